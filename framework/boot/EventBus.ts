import type { EventDispatcher } from "@engine/core/EventDispatcher";
import type { Callback } from "@engine/core/Handler";

/** What an event carries, as the handler's parameters after its bound arguments. */
export type Payload = readonly unknown[];

/**
 * A package's events: event name (the value that travels) → payload. An event with two shapes
 * gets a union of tuples; names completed at run time (a prefix and a type) are template keys.
 */
export type EventMap<M> = { [Name in keyof M]: Payload };

/**
 * A name built at run time by `+` (a prefix and a type) is a plain `string`, whose event the
 * compiler cannot know: such names are taken unchecked. A literal must be one of the package's.
 */
type ComposedName<S extends string> = string extends S ? S : never;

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
 * the caller has given up its types, as a `string` name does: it is taken unchecked. Any other
 * type is checked.
 */
type Unchecked<D> = unknown[] extends D ? D : never;

/** Turns the shapes of an event into the one handler that must take each of them. */
type EveryShape<U> = (U extends unknown ? (shape: U) => void : never) extends (shape: infer All) => void ? All : never;

/** A handler takes every shape of its event (after its bound arguments); fewer parameters are fine. */
type Handler<A extends Payload> = EveryShape<A extends unknown ? (...args: A) => unknown : never>;

/**
 * The package's bus with its names as keys: each raise is checked against its event's payload,
 * and each handler must take, after its bound arguments, what that event carries. The object is
 * the engine's dispatcher itself; only its type is narrowed.
 */
export interface EventBus<M extends EventMap<M>> extends EventDispatcher {
  on<K extends keyof M & string>(type: K, caller: unknown, method: Handler<M[K]>, args?: null): this;
  on<K extends keyof M & string, B extends unknown[]>(
    type: K,
    caller: unknown,
    method: Handler<[...B, ...M[K]]>,
    args: [...B],
  ): this;
  on<S extends string>(type: ComposedName<S>, caller: unknown, method: Callback, args?: unknown[] | null): this;

  once<K extends keyof M & string>(type: K, caller: unknown, method: Handler<M[K]>, args?: null): this;
  once<K extends keyof M & string, B extends unknown[]>(
    type: K,
    caller: unknown,
    method: Handler<[...B, ...M[K]]>,
    args: [...B],
  ): this;
  once<S extends string>(type: ComposedName<S>, caller: unknown, method: Callback, args?: unknown[] | null): this;

  off<K extends keyof M & string>(type: K, caller: unknown, method: Callback, onceOnly?: boolean): this;
  off<S extends string>(type: ComposedName<S>, caller: unknown, method: Callback, onceOnly?: boolean): this;

  offAll<K extends keyof M & string>(type?: K): this;
  offAll<S extends string>(type: ComposedName<S>): this;

  hasListener<K extends keyof M & string>(type: K): boolean;
  hasListener<S extends string>(type: ComposedName<S>): boolean;

  event<K extends keyof M & string>(type: K, ...data: SendArgs<M[K]>): boolean;
  event<K extends keyof M & string, D>(type: K, data: Unchecked<D>): boolean;
  event<S extends string>(type: ComposedName<S>, data?: unknown): boolean;
}

/** The engine dispatcher seen through a package's names. */
export function typedBus<M extends EventMap<M>>(dispatcher: EventDispatcher): EventBus<M> {
  return dispatcher as EventBus<M>;
}
