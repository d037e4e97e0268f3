import type { Camera } from "@engine/d3/camera/Camera";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { type EventBus, typedBus } from "@framework/boot/EventBus";
import { EventDisPatcher as FrameworkEventDisPatcher, type FrameworkEvents } from "@framework/boot/EventDisPatcher";

/** A skin's colour as sent with it. */
type Colour = readonly number[] | null;

/** The truck's answer to the main screen: tiles held and capacity. */
export type StorageAnswer = (NumHolding: number, NumMax: number) => void;

/**
 * Pavewright's bus events, by the value that travels, with what each carries. Events that the
 * game declares but nothing sends are listed too, with what their listeners take.
 */
export interface PavewrightEvents extends FrameworkEvents {
  EVENT_INTO_NEXT_LEVEL: [];
  EVENT_NEW_LEVEL_START: [];
  EVENT_INTO_NEXT_SECTION: [];
  /** One-finger movement in stage pixels since the previous move. */
  EVENT_UI_GLOBAL_VIEW_MOVE: [Drag: Readonly<{ x: number; y: number }>];
  /** 1 when two fingers touch down, then kept within 0.5 to 2. */
  EVENT_UI_GLOBAL_VIEW_SCALE: [Scale: number];
  EVENT_BOX_LEVEL_FADE: [bIsFadeIn: boolean];
  EVENT_BOX_LEVEL_REFRESH: [];
  EVENT_PROGRESSES_FADE: [bIsFadeIn: boolean];
  /** Then, optionally, whether to clear the boost timers. */
  EVENT_SIDE_BTN_FADE: [bIsFadeIn: boolean, bClear?: boolean];
  EVENT_REFRESH_SECTION_PROGRESS: [];
  /** The truck's tiles held and capacity, or (once, from the main screen) a request for them. */
  EVENT_REFRESH_TILE_STORAGE: [NumHolding: number, NumMax: number] | [Answer: StorageAnswer];
  /** Into the world view (reset flag, the popups' builder), or out of it. */
  EVENT_WORLD_PERSPECTIVE:
    | [bIn: true, bReset: boolean, Callback: (Camera: Camera | null, Positions: Vector3[], Levels: number[]) => void]
    | [bIn: false];
  /** The level, and the builder of the build view's popups. */
  EVENT_BUILD_PERSPECTIVE: [
    Level: number,
    Callback: (Camera: Camera | null, Level: number, Positions: Vector3[], Areas: number[]) => void,
  ];
  /** The level, the building's index, and what to run once it stands. */
  EVENT_CONSTRUCT_PERSPECTIVE: [
    Level: number,
    Area: number,
    Callback: (
      bAllBuilt: boolean,
      Camera?: Camera | null,
      Level?: number,
      Positions?: Vector3[],
      Areas?: number[],
    ) => void,
  ];
  EVENT_VIEW_END_FADE: [];
  EVENT_DEBUG_LEFT_ONE_GRID: [];
  EVENT_VUPGRADE_FADE: [bIn: boolean];
  /** An upgrade row index. */
  EVENT_REFRESH_SKILL_LEVEL: [Type: number];
  EVENT_VIEW_SKIN_SHOP_FADE: [bShow: boolean];
  /** A driver skin index and its colour, or -1 for the skin in use. */
  EVENT_REFRESH_ROLE: [Index: number, Colour?: Colour];
  /** A truck skin index and its colour, or -1 for the skin in use. */
  EVENT_REFRESH_TRUCK: [Index: number, Colour?: Colour];
  /** The target (1 truck, -1 driver) and its colour. */
  EVENT_REFRESH_COLOR: [Type: number, Colour: Colour];
  /** Arrow id, true, the truck node, a done-check and the target; or arrow id, false. */
  EVENT_POINT_TO:
    | [Id: number, bPointing: true, Role: Sprite3D | null, fCheckDone: (() => boolean) | null, TargetPos: Vector3]
    | [Id: number, bPointing: false];
  /** Station (0 producer, 1 upgrade, 2 skin shop) and whether its mark shows. */
  EVENT_EXCLAM_MARK: [Index: number, bActive: boolean];
  /** World position of the paved gem cell. */
  EVENT_SPAWN_GEM: [Position: Readonly<Vector3>];
  /** The gap (0 or less ends it), then optionally who wants the gap already in force. */
  EVENT_EXTRA_MONEY: [Gap: number, Receiver?: (GapInForce: number) => void];
  EVENT_POP_LEVEL_START: [bIn: boolean];
  /** Extra stampers: 3 during the boost, 0 at its end. */
  EVENT_EXTRA_STAMPER: [Count: number];
  EVENT_REFILL_TILES: [];
  /** Shown, with the camera and the truck node. */
  EVENT_BOX_REFILL_TILES: [bShown: boolean, Camera?: Camera | null, Truck?: Sprite3D];
  /** Declared: opened by a direct call, its listener takes what the refill box does. */
  EVENT_BOX_ULTRA_BOOST: [bShown: boolean, Camera?: Camera | null, Truck?: Sprite3D];
  EVENT_VIEW_MININGGAME_FADE: [bIsFadeIn: boolean];
  EVENT_START_STONE_DIG: [];
  EVENT_STONE_REWARD_OUT: [];
  EVENT_STONE_DIG_ONCE: [];
  EVENT_END_STONE_DIG: [];
  /** The popup anchor of the vehicle spot, or none when no truck can be tried. */
  EVENT_VIEW_TRY_TRUCK: [PosNode?: Sprite3D | null];
  /** Each completed by a skin type name ("role", "truck", "color"). */
  [name: `EVENT_TRYABLE_SKIN_UNLOCKED_${string}`]: [];
  [name: `EVENT_TRYABLE_SKIN_USE_${string}`]: [];
  /** Into a picture (true and its index), or back to the levels (false). */
  EVENT_SWITCH_PIXEL_DRAW_LEVEL: [bIntoPixelDraw: true, Picture: number] | [bIntoPixelDraw: false];
  /** Declared: the main screen listens, nothing sends it. */
  EVENT_RESTART_RECORDER: [bCancel: boolean];
}

