import { EventDisPatcher as FrameworkEventDisPatcher } from "@framework/boot/EventDisPatcher";

/**
 * Swarmtally's event bus: the framework's one bus and its event names, which already cover
 * every event this game sends. Events raised on a node (node awake and destroy, a crowd's
 * leader and cell changes) use the same names on that node's own dispatcher.
 */
export class EventDisPatcher extends FrameworkEventDisPatcher {}
