import type { Camera } from "@engine/d3/camera/Camera";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { Vector4 } from "@engine/d3/math/Vector4";
import { GlowFilter } from "@engine/display/filters/GlowFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { Label } from "@engine/ui/Label";
import { Text } from "@engine/ui/Text";

const DEPTH_SCALE = 0.125;

function grey(): GlowFilter[] {
  return [new GlowFilter("#999999", 2, 0, 4)];
}

function at<T extends Sprite>(Parent: Sprite, Index: number): T {
  return Parent.getChildAt(Index) as T;
}

function holderLike(Sample: Box): Box {
  const holder = new Box();
  holder.size(Sample.width, Sample.height);
  holder.anchorX = Sample.anchorX;
  holder.anchorY = Sample.anchorY;
  holder.pos(Sample.x, Sample.y);
  return holder;
}

/**
 * One layer of BUILD popups (the world view's outer layer or the build view's inner one). Child 0
 * is the layout's sample; missing popups are copied from it. Each layer runs at most one follow
 * loop that keeps the popups over their world positions.
 */
export class BuildPopups {
  private readonly ViewPos = new Vector4();
  private readonly StagePos = new Point();
  private Follower: (() => void) | null = null;

  /** `bInner`: popups carry a cost label (child 3) and place their icon by x and y. */
  constructor(
    readonly Layer: Box,
    private readonly bInner: boolean,
  ) {}

  /** Shows one popup per position, each running `OnClick(i)`; `Costs` fills the inner cost labels. */
  Build(Camera: Camera, Poses: readonly Vector3[], OnClick: (I: number) => void, Costs?: readonly number[]): void {
    const sample = at<Box>(this.Layer, 0);
    const sampleText = at<Text>(at(sample, 2), 0);
    if (!sampleText.filters || sampleText.filters.length === 0) {
      sampleText.filters = grey();
      if (this.bInner) at<Label>(at(sample, 3), 0).filters = grey();
    }
    for (let i = 0; i < Poses.length; i++) {
      const popup = (this.Layer.getChildAt(i) as Box | null) ?? this.Layer.addChild(this.CopySample(sample));
      popup.visible = true;
      popup.offAll(NodeEvent.CLICK);
      popup.on(NodeEvent.CLICK, this, () => OnClick(i));
      if (this.bInner && Costs) at<Label>(at(popup, 3), 0).text = String(Costs[i] ?? 0);
    }
    for (let i = Poses.length; i < this.Layer.numChildren; i++) at<Sprite>(this.Layer, i).visible = false;
    this.Follow(Camera, Poses);
  }

  StopFollow(): void {
    if (this.Follower) Engine.timer.clear(this, this.Follower);
    this.Follower = null;
  }

  private Follow(Camera: Camera, Poses: readonly Vector3[]): void {
    this.StopFollow();
    const follow = () => {
      const stage = Engine.stage;
      for (let i = 0; i < Poses.length; i++) {
        const popup = at<Sprite>(this.Layer, i);
        Camera.worldToViewportPoint(Poses[i], this.ViewPos);
        this.StagePos.setTo(this.ViewPos.x / stage.clientScaleX, this.ViewPos.y / stage.clientScaleY);
        this.Layer.globalToLocal(this.StagePos);
        popup.pos(this.StagePos.x, this.StagePos.y);
        const scale = 1 + DEPTH_SCALE * this.ViewPos.z;
        popup.scale(scale, scale);
        if (!this.bInner) popup.zOrder = Math.floor(scale);
      }
    };
    this.Follower = follow;
    follow();
    Engine.timer.frameLoop(1, this, follow);
  }

  private CopySample(Sample: Box): Box {
    const popup = new Box();
    popup.size(Sample.width, Sample.height);
    popup.anchorX = Sample.anchorX;
    popup.anchorY = Sample.anchorY;
    // Each part takes its sample's size and centring: a picture's own size, or a holder's zero
    // size, would put icons, texts and costs elsewhere than on the sample.
    const sampleBg = at<Image>(Sample, 0);
    const bg = new Image();
    bg.skin = sampleBg.skin;
    bg.size(sampleBg.width, sampleBg.height);
    popup.addChild(bg);
    const sampleIcon = at<Image>(Sample, 1);
    const icon = new Image();
    icon.skin = sampleIcon.skin;
    icon.size(sampleIcon.width, sampleIcon.height);
    if (this.bInner) icon.pos(sampleIcon.x, sampleIcon.y);
    else {
      icon.top = sampleIcon.top;
      icon.centerX = sampleIcon.centerX;
    }
    popup.addChild(icon);
    const sampleTextBox = at<Box>(Sample, 2);
    const textBox = popup.addChild(holderLike(sampleTextBox));
    const sampleText = at<Text>(sampleTextBox, 0);
    const txt = new Text();
    txt.text = sampleText.text;
    txt.font = sampleText.font;
    txt.fontSize = sampleText.fontSize;
    txt.bold = sampleText.bold;
    txt.color = sampleText.color;
    txt.filters = sampleText.filters;
    txt.centerX = sampleText.centerX;
    txt.centerY = sampleText.centerY;
    textBox.addChild(txt);
    if (this.bInner) {
      const sampleCostBox = at<Box>(Sample, 3);
      const costBox = popup.addChild(holderLike(sampleCostBox));
      const sampleCost = at<Label>(sampleCostBox, 0);
      const cost = new Label();
      cost.bold = sampleCost.bold;
      cost.font = sampleCost.font;
      cost.fontSize = sampleCost.fontSize;
      cost.color = sampleCost.color;
      cost.filters = sampleCost.filters;
      cost.centerX = sampleCost.centerX;
      cost.centerY = sampleCost.centerY;
      costBox.addChild(cost);
    }
    return popup;
  }
}
