/*
 * Checks a match's weather, from the weighted roll down to a single hazard's strike. The hazard
 * tests start a match in a chosen weather and step its clock in frames, mostly of 50 ms, then read
 * the live hazards off the environment node. Waits are sized from the longest interval a weather
 * can draw, so that a hazard is up whatever the random draw was.
 */
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { groupCtrl } from "../__tests__/arenaFixture";
import { placeGroup, settle, startMatch } from "../__tests__/matchFixture";
import { EWeather_IO } from "./EWeather_IO";
import { MeteorCtrl } from "./MeteorCtrl";
import { RollWeather } from "./RollWeather";
import { ThunderCtrl } from "./ThunderCtrl";
import type { WeatherEffectCtrlBasic } from "./WeatherEffectCtrlBasic";

// Some tests pin the engine's random draw; left in place, that value would also fix the intervals
// and positions of the tests after them.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A survival match in the given weather, started, with the AI away and its manager still. */
function weatherMatch(weather: EWeather_IO) {
  const match = startMatch({}, -1);
  // Set before the start, because the manager picks its hazard kind, slot count and interval range
  // once, in its constructor.
  match.ctrl.Weather = weather;
  match.ctrl.LevelStart(1, 1);
  return { ...match, manager: match.ctrl.WeatherManager! };
}

/**
 * Marks are found by their controller component, which the manager adds only when the built mark
 * arrives. A slot just reserved therefore counts in the queue but not yet here.
 */
function hazards(ctrl: {
  GetNodeMapEnv(): Sprite3D | { children: readonly unknown[] } | null;
}): WeatherEffectCtrlBasic[] {
  const found: WeatherEffectCtrlBasic[] = [];
  for (const node of ctrl.GetNodeMapEnv()!.children as Sprite3D[]) {
    const hazard = node.getComponent(MeteorCtrl) ?? node.getComponent(ThunderCtrl);
    if (hazard) found.push(hazard);
  }
  return found;
}

describe("weather roll", () => {
  it("takes the first entry whose running sum of rates exceeds a draw in [0, 100)", () => {
    // The running sums are 30, 70 and 110, so the last entry gets only the draws from 70 up to
    // 100. A draw of exactly 30 does not fall under the first sum and gives rain.
    const survival = [
      { rate: 30, wetherType: 0 },
      { rate: 40, wetherType: 1 },
      { rate: 40, wetherType: 2 },
    ];
    const cases: [number, EWeather_IO][] = [
      [0, EWeather_IO.Normal],
      [0.2999, EWeather_IO.Normal],
      [0.3, EWeather_IO.Rain],
      [0.6999, EWeather_IO.Rain],
      [0.7, EWeather_IO.Volcano],
      [0.9999, EWeather_IO.Volcano],
    ];
    startMatch({});
    for (const [r, weather] of cases) {
      vi.spyOn(Engine.random, "random").mockReturnValue(r);
      expect(RollWeather(survival)).toBe(weather);
    }
    // The spy still returns 0.9999 from the loop's last case, a draw of 99.99: under the 100 here,
    // but past the 50 below.
    expect(RollWeather([{ rate: 100, wetherType: 0 }])).toBe(EWeather_IO.Normal);
    // Rates summing below the draw fall back to fair weather.
    expect(RollWeather([{ rate: 50, wetherType: 2 }])).toBe(EWeather_IO.Normal);
  });
});

