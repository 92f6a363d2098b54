import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import {
  AnimationInfo,
  Curves,
  FadeEffect,
  MoveEffect,
  TILT_PERSPECTIVE,
  VisibilityEffect,
  animateOnPageLoad,
  multiply,
  tiltMatrix,
} from './kavora_animations';

function wrapper() {
  // The animated wrapper is the rendered root.
  return screen.toJSON() as { props: { style: ViewStyle; pointerEvents?: string } };
}

describe('page-load animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts once when first shown; a rebuild neither rebuilds effects nor replays', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const builder = jest.fn(() => [
      new VisibilityEffect({ duration: 100 }),
      new FadeEffect({ delay: 100, duration: 300, curve: Curves.easeInOut, begin: 0, end: 1 }),
      new MoveEffect({ delay: 100, duration: 300, begin: [0, 40], end: [0, 0] }),
    ]);
    const info = new AnimationInfo({ effectsBuilder: builder });
    const page = (n: number) => animateOnPageLoad(<Text>{`heading ${n}`}</Text>, info);
    const view = render(page(1));
    expect(StyleSheet.flatten(wrapper().props.style).opacity).toBe(0);
    expect(timing.mock.calls.map(([, c]) => [c.delay, c.duration])).toEqual([
      [100, 0],
      [100, 300],
      [100, 300],
    ]);
    expect(wrapper().props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(100));
    expect(wrapper().props.pointerEvents).toBe('auto');
    view.rerender(page(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('heading 2')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(3);
    expect(builder).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

describe('tilt', () => {
  function project(m: number[][], x: number, y: number): [number, number] {
    const v = [x, y, 0, 1];
    const [px, py, , w] = m.map((row) => row.reduce((s, a, k) => s + a * v[k]!, 0));
    return [px! / w!, py! / w!];
  }

  it('draws a flat element unchanged at (0, 0)', () => {
    for (const [x, y] of [
      [-100, -50],
      [100, 50],
      [30, -7],
    ] as const) {
      expect(project(tiltMatrix(0, 0), x, y)).toEqual([x, y]);
    }
  });

  it('turns about the horizontal centre line with the lower edge narrower', () => {
    const m = tiltMatrix(0.698, 0);
    const [topLeft] = project(m, -100, -50);
    const [bottomLeft] = project(m, -100, 50);
    expect(Math.abs(bottomLeft)).toBeLessThan(Math.abs(topLeft));
    expect(project(m, 0, 0)).toEqual([0, 0]);
  });

  it('draws as perspective, rotateX(-dx), rotateY(-dy) in the z-towards-viewer frame', () => {
    // The same transform list React Native composes, in its frame (z towards the viewer).
    const [dx, dy] = [0.4, -0.9];
    const flipZ = [
      [1, 0, 0, 0],
      [0, 1, 0, 0],
      [0, 0, -1, 0],
      [0, 0, 0, 1],
    ];
    const perspective = [
      [1, 0, 0, 0],
      [0, 1, 0, 0],
      [0, 0, 1, 0],
      [0, 0, -1 / TILT_PERSPECTIVE, 1],
    ];
    const rotateX = (a: number) => [
      [1, 0, 0, 0],
      [0, Math.cos(a), -Math.sin(a), 0],
      [0, Math.sin(a), Math.cos(a), 0],
      [0, 0, 0, 1],
    ];
    const rotateY = (a: number) => [
      [Math.cos(a), 0, Math.sin(a), 0],
      [0, 1, 0, 0],
      [-Math.sin(a), 0, Math.cos(a), 0],
      [0, 0, 0, 1],
    ];
    const drawn = multiply(multiply(perspective, rotateX(-dx)), rotateY(-dy));
    const wanted = multiply(multiply(flipZ, tiltMatrix(dx, dy)), flipZ);
    drawn.forEach((row, i) => row.forEach((v, j) => expect(v).toBeCloseTo(wanted[i]![j]!, 12)));
  });
});
