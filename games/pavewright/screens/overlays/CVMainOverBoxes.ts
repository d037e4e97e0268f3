/*
 * Pays the player after a level and moves the main screen on, with a detour through a clip-share
 * box while a recording can still be shared. `ShowBoxOver` switches the overlays to the level-over
 * state, which calls back into `CheckShowBoxOverShare`; that picks the share box, the reward box
 * or a bare CONTINUE button. Claiming or watching the video ends in `ReceiveReward`, which
 * announces the money and opens the build view or returns from pixel drawing. The recording half
 * shares state with this: `TTTouchCallback` is set when the clip button appears and decides
 * whether the share box is shown. The boxes load separately, so either may still be null when a
 * level ends.
 */
import { Ease } from "@engine/core/Ease";
import { Tween } from "@engine/core/Tween";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import { LayoutBuilder } from "@engine/ui/LayoutBuilder";
import type { LayoutNode } from "@engine/ui/LayoutData";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { isAdActive, Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import type { CVMain } from "../CVMain";
import { cancelDelayMs, isPanelInterstitialRule, requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { LevelOverType, OverlayState } from "./CVMainOverlays";

const REWARD_BASIC = 1000;
const REWARD_VIDEO = 3000;
const SHARE_RELEASE_MS = 500;
const SHOW_CLIP_BUTTON_MS = 12000;
const FADE_MS = 500;
const TIP_NOT_FINISHED = "Video not finished, can't get multiple reward";

type Members = Record<string, Sprite>;

/**
 * The level-over boxes of the main screen: the reward box (1000 money, 3000 for a video) and, on
 * the TT platform, the clip-share box and its recording hooks. Both boxes arrive with their files.
 */
export class CVMainOverBoxes {
  BoxOverReward: Box | null = null;
  BoxOverShare: Box | null = null;
  /** The touch hook handed to the platform while one is installed. */
  TTTouchCallback: (() => void) | null = null;
  /**
   * True from a press on a share button until 500 ms after its release. The platform's touch
   * callback stops the recording only while this is set, so touches elsewhere on the screen leave
   * it running.
   */
  bTouchShareVideoBtn = false;
  /**
   * The reward box's named nodes, empty until `InitBoxOverReward`. That method assigns
   * `BoxOverReward` last, so a non-null box means its buttons can be read here.
   */
  private Reward: Members = {};
  /** One reward per showing of the box: CLAIM, the video or a late video's answer, whichever is first. */
  private bRewardTaken = false;
  private RewardOffer = new VideoOffer("CVMainOverBoxes");

  constructor(private readonly Main: CVMain) {}

  /** Level over: interstitial (not for a reopened picture), marker hidden, overlay state 4. */
  ShowBoxOver(Type: LevelOverType): void {
    if (Type !== LevelOverType.PictureAgain && isPanelInterstitialRule()) PlatformManager.Instance.ShowInterstitialAd();
    this.Main.SetViewTryTruck(null);
    this.Main.Overlays.SwitchStateBoxGlobalView(OverlayState.LevelOver, Type);
  }

  /**
   * The share box needs its layout, the online switch and an installed touch hook. The hook
   * arrives with the clip button, 12 s after a reported recording start, and goes in
   * `StopRecordAndShare`; a level finished sooner, or already shared, leads straight to the reward
   * box.
   */
  CheckShowBoxOverShare(): void {
    if (this.BoxOverShare && Switches.bIsOnline && this.TTTouchCallback) {
      if (this.BoxOverReward) this.BoxOverReward.visible = false;
      this.BoxOverShare.visible = true;
      return;
    }
    if (this.BoxOverShare) this.BoxOverShare.visible = false;
    this.CheckShowBoxOverReward();
  }

  CheckShowBoxOverReward(): void {
    const box = this.BoxOverReward;
    if (!box) {
      this.ShowFallbackContinue();
      return;
    }
    box.visible = true;
    const receive = this.Reward.boxBtnReceive;
    const video = this.Reward.boxBtnVideo;
    // Each showing starts a new claim: without this reset, `ReceiveReward` would return at its
    // guard from the second level on, and neither button would lead anywhere.
    this.bRewardTaken = false;
    this.RewardOffer.reopen();
    if (!PlatformChecker.IsMI()) {
      (receive.getChildAt(1) as Sprite).visible = false;
      return;
    }
    // CLAIM carries two alternative faces: MI hides child 0 and other platforms hide child 1. With
    // ads active on MI, the whole button also stays away for `cancelDelayMs()`, leaving the video
    // button alone at first.
    (receive.getChildAt(0) as Sprite).visible = false;
    if (!isAdActive()) return;
    receive.visible = false;
    Engine.timer.once(cancelDelayMs(), receive, () => (receive.visible = true));
    if (Switches.bBtnBreathAnim) {
      // Stopping the loop and resetting the scale to 1 makes the breathing start from full size,
      // whatever size the previous showing left the button at.
      ProjectUtils.LoopBtnScale(video, false);
      video.scale(1, 1);
      ProjectUtils.LoopBtnScale(video, true);
    }
  }

  /** Before the reward box has loaded: the title and CONTINUE lead on without paying. */
  private ShowFallbackContinue(): void {
    const over = this.Main.boxOver;
    (over.getChildAt(0) as Sprite).visible = true;
    const cont = this.Main.boxBtnContinue;
    cont.visible = true;
    cont.offAll(NodeEvent.CLICK);
    cont.on(NodeEvent.CLICK, this, this.LeadOn);
  }

  /**
   * Reward and fallback CONTINUE share this exit. A finished pixel drawing returns to the normal
   * levels; otherwise −1 asks for the build view of the level just finished.
   */
  private LeadOn(): void {
    if (GlobalVariables.CurrentGameMode === EGameMode.PixelDraw) this.Main.Overlays.BackToNormalLevel();
    else this.Main.Overlays.IntoInnerBuild(-1, true);
  }

  /**
   * Builds a box hidden inside `boxOver`, so it fades together with the level-over view and waits
   * for a `CheckShow` method to reveal it. `Members` is filled by the builder and must be a fresh
   * object for each box, because both layouts use names such as `ImgBg`.
   */
  private BuildBox(Data: LayoutNode, Members: Members): Box {
    const box = LayoutBuilder.build(Data, Members) as Box;
    box.visible = false;
    this.Main.boxOver.addChild(box);
    const bg = Members.ImgBg as Image;
    bg.size(this.Main.width, this.Main.height);
    UtilsUI.UICompSetColorFilter(bg, "#222222");
    return box;
  }

  InitBoxOverReward(Data: LayoutNode): void {
    const members: Members = {};
    const box = this.BuildBox(Data, members);
    this.Reward = members;
    this.RewardOffer = new VideoOffer("CVMainOverBoxes", [members.boxBtnReceive, members.boxBtnVideo]);
    ProjectUtils.ButtonClickEvent(members.boxBtnReceive, this, () =>
      this.ReceiveReward(GlobalConsts.CurrencyType_Money, REWARD_BASIC, false),
    );
    ProjectUtils.ButtonClickEvent(members.boxBtnVideo, this, this.VideoReceiveReward);
    if (PlatformChecker.IsTT() && Switches.bIsOnline) ProjectUtils.LoopBtnScale(members.boxBtnVideo, true);
    if (PlatformChecker.IsMI()) box.bottom = 200;
    this.BoxOverReward = box;
  }

  InitBoxShareVideo(Data: LayoutNode): void {
    const members: Members = {};
    const box = this.BuildBox(Data, members);
    ProjectUtils.ButtonClickEvent(members.boxBtnContinue, this, this.BoxShareVideoToBoxOverReward);
    for (const button of [members.boxMiddle, members.boxBtnShareVideo]) this.ListenShareButton(button);
    if (PlatformChecker.IsTT() && Switches.bIsOnline) ProjectUtils.LoopBtnScale(members.boxBtnShareVideo, true);
    this.BoxOverShare = box;
  }

  private ListenShareButton(Button: Sprite): void {
    Button.on(NodeEvent.MOUSE_DOWN, this, this.ShareVideo);
    const release = () => {
      // The flag outlives the release, so a platform touch callback arriving shortly after the
      // finger lifts still finds it set. Sliding off the button counts as a release too.
      Engine.timer.once(SHARE_RELEASE_MS, this, this.ReleaseShare);
      if (Switches.bDebugTT) this.StopRecordAndShare();
    };
    Button.on(NodeEvent.MOUSE_UP, this, release);
    Button.on(NodeEvent.MOUSE_OUT, this, release);
  }

  private ReleaseShare(): void {
    this.bTouchShareVideoBtn = false;
  }

  /** Pays from the pressed button, then leads on (gallery back, or the last level's build view). */
  ReceiveReward(Type: string, Amount: number, bFromVideo: boolean): void {
    // The first answer wins. If CLAIM has paid 1000 and a video answer for 3000 arrives later, it
    // stops here, so neither the payment nor the step onwards happens twice.
    if (this.bRewardTaken) return;
    this.bRewardTaken = true;
    this.RewardOffer.close();
    const from = bFromVideo ? this.Reward.boxBtnVideo : this.Reward.boxBtnReceive;
    // The counter keeps the point while the coin flies and gives it back to the pool on landing.
    const point = Point.create();
    // The pressed button's local origin in stage coordinates is where the coin starts. It is taken
    // before `LeadOn` begins to take the view down.
    from.localToGlobal(point.setTo(0, 0));
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${Type}`, [Amount, point]);
    this.LeadOn();
  }

  VideoReceiveReward(): void {
    const money = GlobalConsts.CurrencyType_Money;
    requestVideo(
      this.RewardOffer,
      () => this.ReceiveReward(money, REWARD_VIDEO, true),
      TIP_NOT_FINISHED,
      () => this.ReceiveReward(money, REWARD_BASIC, false),
    );
  }

  BoxShareVideoToBoxOverReward(): void {
    if (this.BoxOverShare) this.BoxOverShare.visible = false;
    this.CheckShowBoxOverReward();
  }

  /**
   * Runs on press, not on click. On the share box it also moves on to the reward box at once; on
   * the clip button during play it only sets the flag.
   */
  ShareVideo(): void {
    this.bTouchShareVideoBtn = true;
    if (this.BoxOverShare?.visible) this.BoxShareVideoToBoxOverReward();
  }

  /** A reported recording start offers the clip button 12 s later; `bCancel` stops a pending offer. */
  WhenStartRecord(bCancel: boolean): void {
    if (!PlatformChecker.IsTT() || !this.Main.BoxBtnShareVideoClip) return;
    // Clearing first means a second start counts its 12 s anew instead of adding another timer.
    // The method itself is the key, so the same reference must go to `clear` and `once`.
    Engine.timer.clear(this, this.ShowClipButton);
    if (!bCancel) Engine.timer.once(SHOW_CLIP_BUTTON_MS, this, this.ShowClipButton);
  }

  private ShowClipButton(): void {
    this.BoxVideoRecordFade(true);
  }

  StartRecordVideo(): void {
    PlatformManager.Instance.GetPlatform().StartRecordVideo?.();
  }

  /**
   * Grows the clip button from scale 0 to 1 or shrinks it back, over 500 ms. Its listeners are
   * removed as soon as the shrinking starts, so a press on the vanishing button does nothing.
   */
  BoxVideoRecordFade(bIsIn: boolean): void {
    const clip = this.Main.BoxBtnShareVideoClip;
    if (!clip) return;
    Tween.clearAll(clip);
    if (bIsIn) {
      if (!this.TTTouchCallback) {
        this.TTTouchCallback = () => {
          if (this.bTouchShareVideoBtn) this.StopRecordAndShare();
        };
        PlatformManager.Instance.GetPlatform().InitTouchEvent?.(this.TTTouchCallback);
      }
      this.ListenShareButton(clip);
    } else {
      for (const type of [NodeEvent.CLICK, NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP, NodeEvent.MOUSE_OUT])
        clip.offAll(type);
    }
    const [from, to] = bIsIn ? [0, 1] : [1, 0];
    clip.scale(from, from);
    Tween.to(clip, { scaleX: to, scaleY: to }, FADE_MS, Ease.linearNone);
  }

  /**
   * The flag is cleared first, so a further touch callback does not stop the recording again. The
   * hook is removed with the very function that was installed, which is why it is kept in a field;
   * setting it to null also makes the next level-over skip the share box.
   */
  StopRecordAndShare(): void {
    this.bTouchShareVideoBtn = false;
    const platform = PlatformManager.Instance.GetPlatform();
    platform.StopRecordVideo?.();
    this.BoxVideoRecordFade(false);
    if (this.TTTouchCallback) {
      platform.OffTouchEvent?.(this.TTTouchCallback);
      this.TTTouchCallback = null;
    }
  }
}
