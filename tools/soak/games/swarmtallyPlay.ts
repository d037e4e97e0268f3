import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "@games/swarmtally/common/EventDisPatcher";
import { heading } from "@games/swarmtally/gameplay/__tests__/matchPlayer";
import { LevelCtrlBasic } from "@games/swarmtally/gameplay/level/LevelCtrlBasic";
import { LevelCtrlSurvival } from "@games/swarmtally/gameplay/level/LevelCtrlSurvival";
import { ViewManager } from "@games/swarmtally/screens/ViewManager";
import type { DeepStart, SoakPlay } from "../soakPackages";
import { clearAds } from "./screenGoals";

/** Where the finger holds the crowd, and how far it pushes (as the level suite's player does). */
const ORIGIN = { x: 375, y: 900 };
const PUSH = 80;
const TURN_MS = 50;

/** The match controller of the arena on the stage (also the demonstration behind the menu). */
function matchCtrl(): LevelCtrlBasic | null {
  for (const child of Engine.stage.children) {
    for (const script of child.components) {
      if (!("IOMap" in script)) continue;
      const map = (script as { IOMap: Sprite | null }).IOMap;
      const ctrl = map?.components.find((c) => c instanceof LevelCtrlBasic);
      if (ctrl) return ctrl as LevelCtrlBasic;
    }
  }
  return null;
}

/** The match in play with nothing over it: its controller and the player's crowd. */
function inPlay(): { ctrl: LevelCtrlBasic; player: Sprite } | null {
  const views = ViewManager.Instance;
  const ctrl = matchCtrl();
  const player = ctrl?.PlayerGroup;
  const covered = views.HalfTimeView_IO || views.ExtraTimeView_IO || views.ReviveView_IO || views.GetViewOVer_IO();
  if (!ctrl || !player || !views.GetViewInGame_IO() || covered) return null;
  return { ctrl, player };
}

/** Holds the crowd and steers it the way the match player picks, for up to `ms` or until something opens over the match. */
async function steer(play: SoakPlay, ms: number): Promise<boolean> {
  if (!inPlay()) return false;
  play.harness.press(ORIGIN.x, ORIGIN.y);
  for (let t = 0; t < ms; t += TURN_MS) {
    const match = inPlay();
    if (!match) break;
    const way = heading(match.ctrl, match.player, false);
    if (way) {
      const length = Math.hypot(way.x, way.y) || 1;
      play.harness.move(ORIGIN.x + (way.x / length) * PUSH, ORIGIN.y + (way.y / length) * PUSH);
    }
    await play.frames(TURN_MS);
  }
  play.harness.release(ORIGIN.x, ORIGIN.y);
  return true;
}

/** A goal-directed step: a few seconds of the match player's steering. */
export async function swarmtallyGoal(play: SoakPlay): Promise<string | null> {
  const ms = play.random.int(1000, 6000);
  return (await steer(play, ms)) ? `the match player steers for ${ms} ms` : null;
}

/** Where the player's crowd stands and how strong it is: what steering changes. */
export function swarmtallyActedOn(): string {
  const ctrl = matchCtrl();
  const player = ctrl?.PlayerGroup;
  return player ? `${Math.round(player.x / 20)},${Math.round(player.y / 20)}` : "";
}

/** Taps a popup's button and watches a video it asks for to its end. */
async function answer(play: SoakPlay, button: Sprite, gone: () => boolean): Promise<void> {
  const at = button.localToGlobal(new Point(button.width / 2, button.height / 2));
  play.harness.tap(at.x, at.y);
  for (let t = 0; t < 20_000 && !gone(); t += 100) {
    clearAds(play);
    await play.frames(100);
  }
}

/**
 * A survival match started as the menu's button starts it and played by the match player until
 * its clock shows `seconds` left; a fall is revived and the half-time offer taken by video.
 */
async function survivalUntil(play: SoakPlay, seconds: number): Promise<void> {
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]);
  await play.frames(1600);
  play.harness.tap(ORIGIN.x, ORIGIN.y);
  for (let t = 0; t < 600_000; t += 100) {
    const ctrl = matchCtrl();
    if (!(ctrl instanceof LevelCtrlSurvival)) throw new Error("no survival match on the stage");
    if (ctrl.TempTimeCount <= seconds * 1000) return;
    clearAds(play);
    const views = ViewManager.Instance;
    if (views.GetViewOVer_IO()) throw new Error(`the survival match ended with ${ctrl.TempTimeCount} ms left`);
    if (views.ReviveView_IO) await answer(play, views.ReviveView_IO.boxBtnVideoAdd, () => !views.ReviveView_IO);
    else if (views.HalfTimeView_IO)
      await answer(play, views.HalfTimeView_IO.boxBtnVideoGet, () => !views.HalfTimeView_IO);
    else if (!(await steer(play, 100))) await play.frames(100);
  }
  throw new Error(`the survival clock did not reach ${seconds} s`);
}

export const SWARMTALLY_DEEP_STARTS: readonly DeepStart[] = [
  { name: "before-half-time", shows: "ViewHalfTime_IO", prepare: (play) => survivalUntil(play, 64) },
  { name: "before-the-end", shows: "ViewExtraTime_IO", prepare: (play) => survivalUntil(play, 4) },
];
