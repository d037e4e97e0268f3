import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { TestHost } from "@host/testing/TestHost";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import type { GameId } from "@platform/PackageId";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Lang } from "../localization/Lang";
import { cutInHalf, namingFileAndCause } from "./__tests__/cutInHalf";
import { startPackage } from "./__tests__/startPackage";
import { EngineSettings } from "./EngineSettings";
import { GlobalVariables } from "./GlobalVariables";
import { Main } from "./Main";

/** What the stand-in start object saw when it was made. */
interface StartSnapshot {
  Language: string;
  facadeConfigs: unknown;
  /**
   * Holds "PLAY" itself when no text was found for the key.
   */
  translated: string;
  gotServerConfig: boolean;
}

let started: StartSnapshot[] = [];

class StandInGameMain {
  constructor() {
    // The values are copied at construction, so a later change, such as a late host answer, does
    // not show in the snapshot.
    started.push({
      Language: GlobalVariables.Language,
      facadeConfigs: PlatformManager.PlatformConfigs,
      translated: Lang("PLAY"),
      gotServerConfig: GlobalVariables.bGotServerConfig,
    });
  }
}

function boot(game: GameId, prepare: (harness: HeadlessHarness) => void = () => {}): HeadlessHarness {
  const harness = startPackage(game, { pkg: game });
  prepare(harness);
  Main.GameMain = StandInGameMain;
  new Main();
  return harness;
}

const requested = (harness: HeadlessHarness) => harness.files.requests.map((r) => r.url);

beforeEach(() => {
  started = [];
});

afterEach(() => {
  // A run start keeps the page address, unlike the switches, so it must be emptied by hand or the
  // next test would boot with it.
  EngineSettings.pageUrl = "";
});

