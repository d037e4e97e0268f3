/*
 * Starts the arena scene on a small layout, sends it the bus events that the menus would send, and
 * inspects the controller, map and globals that result. The scene already runs a demonstration
 * match when a test begins, and each start, restart or return to the lobby puts a new controller
 * and map in its place. A controller fetched before such an event is therefore the old one and has
 * to be fetched again. Tests that depend on the weather fix the random draws while the match is
 * built.
 */
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SpineManager } from "@framework/skeleton/SpineManager";
import { afterEach, describe, expect, it, vi } from "vitest";
import { node } from "../../../../tools/scene";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ViewManager } from "../../screens/ViewManager";
import { controllerOf, groupCtrl, startArena, type TestLayout } from "../__tests__/arenaFixture";
import { mapPoint } from "../__tests__/matchFixture";
import { stubViews } from "../__tests__/viewStubs";
import { LevelCtrlCampaign } from "../level/LevelCtrlCampaign";
import { LevelCtrlSurvival } from "../level/LevelCtrlSurvival";
import { EWeather_IO } from "../weather/EWeather_IO";
import { WeatherManager_IO } from "../weather/WeatherManager_IO";

// Also frees Engine.random if a build threw before buildWith could restore it.
afterEach(() => {
  vi.restoreAllMocks();
});

const bus = () => EventDisPatcher.Instance;
/**
 * One neutral group and two AI groups, which is why the tests expect two AI powers once a match
 * has started.
 */
const LAYOUT: TestLayout = {
  neutral: [[10, 10]],
  ai: [
    [20, 0],
    [-20, 0],
  ],
};

/**
 * The views are stubbed after the scene has started, so the call counts below leave out what the
 * start itself did.
 */
function arena(layout: TestLayout = LAYOUT) {
  const { harness, scene } = startArena({ layout });
  return { harness, scene, views: stubViews() };
}

/** Builds with every random draw at `r` (layout, weather roll, shuffle, powers), then lets the source go. */
function buildWith(r: number, build: () => void): void {
  // The value decides the weather: in survival 0.5 gives rain and 0.8 a volcano, and in the first
  // campaign row 0.99 gives fair weather.
  const spy = vi.spyOn(Engine.random, "random").mockReturnValue(r);
  build();
  spy.mockRestore();
}

