/*
 * Starts the whole game headlessly and checks the state it reaches, both when the start succeeds
 * and when a file is damaged. Each case builds a CragspireRun and steps it, either until the lobby
 * shows or for a set time when the start is meant to halt. In the host cases the test decides when
 * answers are delivered, and so whether the remote configuration comes before or after the loads.
 * Results are read from the game's singletons and statics, so they are checked only once the run
 * has got far enough to set them.
 */
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Engine } from "@engine/Engine";
import { cutInHalf, namingFileAndCause } from "@framework/boot/__tests__/cutInHalf";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it } from "vitest";
import { BrothelManager } from "../brothel/BrothelManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { SkinManager } from "../data/SkinManager";
import { MainSceneCtrl } from "../gameplay/scene/MainSceneCtrl";
import { ViewLobbyUI } from "../screens/ui/ViewLobbyUI";
import { CragspireRun } from "./CragspireRun";

const LATE_WARNING = "GameMain.CheckGotServerConfig: resources loaded before access server config";

/**
 * Held outside the cases so that afterEach can stop the run even when an expectation fails
 * halfway.
 */
let run: CragspireRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

/**
 * CreateGameWorld adds the main scene to the stage as its last step, so an empty list means the
 * world has not been built.
 */
const scenes = () => Engine.stage.children.filter((child) => child instanceof Scene3D);
/**
 * Used as a filter for deliver: it turns down the remote configuration's answer and lets the
 * others through.
 */
const notConfig = (label: string) => !label.startsWith("answer:GetRemoteConfig");

