import { join } from "node:path";
import { expect } from "vitest";
import type { OpenedGame } from "./gameView";
import { type Box, type TapTarget, tapFaults, tapTargets } from "./tapTargets";

// Steps every game's reach test takes: wait for a screen, tap one of its members as a player
// does, and check what it offers to tap, with a screenshot of it.

/** Waits until a node of class `screen` is drawn, then lets its slide or fade end. */
export async function untilScreen(game: OpenedGame, screen: string, timeout = 40_000): Promise<void> {
  const shown = () =>
    game.frame.evaluate((name) => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const children: any[] = Engine.stage.children;
      const names = children.map((c) => `${c.constructor.name}${c.visible ? "" : " (hidden)"}`);
      // Drawn: it and every ancestor visible. A screen may stand inside another one.
      const drawn = (node: any): boolean => {
        if (!node.visible) return false;
        if (node.constructor.name === name) return true;
        return (node.children ?? []).some(drawn);
      };
      return { found: children.some(drawn), names };
    }, screen);
  const end = Date.now() + timeout;
  for (let now = await shown(); !now.found; now = await shown()) {
    if (Date.now() > end) throw new Error(`${screen} never showed; the stage holds ${now.names.join(", ")}`);
    await game.page.waitForTimeout(200);
  }
  await game.page.waitForTimeout(1200);
}

/** A member's tap target (`Screen.member`), found among what the screen offers to tap. */
export async function targetOf(game: OpenedGame, screen: string, member: string): Promise<TapTarget> {
  const path = `${screen}.${member}`;
  const target = (await tapTargets(game, [screen])).find((t) => t.path === path);
  expect(target, `${path} offered to tap`).toBeDefined();
  return target!;
}

/** Taps a member of a screen at its centre. */
export async function tapMember(game: OpenedGame, screen: string, member: string): Promise<void> {
  const { box } = await targetOf(game, screen, member);
  await game.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Checks that everything the named stage children offer to tap lies on the screen, clear of the
 * banner, and is reached by a tap at its centre; the window's picture goes to `shots`.
 */
export async function expectReachable(game: OpenedGame, shots: string, name: string, roots: string[]): Promise<void> {
  await game.shoot(join(shots, `${game.where}-${sizeTag(game)}-${name}.png`));
  const targets = await tapTargets(game, roots);
  expect(targets.length, `${name}: something to tap`).toBeGreaterThan(0);
  expect(await tapFaults(game, roots), `${name}, ${game.where} at ${sizeTag(game)}`).toEqual([]);
}

export function sizeTag(game: OpenedGame): string {
  const { width, height, deviceScaleFactor } = game.size;
  return `${width}x${height}@${deviceScaleFactor ?? 1}`;
}

/** Whether two boxes share more than a hairline. */
export function overlap(a: Box, b: Box): boolean {
  return (
    a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5
  );
}
