/*
 * Checks the platform facade on a web or host adapter: when the saved vibrate switch is read, what
 * reaches the adapter, and that the facade is made only once. `startGame` repeats the boot order,
 * in which the facade exists before the storage keys get their prefix, so the game tests depend on
 * the switch being read at first use.
 */
import { resetRunState } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PlatformRunFixture, startRun } from "./__tests__/inHost";
import { PlatformMI } from "./adapters/PlatformMI";
import { type GameId, setCurrentPackage } from "./PackageId";
import { PlatformManager } from "./PlatformManager";
import { LocalStorageUtil } from "./storage/LocalStorageUtil";

let run: PlatformRunFixture;
afterEach(() => run.stop());

/** A game's start as the boot makes it: the facade first, then the game prefixes its keys. */
function startGame(game: GameId, prefix: string): PlatformManager {
  // The package is set before anything makes the facade, since its constructor picks options by
  // the running package. The reset drops the previous facade, so `SetPlatformVersions` creates one
  // for this game.
  setCurrentPackage(game);
  resetRunState();
  PlatformManager.SetPlatformVersions({ mi: ["1.0.0", "2023_6_1"] });
  LocalStorageUtil.InitLSKeys([PlatformManager], "DATA_", prefix);
  return PlatformManager.Instance;
}

describe("the vibrate switch", () => {
  it("is saved per game under the prefixed key and survives a restart", () => {
    run = startRun({ pkg: "pavewright", web: true });
    let facade = startGame("pavewright", "Pavewright_");
    expect(facade.GetCanVibrate()).toBe(true);
    facade.SwitchVibrate();
    expect(Engine.storage.getItem("Pavewright_DATA_VIBRATE")).toBe("2");

    run.harness.restart();
    facade = startGame("pavewright", "Pavewright_");
    // The prefix goes onto the built-in key again; a second start must not stack it.
    expect(PlatformManager.DATA_VIBRATE).toBe("Pavewright_DATA_VIBRATE");
    expect(facade.GetCanVibrate()).toBe(false);
    facade.SwitchVibrate();
    expect(Engine.storage.getItem("Pavewright_DATA_VIBRATE")).toBe("1");
    expect(Engine.storage.getItem("DATA_VIBRATE")).toBeNull();
  });

  it("is read from the game's key although the facade exists before the keys are prefixed", () => {
    run = startRun({ pkg: "cragspire", web: true });
    Engine.storage.setItem("Cragspire_DATA_VIBRATE", "2");
    // The two keys disagree, so a read at creation would find 1 under the bare key and answer
    // true.
    Engine.storage.setItem("DATA_VIBRATE", "1");
    expect(startGame("cragspire", "Cragspire_").GetCanVibrate()).toBe(false);
  });

  it.each([
    [null, true],
    ["0", true],
    ["1", true],
    ["abc", true],
    ["2", false],
    // Never written: taken as on, like a missing value.
    ["3", true],
  ])("saved as %j means on: %s (the lobby's key has no prefix)", (saved, on) => {
    run = startRun({ pkg: "lobby", web: true });
    // Saved before the first `GetCanVibrate`, because the answer is kept after one read.
    if (saved !== null) Engine.storage.setItem("DATA_VIBRATE", saved);
    expect(PlatformManager.Instance.GetCanVibrate()).toBe(on);
  });

  it("passes medium when no type is given, and nothing at all while vibration is off", () => {
    run = startRun({ pkg: "pavewright", web: true });
    const facade = startGame("pavewright", "Pavewright_");
    const adapterVibrate = vi.spyOn(facade.GetPlatform(), "VibrateShort");
    const success = vi.fn();
    facade.VibrateShort(undefined, success);
    facade.VibrateShort("heavy");
    facade.SwitchVibrate();
    // Vibration is off by now, so this returns before the adapter, and `success` stays at its one
    // call from the first request.
    facade.VibrateShort(undefined, success);
    expect(adapterVibrate.mock.calls.map((c) => c[0])).toEqual(["medium", "heavy"]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it("inside the host sends vibrateShort without the type", () => {
    run = startRun({ pkg: "cragspire" });
    startGame("cragspire", "Cragspire_").VibrateShort("light");
    expect(run.host!.calls("vibrateShort").map((c) => c.arg)).toEqual([undefined]);
  });
});

describe("the facade's creation", () => {
  it("happens once: a second SetPlatformVersions only replaces the versions", () => {
    run = startRun({ pkg: "swarmtally" });
    PlatformManager.SetPlatformVersions({ mi: ["1.0.0", "2023_6_1"] });
    const adapter = PlatformManager.Instance.GetPlatform();
    expect(adapter).toBeInstanceOf(PlatformMI);
    PlatformManager.SetPlatformVersions({ tt: ["1.0.2", "2023_1_5"] });
    expect(PlatformManager.Instance.GetPlatform()).toBe(adapter);
    expect(PlatformManager.PlatformConfigs).toEqual({ tt: ["1.0.2", "2023_1_5"] });
    // A second adapter would ask the host for its configuration again; one call confirms that the
    // first was kept.
    expect(run.host!.calls("GetRemoteConfig")).toHaveLength(1);
  });
});
