/*
 * Runs the overlays against the real main-screen layout and the game's own level table, in a
 * headless engine without a 3D scene. Each test calls an overlay method or clicks a button, then
 * checks which bus events went out and which views are visible. `beforeEach` builds a fresh screen
 * and empties `sent`, the record of events the assertions read. Nothing here answers for the
 * scene, so the flows are followed as far as the request they send to it.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Camera } from "@engine/d3/camera/Camera";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PACKAGES_DIR } from "@engine/testing/HeadlessHarness";
import { GameUtils } from "@framework/ui/GameUtils";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { DataManager } from "../../data/DataManager";
import type { LevelConfigFile } from "../../gameplay/grid/LevelConfig";
import { LevelProgressManager } from "../../gameplay/grid/LevelProgressManager";
import { startScreens } from "../__tests__/screenRun";
import type { CVMain } from "../CVMain";
import { ViewMainUI } from "../ui/ViewMainUI";
import { CVMainOverBoxes } from "./CVMainOverBoxes";
import { CVMainOverlays, LevelOverType, OverlayState } from "./CVMainOverlays";

const FILE = resolve(PACKAGES_DIR, "pavewright/resSubpackage/resOther/config/LevelConfig.json");

let harness: HeadlessHarness;
let sent: { name: string; args: unknown[] }[];
let overlays: CVMainOverlays;
let main: CVMain;

/** The main screen's layout with the members the overlays and the level-over boxes call on it. */
function mainStandIn(): CVMain {
  // The real layout is cast to `CVMain`, and the members the overlays call beyond it are empty
  // functions. `Overlays` is added later, because its constructor needs this view; the boxes read
  // it only when they lead on.
  const view = new ViewMainUI() as unknown as CVMain;
  Object.assign(view, { ProgressesFade() {}, SideBtnFade() {}, SetViewTryTruck() {} });
  Object.assign(view, { OverBoxes: new CVMainOverBoxes(view) });
  Engine.stage.addChild(view);
  return view;
}

