/*
 * Checks the arena grid arithmetic, the shared button feedback and the switch of feature folders
 * on a headless package started for each test. The grid cases depend on the map values written
 * before each test, and the contact range also on the role table loaded inside its own case. The
 * button cases put a Box on the stage and drive it by stage coordinates, so where the pointer goes
 * down and up decides which handlers run.
 */
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { Box } from "@engine/ui/Box";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { SoundManager } from "@framework/sound/SoundManager";
import { beforeEach, describe, expect, it } from "vitest";
import type { RoleConfigFile } from "../gameplay/role/RoleConfig_IO";
import { RoleManager_IO } from "../gameplay/role/RoleManager_IO";
import { GlobalVariables } from "./GlobalVariables";
import { ProjectUtils } from "./ProjectUtils";

const CELL = 20;
let harness: HeadlessHarness;

beforeEach(() => {
  harness = startPackage("swarmtally");
  // A run reset deletes these fields and they have no default, so each test writes them anew. With
  // 51 cells a side the centre is row 25, column 25: 25 × 51 + 25 = 1300.
  GlobalVariables.IO_MapCenter = new Point(375, 667);
  GlobalVariables.IO_GridWidth = CELL;
  GlobalVariables.IO_DistanceScale = CELL / 2;
  GlobalVariables.IO_GridNumPerSide = 51;
});

describe("ProjectUtils grid", () => {
  // Halves round toward positive infinity: −0.5 stays in column 25 while 0.5 moves to 26, so a
  // cell owns the points on its left and top edges but not those on its right and bottom.
  it.each([
    ["the world origin", 0, 0, 1300],
    ["one cell right and one up", CELL, -CELL, 24 * 51 + 26],
    ["half a cell left", -CELL / 2, 0, 1300],
    ["half a cell right", CELL / 2, 0, 1301],
    ["half a cell up", 0, -CELL / 2, 1300],
    ["the top left corner", -25 * CELL, -25 * CELL, 0],
  ])("files %s under cell %i", (_case, dx, dy, index) => {
    expect(ProjectUtils.GetIOMapGridIndexByPos(375 + dx, 667 + dy)).toBe(index);
  });

  it("orders by row: the origin's row is 25, half a cell below rounds down a row further", () => {
    expect(ProjectUtils.GetIOGroupZorder(667)).toBe(25);
    expect(ProjectUtils.GetIOGroupZorder(667 + CELL / 2)).toBe(26);
    expect(ProjectUtils.GetIOGroupZorder(667 - 3 * CELL)).toBe(22);
  });

  it("sizes the contact scan from the group's and the last role's bounds", () => {
    const list = Array.from({ length: 19 }, (_, i) => ({
      Spine: "x_y",
      BoundSize: { x: i === 18 ? 18 : 1, y: i === 18 ? 8 : 2 },
    }));
    RoleManager_IO.Instance.Init({ list } as unknown as RoleConfigFile);
    const out = new Point();
    expect(ProjectUtils.GetGroupDetectRange(0, out)).toBe(out);
    // Scale over cell is 10 / 20, so each sum of bounds is halved, then rounded up to whole cells:
    // (1 + 18) / 2 = 9.5 gives 10. The last role enters both sums, with its quarter height counted
    // twice.
    expect([out.x, out.y]).toEqual([10, 3]);
    const pooled = ProjectUtils.GetGroupDetectRange(18);
    expect([pooled.x, pooled.y]).toEqual([18, 3]);
  });
});

describe("ProjectUtils.ButtonClickEvent", () => {
  function button(): Box {
    const btn = new Box();
    btn.size(100, 100);
    btn.pos(100, 100);
    Engine.stage.addChild(btn);
    return btn;
  }

  // Matches the full address in the core feature's folder, which the click sound keeps whichever
  // feature is current.
  const clickSounds = () =>
    harness.sound.calls.filter((c) => c.url === "resSubpackage/gameCore/resOther/audio/sound/Click Button.ogg");

  it("scales on press, plays one click sound per press and runs the last bound action with its arguments", () => {
    const btn = button();
    const seen: unknown[][] = [];
    ProjectUtils.ButtonClickEvent(btn, null, () => seen.push(["first"]));
    // Binding again clears the first action. The click event is appended after these arguments, so
    // just the first two entries are compared below.
    ProjectUtils.ButtonClickEvent(btn, null, (...args: unknown[]) => seen.push(args), [7, "x"]);
    harness.press(150, 150);
    expect([btn.scaleX, btn.scaleY]).toEqual([1.1, 1.1]);
    harness.release(150, 150);
    expect(btn.scaleX).toBe(1);
    expect(seen).toHaveLength(1);
    expect(seen[0].slice(0, 2)).toEqual([7, "x"]);
    expect(clickSounds()).toHaveLength(1);
  });

  it("leaves a press that ends outside the button at 1.1, without the action", () => {
    const btn = button();
    let runs = 0;
    ProjectUtils.ButtonClickEvent(btn, null, () => runs++);
    harness.press(150, 150);
    harness.move(600, 600);
    // The button gets no release event out here, so it stays enlarged until the tap below ends
    // over it.
    harness.release(600, 600);
    expect(btn.scaleX).toBe(1.1);
    expect(runs).toBe(0);
    harness.tap(150, 150);
    expect([btn.scaleX, runs]).toEqual([1, 1]);
  });

  it("removes press handlers others put on the button before it", () => {
    const btn = button();
    let other = 0;
    // Must be bound before the call below: the handlers are cleared once, at that moment, and one
    // added later would stay.
    btn.on(NodeEvent.CLICK, null, () => other++);
    ProjectUtils.ButtonClickEvent(btn, null, () => {});
    harness.tap(150, 150);
    expect(other).toBe(0);
  });
});

describe("ProjectUtils.ChangeFeature", () => {
  it("points the replicators and sound folders at the arena feature", () => {
    // The index picks both the folder that the prefab, music and sound addresses are built from
    // and the default track.
    ProjectUtils.ChangeFeature(1);
    expect(GlobalVariables.CurrentFeatureIndex).toBe(1);
    expect(PrefabReplicator.Instance.UrlRoot).toBe(
      "resSubpackage/featureIO/res3d/Scene_PrefabScene/Conventional/PrefabScene.lh",
    );
    expect([SoundManager.MusicUrlPrefix, SoundManager.SoundUrlPrefix, SoundManager.DefaultMusicName]).toEqual([
      "resSubpackage/featureIO/resOther/audio/music/",
      "resSubpackage/featureIO/resOther/audio/sound/",
      "BGM1.ogg",
    ]);
  });
});
