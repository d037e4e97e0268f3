import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";

/** The largest scale a breathing button reaches (base 1, amplitude 0.1, with a margin). */
export const BREATH_SCALE = 1.15;

/** Where the currency bar, over every screen, ends on the stage. */
export const CURRENCY_BAR_BOTTOM = 120;

/** Where the host's bottom banner begins on the stage in the native runtime; elsewhere the stage's bottom. */
export function BannerTop(): number {
  return Engine.stage.height - (PlatformChecker.IsMI() ? ProjectUtils.GetBottomNeed() : 0);
}

/**
 * In the native runtime the host's bottom banner covers the bottom `GetBottomNeed` of the stage:
 * a screen's column of nodes standing lower is drawn closer together under `Top`, each node
 * keeping its place in the column, so the lowest one ends above the banner. Nodes in `Scaled`
 * shrink with the column (pictures); the others (buttons, which may breathe) keep their size.
 * Nodes are siblings, placed by their pivots, upright.
 */
export function KeepAboveBanner(Top: number, Nodes: readonly Sprite[], Scaled: readonly Sprite[] = []): void {
  const limit = BannerTop();
  if (limit >= Engine.stage.height) return;
  // The squeeze s puts node i at Top + (y − Top)·s; its part below the pivot shrinks too when scaled.
  let squeeze = 1;
  for (const node of Nodes) {
    const below = (node.height - node.pivotY) * Math.abs(node.scaleY);
    const reach = node.y - Top;
    if (Scaled.includes(node)) squeeze = Math.min(squeeze, (limit - Top) / (reach + below));
    else if (reach > 0) squeeze = Math.min(squeeze, (limit - Top - below * BREATH_SCALE) / reach);
  }
  if (squeeze >= 1) return;
  for (const node of Nodes) {
    node.y = Top + (node.y - Top) * squeeze;
    if (!Scaled.includes(node)) continue;
    // Shrunk about its horizontal middle, so a centred picture stays centred.
    const middle = node.x + (node.width / 2 - node.pivotX) * node.scaleX;
    node.scale(node.scaleX * squeeze, node.scaleY * squeeze);
    node.x = middle - (node.width / 2 - node.pivotX) * node.scaleX;
  }
}
