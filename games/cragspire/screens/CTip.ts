import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Box } from "@engine/ui/Box";
import { HtmlText } from "@engine/ui/HtmlText";

const POOL_SIGN = "tips";
const BOX_NAME = "tipsManager";
const TEXT_NAME = "labTpis";
const BACKGROUND_NAME = "img";
const WIDTH = 750;
const FONT_SIZE = 35;
const BACKGROUND_HEIGHT = 45;
const BACKGROUND_EXTRA_WIDTH = 15;
const BACKGROUND_ABOVE_TEXT = 5;
const Z_ORDER = 1000000;
const FADE_IN_MS = 200;
const RISE_FROM_MS = 700;
const RISE_MS = 1000;
const RISE_PX = 100;
const FADE_OUT_FROM_MS = 1300;
const FADE_OUT_MS = 500;

/** Its named child, made by `create` when the pooled box has none yet. */
function child<T extends Sprite>(box: Box, name: string, create: () => T): T {
  const found = box.getChildByName(name) as T | null;
  if (found) return found;
  const made = create();
  made.name = name;
  box.addChild(made);
  return made;
}

/**
 * The chest popup's own toasts: a line of bold text on a dark strip, a third of the way down,
 * that fades in, rises and fades out in 1800 ms. They do not queue: several may show at once,
 * above the popup.
 */
export class CTip {
  static showTips(content: string, color = "#ffffff"): void {
    const stage = Engine.stage;
    const box = Engine.pool.getItem<Box>(POOL_SIGN) ?? new Box();
    box.name = BOX_NAME;
    const background = child(box, BACKGROUND_NAME, () => new Box());
    const text = child(box, TEXT_NAME, () => new HtmlText());
    text.style.fontSize = FONT_SIZE;
    text.style.bold = true;
    text.style.align = "center";
    text.style.color = color;
    text.size(WIDTH, FONT_SIZE);
    text.innerHTML = content;
    const width = text.contentWidth + BACKGROUND_EXTRA_WIDTH;
    background.size(width, BACKGROUND_HEIGHT);
    background.pos(WIDTH / 2 - width / 2, -BACKGROUND_ABOVE_TEXT);
    background.alpha = 0.7;
    background.graphics.clear().drawRect(0, 0, width, BACKGROUND_HEIGHT, "#000000");
    box.size(WIDTH, FONT_SIZE);
    box.anchorX = 0.5;
    box.pos(stage.width / 2, stage.height / 3);
    box.alpha = 0;
    box.zOrder = Z_ORDER;
    stage.addChild(box);
    const y = box.y;
    Tween.to(box, { alpha: 1 }, FADE_IN_MS);
    Tween.to(box, { y: y - RISE_PX }, RISE_MS, null, null, RISE_FROM_MS);
    Tween.to(
      box,
      { alpha: 0 },
      FADE_OUT_MS,
      null,
      Handler.create(null, () => {
        box.removeSelf();
        Tween.clearAll(box);
        Engine.pool.recover(POOL_SIGN, box);
      }),
      FADE_OUT_FROM_MS,
    );
  }
}
