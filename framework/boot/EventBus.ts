import type { EventDispatcher } from "@engine/core/EventDispatcher";
import type { Callback } from "@engine/core/Handler";

/** What an event carries, as the handler's parameters after its bound arguments. */
export type Payload = readonly unknown[];

/**
 * A package's events: event name (the value that travels) → payload. An event with two shapes
 * gets a union of tuples; names completed at run time (a prefix and a type) are template keys,
 * and a site writes such a name as a template literal (`as const` where it is stored), which the
 * compiler types as the key it fills. Joined with `+`, the name is a plain `string` and refused.
 */
export type EventMap<M> = { [Name in keyof M]: Payload };

/** A first item that may travel alone: the only one required, and not itself a list (a list is spread). */
type Lone<P extends Payload> =
  Required<P> extends readonly [infer First, ...unknown[]]
    ? [First] extends P
      ? Exclude<First, readonly unknown[]>
      : never
    : never;

/**
 * What a raise may pass for a payload, as the engine dispatcher reads it: the list (spread into
 * arguments), a lone first item, or nothing when every item is optional.
 */
type SendData<P extends Payload> = P extends unknown ? P | Lone<P> | ([] extends P ? undefined : never) : never;

/** A name with data its event may carry, for code that picks the event before raising it. */
export type EventSend<M extends EventMap<M>, K extends keyof M> = K extends unknown
  ? [type: K, data: SendData<M[K]>]
  : never;

/** The data argument, left out only where the event may carry nothing. */
type SendArgs<P extends Payload> = [] extends P ? [data?: SendData<P>] : [data: SendData<P>];

/**
 * Data typed `unknown` or `unknown[]` (a forwarder, or a test sending what no sender would) says
 * the caller has given up its types: it is taken unchecked. Any other type is checked.
 */
type Unchecked<D> = unknown[] extends D ? D : never;

/** A name typed plain `string`: taken only with unchecked data, never a literal outside the map. */
type UntypedName<S extends string> = string extends S ? S : never;

/** A package's event names, including the templates that names completed at run time fill. */
export type EventName<M> = keyof M & string;

/** Turns the shapes of an event into the one handler that must take each of them. */
type EveryShape<U> = (U extends unknown ? (shape: U) => void : never) extends (shape: infer All) => void ? All : never;

/** A handler takes every shape of its event (after its bound arguments); fewer parameters are fine. */
type Handler<A extends Payload> = EveryShape<A extends unknown ? (...args: A) => unknown : never>;

/**
 * The package's bus with its names as keys: each raise is checked against its event's payload,
 * and each handler must take, after its bound arguments, what that event carries. A name outside
 * the map is refused, except a `string` raised with unchecked data (a test of damaged input).
 * The object is the engine's dispatcher itself; only its type is narrowed (the `never` forms of
 * `on` and `once` keep it one, and take no call).
 */
export interface EventBus<M extends EventMap<M>> extends EventDispatcher {
  on<K extends EventName<M>>(type: K, caller: unknown, method: Handler<M[K]>, args?: null): this;
  on<K extends EventName<M>, B extends unknown[]>(
    type: K,
    caller: unknown,
    method: Handler<[...B, ...M[K]]>,
    args: [...B],
  ): this;
  on(type: never, caller: unknown, method: Callback, args?: unknown[] | null): this;

  once<K extends EventName<M>>(type: K, caller: unknown, method: Handler<M[K]>, args?: null): this;
  once<K extends EventName<M>, B extends unknown[]>(
    type: K,
    caller: unknown,
    method: Handler<[...B, ...M[K]]>,
    args: [...B],
  ): this;
  once(type: never, caller: unknown, method: Callback, args?: unknown[] | null): this;

  off<K extends EventName<M>>(type: K, caller: unknown, method: Callback, onceOnly?: boolean): this;

  offAll<K extends EventName<M>>(type?: K): this;

  hasListener<K extends EventName<M>>(type: K): boolean;

  event<K extends EventName<M>>(type: K, ...data: SendArgs<M[K]>): boolean;
  event<K extends EventName<M>, D>(type: K, data: Unchecked<D>): boolean;
  event<S extends string, D>(type: UntypedName<S>, data: Unchecked<D>): boolean;
}

/** The engine dispatcher seen through a package's names. */
export function typedBus<M extends EventMap<M>>(dispatcher: EventDispatcher): EventBus<M> {
  return dispatcher as EventBus<M>;
}
