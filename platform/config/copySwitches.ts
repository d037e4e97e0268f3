import { Switches } from "./Switches";

/** The switches the class declares, each with its built-in value's type. */
const DECLARED = new Map(Object.entries(Switches).map(([name, value]) => [name, typeof value]));

/**
 * Copies the host's switches onto `Switches` by name, in the object's order. Only a name the
 * class declares is taken, and only with a value of its built-in type (a finite number for a
 * number): readers use the values as they are. Anything else is logged and left out.
 */
export function copySwitches(SwitchesIn: unknown): void {
  if (!SwitchesIn || typeof SwitchesIn !== "object") return;
  const switches = Switches as unknown as Record<string, unknown>;
  const refused: string[] = [];
  for (const [name, value] of Object.entries(SwitchesIn)) {
    const type = DECLARED.get(name);
    if (type === undefined || typeof value !== type || (type === "number" && !Number.isFinite(value))) {
      refused.push(name);
      continue;
    }
    switches[name] = value;
  }
  if (refused.length > 0)
    console.warn(`copySwitches: switches not taken (unknown name or wrong type): ${refused.join(", ")}`);
}
