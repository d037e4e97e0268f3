import type { Callback } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { MiJSHelp } from "../bridge/MiJSHelp";
import { AdStateEvent, readAdStateReport } from "./AdEvents";
import type { AdStyle } from "./AdStyle";
import type { OperateAnswers } from "./HostAd";
import { loggedAnswers } from "./loggedAnswers";
import { StyledHostAd } from "./StyledHostAd";

/**
 * A native ad of one style type ("small", "big", "interstitial", "float"). The registry is keyed
 * by unit alone, so an object keeps the style type it was created with.
 */
export class NativeAd extends StyledHostAd {
  static NativeAdMap = new Map<string, NativeAd>();
  static readonly MAXWIDTH = 750;

  static init(): void {
    MiJSHelp.onNavite(AdStateEvent.native, NativeAd, NativeAd.onNativeAdStateChange);
  }

  /** The unit's native ad, moved to `style`; created and registered when there is none. */
  static getNativeAD(adUnitId: string, style: Partial<AdStyle>): NativeAd {
    const ad = NativeAd.NativeAdMap.get(adUnitId);
    if (!ad) {
      const created = new NativeAd(adUnitId, style);
      NativeAd.NativeAdMap.set(adUnitId, created);
      return created;
    }
    if (style.top !== undefined) ad.top = style.top;
    if (style.left !== undefined) ad.left = style.left;
    if (style.width !== undefined) ad.width = style.width;
    return ad;
  }

  static onNativeAdStateChange(data: unknown): void {
    const report = readAdStateReport("onNativeAdStateChange", data);
    if (!report) return;
    const parsed = StyledHostAd.parseResizeData(report.state, report.data);
    if (!parsed) return;
    NativeAd.NativeAdMap.get(report.adUnitId)?.receiveState(report.state, parsed.data);
  }

  constructor(adUnitId: string, style?: Partial<AdStyle>) {
    super(adUnitId, style);
    MiJSHelp.createNativeAd({
      adUnitId,
      style: this.styleWithType(),
      ...loggedAnswers(`createNativeAd ${adUnitId}`),
    });
  }

  protected get maxWidth(): number {
    return NativeAd.MAXWIDTH;
  }

  get styleType(): string {
    return this.style.type ?? "";
  }

  updateStyle(): void {
    MiJSHelp.updateNativeAd({
      adUnitId: this.adUnitID,
      style: this.styleWithType(),
      ...loggedAnswers(`updateNativeAd ${this.adUnitID}`),
    });
  }

  show(): Promise<void> {
    return this.operatePromise("show", "NativeAd destroyed");
  }

  onClick(callback?: Callback): void {
    this.subscribe("clicked", callback);
  }

  offClick(callback: Callback): void {
    this.unsubscribe("clicked", callback);
  }

  protected sendStyleUpdate(): void {
    this.updateStyle();
  }

  protected sendOperate(type: string, answers: OperateAnswers): void {
    MiJSHelp.operateNativeAd({ adUnitId: this.adUnitID, type, styleType: this.styleType, ...answers });
  }

  protected unregister(): void {
    if (NativeAd.NativeAdMap.get(this.adUnitID) === this) NativeAd.NativeAdMap.delete(this.adUnitID);
  }

  /** The sign of create and update carries the style type, so the style always names one. */
  private styleWithType(): AdStyle & { type: string } {
    return { ...this.style, type: this.styleType };
  }
}

onRunStart(() => {
  NativeAd.NativeAdMap = new Map();
});