beforeEach(() => {
  harness = startScreens([ViewMainUI.LayoutUrl]);
  LocalStorageUtil.InitLSKeys([LevelProgressManager, DataManager], "DATA_", "Pavewright_");
  const table = JSON.parse(readFileSync(FILE, "utf8")) as { lvlConfigs: LevelConfigFile[] };
  DataManager.SetLevelConfig(table.lvlConfigs.length, 1);
  LevelProgressManager.InstanceNormal.Init(table.lvlConfigs);
  main = mainStandIn();
  harness.step(16);
  overlays = new CVMainOverlays(main);
  Object.assign(main, { Overlays: overlays });
  sent = [];
  const bus = EventDisPatcher.Instance;
  // Only these events are recorded, so an empty `sent` means that none of these five went out, not
  // that the bus was silent.
  for (const name of [
    EventDisPatcher.EVENT_INTO_NEXT_LEVEL,
    EventDisPatcher.EVENT_BUILD_PERSPECTIVE,
    EventDisPatcher.EVENT_CONSTRUCT_PERSPECTIVE,
    EventDisPatcher.EVENT_SWITCH_GAME_MODE,
    `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}`,
  ] as const) {
    bus.on(name, null, (...args: unknown[]) => sent.push({ name, args }));
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.stop();
});

const names = () => sent.map((e) => e.name);

describe("build view entry", () => {
  it("−1 from the level-over view with no level finished opens level 0's build view", () => {
    overlays.IntoInnerBuild(-1, true);
    const build = sent.find((e) => e.name === EventDisPatcher.EVENT_BUILD_PERSPECTIVE);
    expect(build?.args[0]).toBe(0);
    expect(names()).not.toContain(EventDisPatcher.EVENT_INTO_NEXT_LEVEL);
  });

  // Rows are loop start, levels finished, expected level index, with 15 levels. The start counts
  // from 1: with start 3 the loop runs over indexes 2 to 14, which is 13 levels. The 15th finished
  // level is index 14, the 16th is 2, the 28th is 14 again and the 29th is back at 2.
  it.each([
    [1, 1, 0],
    [1, 16, 0],
    [3, 15, 14],
    [3, 16, 2],
    [3, 17, 3],
    [3, 28, 14],
    [3, 29, 2],
  ])(
    "−1 with loop start %i and %i levels finished opens the level the counter played last (%i)",
    (loopAt, total, level) => {
      DataManager.SetLevelConfig(15, loopAt);
      DataManager.SetTotalLevel(total - 1);
      // Read before the counter moves on, this is the level actually played. Comparing it with the
      // opened level as well as with the table shows that looking back from the new total finds
      // the same one.
      const played = DataManager.GetCurrentLevel();
      DataManager.ToNextLevel();
      overlays.IntoInnerBuild(-1, true);
      const build = sent.find((e) => e.name === EventDisPatcher.EVENT_BUILD_PERSPECTIVE);
      expect([build?.args[0], played]).toEqual([level, level]);
    },
  );

  // With one level finished, −1 means level 0, and its three areas are marked as built. Asked from
  // the world view, nothing is sent; asked from the level-over view, the build step is skipped and
  // only the next-level event follows.
  it("a level whose buildings all stand goes on to the next level at once, and opens nothing from the world view", () => {
    DataManager.SetTotalLevel(1);
    for (const area of [0, 1, 2]) LevelProgressManager.Instance.SetBuildStatus(0, area);
    overlays.IntoInnerBuild(0, false);
    expect(sent).toEqual([]);
    overlays.IntoInnerBuild(-1, true);
    expect(names()).toEqual([EventDisPatcher.EVENT_INTO_NEXT_LEVEL]);
    expect(main.boxGlobalView.visible).toBe(false);
  });

  it("DONE with areas left ends as a completed level would: next level from over, world view otherwise", () => {
    overlays.IntoInnerBuild(0, true);
    main.boxBtnDone.event(NodeEvent.CLICK);
    expect(names()).toContain(EventDisPatcher.EVENT_INTO_NEXT_LEVEL);
    expect(LevelProgressManager.Instance.GetBuildStatus(0) ?? []).toEqual([]);
  });

  // Index 99 has no entry in the table. The error is caught and thrown again with the level and
  // the origin in its text, which is what the pattern checks.
  it("a level without a configuration throws the screen's message", () => {
    expect(() => overlays.IntoInnerBuild(99, false)).toThrow(
      /^error on CVMain.IntoInnerBuild Level:99 bFromOver:false msg:/,
    );
  });
});

describe("building", () => {
  // The boundary case: 4 gems for a cost of 4 is enough, 3 is not. A refusal shows one tip and
  // sends neither the payment nor the construction request.
  it.each([
    [3, false],
    [4, true],
  ])("with %i gems an area costing 4 is built: %s", (gems, built) => {
    const tips = vi.spyOn(GameUtils, "ShowTips").mockImplementation(() => {});
    DataManager.ChangeCurrencyNum(GlobalConsts.CurrencyType_Gem, gems);
    overlays.Construct(0, 1, 4);
    const paid = sent.find((e) => e.name.startsWith(EventDisPatcher.EVENT_CURRENCY_CHANGE));
    expect(paid?.args).toEqual(built ? [-4] : undefined);
    expect(names().includes(EventDisPatcher.EVENT_CONSTRUCT_PERSPECTIVE)).toBe(built);
    expect(tips).toHaveBeenCalledTimes(built ? 0 : 1);
  });
});

describe("BUILD popups", () => {
  /** Where a node's parts lie in it, and their sizes, all the way down. */
  type Layout = { x: number; y: number; width: number; height: number; parts: Layout[] };
  const layoutOf = (node: Node): Layout => {
    const box = node as unknown as { x: number; y: number; width: number; height: number };
    const parts = Array.from({ length: node.numChildren }, (_, i) => layoutOf(node.getChildAt(i)!));
    return { x: box.x, y: box.y, width: box.width, height: box.height, parts };
  };

  it.each([
    [
      "world view",
      () => overlays.InitBoxOuterBuildPopup(new Camera("Camera"), positions, [0, 1, 2]),
      () => main.boxOuterBuildPopup,
    ],
    [
      "build view",
      () => overlays.InitBoxInnerBuildPopup(new Camera("Camera"), 0, positions, [0, 1, 2]),
      () => main.boxInnerBuildPopup,
    ],
  ])(
    "in the %s, popups copied from the sample lay out their picture, icon, text and cost as it does",
    (_, build, layer) => {
      build();
      harness.step(16);
      // Three positions give the sample and two copies. Only the parts inside each popup are
      // compared, because the follow loop places and scales every popup by its own world position.
      const [sample, ...copies] = [0, 1, 2].map((i) => layoutOf(layer().getChildAt(i)!).parts);
      for (const copy of copies) expect(copy).toEqual(sample);
    },
  );
});

/**
 * Declared below the table that uses it, which works because the table holds functions that first
 * run inside the tests, after the whole module has been evaluated.
 */
const positions = [new Vector3(0, 0, 0), new Vector3(1, 0, 0), new Vector3(2, 0, 0)];

describe("level-over view", () => {
  it("a reopened finished picture shows only CONTINUE, which goes back to the normal levels", () => {
    overlays.SwitchStateBoxGlobalView(OverlayState.LevelOver, LevelOverType.PictureAgain);
    // The fades take 500 ms, so 600 ms in 16 ms steps carries them past their end. The second wait
    // below matters most: the view is hidden by the fade's completion, not by the click.
    harness.advance(600, 16);
    expect(main.boxOver.visible).toBe(true);
    expect(main.boxOver.getChildAt(0)).toHaveProperty("visible", false);
    expect(main.boxBtnContinue.visible).toBe(true);
    main.boxBtnContinue.event(NodeEvent.CLICK);
    expect(sent.at(-1)).toEqual({ name: EventDisPatcher.EVENT_SWITCH_GAME_MODE, args: [false] });
    harness.advance(600, 16);
    expect(main.boxGlobalView.visible).toBe(false);
  });

  // The reward box is never initialised here, so the level-over entry falls through the share and
  // reward checks to the plain CONTINUE. With no level finished, its −1 resolves to level 0.
  it("before the reward box has loaded, a normal level's CONTINUE leads to the build view without paying", () => {
    overlays.SwitchStateBoxGlobalView(OverlayState.LevelOver, LevelOverType.Level);
    expect(main.boxBtnContinue.visible).toBe(true);
    main.boxBtnContinue.event(NodeEvent.CLICK);
    expect(names()).toContain(EventDisPatcher.EVENT_BUILD_PERSPECTIVE);
    expect(names().some((n) => n.startsWith(EventDisPatcher.EVENT_CURRENCY_CHANGE))).toBe(false);
  });
});
