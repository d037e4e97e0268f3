import { EventDispatcher } from "@engine/core/EventDispatcher";
import { onRunStart } from "@engine/core/runReset";
import type { CurrencyEvents } from "../ui/CurrencyEvents";
import { type EventBus, typedBus } from "./EventBus";

/**
 * The events every package's bus may carry: the currency counter's, and the one the platform
 * layer raises on the bus the package links to it. Each game's map extends this one.
 */
export interface FrameworkEvents extends CurrencyEvents {
  /** The host asked the lobby's adapter to fetch the remote configuration again. */
  EVENT_GOT_REMOTE_CONFIG: [];
}

/**
 * The package's event bus: one engine dispatcher for the whole run, plus the event names.
 * Most names equal their values; the currency names are prefixes completed by a currency type.
 */
export class EventDisPatcher {
  private static instance: EventDispatcher | null = null;

  static get Instance(): EventBus<FrameworkEvents> {
    EventDisPatcher.instance ??= new EventDispatcher();
    return typedBus(EventDisPatcher.instance);
  }

  /** Forgets the bus, so a package started again in the same process begins with no handlers. */
  static reset(): void {
    EventDisPatcher.instance = null;
  }

  static readonly EVENT_CURRENCY_CHANGE = "EVENT_CURRENCY_CHANGE_";
  static readonly EVENT_AFTER_CURRENCY_CHANGE = "EVENT_AFTER_CURRENCY_CHANGE";
  static readonly EVENT_GET_CURRENCY_ICON_POS = "EVENT_GET_CURRENCY_ICON_POS";
  static readonly EVENT_NODE_AWAKE = "EVENT_NODE_AWAKE";
  static readonly EVENT_NODE_DESTROY = "EVENT_NODE_DESTROY";
  static readonly EVENT_START_NEW_LEVEL = "EVENT_START_NEW_LEVEL";
  static readonly EVENT_LEVEL_START = "EVENT_LEVEL_START";
  static readonly EVENT_BACK_TO_LOBBY = "EVENT_BACK_TO_LOBBY";
  static readonly EVENT_RESTART_IO = "EVENT_RESTART_IO";
  static readonly EVENT_GET_AI_GROUP_NUM = "EVENT_GET_AI_GROUP_NUM";
  static readonly EVENT_PLAYER_ROLE_CHANGE_COLOR = "EVENT_PLAYER_ROLE_CHANGE_COLOR";
  static readonly EVENT_THUNDER_STRIKE = "EVENT_THUNDER_STRIKE";
  static readonly EVENT_ADD_MORE_POWER = "EVENT_ADD_MORE_POWER";
  static readonly EVENT_PLAYER_REVIVE = "EVENT_PLAYER_REVIVE";
  static readonly EVENT_ADD_EXTRA_TIME = "EVENT_ADD_EXTRA_TIME";
  static readonly EVENT_ADD_POWER_VALUE = "EVENT_ADD_POWER_VALUE";
  static readonly EVENT_SET_EXTRA_POWER_VALUE = "EVENT_SET_EXTRA_POWER_VALUE";
  static readonly EVENT_REFRESH_MAP_INDEX = "EVENT_REFRESH_MAP_INDEX";
  static readonly EVENT_GROUP_LEADER_CHANGE = "EVENT_GROUP_LEADER_CHANGE";
  static readonly EVENT_CAMERA_REACHES_TARGET_POS = "EVENT_CAMERA_REACHES_TARGET_POS";
  static readonly EVENT_RECORDER_STATUS = "EVENT_RESTART_RECORDER";
}

onRunStart(() => EventDisPatcher.reset());
