import { Point } from "../../../../engine/display/Point";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { SwarmtallyRun } from "../../__tests__/SwarmtallyRun";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GroupCtrl } from "../group/GroupCtrl";
import type { LevelCtrlBasic } from "../level/LevelCtrlBasic";

const stagePos = (node: Sprite) => node.localToGlobal(new Point(0, 0));

/** Stage distance within which a stronger crowd is run from. */
const DANGER = 400;

/**
 * Which way the player steers: away from a stronger crowd that is close, else to the nearest AI
 * group it outweighs, else to the nearest neutral group, else to the nearest AI group (to take
 * it on equal terms); none when no group is left.
 */
function heading(ctrl: LevelCtrlBasic, player: Sprite): { x: number; y: number } | null {
  const mine = player.getComponent(GroupCtrl)!.GetTotalPower();
  const here = stagePos(player);
  const live = (list: (Sprite | null)[], keep: (g: GroupCtrl) => boolean) =>
    list.filter((group): group is Sprite => {
      const c = group?.getComponent(GroupCtrl);
      return !!group && !!c && !!group.parent && keep(c);
    });
  const distance = (group: Sprite) => {
    const at = stagePos(group);
    return Math.hypot(at.x - here.x, at.y - here.y);
  };
  const nearest = (groups: Sprite[]) =>
    groups.reduce<Sprite | null>((best, g) => (!best || distance(g) < distance(best) ? g : best), null);
  const toward = (group: Sprite | null) => {
    if (!group) return null;
    const at = stagePos(group);
    return { x: at.x - here.x, y: at.y - here.y };
  };
  const threats = live(ctrl.AIGroups, (g) => g.GetTotalPower() >= mine).filter((g) => distance(g) < DANGER);
  if (threats.length > 0) {
    // Straight away from the nearest threat, bent toward the map's centre so as not to stall at an edge.
    const away = toward(nearest(threats))!;
    const centre = GlobalVariables.IO_MapCenter;
    const back = { x: centre.x - here.x, y: centre.y - here.y };
    const backLength = Math.hypot(back.x, back.y) || 1;
    const length = Math.hypot(away.x, away.y) || 1;
    return { x: -away.x / length + (0.6 * back.x) / backLength, y: -away.y / length + (0.6 * back.y) / backLength };
  }
  const neutrals = (ctrl.GetNodeGroupRoot()?.children ?? []) as Sprite[];
  return (
    toward(nearest(live(ctrl.AIGroups, (g) => g.GetTotalPower() < mine))) ??
    toward(nearest(live(neutrals, (g) => g.GetIsNeutral()))) ??
    toward(nearest(live(ctrl.AIGroups, () => true)))
  );
}

/** What a match played to its end showed. */
export interface PlayedMatch {
  ctrl: LevelCtrlBasic;
  revives: number;
  halfTimes: number;
  extraTimes: number;
}

/**
 * Starts match `Index` (a campaign row, or −1 for survival) as the menu's buttons do (null: a
 * button was already pressed) and plays it to its end view with the finger: the crowd is dragged
 * toward the group to take next; a fall is revived by the video, the half-time offer is taken by
 * its video, the extra time is declined.
 */
export function playMatch(run: SwarmtallyRun, Index: number | null, maxMs = 600_000): PlayedMatch {
  if (Index !== null) EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [Index]);
  run.advance(1600);
  const scene = run.views.LobbyView!.parent!.children.find((c) => c.components.some((s) => "IOMap" in s))!;
  const sceneCtrl = scene.components.find((s) => "IOMap" in s) as unknown as { IOMap: Sprite };
  const ctrl = sceneCtrl.IOMap.components.find((s) => "AIGroups" in s) as LevelCtrlBasic;
  const played: PlayedMatch = { ctrl, revives: 0, halfTimes: 0, extraTimes: 0 };

  // The first touch starts the match; then the finger stays down and drags the crowd along.
  const origin = { x: 375, y: 900 };
  run.harness.tap(origin.x, origin.y);
  run.harness.press(origin.x, origin.y);
  const answer = (button: Sprite, gone: () => boolean) => {
    run.harness.release(origin.x, origin.y);
    run.advance(600);
    run.tap(button);
    run.until(gone, 10_000, 50);
    run.harness.press(origin.x, origin.y);
  };
  run.until(
    () => {
      const views = run.views;
      if (views.GetViewOVer_IO()) return true;
      if (views.ReviveView_IO) {
        played.revives++;
        answer(views.ReviveView_IO.boxBtnVideoAdd, () => views.ReviveView_IO === null);
        return false;
      }
      if (views.HalfTimeView_IO) {
        played.halfTimes++;
        answer(views.HalfTimeView_IO.boxBtnVideoGet, () => views.HalfTimeView_IO === null);
        return false;
      }
      if (views.ExtraTimeView_IO) {
        played.extraTimes++;
        answer(views.ExtraTimeView_IO.boxBtnClose, () => views.ExtraTimeView_IO === null);
        return false;
      }
      const player = ctrl.PlayerGroup;
      const way = player ? heading(ctrl, player) : null;
      if (way) {
        const length = Math.hypot(way.x, way.y) || 1;
        run.harness.move(origin.x + (way.x / length) * 80, origin.y + (way.y / length) * 80);
      }
      return false;
    },
    maxMs,
    50,
  );
  run.harness.release(origin.x, origin.y);
  return played;
}
