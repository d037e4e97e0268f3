import type { Animator } from "@engine/d3/animation/Animator";
import { AnimNotifyUtils } from "@framework/animation/AnimNotifyUtils";
import { type Callback, invokeCallback } from "@framework/util/Callback";

/**
 * Plays a clip (cross-fading over `FadeSeconds` when given) and calls `Then` when this very play
 * of it ends. A play cut short by another clip, or by the same clip started again, calls nothing:
 * a return to idle owed by an interrupted clip must not cut off the clip that interrupted it.
 */
export function PlayClipThen(Animator: Animator, Clip: string, Then: Callback, FadeSeconds?: number): void {
  if (FadeSeconds === undefined) Animator.play(Clip);
  else Animator.crossFade(Clip, FadeSeconds);
  const play = Animator.getCurrentAnimatorPlayState();
  AnimNotifyUtils.SetAnimNotify(Animator, Clip, 1, () => {
    if (Animator.getCurrentAnimatorPlayState() === play) invokeCallback(Then);
  });
}
