/*
 * Starts the whole game for each case and checks what the start leaves in memory, on the stage and
 * in the log. Outside the host the frames alone carry it to the menu. With a simulated host, the
 * answers arrive only when a case delivers them, which lets it choose whether the remote
 * configuration comes before or after the loads. Other cases hold, fail or damage single files to
 * show which ones the start waits for, which it can do without and which halt it.
 */
import { Scene3D } from "@engine/d3/core/Scene3D";
import { setPicturePreparer } from "@engine/display/picturePreparer";
import { Engine } from "@engine/Engine";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { cutInHalf, namingFileAndCause } from "@framework/boot/__tests__/cutInHalf";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformManager } from "@platform/PlatformManager";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { MainSceneCtrl } from "../gameplay/scene/MainSceneCtrl";
import { LayoutUrls } from "../screens/ui";
import { SwarmtallyRun } from "./SwarmtallyRun";

const LATE_WARNING = "GameMain.CheckGotServerConfig: resources loaded before access server config";
const PREFAB_SCENE = "resSubpackage/featureIO/res3d/Scene_PrefabScene/Conventional/PrefabScene.lh";

let run: SwarmtallyRun | null = null;

// Runs after failed cases too, so a game that is still running does not reach the next case
// through the shared stage and singletons.
afterEach(() => {
  run?.stop();
  run = null;
});

/**
 * The filter is needed because the stage also holds the 2D screens; the length of the result tells
 * whether the world was built, and how often.
 */
const scenes = () => Engine.stage.children.filter((child) => child instanceof Scene3D);
/**
 * Matches by prefix, so whatever follows the request's name in the label does not matter.
 */
const notConfig = (label: string) => !label.startsWith("answer:GetRemoteConfig");

/** Frames with every host delivery but the remote configuration's answer. */
function stepWithoutConfig(r: SwarmtallyRun, frames: number): void {
  // Delivers before it steps, so an answer that is due is in before the frame that may use it.
  // Sixty rounds make 960 ms of game time.
  for (let i = 0; i < frames; i++) {
    r.host?.deliver(notConfig);
    r.harness.step(16);
  }
}