describe("Main", () => {
  it("boots a game package from its files to its start object, reading one file after another", () => {
    // Holding the atlas table stops the chain after the version table, which shows what is
    // requested ahead and what is actually read.
    const harness = boot("swarmtally", (h) => h.files.hold("fileconfig.json"));
    harness.advance(100);
    // The atlas table, the configuration and the shipped language's loading texts are asked for
    // beside the version table, and read after it in turn.
    const asked = ["version.json", "fileconfig.json", "gameConfig.json", "Loading/localization/SimplifiedChinese.json"];
    expect(requested(harness)).toEqual(asked);
    // The configuration has been asked for by now but not read: the language is set only in
    // `SetGameConfig`, behind the held table.
    expect(GlobalVariables.Language).toBe("");
    harness.files.release("fileconfig.json");
    harness.advance(100);
    // Still the same four requests: the later loads took the answers fetched ahead instead of
    // asking again.
    expect(requested(harness)).toEqual(asked);
    expect(started).toEqual([
      {
        Language: "SimplifiedChinese",
        facadeConfigs: { tt: ["1.0.2", "2023_1_5"], wx: ["1.0.1", "2022_12_2"], mi: ["1.0.0", "2023_6_1"] },
        translated: "开始",
        gotServerConfig: true,
      },
    ]);
    expect(harness.errors).toEqual([]);
  });

  it("creates the platform facade before the loading texts arrive", () => {
    // `SetGameConfig` asks for these texts and then hands over the platform versions without
    // waiting, so with the file held the facade is ready while the start object is not.
    const harness = boot("cragspire", (h) => h.files.hold("Loading/localization/SimplifiedChinese.json"));
    harness.advance(200);
    expect(PlatformChecker.IsWeb()).toBe(true);
    expect(PlatformManager.PlatformConfigs).toBeDefined();
    expect(started).toEqual([]);
    harness.files.release("Loading/localization/SimplifiedChinese.json");
    harness.advance(50);
    expect(started).toHaveLength(1);
  });

  it.each([
    ["before", true],
    ["after", false],
  ])(
    "inside the host the remote configuration is asked before the start object, its answer %s it",
    (_when, answerFirst) => {
      let host: TestHost | null = null;
      let askedBeforeStart = false;
      const harness = boot("swarmtally", (h) => {
        // With manual delivery the host's answer waits for `deliver()`, so the test decides on
        // which side of the start it lands.
        host = new TestHost({ harness: h, deliveryMode: "manual" });
        h.files.hold("Loading/localization/SimplifiedChinese.json");
      });
      try {
        harness.advance(100);
        // Must be read while the loading texts are held; once they are released, `started` is no
        // longer empty.
        askedBeforeStart = host!.calls("GetRemoteConfig").length === 1 && started.length === 0;
        if (answerFirst) host!.deliver();
        harness.files.release("Loading/localization/SimplifiedChinese.json");
        harness.advance(50);
        if (!answerFirst) host!.deliver();
        expect(askedBeforeStart).toBe(true);
        // The snapshot tells the two orders apart: true when the answer came first, false when it
        // came after, though the global value ends true in both.
        expect(started.map((s) => s.gotServerConfig)).toEqual([answerFirst]);
        expect(GlobalVariables.bGotServerConfig).toBe(true);
      } finally {
        // Runs even when an expectation fails, so the host does not stay installed for the next
        // test.
        host!.uninstall();
      }
    },
  );

  it.each([
    ["missing", (h: HeadlessHarness) => h.files.fail("gameConfig.json")],
    [
      "cut in half",
      (h: HeadlessHarness) => {
        h.mountFiles({ "gameConfig.json": cutInHalf("swarmtally", "gameConfig.json") });
        h.expectFailedLoad("gameConfig.json");
      },
    ],
  ])(
    "a gameConfig.json %s ends the start through the error alert naming the cause, the host's splash hidden",
    (_case, damage) => {
      let host: TestHost | null = null;
      const harness = boot("swarmtally", (h) => {
        host = new TestHost({ harness: h, deliveryMode: "manual" });
        damage(h);
      });
      try {
        harness.advance(200);
        // Exactly one error is expected, so the halt must not be followed by a second failure from
        // reading a configuration that is not there.
        expect(harness.errors.map((e) => e.message)).toEqual([
          expect.stringMatching(namingFileAndCause("gameConfig.json")),
        ]);
        expect(host!.calls("hideSplash")).toHaveLength(1);
        // Fetched ahead, never read.
        expect(Engine.loader.getRes("Loading/localization/SimplifiedChinese.json")).toBeNull();
        // The versions are handed over only after the configuration has passed its check, so a
        // halted start leaves them unset.
        expect(PlatformManager.PlatformConfigs).toBeUndefined();
        expect(started).toEqual([]);
      } finally {
        host!.uninstall();
      }
    },
  );

  it("a missing loading pack still starts the game, with untranslated texts", () => {
    const harness = boot("swarmtally", (h) => h.files.fail("Loading/localization/SimplifiedChinese.json"));
    harness.advance(200);
    // `StartGameMain` runs even without a pack, and the key comes back as its own text.
    expect(started.map((s) => s.translated)).toEqual(["PLAY"]);
    expect(harness.errors).toEqual([]);
  });

  it("hands PlatformConfigs on whole, even without one of the platform keys", () => {
    // Only `tt` is given; the snapshot must hold this same table, with no `wx` or `mi` filled in.
    const config = { Language: "English", PlatformConfigs: { tt: ["9.9.9", "2024_1_1"] } };
    const harness = boot("cragspire", (h) => h.mountFiles({ "gameConfig.json": config }));
    harness.advance(200);
    expect(started).toMatchObject([{ Language: "English", facadeConfigs: config.PlatformConfigs, translated: "PLAY" }]);
    // The shipped language's texts, fetched ahead, are not the ones read.
    expect(requested(harness)).toContain("Loading/localization/English.json");
    expect(Engine.loader.getRes("Loading/localization/SimplifiedChinese.json")).toBeNull();
  });

  it("Pavewright merges its loading texts for the loading screen", () => {
    const harness = boot("pavewright");
    harness.advance(200);
    expect(started).toHaveLength(1);
    // This package merges its texts through `GameUtils.SetLocalization`, yet `Lang` must find them
    // as well; "..." takes the place of `{0}`.
    expect([Lang("LOADING{0}", "..."), Lang("PAVEWRIGHT")]).toEqual(["加载中...", "铺路匠"]);
  });

  // Only the exact value "true" switches the panel on; another value, a query without `debug` and
  // an empty address all leave it off.
  it.each([
    ["http://localhost:8080/swarmtally/index.html?debug=true", true],
    ["http://localhost:8080/swarmtally/index.html?debug=false", false],
    ["http://localhost:8080/swarmtally/index.html?x=1", false],
    ["", false],
  ])("page address %s: debug panel %s", (pageUrl, on) => {
    // Set before `boot`, since the `Main` constructor reads it; no time has to be advanced,
    // because the switches are written in that same constructor.
    EngineSettings.pageUrl = pageUrl;
    boot("swarmtally");
    expect(EngineSettings.debugPanel).toBe(on);
    expect(EngineSettings.errorAlertDialog).toBe(true);
    expect(EngineSettings.stat).toBe(false);
  });
});

describe("damaged start-up files", () => {
  afterEach(() => {
    // The lookup sits on the global object and would otherwise outlive its test.
    delete (globalThis as { getZipArr?: unknown }).getZipArr;
  });

  // Each case pairs the damage with the one warning it must cause. In the first, `JSON.stringify`
  // of the absent `Language` gives undefined, which is the word shown in the brackets.
  it.each([
    [
      "a configuration without Language starts in the shipped language",
      (h: HeadlessHarness) => h.mountFiles({ "gameConfig.json": { PlatformConfigs: {} } }),
      "gameConfig.json: no Language (undefined); SimplifiedChinese taken",
    ],
    [
      "a version table that is a list is ignored",
      (h: HeadlessHarness) => h.mountFiles({ "version.json": ["a.json", "b.json"] }),
      "version.json: not a table (a list); ignored",
    ],
    [
      "a host file lookup that throws leaves every file to a normal request",
      () => {
        // It throws on each call, but a single warning is expected, naming the file that met the
        // failure first.
        (globalThis as { getZipArr?: unknown }).getZipArr = () => {
          throw new Error("zip damaged");
        };
      },
      "getZipArr failed (first at version.json), files are fetched instead: Error: zip damaged",
    ],
  ])("%s", (_case, damage, line) => {
    const harness = boot("swarmtally", damage);
    harness.advance(200);
    expect(started).toMatchObject([{ Language: "SimplifiedChinese", translated: "开始" }]);
    // Comparing the whole list also rules out further warnings.
    expect(harness.consoleLines("warn")).toEqual([line]);
    expect(harness.errors).toEqual([]);
  });
});
