/*
 * Runs the timed boosts of the main screen, with their state split between this class and the
 * screen: the remaining seconds live in the screen's `TimeCountForRightBtns`, while the saved
 * money rule and the truck boxes' frame loops live here. A tap leads either straight to an
 * `Enable` method or through a video, depending on a stored first-use marker. The `Enable` methods
 * announce the effect on the event bus, set the counter and redraw the button; the shared tick
 * counts down and announces the end. Looks and tap handlers are rebuilt from counter and marker at
 * each refresh, so both must be up to date before a refresh is called.
 */
import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import type { Camera } from "@engine/d3/camera/Camera";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { DataManager } from "../../data/DataManager";
import type { CVMain } from "../CVMain";
import { requestVideo } from "../offers/OfferRules";
import { ProjectUtils } from "../ProjectUtils";
import { BoostKind, CVSideBtnBoost } from "./CVSideBtnBoost";

/** Where a boost starts from: its side button, or the ultra boost (which sets no button marker). */
export const BoostSource = { Button: 1, Ultra: 2 } as const;

const BOOST_SECONDS = 30;
const EXTRA_STAMPERS = 3;
/** Gap 1: every paved cell pays double. */
const DOUBLE_MONEY_GAP = 1;
/**
 * One tick takes one off each running counter, so the counters hold whole seconds only while this
 * stays at 1000.
 */
const TICK_MS = 1000;
const BOX_SHOW_MS = 6000;
const FADE_MS = 500;
/**
 * The x of the settings, exit and gallery buttons when faded in; `HIDDEN_X` is their place when
 * out.
 */
const SHOWN_X = 55;
const HIDDEN_X = -100;
const TRY_BOX_OUTSIDE = 200;
const TRY_BOX_MARGIN = 10;
/**
 * Index into `TimeCountForRightBtns`, as is `MONEY`. The order also decides which boost ends first
 * when both run out on the same tick.
 */
const STAMPER = 0;
const MONEY = 1;

// Children of a side button.
const BTN_COUNTDOWN = 0;
/**
 * These indexes follow the child order of the layout; moving a child there means changing them
 * here.
 */
const BTN_BG = 1;
const BTN_ICONS = 3;
const BTN_NAME = 4;

/** A box shown over the truck for 6 s: which children it uses and how a tap acts. */
interface TruckBox {
  readonly Box: Box;
  /**
   * Child index of the icon holder, whose child 0 is the free icon and child 1 the video icon.
   */
  readonly IconsAt: number;
  /**
   * Child index of the time bar, whose child 0 gives the full width and child 1 is the part that
   * shrinks.
   */
  readonly BarAt: number;
  /**
   * Storage key of the first-use marker; unset means the next tap is free.
   */
  readonly Marker: string;
  readonly Free: (Camera: Camera, Truck: Sprite3D) => void;
  readonly Video: (Camera: Camera, Truck: Sprite3D) => void;
}

/**
 * Scratch vector shared by both boxes' frame steps. Each step fills it and uses it up before
 * returning, so nothing may keep it.
 */
const aboveTruck = new Vector3();

/**
 * The cast is unchecked: a wrong index or type shows up only when the result is used.
 */
function childAt<T extends Sprite = Sprite>(Parent: Sprite, Index: number): T {
  return Parent.getChildAt(Index) as T;
}

function dropTaps(Btn: Sprite): void {
  Btn.offAll(NodeEvent.MOUSE_DOWN);
  Btn.offAll(NodeEvent.MOUSE_UP);
  Btn.offAll(NodeEvent.CLICK);
}

/**
 * The main screen's four timed boosts: the extra-stamper and double-money side buttons (30 s,
 * free the first time, then behind the boost offer), the refill and ultra-boost boxes that follow
 * the truck for 6 s, and the side buttons' fade. One 1000 ms tick serves both timed boosts.
 */
export class CVMainBoosts {
  /** The money rule to put back when doubling ends: the gap in force before it began (0 = none). */
  LastMoneyGap = 0;
  /**
   * The refill box's running frame step, kept because the timer needs the same function to clear
   * it; null once `HideTruckBox` has run. `LoopUltraBoost` does the same for the other box.
   */
  LoopReFillTile: (() => void) | null = null;
  LoopUltraBoost: (() => void) | null = null;
  /** Whether the side buttons are faded in; a boost ending while they are out waits for the fade in to pulse. */
  private bSideBtnsIn = false;

