import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector4 } from "@engine/d3/math/Vector4";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import { Label } from "@engine/ui/Label";
import { Utils3D } from "@framework/scene/Utils3D";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";

/** One power number over a 3D anchor. */
export interface PowerBox {
  Label: Label;
  TextNode: Sprite3D;
  CurrentValue: number;
  TargetValue: number;
  Step: number;
  TimeCount: number;
  /** An `ArithmeticOperator`, or −1 for no sign. */
  Operator: number;
}

const BASE_FONT_SIZE = 45;
/** Clear space kept between two labels side by side, as a share of their font size. */
const LABEL_GAP = 0.3;
const TICK_MS = 50;
const COUNT_STEPS = 10;

/** d / 10 as a whole step: ±1 for small differences, else rounded with halves up. */
function countStep(Current: number, Target: number): number {
  const d = (Target - Current) / COUNT_STEPS;
  if (d > -1 && d < 0) return -1;
  if (d > 0 && d < 1) return 1;
  return Math.round(d);
}

/**
 * The floating power numbers of the hero and the room items. Each follows its 3D anchor on the
 * screen, keeps its size relative to the scene as the camera zooms, and counts towards a new
 * value in 50 ms ticks. Labels are pooled under "PowerLable" and reused across levels.
 */
export class PowerLabelBoard {
  readonly PowerLabelName = "PowerLable";
  readonly PowerBoxes = new Map<Sprite3D, PowerBox>();
  PowerBoxCount = 0;
  private readonly projected = Vector4.create();
  private readonly stagePoint = new Point();

  constructor(private readonly layer: Box) {}

  /**
   * A power of 0 or more shows or updates the anchor's label (counting to it with `bUpdate`,
   * else set at once in `Color`); a negative one removes the label.
   */
  SetPowerShow(
    Power: number,
    Operator: number,
    ZOrder: number,
    TextNode: Sprite3D,
    Color: readonly number[],
    bUpdate = false,
  ): void {
    if (Power < 0) {
      this.RemovePowerBox(TextNode);
      return;
    }
    const countBefore = this.PowerBoxCount;
    let box = this.PowerBoxes.get(TextNode);
    if (!box) {
      box = {
        Label: this.takeLabel(),
        TextNode,
        CurrentValue: Power,
        TargetValue: Power,
        Step: 0,
        TimeCount: 0,
        Operator,
      };
      this.layer.addChild(box.Label);
      this.PowerBoxes.set(TextNode, box);
      this.PowerBoxCount++;
    }
    box.Label.zOrder = ZOrder;
    box.Operator = Operator;
    if (bUpdate) {
      box.TargetValue = Power;
      box.TimeCount = 0;
      box.Step = countStep(box.CurrentValue, Power);
    } else {
      box.CurrentValue = Power;
      box.TargetValue = Power;
      box.Label.color = ProjectUtils.GetColorHexStr(Color);
      this.RefreshText(box);
    }
    this.RefreshPowerBox(box);
    this.SpreadLabels();
    if (countBefore === 0) Engine.timer.frameLoop(1, this, this.LoopRefreshPowerBoxes);
  }

  LoopRefreshPowerBoxes(): void {
    for (const box of this.PowerBoxes.values()) this.RefreshPowerBox(box);
    this.SpreadLabels();
  }

  /**
   * Two items of one room stand close enough for their numbers to touch and read as one ("6"
   * and "14" as "614"): labels on one line that would touch are pushed apart sideways, each by
   * half, so both stay beside their anchors.
   */
  SpreadLabels(): void {
    const labels = [...this.PowerBoxes.values()].map((box) => box.Label).sort((a, b) => a.x - b.x);
    for (let i = 0; i < labels.length; i++) {
      for (let j = i + 1; j < labels.length; j++) {
        const [left, right] = [labels[i], labels[j]];
        if (Math.abs(left.y - right.y) >= (left.height + right.height) / 2) continue;
        const gap = LABEL_GAP * Math.max(left.fontSize, right.fontSize);
        const overlap = (left.width + right.width) / 2 + gap - (right.x - left.x);
        if (overlap <= 0) continue;
        left.x -= overlap / 2;
        right.x += overlap / 2;
      }
    }
  }

  /** Size, count and place one label. */
  RefreshPowerBox(Box: PowerBox): void {
    const anchor = Box.TextNode;
    const camera = GlobalVariables.GlobalCamera;
    const parentScale = (anchor.parent as Sprite3D | null)?.transform.localScaleX ?? 1;
    const fontSize = Math.round(
      (BASE_FONT_SIZE *
        parentScale *
        GlobalConsts.CameraOrthSize.Level *
        GlobalVariables.CameraOrthSizeScaleByScreenSize) /
        camera.orthographicVerticalSize,
    );
    const label = Box.Label;
    label.fontSize = fontSize;
    label.stroke = Math.max(1, Math.floor(fontSize * 0.1));
    this.Count(Box);
    Utils3D.CreatePointOfPos3D(camera, anchor.transform.position, this.projected, this.stagePoint);
    label.pos(this.stagePoint.x, this.stagePoint.y);
  }

  private Count(Box: PowerBox): void {
    if (Box.CurrentValue === Box.TargetValue) return;
    Box.TimeCount += Engine.timer.delta;
    while (Box.TimeCount > TICK_MS) {
      Box.TimeCount -= TICK_MS;
      Box.CurrentValue += Box.Step;
      const reached =
        (Box.Step > 0 && Box.CurrentValue >= Box.TargetValue) || (Box.Step < 0 && Box.CurrentValue <= Box.TargetValue);
      if (reached || Box.Step === 0) Box.CurrentValue = Box.TargetValue;
      this.RefreshText(Box);
      if (Box.CurrentValue === Box.TargetValue) return;
    }
  }

  private RefreshText(Box: PowerBox): void {
    Box.Label.text = ProjectUtils.GetStrByOperator(Box.Operator) + String(Box.CurrentValue);
  }

  private RemovePowerBox(TextNode: Sprite3D): void {
    const box = this.PowerBoxes.get(TextNode);
    if (!box) return;
    box.Label.removeSelf();
    Engine.pool.recover(this.PowerLabelName, box.Label);
    this.PowerBoxes.delete(TextNode);
    this.PowerBoxCount--;
    if (this.PowerBoxCount === 0) Engine.timer.clear(this, this.LoopRefreshPowerBoxes);
  }

  private takeLabel(): Label {
    const pooled = Engine.pool.getItem<Label>(this.PowerLabelName);
    if (pooled) return pooled;
    const label = new Label();
    // Without the power font (its file failed to load) the label keeps the default one.
    if (GlobalVariables.FontPower) label.font = GlobalVariables.FontPower;
    label.strokeColor = "#ffffff";
    label.anchorX = 0.5;
    label.anchorY = 0.5;
    return label;
  }
}
