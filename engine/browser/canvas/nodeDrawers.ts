import type { Sprite } from "../../display/Sprite";
import type { Stage } from "../../display/Stage";
import type { DrawState } from "./DrawState";

/** Draws a sprite's own content (not its children) in place of its texture and graphics. */
export type NodeDrawer<T extends Sprite = Sprite> = (sprite: T, state: DrawState) => void;

type SpriteClass<T extends Sprite> = abstract new (...args: any[]) => T;

/** What a drawer reads of the sprite besides its graphics, as text that changes when that does. */
export type DrawnLook<T extends Sprite = Sprite> = (sprite: T) => string;

const drawers = new Map<object, { drawer: NodeDrawer; look: DrawnLook | null }>();

/**
 * Makes the renderer draw every sprite of `cls` (and of its subclasses without a drawer of
 * their own) with `drawer`. The UI, 3D and skeleton modules register theirs when they load.
 */
export function registerNodeDrawer<T extends Sprite>(
  cls: SpriteClass<T>,
  drawer: NodeDrawer<T>,
  look: DrawnLook<T> | null = null,
): void {
  drawers.set(cls.prototype, { drawer: drawer as NodeDrawer, look: look as DrawnLook | null });
}

/** The drawer of the sprite's nearest class that has one, or null. */
export function drawerFor(sprite: Sprite): NodeDrawer | null {
  return registrationOf(sprite)?.drawer ?? null;
}

/** What the sprite's drawer reads besides its graphics ("" for none). */
export function drawnLookOf(sprite: Sprite): string {
  return registrationOf(sprite)?.look?.(sprite) ?? "";
}

function registrationOf(sprite: Sprite) {
  for (let proto = Object.getPrototypeOf(sprite); proto; proto = Object.getPrototypeOf(proto)) {
    const registered = drawers.get(proto);
    if (registered) return registered;
  }
  return null;
}

/** Runs before each frame's drawing, with the stage (the 3D module renders its render textures). */
export type BeforeDraw = (stage: Stage) => void;

const beforeDraws: BeforeDraw[] = [];

/** Adds a step run before every frame's drawing. */
export function registerBeforeDraw(pass: BeforeDraw): void {
  if (!beforeDraws.includes(pass)) beforeDraws.push(pass);
}

/** The steps to run before drawing, in the order added. */
export function beforeDrawSteps(): readonly BeforeDraw[] {
  return beforeDraws;
}
