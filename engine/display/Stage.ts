import { Input } from "./input/Input";
import { Sprite } from "./Sprite";

/**
 * The root of the display tree, with fixed-width scaling: always `DESIGN_WIDTH` (750) units wide,
 * and as tall as the screen's aspect makes it (750 × screen height ÷ screen width). Stage units
 * map to screen pixels by the client scale.
 */
export class Stage extends Sprite {
  static readonly DESIGN_WIDTH = 750;
  /** Pointer input: the browser layer and the test harness feed it stage points. */
  readonly input: Input;
  /** Off: only the first pointer down is followed until it lifts. */
  multiTouchEnabled = true;
  /** The last pointer position, in stage units. */
  mouseX = 0;
  mouseY = 0;
  private screenW: number;
  private screenH: number;

  constructor(screenWidth = 750, screenHeight = 1334) {
    super();
    this.isStageRoot = true;
    this.name = "stage";
    this.screenW = screenWidth;
    this.screenH = screenHeight;
    this.mouseEnabled = true;
    this.input = new Input(this);
    super.width = Stage.DESIGN_WIDTH;
    super.height = this.heightForScreen();
  }

  /** The device's screen width in physical pixels. */
  get screenWidth(): number {
    return this.screenW;
  }

  /** The device's screen height in physical pixels. */
  get screenHeight(): number {
    return this.screenH;
  }

  /** Screen pixels per stage unit, horizontally. */
  get clientScaleX(): number {
    return this.screenW / this.width;
  }

  /** Screen pixels per stage unit, vertically (equal to the horizontal scale). */
  get clientScaleY(): number {
    return this.screenH / this.height;
  }

  override get width(): number {
    return super.width;
  }

  /** Fixed by the scaling mode; setting it changes nothing. */
  override set width(_value: number) {}

  override get height(): number {
    return super.height;
  }

  /** Follows the screen's aspect; setting it changes nothing. */
  override set height(_value: number) {}

  /** The screen changed size (rotation, window resize): the height follows, raising RESIZE when it changes. */
  setScreenSize(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0 && screenHeight > 0)) throw new Error(`Invalid screen size ${screenWidth}×${screenHeight}`);
    this.screenW = screenWidth;
    this.screenH = screenHeight;
    super.height = this.heightForScreen();
  }

  /** The whole stage takes a press that nothing above it takes. */
  override containsLocal(): boolean {
    return true;
  }

  private heightForScreen(): number {
    return (Stage.DESIGN_WIDTH * this.screenH) / this.screenW;
  }
}
