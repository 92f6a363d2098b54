/*
 * Defines the entrance animations of the success page and the delay before it goes home. A single
 * builder gives every element the same 300 ms motion, and the table varies the start time and the
 * tilt, so the elements appear one after another.
 */
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  TiltEffect,
  VisibilityEffect,
  type Offset,
} from '../kavora/controls/kavora_animations';
import { KavoraModel } from '../kavora/model/kavora_model';

export class SuccessPageModel extends KavoraModel {}

/** How long the page waits after its first frame before going home by itself. */
export const timedReturnMs = 3000;

/**
 * Hides the element for hiddenFor ms, then fades, scales, tilts and lifts it into place together.
 * For every element but the container the two times are equal, so nothing shows before it moves:
 * the first text is hidden for 100 ms and moves from 100 to 400.
 */
function pageLoad(hiddenFor: number, delay: number, tiltBegin: Offset): AnimationInfo {
  const timing = { delay, duration: 300, curve: Curves.easeInOut };
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      new VisibilityEffect({ duration: hiddenFor }),
      new FadeEffect({ ...timing, begin: 0, end: 1 }),
      new ScaleEffect({ ...timing, begin: [0.8, 0.8], end: [1, 1] }),
      new TiltEffect({ ...timing, begin: tiltBegin, end: [0, 0] }),
      new MoveEffect({ ...timing, begin: [0, 40], end: [0, 0] }),
    ],
  });
}

export type SuccessAnimationName =
  | 'containerOnPageLoadAnimation'
  | 'textOnPageLoadAnimation1'
  | 'textOnPageLoadAnimation2'
  | 'dividerOnPageLoadAnimation'
  | 'buttonOnPageLoadAnimation';

/** The five page-load animations, in the order the page stores them. */
export function successAnimations(): Map<SuccessAnimationName, AnimationInfo> {
  // The button finishes last, at 350 + 300 = 650 ms, long before the timed return.
  return new Map<SuccessAnimationName, AnimationInfo>([
    ['containerOnPageLoadAnimation', pageLoad(1, 0, [0, 1.396])],
    ['textOnPageLoadAnimation1', pageLoad(100, 100, [0, 1.396])],
    ['textOnPageLoadAnimation2', pageLoad(150, 150, [0, 1.396])],
    ['dividerOnPageLoadAnimation', pageLoad(200, 200, [0, 1.396])],
    ['buttonOnPageLoadAnimation', pageLoad(350, 350, [1.222, 0])],
  ]);
}
