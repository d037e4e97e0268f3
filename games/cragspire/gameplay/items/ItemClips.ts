import { Animator } from "@engine/d3/animation/Animator";
import type { Node } from "@engine/display/Node";

/** Clip names of the chest prefab's animator. */
export const AnimChest = { Idle: "ChestIdle", Open: "ChestOpen" } as const;

/** A figure of a three-character group, before its hit. */
export const AnimGirlBonusStand = "Armaturebonus_stand";

/** The icon a character's payment flies with, in place of a coin. */
export const Url_HeartIcon = "MainGame/ViewCurrency/icon_heart.png";

/** The animator on a model's child 0 (where every item, character and enemy model carries it). */
export function AnimatorOfChild0(Model: Node | null): Animator | null {
  return Model?.getChildAt(0)?.getComponent(Animator) ?? null;
}
