// Page-load animations: named effect lists played once when an element is first shown, over
// React Native's Animated, with a 3-D tilt effect of our own.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type Curve = (t: number) => number;

export const Curves = {
  linear: Easing.linear,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
} satisfies Record<string, Curve>;

/** A pair of values: (dx, dy) for moves, (x, y) for scales, (about X, about Y) for tilts. */
export type Offset = readonly [number, number];

export type EffectTiming = { delay?: number; duration?: number; curve?: Curve };

type Transform = Exclude<ViewStyle['transform'], string | undefined>[number];
type EffectStyle = { opacity?: Animated.AnimatedInterpolation<number>; transform?: Transform[] };

export abstract class AnimationEffect {
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
  constructor({ delay = 0, duration = 300, curve = Curves.linear }: EffectTiming) {
    this.delay = delay;
    this.duration = duration;
    this.curve = curve;
  }
  /** The effect's contribution to the element's style, given its progress from 0 to 1. */
  abstract style(progress: Animated.Value): EffectStyle;
}

/** Keeps the element hidden, its place kept, for `duration` ms after its delay. */
export class VisibilityEffect extends AnimationEffect {
  style(progress: Animated.Value): EffectStyle {
    return {
      opacity: progress.interpolate({ inputRange: [0, 0.999, 1], outputRange: [0, 0, 1] }),
    };
  }
  get hiddenFor(): number {
    return this.delay + this.duration;
  }
}

export class FadeEffect extends AnimationEffect {
  readonly begin: number;
  readonly end: number;
  constructor({ begin = 0, end = 1, ...timing }: EffectTiming & { begin?: number; end?: number }) {
    super(timing);
    this.begin = begin;
    this.end = end;
  }
  style(progress: Animated.Value): EffectStyle {
    return {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [this.begin, this.end] }),
    };
  }
}

abstract class OffsetEffect extends AnimationEffect {
  readonly begin: Offset;
  readonly end: Offset;
  constructor({ begin, end, ...timing }: EffectTiming & { begin: Offset; end: Offset }) {
    super(timing);
    this.begin = begin;
    this.end = end;
  }
  protected lerp(progress: Animated.Value, i: 0 | 1) {
    return progress.interpolate({ inputRange: [0, 1], outputRange: [this.begin[i], this.end[i]] });
  }
}

export class ScaleEffect extends OffsetEffect {
  style(progress: Animated.Value): EffectStyle {
    return { transform: [{ scaleX: this.lerp(progress, 0) }, { scaleY: this.lerp(progress, 1) }] };
  }
}

export class MoveEffect extends OffsetEffect {
  style(progress: Animated.Value): EffectStyle {
    return {
      transform: [{ translateX: this.lerp(progress, 0) }, { translateY: this.lerp(progress, 1) }],
    };
  }
}

/**
 * The tilt's matrix for rotations (dx about X, dy about Y), row-major, in the y-down, z-away
 * frame: perspective (row 3, column 2 set to 0.001) times Rx(dx) times Ry(dy).
 */
export function tiltMatrix(dx: number, dy: number): number[][] {
  const p = [
    [1, 0, 0, 0],
    [0, 1, 0, 0],
    [0, 0, 1, 0],
    [0, 0, 0.001, 1],
  ];
  const c = Math.cos(dx);
  const s = Math.sin(dx);
  const rx = [
    [1, 0, 0, 0],
    [0, c, -s, 0],
    [0, s, c, 0],
    [0, 0, 0, 1],
  ];
  const cy = Math.cos(dy);
  const sy = Math.sin(dy);
  const ry = [
    [cy, 0, sy, 0],
    [0, 1, 0, 0],
    [-sy, 0, cy, 0],
    [0, 0, 0, 1],
  ];
  return multiply(multiply(p, rx), ry);
}

export function multiply(a: number[][], b: number[][]): number[][] {
  return a.map((row) => b[0]!.map((_, j) => row.reduce((sum, v, k) => sum + v * b[k]![j]!, 0)));
}

/** The tilt perspective's viewing distance: 1 / 0.001. */
export const TILT_PERSPECTIVE = 1000;

/**
 * A 3-D tilt. React Native's transforms have z towards the viewer, so the matrix above is drawn
 * as perspective(1000) rotateX(-dx) rotateY(-dy), about the element's centre.
 */
export class TiltEffect extends OffsetEffect {
  style(progress: Animated.Value): EffectStyle {
    const negated = (i: 0 | 1) =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [`${-this.begin[i]}rad`, `${-this.end[i]}rad`],
      });
    return {
      transform: [
        { perspective: TILT_PERSPECTIVE },
        { rotateX: negated(0) },
        { rotateY: negated(1) },
      ],
    };
  }
}

export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
}

export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => readonly AnimationEffect[];
  private built: readonly AnimationEffect[] | undefined;
  constructor({
    trigger = AnimationTrigger.onPageLoad,
    effectsBuilder,
  }: {
    trigger?: AnimationTrigger;
    effectsBuilder: () => readonly AnimationEffect[];
  }) {
    this.trigger = trigger;
    this.effectsBuilder = effectsBuilder;
  }
  /** Built on first use and kept, so every rebuild hands the same effects on. */
  get effects(): readonly AnimationEffect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }
}

const useNativeDriver = Platform.OS !== 'web';

type PageLoadAnimationProps = {
  info: AnimationInfo;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Plays `info`'s effects once, forwards, when first shown. */
export function PageLoadAnimation({ info, style, children }: PageLoadAnimationProps) {
  const effects = info.effects;
  // Built once per mount: the effects of an AnimationInfo never change.
  const [anim] = useState(() => {
    const values = effects.map(() => new Animated.Value(0));
    let opacity: Animated.AnimatedNode | undefined;
    const transform: Transform[] = [];
    // The first effect wraps the element innermost, so its transform comes last.
    for (let i = effects.length - 1; i >= 0; i--) {
      const part = effects[i]!.style(values[i]!);
      if (part.opacity) opacity = opacity ? Animated.multiply(opacity, part.opacity) : part.opacity;
      if (part.transform) transform.push(...part.transform);
    }
    const hiddenFor = Math.max(
      0,
      ...effects.map((e) => (e instanceof VisibilityEffect ? e.hiddenFor : 0)),
    );
    return { values, hiddenFor, style: { opacity: opacity ?? 1, transform } };
  });
  const [touchable, setTouchable] = useState(anim.hiddenFor === 0);

  useEffect(() => {
    const run = Animated.parallel(
      effects.map((effect, i) =>
        Animated.timing(anim.values[i]!, {
          toValue: 1,
          delay: effect instanceof VisibilityEffect ? effect.hiddenFor : effect.delay,
          duration: effect instanceof VisibilityEffect ? 0 : effect.duration,
          easing: effect.curve,
          useNativeDriver,
        }),
      ),
    );
    run.start();
    const timer =
      anim.hiddenFor > 0 ? setTimeout(() => setTouchable(true), anim.hiddenFor) : undefined;
    return () => {
      run.stop();
      clearTimeout(timer);
    };
    // Plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View pointerEvents={touchable ? 'auto' : 'none'} style={[style, anim.style]}>
      {children}
    </Animated.View>
  );
}

/** `element` wrapped so that `info`'s animation plays once when it is first shown. */
export function animateOnPageLoad(
  element: ReactNode,
  info: AnimationInfo,
  style?: StyleProp<ViewStyle>,
): ReactElement {
  return (
    <PageLoadAnimation info={info} style={style}>
      {element}
    </PageLoadAnimation>
  );
}
