/*
 * Drives the challenge picker through a booted lobby: tests open it, tap its buttons and read its
 * labels, the event bus and shared globals. Every test begins with a fresh run from `bootToLobby`,
 * and the hook after it stops that run. Handlers registered through `heard` catch the picker's
 * outgoing events, while scripted video answers decide whether a challenge may start.
 */
import type { Sprite } from "@engine/display/Sprite";
import type { EventName } from "@framework/boot/EventBus";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { type CragspireEvents, EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../common/GameEnums";
import { GlobalVariables } from "../common/GlobalVariables";
import { bootToLobby, energy, scriptVideos, watchTips } from "./__tests__/screenRun";
import type { ViewChallenge } from "./ViewChallenge";

let run: CragspireRun;

/**
 * Records events only from the moment of registration, so a test that calls it after opening the
 * picker does not count the scene event sent by the opening.
 */
function heard(name: EventName<CragspireEvents>): ReturnType<typeof vi.fn> {
  const handler = vi.fn();
  EventDisPatcher.Instance.on(name, null, handler);
  return handler;
}

function picker(): ViewChallenge {
  return run.views.ChallengeView as ViewChallenge;
}

/** Opens the picker and lets its frame unfold. */
function openPicker(): ViewChallenge {
  run.views.ShowViewChallenge();
  // The frame unfolds from scaleY 0 in 500 ms; 520 ms takes it past the end before a test taps a
  // button.
  run.advance(520);
  return picker();
}

function towerIcons(): number {
  // Surplus icons are hidden, not removed, so counting children alone could give too many.
  return picker().boxTowerNum.children.filter((icon) => (icon as Sprite).visible).length;
}

beforeEach(() => {
  run = bootToLobby();
});

afterEach(() => {
  vi.restoreAllMocks();
  GlobalVariables.GameMode = EGameMode.Normal;
  run.stop();
});

describe("ViewChallenge", () => {
  it("opens on the first challenge with its towers, rewards and the live preview", () => {
    run.tap(run.views.LobbyView?.boxBtnChallenge as Sprite);
    const view = picker();
    expect(view.name).toBe("ViewChallenge");
    expect([view.lbParam_Level.text, view.lbReward_Gem.text, view.lbReward_Money.text]).toEqual(["挑战#1", "5", "200"]);
    // Five icons span 55 + 60 * 4 = 295 px.
    expect([towerIcons(), view.boxTowerNum.width]).toEqual([5, 295]);
    expect([view.boxBtnLeft.alpha, view.boxBtnRight.alpha]).toEqual([0.5, 1]);
    expect(view.ImgScene.source).toBe(GlobalVariables.GlobalCamera.renderTarget);
    // The check above would also pass if both sides were null, so the texture's presence is
    // checked separately.
    expect(view.ImgScene.source).not.toBeNull();
  });

  it("pages to the last challenge and no further", () => {
    openPicker();
    const scenes = heard(EventDisPatcher.EVENT_CHALLENGE_SCENE);
    // Eight steps lead from index 0 to index 8, the ninth challenge, whose seven towers need 55 +
    // 60 * 6 = 415 px.
    for (let i = 0; i < 8; i++) run.tap(picker().boxBtnRight);
    expect([picker().TempLevel, picker().lbParam_Level.text, towerIcons(), picker().boxTowerNum.width]).toEqual([
      8,
      "挑战#9",
      7,
      415,
    ]);
    expect([picker().boxBtnLeft.alpha, picker().boxBtnRight.alpha]).toEqual([1, 0.5]);
    expect(scenes).toHaveBeenCalledTimes(8);
    expect(scenes).toHaveBeenLastCalledWith("Challenge_Gator", 1);
    // At the end `ChangeLevel` returns before sending its event, so the count stays at 8.
    run.tap(picker().boxBtnRight);
    expect(scenes).toHaveBeenCalledTimes(8);
  });

  it("starts the shown challenge for a finished video without energy, and the level start closes it", () => {
    openPicker();
    run.tap(picker().boxBtnRight);
    const tips = watchTips();
    scriptVideos("notFinished", "finished");
    run.tap(picker().boxBtnPlay);
    expect(tips).toHaveBeenCalledWith("Video not finish, can't start");
    const start = heard(EventDisPatcher.EVENT_START_NEW_LEVEL);
    run.tap(picker().boxBtnPlay);
    // One page to the right made `TempLevel` 1, and the start event carries that zero-based index.
    expect(start).toHaveBeenCalledWith(1);
    expect(GlobalVariables.GameMode).toBe(EGameMode.Challenge);
    run.advance(1500);
    expect(run.views.ChallengeView).toBeNull();
    expect(energy()).toBe(10);
    expect(GlobalVariables.GlobalCamera.renderTarget).toBeNull();
  });

  it("opened on the result screen, goes back to the result pose and leaves the result screen there", () => {
    GlobalVariables.PlayCount = 1;
    const over = run.views.ShowViewOver(false, false, GameplayType.Enemies);
    run.tap(over.boxBtnChallenge);
    run.advance(520);
    const scenes = heard(EventDisPatcher.EVENT_CHALLENGE_SCENE);
    run.tap(picker().boxBtnBack);
    // The two nulls name no figure and no direction; `true` is `bFromOver`, which asks for the
    // result pose.
    expect(scenes).toHaveBeenCalledWith(null, null, true);
    expect(run.views.ChallengeView).toBeNull();
    expect(run.views.OverView).toBe(over);
    expect(over.parent).not.toBeNull();
  });
});
