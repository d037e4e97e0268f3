import { EventDispatcher } from "@engine/core/EventDispatcher";
import { onRunStart } from "@engine/core/runReset";
import { Vector2 } from "@engine/d3/math/Vector2";
import { Engine } from "@engine/Engine";
import { currentPackage } from "@platform/PackageId";
import { MathUtil } from "../math/MathUtil";
import { type Callback, invokeCallback } from "../util/Callback";

/** How a package's stick behaves. */
interface JoystickForm {
  /** The origin trails the finger once it strays beyond the radius. */
  dragOrigin: boolean;
  /** Reports go out as events on the manager, or to the callbacks given with the radius. */
  reports: "events" | "callbacks";
}

const EVENT_FORM: JoystickForm = { dragOrigin: true, reports: "events" };
const CALLBACK_FORM: JoystickForm = { dragOrigin: false, reports: "callbacks" };

function formOfPackage(): JoystickForm {
  return currentPackage() === "swarmtally" ? EVENT_FORM : CALLBACK_FORM;
}

/**
 * The virtual joystick: turns the drag of one pointer into a direction. A screen forwards its
 * pointer events to it; it draws nothing. `StartPos` and `TempVectorForMove` are single objects
 * overwritten in place and handed out as they are: receivers copy what they keep.
 *
 * Swarmtally's form drags its origin and raises "Event_TouchStart" [origin], "Event_TouchMove"
 * [angle] (or [offset] with `bOutVector`) and "Event_TouchEnd" on itself. Pavewright's form keeps
 * its origin and calls `OnTouch`, `OnMove`, `OnLeave`. The lock silences reports only.
 */
export class JoystickManager extends EventDispatcher {
  static readonly Event_TouchStart = "Event_TouchStart";
  static readonly Event_TouchMove = "Event_TouchMove";
  static readonly Event_TouchEnd = "Event_TouchEnd";

  private static instance: JoystickManager | null = null;

  static get Instance(): JoystickManager {
    JoystickManager.instance ??= new JoystickManager(formOfPackage());
    return JoystickManager.instance;
  }

  readonly StartPos = new Vector2();
  readonly TempVectorForMove = new Vector2();
  Radius = 0;
  bTouching = false;
  bLock = false;
  bOutVector = false;
  OnTouch: Callback<[Vector2]> | null = null;
  OnMove: Callback<[Vector2]> | null = null;
  OnLeave: Callback | null = null;

  private constructor(private readonly form: JoystickForm) {
    super();
  }

  /**
   * Swarmtally: `SetConfig(Radius, bOutVector)`; Pavewright: `SetConfig(Radius, OnTouch, OnMove,
   * OnLeave)`. Replaces the earlier values; a touch in progress goes on with the new ones.
   */
  SetConfig(Radius: number, bOutVector?: boolean): void;
  SetConfig(
    Radius: number,
    OnTouch?: Callback<[Vector2]> | null,
    OnMove?: Callback<[Vector2]> | null,
    OnLeave?: Callback | null,
  ): void;
  SetConfig(
    Radius: number,
    second?: boolean | Callback<[Vector2]> | null,
    OnMove: Callback<[Vector2]> | null = null,
    OnLeave: Callback | null = null,
  ): void {
    this.Radius = Radius;
    if (this.form.reports === "events") {
      this.bOutVector = second === true;
      return;
    }
    this.OnTouch = typeof second === "boolean" ? null : (second ?? null);
    this.OnMove = OnMove;
    this.OnLeave = OnLeave;
  }

  /** Pointer down: the origin becomes the pointer's stage position. Answers the origin. */
  OnTouchStart(): Vector2 {
    this.StartPos.set(Engine.stage.mouseX, Engine.stage.mouseY);
    if (!this.bLock) {
      if (this.form.reports === "events") this.event(JoystickManager.Event_TouchStart, [this.StartPos]);
      else invokeCallback(this.OnTouch, this.StartPos);
    }
    this.bTouching = true;
    return this.StartPos;
  }

  /** Pointer move: the offset from the origin clamped to the radius, or null when not touching. */
  OnTouchMove(): Vector2 | null {
    if (!this.bTouching) return null;
    const offset = this.TempVectorForMove.set(
      Engine.stage.mouseX - this.StartPos.x,
      Engine.stage.mouseY - this.StartPos.y,
    );
    // Taken before clamping: clamping keeps the direction. A zero offset gives NaN, which
    // receivers treat as "no new direction".
    const angle = MathUtil.RadianBetweenVec2(offset, MathUtil.Vec2UnitX);
    const length = offset.length();
    if (length > this.Radius) {
      const excess = (length - this.Radius) / length;
      if (this.form.dragOrigin)
        this.StartPos.set(this.StartPos.x + offset.x * excess, this.StartPos.y + offset.y * excess);
      offset.multiplyScalar(this.Radius / length);
    }
    if (!this.bLock) {
      if (this.form.reports === "events") {
        this.event(JoystickManager.Event_TouchMove, [this.bOutVector ? offset : angle]);
      } else {
        invokeCallback(this.OnMove, offset);
      }
    }
    return offset;
  }

  /** Pointer up or out. */
  OnTouchEnd(): void {
    this.bTouching = false;
    if (this.bLock) return;
    if (this.form.reports === "events") this.event(JoystickManager.Event_TouchEnd);
    else invokeCallback(this.OnLeave);
  }

  SetLockInput(bLock: boolean): void {
    this.bLock = bLock;
  }

  /** Forgets the instance, so a package started again gets a fresh stick of its own form. */
  static reset(): void {
    JoystickManager.instance = null;
  }
}

onRunStart(() => JoystickManager.reset());