describe("Cragspire start", () => {
  it("boots outside the host to the lobby with its keys, tables, scale, music and currency bar", () => {
    run = new CragspireRun();
    run.toLobby();
    expect(run.harness.errors).toEqual([]);
    expect(run.harness.consoleLines("warn")).not.toContain(LATE_WARNING);
    expect(scenes()).toHaveLength(1);
    expect(scenes()[0].getComponent(MainSceneCtrl)).not.toBeNull();
    expect(scenes()[0].zOrder).toBe(0);
    // InitLocalStorageKeys rewrites the constants themselves, so reading them after the start
    // gives the prefixed names.
    expect([
      DataManager.DATA_TOTAL_LVL,
      DataManager.DATA_CURRENCY_NUM,
      SkinManager.DATA_SKIN_STATUS,
      SoundManager.DATA_MUSIC_ON,
      PlatformManager.DATA_VIBRATE,
      EnergyManager.DATA_LAST_TIME_ENERGY_CHANGE,
      BrothelManager.DATA_BROTHEL_STATUS,
    ]).toEqual([
      "Cragspire_DATA_TOTAL_LVL",
      "Cragspire_DATA_CURRENCY_NUM_",
      "Cragspire_DATA_SKIN_STATUS_",
      "Cragspire_DATA_MUSIC_ON",
      "Cragspire_DATA_VIBRATE",
      "Cragspire_DATA_LAST_TIME_ENERGY_CHANGE",
      "Cragspire_DATA_BROTHEL_STATUS",
    ]);
    // On a screen of the design shape the ratio 1334 / 750 cancels against 750 / 1334, leaving the
    // plain factor 2.
    expect(GlobalVariables.CameraOrthSizeScaleByScreenSize).toBe(2);
    expect(SkinManager.WeaponInstance.GetCurrentUsingSkinId()).toBe("w_0");
    expect(GlobalVariables.FontPower).toBe("DejaVu Sans");
    expect(run.harness.sound.played("music")[0]).toBe("resSubpackage/resOther/audio/music/bgm_home.ogg");
    expect(Engine.stage.multiTouchEnabled).toBe(false);
    expect(run.views.CurrenyBox?.zOrder).toBe(3);
    expect(DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Energy)).toBe(10);
    expect(run.views.EnergyView?.LbNum.text).toBe("10");
  });

  it("scales the cameras for a taller screen", () => {
    run = new CragspireRun({ width: 750, height: 1624 });
    run.toLobby();
    // 1624 / 750 × 750 / 1334 is about 1.217, so the scale grows from 2 to about 2.435.
    expect(GlobalVariables.CameraOrthSizeScaleByScreenSize).toBeCloseTo((2 * 1624) / 1334, 6);
  });

  it("in the host, with the remote configuration in before the loads end: no warning, the font from the file, host splash hidden once", () => {
    run = new CragspireRun({ host: {} });
    run.host?.deliver();
    run.toLobby();
    expect(run.harness.consoleLines("warn")).not.toContain(LATE_WARNING);
    expect(GlobalVariables.FontPower).toBe("DejaVu Sans");
    expect(run.host?.calls("hideSplash")).toHaveLength(1);
    expect(run.host?.calls("loading").length).toBeGreaterThan(0);
  });

  it("in the host, with the remote configuration late: one warning, and the world on the first frame it is in", () => {
    run = new CragspireRun({ host: {} });
    // Sixty frames of 16 ms, 960 ms in all, let the loads end while the configuration is still
    // held back.
    for (let i = 0; i < 60; i++) {
      run.host?.deliver(notConfig);
      run.harness.step(16);
    }
    // Exactly one line over all those frames: waiting for the configuration must not warn again on
    // each frame.
    expect(run.harness.consoleLines("warn").filter((line) => line.includes(LATE_WARNING))).toHaveLength(1);
    expect(scenes()).toHaveLength(0);
    run.host?.deliver();
    run.harness.step(16);
    expect(scenes()).toHaveLength(1);
    run.toLobby();
    expect(run.harness.consoleLines("warn").filter((line) => line.includes(LATE_WARNING))).toHaveLength(1);
  });

  it.each([
    ["layout", ViewLobbyUI.LayoutUrl],
    ["table", `${GlobalConsts.UrlPrefix_Config}TowerConfig.json`],
    ["scene", GlobalConsts.Url_EffectScene],
  ])(
    "a %s cut in half halts the start: the error alert names it and the cause, and the loading screen goes",
    (_kind, url) => {
      run = new CragspireRun({ host: {} });
      run.harness.mountFiles({ [url]: cutInHalf("cragspire", url) });
      run.harness.expectFailedLoad(url);
      run.advance(3000);
      expect(run.harness.errors.map((e) => e.message)).toEqual([expect.stringMatching(namingFileAndCause(url))]);
      expect(run.harness.consoleLines("error")).toEqual([run.harness.errors[0].message]);
      expect(run.views.LoadingView?.parent).toBeNull();
      expect(run.host!.calls("hideSplash")).toHaveLength(1);
      // A failed load never reports done, so LoadsDone stays below 3 and the world is not built.
      expect(scenes()).toHaveLength(0);
    },
  );

  it("tells a challenge start (index 0 included) from a normal start", () => {
    run = new CragspireRun();
    run.toLobby();
    // Index 0 is falsy, yet it must start a challenge: StartNewLevel compares with undefined and
    // null instead of testing for truth.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, 0);
    expect([GlobalVariables.GameMode, GlobalVariables.ChallengeLevel]).toEqual([EGameMode.Challenge, 0]);
    // The challenge branch leaves CurrentLevel alone, so it is still unset here.
    expect(GlobalVariables.CurrentLevel).toBeUndefined();
    run.advance(2000);
    // Set by hand because the normal branch of StartNewLevel sets CurrentLevel but not GameMode.
    GlobalVariables.GameMode = EGameMode.Normal;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL);
    expect([GlobalVariables.GameMode, GlobalVariables.CurrentLevel]).toEqual([EGameMode.Normal, 0]);
  });
});

describe("Cragspire start with a saved profile", () => {
  it("gives a player past level 4 with nobody in the rooms one waiting character, once", () => {
    run = new CragspireRun();
    run.toLobby();
    // The gift is decided in CreateGameWorld, which has already run here, so passing level 4 now
    // changes nothing until the next start on the same storage.
    DataManager.SetTotalLevel(5);
    expect(BrothelManager.Instance.GetWaitingPrincessNum()).toBe(0);
    const storage = run.harness.storage;
    run.stop();
    run = new CragspireRun({ storage });
    run.toLobby();
    expect(BrothelManager.Instance.GetWaitingPrincessNum()).toBe(1);
    run.stop();
    // The character from the second start is still waiting in the saved data, so the check for
    // nobody waiting fails and the count stays 1.
    run = new CragspireRun({ storage });
    run.toLobby();
    expect(BrothelManager.Instance.GetWaitingPrincessNum()).toBe(1);
  });
});