describe("arena scene", () => {
  it("measures the map from its camera and shows the 3D effects in one texture above the map", () => {
    const { scene } = arena();
    // About 741.11 pixels. 36 is the camera's vertical size and 1334 is twice the map centre's y
    // of 667, so one world unit is 1334 / 36, or about 37.06 pixels. A grid cell of about 74.11
    // pixels is then two units wide, the ratio ContactReach uses to turn units into cells.
    const block = (20 * 1334) / 36;
    expect(GlobalVariables.IO_GridBlockWidth).toBeCloseTo(block, 6);
    expect(GlobalVariables.IO_GridWidth).toBeCloseTo(block / 10, 6);
    expect(GlobalVariables.IO_DistanceScale).toBeCloseTo(block / 20, 6);
    expect(
      [GlobalVariables.IO_MapCenter.x, GlobalVariables.IO_MapCenter.y].map((v) => Math.round(v * 1e6) / 1e6),
    ).toEqual([375, 667]);
    const camera = GlobalVariables.GlobalCamera;
    expect(camera.orthographic).toBe(true);
    expect(camera.orthographicVerticalSize).toBeCloseTo(36, 6);
    expect(camera.renderTarget).toBe(GlobalVariables.RenderTex);
    // The sprite is found by its texture: what the camera renders into RenderTex is shown on the
    // stage one zOrder above the map.
    const shown = Engine.stage.children.find((c) => (c as Sprite).texture === GlobalVariables.RenderTex) as Sprite;
    expect(shown.zOrder).toBe(1);
    expect(scene.IOMap!.zOrder).toBe(0);
    expect(scene.IOMap!.children.map((c) => c.name)).toEqual(["", "", "", "RainDarkMask"]);
  });

  it("builds a survival match for PLAY with the Survival stats and the first row's rewards", () => {
    const { scene, views } = arena();
    // A copy, because the build shuffles the list. Compared with itself, the list would look
    // unchanged.
    const names = [...GlobalVariables.NameList];
    // An index of -1 asks for survival; 0 asks for the first campaign row.
    bus().event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]);
    const ctrl = controllerOf(scene);
    expect(ctrl).toBeInstanceOf(LevelCtrlSurvival);
    expect(ctrl.TempStatsAI).toBe(GlobalVariables.IO_AIConfigs.Survival);
    expect([ctrl.DiamondReward, ctrl.CoinReward]).toEqual([5, 1000]);
    expect(ctrl.DropConfig).toBe(GlobalVariables.IO_DifficultyConfig[0].dropConfigs);
    expect(ctrl.PlayerGroup).not.toBeNull();
    expect(views.hudMode).toBe(true);
    expect(ViewManager.Instance.HideViewLobby).toHaveBeenCalledTimes(1);
    expect(GlobalVariables.NameList).not.toEqual(names);
    // Sorted, both lists must match: the shuffle may neither lose nor repeat a name.
    expect([...GlobalVariables.NameList].sort()).toEqual([...names].sort());
  });

  it("builds the first campaign row for Challenge: fair weather, Easy AI, groups of power 1 at the first touch", () => {
    const { scene, views } = arena();
    buildWith(0.99, () => bus().event(EventDisPatcher.EVENT_START_NEW_LEVEL, [0]));
    const ctrl = controllerOf(scene);
    expect(ctrl).toBeInstanceOf(LevelCtrlCampaign);
    expect(ctrl.Weather).toBe(EWeather_IO.Normal);
    expect(ctrl.TempStatsAI).toBe(GlobalVariables.IO_AIConfigs.Easy);
    expect(views.hudMode).toBe(false);
    expect(ctrl.AIGroups).toEqual([]);
    bus().event(EventDisPatcher.EVENT_LEVEL_START);
    // The second start must do nothing. If it spawned again, the next check would find four AI
    // groups instead of two.
    bus().event(EventDisPatcher.EVENT_LEVEL_START);
    expect(ctrl.AIGroups.map((g) => groupCtrl(g).GetTotalPower())).toEqual([1, 1]);
    // Fair weather makes no weather manager, even after the start.
    expect(ctrl.WeatherManager).toBeNull();
    expect(groupCtrl(ctrl.NeutralGroups[0]).GetTotalPower()).toBe(1);
  });

  it("darkens the map and plays the rain only in rain; volcano keeps the leaves and the default music", () => {
    const music = (harness: { sound: { played(kind: "music"): string[] } }) => harness.sound.played("music").at(-1);
    const rain = arena();
    buildWith(0.5, () => bus().event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]));
    let ctrl = controllerOf(rain.scene);
    expect(ctrl.Weather).toBe(EWeather_IO.Rain);
    expect((ctrl.GetNodeRainDarkMask() as Sprite).visible).toBe(true);
    expect(ctrl.WeatherEffect!.name).toBe("RainHard");
    expect(music(rain.harness)).toMatch(/RainAmbient\.ogg$/);

    buildWith(0.8, () => bus().event(EventDisPatcher.EVENT_RESTART_IO));
    ctrl = controllerOf(rain.scene);
    expect(ctrl.Weather).toBe(EWeather_IO.Volcano);
    // The mask is a pooled node that a later map can get back, so each match has to set its
    // visibility; otherwise the rain's darkness would carry over.
    expect((ctrl.GetNodeRainDarkMask() as Sprite).visible).toBe(false);
    expect(ctrl.WeatherEffect!.name).toBe("leaf");
    expect(music(rain.harness)).toMatch(/BGM1\.ogg$/);
    // The weather manager is checked after the start, because building the match alone does not
    // begin the weather's play.
    bus().event(EventDisPatcher.EVENT_LEVEL_START);
    expect(ctrl.WeatherManager).toBeInstanceOf(WeatherManager_IO);
  });

  it("never shows the AI groups of a demonstration replaced within its first second", () => {
    const { scene, harness } = arena();
    const demo = controllerOf(scene);
    harness.advance(500, 50);
    bus().event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]);
    // This brings the total to 1500 ms, past the moment at which the demonstration would have
    // shown its AI groups. The new match has none either, as it has had no EVENT_LEVEL_START.
    harness.advance(1000, 50);
    expect(demo.AIGroups).toEqual([]);
    expect(controllerOf(scene).AIGroups).toEqual([]);
    expect(harness.errors).toEqual([]);
  });

  it("repeats the last match kind on RETRY and returns to the menu over a new demonstration on HOME", () => {
    const { scene, views } = arena();
    bus().event(EventDisPatcher.EVENT_START_NEW_LEVEL, [0]);
    const first = controllerOf(scene);
    const firstMap = scene.IOMap;
    // The event carries no index, so the scene itself has to remember that the last match was a
    // campaign one.
    bus().event(EventDisPatcher.EVENT_RESTART_IO);
    expect(controllerOf(scene)).toBeInstanceOf(LevelCtrlCampaign);
    expect(controllerOf(scene)).not.toBe(first);
    expect(scene.IOMap).not.toBe(firstMap);
    expect(firstMap!.parent).toBeNull();
    expect(ViewManager.Instance.CloseViewOver_IO).toHaveBeenCalledTimes(1);
    // The old controller left the bus with its map.
    expect(first.isLive).toBe(false);
    bus().event(EventDisPatcher.EVENT_BACK_TO_LOBBY);
    const demo = controllerOf(scene);
    expect(demo).toBeInstanceOf(LevelCtrlSurvival);
    // Having no player group is what tells a demonstration from the survival match that PLAY
    // builds.
    expect(demo.PlayerGroup).toBeNull();
    expect(ViewManager.Instance.ShowViewLobby).toHaveBeenCalledTimes(1);
    expect(views.hudMode).toBe(false);
  });

  it("takes the old map's nodes back to their pools and the next map out of them", () => {
    const { scene, harness } = arena();
    harness.advance(200, 50);
    const env = controllerOf(scene).GetNodeMapEnv()!;
    const background = env.children.find((c) => c.name === "MainGame/featureIO/BG.png");
    expect(background).toBeDefined();
    const mask = controllerOf(scene).GetNodeRainDarkMask();
    // 0.8 makes this a volcano match, which the meteor checks below need.
    buildWith(0.8, () => bus().event(EventDisPatcher.EVENT_START_NEW_LEVEL, [-1]));
    const next = controllerOf(scene);
    // Compared by identity: the very same node must come back, not a new one with the same name.
    expect(next.GetNodeMapEnv()!.children).toContain(background);
    expect(next.GetNodeRainDarkMask()).toBe(mask);
    // A meteor still falling when the map goes is not seen in the next one.
    next.LevelStart(1, 1);
    harness.advance(5000, 50);
    expect(EffectManager.EffectRoot!.children.some((c) => c.name === "Meteor")).toBe(true);
    bus().event(EventDisPatcher.EVENT_RESTART_IO);
    expect(EffectManager.EffectRoot!.children.some((c) => c.name === "Meteor")).toBe(false);
    const pooled = Engine.pool.getPoolBySign("Meteor");
    // A node returned twice would be in the pool twice and could later be handed to two meteors at
    // once.
    expect(new Set(pooled).size).toBe(pooled.length);
    // Gives whatever the removed map may have left on the timers time to run; it must raise no
    // error.
    harness.advance(3000, 50);
    expect(harness.errors).toEqual([]);
  });
});

