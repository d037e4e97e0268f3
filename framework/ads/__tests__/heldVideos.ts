import type { Callback } from "@engine/core/Handler";
import { PlatformManager } from "@platform/PlatformManager";
import { vi } from "vitest";

export type VideoAnswer = "finished" | "notFinished" | "failed";

/** One video the platform was asked for, answered when the test says. */
export interface HeldVideo {
  answer(outcome: VideoAnswer): void;
}

/**
 * Holds every rewarded video asked of the platform until the test answers it, so outcomes can
 * come in the worst order: after a close, during another action, twice.
 */
export function holdVideos(): HeldVideo[] {
  const held: HeldVideo[] = [];
  // On the class, so that a run started after this call holds its videos too.
  vi.spyOn(PlatformManager.prototype, "ShowRewardedVideo").mockImplementation(
    (finished?: Callback, notFinished?: Callback, failed?: Callback) => {
      const callbacks = { finished, notFinished, failed };
      held.push({ answer: (outcome) => callbacks[outcome]?.() });
    },
  );
  return held;
}