describe("Swarmtally start", () => {
  it("boots outside the host to the menu over the lobby demo, with the tables, keys and scales in place", () => {
    run = new SwarmtallyRun();
    run.toMenu();
    expect(run.harness.errors).toEqual([]);
    expect(run.harness.consoleLines("warn")).not.toContain(LATE_WARNING);
    expect(run.views.LobbyView?.visible).toBe(true);
    expect(scenes()).toHaveLength(1);
    expect(scenes()[0].getComponent(MainSceneCtrl)).not.toBeNull();

    // Both rows are read after their conversion: the file holds a colour as three numbers and a
    // bare icon name, while the game reads "#rrggbb" text and a full skeleton address.
    const [first, second] = GlobalVariables.IO_DifficultyConfig;
    expect(first.Color).toBe("#59e487");
    expect(second.AssetIcon).toBe("resSubpackage/featureIO/resOther/spine/kiem.json");
    // The table file keeps records and names in two parallel lists; here they must be joined by
    // name. The comparison also fixes the order of the names.
    expect(Object.keys(GlobalVariables.IO_AIConfigs)).toEqual(["Easy", "Normal", "Hard", "Survival"]);
    expect(GlobalVariables.IO_AIConfigs.Hard.idleRate).toBe(5);
    expect(GlobalVariables.NameList.length).toBeGreaterThan(0);
    expect(GlobalVariables.CurrentFeatureIndex).toBe(1);
    expect(typeof GlobalVariables.Font_QuickPencil).toBe("string");
    // The three values depend on each other: the camera factor is 2, the 2D scale is its inverse,
    // 1 / 2 = 0.5, and the half scale is half of that, 0.25.
    expect([
      GlobalVariables.CameraOrthoSizeScaleByScreenSize,
      GlobalVariables.IO_Default2DScale,
      GlobalVariables.IO_Default2DHalfScale,
    ]).toEqual([2, 0.5, 0.25]);
    // These names are the addresses of players' saved values. A changed prefix or suffix would
    // leave existing saves unread.
    expect([DataManager.DATA_IO_PLAYER_COLOR_INDEX, SoundManager.DATA_MUSIC_ON, PlatformManager.DATA_VIBRATE]).toEqual([
      "Swarmtally_DATA_IO_PLAYER_COLOR_INDEX",
      "Swarmtally_DATA_MUSIC_ON",
      "Swarmtally_DATA_VIBRATE",
    ]);
    expect(Engine.stage.multiTouchEnabled).toBe(false);
  });

  it("scales the arena for a taller screen", () => {
    run = new SwarmtallyRun({ width: 750, height: 1624 });
    run.toMenu();
    // On this taller screen the factor rises from 2 to about 2.4348, so the 2D scale must fall to
    // its inverse, about 0.4107, to stay in step with the camera.
    expect(GlobalVariables.CameraOrthoSizeScaleByScreenSize).toBeCloseTo(2.4348, 4);
    expect(GlobalVariables.IO_Default2DScale).toBeCloseTo(1 / 2.4348, 4);
  });

  it("in the host, with the remote configuration in before the loads end: no warning, no font name", () => {
    run = new SwarmtallyRun({ host: {} });
    // Without a filter this delivers the configuration's answer as well, before toMenu runs the
    // frames in which the loads end.
    run.host!.deliver();
    run.toMenu();
    expect(run.harness.consoleLines("warn")).not.toContain(LATE_WARNING);
    expect(GlobalVariables.Font_QuickPencil).toBeUndefined();
    expect(run.host!.calls("hideSplash")).toHaveLength(1);
    expect(run.host!.calls("loading").length).toBeGreaterThan(0);
  });

  it("in the host, with the remote configuration late: one warning, and the world on the first frame it is in", () => {
    run = new SwarmtallyRun({ host: {} });
    // Long enough for the loads to end while the configuration's answer is still held back, which
    // is the state the warning reports.
    stepWithoutConfig(run, 60);
    expect(run.harness.consoleLines("warn").filter((line) => line.includes(LATE_WARNING))).toHaveLength(1);
    // Files alone do not build the world; it waits for the configuration too.
    expect(scenes()).toHaveLength(0);
    expect(run.views.LoadingView?.parent).not.toBeNull();
    run.host!.deliver();
    // One single frame, so a start that looked for the answer less often than every frame would
    // fail the next check.
    run.harness.step(16);
    expect(scenes()).toHaveLength(1);
    run.toMenu();
    // Counted again at the menu, because a second path through the start could add a second world
    // after the first check.
    expect(scenes()).toHaveLength(1);
    expect(run.harness.consoleLines("warn").filter((line) => line.includes(LATE_WARNING))).toHaveLength(1);
  });

  it("has the menu's pictures and the arena's ground in when the menu wakes, so the loading screen fades onto them", () => {
    run = new SwarmtallyRun();
    // Stops at the first frame with a lobby instead of using toMenu, which also waits for the
    // loading screen to go and would give late pictures time to arrive.
    run.until(() => run!.views.LobbyView !== null);
    const skins: string[] = [];
    // Collects the skin of every node in the layout tree, so a picture added to the menu's layout
    // is covered without changing this case.
    const walk = (node: LayoutNode) => {
      if (typeof node.props?.skin === "string") skins.push(node.props.skin);
      node.child?.forEach(walk);
    };
    walk(Engine.loader.getRes("MainGame/ViewLobby.json") as LayoutNode);
    // Guards the next check, which would pass with nothing to look up if the walk found no skins.
    expect(skins.length).toBeGreaterThan(5);
    // Keeps the addresses that are not loaded, so a failure lists exactly the missing pictures.
    expect([...skins, "MainGame/featureIO/BG.png"].filter((url) => !Engine.loader.getRes(url))).toEqual([]);
  });

  it("readies the pictures of the popups and the result screen once the menu is up, leaving nothing on the stage", () => {
    const prepared: string[] = [];
    // Installed before the run is created, to catch pictures prepared at any point of the start.
    // It is shared by the whole module, hence the reset in the finally block.
    setPicturePreparer((texture) => prepared.push(texture.url));
    try {
      run = new SwarmtallyRun();
      run.toMenu();
      // A copy, since the stage's own list would change along with the stage and the later
      // comparison would prove nothing.
      const stageBefore = [...Engine.stage.children];
      run.advance(500);
      // The revive offer's panel, the result screen's defeat ribbon and the offers' video button.
      expect(prepared).toEqual(
        expect.arrayContaining([
          "MainGame/ViewHalfTime_IO/Popup_1.png",
          "MainGame/ViewOver_IO/Ribbon_Lose.png",
          "MainGame/ViewHalfTime_IO/Button.png",
        ]),
      );
      expect(Engine.stage.children).toEqual(stageBefore);
      expect(run.harness.errors).toEqual([]);
    } finally {
      setPicturePreparer(null);
    }
  });

  it("opens the menu without waiting for the other screens' pictures, and readies those once they are in", () => {
    const popup = "MainGame/ViewHalfTime_IO/Popup_1.png";
    const prepared: string[] = [];
    setPicturePreparer((texture) => prepared.push(texture.url));
    try {
      // The hold is set through the options, so it is in force before the game can ask for the
      // picture.
      run = new SwarmtallyRun({ files: (files) => files.hold(popup) });
      run.toMenu();
      expect(Engine.loader.getRes(popup)).toBeNull();
      run.advance(500);
      // Half a second with the menu up is the time in which the case above sees this same picture
      // prepared, so its absence here is due to the hold.
      expect(prepared).not.toContain(popup);
      run.harness.files.release(popup);
      run.advance(500);
      expect(prepared).toContain(popup);
      expect(run.harness.errors).toEqual([]);
    } finally {
      setPicturePreparer(null);
    }
  });

  it("starts all the same when a picture of a screen cannot be loaded", () => {
    // The failed picture belongs to the menu itself, the first screen shown, and even that must
    // not stop the start.
    run = new SwarmtallyRun({ files: (files) => files.fail("MainGame/ViewLobby/Button_play.png") });
    run.toMenu();
    expect(run.views.LobbyView?.visible).toBe(true);
  });

  it.each([
    ["layout", LayoutUrls[0]],
    ["table", "resSubpackage/featureIO/resOther/config/ConfigAI_IO.json"],
    ["scene", PREFAB_SCENE],
  ])(
    "a %s cut in half halts the start: the error alert names it and the cause, and the loading screen goes",
    (_kind, url) => {
      run = new SwarmtallyRun({ host: {} });
      // The damaged copy is put in place before any time is advanced, so the start reads it
      // instead of the shipped file.
      run.harness.mountFiles({ [url]: cutInHalf("swarmtally", url) });
      run.harness.expectFailedLoad(url);
      // A fixed time instead of toMenu, whose condition is not met when the start halts.
      run.advance(3000);
      // Comparing the whole list also requires that one damaged file raises one error, with no
      // follow-up errors from code that ran without it.
      expect(run.harness.errors.map((e) => e.message)).toEqual([expect.stringMatching(namingFileAndCause(url))]);
      expect(run.harness.consoleLines("error")).toEqual([run.harness.errors[0].message]);
      // Null, not undefined, is required: the loading view must still exist and only be detached
      // from its parent.
      expect(run.views.LoadingView?.parent).toBeNull();
      // The host's splash has to go on this path as well, or it would stay over the error alert.
      expect(run.host!.calls("hideSplash")).toHaveLength(1);
      expect(scenes()).toHaveLength(0);
    },
  );
});
