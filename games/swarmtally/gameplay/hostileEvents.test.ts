/*
 * Sends match events and saved settings values that the game cannot use into a headless campaign
 * match, then checks that play carries on. The shared helpers start a match, dispatch a payload
 * and collect the console warnings. Most cases compare the crowd or the stored value with what is
 * expected, then check the exact warning list and that the harness recorded no errors. The last
 * case breaks the effect manager instead and follows the weather hazards to their end.
 */
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { groupCtrl } from "./__tests__/arenaFixture";
import { type Match, settle, startMatch } from "./__tests__/matchFixture";
import type { LevelCtrlCampaign } from "./level/LevelCtrlCampaign";
import { EWeather_IO } from "./weather/EWeather_IO";
import { MeteorCtrl } from "./weather/MeteorCtrl";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The rest parameter packs the payload into an array, because the dispatcher takes a handler's
 * arguments as a list.
 */
const send = (event: string, ...data: unknown[]) => EventDisPatcher.Instance.event(event, data);
const warnings = (match: Match) => match.harness.consoleLines("warn");

/** A campaign match under way, the player's crowd at power 10. */
function playing(): Match {
  const match = startMatch({});
  match.ctrl.LevelStart(1, 1);
  groupCtrl(match.ctrl.PlayerGroup!).ChangePower(9);
  settle(match.harness);
  return match;
}

describe("Swarmtally match events with damaged payloads", () => {
  // The string "5" is refused like NaN, so a handler must check the type and not convert.
  it.each([
    [
      EventDisPatcher.EVENT_PLAYER_ROLE_CHANGE_COLOR,
      99,
      "ChangePlayerGroupColor: 99 is not a colour index; colour kept",
    ],
    [EventDisPatcher.EVENT_ADD_POWER_VALUE, Number.NaN, "AddPowerValue: NaN is not a whole number; ignored"],
    [EventDisPatcher.EVENT_ADD_POWER_VALUE, "5", "AddPowerValue: 5 is not a whole number; ignored"],
    [
      EventDisPatcher.EVENT_SET_EXTRA_POWER_VALUE,
      Number.POSITIVE_INFINITY,
      "ChangeExtraValue: Infinity is not a whole number; ignored",
    ],
    [EventDisPatcher.EVENT_ADD_MORE_POWER, Number.NaN, "AddMorePower: NaN is not a percentage; ignored"],
  ])("%s with %j leaves the crowd as it was, with one warning", (event, payload, line) => {
    const match = playing();
    const player = groupCtrl(match.ctrl.PlayerGroup!);
    const before = [player.GetTotalPower(), player.GetColor(), player.GetIsNeutral()];
    send(event, payload);
    settle(match.harness);
    expect([player.GetTotalPower(), player.GetColor(), player.GetIsNeutral()]).toEqual(before);
    // Comparing the whole list also fails on a repeated or unrelated warning.
    expect(warnings(match)).toEqual([line]);
    expect(match.harness.errors).toEqual([]);
  });

  it("a drain below zero is the player's fall: the crowd is left neutral and no longer the player's", () => {
    const match = playing();
    // The node is kept here because the controller's own reference is null once the player falls.
    const crowd = match.ctrl.PlayerGroup!;
    // From power 10 this asks for -15, well past zero.
    send(EventDisPatcher.EVENT_ADD_POWER_VALUE, -25);
    settle(match.harness);
    expect(match.ctrl.PlayerGroup).toBeNull();
    expect(groupCtrl(crowd).GetIsNeutral()).toBe(true);
    expect(match.views.requests).toContain("revive");
    expect(match.harness.errors).toEqual([]);
  });

  it("the campaign answers only a request on its shared event: a kill count sent first is not called", () => {
    const match = playing();
    const ctrl = match.ctrl as LevelCtrlCampaign;
    // This event carries both requests (a callback) and plain counts, so a number must neither be
    // called nor use up the answer.
    send(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, 3);
    const answers: number[] = [];
    send(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, (count: number) => answers.push(count));
    // The second callback pushes a negated count, so a second answer would show up as an extra
    // entry.
    send(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, (count: number) => answers.push(-count));
    expect(answers).toEqual([ctrl.AISpawnPoses.length]);
    expect(match.harness.errors).toEqual([]);
  });

  it("a colour index out of the table is saved as the index readers take", () => {
    const match = playing();
    DataManager.SetPlayerRoleColorIndex(GlobalConsts.RoleColor.length + 3);
    expect(Engine.storage.getItem(DataManager.DATA_IO_PLAYER_COLOR_INDEX)).toBe("0");
    expect(DataManager.GetPlayerRoleColorIndex()).toBe(0);
    expect(warnings(match)).toEqual([
      `${DataManager.DATA_IO_PLAYER_COLOR_INDEX}: ${GlobalConsts.RoleColor.length + 3} cannot be saved; 0 saved`,
    ]);
  });

  it("a hazard whose effect is missing still ends and frees its slot", () => {
    // The spy is installed before the match starts, so the hazards of this run get no effect node.
    vi.spyOn(EffectManager, "SpawnEffect").mockReturnValue(null);
    const match = startMatch({}, -1);
    match.ctrl.Weather = EWeather_IO.Volcano;
    match.ctrl.LevelStart(1, 1);
    const manager = match.ctrl.WeatherManager!;
    const ended: unknown[] = [];
    match.harness.advance(4100, 50);
    const marks = match.ctrl.GetNodeMapEnv()!.children.filter((node) => node.getComponent(MeteorCtrl));
    expect(marks.length).toBeGreaterThan(0);
    // The listeners are attached while the marks still stand; once() adds at most one entry per
    // mark, so equal lengths mean that none was left behind.
    for (const mark of marks) mark.once(EventDisPatcher.EVENT_NODE_DESTROY, null, () => ended.push(mark));
    match.harness.advance(2600, 50);
    expect(ended).toHaveLength(marks.length);
    for (const mark of marks) expect(mark.parent).toBeNull();
    expect(manager.EffectCircleQueue.GetUsingNum()).toBeLessThan(5);
    // One warning is expected however many marks appeared.
    expect(warnings(match)).toEqual(['Weather hazard: no effect "Meteor"; the hazard runs its time without it']);
    expect(match.harness.errors).toEqual([]);
  });
});
