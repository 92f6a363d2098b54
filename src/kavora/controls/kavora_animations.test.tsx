/*
 * Renders text wrapped in page-load animations and reads the outcome from the style and
 * pointerEvents of the root view, next to the arguments given to Animated.timing. The tilt is
 * checked twice: first as plain matrix arithmetic, then by rebuilding a matrix from the transform
 * list the view receives. The two sides use opposite z directions, so matrices are converted with
 * a z flip before they are compared. Tests that render run on fake timers, which hold an animation
 * at its start until the clock is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import {
  AnimationInfo,
  Curves,
  FadeEffect,
  MoveEffect,
  TILT_PERSPECTIVE,
  TiltEffect,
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
    // The spy has no replacement implementation, so the animations really start while their
    // configurations are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const builder = jest.fn(() => [
      new VisibilityEffect({ duration: 100 }),
      new FadeEffect({ delay: 100, duration: 300, curve: Curves.easeInOut, begin: 0, end: 1 }),
      new MoveEffect({ delay: 100, duration: 300, begin: [0, 40], end: [0, 0] }),
    ]);
    const info = new AnimationInfo({ effectsBuilder: builder });
    // Both pages share one `info` and the same component type at the root, so the second render
    // updates the mounted wrapper instead of mounting a new one.
    const page = (n: number) => animateOnPageLoad(<Text>{`heading ${n}`}</Text>, info);
    const view = render(page(1));
    expect(StyleSheet.flatten(wrapper().props.style).opacity).toBe(0);
    // The visibility effect is passed on as a jump: its 0 ms delay plus 100 ms duration become a
    // delay of 100 and a duration of 0. The fade and the move keep their own timing.
    expect(timing.mock.calls.map(([, c]) => [c.delay, c.duration])).toEqual([
      [100, 0],
      [100, 300],
      [100, 300],
    ]);
    // Touches stay blocked for the 100 ms the element is hidden, then a timer separate from the
    // animations lets them through.
    expect(wrapper().props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(100));
    expect(wrapper().props.pointerEvents).toBe('auto');
    view.rerender(page(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('heading 2')).toBeTruthy();
    // Three calls is one per effect from the first mount; a replay would make it six.
    expect(timing).toHaveBeenCalledTimes(3);
    expect(builder).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

describe('tilt', () => {
  // Maps a point of the flat element (z = 0) through a row-major 4x4 matrix and divides by w,
  // which is what makes distant parts smaller. The resulting z is skipped because only the screen
  // position matters.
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
    // Traced for 0.698 rad: at y = 50, z becomes 50 * sin(0.698), about 32.1, so w is 1.032 and x
    // = -100 lands near -96.9. At y = -50, w is 0.968 and x lands near -103.3.
    const m = tiltMatrix(0.698, 0);
    const [topLeft] = project(m, -100, -50);
    const [bottomLeft] = project(m, -100, 50);
    expect(Math.abs(bottomLeft)).toBeLessThan(Math.abs(topLeft));
    expect(project(m, 0, 0)).toEqual([0, 0]);
  });

  it('draws as perspective, rotateX(-dx), rotateY(-dy) in the z-towards-viewer frame', () => {
    // The same transform list React Native composes, in its frame (z towards the viewer).
    const [dx, dy] = [0.4, -0.9];
    // This matrix is its own inverse, so placing it on both sides of another matrix re-expresses
    // that matrix with z reversed. The perspective term 0.001 turns into -0.001 and both rotations
    // change sign.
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
    // The rightmost matrix acts on a point first, so the order is rotateY, rotateX, then
    // perspective. Swapping the rotations would give another matrix when both angles are non-zero.
    const drawn = multiply(multiply(perspective, rotateX(-dx)), rotateY(-dy));
    const wanted = multiply(multiply(flipZ, tiltMatrix(dx, dy)), flipZ);
    drawn.forEach((row, i) => row.forEach((v, j) => expect(v).toBeCloseTo(wanted[i]![j]!, 12)));
  });

  describe('as drawn', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Reads an angle string in either unit and returns radians, so "-0.698rad" gives -0.698 and
    // "180deg" gives pi. The pattern admits exponents because very small numbers print as, for
    // example, 1e-7.
    const angle = (v: unknown) => {
      const m = /^(-?[\d.e-]+)(rad|deg)$/.exec(String(v));
      if (!m) throw new Error(`not an angle: ${String(v)}`);
      return m[2] === 'deg' ? (Number(m[1]) * Math.PI) / 180 : Number(m[1]);
    };
    // The matrix of a React Native transform list (y down, z towards the viewer), composed
    // left to right as the view applies it.
    function matrixOf(list: Record<string, unknown>[]): number[][] {
      const one = (t: Record<string, unknown>): number[][] => {
        const [[name, value]] = Object.entries(t) as [[string, unknown]];
        // A perspective value is a distance without a unit and would make `angle` throw, so 0 is
        // used in its place.
        const c = Math.cos(name === 'perspective' ? 0 : angle(value));
        const s = Math.sin(name === 'perspective' ? 0 : angle(value));
        if (name === 'perspective') {
          return [
            [1, 0, 0, 0],
            [0, 1, 0, 0],
            [0, 0, 1, 0],
            [0, 0, -1 / Number(value), 1],
          ];
        }
        if (name === 'rotateX')
          return [
            [1, 0, 0, 0],
            [0, c, -s, 0],
            [0, s, c, 0],
            [0, 0, 0, 1],
          ];
        if (name === 'rotateY')
          return [
            [c, 0, s, 0],
            [0, 1, 0, 0],
            [-s, 0, c, 0],
            [0, 0, 0, 1],
          ];
        // Failing on an unknown transform keeps it from being left out of the comparison
        // unnoticed.
        throw new Error(`unexpected transform ${name}`);
      };
      const identity = [0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => (i === j ? 1 : 0)));
      return list.map(one).reduce((a, b) => multiply(a, b), identity);
    }
    const flipZ = [
      [1, 0, 0, 0],
      [0, 1, 0, 0],
      [0, 0, -1, 0],
      [0, 0, 0, 1],
    ];
    const drawnMatrix = () =>
      matrixOf(
        StyleSheet.flatten(wrapper().props.style).transform as unknown as Record<string, unknown>[],
      );
    const expectClose = (a: number[][], b: number[][]) =>
      a.forEach((row, i) => row.forEach((v, j) => expect(v).toBeCloseTo(b[i]![j]!, 9)));

    it('hands the view the tilt of its current offset, and nothing at (0, 0)', () => {
      const info = new AnimationInfo({
        effectsBuilder: () => [
          new TiltEffect({ duration: 1000, begin: [0.698, -0.3], end: [0, 0] }),
        ],
      });
      // The clock is not advanced, so progress is still 0 and the view draws `begin`:
      // rotateX(-0.698rad) and rotateY(0.3rad).
      render(animateOnPageLoad(<Text>tilted</Text>, info));
      // In the y-down, z-away frame of the tilt's matrix.
      const drawn = multiply(multiply(flipZ, drawnMatrix()), flipZ);
      expectClose(drawn, tiltMatrix(0.698, -0.3));
      const [topLeft] = project(drawn, -100, -50);
      const [bottomLeft] = project(drawn, -100, 50);
      expect(Math.abs(bottomLeft)).toBeLessThan(Math.abs(topLeft));

      // The native driver runs the animation off the JS thread, so the end is drawn from a tilt
      // that starts there.
      const flat = new AnimationInfo({
        effectsBuilder: () => [new TiltEffect({ duration: 1000, begin: [0, 0], end: [0, 0] })],
      });
      render(animateOnPageLoad(<Text>flat</Text>, flat));
      for (const [x, y] of [
        [-100, -50],
        [100, 50],
        [30, -7],
      ] as const) {
        const [px, py] = project(drawnMatrix(), x, y);
        // Rounding to nine decimals removes floating-point noise before the exact comparison.
        expect([px, py].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([x, y]);
      }
    });
  });
});
