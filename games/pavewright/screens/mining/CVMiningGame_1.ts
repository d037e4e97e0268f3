/*
 * Runs the mining screen in two stages on one view. Taps send dig events over the bus until a
 * reward event switches to the second stage, where a frame loop turns elapsed time into a
 * rotation, the rotation into a multiplier, and that into the shown reward. A tap on the video
 * button fixes that reward and asks for a video; its answers meet in Grant, which pays over the
 * bus and closes. Cleanup on disable ends the frame loop and the bus listeners.
 */
import { GlowFilter } from "@engine/display/filters/GlowFilter";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { GameUtils } from "@framework/ui/GameUtils";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { isPopupInterstitialRule, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { ViewMiningGame_1UI } from "./ViewMiningGame_1UI";

const SWING_MS = 3000;
const GLOVE_BACK_MS = 2000;
const GEM_SPREAD = 50;
const TIP_NOT_FINISHED = "Video not finished, can't get multiple reward";

/** The multiplier under the pointer at a rotation (degrees, −180..0). */
export function multiplierAt(Rotation: number): number {
  // Both limits are exclusive: exactly -60 gives 3 and exactly -120 gives 2.
  if (Rotation > -60) return 4;
  if (Rotation > -120) return 3;
  return 2;
}

/** The pointer's rotation at a time into its swing: −180 at the ends, 0 half-way. */
export function pointerRotationAt(TimeMs: number): number {
  // The absolute cosine repeats every 3000 ms, so wrapping the time causes no jump. At 1000 ms it
  // is cos 60° = 0.5, giving -90. The pointer is slowest near -180, so in one swing x2 shows for
  // about 1606 ms, x3 for 745 and x4 for 649.
  return -180 * Math.abs(Math.cos((Math.PI * TimeMs) / SWING_MS));
}

/**
 * The mining screen: taps break the stone; once the mystery item is out, a swinging pointer picks
 * the video multiplier. Every outcome pays at least the basic 2 gems, and only the first grant counts.
 */
export class CVMiningGame_1 extends ViewMiningGame_1UI {
  private readonly videoOffer = VideoOffer.on(this, "CVMiningGame_1");
  readonly RewardBasic = 2;
  TempVideoScale = 2;
  TempVideoReward = 4;
  TimeCountForPointer = 0;
  bReceived = false;

  protected override InitLayout(): void {
    this.left = 0;
    this.right = 0;
    this.top = 0;
    this.bottom = 0;
    this.size(Engine.stage.width, Engine.stage.height);
    // InitViewTT hides ImgReceive in the same case, leaving the label alone to be centred.
    if (PlatformChecker.IsTT() && !Switches.bIsOnline) this.lbReceive.centerX = 0;
    if (PlatformChecker.IsMI()) {
      this.SubView_2.bottom = ProjectUtils.GetBottomNeed();
      this.SubView_3.bottom = ProjectUtils.GetBottomNeed();
    }
  }

  protected override InitView(): void {
    GameUtils.ChildTextLocalizaton(this);
    this.SubView_3.visible = false;
    this.txtLocal_Title.filters = [new GlowFilter("#E700FF", 2, 0, 2)];
    for (const txt of [this.txtLocal_TapToBreak, this.lbVideoGet, this.lbReceive]) {
      txt.filters = [new GlowFilter("#999999", 2, 0, 2)];
    }
    this.lbReceive.text = String(this.RewardBasic);
    if (ProjectUtils.TTSwapVideoIcon(this.boxBtnVideoGet.getChildAt(2) as Image)) this.InitViewTT();
    ProjectUtils.LoopGloveMove(this.boxGlove, true);
    if (isPopupInterstitialRule()) PlatformManager.Instance.ShowInterstitialAd();
  }

  private InitViewTT(): void {
    const bg = this.boxBtnBreak.getChildAt(0) as Image;
    bg.skin = "MainGame/ViewMain/Green_big_button.png";
    bg.sizeGrid = "0,58,0,58";
    bg.width = 350;
    bg.anchorX = 0.5;
    bg.anchorY = 0.5;
    bg.pos(this.boxBtnBreak.width / 2, 70);
    this.txtLocal_TapToBreak.color = "#ffffff";
    if (!Switches.bIsOnline) {
      this.ImgReceive.visible = false;
      this.lbReceive.text = GameUtils.Lang("CONTINUE");
    }
  }

  protected override InitClickListener(): void {
    this.SubView_2.on(NodeEvent.CLICK, this, this.Dig);
    // In this case the receive button just closes the screen and grants no gems, matching its
    // CONTINUE label.
    if (PlatformChecker.IsTT() && !Switches.bIsOnline) {
      ProjectUtils.ButtonClickEvent(this.boxBtnReceive, this, this.Close);
      ProjectUtils.ButtonClickEvent(this.boxBtnVideoGet, this, this.VideoGet);
      return;
    }
    ProjectUtils.ButtonClickEvent(this.boxBtnReceive, this, () => this.Grant(this.RewardBasic, this.boxBtnReceive));
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoGetParent, this, this.VideoGet);
  }

  protected override InitEventHandler(): void {
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_STONE_REWARD_OUT, this, this.ShowReward);
  }

  protected override onDisable(): void {
    // The bus and the timer outlive the screen: without these calls the reward event, the pointer
    // loop or a pending ShowGlove could still reach it after removal.
    EventDisPatcher.Instance.offAllCaller(this);
    ProjectUtils.LoopGloveMove(this.boxGlove, false);
    Engine.timer.clearAll(this);
    super.onDisable();
  }

  /** One blow; the hand comes back 2000 ms after the last one. */
  Dig(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_STONE_DIG_ONCE);
    this.boxGlove.visible = false;
    // Asking again with the same caller and method restarts the wait, so keep ShowGlove a method;
    // a new closure per tap would leave the earlier waits running.
    Engine.timer.once(GLOVE_BACK_MS, this, this.ShowGlove);
  }

  private ShowGlove(): void {
    this.boxGlove.visible = true;
  }

  ShowReward(): void {
    this.SubView_2.visible = false;
    this.SubView_3.visible = true;
    // 0 matches no multiplier, so the next call gets past the equality check and writes the label;
    // with the initial 2 it would return early.
    this.TempVideoScale = 0;
    this.RefreshVideoScale(2);
    this.TimeCountForPointer = 0;
    this.ImgPointer.rotation = pointerRotationAt(0);
    Engine.timer.frameLoop(1, this, this.LoopPointer);
  }

  LoopPointer(): void {
    this.TimeCountForPointer += Engine.timer.delta;
    // Subtracting keeps the overshoot: 3010 becomes 10, not 0.
    if (this.TimeCountForPointer > SWING_MS) this.TimeCountForPointer -= SWING_MS;
    const rotation = pointerRotationAt(this.TimeCountForPointer);
    this.ImgPointer.rotation = rotation;
    this.RefreshVideoScale(multiplierAt(rotation));
  }

  private RefreshVideoScale(Scale: number): void {
    if (Scale === this.TempVideoScale) return;
    this.TempVideoScale = Scale;
    this.TempVideoReward = this.RewardBasic * Scale;
    this.lbVideoGet.text = `+${this.TempVideoReward}`;
  }

  /** The reward shown at the tap; a video that does not finish still pays the basic gems. */
  VideoGet(): void {
    // Copied now because the pointer keeps swinging, and changing TempVideoReward, while the video
    // is pending.
    const reward = this.TempVideoReward;
    this.boxBtnVideoGetParent.offAll(NodeEvent.CLICK);
    const basic = () => this.Grant(this.RewardBasic, this.boxBtnVideoGet);
    requestVideo(this.videoOffer, () => this.Grant(reward, this.boxBtnVideoGet), TIP_NOT_FINISHED, basic);
  }

  /** Gems in events of 2, each flying from a random point 50 px around the button; then closes. */
  Grant(Gems: number, From: Sprite): void {
    if (this.bReceived) return;
    // Set before the first event goes out, so a second call made from a listener also returns.
    this.bReceived = true;
    const event = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}` as const;
    // 8 gems make four rounds, 4 make two and the basic 2 one.
    for (let i = 0; i < Math.round(Gems / this.RewardBasic); i++) {
      const angle = Engine.random.random() * Math.PI * 2;
      // The conversion needs the button still in its place on the stage, so Close comes after the
      // loop.
      const point = From.localToGlobal(new Point(GEM_SPREAD * Math.cos(angle), GEM_SPREAD * Math.sin(angle)));
      EventDisPatcher.Instance.event(event, [this.RewardBasic, point]);
    }
    for (const button of [this.boxBtnReceive, this.boxBtnVideoGetParent, this.boxBtnVideoGet]) {
      button.offAll(NodeEvent.CLICK);
    }
    this.Close();
  }

  Close(): void {
    // Listeners of the end event find the screen already removed.
    this.removeSelf();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_END_STONE_DIG);
  }
}
