/*
 * Runs the truck component in a headless engine and checks what other code can observe of it: node
 * positions, bus events and the step it computes for a frame. Before each test the harness is
 * started, the storage keys and the prefab scene are registered and the upgrade rows are set,
 * because the truck reads all of them while it awakes. A test that needs a saved level or a grid
 * therefore sets it up before it calls the truck helper. Driving tests set the stick, advance the
 * engine by one frame to fix its delta, then ask for the step directly.
 */
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { buildScene } from "@engine/d3/scene/buildScene";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { meshNode, node, SceneFileBuilder } from "../../../../tools/scene";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { RoleCtrl } from "./RoleCtrl";

/** A truck model with one stamper template, a driver, the tile and the connection. */
function prefabScene(): Sprite3D {
  const b = new SceneFileBuilder();
  const box = b.mesh({ primitive: "box" });
  const plain = b.material({ name: "plain" });
  const paint = b.material({ name: "color_body" });
  // Names and child order carry meaning here. Wheels are found by the "wheel_" prefix among the
  // model's direct children, and "Mount" has to stay the stamper's second child because the slot
  // count steps through child 1. "PlayView" has no rotation, so the stick's yaw offset is 0 and
  // the directions in the driving tests are plain: stick right drives toward -x, stick up toward
  // +z.
  const root = node("PrefabScene", {}, [
    node("Truck", {}, [
      node("truck_0", {}, [
        meshNode("Body", box, [plain, paint]),
        node("storage_", { position: [0, 1, 2] }),
        node("char_", { position: [0, 1, 0] }),
        node("handle_", {}, [meshNode("Stamper", box, [plain], {}, [node("Rod"), node("Mount")])]),
        meshNode("wheel_0", box, [plain]),
      ]),
    ]),
    node("Role", {}, [node("role_0")]),
    node("Tile", {}, [meshNode("TileMesh", box, [plain])]),
    node("Connection"),
    node("PlayerVirtualCameras", {}, [node("PlayView")]),
  ]);
  return buildScene(b.prefab(root)) as Sprite3D;
}

/**
 * Puts a one-level table in play: a `rows` × `cols` grid paved as one section, with blocks at
 * the given cells, its cell 0 at (0, 0, 1).
 */
function playOneLevel(name: string, [rows, cols]: [number, number], blocks: number[]): LevelProgressManager {
  // Driving reads the grid through LevelProgressManager.Instance and GlobalVariables.CurrentLevel,
  // so both are pointed at this table. Without a config for the current level the truck would work
  // with a 0 by 0 area. Lists are first-to-last cell ranges: a 3 × 3 grid gets the section [0, 8],
  // and a block at cell 4 becomes [4, 4].
  const model = LevelProgressManager.InstanceNormal;
  model.Init([
    {
      name,
      tileArea: [rows, cols],
      sectionArea: [{ list: [0, rows * cols - 1] }],
      blockArea: blocks.map((cell) => ({ list: [cell, cell] })),
      gemPoses: [{ list: [] }, { list: [] }],
      moneyStackPoses: [],
      stonePoses: [],
      buildGemCost: [],
      tileMatIndex: [0],
      poolSection: [],
    },
  ]);
  LevelProgressManager.Instance = model;
  GlobalVariables.CurrentLevel = 0;
  // This start point does not decide which cell the truck is in. CheckForMovement counts cells
  // from the tile start given to SetConfigPoses, which is (0, 0, 0) in these tests.
  model.InitTileGrids(0, { x: 0, z: 1 });
  return model;
}

