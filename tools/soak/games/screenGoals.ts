import { hitTest } from "@engine/display/input/hitTest";
import type { Node } from "@engine/display/Node";
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { SoakPlay } from "../soakPackages";

/** A screen and the members of it that move play on (collect, next, start), as a person presses them. */
export interface ScreenGoal {
  readonly screen: abstract new (...args: never[]) => Node;
  readonly buttons: readonly string[];
}

/** The shown instance of a class nearest the top of the stage. */
export function topmost<T extends Node>(cls: abstract new (...args: never[]) => T): T | null {
  let found: T | null = null;
  const visit = (node: Node): void => {
    for (const child of node.children) {
      if (child instanceof Sprite && !child.visible) continue;
      if (child instanceof cls) found = child;
      else visit(child);
    }
  };
  visit(Engine.stage);
  return found;
}

/** Whether a touch reaches the member button `name` of the topmost shown screen of a class. */
export function offers(screen: abstract new (...args: never[]) => Node, name: string): boolean {
  const shown = topmost(screen);
  return shown !== null && reachable((shown as unknown as Record<string, unknown>)[name]) !== null;
}

/** The middle of a member button, when a touch there reaches it. */
function reachable(button: unknown): [number, number] | null {
  if (!(button instanceof Sprite) || !button.activeInHierarchy || !button.visible) return null;
  const at = button.localToGlobal(new Point(button.width / 2, button.height / 2));
  const hit = hitTest(Engine.stage, at.x, at.y);
  return hit && button.contains(hit) ? [at.x, at.y] : null;
}

/**
 * Presses one of the buttons that move play on, on the first listed screen that shows one a touch
 * reaches; its description, or null when no listed screen offers one.
 */
export async function pressOn(play: SoakPlay, goals: readonly ScreenGoal[]): Promise<string | null> {
  for (const goal of goals) {
    const screen = topmost(goal.screen);
    if (!screen) continue;
    const offered = goal.buttons.flatMap((name) => {
      const at = reachable((screen as unknown as Record<string, unknown>)[name]);
      return at ? [{ name, at }] : [];
    });
    if (offered.length === 0) continue;
    const { name, at } = offered[play.random.int(0, offered.length)];
    play.harness.press(...at);
    await play.frames(48);
    play.harness.release(...at);
    return `presses ${name} on ${screen.constructor.name.replace(/^_+/, "")}`;
  }
  return null;
}

/** A person at the ads over the game: watches videos to their end, closes the rest once they can be. */
export function clearAds(play: SoakPlay): void {
  const ads = play.host.ads;
  for (const overlay of [...ads.overlays]) {
    if (overlay.kind === "video") ads.watchToEnd(overlay);
    else if (ads.closeButtonShown(overlay)) ads.close(overlay);
  }
}
