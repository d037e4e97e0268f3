/*
 * Places the truck at a level's start and later fills the scene around it, working through the
 * LevelCtrlBasic it is given. InitRoleNode comes first, since LevelSetUp places stones and money
 * stacks only when the controller has a truck. LevelSetUp reads the grid data from
 * LevelProgressManager and the poses from the controller, then hands the placing to the helper
 * modules. Scene roots are looked up by name, so a later level in the same scene finds the nodes
 * of the one before. Two frame loops finish the light turn and the growth after LevelSetUp has
 * returned.
 */
import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { RoleCtrl } from "../truck/RoleCtrl";
import { blockShapeOutlines } from "./BarrierPlacer";
import { placeBase } from "./BasePlacer";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";
import { layTile, MONEY_STACK_ROOT, placeMoneyStacks, placeStones, STONE_ROOT } from "./LevelPickups";

const LIGHT_TURN_MS = 300;
const GROW_MS = 500;

/** A half turn about the vertical axis. */
const HALF_TURN = Object.freeze(new Quaternion().setFromEulerDegrees(0, 180, 0));

/**
 * The level's set-up: the truck placed at its start, then after the start blink the light, the
 * base, the barriers, the tiles paved before, the stones and the money stacks. Its timers run on
 * the controller.
 */
export class LevelSetup {
  constructor(private readonly level: LevelCtrlBasic) {}

  /** Takes over the given truck, or the one it had, or builds one; then puts it at the level's start. */
  InitRoleNode(roleNode: Sprite3D | null): void {
    const level = this.level;
    // A node without a RoleCtrl leaves null here, and the branch below then builds a new truck.
    if (roleNode) level.RoleCtrl = roleNode.getComponent(RoleCtrl);
    const existing = level.RoleCtrl;
    if (!existing) {
      const root = new Sprite3D("RoleRoot");
      const model = root.addChild(new Sprite3D());
      // This cancels the half turn given to the root further down: base rotation, half turn and
      // half turn again leave the model facing as the base position does.
      model.transform.localRotation = HALF_TURN;
      model.transform.localScale = Vector3.create(0.25, 0.25, 0.25);
      const anchor = root.addChild(new Sprite3D());
      anchor.transform.localRotation = HALF_TURN;
      level.GetScene()?.addChild(root);
      level.RoleCtrl = root.addComponent(RoleCtrl);
    } else {
      existing.RefreshTileMaterial();
      // Passes minus the held count, for example -12 with 12 tiles aboard, so a reused truck does
      // not carry its load into the level.
      existing.ChangeTileNum(-existing.GetTilesHolding());
      existing.owner.active = true;
    }
    const truck = level.GetRole();
    const basePos = level.GetBasePosNode();
    // Without a truck or a base position the truck stays unplaced and SetConfigPoses is not
    // called.
    if (!truck || !basePos) return;
    truck.transform.position = basePos.transform.position;
    truck.transform.rotation = basePos.transform.rotation;
    truck.transform.localScale = basePos.transform.localScale;
    // Starts from the local rotation that results from the world rotation set above, so the order
    // matters. Under an unrotated parent, a base position at 90 degrees gives the truck 270.
    const turned = Quaternion.create().copy(truck.transform.localRotation).multiply(HALF_TURN);
    truck.transform.localRotation = turned;
    turned.recover();
    // Replaces the height copied from the base position, so it has to follow that assignment.
    truck.transform.localPositionY = GlobalConsts.RoleAxisYOffsetToFloor;
    // Clones keep the truck from holding the controller's own vectors; a missing pose is passed as
    // the origin.
    level.RoleCtrl?.SetConfigPoses(
      level.GetAreaStartPos()?.clone() ?? new Vector3(),
      level.GetAreaEndPos()?.clone() ?? new Vector3(),
      level.GetTileStartPos()?.clone() ?? new Vector3(),
    );
  }

  /** Raises the level after its start blink: light, base, barriers, restored tiles, stones, money stacks. */
  LevelSetUp(): void {
    const level = this.level;
    level.WhenLevelSetup();
    const bus = EventDisPatcher.Instance;
    bus.event(EventDisPatcher.EVENT_VIEW_LEVEL_START_FADE, [true]);
    const model = LevelProgressManager.Instance;
    const area = model.GetTileArea(GlobalVariables.CurrentLevel);
    const tileStart = level.GetTileStartPos()?.clone() ?? new Vector3();
    const basePos = level.GetBasePosNode();
    // By this point WhenLevelSetup has run and the start fade is sent; without a base position
    // nothing is built and the closing fades are not sent.
    if (!basePos) return;

    const cameras = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_PlayerVirtualCameras);
    if (cameras) cameras.transform.rotation = basePos.transform.rotation;
    level.RoleCtrl?.RefreshMovementInputRotOffset();
    this.TurnLight(basePos);
    level.CameraTargetToRole(0);

