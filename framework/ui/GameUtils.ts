import { onRunStart } from "@engine/core/runReset";
import type { Node } from "@engine/display/Node";
import type { Script, ScriptClass } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import { Label } from "@engine/ui/Label";
import { EngineSettings } from "../boot/EngineSettings";
import { Lang } from "../localization/Lang";
import { TextLocalization } from "../localization/TextLocalization";
import { tipOptions } from "./TipOptions";
import { UtilsUI } from "./UtilsUI";

const TIP_SHOW_MS = 2000;
/** Shown once per run when storage refuses a write; a game's text pack may translate it. */
export const STORAGE_FULL_TIP = "存储空间不足，进度可能无法保存";
const TIP_GAP_MS = 300;

/**
 * Toast tips (one at a time, 2000 ms each, 300 ms apart, oldest first) and small helpers.
 * Pavewright reaches its text operations here too, and spells the tip members in the singular.
 */
export class GameUtils {
  /** Waiting texts, newest at the front; created by the first request. */
  static StrsToShow: string[] | null = null;
  /** From a tip's display until the gap after it ends, or until it hides with nothing waiting. */
  static bTipsShowing = false;
  /** The tip strip, made by the first tip and reused. */
  static NodeTips: Box | null = null;
  static UniqueId = 0;

  static get bTipShowing(): boolean {
    return GameUtils.bTipsShowing;
  }

  /** Queues a text (none or "" queues nothing) and shows the oldest waiting one when no tip shows. */
  static ShowTips(Str?: string): void {
    if (typeof Str === "string" && Str !== "") GameUtils.queue(Str);
    const waiting = GameUtils.StrsToShow;
    if (GameUtils.bTipsShowing || !waiting || waiting.length === 0) return;
    const text = waiting.pop() as string;
    const box = GameUtils.tipBox();
    (box.getChildAt(1) as Label).text = tipOptions().langAtDisplay ? Lang(text) : text;
    box.visible = true;
    GameUtils.bTipsShowing = true;
    Engine.timer.once(TIP_SHOW_MS, GameUtils, GameUtils.HideTips);
  }

  static HideTips(): void {
    if (GameUtils.NodeTips) GameUtils.NodeTips.visible = false;
    if (GameUtils.StrsToShow && GameUtils.StrsToShow.length > 0) {
      Engine.timer.once(TIP_GAP_MS, GameUtils, GameUtils.CheckShowNextTips);
    } else {
      GameUtils.bTipsShowing = false;
    }
  }

  static CheckShowNextTips(): void {
    GameUtils.bTipsShowing = false;
    GameUtils.ShowTips();
  }

  static HideTip(): void {
    GameUtils.HideTips();
  }

  static CheckShowNextTip(): void {
    GameUtils.CheckShowNextTips();
  }

  /** 0, 1, 2 and so on. */
  static GetUniqueId(): number {
    return GameUtils.UniqueId++;
  }

  /** The node's component of that class, added when it has none. */
  static CheckAddScript<T extends Script>(Node: Node, CompType: ScriptClass<T>): T {
    return Node.getComponent(CompType) ?? Node.addComponent(CompType);
  }

  /** [r, g, b] (0 to 255) as "#rrggbb" in lower case. */
  static GetColorHexStr(Color: readonly number[]): string {
    return `#${Color.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;
  }

  /** Whether the device can sample four 32-bit float channels, the form of baked animator textures. */
  static canUseSimpleAnimator(): boolean {
    return EngineSettings.floatTextures;
  }

  // Pavewright's text operations.
  static Prefix_Text_Local = TextLocalization.Prefix_Text_Local;
  static Prefix_Label_Local = TextLocalization.Prefix_Label_Local;
  static SetLocalization = TextLocalization.SetLocalization;
  static Lang = TextLocalization.Lang;
  static ParamLabelLocalization = TextLocalization.ParamLabelLocalization;
  static LabelLocalization = TextLocalization.LabelLocalization;
  static ChildLabelLocalizaton = TextLocalization.ChildLabelLocalizaton;
  static TextLocalization = TextLocalization.TextLocalization;
  static ParamTextLocalization = TextLocalization.ParamTextLocalization;
  static ChildTextLocalizaton = TextLocalization.ChildTextLocalizaton;
  static RefreshText = TextLocalization.RefreshText;

  private static queue(Str: string): void {
    const waiting = GameUtils.StrsToShow;
    if (!waiting) {
      GameUtils.StrsToShow = [Str];
      return;
    }
    if (tipOptions().dropRepeats && waiting.length > 2 && waiting[0] === Str) return;
    waiting.unshift(Str);
  }

  /** A black half-transparent strip as wide as the stage is now, its centre 300 above the stage's. */
  private static tipBox(): Box {
    if (GameUtils.NodeTips) return GameUtils.NodeTips;
    const stage = Engine.stage;
    const box = new Box();
    box.zOrder = 100;
    box.size(stage.width, 100);
    box.centerY = -300;
    const strip = new Image();
    strip.skin = tipOptions().background;
    strip.size(box.width, box.height);
    strip.alpha = 0.5;
    UtilsUI.UICompSetColorFilter(strip, "#000000");
    box.addChild(strip);
    const label = new Label();
    label.font = "SimHei";
    label.color = "#ffffff";
    label.fontSize = 45;
    label.anchorX = 0.5;
    label.anchorY = 0.5;
    label.pos(stage.width / 2, 50);
    box.addChild(label);
    stage.addChild(box);
    GameUtils.NodeTips = box;
    return box;
  }
}

onRunStart(() => {
  GameUtils.StrsToShow = null;
  GameUtils.bTipsShowing = false;
  GameUtils.NodeTips = null;
  GameUtils.UniqueId = 0;
});
