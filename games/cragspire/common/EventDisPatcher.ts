import { EventDisPatcher as FrameworkEventDisPatcher } from "@framework/boot/EventDisPatcher";

/**
 * Cragspire's event bus: the framework's one bus with the game's event names. Each value is the
 * constant's own name, except `EVENT_RECORDER_STATUS` ("EVENT_RESTART_RECORDER") and the two
 * currency prefixes, completed by a currency type ("EVENT_CURRENCY_CHANGE_" + "Money").
 * Node awake and destroy, the counter's after-change, the hero's weapon change and readiness and
 * the camera's arrival are raised on the node itself under the same names.
 */
export class EventDisPatcher extends FrameworkEventDisPatcher {
  static EVENT_LEVEL_END = "EVENT_LEVEL_END";
  static EVENT_WEAPON_CHANGE = "EVENT_WEAPON_CHANGE";
  static EVENT_REFRESH_POWER_SHOW = "EVENT_REFRESH_POWER_SHOW";
  static EVENT_OPEN_GATE = "EVENT_OPEN_GATE";
  static EVENT_PLAYER_ROLE_DIE = "EVENT_PLAYER_ROLE_DIE";
  static EVENT_MOUSE_IN_GAME = "EVENT_MOUSE_IN_GAME";
  static EVENT_GET_BTN_START_POS = "EVENT_GET_BTN_START_POS";
  static EVENT_SET_WHITE_BLOCK_ACTIVE = "EVENT_SET_WHITE_BLOCK_ACTIVE";
  static EVENT_PLAYER_ROLE_CONTROLLABLE = "EVENT_PLAYER_ROLE_CONTROLLABLE";
  static EVENT_SHOW_OVER_SCENE = "EVENT_SHOW_OVER_SCENE";
  static EVENT_INDICATE = "EVENT_INDICATE";
  static EVENT_SKIN_SHOP = "EVENT_SKIN_SHOP";
  static EVENT_DOUBLE_POWER = "EVENT_DOUBLE_POWER";
  static EVENT_CHALLENGE_SCENE = "EVENT_CHALLENGE_SCENE";
  static EVENT_SHOW_INFINITY_ENERGY = "EVENT_SHOW_INFINITY_ENERGY";
  static EVENT_SHOW_SPIN_WHEEL = "EVENT_SHOW_SPIN_WHEEL";
  static EVENT_SHOW_VIEW_CHALLENGE = "EVENT_SHOW_VIEW_CHALLENGE";
  static EVENT_BROTHEL_SCENE = "EVENT_BROTHEL_SCENE";
  static EVENT_CUSTOMER_MONEY = "EVENT_CUSTOMER_MONEY";
  static EVENT_MOUSE_BROTHEL = "EVENT_MOUSE_BROTHEL";
  static EVENT_REFRESH_BROTHEL_BTNS = "EVENT_REFRESH_BROTHEL_BTNS";
  static EVENT_BROTHEL_BTN_PROGRESS = "EVENT_BROTHEL_BTN_PROGRESS";
  static EVENT_CHANGE_BROTHEL_TOWER = "EVENT_CHANGE_BROTHEL_TOWER";
  static EVENT_BROTHEL_INDICATE = "EVENT_BROTHEL_INDICATE";
  static EVENT_REFRESH_UI_ROOM = "EVENT_REFRESH_UI_ROOM";
}
