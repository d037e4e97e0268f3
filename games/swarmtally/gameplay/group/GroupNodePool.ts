import type { Node } from "@engine/display/Node";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Label } from "@engine/ui/Label";

/** Pool signs of the plain parts of a crowd's node: its power label and its sprites. */
export const LABEL_POOL_SIGN = "Label";
export const SPRITE_POOL_SIGN = "Sprite";

/**
 * The engine pool's lists for a crowd's label and plain sprites (a crowd's roles node, the map's
 * roots). Taken items come out as their last use left them.
 */
export const GroupNodePool = {
  TakeLabel(): Label {
    return Engine.pool.getItemByClass(LABEL_POOL_SIGN, Label);
  },

  TakeSprite(): Sprite {
    return Engine.pool.getItemByClass(SPRITE_POOL_SIGN, Sprite);
  },

  /** Detaches the label and pools it. */
  RecoverLabel(Lb: Label): void {
    Lb.removeSelf();
    Engine.pool.recover(LABEL_POOL_SIGN, Lb);
  },

  /** Detaches the sprite and pools it. */
  RecoverSprite(Sp: Sprite): void {
    Sp.removeSelf();
    Engine.pool.recover(SPRITE_POOL_SIGN, Sp);
  },

  /** Detaches a node and pools it under its own name (roles: their skeleton address; effects: their template). */
  RecoverByName(Item: Node): void {
    Item.removeSelf();
    Engine.pool.recover(Item.name, Item);
  },
};
