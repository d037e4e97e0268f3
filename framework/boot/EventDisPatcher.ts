import { EventDispatcher } from "@engine/core/EventDispatcher";
import { onRunStart } from "@engine/core/runReset";

/**
 * The package's event bus: one engine dispatcher for the whole run, plus the event names.
 * Most names equal their values; the currency names are prefixes completed by a currency type.
 */
export class EventDisPatcher {
  private static instance: EventDispatcher | null = null;

  static get Instance(): EventDispatcher {
    EventDisPatcher.instance ??= new EventDispatcher();
    return EventDisPatcher.instance;
  }

  /** Forgets the bus, so a package started again in the same process begins with no handlers. */
  static reset(): void {
    EventDisPatcher.instance = null;
  }

  static EVENT_CURRENCY_CHANGE = "EVENT_CURRENCY_CHANGE_";
  static EVENT_AFTER_CURRENCY_CHANGE = "EVENT_AFTER_CURRENCY_CHANGE";
  static EVENT_GET_CURRENCY_ICON_POS = "EVENT_GET_CURRENCY_ICON_POS";
  static EVENT_NODE_AWAKE = "EVENT_NODE_AWAKE";
  static EVENT_NODE_DESTROY = "EVENT_NODE_DESTROY";
  static EVENT_START_NEW_LEVEL = "EVENT_START_NEW_LEVEL";
  static EVENT_LEVEL_START = "EVENT_LEVEL_START";
  static EVENT_BACK_TO_LOBBY = "EVENT_BACK_TO_LOBBY";
  static EVENT_RESTART_IO = "EVENT_RESTART_IO";
  static EVENT_GET_AI_GROUP_NUM = "EVENT_GET_AI_GROUP_NUM";
  static EVENT_PLAYER_ROLE_CHANGE_COLOR = "EVENT_PLAYER_ROLE_CHANGE_COLOR";
  static EVENT_THUNDER_STRIKE = "EVENT_THUNDER_STRIKE";
  static EVENT_ADD_MORE_POWER = "EVENT_ADD_MORE_POWER";
  static EVENT_PLAYER_REVIVE = "EVENT_PLAYER_REVIVE";
  static EVENT_ADD_EXTRA_TIME = "EVENT_ADD_EXTRA_TIME";
  static EVENT_ADD_POWER_VALUE = "EVENT_ADD_POWER_VALUE";
  static EVENT_SET_EXTRA_POWER_VALUE = "EVENT_SET_EXTRA_POWER_VALUE";
  static EVENT_REFRESH_MAP_INDEX = "EVENT_REFRESH_MAP_INDEX";
  static EVENT_GROUP_LEADER_CHANGE = "EVENT_GROUP_LEADER_CHANGE";
  static EVENT_CAMERA_REACHES_TARGET_POS = "EVENT_CAMERA_REACHES_TARGET_POS";
  static EVENT_RECORDER_STATUS = "EVENT_RESTART_RECORDER";
}

onRunStart(() => EventDisPatcher.reset());
