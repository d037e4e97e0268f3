import { guard } from "@engine/core/ErrorAlert";
import type { EventDispatcher } from "@engine/core/EventDispatcher";
import type { AnswerRecord, PushedEvent } from "@host/runtime/AnswerRecord";
import { PUSH_METHOD } from "@host/runtime/AnswerRecord";

/** A filed request: data members, callback members and, once filed, its sign. */
export type RequestRecord = { callbackSign?: string } & Record<string, unknown>;

/**
 * Delivers one host answer record to a bridge's registry or event channel. An answer names a
 * filed record and one of its callback members; only the record's own member of an allowed name
 * that is a function is called. A push raises its event with the data as one argument.
 */
export function dispatchAnswer(
  bridgeName: string,
  info: AnswerRecord | null | undefined,
  registry: ReadonlyMap<string, RequestRecord>,
  allowedNames: readonly string[],
  events: EventDispatcher,
  beforeEvent?: (eventName: string) => void,
): void {
  if (!info || typeof info !== "object") return;
  const { callbackName, callbackSign, method } = info;
  if (callbackName) {
    const record = callbackSign ? registry.get(callbackSign) : undefined;
    const member = record && Object.hasOwn(record, callbackName) ? record[callbackName] : undefined;
    if (!record || !allowedNames.includes(callbackName) || typeof member !== "function") {
      console.log(`${bridgeName}: dropped answer ${callbackName} for ${callbackSign}`);
      return;
    }
    guard(() => member.call(record, info.objectData), `${bridgeName} ${callbackSign}`);
    return;
  }
  if (method !== PUSH_METHOD) return;
  const pushed = info.objectData as PushedEvent | null | undefined;
  if (!pushed || typeof pushed !== "object" || !pushed.eventName) return;
  beforeEvent?.(pushed.eventName);
  events.event(pushed.eventName, [pushed.data]);
}