  /** The truck boxes' videos, one at a time. */
  private readonly videoOffer = new VideoOffer("CVMainBoosts");

  constructor(private readonly Main: CVMain) {}

  /** The side buttons' first, idle look. */
  InitView(): void {
    this.RefreshBtnAddStamper();
    this.RefreshBtnDoubleMoney();
  }

  // Timed boosts

  EnableExtraStamper(Type: number): void {
    const counts = this.Main.TimeCountForRightBtns;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_STAMPER, [EXTRA_STAMPERS]);
    counts[STAMPER] = BOOST_SECONDS;
    // The tick is restarted only if money is idle, which gives this boost a full first second.
    // With money running, a restart would stretch that boost's current second, so the running tick
    // is joined and the first second here may be shorter.
    if (counts[MONEY] === 0) this.RestartTick();
    this.RefreshBtnAddStamper();
    if (Type === BoostSource.Button) DataManager.SetFirstTimeUsed(DataManager.DATA_ADD_STAMPER_FIRST_TIME);
    this.StopPulse(this.Main.boxAddStamper);
  }

  /** The boost offer first; the boost starts from the button once its video was watched. */
  VideoExtraStamper(): void {
    this.OpenOffer(BoostKind.Stamper, this.CVSideBtnBoostStamperCallback);
  }

  RefreshBtnAddStamper(): void {
    const marker = DataManager.GetFirstTimeUsed(DataManager.DATA_ADD_STAMPER_FIRST_TIME);
    // The marker is captured now, for both the icon and the tap. When a free boost ends, the
    // tick's refresh reads it again, and the button changes from free to video.
    this.RefreshRightBtn(this.Main.boxAddStamper, this.Main.TimeCountForRightBtns[STAMPER], marker, (Type) =>
      marker ? this.VideoExtraStamper() : this.EnableExtraStamper(Type),
    );
  }

  EnableDoubleMoney(Type: number): void {
    const counts = this.Main.TimeCountForRightBtns;
    // Must be read before the counter is set below, or each start would look like a restart.
    const bWasRunning = counts[MONEY] > 0;
    // The reporter is called only when a rule is in force, so an old value has to be cleared
    // first. Otherwise a gap saved in an earlier round would be put back.
    if (!bWasRunning) this.LastMoneyGap = 0;
    // A restart keeps the rule saved when doubling first began.
    const reporter = (Gap: number) => {
      if (!bWasRunning) this.LastMoneyGap = Gap;
    };
    // The listener passes the gap in force to `reporter` before taking the new one. With gap 5 in
    // force, 5 is saved here and 1 applies until the countdown ends.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_MONEY, [DOUBLE_MONEY_GAP, reporter]);
    counts[MONEY] = BOOST_SECONDS;
    if (counts[STAMPER] === 0) this.RestartTick();
    this.RefreshBtnDoubleMoney();
    if (Type === BoostSource.Button) DataManager.SetFirstTimeUsed(DataManager.DATA_DOUBLE_MONEY_FIRST_TIME);
    this.StopPulse(this.Main.boxDoubleMoney);
  }

  VideoDoubleMoney(): void {
    this.OpenOffer(BoostKind.Income, this.CVSideBtnBoostIncomeCallback);
  }

  RefreshBtnDoubleMoney(): void {
    const marker = DataManager.GetFirstTimeUsed(DataManager.DATA_DOUBLE_MONEY_FIRST_TIME);
    this.RefreshRightBtn(this.Main.boxDoubleMoney, this.Main.TimeCountForRightBtns[MONEY], marker, (Type) =>
      marker ? this.VideoDoubleMoney() : this.EnableDoubleMoney(Type),
    );
  }

  /** Running: the seconds on the running background, no tap. Idle: the free or video icon, a tap starts `Action`. */
  RefreshRightBtn(Btn: Box, Seconds: number, bMarkerSet: boolean, Action: (Type: number) => void): void {
    const icons = childAt(Btn, BTN_ICONS);
    const countdown = childAt(Btn, BTN_COUNTDOWN);
    const running = Seconds > 0;
    icons.visible = !running;
    // The screen's list holds the idle background at 0 and the running one at 1.
    childAt<Image>(Btn, BTN_BG).skin = this.Main.RightBtnBgUrl[running ? 1 : 0];
    countdown.visible = running;
    childAt(Btn, BTN_NAME).visible = !running;
    if (running) {
      childAt<Label>(countdown, 1).text = `${Seconds}s`;
      // A running button takes no taps; the refresh at the end of the countdown puts the handler
      // back.
      dropTaps(Btn);
      return;
    }
    childAt(icons, 0).visible = !bMarkerSet;
    // On TT the video icon stays hidden even when the marker is set.
    childAt(icons, 1).visible = bMarkerSet && !PlatformChecker.IsTT();
    // `Action` receives `BoostSource.Button` as its `Type`, so a boost started by this tap also
    // sets the first-use marker.
    ProjectUtils.ButtonClickEvent(Btn, this, Action, [BoostSource.Button]);
  }

  LoopRightBtns(): void {
    const counts = this.Main.TimeCountForRightBtns;
    for (const index of [STAMPER, MONEY]) {
      // Idle boosts are skipped, so a counter never drops below 0 and an idle button is not
      // redrawn each second.
      if (counts[index] <= 0) continue;
      counts[index]--;
      if (counts[index] === 0) {
        // The tick stops only when both are at 0. If both stand at 1, the stamper reaches 0 while
        // money is still 1 and the tick stays; money then reaches 0 and clears it.
        if (counts[STAMPER] === 0 && counts[MONEY] === 0) Engine.timer.clear(this, this.LoopRightBtns);
        if (index === STAMPER) EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_STAMPER, [0]);
        else EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_MONEY, [this.LastMoneyGap]);
        if (this.bSideBtnsIn) this.Main.SwitchLoopScale(this.SideBtn(index), true);
      }
      // Runs after the decrement, so it shows the new number, or the idle look once the counter is
      // 0.
      this.RefreshSideBtn(index);
    }
  }

  CVSideBtnBoostStamperCallback(bReceived: boolean): void {
    if (bReceived) this.EnableExtraStamper(BoostSource.Button);
  }

  CVSideBtnBoostIncomeCallback(bReceived: boolean): void {
    if (bReceived) this.EnableDoubleMoney(BoostSource.Button);
  }

  // Boxes over the truck

  /** Shown when the truck runs dry mid-section; the gameplay sends the camera and the truck node. */
  SwitchBoxRefillTiles(bShown: boolean, Camera?: Camera | null, Truck?: Sprite3D): void {
    this.SwitchTruckBox(this.RefillBox(), bShown, Camera, Truck);
  }

  EnableRefill(Camera: Camera, Truck: Sprite3D): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFILL_TILES);
    DataManager.SetFirstTimeUsed(DataManager.DATA_FULL_FILL_FIRST_TIME);
    // The ultra-boost box opens with the same camera and truck. The two boxes keep separate frame
    // steps, so hiding the refill box next leaves this countdown running.
    this.SwitchBoxUltraBoost(true, Camera, Truck);
    this.HideTruckBox(this.Main.boxReFillTiles);
  }

  VideoRefill(Camera: Camera, Truck: Sprite3D): void {
    // The refill is granted only from the reward callback; until then the box and its countdown
    // carry on.
    requestVideo(this.videoOffer, () => this.EnableRefill(Camera, Truck), "Video not finished, can't refill");
  }

  SwitchBoxUltraBoost(bShown: boolean, Camera?: Camera | null, Truck?: Sprite3D): void {
    this.SwitchTruckBox(this.UltraBox(), bShown, Camera, Truck);
  }

  /** Both timed boosts at once; one already running restarts at 30 s. */
  EnableUltraBoost(): void {
    // With both idle, this call starts the tick. The next one finds the stamper counter at 30 and
    // joins it, so there is still a single tick.
    this.EnableExtraStamper(BoostSource.Ultra);
    this.EnableDoubleMoney(BoostSource.Ultra);
    DataManager.SetFirstTimeUsed(DataManager.DATA_ULTRA_BOOST_FIRST_TIME);
    this.HideTruckBox(this.Main.boxUltraBoost);
  }

  VideoUltraBoost(): void {
    requestVideo(this.videoOffer, () => this.EnableUltraBoost(), "Video not finished, can't ultra boost");
  }

  // Fade

  /** Side buttons in or out over 500 ms; `bClear` also ends the running boosts (not the money rule). */
  SideBtnFade(bIsFadeIn: boolean, bClear?: boolean): void {
    const main = this.Main;
    const sideBtns = [main.boxAddStamper, main.boxDoubleMoney];
    for (const box of [main.boxToWorld, ...sideBtns, main.boxSetting, main.boxExit, main.boxBackToNormalLvl]) {
      // Tweens left from an earlier fade would go on pulling the same properties the other way.
      Tween.clearAll(box);
    }
    // The pulse and the fade both write the scale, so the pulse stops before the tween starts.
    for (const btn of sideBtns) main.SwitchLoopScale(btn, false);
    this.bSideBtnsIn = bIsFadeIn;
    const scale = bIsFadeIn ? 1 : 0;
    const barX = bIsFadeIn ? SHOWN_X : HIDDEN_X;
    if (bClear) this.ClearBoosts();
    const ease = Ease.linearNone;
    Tween.to(main.boxToWorld, { scaleX: scale, scaleY: scale }, FADE_MS, ease);
    for (const btn of sideBtns) {
      // Runs when the fade ends: after a fade-in the pulse starts from full scale, after a
      // fade-out it stays off.
      const pulse = Handler.create(this, () => main.SwitchLoopScale(btn, bIsFadeIn));
      Tween.to(btn, { scaleX: scale, scaleY: scale }, FADE_MS, ease, pulse);
    }
    const stageWidth = Engine.stage.width;
    for (const tryBox of [main.BoxBtnTryTruck, main.BoxBtnTryRole]) {
      if (!tryBox) continue;
      Tween.clearAll(tryBox);
      // On a stage 720 wide, a try box 100 wide rests at 720 - 50 - 10 = 660 and waits outside at
      // 920.
      const inside = stageWidth - tryBox.width / 2 - TRY_BOX_MARGIN;
      const outside = stageWidth + TRY_BOX_OUTSIDE;
      // The box jumps to its starting side first, so it slides the whole way even if an earlier
      // fade was cut short.
      tryBox.x = bIsFadeIn ? outside : inside;
      Tween.to(tryBox, { x: bIsFadeIn ? inside : outside }, FADE_MS, ease);
    }
    Tween.to(main.boxSetting, { x: barX }, FADE_MS, ease);
    Tween.to(main.boxExit, { x: barX }, FADE_MS, ease);
    Tween.to(main.boxBackToNormalLvl, { scaleX: scale, scaleY: scale }, FADE_MS, ease);
    if (main.ImgBtnIntoGallery) {
      Tween.clearAll(main.ImgBtnIntoGallery);
      Tween.to(main.ImgBtnIntoGallery, { x: barX }, FADE_MS, ease);
    }
  }

  // Inner workings

  private ClearBoosts(): void {
    const counts = this.Main.TimeCountForRightBtns;
    Engine.timer.clear(this, this.LoopRightBtns);
    if (counts[STAMPER] > 0) {
      // Zeroed before the refresh, which reads the counter to choose between the running and the
      // idle look.
      counts[STAMPER] = 0;
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXTRA_STAMPER, [0]);
      this.RefreshBtnAddStamper();
    }
    if (counts[MONEY] > 0) {
      counts[MONEY] = 0;
      this.RefreshBtnDoubleMoney();
    }
  }

  private RestartTick(): void {
    // Clearing first keeps a single tick and puts the next one a full 1000 ms away.
    Engine.timer.clear(this, this.LoopRightBtns);
    Engine.timer.loop(TICK_MS, this, this.LoopRightBtns);
  }

  private SideBtn(Index: number): Box {
    return Index === STAMPER ? this.Main.boxAddStamper : this.Main.boxDoubleMoney;
  }

  private RefreshSideBtn(Index: number): void {
    if (Index === STAMPER) this.RefreshBtnAddStamper();
    else this.RefreshBtnDoubleMoney();
  }

  private StopPulse(Btn: Box): void {
    this.Main.SwitchLoopScale(Btn, false);
    // The pulse can stop in mid-swing, so the scale is set back to 1 for the countdown look.
    Btn.scale(1, 1);
  }

  private OpenOffer(Kind: number, Closed: (bReceived: boolean) => void): void {
    const offer = new CVSideBtnBoost(Kind);
    // The offer reports its result under this event, with the argument telling whether the reward
    // was received. Passing `this` as the caller lets the callbacks be handed over as plain
    // methods.
    offer.once(EventDisPatcher.EVENT_NODE_AWAKE, this, Closed);
    Engine.stage.addChild(offer);
  }

  private RefillBox(): TruckBox {
    return {
      Box: this.Main.boxReFillTiles,
      IconsAt: 2,
      BarAt: 5,
      Marker: DataManager.DATA_FULL_FILL_FIRST_TIME,
      Free: (Camera, Truck) => this.EnableRefill(Camera, Truck),
      Video: (Camera, Truck) => this.VideoRefill(Camera, Truck),
    };
  }

  private UltraBox(): TruckBox {
    return {
      Box: this.Main.boxUltraBoost,
      IconsAt: 4,
      BarAt: 6,
      Marker: DataManager.DATA_ULTRA_BOOST_FIRST_TIME,
      Free: () => this.EnableUltraBoost(),
      Video: () => this.VideoUltraBoost(),
    };
  }

  private SwitchTruckBox(Spec: TruckBox, bShown: boolean, Camera?: Camera | null, Truck?: Sprite3D): void {
    const { Box } = Spec;
    if (!bShown) {
      Box.visible = false;
      return;
    }
    // On TT a box whose offer could need a video is not opened while offline; its present
    // visibility is left as it is.
    if (PlatformChecker.IsTT() && !Switches.bIsOnline) return;
    if (!Camera || !Truck) return;
    const marker = DataManager.GetFirstTimeUsed(Spec.Marker);
    const icons = childAt(Box, Spec.IconsAt);
    childAt(icons, 0).visible = !marker;
    childAt(icons, 1).visible = marker;
    const glove = Box.getChildByName("boxGlove") as Sprite | null;
    if (glove) {
      glove.visible = !marker;
      ProjectUtils.LoopGloveMove(glove, !marker);
    }
    // The handler below closes over this showing's camera, truck and marker. Without the drop, a
    // second showing would add another and one tap would act twice.
    dropTaps(Box);
    Box.on(NodeEvent.CLICK, this, () => (marker ? Spec.Video : Spec.Free)(Camera, Truck));
    // Must follow the handler setup only in that both belong to the same showing; it replaces any
    // countdown still running for this box.
    this.StartCountdown(Spec, Camera, Truck);
    Box.visible = true;
  }

  /** 6000 ms over the truck, the bar emptying; a new showing restarts it. */
  private StartCountdown(Spec: TruckBox, Camera: Camera, Truck: Sprite3D): void {
    const { Box } = Spec;
    // The box node itself tells the two apart, because the `TruckBox` record is made anew at each
    // call.
    const bRefill = Box === this.Main.boxReFillTiles;
    const previous = bRefill ? this.LoopReFillTile : this.LoopUltraBoost;
    if (previous) Engine.timer.clear(this, previous);
    const bar = childAt(Box, Spec.BarAt);
    let left = BOX_SHOW_MS;
    const step = () => {
      left = Math.max(0, left - Engine.timer.delta);
      // With 1500 of 6000 ms left, a full width of 200 gives 50.
      childAt(bar, 1).width = (childAt(bar, 0).width * left) / BOX_SHOW_MS;
      // Copied, so that raising the point by 1 changes the scratch vector and not the truck's own
      // position.
      aboveTruck.copy(Truck.transform.position);
      aboveTruck.y += 1;
      const at = Camera.worldToStagePoint(aboveTruck);
      Box.pos(at.x, at.y);
      // The point is given back here, so its x and y have to be read before this line.
      at.recover();
      // `left` is clamped at 0, so this test is met exactly even when a long frame overshoots.
      if (left === 0) this.HideTruckBox(Box);
    };
    if (bRefill) this.LoopReFillTile = step;
    else this.LoopUltraBoost = step;
    Engine.timer.frameLoop(1, this, step);
  }

  private HideTruckBox(Box: Box): void {
    const bRefill = Box === this.Main.boxReFillTiles;
    const loop = bRefill ? this.LoopReFillTile : this.LoopUltraBoost;
    // Reached by a tap's reward as well as by the countdown itself, so the step may be clearing
    // its own loop.
    if (loop) Engine.timer.clear(this, loop);
    if (bRefill) this.LoopReFillTile = null;
    else this.LoopUltraBoost = null;
    Box.visible = false;
  }
}