/**
 * Pavewright's event bus: the framework's one bus with the game's event names. Most values are
 * the constant's own name; where they differ the value is what travels. Names ending in "_" are
 * completed by a currency type or a skin type name. `EVENT_LEVEL_OVER`, `EVENT_NODE_AWAKE`,
 * `EVENT_AFTER_CURRENCY_CHANGE` and `EVENT_OPEN_SETTING` are also sent on a single node.
 */
export class EventDisPatcher extends FrameworkEventDisPatcher {
  static override get Instance(): EventBus<PavewrightEvents> {
    return typedBus(super.Instance);
  }

  static readonly EVENT_LEVEL_OVER = "EVENT_LEVEL_OVER";
  static readonly EVENT_INTO_NEXT_LEVEL = "EVENT_INTO_NEXT_LEVEL";
  static readonly EVENT_NEW_LEVEL_START = "EVENT_NEW_LEVEL_START";
  static readonly EVENT_INTO_NEXT_SECTION = "EVENT_INTO_NEXT_SECTION";
  static readonly EVENT_UI_GLOBAL_VIEW_MOVE = "EVENT_UI_GLOBAL_VIEW_MOVE";
  static readonly EVENT_UI_GLOBAL_VIEW_SCALE = "EVENT_UI_GLOBAL_VIEW_SCALE";
  static readonly EVENT_BOX_LEVEL_FADE = "EVENT_BOX_LEVEL_FADE";
  static readonly EVENT_BOX_LEVEL_REFRESH = "EVENT_BOX_LEVEL_REFRESH";
  static readonly EVENT_PROGRESSES_FADE = "EVENT_PROGRESSES_FADE";
  static readonly EVENT_SIDE_BTN_FADE = "EVENT_SIDE_BTN_FADE";
  static readonly EVENT_REFRESH_SECTION_PROGRESS = "EVENT_REFRESH_SECTION_PROGRESS";
  static readonly EVENT_REFRESH_STORAGE_PROGRESS = "EVENT_REFRESH_TILE_STORAGE";
  static readonly EVENT_WORLD_PERSPECTIVE = "EVENT_WORLD_PERSPECTIVE";
  static readonly EVENT_BUILD_PERSPECTIVE = "EVENT_BUILD_PERSPECTIVE";
  static readonly EVENT_CONSTRUCT_PERSPECTIVE = "EVENT_CONSTRUCT_PERSPECTIVE";
  static readonly EVENT_VIEW_END_FADE = "EVENT_VIEW_END_FADE";
  static readonly EVENT_DEBUG_LEFT_ONE_GRID = "EVENT_DEBUG_LEFT_ONE_GRID";
  static readonly EVENT_VIEW_UPGRADE_FADE = "EVENT_VUPGRADE_FADE";
  static readonly EVENT_REFRESH_SKILL_LEVEL = "EVENT_REFRESH_SKILL_LEVEL";
  static readonly EVENT_VIEW_SKIN_SHOP_FADE = "EVENT_VIEW_SKIN_SHOP_FADE";
  static readonly EVENT_REFRESH_ROLE = "EVENT_REFRESH_ROLE";
  static readonly EVENT_REFRESH_TRUCK = "EVENT_REFRESH_TRUCK";
  static readonly EVENT_REFRESH_COLOR = "EVENT_REFRESH_COLOR";
  static readonly EVENT_ARROW_POINT_TO = "EVENT_POINT_TO";
  static readonly EVENT_EXCLAM_MARK = "EVENT_EXCLAM_MARK";
  static readonly EVENT_SPAWN_GEM = "EVENT_SPAWN_GEM";
  static readonly EVENT_OPEN_SETTING = "EVENT_OPEN_SETTING";
  static readonly EVENT_EXTRA_MONEY = "EVENT_EXTRA_MONEY";
  static readonly EVENT_VIEW_LEVEL_START_FADE = "EVENT_POP_LEVEL_START";
  static readonly EVENT_EXTRA_STAMPER = "EVENT_EXTRA_STAMPER";
  static readonly EVENT_REFILL_TILES = "EVENT_REFILL_TILES";
  static readonly EVENT_BOX_REFILL_TILES = "EVENT_BOX_REFILL_TILES";
  static readonly EVENT_BOX_ULTRA_BOOST = "EVENT_BOX_ULTRA_BOOST";
  static readonly EVENT_VIEW_MININGGAME_FADE = "EVENT_VIEW_MININGGAME_FADE";
  static readonly EVENT_START_STONE_DIG = "EVENT_START_STONE_DIG";
  static readonly EVENT_STONE_REWARD_OUT = "EVENT_STONE_REWARD_OUT";
  static readonly EVENT_STONE_DIG_ONCE = "EVENT_STONE_DIG_ONCE";
  static readonly EVENT_END_STONE_DIG = "EVENT_END_STONE_DIG";
  static readonly EVENT_VIEW_TRY_TRUCK = "EVENT_VIEW_TRY_TRUCK";
  /** Completed by a skin type name: "role", "truck" or "color". */
  static readonly EVENT_TRYABLE_SKIN_UNLOCKED = "EVENT_TRYABLE_SKIN_UNLOCKED_";
  /** Completed by a skin type name. */
  static readonly EVENT_TRYABLE_SKIN_USE = "EVENT_TRYABLE_SKIN_USE_";
  static readonly EVENT_SWITCH_GAME_MODE = "EVENT_SWITCH_PIXEL_DRAW_LEVEL";
  static readonly EVENT_RESTART_RECORDER = "EVENT_RESTART_RECORDER";
}