describe("RoleCtrl", () => {
  let harness: HeadlessHarness;
  let reports: unknown[][];
  let marks: unknown[][];

  // Child 0 becomes the truck's RoleSubRoot, and the anchor keeps index 1, where the camera
  // look-up expects it. The tests read the truck's state as soon as this returns, so everything it
  // loads on awake must be ready before the call.
  function truck(): RoleCtrl {
    const root = new Sprite3D("RoleRoot");
    root.addChild(new Sprite3D("RoleSubRoot"));
    root.addChild(new Sprite3D("CameraAnchor"));
    Engine.stage.addChild(root);
    return root.addComponent(RoleCtrl);
  }

  // Counts the visible tiles in both places that show them: one on each stamper, nested under its
  // mount, and the rest on the tile holder. A stamper without that nested node counts as none.
  const shownSlots = (role: RoleCtrl): number =>
    (role.PavewrightHolder?.children ?? []).filter((s) => s.getChildAt(1)?.getChildAt(0)?.getChildAt(0)?.active)
      .length + role.TileHolder.children.filter((t) => t.active).length;

  beforeEach(() => {
    harness = startPackage("pavewright", { seed: 1 });
    LocalStorageUtil.InitLSKeys([LevelProgressManager, DataManager], "DATA_", "Pavewright_");
    Engine.loader.cacheRes(GlobalConsts.Url_PrefabScene, prefabScene());
    // The order must match the row constants of RoleCtrl: capacity, speed, stampers. A value is
    // basic plus level times increment, so capacity is 100 at level 0, 130 at level 1 and 160 at
    // level 2.
    GlobalVariables.UpgradeConfigs = [
      { type: "lvlCapacity", name: "Capacity", basic: 100, increment: 30, cost: [] },
      { type: "lvlSpeed", name: "Speed", basic: 3, increment: 0.1, cost: [] },
      { type: "lvlStamper", name: "Stampers", basic: 2, increment: 1, cost: [] },
    ];
    reports = [];
    marks = [];
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, null, (...a: unknown[]) => {
      // The same event also carries requests whose argument is a callback; only the number pairs,
      // tiles held and then capacity, are kept.
      if (typeof a[0] === "number") reports.push(a);
    });
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_EXCLAM_MARK, null, (...a: unknown[]) => marks.push(a));
  });

  afterEach(() => harness.stop());

  // Stampers stand 1.81 apart around x 0, so two sit at ±0.905 and five reach out to ±3.62. The
  // boost of 3 adds to the basic 2. The four tiles held must stay held and visible through both
  // rebuilds of the row.
  it("centres the stamper row and grows it with the boost, then shrinks it back with the glow off", () => {
    const role = truck();
    const xs = () => role.PavewrightHolder!.children.map((s) => (s as Sprite3D).transform.localPositionX);
    expect(xs()).toEqual([0.905, -0.905]);
    role.ChangeTileNum(4);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_STAMPER, [3]);
    for (const [i, x] of xs().entries()) expect(x).toBeCloseTo([3.62, 1.81, 0, -1.81, -3.62][i], 6);
    expect(xs()).toHaveLength(5);
    expect(shownSlots(role)).toBe(4);
    harness.advance(500, 50);
    expect(role.MaterialForShine.albedoAlpha).toBeGreaterThan(0.5);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_STAMPER, [0]);
    expect(xs()).toEqual([0.905, -0.905]);
    expect(role.GetTilesHolding()).toBe(4);
    expect(shownSlots(role)).toBe(4);
    expect(role.MaterialForShine.albedoAlpha).toBe(0);
  });

  // Level 1 gives a capacity of 130, and a refill adds all of it to the 30 held, which makes 160.
  // Only 52 tiles show: 2 on the stampers and 50 on the holder. A slot far past the end, such as
  // 500, resolves to the last holder child, index 49.
  it("refills beyond the capacity and shows only the slots it has", () => {
    LocalStorageUtil.SetIntStorage(`${DataManager.DATA_SKILL_LEVEL}lvlCapacity`, 1);
    const role = truck();
    role.ChangeTileNum(30);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFILL_TILES);
    expect(reports.at(-1)).toEqual([160, 130]);
    expect(shownSlots(role)).toBe(52);
    expect(role.GetTilePos(500).equals((role.TileHolder.getChildAt(49) as Sprite3D).transform.position)).toBe(true);
  });

  // Each mark is a pair of 0 and whether the truck is empty. The upgrade changes no tile count,
  // yet it has to send the mark and the storage numbers again, now with capacity 100 + 2 × 30 =
  // 160.
  it("marks the producer when the truck empties, and again on a capacity upgrade while empty", () => {
    const role = truck();
    role.ChangeTileNum(2);
    role.ChangeTileNum(-2);
    expect(marks).toEqual([
      [0, false],
      [0, true],
    ]);
    LocalStorageUtil.SetIntStorage(`${DataManager.DATA_SKILL_LEVEL}lvlCapacity`, 2);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_SKILL_LEVEL, [0]);
    expect(marks.at(-1)).toEqual([0, true]);
    expect(reports.at(-1)).toEqual([0, 160]);
  });

  // Loading the 7 tiles sends numbers on this same event first, and that must not use up the
  // single answer. The second request finds the truck no longer listening.
  it("answers the first storage request that carries a callback, once", () => {
    const role = truck();
    role.ChangeTileNum(7);
    const answers: number[][] = [];
    const ask = () =>
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [
        (held: number, cap: number) => answers.push([held, cap]),
      ]);
    ask();
    ask();
    expect(answers).toEqual([[7, 100]]);
  });

  // The second stamp comes 50 ms into the dip and the check follows 60 ms later, 110 ms after the
  // first. Had the second stamp restarted the dip, it would still be running at that point.
  it("dips once for stamps within 100 ms", () => {
    const role = truck();
    const holder = role.PavewrightHolder!;
    role.ProcessStamp(0);
    harness.step(50);
    const low = holder.transform.localPositionY;
    role.ProcessStamp(1);
    expect(role.bAnimStamping).toBe(true);
    harness.step(60);
    expect(low).toBeLessThan(-0.5);
    expect(role.bAnimStamping).toBe(false);
    expect(holder.transform.localPositionY).toBeCloseTo(0, 6);
  });

  // Speed is in units per second at full stick: 3 gives 3 / 60 = 0.05 in a 16.67 ms frame and 0.3
  // in 100 ms, while level 10 raises it to 3 + 10 × 0.1 = 4. Setting the stick through
  // ProcessInputVec2 leaves the mover locked, so the harness step only sets the frame time and the
  // truck stays where it was put.
  it.each([
    { speedLevel: 0, frame: 16.67, step: 0.05 },
    { speedLevel: 10, frame: 16.67, step: 4 / 60 },
    { speedLevel: 0, frame: 100, step: 0.3 },
  ])("steps $step per frame of $frame ms at speed level $speedLevel and full stick", ({ speedLevel, frame, step }) => {
    LocalStorageUtil.SetIntStorage(`${DataManager.DATA_SKILL_LEVEL}lvlSpeed`, speedLevel);
    const role = truck();
    role.SetConfigPoses(new Vector3(100, 0, -100), new Vector3(-100, 0, 100), new Vector3(0, 0, 0));
    role.Role.transform.position = new Vector3(0, GlobalConsts.RoleAxisYOffsetToFloor, 0);
    role.ProcessInputVec2({ x: 0, y: -120 });
    harness.step(frame);
    const movement = new Vector3();
    role.CheckForMovement(movement, new Vector3(), new Vector3());
    expect(Math.hypot(movement.x, movement.z)).toBeCloseTo(step, 3);
  });

  describe("walls on long frames", () => {
    /** One row of eight cells, the truck 0.2 past the centre of column 1, heading for higher columns. */
    function rowWithWallAt3(wall: "block" | "pool floor" | "slope down"): RoleCtrl {
      // Cells are 0.5 wide and x falls as the column rises, so column 3 begins at x -1.25, 0.55
      // ahead of the truck at -0.7.
      const model = playOneLevel("ROW", [1, 8], wall === "block" ? [3] : []);
      if (wall === "pool floor") model.GetTileGridByIndex(3)!.posY = -4;
      if (wall === "slope down") {
        // Columns 2 to 6 go down one height at a time, so the drop between neighbours never
        // exceeds one, although the last cell lies as deep as the pool floor.
        for (const [i, y] of [0, -1, -2, -3, -4].entries()) model.GetTileGridByIndex(2 + i)!.posY = y;
      }
      const role = truck();
      role.SetConfigPoses(new Vector3(100, 0, -100), new Vector3(-100, 0, 100), new Vector3(0, 0, 0));
      role.Role.transform.position = new Vector3(-0.7, GlobalConsts.RoleAxisYOffsetToFloor, 0);
      role.ProcessInputVec2({ x: 120, y: 0 });
      return role;
    }

    // At 3 units a second a 250 ms frame covers 0.75 and would end at x -1.45, inside column 3,
    // without stopping in column 2 on the way. 100 ms covers 0.3 and ends at -1.0, still in column
    // 2, so the wall must not hold it back yet.
    it.each([
      { wall: "block", frame: 250, moves: false },
      { wall: "pool floor", frame: 250, moves: false },
      { wall: "block", frame: 300, moves: false },
      { wall: "slope down", frame: 300, moves: true },
      { wall: "block", frame: 100, moves: true },
    ] as const)("a $frame ms frame toward a $wall two cells on: moves $moves", ({ wall, frame, moves }) => {
      const role = rowWithWallAt3(wall);
      harness.step(frame);
      const movement = new Vector3();
      role.CheckForMovement(movement, new Vector3(), new Vector3());
      // x falls with the column: the full step is 3 units a second.
      expect(movement.x).toBeCloseTo(moves ? (-3 * frame) / 1000 : 0, 3);
    });
  });

  describe("walls along rows", () => {
    /** One column of eight cells, the truck 0.2 past the centre of row 3 toward `dir`, the wall at `wallRow`. */
    function columnFromRow3(dir: 1 | -1, wallRow: number, wall: string): RoleCtrl {
      const model = playOneLevel("COLUMN", [8, 1], wall === "block" ? [wallRow] : []);
      // The wall text doubles as data: "height -1" becomes -1, the cell's height in tile units.
      if (wall !== "block") model.GetTileGridByIndex(wallRow)!.posY = Number(wall.replace("height ", ""));
      const role = truck();
      role.SetConfigPoses(new Vector3(100, 0, -100), new Vector3(-100, 0, 100), new Vector3(0, 0, 0));
      role.Role.transform.position = new Vector3(0, GlobalConsts.RoleAxisYOffsetToFloor, 1.5 + 0.2 * dir);
      // Stick up (negative stage y) drives toward +z.
      role.ProcessInputVec2({ x: 0, y: -120 * dir });
      return role;
    }

    // From z 1.7 a 100 ms frame reaches 2.0 in row 4, and a 300 ms frame reaches 2.6 in row 5;
    // toward -z the mirrored start of 1.3 reaches 1.0 in row 2 and 0.4 in row 1. A height
    // difference of two stops the truck, while one up or one down lets it pass.
    it.each([
      { dir: 1, wallRow: 4, wall: "block", frame: 100, moves: false },
      { dir: -1, wallRow: 2, wall: "block", frame: 100, moves: false },
      { dir: 1, wallRow: 4, wall: "height 2", frame: 100, moves: false },
      { dir: -1, wallRow: 2, wall: "height 2", frame: 100, moves: false },
      { dir: 1, wallRow: 4, wall: "height 1", frame: 100, moves: true },
      { dir: -1, wallRow: 2, wall: "height -1", frame: 100, moves: true },
      { dir: 1, wallRow: 5, wall: "block", frame: 300, moves: false },
      { dir: -1, wallRow: 1, wall: "block", frame: 300, moves: false },
      { dir: 1, wallRow: 5, wall: "block", frame: 100, moves: true },
    ] as const)(
      "toward z $dir, a $wall cell in row $wallRow, a $frame ms frame: moves $moves",
      ({ dir, wallRow, wall, frame, moves }) => {
        const role = columnFromRow3(dir, wallRow, wall);
        harness.step(frame);
        const movement = new Vector3();
        role.CheckForMovement(movement, new Vector3(), new Vector3());
        expect(movement.z).toBeCloseTo(moves ? (dir * 3 * frame) / 1000 : 0, 3);
      },
    );
  });

  // Cell 0 is centred on (0, 0) and cell 8 on (-1, 1), each reaching 0.25 from its centre. A 0.3
  // step therefore leaves the grid, and with no cell there the full step must remain.
  it.each([
    { from: "cell 0", at: [0, 0], stick: [-120, 0], axis: "x", step: 0.3 },
    { from: "cell 0", at: [0, 0], stick: [0, 120], axis: "z", step: -0.3 },
    { from: "cell 8", at: [-1, 1], stick: [120, 0], axis: "x", step: -0.3 },
    { from: "cell 8", at: [-1, 1], stick: [0, -120], axis: "z", step: 0.3 },
  ] as const)("drives off the grid from $from along $axis: no wall lies past its edge", ({ at, stick, axis, step }) => {
    playOneLevel("SQUARE", [3, 3], []);
    const role = truck();
    role.SetConfigPoses(new Vector3(100, 0, -100), new Vector3(-100, 0, 100), new Vector3(0, 0, 0));
    role.Role.transform.position = new Vector3(at[0], GlobalConsts.RoleAxisYOffsetToFloor, at[1]);
    role.ProcessInputVec2({ x: stick[0], y: stick[1] });
    harness.step(100);
    const movement = new Vector3();
    role.CheckForMovement(movement, new Vector3(), new Vector3());
    expect(movement[axis]).toBeCloseTo(step, 3);
  });

  // From (-0.2, 0.2) the step is about 0.212 on each axis and would end near (-0.412, 0.412),
  // inside the middle cell, which begins 0.25 from zero on both axes. With a wall there x is kept
  // and z is dropped, so the truck slides into cell 1 instead of clipping the corner.
  it.each([
    { corner: "block", z: 0 },
    { corner: "rise of two", z: 0 },
    { corner: "rise of one", z: 0.3 / Math.SQRT2 },
  ])("cuts no wall's corner on a slanted move: a $corner there leaves z $z", ({ corner, z }) => {
    const model = playOneLevel("SQUARE", [3, 3], corner === "block" ? [4] : []);
    if (corner !== "block") model.GetTileGridByIndex(4)!.posY = corner === "rise of two" ? 2 : 1;
    const role = truck();
    role.SetConfigPoses(new Vector3(100, 0, -100), new Vector3(-100, 0, 100), new Vector3(0, 0, 0));
    // Near cell 0's corner toward the middle cell, pushing straight at it.
    role.Role.transform.position = new Vector3(-0.2, GlobalConsts.RoleAxisYOffsetToFloor, 0.2);
    // 85 on both axes is a length of about 120.2, close enough to full stick for the three
    // decimals compared.
    role.ProcessInputVec2({ x: 85, y: -85 });
    harness.step(100);
    const movement = new Vector3();
    role.CheckForMovement(movement, new Vector3(), new Vector3());
    expect(movement.x).toBeCloseTo(-0.3 / Math.SQRT2, 3);
    expect(movement.z).toBeCloseTo(z, 3);
  });

  // The stick is at rest, so only the height changes. From 0.1 below, five rises of 0.017 make
  // 0.085, the sixth covers the remaining 0.015 and the seventh is 0, with no overshoot.
  it("eases toward the floor height 0.017 per frame and lands exactly", () => {
    const role = truck();
    role.SetConfigPoses(new Vector3(100, 0, -100), new Vector3(-100, 0, 100), new Vector3(0, 0, 0));
    role.Role.transform.position = new Vector3(0, GlobalConsts.RoleAxisYOffsetToFloor - 0.1, 0);
    const movement = new Vector3();
    const rises: number[] = [];
    for (let i = 0; i < 7; i++) {
      role.CheckForMovement(movement, new Vector3(), new Vector3());
      rises.push(movement.y);
      // The test applies each step itself, because the mover is locked and would leave the truck
      // in place.
      role.Role.transform.position = role.Role.transform.position.clone().add(movement);
    }
    expect(rises.slice(0, 5).every((y) => Math.abs(y - 0.017) < 1e-9)).toBe(true);
    expect(role.Role.transform.position.y).toBeCloseTo(GlobalConsts.RoleAxisYOffsetToFloor, 9);
  });
});
