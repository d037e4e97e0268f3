import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Label } from "@engine/ui/Label";
import { BASIC_REWARD } from "./OverRewards";
import type { ViewOver } from "./ViewOver";

/** The multipliers of the eight wheel sectors, in sector order. */
export const MULTI_SCALE: readonly number[] = [2, 3, 2, 4, 2, 3, 5, 4];

const WHEEL_TURN_MS = 1500;
const ARROW_START = 67.5;
const SECTORS = 8;

/**
 * The multiplier wheel of a win: its arrow turns once per 1.5 s, and the sector under it
 * (`TempMultiScaleIndex` of the screen) sets the amount shown on the wheel's collect button.
 */
export class OverWheel {
  private time = 0;

  constructor(private readonly screen: ViewOver) {}

  /** Sector labels read "x" and their multiplier and stay upright; the arrow starts turning. */
  Init(): void {
    this.sectorBoxes().forEach((sector, i) => {
      (sector.getChildAt(0) as Label).text = `x${MULTI_SCALE[i]}`;
      for (const child of sector.children) (child as Sprite).rotation = -sector.rotation;
    });
    this.Start();
  }

  /** The arrow turns from where it stands. */
  Start(): void {
    this.Refresh();
    Engine.timer.frameLoop(1, this, this.Step);
  }

  /** The arrow stands still. */
  Stop(): void {
    Engine.timer.clear(this, this.Step);
  }

  /** The multiplier of the sector under the arrow. */
  get Multiple(): number {
    return MULTI_SCALE[this.screen.TempMultiScaleIndex];
  }

  /** The box of the eight sectors; won coins fly from its origin. */
  get SectorsBox(): Box {
    return this.wheel().getChildAt(1) as Box;
  }

  private Step(): void {
    this.time = (this.time + Engine.timer.delta) % WHEEL_TURN_MS;
    this.Refresh();
  }

  private Refresh(): void {
    const screen = this.screen;
    const t = this.time;
    (this.wheel().getChildAt(2) as Sprite).rotation = ARROW_START + (360 * t) / WHEEL_TURN_MS;
    const index = Math.floor((SECTORS * t) / WHEEL_TURN_MS);
    if (index === screen.TempMultiScaleIndex) return;
    screen.TempMultiScaleIndex = index;
    (screen.boxBtnReceiveWheel.getChildAt(1) as Label).text = `+${MULTI_SCALE[index] * BASIC_REWARD}`;
  }

  /** Child 0 of the win content. */
  private wheel(): Box {
    return (this.screen.boxBottom.getChildAt(0) as Box).getChildAt(0) as Box;
  }

  private sectorBoxes(): Box[] {
    return this.SectorsBox.children as Box[];
  }
}
