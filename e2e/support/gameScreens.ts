import { join } from "node:path";
import { expect } from "vitest";
import type { OpenedGame } from "./gameView";
import { drawnFrames, readUntil } from "./StagePage";
import { type Box, type TapTarget, tapFaults, tapTargets } from "./tapTargets";

// Steps every game's reach test takes: wait for a screen, tap one of its members as a player
// does, and check what it offers to tap, with a screenshot of it.

/** What of a screen is still arriving, as the page reports it. */
interface Arrival {
  found: boolean;
  /** The stage children's classes, for the message when the screen never shows. */
  names: string[];
  /** What still moves on its way in: tweened nodes, one-off timelines. */
  moving: string[];
}

/** Reads whether a node of class `name` is drawn and what of it is still on its way in. */
function arrival(name: string): Arrival {
  const files = (globalThis as any).engineModules.files;
  const stage = files["engine/Engine"].Engine.stage;
  const { runtime } = files["engine/core/runtime"];
  const children: any[] = stage.children;
  const names = children.map((c) => `${c.constructor.name}${c.visible ? "" : " (hidden)"}`);
  // Drawn: it and every ancestor visible. A screen may stand inside another one.
  const find = (node: any): any => {
    if (!node.visible) return null;
    if (node.constructor.name === name) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  const screen = children.map(find).find(Boolean);
  if (!screen) return { found: false, names, moving: [] };
  // Slides and fades are tweens of the screen, its parts or a cover fading off over it (a
  // transition mask); breathing buttons scale on a frame loop and never end, so they are not waited on.
  const moving: string[] = [];
  const tweened = (node: any, deep: boolean) => {
    if (!node.visible) return;
    if (runtime.tweens.of(node).length > 0) moving.push(`${node.constructor.name} ${node.name ?? ""}`.trim());
    if (deep) for (const child of node.children ?? []) tweened(child, true);
  };
  tweened(screen, true);
  for (let n = screen.parent; n && n !== stage; n = n.parent) tweened(n, false);
  let root = screen;
  while (root.parent !== stage) root = root.parent;
  const drawOrder = [...children].sort((a, b) => (a.zOrder ?? 0) - (b.zOrder ?? 0));
  for (const cover of drawOrder.slice(drawOrder.indexOf(root) + 1)) tweened(cover, true);
  // A layout's one-off timeline (a box popping in) plays on; looping ones never end.
  for (const [key, value] of Object.entries(screen) as [string, any][])
    if (value?.constructor?.name === "TimelineAnimation" && value.isPlaying && !value.loop)
      moving.push(`timeline ${key}`);
  return { found: true, names, moving };
}

/**
 * Waits until a node of class `screen` is drawn and has arrived: no slide or fade of it, of its
 * parts or of a cover over it still runs, and what it ended on is drawn.
 */
export async function untilScreen(game: OpenedGame, screen: string, timeout = 40_000): Promise<void> {
  let last: Arrival = { found: false, names: [], moving: [] };
  try {
    await readUntil(
      game.frame,
      async () => (last = await game.frame.evaluate(arrival, screen)),
      (now) => now.found && now.moving.length === 0,
      screen,
      timeout,
    );
  } catch (error) {
    if (!String(error).includes("did not show")) throw error;
    throw new Error(
      last.found
        ? `${screen} never came to rest; still moving: ${last.moving.join(", ")}`
        : `${screen} never showed; the stage holds ${last.names.join(", ")}`,
    );
  }
  await drawnFrames(game.frame);
}

/** Waits until no node of class `screen` is drawn any more, and the stage without it is drawn. */
export async function untilGone(game: OpenedGame, screen: string, timeout = 15_000): Promise<void> {
  await game.frame.waitForFunction(
    (name) => {
      const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
      const drawn = (node: any): boolean =>
        node.visible && (node.constructor.name === name || (node.children ?? []).some(drawn));
      return !drawn(Engine.stage);
    },
    screen,
    { timeout },
  );
  await drawnFrames(game.frame);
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
