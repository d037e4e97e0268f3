import { type EventBus, typedBus } from "@framework/boot/EventBus";
import { EventDisPatcher as FrameworkEventDisPatcher, type FrameworkEvents } from "@framework/boot/EventDisPatcher";

/** The campaign's answer to the in-match screen: the number of AI groups of the match. */
export type AiGroupNumAnswer = (Total: number) => void;

/** Swarmtally's bus events, by the value that travels, with what each carries. */
export interface SwarmtallyEvents extends FrameworkEvents {
  /** -1 for a survival match, otherwise a row of the campaign table. */
  EVENT_START_NEW_LEVEL: [Index: number];
  /** The first touch of a match; the level controller binds its highest and lowest AI power. */
  EVENT_LEVEL_START: [];
  /** Either the in-match screen's request (an answer) or the campaign's kill report. */
  EVENT_GET_AI_GROUP_NUM: [Answer: AiGroupNumAnswer] | [Killed: number];
  EVENT_PLAYER_ROLE_CHANGE_COLOR: [Index: number];
  EVENT_THUNDER_STRIKE: [];
  /** A percentage of the player's total power. */
  EVENT_ADD_MORE_POWER: [Percent: number];
  /** Seconds: 45 after a finished video, 0 when the countdown runs out. */
  EVENT_ADD_EXTRA_TIME: [Seconds: number];
  /** True after a finished video, false when the countdown runs out. */
  EVENT_PLAYER_REVIVE: [bRevive: boolean];
  EVENT_BACK_TO_LOBBY: [];
  EVENT_RESTART_IO: [];
  EVENT_ADD_POWER_VALUE: [Value: number];
  EVENT_SET_EXTRA_POWER_VALUE: [Value: number];
}

/**
 * Swarmtally's event bus: the framework's one bus and its event names, which already cover
 * every event this game sends. Events raised on a node (node awake and destroy, a crowd's
 * leader and cell changes) use the same names on that node's own dispatcher.
 */
export class EventDisPatcher extends FrameworkEventDisPatcher {
  static override get Instance(): EventBus<SwarmtallyEvents> {
    return typedBus(super.Instance);
  }
}
