import type { Sprite } from "@engine/display/Sprite";
import type { SwarmtallyRun } from "../../__tests__/SwarmtallyRun";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GroupCtrl } from "../group/GroupCtrl";
import type { LevelCtrlBasic } from "../level/LevelCtrlBasic";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { MeteorCtrl } from "../weather/MeteorCtrl";
import { ThunderCtrl } from "../weather/ThunderCtrl";

/**
 * A crowd as the player reads it off the scene: where it stands, its label's power, its size,
 * and for how long its merge animation (or its revive shield) still leaves it untouchable.
 */
interface Crowd {
  x: number;
  y: number;
  power: number;
  top: number;
  shielded: number;
}

/** A hazard's warning mark: where it strikes, how far, and when its strike starts and ends (ms from now). */
interface Hazard {
  x: number;
  y: number;
  rx: number;
  ry: number;
  from: number;
  to: number;
}

type Spot = { x: number; y: number };

/** Ways tried, evenly around. */
const WAYS = 24;
/** Each way is run this long, in steps of `STEP` (ms), as the score's foresight. */
const HORIZON = 2000;
const STEP = 100;
/** How far from its touch a crowd at least as strong is heeded, unless the player is wary. */
const HEEDED = 0.3;
/** Kept from a strike beyond its reach, in map units. */
const STRIKE_MARGIN = 40;
/** A strike takes this share of a crowd (the game's rule, as the labels show it). */
const STRIKE_SHARE = 0.2;
/** Weights of the score: near a stronger crowd, touched by one, struck. */
const THREAT_WEIGHT = 100;
const CAUGHT_WEIGHT = 100_000;
const STRUCK_WEIGHT = 3;

/** How long (ms) a crowd stays untouchable: the rest of its merge or revive shield, or a step while it fights. */
const shieldLeft = (g: GroupCtrl) =>
  g.GetIsContacting()
    ? Math.max(GroupCtrl.DurationMerge - g.TimeCountForMerge, g.TimeCountPlayerReviveProtect, g.bContacting ? STEP : 0)
    : 0;

const crowds = (list: readonly (Sprite | null)[], keep: (g: GroupCtrl) => boolean): Crowd[] =>
  list.flatMap((node) => {
    const group = node?.parent ? node.getComponent(GroupCtrl) : null;
    return node && group && keep(group)
      ? [{ x: node.x, y: node.y, power: group.GetTotalPower(), top: group.GetTopLevel(), shielded: shieldLeft(group) }]
      : [];
  });

/** The strike window of a mark, by how long its warning has been showing. */
function hazards(ctrl: LevelCtrlBasic): Hazard[] {
  return ((ctrl.GetNodeMapEnv()?.children ?? []) as Sprite[]).flatMap((mark) => {
    const thunder = mark.getComponent(ThunderCtrl);
    const meteor = mark.getComponent(MeteorCtrl);
    const hazard = thunder ?? meteor;
    const range = hazard?.GetRange();
    if (!hazard || !range) return [];
    const [from, to] = thunder
      ? [ThunderCtrl.DurationWarn, ThunderCtrl.DurationTotal]
      : [MeteorCtrl.DurationWarn, MeteorCtrl.DurationDamage];
    const age = hazard.TempTimeCount;
    return age < to ? [{ x: mark.x, y: mark.y, rx: range.x, ry: range.y, from: from - age, to: to - age }] : [];
  });
}

/**
 * Which way the player steers: of evenly spread ways, the one whose short run (stopped at the
 * map's edge, as the crowd is) scores best. Every neutral or weaker computer crowd draws by its
 * power over how far the run's end lies from touching it, leaving out those that a crowd at least
 * as strong stands nearer to. Every crowd at least as strong that the run comes close to (any
 * distance when wary) repels by the square of the nearest the run comes to its touch (touching
 * is a wide, flat box, so a crowd is safest above or below a stronger one), and then so do the
 * map's edges, where such a crowd pins it; while either crowd is untouchable (merging after a
 * meal, shielded after a revive) the run may pass it. A warning mark that strikes while the run
 * stands in its reach costs the strike's share of the crowd. Positions, powers, sizes, merges and
 * warning marks are read off the scene as a player sees them; nothing of the game is changed.
 */
