import { Switches } from "./Switches";

/** Names that would reach the class's machinery rather than a switch. */
const NEVER_COPIED = new Set(["__proto__", "prototype", "constructor"]);

/**
 * Copies every member of the host's switches onto `Switches` by name, in the object's order,
 * values as sent. Defined rather than assigned, so a name the class holds read-only (such as
 * `name`) is taken like any other instead of throwing.
 */
export function copySwitches(SwitchesIn: unknown): void {
  if (!SwitchesIn || typeof SwitchesIn !== "object") return;
  for (const name of Object.keys(SwitchesIn)) {
    if (NEVER_COPIED.has(name)) continue;
    Object.defineProperty(Switches, name, {
      value: (SwitchesIn as Record<string, unknown>)[name],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}
