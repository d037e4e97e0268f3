import type { Handler } from "../core/Handler";
import { NodeEvent } from "../display/NodeEvent";
import { Box } from "./Box";
import { Button } from "./Button";

/**
 * A row (or column) of buttons, one per entry of `labels` ("A,B,C"), exactly one of them
 * selected. Clicking a button selects it; a change raises CHANGE and runs `selectHandler` with
 * the new index. The buttons are the tab's children, in label order.
 */
export class Tab extends Box {
  selectHandler: Handler | null = null;
  private labelList: string[] = [];
  private skinUrl = "";
  private gap = 0;
  private vertical = false;
  private selected = -1;

  get labels(): string {
    return this.labelList.join(",");
  }
  set labels(value: string) {
    this.labelList = value ? value.split(",") : [];
    this.rebuild();
  }

  /** The skin of every button. */
  get skin(): string {
    return this.skinUrl;
  }
  set skin(url: string) {
    this.skinUrl = url ?? "";
    for (const button of this.buttons) button.skin = this.skinUrl;
  }

  get space(): number {
    return this.gap;
  }
  set space(value: number) {
    this.gap = Number(value);
    this.arrange();
  }

  get direction(): "horizontal" | "vertical" {
    return this.vertical ? "vertical" : "horizontal";
  }
  set direction(value: "horizontal" | "vertical") {
    this.vertical = value === "vertical";
    this.arrange();
  }

  get buttons(): Button[] {
    return this.children.filter((c): c is Button => c instanceof Button);
  }

  /** The selected button's index, -1 for none. */
  get selectedIndex(): number {
    return this.selected;
  }
  set selectedIndex(index: number) {
    index = index >= 0 && index < this.labelList.length ? index : -1;
    if (index === this.selected) return;
    this.selected = index;
    this.buttons.forEach((b, i) => {
      b.selected = i === index;
    });
    this.event(NodeEvent.CHANGE, index);
    this.selectHandler?.runWith(index);
  }

  private rebuild(): void {
    for (const button of this.buttons) button.destroy();
    this.labelList.forEach((label, i) => {
      const button = new Button();
      button.skin = this.skinUrl;
      button.label = label;
      button.selected = i === this.selected;
      button.on(NodeEvent.CLICK, this, () => {
        this.selectedIndex = i;
      });
      button.on(NodeEvent.RESIZE, this, this.arrange);
      this.addChild(button);
    });
    if (this.selected >= this.labelList.length) this.selectedIndex = -1;
    this.arrange();
  }

  private arrange(): void {
    let at = 0;
    for (const button of this.buttons) {
      if (this.vertical) button.pos(0, at);
      else button.pos(at, 0);
      at += (this.vertical ? button.height : button.width) + this.gap;
    }
  }
}
