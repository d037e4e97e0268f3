import type { Callback as EngineCallback } from "@engine/core/Handler";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Point } from "@engine/display/Point";
import { type EventBus, typedBus } from "@framework/boot/EventBus";
import { EventDisPatcher as FrameworkEventDisPatcher, type FrameworkEvents } from "@framework/boot/EventDisPatcher";
import type { Callback } from "@framework/util/Callback";
import type { GameplayType } from "./GameEnums";

/** Stage points of the room buttons or of the hint hand; none hides them. */
type ScreenPoints = readonly Point[] | null | undefined;

/**
 * Cragspire's bus events, by the value that travels, with what each carries. The
 * room-management scene and its screen share two names both ways: the scene's data, or the
 * screen's request that the scene answers with the same data.
 */
export interface CragspireEvents extends FrameworkEvents {
  /** A challenge index, or nothing for the next normal level. */
  EVENT_START_NEW_LEVEL: [ChallengeLevel?: number | null];
  EVENT_LEVEL_END: [bWin: boolean];
  /** Power (negative removes the label), operator or -1, label z-order, the 3D text node, colour, update flag. */
  EVENT_REFRESH_POWER_SHOW: [
    Power: number,
    Operator: number,
    ZOrder: number,
    TextNode: Sprite3D,
    Color: readonly number[],
    bUpdate?: boolean,
  ];
  EVENT_OPEN_GATE: [TowerIndex: number];
  EVENT_PLAYER_ROLE_DIE: [];
  /** 0 press, 1 move, 2 leave or release. */
  EVENT_MOUSE_IN_GAME: [Type: number];
  /** A request: the lobby stage answers with the node under the start button. */
  EVENT_GET_BTN_START_POS: [Callback: Callback<[Sprite3D]>];
  EVENT_SET_WHITE_BLOCK_ACTIVE: [bActive: boolean];
  EVENT_SHOW_OVER_SCENE: [bWin: boolean, Type: GameplayType];
  EVENT_BACK_TO_LOBBY: [];
  /** A pair of stage points (start, end) shows the hint hand; none hides it. */
  EVENT_INDICATE: [Points?: ScreenPoints];
  EVENT_SKIN_SHOP: [bIsIn: boolean, bFromOver?: boolean];
  EVENT_DOUBLE_POWER: [];
  /** A challenge preview (prefab, direction -1, 0 or +1), or none, none and the from-result flag to leave. */
  EVENT_CHALLENGE_SCENE: [Prefab: string | null, Direction: number | null, bFromOver?: boolean];
  EVENT_SHOW_INFINITY_ENERGY: [];
  /** Nothing, or what to run when the wheel closes: caller, operation and its arguments. */
  EVENT_SHOW_SPIN_WHEEL: [] | [Caller: unknown, Callback: EngineCallback, Param: unknown[]];
  EVENT_SHOW_VIEW_CHALLENGE: [bFromOver?: boolean];
  EVENT_BROTHEL_SCENE: [bIsIn: boolean];
  /** Start and end stage points of a flying coin. */
  EVENT_CUSTOMER_MONEY: [From: Point, To: Point];
  /** 0 press, 1 move, 2 leave or release. */
  EVENT_MOUSE_BROTHEL: [Type: number];
  /** The scene's tower and room-button points (none while the camera moves), or the screen's request. */
  EVENT_REFRESH_BROTHEL_BTNS: [Tower: number, Points?: ScreenPoints] | [Answer: Callback<[number, ScreenPoints]>];
  /** Tower, room and progress (-1 redraws). */
  EVENT_BROTHEL_BTN_PROGRESS: [Tower: number, Room: number, Fraction: number];
  EVENT_CHANGE_BROTHEL_TOWER: [Direction: number];
  /** The scene's hint points, or the screen's request. */
  EVENT_BROTHEL_INDICATE: [Points: ScreenPoints] | [Answer: Callback<[ScreenPoints]>];
  /** Declared; nothing in this game sends or handles them. */
  EVENT_RESTART_RECORDER: [];
  EVENT_REFRESH_UI_ROOM: [];
}

/**
 * Cragspire's event bus: the framework's one bus with the game's event names. Each value is the
 * constant's own name, except `EVENT_RECORDER_STATUS` ("EVENT_RESTART_RECORDER") and the two
 * currency prefixes, completed by a currency type ("EVENT_CURRENCY_CHANGE_" + "Money").
 * Node awake and destroy, the counter's after-change, the hero's weapon change and readiness and
 * the camera's arrival are raised on the node itself under the same names.
 */
export class EventDisPatcher extends FrameworkEventDisPatcher {
  static override get Instance(): EventBus<CragspireEvents> {
    return typedBus(super.Instance);
  }

  static readonly EVENT_LEVEL_END = "EVENT_LEVEL_END";
  static readonly EVENT_WEAPON_CHANGE = "EVENT_WEAPON_CHANGE";
  static readonly EVENT_REFRESH_POWER_SHOW = "EVENT_REFRESH_POWER_SHOW";
  static readonly EVENT_OPEN_GATE = "EVENT_OPEN_GATE";
  static readonly EVENT_PLAYER_ROLE_DIE = "EVENT_PLAYER_ROLE_DIE";
  static readonly EVENT_MOUSE_IN_GAME = "EVENT_MOUSE_IN_GAME";
  static readonly EVENT_GET_BTN_START_POS = "EVENT_GET_BTN_START_POS";
  static readonly EVENT_SET_WHITE_BLOCK_ACTIVE = "EVENT_SET_WHITE_BLOCK_ACTIVE";
  static readonly EVENT_PLAYER_ROLE_CONTROLLABLE = "EVENT_PLAYER_ROLE_CONTROLLABLE";
  static readonly EVENT_SHOW_OVER_SCENE = "EVENT_SHOW_OVER_SCENE";
  static readonly EVENT_INDICATE = "EVENT_INDICATE";
  static readonly EVENT_SKIN_SHOP = "EVENT_SKIN_SHOP";
  static readonly EVENT_DOUBLE_POWER = "EVENT_DOUBLE_POWER";
  static readonly EVENT_CHALLENGE_SCENE = "EVENT_CHALLENGE_SCENE";
  static readonly EVENT_SHOW_INFINITY_ENERGY = "EVENT_SHOW_INFINITY_ENERGY";
  static readonly EVENT_SHOW_SPIN_WHEEL = "EVENT_SHOW_SPIN_WHEEL";
  static readonly EVENT_SHOW_VIEW_CHALLENGE = "EVENT_SHOW_VIEW_CHALLENGE";
  static readonly EVENT_BROTHEL_SCENE = "EVENT_BROTHEL_SCENE";
  static readonly EVENT_CUSTOMER_MONEY = "EVENT_CUSTOMER_MONEY";
  static readonly EVENT_MOUSE_BROTHEL = "EVENT_MOUSE_BROTHEL";
  static readonly EVENT_REFRESH_BROTHEL_BTNS = "EVENT_REFRESH_BROTHEL_BTNS";
  static readonly EVENT_BROTHEL_BTN_PROGRESS = "EVENT_BROTHEL_BTN_PROGRESS";
  static readonly EVENT_CHANGE_BROTHEL_TOWER = "EVENT_CHANGE_BROTHEL_TOWER";
  static readonly EVENT_BROTHEL_INDICATE = "EVENT_BROTHEL_INDICATE";
  static readonly EVENT_REFRESH_UI_ROOM = "EVENT_REFRESH_UI_ROOM";
}
