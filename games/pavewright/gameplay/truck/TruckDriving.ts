import { asSprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector2 } from "@engine/d3/math/Vector2";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { JoystickManager } from "@framework/input/JoystickManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { MovementComponent } from "./MovementComponent";
import type { RoleCtrl } from "./RoleCtrl";
import { glowShell } from "./truckNodes";
import { StopAtWalls } from "./WallChecks";

const STICK_ROTATION_RATE = 0.005;

/**
 * The truck's driving under the joystick: the stick turned to a world direction, each frame's
 * step over the level's grid (slopes, floor height, the drivable area, walls) and the wheels
 * turning with the distance driven.
 */
export class TruckDriving {
  private readonly moveOut = new Vector3();
  private readonly forwardOut = new Vector3();

  constructor(private readonly role: RoleCtrl) {}

  /** The mover starts locked; the stick's movement unlocks it and its release locks it again. */
  InitMovement(): void {
    const role = this.role;
    role.Movement = role.Role.addComponent(MovementComponent);
    role.Movement.SetLock(true);
    role.Movement.SetMovementConfig(this.moveOut, this.forwardOut, (movement, forward, normal) =>
      role.CheckForMovement(movement, forward, normal),
    );
    role.Movement.SetRotationToMovementConfig(true, STICK_ROTATION_RATE);
    JoystickManager.Instance.SetConfig(
      GlobalConsts.JoyStickRadius,
      null,
      (vector: Vector2) => {
        role.ProcessInputVec2(vector);
        role.Movement.SetLock(false);
      },
      () => role.Movement.SetLock(true),
    );
  }

  /** Stick offset in stage pixels (y down) to a world direction seen from the level camera. */
  ProcessInputVec2(vector: Readonly<{ x: number; y: number }>): void {
    const role = this.role;
    const length = Math.hypot(vector.x, vector.y);
    role.TempJoyStickScale = length / GlobalConsts.JoyStickRadius;
    role.MovementInput.set(-vector.x, 0, -vector.y);
    if (length > 0) role.MovementInput.normalize().applyQuaternion(role.MovementInputRotOffset);
  }

  /** The stick turns with the yaw of the level camera placement. */
  RefreshMovementInputRotOffset(): void {
    const cameras = PrefabReplicator.GetPrefab(GlobalConsts.Prefab_PlayerVirtualCameras);
    const placement = asSprite3D(cameras?.getChildAt(0));
    const yaw = (cameras?.transform.localRotationEulerY ?? 0) + (placement?.transform.localRotationEulerY ?? 0);
    this.role.MovementInputRotOffset.setFromEulerDegrees(0, yaw, 0);
  }

  /**
   * This frame's step along the stick, over slopes and toward the floor height, held inside the
   * drivable area and stopped per axis at blocks and steps of more than one height.
   */
  CheckForMovement(movement: Vector3, forward: Vector3, normal: Vector3): boolean {
    const role = this.role;
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel ?? 0;
    const area = model.GetConfigByLevel(level) ? model.GetTileArea(level) : [0, 0];
    const position = role.Role.transform.position;
    movement.copy(role.MovementInput);
    const index = GridGeometry.GetIndexByPos(area, role.TileStartPos, position, GlobalConsts.TileWidth);
    const cell = index >= 0 ? model.GetTileGridByIndex(index) : undefined;
    if (cell?.normal) normal.copy(cell.normal);
    else normal.set(0, 1, 0);
    const targetY = (cell?.posY ?? 0) * GlobalConsts.TileWidth + GlobalConsts.RoleAxisYOffsetToFloor;
    const step = (Engine.timer.delta * role.TempSpeed * role.TempJoyStickScale) / GlobalConsts.MillisecondPerFrame / 60;
    const sloped = normal.x !== 0 || normal.y !== 1 || normal.z !== 0;
    if (sloped) {
      movement.crossVectors(normal, movement).cross(normal);
      if (movement.lengthSq() > 0) movement.normalize().multiplyScalar(step);
      forward.copy(movement);
    } else {
      movement.multiplyScalar(step);
      forward.copy(movement);
      const d = targetY - position.y;
      const fix = GlobalConsts.PosYFixOnFloor;
      movement.y = Math.abs(d) <= fix ? d : Math.sign(d) * fix;
    }
    const after = Vector3.create().copy(position).add(movement);
    GridGeometry.CheckAreaEdge(role.MovableAreaStart, role.MovableAreaEnd, after, movement, GlobalConsts.RoleRadius);
    after.recover();
    if (cell) StopAtWalls(area, role.TileStartPos, index, position, movement);
    return movement.x !== 0 || movement.y !== 0 || movement.z !== 0;
  }

  /** Wheels in child order; each gets its glow shell once. */
  RegetWheelTransforms(): void {
    const role = this.role;
    role.WheelTransforms = [];
    for (const child of role.TruckModel()?.children ?? []) {
      const wheel = asSprite3D(child);
      if (!wheel?.name.startsWith("wheel_")) continue;
      role.WheelTransforms.push(wheel.transform);
      if (wheel.numChildren === 0) {
        const shell = glowShell(wheel, role.MaterialForShine);
        if (shell) wheel.addChild(shell);
      }
    }
  }

  UpdateWheelTransforms(): void {
    const moved = this.role.Movement?.GetTempMoveDistance() ?? 0;
    if (moved === 0) return;
    const degrees = ((moved / GlobalConsts.WheelRadius) * 180) / Math.PI;
    for (const wheel of this.role.WheelTransforms) wheel.localRotationEulerX += degrees;
  }
}