    const base = placeBase(level, basePos);
    level.ArrowToPrducer(true);
    level.ArrowToGrid(false);
    // Hides the base until the first frame of GrowIn gives it a size.
    if (base) base.transform.localScale = Vector3.ZERO;

    const barrierRoot = this.SceneChild(GlobalConsts.Node_BarrierRoot);
    const areaStart = level.GetAreaStartPos()?.clone();
    const areaEnd = level.GetAreaEndPos()?.clone();
    if (areaStart && areaEnd) level.BarrierSurround(barrierRoot, [areaStart, areaEnd]);
    // A block area can yield several outlines, and each gets its own run of barriers under the
    // same root as the outer border, so all posts grow together.
    for (const shape of model.GetBlockAreas(GlobalVariables.CurrentLevel)) {
      for (const outline of blockShapeOutlines(shape, area, tileStart)) level.BarrierSurround(barrierRoot, outline);
    }
    this.GrowIn(barrierRoot, base);

    const tileRoot = this.SceneChild(GlobalConsts.Node_TileRoot);
    level.TileRoot = tileRoot;
    this.RestorePavedTiles(tileRoot, area, tileStart);
    const truck = level.GetRole();
    if (truck) {
      const placing = { area, tileStart, truck };
      // The callback returns the camera to the truck when a dig ends, undoing the move to the
      // stone.
      placeStones(this.SceneChild(STONE_ROOT), placing, () => level.CameraTargetToRole(0));
      placeMoneyStacks(this.SceneChild(MONEY_STACK_ROOT), placing);
    }

    bus.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [false]);
    bus.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [true]);
    bus.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [true]);
  }

  /** The scene's child of that name, made empty when missing. */
  private SceneChild(name: string): Sprite3D {
    const scene = this.level.Scene;
    // A new node is appended at the end, which leaves the positions of earlier children unchanged;
    // TurnLight depends on that.
    return asSprite3D(scene.getChildByName(name)) ?? scene.addChild(new Sprite3D(name));
  }

  /** The light's parent turns to the level's orientation over 300 ms. */
  private TurnLight(basePos: Sprite3D): void {
    // The light is found by position, so it must stay the scene's second child.
    const light = asSprite3D(this.level.Scene.getChildAt(1));
    if (!light) return;
    const from = light.transform.rotation.clone();
    const to = basePos.transform.rotation.clone();
    const blend = new Quaternion();
    let remaining = LIGHT_TURN_MS;
    const turn = () => {
      remaining = Math.max(0, remaining - Engine.timer.delta);
      // The blend runs backwards, from the target to the start, with the share of time left. After
      // 75 ms, 225 / 300 = 0.75 still belongs to the old rotation; at 0 only the target remains.
      light.transform.rotation = blend.slerpQuaternions(to, from, remaining / LIGHT_TURN_MS);
      if (remaining === 0) Engine.timer.clear(this.level, turn);
    };
    Engine.timer.frameLoop(1, this.level, turn);
  }

  /** Base and barrier posts grow from nothing to full size over 500 ms. */
  private GrowIn(barrierRoot: Sprite3D, base: Sprite3D | null): void {
    let elapsed = 0;
    const grow = () => {
      // Capping at 500 makes the equality test below certain to end the loop: 490 plus a 16 ms
      // frame gives 500, not 506, and the scale ends at exactly 1.
      elapsed = Math.min(GROW_MS, elapsed + Engine.timer.delta);
      const scale = elapsed / GROW_MS;
      const size = Vector3.create(scale, scale, scale);
      for (const post of barrierRoot.children) {
        const node = asSprite3D(post);
        if (node) node.transform.localScale = size;
      }
      if (base) base.transform.localScale = size;
      size.recover();
      if (elapsed === GROW_MS) Engine.timer.clear(this.level, grow);
    };
    Engine.timer.frameLoop(1, this.level, grow);
  }

  private RestorePavedTiles(tileRoot: Sprite3D, area: readonly number[], tileStart: Vector3): void {
    const model = LevelProgressManager.Instance;
    const material = this.level.SectionMaterial();
    const centre = Vector3.create();
    for (const index of model.GetStampedGridIndexes()) {
      // Valid indexes run from 0 to columns times rows minus 1. On a 10 by 12 grid, index 120 is
      // logged and skipped, and the remaining tiles are still laid.
      if (index >= area[0] * area[1]) {
        console.log(`GridIndex ${index} out of bound`);
        continue;
      }
      GridGeometry.GetPosByIndex(area, tileStart, index, GlobalConsts.TileWidth, centre);
      layTile(tileRoot, centre, model.GetTileGridByIndex(index)?.posY ?? 0, material);
    }
    centre.recover();
  }
}
