import { Engine } from "@engine/Engine";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { layoutPictures } from "@engine/ui/layoutPictures";
import { DataManager } from "../../data/DataManager";
import { ViewDailyRewardUI } from "./ViewDailyRewardUI";

/** Daily rewards are offered for the first seven new days only. */
const LAST_REWARD_DAY = 6;

/** Whether a sign-in index (`GetDateSignIndex`) is a day whose reward is offered. */
export const isRewardDay = (index: number): boolean => index >= 0 && index <= LAST_REWARD_DAY;

/**
 * Once the layouts are in: when today's reward is still to be offered, its popup's pictures start
 * loading, so the popup the start opens over the main screen is drawn whole when it opens
 * instead of waiting behind the main screen's own hundred pictures. Nothing is recorded.
 */
export function PreloadDailyRewardPictures(): void {
  if (!isRewardDay(DataManager.PeekDateSignIndex())) return;
  const layout = Engine.loader.getRes(ViewDailyRewardUI.LayoutUrl) as LayoutNode | null;
  if (layout) Engine.loader.load(layoutPictures([layout]), null, null, "image");
}
