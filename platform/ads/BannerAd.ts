/*
 * Keeps one banner object per ad unit and turns its calls into bridge requests. getBanner moves a
 * registered banner or makes a new one, whose constructor asks the host for the ad at once. Host
 * reports come back through the static handler, which finds the banner by its unit and raises the
 * state on its subscribers. Once a destroy is confirmed the banner leaves the map, so the next
 * getBanner for that unit creates afresh.
 */
import { onRunStart } from "@engine/core/runReset";
import { MiJSHelp } from "../bridge/MiJSHelp";
import { AdStateEvent, readAdStateReport } from "./AdEvents";
import type { AdStyle } from "./AdStyle";
import type { OperateAnswers } from "./HostAd";
import { loggedAnswers } from "./loggedAnswers";
import { StyledHostAd } from "./StyledHostAd";

/** A system banner of the host's ad SDK, one per ad unit. */
export class BannerAd extends StyledHostAd {
  static bannerMap = new Map<string, BannerAd>();
  static readonly MAXWIDTH = 300;

  static init(): void {
    MiJSHelp.onNavite(AdStateEvent.banner, BannerAd, BannerAd.onBannerAdStateChange);
  }

  /** The unit's banner, moved to `style`; created and registered when there is none. */
  static getBanner(adUnit: string, style: Partial<AdStyle>): BannerAd {
    const banner = BannerAd.bannerMap.get(adUnit);
    if (!banner) {
      const created = new BannerAd(adUnit, style);
      BannerAd.bannerMap.set(adUnit, created);
      return created;
    }
    // Only members that are given move the banner: { top: 0 } sets top to 0 and leaves left and
    // width alone.
    if (style.left !== undefined) banner.left = style.left;
    if (style.width !== undefined) banner.width = style.width;
    if (style.top !== undefined) banner.top = style.top;
    return banner;
  }

  static onBannerAdStateChange(data: unknown): void {
    const report = readAdStateReport("onBannerAdStateChange", data);
    if (!report) return;
    const parsed = StyledHostAd.parseResizeData(report.state, report.data);
    if (!parsed) return;
    console.log(`BannerAd ${report.adUnitId} ${report.state}`);
    BannerAd.bannerMap.get(report.adUnitId)?.receiveState(report.state, parsed.data);
  }

  constructor(adUnitId: string, style?: Partial<AdStyle>) {
    super(adUnitId, style);
    MiJSHelp.createBannerAd({ adUnitId, style: this.style, ...loggedAnswers(`createBannerAd ${adUnitId}`) });
  }

  protected get maxWidth(): number {
    return BannerAd.MAXWIDTH;
  }

  doUpdateStyle(): void {
    MiJSHelp.updateBannerAd({
      adUnitId: this.adUnitID,
      style: this.style,
      ...loggedAnswers(`updateBannerAd ${this.adUnitID}`),
    });
  }

  show(): Promise<void> {
    return this.operatePromise("show", "banner destroyed");
  }

  protected sendStyleUpdate(): void {
    this.doUpdateStyle();
  }

  protected sendOperate(type: string, answers: OperateAnswers): void {
    MiJSHelp.operateBannerAd({ adUnitId: this.adUnitID, type, ...answers });
  }

  protected unregister(): void {
    // The entry goes only if it is still this object, so a late destroy answer cannot drop a newer
    // banner of the same unit.
    if (BannerAd.bannerMap.get(this.adUnitID) === this) BannerAd.bannerMap.delete(this.adUnitID);
  }
}

onRunStart(() => {
  BannerAd.bannerMap = new Map();
});
