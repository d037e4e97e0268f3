import type { GraphicsCommand } from "../../display/Graphics";
import type { Sprite } from "../../display/Sprite";

interface Seen {
  version: number;
  commands: readonly GraphicsCommand[];
  look: string;
  id: number;
}

/**
 * A number per sprite that changes only when what its graphics draw changes. A widget laid out
 * again to the same commands (a style set every frame) keeps its number, so its picture is kept
 * instead of drawn and uploaded again each frame. `look`: what else the sprite's drawing reads.
 */
export class GraphicsContent {
  private readonly seen = new WeakMap<Sprite, Seen>();
  private next = 0;

  idOf(sprite: Sprite, look: string): number {
    const { version, commands } = sprite.graphics;
    const kept = this.seen.get(sprite);
    if (kept && kept.look === look && (kept.version === version || sameCommands(kept.commands, commands))) {
      kept.version = version;
      kept.commands = [...commands];
      return kept.id;
    }
    const id = this.next++;
    this.seen.set(sprite, { version, commands: [...commands], look, id });
    return id;
  }
}

function sameCommands(a: readonly GraphicsCommand[], b: readonly GraphicsCommand[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] === b[i]) continue;
    const x = a[i] as unknown as Record<string, unknown>;
    const y = b[i] as unknown as Record<string, unknown>;
    const keys = Object.keys(x);
    if (keys.length !== Object.keys(y).length) return false;
    for (const key of keys) if (!sameValue(x[key], y[key])) return false;
  }
  return true;
}

/** Fields are numbers, strings, textures (the same one) and point lists (copied per command). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((v, i) => v === b[i]);
}
