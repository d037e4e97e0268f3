/*
 * Plays the game up to a stone and checks that the mining offer and the screen behind it can be
 * used at several stage sizes. `inPlay` drives a whole `GameRun` through loading and the start
 * panel, then moves the truck next to the stone. The geometry helpers work out what is painted
 * after a given view and where it overlaps a button, so an empty list means nothing covers that
 * button. Both tests then tap through the real input path.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { hitTest } from "@engine/display/input";
import type { Node } from "@engine/display/Node";
import { Point } from "@engine/display/Point";
import { Rectangle } from "@engine/display/Rectangle";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import { Text } from "@engine/ui/Text";
import { GameRun, type GameRunOptions } from "@framework/boot/__tests__/GameRun";
import { JoystickManager } from "@framework/input/JoystickManager";
import { afterEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GameMain } from "../../GameMain";
import { findNode, storeAtLevel } from "../../gameplay/level/__tests__/PlayDriver";
import { MainSceneCtrl } from "../../gameplay/scene/MainSceneCtrl";
import { CVLevelStart } from "../offers/CVLevelStart";
import { ViewManager } from "../ViewManager";
import { CVMiningGame } from "./CVMiningGame";
import { CVMiningGame_1 } from "./CVMiningGame_1";

const NOW = new Date(2026, 4, 1, 12);
/** The first level with a stone. */
const STONE_LEVEL = 1;

let run: GameRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

/** Started at the stone level, the level-start panel tapped away: the HUD as a player sees it in play. */
function inPlay(options: GameRunOptions): GameRun {
  // Kept in the module variable before any waiting starts, so `afterEach` stops the run even when
  // a wait below fails.
  run = new GameRun(
    { pkg: "pavewright", GameMain },
    { seed: 1, now: NOW, storage: storeAtLevel(NOW, STONE_LEVEL), ...options },
  );
  const game = run;
  game.until(() => ViewManager.Instance.GetVMain() !== null && !ViewManager.Instance.HaveVLoading(), 20000);
  // Looked up afresh on every call, since the scene may not exist yet while the waits are polling.
  const scene = () => Engine.stage.children.map((c) => c.getComponent(MainSceneCtrl)).find((c) => c) ?? null;
  // Play is ready only when the base node is active at full scale and the joystick is unlocked.
  game.until(() => {
    const base = scene()?.LevelCtrl?.GetBaseNode();
    return !!base?.active && base.transform.localScaleX === 1 && !JoystickManager.Instance.bLock;
  }, 10000);
  const start = findNode(ViewManager.Instance.GetVMain()!, CVLevelStart)!;
  game.until(() => start.visible && start.boxBtnStart.activeInHierarchy, 2000);
  game.advance(600);
  game.tap(start.boxBtnStart);
  game.until(() => !start.visible, 2000);
  // The truck is set down beside the stone, within its offer distance.
  const stone = scene()!.Scene.getChildByName("StoneRoot")!.getChildAt(0) as Sprite3D;
  const truck = scene()!.LevelCtrl!.GetRole()!;
  // Only x and z are changed on the copy, so the truck keeps its height.
  const at = truck.transform.position.clone();
  at.x = stone.transform.position.x + 1.5;
  at.z = stone.transform.position.z;
  truck.transform.position = at;
  game.advance(1000);
  return game;
}

/** Drawn: on the stage, it and every ancestor visible, not faded out nor scaled to nothing. */
function drawn(node: Node): boolean {
  // Climbs to the stage, so a node whose chain of parents ends anywhere else counts as not drawn.
  for (let n: Node | null = node; n; n = n.parent) {
    if (n === Engine.stage) return true;
    if (!(n instanceof Sprite) || !n.visible || n.alpha <= 0 || n.scaleX === 0 || n.scaleY === 0) return false;
  }
  return false;
}