describe("weather manager", () => {
  it("brings the first hazard only after its first interval, and never more than its slots", () => {
    const { ctrl, harness, manager } = weatherMatch(EWeather_IO.Volcano);
    vi.spyOn(Engine.random, "random").mockReturnValue(0);
    // The constructor drew its interval before the spy was set, so it is drawn again: 600 +
    // floor(0 * 3400) = 600.
    manager.RefreshDurationPop();
    expect(manager.DurationPop).toBe(600);
    // A count of exactly 600 ms is not past the interval.
    harness.advance(600, 50);
    expect(manager.EffectCircleQueue.GetUsingNum()).toBe(0);
    harness.step(50);
    expect(manager.EffectCircleQueue.GetUsingNum()).toBe(1);
    harness.step(50);
    expect(hazards(ctrl)).toHaveLength(1);
    // Time past an interval carries over: 650 % 600 leaves 50, so the spawns fall at 650, 1250,
    // 1850, 2450 and 3050 ms. By 3100 ms the fifth mark has arrived and no slot is free.
    harness.advance(2400, 50);
    expect(hazards(ctrl)).toHaveLength(5);
    expect(manager.EffectCircleQueue.GetUsingNum()).toBe(5);
    harness.advance(600, 50);
    expect(hazards(ctrl).length).toBeLessThanOrEqual(5);
    expect(harness.errors).toEqual([]);
  });

  it("files each mark in the grid on the map and takes it out when the hazard ends", () => {
    const { ctrl, harness } = weatherMatch(EWeather_IO.Volcano);
    // A meteor interval is at most 3999 ms, so the first spawn comes by 4000 ms and its mark has
    // time to arrive.
    harness.advance(4100, 50);
    const [first] = hazards(ctrl);
    const mark = first.GetNode();
    const center = GlobalVariables.IO_MapCenter;
    const half = 2.5 * GlobalVariables.IO_GridBlockWidth;
    expect(Math.abs(mark.x - center.x)).toBeLessThanOrEqual(half);
    const cell = ProjectUtils.GetIOMapGridIndexByPos(mark.x, mark.y);
    expect(ctrl.MapGridContents![cell]).toContain(mark);
    expect(mark.zOrder).toBe(ProjectUtils.GetIOGroupZorder(mark.y));
    harness.advance(2600, 50);
    expect(mark.parent).toBeNull();
    expect(ctrl.MapGridContents![cell]).not.toContain(mark);
    expect(harness.errors).toEqual([]);
  });

  it("spawns nothing while paused, while live hazards finish their course", () => {
    const { ctrl, harness, manager } = weatherMatch(EWeather_IO.Rain);
    harness.advance(3100, 50);
    const live = hazards(ctrl);
    expect(live.length).toBeGreaterThan(0);
    // Pausing stops only the manager's count; a live hazard keeps its own time and still leaves
    // the map at its end.
    manager.SetPaused(true);
    harness.advance(1200, 50);
    for (const hazard of live) expect(hazard.GetNode().parent).toBeNull();
    expect(hazards(ctrl)).toHaveLength(0);
  });

  it("clears live hazards with the map and drops a mark that arrives afterwards", () => {
    const { ctrl, harness, manager } = weatherMatch(EWeather_IO.Volcano);
    harness.advance(4100, 50);
    expect(hazards(ctrl).length).toBeGreaterThan(0);
    const env = ctrl.GetNodeMapEnv()!;
    // Asks for a mark directly, past the queue, and clears before it arrives. Clear lets go of the
    // grid, and InitEffect returns early without one, so the late mark never joins the map.
    manager.SpawnEffect(4);
    manager.Clear();
    expect(hazards(ctrl)).toHaveLength(0);
    harness.advance(200, 50);
    expect(env.children.some((n) => n.name === "Meteor_IO")).toBe(false);
    expect(EffectManager.EffectRoot!.children.filter((n) => n.name === "Meteor")).toHaveLength(0);
  });
});

describe("hazards", () => {
  it("a lightning frame that jumps past 1150 ms both strikes and ends, dealing no damage", () => {
    const { ctrl, harness } = weatherMatch(EWeather_IO.Rain);
    const strikes: number[] = [];
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_THUNDER_STRIKE, null, () => strikes.push(harness.frames));
    harness.advance(3100, 50);
    const [thunder] = hazards(ctrl) as ThunderCtrl[];
    const shadow = thunder.GetNode().ImgShadow;
    expect(thunder.TempTimeCount).toBeLessThan(1000);
    expect(shadow.scaleX).toBeCloseTo(thunder.TempTimeCount / 1000, 6);
    const before = strikes.length;
    // The count is below 1000 here, so one 1200 ms frame carries it past 1150 wherever it stood.
    harness.step(1200);
    expect(strikes.length).toBe(before + 1);
    expect(thunder.WillCauseDamage()).toBe(false);
    expect(thunder.GetNode().parent).toBeNull();
    expect(thunder.Effect3D).toBeNull();
    expect(harness.sound.played("sound")).toContain("resSubpackage/featureIO/resOther/audio/sound/ThunderStrike.ogg");
  });

  it("a meteor strikes a crowd standing on its mark once, at the first scan of its damage window", () => {
    const { ctrl, harness, manager } = weatherMatch(EWeather_IO.Volcano);
    const player = ctrl.PlayerGroup!;
    groupCtrl(player).ChangePower(9);
    settle(harness);
    manager.SetPaused(true);
    manager.SetPaused(false);
    harness.advance(4000, 50);
    manager.SetPaused(true);
    const [meteor] = hazards(ctrl) as MeteorCtrl[];
    const mark = meteor.GetNode();
    placeGroup(player, mark.x, mark.y);
    const powers: number[] = [];
    // Power is sampled each frame until the mark leaves the map. The set keeps the distinct
    // values, 10 before the hit and 8 after it, so a second hit would show up as a third value.
    while (mark.parent) {
      harness.step(50);
      powers.push(groupCtrl(player).GetTotalPower());
    }
    expect(new Set(powers)).toEqual(new Set([10, 8]));
    expect(meteor.Exploded).toBe(true);
    const played = harness.sound.played("sound");
    expect(played.filter((s) => s.endsWith("Explosion.ogg")).length).toBeGreaterThan(0);
    expect(Engine.pool.getPoolBySign("Meteor").length).toBeGreaterThan(0);
    expect(Engine.pool.getPoolBySign("Meteor")[0]).toBeInstanceOf(Sprite3D);
  });
});
