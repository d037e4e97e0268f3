import type { Sprite } from "@engine/display/Sprite";
import type { SwarmtallyRun } from "../../__tests__/SwarmtallyRun";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GroupCtrl } from "../group/GroupCtrl";
import type { LevelCtrlBasic } from "../level/LevelCtrlBasic";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { WeatherEffectCtrlBasic } from "../weather/WeatherEffectCtrlBasic";

/** A crowd's power as its label shows it, and where it stands on the map. */
interface Seen {
  node: Sprite;
  power: number;
}

const seen = (list: readonly (Sprite | null)[], keep: (g: GroupCtrl) => boolean): Seen[] =>
  list.flatMap((node) => {
    const group = node?.parent ? node.getComponent(GroupCtrl) : null;
    return node && group && keep(group) ? [{ node, power: group.GetTotalPower() }] : [];
  });

/** How far ahead each way the player may steer is tried, as a share of the map's half side. */
const LOOK_AHEAD = 0.3;
/** Ways tried, evenly around. */
const WAYS = 24;
/** Kept from a hazard's mark beyond its own reach, as a share of the map's half side. */
const HAZARD_MARGIN = 0.1;
/** How far from its touch a crowd at least as strong is heeded, unless the player is wary. */
const HEEDED = 0.3;
/** Weights of the steering score: being near a crowd at least as strong, and inside a hazard's reach. */
const THREAT_WEIGHT = 100;
const HAZARD_WEIGHT = 50;

type Spot = { x: number; y: number };

/**
 * Which way the player steers: of evenly spread ways, the one whose point a short run ahead
 * (stopped at the map's edge, as the crowd is) scores best. Every neutral or weaker computer
 * crowd draws by its power over how far the point lies from touching it, leaving out those that
 * a crowd at least as strong stands nearer to; every crowd at least as strong that is close
 * (anywhere on the map when wary) repels by the square of how far the point lies from its touch (touching is a wide, flat box, so a crowd
 * is safest above or below a stronger one), and then so do the map's edges, where such a crowd
 * pins it; a hazard's reach is kept away from. Positions, powers and sizes are read off the
 * scene as a player sees them; nothing of the game is changed.
 */
function heading(ctrl: LevelCtrlBasic, player: Sprite, wary: boolean): Spot | null {
  const reach = wary ? Number.POSITIVE_INFINITY : HEEDED;
  const me = player.getComponent(GroupCtrl)!;
  const mine = me.GetTotalPower();
  const centre = GlobalVariables.IO_MapCenter;
  const half = 2.5 * GlobalVariables.IO_GridBlockWidth;
  const roles = RoleManager_IO.Instance;
  const ds = GlobalVariables.IO_DistanceScale;
  const gap = (a: Spot, b: Spot) => Math.hypot(b.x - a.x, b.y - a.y);
  // How far `from` lies outside the box within which the crowd `at` touches the player's.
  const fromTouch = (from: Spot, at: Sprite) => {
    const top = at.getComponent(GroupCtrl)!.GetTopLevel();
    const w = ds * (roles.GetBoundsHalfWidth(top) + roles.GetBoundsHalfWidth(me.GetTopLevel()));
    const h = ds * (roles.GetBoundsQuaterHeight(top) + roles.GetBoundsQuaterHeight(me.GetTopLevel()));
    return Math.hypot(Math.max(0, Math.abs(from.x - at.x) - w), Math.max(0, Math.abs(from.y - at.y) - h));
  };
  const threats = seen(ctrl.AIGroups, (g) => g.GetTotalPower() >= mine);
  const prey = [
    ...seen(ctrl.AIGroups, (g) => g.GetTotalPower() < mine && !g.GetIsContacting()),
    ...seen((ctrl.GetNodeGroupRoot()?.children ?? []) as Sprite[], (g) => g.GetIsNeutral()),
  ].filter((p) => !threats.some((t) => gap(t.node, p.node) < gap(player, p.node)));
  if (prey.length === 0 && threats.length === 0) return null;
  const hazards = ((ctrl.GetNodeMapEnv()?.children ?? []) as Sprite[]).flatMap((mark) => {
    const range = mark.getComponent(WeatherEffectCtrlBasic)?.GetRange();
    return range ? [{ x: mark.x, y: mark.y, reach: Math.hypot(range.x, range.y) + HAZARD_MARGIN * half }] : [];
  });
  // The crowd stops where its own bounds meet the map's edge.
  const edgeX = half - ds * roles.GetBoundsHalfWidth(me.GetTopLevel());
  const edgeY = half - ds * roles.GetBoundsHalfHeight(me.GetTopLevel());
  const clamp = (v: number, c: number, edge: number) => Math.min(c + edge, Math.max(c - edge, v));
  let choice: Spot | null = null;
  let best = Number.NEGATIVE_INFINITY;
  for (let k = 0; k < WAYS; k++) {
    const angle = (2 * Math.PI * k) / WAYS;
    const way = { x: Math.cos(angle), y: Math.sin(angle) };
    const ahead = {
      x: clamp(player.x + way.x * LOOK_AHEAD * half, centre.x, edgeX),
      y: clamp(player.y + way.y * LOOK_AHEAD * half, centre.y, edgeY),
    };
    let score = 0;
    for (const p of prey) score += p.power / (fromTouch(ahead, p.node) / half + 0.1);
    let danger = 0;
    for (const t of threats) {
      const d = fromTouch(ahead, t.node) / half;
      if (d < reach) danger += 1 / Math.max(0.02, d) ** 2;
    }
    if (threats.length > 0) {
      const wall = Math.min(edgeX - Math.abs(ahead.x - centre.x), edgeY - Math.abs(ahead.y - centre.y)) / half;
      danger += 1 / Math.max(0.05, wall + 0.05);
    }
    score -= THREAT_WEIGHT * danger;
    for (const h of hazards) if (gap(ahead, h) < h.reach) score -= HAZARD_WEIGHT;
    if (score > best) {
      best = score;
      choice = way;
    }
  }
  return choice;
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
 * the way `heading` picks; a fall is revived by the video, the half-time offer is taken by its
 * video, the extra time is declined. `wary` keeps away from every stronger crowd wherever it is,
 * for levels whose computer crowds start far stronger than the player's.
 */
export function playMatch(
  run: SwarmtallyRun,
  Index: number | null,
  { wary = false, maxMs = 600_000 }: { wary?: boolean; maxMs?: number } = {},
): PlayedMatch {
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
      const way = player ? heading(ctrl, player, wary) : null;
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