export function heading(ctrl: LevelCtrlBasic, player: Sprite, wary: boolean): Spot | null {
  const reach = wary ? Number.POSITIVE_INFINITY : HEEDED;
  const me = player.getComponent(GroupCtrl)!;
  const mine = me.GetTotalPower();
  const myTop = me.GetTopLevel();
  const centre = GlobalVariables.IO_MapCenter;
  const half = 2.5 * GlobalVariables.IO_GridBlockWidth;
  const roles = RoleManager_IO.Instance;
  const ds = GlobalVariables.IO_DistanceScale;
  const halfWidth = (top: number) => ds * roles.GetBoundsHalfWidth(top);
  const quarterHeight = (top: number) => ds * roles.GetBoundsQuaterHeight(top);
  const gap = (a: Spot, b: Spot) => Math.hypot(b.x - a.x, b.y - a.y);
  // How far `from` lies outside the box within which the crowd `at` touches the player's.
  const fromTouch = (from: Spot, at: Crowd) =>
    Math.hypot(
      Math.max(0, Math.abs(from.x - at.x) - halfWidth(at.top) - halfWidth(myTop)),
      Math.max(0, Math.abs(from.y - at.y) - quarterHeight(at.top) - quarterHeight(myTop)),
    );
  const struck = (at: Spot, h: Hazard) =>
    Math.abs(at.x - h.x) < halfWidth(myTop) + h.rx + STRIKE_MARGIN &&
    Math.abs(at.y - h.y) < quarterHeight(myTop) + h.ry + STRIKE_MARGIN;
  const threats = crowds(ctrl.AIGroups, (g) => g.GetTotalPower() >= mine);
  const neutrals = crowds((ctrl.GetNodeGroupRoot()?.children ?? []) as Sprite[], (g) => g.GetIsNeutral());
  const prey = [...crowds(ctrl.AIGroups, (g) => g.GetTotalPower() < mine && !g.GetIsContacting()), ...neutrals].filter(
    (p) => !threats.some((t) => gap(t, p) < gap(player, p)),
  );
  if (prey.length === 0 && threats.length === 0) return null;
  const marks = hazards(ctrl);
  // The crowd stops where its own bounds meet the map's edge.
  const edgeX = half - halfWidth(myTop);
  const edgeY = half - ds * roles.GetBoundsHalfHeight(myTop);
  const clamp = (v: number, c: number, edge: number) => Math.min(c + edge, Math.max(c - edge, v));
  const stepX = (GlobalConsts.IO_RoleSpeedX * STEP) / 1000;
  const stepY = (GlobalConsts.IO_RoleSpeedY * STEP) / 1000;
  let choice: Spot | null = null;
  let best = Number.NEGATIVE_INFINITY;
  for (let k = 0; k < WAYS; k++) {
    const way = { x: Math.cos((2 * Math.PI * k) / WAYS), y: Math.sin((2 * Math.PI * k) / WAYS) };
    let at: Spot = { x: player.x, y: player.y };
    const nearest = threats.map(() => Number.POSITIVE_INFINITY);
    const eaten = new Set<Crowd>();
    let shield = shieldLeft(me);
    let score = 0;
    for (let t = STEP; t <= HORIZON; t += STEP) {
      at = { x: clamp(at.x + way.x * stepX, centre.x, edgeX), y: clamp(at.y + way.y * stepY, centre.y, edgeY) };
      // A meal shields the crowd for its merge, and no other meal is taken meanwhile.
      for (const n of neutrals) {
        if (shield < t && !eaten.has(n) && fromTouch(at, n) === 0) {
          eaten.add(n);
          shield = t + GroupCtrl.DurationMerge;
        }
      }
      threats.forEach((f, i) => {
        if (shield < t && f.shielded < t) nearest[i] = Math.min(nearest[i], fromTouch(at, f));
      });
      for (const h of marks) {
        if (h.to <= t - STEP || h.from > t) continue;
        if (struck(at, h)) score -= STRUCK_WEIGHT * STRIKE_SHARE * mine;
      }
    }
    for (const p of prey) score += p.power / (fromTouch(at, p) / half + 0.1);
    let danger = 0;
    for (const d of nearest) {
      if (d === 0) score -= CAUGHT_WEIGHT;
      else if (d / half < reach) danger += 1 / Math.max(0.02, d / half) ** 2;
    }
    if (danger > 0) {
      const wall = Math.min(edgeX - Math.abs(at.x - centre.x), edgeY - Math.abs(at.y - centre.y)) / half;
      danger += 1 / Math.max(0.05, wall + 0.05);
    }
    score -= THREAT_WEIGHT * danger;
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
