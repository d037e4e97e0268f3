import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Utils3D } from "@framework/scene/Utils3D";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import type { BattleAnims } from "../../common/AnimTables";
import { ArithmeticOperator } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { WeaponFamilies, weaponFamilySlot } from "./WeaponFamily";

type Action = (...args: any[]) => unknown;

const PRESSED_SCALE = 1.1;
/** What `InRoleBounds` answers for a point outside the figure's box. */
const ROLE_MISS = 100;
const BANNER_SPACE = 250;
const OPERATOR_TEXT: Record<number, string> = {
  [ArithmeticOperator.Add]: "+",
  [ArithmeticOperator.Subtract]: "-",
  [ArithmeticOperator.Multiply]: "x",
  [ArithmeticOperator.Division]: "÷",
};

const touchWorld = new Vector3();

/** Cragspire's helpers: the weapon families, the touch tests, button feedback and small conversions. */
export class ProjectUtils {
  /** The entry at the weapon family's slot (0 to 8) of a nine-entry list. */
  static GetArrayItemByWeaponId<T>(WeaponId: string, Items: readonly T[]): T {
    return Items[weaponFamilySlot(WeaponId)];
  }

  /** The family's hit sound: a name, a list (one is picked per hit), or null. */
  static GetSoundByWeaponName(WeaponId: string): string | readonly string[] | null {
    return WeaponFamilies[weaponFamilySlot(WeaponId)].HitSound;
  }

  static GetAnimsByWeaponName(WeaponId: string): BattleAnims {
    return WeaponFamilies[weaponFamilySlot(WeaponId)].Anims;
  }

  /** The family's flare pair (normal, giant), or null. */
  static GetEffectByWeaponName(WeaponId: string): readonly string[] | null {
    return WeaponFamilies[weaponFamilySlot(WeaponId)].Effect;
  }

  /** The family's pick-up sound, or null for the bare hand. */
  static GetGrabSoundByWeaponName(WeaponId: string): string | null {
    return WeaponFamilies[weaponFamilySlot(WeaponId)].GrabSound;
  }

  /** The sign of an operator for power labels; "" for any other value. */
  static GetStrByOperator(Operator: number): string {
    return OPERATOR_TEXT[Operator] ?? "";
  }

  /** Whether the stage point lies in the room box whose lower-left corner is `RoomPoint` (edges included). */
  static InRoomBounds(MouseX: number, MouseY: number, RoomPoint: Readonly<Point>): boolean {
    const size = GlobalVariables.UIRoomSize;
    return (
      RoomPoint.x <= MouseX && MouseX <= RoomPoint.x + size.x && RoomPoint.y - size.y <= MouseY && MouseY <= RoomPoint.y
    );
  }

  /**
   * For a figure standing on the stage point `RolePoint`: the horizontal distance of the touch
   * from it when the touch lies in the figure's box, else 100 (a miss). The smallest value wins.
   */
  static InRoleBounds(MouseX: number, MouseY: number, RolePoint: Readonly<Point>): number {
    const half = GlobalVariables.UIRoleHalfSize;
    const inside =
      RolePoint.x - half.x <= MouseX &&
      MouseX <= RolePoint.x + half.x &&
      RolePoint.y - half.y <= MouseY &&
      MouseY <= RolePoint.y;
    return inside ? Math.abs(MouseX - RolePoint.x) : ROLE_MISS;
  }

  /** Hangs a figure under the finger: the touch point in the scene, 1 unit lower, at the figure's own depth. */
  static SetRolePosToTouchPose(Node: Sprite3D): void {
    const stage = Engine.stage;
    const z = Node.transform.position.z;
    Utils3D.CreatePos3DOfPos2D(GlobalVariables.GlobalCamera, stage.mouseX, stage.mouseY, touchWorld);
    touchWorld.y -= 1;
    touchWorld.z = z;
    Node.transform.position = touchWorld;
  }

  /**
   * Gives a button the game's press feedback, replacing every press, release and click handler it
   * had: press scales to 1.1 and plays the click sound, release scales back to 1, click calls
   * `Callback` on `Caller` with `args`.
   */
  static ButtonClickEvent(Btn: Sprite, Caller: unknown, Callback: Action, args: readonly unknown[] = []): void {
    ProjectUtils.ButtonOff(Btn);
    Btn.on(NodeEvent.MOUSE_DOWN, null, () => {
      Btn.scale(PRESSED_SCALE, PRESSED_SCALE);
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_ClickBtn);
    });
    Btn.on(NodeEvent.MOUSE_UP, null, () => Btn.scale(1, 1));
    Btn.on(NodeEvent.CLICK, null, () => Callback.apply(Caller, [...args]));
  }

  /** Drops a button's press feedback and click, so it no longer answers a tap. */
  static ButtonOff(Btn: Sprite): void {
    Btn.offAll(NodeEvent.MOUSE_DOWN);
    Btn.offAll(NodeEvent.MOUSE_UP);
    Btn.offAll(NodeEvent.CLICK);
  }

  /** "#" and each channel of an [r, g, b] colour as two lower-case hexadecimal digits. */
  static GetColorHexStr(Color: readonly number[]): string {
    return `#${Color.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;
  }

  /** Stage height kept free at the bottom for a banner: 250 on the tt, wx and mi platforms, else 0. */
  static GetBottomNeed(): number {
    return PlatformChecker.IsTT() || PlatformChecker.IsWx() || PlatformChecker.IsMI() ? BANNER_SPACE : 0;
  }
}