describe("map decorations", () => {
  // The module "Patch" stands at (10, 0) and its children are offset from there: the tree's (1, 2)
  // lands at (11, 2) and the villager's (0, -1) at (10, -1). The two nodes with a "Rig" child are
  // the ones loaded as skeletons.
  it("places modules by the name before the first blank: images, skeletons, and nothing for BG images", () => {
    const layout: TestLayout = {
      env: [["Patch 2", 10, 0]],
      modules: [
        node("Patch", {}, [
          node("Tree 3", { position: [1, 2, 0] }),
          node("BG_Ground"),
          node("BG_Figure", {}, [node("Rig")]),
          node("Villager 1", { position: [0, -1, 0] }, [node("Rig")]),
        ]),
      ],
    };
    const { scene, harness } = arena(layout);
    // The figure only shows that the BG prefix leaves skeletons alone: it has no file.
    harness.expectFailedLoad("resSubpackage/featureIO/resOther/spine/BG_Figure.json");
    const env = controllerOf(scene).GetNodeMapEnv()!;
    const tree = env.children.find((c) => c.name === "MainGame/featureIO/Tree.png") as Sprite;
    const at = mapPoint(11, 2);
    expect([tree.x, tree.y].map(Math.round)).toEqual([at.x, at.y].map(Math.round));
    expect(tree.zOrder).toBe(1);
    expect(tree.scaleX).toBeCloseTo(0.5, 6);
    expect(env.children.some((c) => c.name.includes("BG_Ground"))).toBe(false);
    const spine = "resSubpackage/featureIO/resOther/spine/";
    // Looked up before time moves on, while the request for the file is still waiting.
    expect(SpineManager.Instance.WaitForSpawn.has(`${spine}BG_Figure.json`)).toBe(true);
    harness.advance(200, 50);
    const villager = env.children.find((c) => c.name === `${spine}Villager.json`) as Sprite;
    const feet = mapPoint(10, -1);
    expect([villager.x, villager.y].map(Math.round)).toEqual([feet.x, feet.y].map(Math.round));
  });
});
