/**
 * What the host passes to a package's answer hooks (`onJSBridgeCallBack`, `onBridgeCallBack`):
 * an answer to a filed request, or a pushed event.
 */
export interface AnswerRecord {
  /** "onNavite" for a pushed event; the answered method otherwise. */
  method?: string;
  /** Sign of the request being answered; empty for a push. */
  callbackSign?: string;
  /** Member of the filed request record to call; empty for a push. */
  callbackName?: string;
  /** The answer's data as a structured value; for a push, `PushedEvent`. */
  objectData?: unknown;
}

export interface PushedEvent {
  eventName: string;
  data?: unknown;
}

/** The method name that marks a record as a pushed event. */
export const PUSH_METHOD = "onNavite";

export function pushRecord(eventName: string, data?: unknown): AnswerRecord {
  return { method: PUSH_METHOD, callbackSign: "", callbackName: "", objectData: { eventName, data } };
}

export function answerRecord(method: string, callbackSign: string, callbackName: string, data?: unknown): AnswerRecord {
  return { method, callbackSign, callbackName, objectData: data };
}
