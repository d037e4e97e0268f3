/*
 * Starts the lobby on a test host with damaged data and checks that the rest still works. The
 * table rows carry a title, a function that damages the host data, the expected warning and a
 * check of the result; one shared body runs them through `LobbyRun`. The later tests push ad state
 * records through the package hook and time two interstitials against the offline configuration.
 */
import type { HostData } from "@host/data/HostData";
import { pushRecord } from "@host/runtime/AnswerRecord";
import { callPackageHook } from "@host/runtime/NativeRuntime";
import { ADConst } from "@platform/config/ADConst";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LobbyRun } from "./__tests__/lobbyOnHost";

/**
 * Copied when the module loads, before a run can write remote values into the shared `ADConst`;
 * checking against the live object would compare it with itself.
 */
const builtInIds = { ...ADConst };
const builtInSwitches = { ...Switches };

let run: LobbyRun;
afterEach(() => run?.stop());

/** Damaged host data in, the lobby open with the rest intact and exactly one warning out. */
describe("damaged host messages", () => {
  it.each<[string, (data: HostData) => void, string, (r: LobbyRun) => void]>([
    ...(["abc", { 0: { Index: 0 } }, 7] as const).map(
      (list) =>
        [
          `a game list whose GameConfigs is ${JSON.stringify(list)}`,
          (data: HostData) => {
            // The object form resembles a list by its key 0, yet `Array.isArray` refuses it;
            // `typeof` then gives string, object and number in the three warnings.
            data.gameList.GameConfigs = list as never;
          },
          `ViewLobby: the game list is not a list (${typeof list}); no games`,
          (r: LobbyRun) => expect(r.view!.ListGames.length).toBe(0),
        ] as [string, (data: HostData) => void, string, (r: LobbyRun) => void],
    ),
    [
      "game entries that are not objects",
      (data) => data.gameList.GameConfigs.push("Racer" as never, 3 as never, null as never),
      "ViewLobby: 3 game entries without a whole-number index left out",
      (r) => expect(r.view!.ListGames.length).toBe(3),
    ],
    [
      "an UnlockTime that is text or missing",
      (data) =>
        data.gameList.GameConfigs.push({ Index: 3, GameName: "Text", UnlockTime: "3600000" as never }, {
          Index: 4,
          GameName: "None",
        } as never),
      "ViewLobby: 2 game entries without a numeric UnlockTime left out",
      (r) => {
        // Text is not converted: `Number.isFinite("3600000")` is false, so both pushed entries go
        // and three remain.
        expect(r.view!.ListGames.length).toBe(3);
        expect([r.stored("DATA_TIMESTAMP_3"), r.stored("DATA_TIMESTAMP_4")]).toEqual([null, null]);
        // The clock reading is part of both stored times and cancels out, leaving the difference
        // of the unlock times: 2 × 3,600,000 = 7,200,000 ms.
        expect(Number(r.stored("DATA_TIMESTAMP_1")) - Number(r.stored("DATA_TIMESTAMP_0"))).toBe(2 * 3600_000);
      },
    ],
    [
      "an empty entry in an Ads list",
      (data) => {
        data.remoteConfigs.offline.Ads.Banner = [""];
      },
      'ProcessAds: entry 0 of the list for BANNER_ID is not an identifier (""); BANNER_ID kept',
      () => expect(ADConst.BANNER_ID).toBe(builtInIds.BANNER_ID),
    ],
    [
      "a non-text entry in an Ads list",
      (data) => {
        // Entries are judged one by one: the text at 0 replaces VIDEO_ID_1, while 42 at 1 leaves
        // VIDEO_ID_2 built in.
        data.remoteConfigs.offline.Ads.Video = ["5e6bce77a6b48cad3ebf9ac15c6d7e8f", 42 as never];
      },
      "ProcessAds: entry 1 of the list for VIDEO_ID_2 is not an identifier (42); VIDEO_ID_2 kept",
      () =>
        expect([ADConst.VIDEO_ID_1, ADConst.VIDEO_ID_2]).toEqual([
          "5e6bce77a6b48cad3ebf9ac15c6d7e8f",
          builtInIds.VIDEO_ID_2,
        ]),
    ],
    [
      "switches of another type than the built-in, or not declared",
      (data) => {
        // The warning names the refused switches in this order; TextBtnDelay is absent from it
        // because a number is accepted there.
        Object.assign(data.remoteConfigs.offline.Switches, {
          bIsOnline: "yes",
          bCityBlock: 0,
          xBtnDelay: "3",
          TextBtnDelay: 1,
          Extra: true,
        });
      },
      "copySwitches: switches not taken (unknown name or wrong type): bIsOnline, bCityBlock, xBtnDelay, Extra",
      () => {
        expect([Switches.bIsOnline, Switches.bCityBlock, Switches.xBtnDelay, Switches.TextBtnDelay]).toEqual([
          builtInSwitches.bIsOnline,
          builtInSwitches.bCityBlock,
          builtInSwitches.xBtnDelay,
          1,
        ]);
        expect("Extra" in Switches).toBe(false);
      },
    ],
  ])("%s", async (_case, damage, line, check) => {
    run = new LobbyRun({ data: damage });
    await run.open();
    check(run);
    expect(run.harness.consoleLines("warn")).toEqual([line]);
    expect(run.harness.errors).toEqual([]);
  });

  it.each(["onBannerAdStateChange", "onInterstitialAdStateChange", "onNativeAdStateChange", "onVideoAdStateChange"])(
    "an ad state report without data is dropped by %s",
    async (handler) => {
      run = new LobbyRun();
      await run.open();
      callPackageHook("onBridgeCallBack", pushRecord(handler, null));
      // A state alone is not enough: without a unit the report is dropped, and the warning quotes
      // the data as JSON.
      callPackageHook("onBridgeCallBack", pushRecord(handler, { state: "Loaded" }));
      await run.host.step();
      expect(run.harness.consoleLines("warn")).toEqual([
        `${handler}: ad state report without unit or state dropped: null`,
        `${handler}: ad state report without unit or state dropped: {"state":"Loaded"}`,
      ]);
      expect(run.harness.errors).toEqual([]);
    },
  );

  it("the offline configuration spaces interstitials by seconds, as the adapter compares milliseconds", async () => {
    run = new LobbyRun();
    await run.open();
    const first = vi.fn();
    PlatformManager.Instance.ShowInterstitialAd(first);
    await run.host.settle();
    const [overlay] = run.host.ads.overlays;
    run.host.ads.close(overlay);
    await run.host.settle();
    expect(first).toHaveBeenCalledTimes(1);
    await run.host.advance(1000);
    const refused = vi.fn();
    PlatformManager.Instance.ShowInterstitialAd(undefined, refused);
    // Nothing settles in between, so the refusal has to arrive within the call itself. Only about
    // 1000 ms have passed since the close: an interval of, say, 30 seconds misread as 30 ms would
    // already be over, and the ad would not be refused.
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