function stageBox(node: Sprite): Rectangle {
  // Maps two opposite corners to the stage; the minimum and absolute values keep the size positive
  // for a mirrored node. The node is taken to be unrotated.
  const a = node.localToGlobal(new Point(0, 0));
  const b = node.localToGlobal(new Point(node.width, node.height));
  return new Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

/**
 * The comparisons are strict, so boxes that merely touch, one ending at 100 and the next starting
 * there, do not overlap.
 */
const overlaps = (a: Rectangle, b: Rectangle) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;

/** Every drawn picture, text or drawing painted after `node`: the later siblings of it and of each of its ancestors. */
function drawnAfter(node: Sprite): Sprite[] {
  const painted: Sprite[] = [];
  const collect = (n: Node) => {
    // An undrawn node ends the descent, as nothing below it can be drawn either. A plain container
    // is not recorded itself, but its children are still visited.
    if (!drawn(n)) return;
    const s = n as Sprite;
    const paints = (s instanceof Image && s.skin !== "") || (s instanceof Text && s.text !== "") || s.hasGraphics;
    if (paints && s.width > 0 && s.height > 0) painted.push(s);
    for (const child of s.drawOrder) collect(child);
  };
  // At each level only siblings after `n` count: for [a, n, b] just b is collected, then the climb
  // repeats with the parent. The node's own children are left out.
  for (let n: Sprite = node; n.parent instanceof Sprite; n = n.parent) {
    const order = n.parent.drawOrder;
    for (const later of order.slice(order.indexOf(n) + 1)) collect(later);
  }
  return painted;
}

/**
 * The box is part of the name, so a failed check shows where the covering node lies.
 */
const nameOf = (s: Sprite) => `${s.name || s.constructor.name} ${JSON.stringify(stageBox(s))}`;

/** What is drawn after `node` over the box, by name. */
const coveringAfter = (node: Sprite, box: Rectangle) =>
  drawnAfter(node)
    .filter((s) => overlaps(stageBox(s), box))
    .map(nameOf);

describe("the MINING offer panel in play", () => {
  it.each([
    ["the shortest phone stage, outside the host", { height: 1334 }],
    ["a tall phone stage, outside the host", { height: 1624 }],
    ["the shortest phone stage, in the host with its banner margin", { height: 1334, host: {} }],
  ] as const)(
    "on %s it slides in beside a stone with its buttons uncovered and its close button tappable",
    (_, options) => {
      const game = inPlay(options);
      const panel = findNode(ViewManager.Instance.GetVMain()!.boxMainGame, CVMiningGame)!;
      expect(drawn(panel) && panel.bottom === 0, "panel shown").toBe(true);
      expect(drawn(ViewManager.Instance.GetVMain()!.boxAddStamper), "side buttons shown").toBe(true);
      // Covering is measured from the panel rather than from the target, so the panel's own parts
      // are not counted as covering its buttons.
      for (const target of [panel, panel.ImgClose, panel.boxBtnStartMine]) {
        const box = stageBox(target);
        expect(box.bottom <= Engine.stage.height, `${target.name} on the stage`).toBe(true);
        expect(coveringAfter(panel, box), nameOf(target)).toEqual([]);
      }
      const close = stageBox(panel.ImgClose);
      // Asks the input code which node the centre of the close button hits, which also catches an
      // unpainted node that takes the tap.
      const hit = hitTest(Engine.stage, close.x + close.width / 2, close.y + close.height / 2);
      expect(hit && nameOf(hit)).toBe(nameOf(panel.ImgClose));
      game.tap(panel.ImgClose);
      game.advance(600);
      expect(panel.visible).toBe(false);
    },
  );

  // The last value is the height to keep free at the bottom: on a stage 1334 high with a margin of
  // 250, buttons must end at 1084 or above.
  it.each([
    ["outside the host", {}, 0],
    ["in the host, above its banner margin", { host: {} }, 250],
  ] as const)("opens the mining screen %s with its buttons on the screen and uncovered", (_, options, margin) => {
    const game = inPlay({ height: 1334, ...options });
    const panel = findNode(ViewManager.Instance.GetVMain()!.boxMainGame, CVMiningGame)!;
    game.tap(panel.boxBtnStartMine);
    game.advance(1000);
    const screen = findNode(Engine.stage, CVMiningGame_1)!;
    const uncovered = (targets: Sprite[]) => {
      for (const target of targets) {
        const box = stageBox(target);
        expect(box.y >= 0 && box.bottom <= Engine.stage.height - margin, `${nameOf(target)} above the margin`).toBe(
          true,
        );
        expect(coveringAfter(screen, box), nameOf(target)).toEqual([]);
      }
    };
    uncovered([screen.boxBtnBreak]);
    // Sent directly, this event brings on the reward stage without playing the mining through, so
    // its two buttons can be checked as well.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_STONE_REWARD_OUT);
    game.advance(100);
    uncovered([screen.boxBtnVideoGetParent, screen.boxBtnReceive]);
  });
});
