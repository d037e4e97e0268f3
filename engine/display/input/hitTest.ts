import { Point } from "../Point";
import { Sprite } from "../Sprite";

/**
 * The topmost sprite under a stage point inside `root`: children before their parent, the
 * highest z-order first, ties to the later child. Only visible, mouse-enabled sprites are
 * entered; alpha does not matter. Null when neither `root` nor anything in it is hit.
 */
export function hitTest(root: Sprite, stageX: number, stageY: number): Sprite | null {
  return visit(root, stageX, stageY, new Point());
}

function visit(sprite: Sprite, stageX: number, stageY: number, scratch: Point): Sprite | null {
  const local = sprite.globalToLocal(scratch.setTo(stageX, stageY));
  const clip = sprite.scrollRect;
  if (clip && !clip.contains(local.x, local.y)) return null;
  const { x, y } = local;
  const order = sprite.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const child = order[i];
    if (!(child instanceof Sprite) || child.destroyed || !child.visible || !child.mouseEnabled) continue;
    const hit = visit(child, stageX, stageY, scratch);
    if (hit) return hit;
  }
  return sprite.containsLocal(x, y) ? sprite : null;
}
