import type { Sprite } from "@engine/display/Sprite";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformManager } from "@platform/PlatformManager";
import { type MockInstance, vi } from "vitest";
import { CragspireRun, type RunOptions } from "../../__tests__/CragspireRun";
import { GlobalConsts } from "../../common/GlobalConsts";
import { DataManager } from "../../data/DataManager";

/** A fixed local noon, so day rules and free-spin times are stable. */
export const NOON = new Date(2024, 4, 10, 12, 0).getTime();

/** Cragspire booted to its lobby, outside the host, with the lobby's slide-in done. */
export function bootToLobby(options: RunOptions = {}): CragspireRun {
  const run = new CragspireRun({ now: NOON, ...options });
  run.toLobby();
  run.advance(600);
  return run;
}

export type VideoOutcome = "finished" | "notFinished" | "failed";

/** Every rewarded video from now on ends as the next outcome given (the last one repeats). */
export function scriptVideos(...outcomes: VideoOutcome[]): MockInstance {
  let next = 0;
  return vi.spyOn(PlatformManager.Instance, "ShowRewardedVideo").mockImplementation((finished, notFinish, fail) => {
    const outcome = outcomes[Math.min(next++, outcomes.length - 1)];
    if (outcome === "finished") finished?.();
    else if (outcome === "notFinished") notFinish?.();
    else fail?.();
  });
}

/** Records the texts given to the shared toast tips. */
export function watchTips(): MockInstance {
  return vi.spyOn(GameUtils, "ShowTips");
}

/** Whether `node` and all its ancestors are visible. */
export function shown(node: Sprite): boolean {
  for (let n: Sprite | null = node; n; n = n.parent as Sprite | null) if (!n.visible) return false;
  return true;
}

export function coins(): number {
  return DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Money);
}

export function gems(): number {
  return DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Gem);
}

export function energy(): number {
  return DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Energy);
}
