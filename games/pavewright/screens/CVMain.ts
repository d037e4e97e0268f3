import { Ease } from "@engine/core/Ease";
import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import type { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { GlowFilter } from "@engine/display/filters/GlowFilter";
import type { PointerEventData } from "@engine/display/input/PointerEventData";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import { Box } from "@engine/ui/Box";
import { Image } from "@engine/ui/Image";
import type { Text } from "@engine/ui/Text";
import { JoystickManager } from "@framework/input/JoystickManager";
import { MathUtil } from "@framework/math/MathUtil";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { SoundManager } from "@framework/sound/SoundManager";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher, type StorageAnswer } from "../common/EventDisPatcher";
import { ItemGetWay } from "../common/GameEnums";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { LevelProgressManager } from "../gameplay/grid/LevelProgressManager";
import { CVMainBoosts } from "./boosts/CVMainBoosts";
import { CVCurrency } from "./CVCurrency";
import { CVLevel } from "./CVLevel";
import { CVDailyReward } from "./daily/CVDailyReward";
import { isRewardDay } from "./daily/DailyRewardPictures";
import { CVMiningGame } from "./mining/CVMiningGame";
import { CVLevelStart } from "./offers/CVLevelStart";
import { CVMainOverBoxes } from "./overlays/CVMainOverBoxes";
import { CVMainOverlays } from "./overlays/CVMainOverlays";
import { ProjectUtils } from "./ProjectUtils";
import { CVPixelDraw } from "./pixel/CVPixelDraw";
import { CVPointer } from "./pointer/CVPointer";
import { CVSideBtnTryRole } from "./skins/CVSideBtnTryRole";
import { CVSideBtnTryTruck } from "./skins/CVSideBtnTryTruck";
import { CVTryTruck } from "./skins/CVTryTruck";
import { ViewMainSideShareVideoBoxUI } from "./ui/ViewMainSideShareVideoBoxUI";
import { ViewMainUI } from "./ui/ViewMainUI";

const FADE_MS = 500;
/** Where the bars rest while hidden, beyond the screen's edge. */
const BAR_HIDDEN_AT = -100;
const STORAGE_SHOWN_LEFT = 50;
const SECTION_TOP = 250;
const SECTION_TOP_TT = 180;
const PULSE_CYCLE_MS = 12000;
const PULSE_DIPS_MS = 2000;
const ZOOM_MIN = 0.5;
const ZOOM_MAX = 2;
const ZOOM_PER_PIXEL = 0.01;
const STATION_UPGRADE = 1;
const STATION_SKIN_SHOP = 2;
const UPGRADE_TOP_STAMPER = 10;
const UPGRADE_TOP_OTHER = 50;
const OVER_BOX_LOAD_PRIORITY = 2;

/** Grey glow of the overlay buttons' texts. */
function glow(Txt: Text, offY: number, offX = 0): void {
  Txt.filters = [new GlowFilter("#999999", 2, offX, offY)];
}

function child<T extends Sprite = Box>(Parent: Sprite, ...Path: number[]): T {
  let node: Sprite = Parent;
  for (const index of Path) node = node.getChildAt(index) as Sprite;
  return node as T;
}

/** Distance between the first two touches, or 0 unless exactly two are down. */
function touchDistance(Touches: PointerEventData["touches"]): number {
  if (Touches.length !== 2) return 0;
  return Math.hypot(Touches[0].stageX - Touches[1].stageX, Touches[0].stageY - Touches[1].stageY);
}

/**
 * The main in-game screen, up for the whole run: balances, level badge, section and storage
 * bars, guide pointers, joystick, side buttons and the overlay layer. Touches on the play layer
 * drive the joystick; touches on the shown overlay layer become world-view pans and zooms.
 *
 * Three parts of the screen live in their own modules and are made with it (each gets the
 * screen): `Overlays` (world, build and level-over views: `SwitchGlobalView`,
 * `BackToNormalLevel`), `Boosts` (`InitView` for the buttons' first look, `SideBtnFade`,
 * `SwitchBoxRefillTiles`, `SwitchBoxUltraBoost`) and `OverBoxes` (`ShowBoxOver`,
 * `InitBoxOverReward` and `InitBoxShareVideo` with the loaded layout, `WhenStartRecord`).
 * The parts call one another directly, through these fields; the screen's own members that
 * forward to them serve callers outside the screen and its own clicks and bus handlers.
 */
export class CVMain extends ViewMainUI {
  readonly RightBtnBgUrl: readonly string[] = [
    "MainGame/ViewMain/Green_big_button.png",
    "MainGame/ViewMain/Yellow_small_button.png",
  ];
  readonly TimeCountForRightBtns: number[] = [0, 0];
  SectionProgressTopTo = SECTION_TOP;
  ImgBtnIntoGallery: Image | null = null;
  CurrencyGem: CVCurrency | null = null;
  CurrencyMoney: CVCurrency | null = null;
  BoxLevel: CVLevel | null = null;
  /** The TT clip-share side button; none elsewhere. */
  BoxBtnShareVideoClip: Box | null = null;
  /** One guide pointer per arrow id, made at the id's first pointing. */
  readonly Arrows = new Map<number, CVPointer>();
  ViewTryTruck: CVTryTruck | null = null;
  /** The TT trial side buttons, each in a box of its own. */
  BoxBtnTryTruck: Box | null = null;
  BoxBtnTryRole: Box | null = null;
  private BtnTryTruck: CVSideBtnTryTruck | null = null;
  /** The parts of this screen written in their own modules: the overlay views, the boosts, the level-over boxes. */
  readonly Overlays: CVMainOverlays;
  readonly Boosts: CVMainBoosts;
  readonly OverBoxes: CVMainOverBoxes;
  // World-view gestures
  private readonly LastTouchPos = new Point();
  private readonly DragVector = new Point();
  private LastTouchDistance = 0;
  private ScaleFactor = 1;
  private bDragging = false;
  private bPinching = false;

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_1;
    this.Overlays = new CVMainOverlays(this);
    this.Boosts = new CVMainBoosts(this);
    this.OverBoxes = new CVMainOverBoxes(this);
  }

  protected override onAwake(): void {
    super.onAwake();
    this.event(EventDisPatcher.EVENT_NODE_AWAKE);
  }

  protected override InitLayout(): void {
    const { width, height } = Engine.stage;
    this.size(width, height);
    for (const box of [this.boxToWorld, this.boxAddStamper, this.boxDoubleMoney]) box.scale(0, 0);
    this.boxSetting.x = BAR_HIDDEN_AT;
    this.boxExit.x = BAR_HIDDEN_AT;
    this.LbStorageProgress.size(130, 35);
    if (PlatformChecker.IsTT()) this.InitLayoutTT();
    if (PlatformChecker.IsMI()) this.boxGlobalView.bottom = ProjectUtils.GetBottomNeed();
  }

  protected override InitView(): void {
    GameUtils.ChildTextLocalizaton(this);
    GameUtils.ChildLabelLocalizaton(this);
    for (const icon of this.FreeIcons()) ProjectUtils.IconFreeLocalization(icon);
    this.InitBoxMainGame();
    this.InitBoxGlobalView();
    this.InitBoxCurrency();
    this.Boosts.InitView();
    this.InitOffers();
    this.boxMainGame.addChildAt(new CVMiningGame(), 3);
    this.LoadOverBoxes();
    if (Switches.bIsOnline) this.InitBtnIntoGallery();
    this.boxBackToNormalLvl.visible = false;
    if (PlatformChecker.IsTT()) {
      this.InitBtnTryRoleTT();
      this.InitShareVideoClipTT();
    }
    if (PlatformChecker.IsMI()) PlatformManager.Instance.ShowBannerAd();
  }

  protected override InitClickListener(): void {
    this.boxToWorld.on(NodeEvent.CLICK, this, () => this.SwitchGlobalView(true));
    this.boxBtnReturn.on(NodeEvent.CLICK, this, () => this.SwitchGlobalView(false));
    this.boxBackToNormalLvl.on(NodeEvent.CLICK, this, this.BackToNormalLevel);
    ProjectUtils.ButtonClickEvent(this.boxSetting, this, () => this.event(EventDisPatcher.EVENT_OPEN_SETTING));
    ProjectUtils.ButtonClickEvent(this.boxExit, this, this.ExitGame);
    if (this.ImgBtnIntoGallery) ProjectUtils.ButtonClickEvent(this.ImgBtnIntoGallery, this, this.ShowViewGallery);
  }

  protected override InitEventHandler(): void {
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_INTO_NEXT_SECTION, this, this.RefreshImgTile);
    bus.on(EventDisPatcher.EVENT_NEW_LEVEL_START, this, this.RefreshImgTile);
    bus.on(EventDisPatcher.EVENT_REFRESH_SECTION_PROGRESS, this, this.RefreshSectionProgress);
    bus.on(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, this, this.RefreshStorageProgress);
    bus.on(EventDisPatcher.EVENT_PROGRESSES_FADE, this, this.ProgressesFade);
    bus.on(EventDisPatcher.EVENT_SIDE_BTN_FADE, this, this.SideBtnFade);
    bus.on(EventDisPatcher.EVENT_ARROW_POINT_TO, this, this.ArrowPointTo);
    bus.on(EventDisPatcher.EVENT_BOX_REFILL_TILES, this.Boosts, this.Boosts.SwitchBoxRefillTiles);
    bus.on(EventDisPatcher.EVENT_BOX_ULTRA_BOOST, this.Boosts, this.Boosts.SwitchBoxUltraBoost);
    bus.on(EventDisPatcher.EVENT_VIEW_TRY_TRUCK, this, this.SetViewTryTruck);
    bus.on(EventDisPatcher.EVENT_SWITCH_GAME_MODE, this, this.WhenSwitchGameMode);
    bus.on(EventDisPatcher.EVENT_RESTART_RECORDER, this.OverBoxes, this.OverBoxes.WhenStartRecord);
    this.InitJoystick();
    this.InitGlobalViewGestures();
  }

  /** Opens the daily reward when today's index is 0 to 6 (the read also records the day). */
  CheckShowDailyReward(): void {
    const index = DataManager.GetDateSignIndex();
    if (isRewardDay(index)) this.content.addChildAt(new CVDailyReward(index), 2);
  }

  // The overlay views, the boosts and the level-over boxes, as the scene and other screens call them

  SwitchGlobalView(bIsIn: boolean): void {
    // For the world and RETURN buttons, clicks registered with the screen as caller.
    this.Overlays.SwitchGlobalView(bIsIn);
  }

  BackToNormalLevel(): void {
    // For the BACK button, a click registered with the screen as caller.
    this.Overlays.BackToNormalLevel();
  }

  /** Side buttons in or out; `bClear` also ends the running boosts. */
  SideBtnFade(bIsFadeIn: boolean, bClear?: boolean): void {
    // The bus handler of EVENT_SIDE_BTN_FADE, registered with the screen as caller.
    this.Boosts.SideBtnFade(bIsFadeIn, bClear);
  }

  /** The level-over view; the scene calls it 500 ms after a level or picture ends. */
  ShowBoxOver(Type: number): void {
    // For the scene, outside the screen.
    this.OverBoxes.ShowBoxOver(Type);
  }

  // Guide pointers and the try-truck marker

  /** One pointer per id: made at the id's first pointing, then told every later event of it. */
  ArrowPointTo(
    Id: number,
    bPointing: boolean,
    Role?: Sprite3D | null,
    fCheckDone?: (() => boolean) | null,
    TargetPos?: Vector3,
  ): void {
    let pointer = this.Arrows.get(Id);
    if (!pointer) {
      if (!bPointing || !Role) return;
      pointer = new CVPointer(Role);
      this.boxPointer.addChild(pointer);
      this.Arrows.set(Id, pointer);
    }
    pointer.SetPointing(bPointing, fCheckDone ?? null, TargetPos ?? null);
  }

  /** Follows the base's vehicle spot while a truck can be tried; hides without one. */
  SetViewTryTruck(PosNode?: Sprite3D | null): void {
    if (!PosNode) {
      this.ViewTryTruck?.SetShow(null);
      if (this.BoxBtnTryTruck) this.BoxBtnTryTruck.visible = false;
      return;
    }
    if (!this.ViewTryTruck) {
      this.ViewTryTruck = new CVTryTruck();
      this.boxMainGame.addChildAt(this.ViewTryTruck, 1);
      if (PlatformChecker.IsTT()) this.InitBtnTryTruckTT();
    }
    this.ViewTryTruck.SetShow(PosNode);
    if (this.BoxBtnTryTruck) this.BoxBtnTryTruck.visible = Switches.bIsOnline;
    this.BtnTryTruck?.RefreshIcon();
  }

  /** Side-button pulse: two dips to 0.8, 1000 ms apart, at the start of every 12 s. */
  SwitchLoopScale(Box: Sprite, bOn: boolean): void {
    if (!bOn) {
      Engine.timer.clearAll(Box);
      return;
    }
    let time = 0;
    Engine.timer.clearAll(Box);
    Engine.timer.frameLoop(1, Box, () => {
      time = (time + Engine.timer.delta) % PULSE_CYCLE_MS;
      const scale = time <= PULSE_DIPS_MS ? 0.9 + 0.1 * Math.sin(Math.PI / 2 + (2 * Math.PI * time) / 1000) : 1;
      Box.scale(scale, scale);
    });
  }

  // Bars

  /** Stamped share of the current section: the fill's width and the whole percent. */
  RefreshSectionProgress(): void {
    const grids = LevelProgressManager.Instance;
    const share = grids.GetStampedNum() / grids.GetCurrentSectionGridNum();
    this.ImgSectionProgress.width = this.ImgBgSectionProgress.width * share;
    this.LbSectionProgress.text = `${Math.floor(share * 100)}%`;
  }

  /** The current section's tile picture, then its progress. */
  RefreshImgTile(): void {
    const grids = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel;
    const materialIndex = grids.GetTileMaterialIndex(level, grids.GetCurrentSection());
    const materials = PrefabReplicator.GetPrefab(ProjectUtils.GetTileMaterialPrefabName());
    const holder = materials?.getChildAt(materialIndex) as MeshSprite3D | null;
    this.ImgTile.source = holder?.meshRenderer.sharedMaterial?.albedoTexture ?? null;
    this.RefreshSectionProgress();
  }

  /** Tiles on the truck: the fill's height (bounded to the bar) and the real numbers. */
  RefreshStorageProgress(NumHolding: number | StorageAnswer, NumMax?: number): void {
    if (typeof NumHolding !== "number" || typeof NumMax !== "number") return;
    const share = MathUtil.clamp(NumHolding / NumMax, 0, 1);
    this.ImgStorageProgress.height = this.ImgBgStorageProgress.height * share;
    this.LbStorageProgress.text = `${NumHolding}/${NumMax}`;
  }

  /** Slides the section and storage bars in or out; the pointers show once the bars are in. */
  ProgressesFade(bIsFadeIn: boolean): void {
    Tween.clearAll(this.boxSectionProgress);
    Tween.clearAll(this.boxStorageProgress);
    this.boxPointer.visible = false;
    const sectionTop = bIsFadeIn ? this.SectionProgressTopTo : BAR_HIDDEN_AT;
    // Hidden wholly past the left edge: at −100 the 130-wide bar's label would still show.
    const storageLeft = bIsFadeIn ? STORAGE_SHOWN_LEFT : -this.boxStorageProgress.width;
    const shown = bIsFadeIn ? Handler.create(this, () => (this.boxPointer.visible = true)) : null;
    Tween.to(this.boxSectionProgress, { top: sectionTop }, FADE_MS, Ease.linearNone, shown);
    Tween.to(this.boxStorageProgress, { left: storageLeft }, FADE_MS, Ease.linearNone);
  }

  // Mode, gallery, exit

  WhenSwitchGameMode(bIsPixelDraw: boolean): void {
    this.boxBackToNormalLvl.visible = bIsPixelDraw;
    if (this.ImgBtnIntoGallery) this.ImgBtnIntoGallery.visible = Switches.bIsOnline && !bIsPixelDraw;
  }

  ShowViewGallery(): void {
    if (DataManager.GetTotalLevel() < 1) {
      const gap = GlobalVariables.Language.startsWith("Eng") ? " " : "";
      GameUtils.ShowTips(GameUtils.Lang("UNLOCK") + gap + GameUtils.Lang("AT LEVEL 2"));
      return;
    }
    Engine.stage.addChild(new CVPixelDraw());
  }

  /** Stops every sound and the package's clock, and asks the host for the lobby. */
  ExitGame(): void {
    SoundManager.Instance.StopAll();
    Engine.timer.pause();
    PlatformManager.Instance.GetPlatform().BackToLobby?.();
    PlatformManager.Instance.HideBanner();
  }

  // Set-up

  private InitBoxMainGame(): void {
    UtilsUI.UICompSetColorFilter(this.ImgSectionProgress, "#34E232");
    UtilsUI.UICompSetColorFilter(this.ImgStorageProgress, "#FED742");
    UtilsUI.UICompSetColorFilter(this.ImgBgSectionProgress, "#808080");
    UtilsUI.UICompSetColorFilter(this.ImgBgStorageProgress, "#808080");
    this.RefreshImgTile();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_STORAGE_PROGRESS, [
      (NumHolding: number, NumMax: number) => this.RefreshStorageProgress(NumHolding, NumMax),
    ]);
    if (PlatformChecker.IsTT()) this.SwapVideoIconsTT();
    this.boxJoystick.visible = false;
  }

  private InitBoxGlobalView(): void {
    for (const txt of [this.txtLocal_BtnDone, this.txtLocal_BtnReturn, this.txtLocal_BtnContinue]) glow(txt, 4, 4);
    this.boxGlobalView.visible = false;
    this.boxOver.visible = false;
  }

  private InitBoxCurrency(): void {
    const gem = new CVCurrency(
      GlobalConsts.CurrencyType_Gem,
      "#d376ee",
      "MainGame/Currency/Icon_gem_big.png",
      "MainGame/Currency/icon-NoOutline.png",
      10,
    );
    const money = new CVCurrency(
      GlobalConsts.CurrencyType_Money,
      "#48dd94",
      "MainGame/Currency/Money-outline.png",
      "MainGame/Currency/Money.png",
      100,
    );
    gem.top = 0;
    money.top = 0;
    if (PlatformChecker.IsTT()) {
      gem.left = 30;
      money.left = 270;
    } else {
      gem.right = 300;
      money.right = 50;
    }
    gem.on(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, this, this.CheckGemExclamMark);
    money.on(EventDisPatcher.EVENT_AFTER_CURRENCY_CHANGE, this, this.CheckMoneyExclamMark);
    this.boxCurrency.addChild(gem);
    this.boxCurrency.addChild(money);
    this.CurrencyGem = gem;
    this.CurrencyMoney = money;
    const badge = new CVLevel();
    badge.centerX = 0;
    badge.top = 100;
    this.boxCurrency.addChild(badge);
    this.BoxLevel = badge;
    this.content.addChildAt(new CVLevelStart(), 1);
  }

  /** The two level-over layouts, built by their part when they arrive. */
  private LoadOverBoxes(): void {
    const boxes = this.OverBoxes;
    Engine.loader.load(
      "prefab/BoxOverReward.json",
      Handler.create(boxes, boxes.InitBoxOverReward),
      null,
      Loader.LAYOUT,
      OVER_BOX_LOAD_PRIORITY,
    );
    Engine.loader.load(
      "prefab/BoxShareVideo.json",
      Handler.create(boxes, boxes.InitBoxShareVideo),
      null,
      Loader.LAYOUT,
      OVER_BOX_LOAD_PRIORITY,
    );
  }

  /** The TT driver-trial button, beyond the right edge until the side buttons slide in. */
  private InitBtnTryRoleTT(): void {
    const holder = new Box();
    holder.size(106, 124);
    holder.anchorX = 0.5;
    holder.anchorY = 0.5;
    const stamp = this.boxDoubleMoney;
    holder.pos(Engine.stage.width + 500, stamp.top + stamp.height + 230 + 62);
    holder.addChild(new CVSideBtnTryRole());
    holder.visible = Switches.bIsOnline;
    this.boxMainGame.addChild(holder);
    this.BoxBtnTryRole = holder;
  }

  /** The TT truck-trial button, made with the marker; its picture is enlarged once it exists. */
  private InitBtnTryTruckTT(): void {
    const button = new CVSideBtnTryTruck();
    const holder = new Box();
    holder.size(button.width, button.height);
    holder.anchorX = 0.5;
    holder.anchorY = 0.5;
    const stamp = this.boxDoubleMoney;
    holder.pos(Engine.stage.width + 500, stamp.top + stamp.height + 50 + holder.height / 2);
    holder.addChild(button);
    holder.visible = Switches.bIsOnline;
    this.boxMainGame.addChild(holder);
    this.BoxBtnTryTruck = holder;
    this.BtnTryTruck = button;
    const enlarge = () => {
      const content = button.ImgContent;
      if (!content) return;
      content.scale(1.3, 1.3);
      content.y = 60;
      Engine.timer.clear(button, enlarge);
    };
    Engine.timer.frameLoop(1, button, enlarge);
    enlarge();
  }

  /** The refill and ultra-boost offers' drawn look; both start hidden. */
  private InitOffers(): void {
    UtilsUI.UICompSetColorFilter(child<Image>(this.boxReFillTiles, 5, 1), "#00FA45");
    UtilsUI.UICompSetColorFilter(child<Image>(this.boxUltraBoost, 6, 1), "#00FA45");
    for (const txt of [this.txtLocal_Refill, this.txtLocal_Tiles, this.txtLocal_UltraBoost]) glow(txt, 2);
    this.txtLocal_Refill.stroke = 4;
    this.txtLocal_Tiles.stroke = 4;
    this.txtLocal_UltraBoost.stroke = 3;
    this.boxReFillTiles.visible = false;
    this.boxUltraBoost.visible = false;
  }

  private InitBtnIntoGallery(): void {
    const button = new Image();
    button.skin = "MainGame/ViewMain/img_btn_gallery.png";
    button.size(94, 112);
    button.anchorX = 0.5;
    button.anchorY = 0.5;
    button.pos(BAR_HIDDEN_AT, 355);
    this.boxMainGame.addChild(button);
    this.ImgBtnIntoGallery = button;
  }

  private InitLayoutTT(): void {
    this.SectionProgressTopTo = SECTION_TOP_TT;
    this.boxCurrency.top = 60;
    this.boxAddStamper.top = 500;
    this.boxDoubleMoney.top = 650;
    if (!Switches.bIsOnline) {
      this.boxAddStamper.visible = false;
      this.boxDoubleMoney.visible = false;
    }
    const cont = this.boxBtnContinue;
    child<Image>(cont, 0).skin = "MainGame/ViewMain/Green_big_button.png";
    cont.left = Number.NaN;
    cont.right = Number.NaN;
    cont.centerX = 0;
    cont.width = 319;
    cont.alpha = 1;
    cont.top = 10;
  }

  /** The clip-share side button, grown in once a recording is reported; the recording starts now. */
  private InitShareVideoClipTT(): void {
    const holder = new Box();
    const button = new ViewMainSideShareVideoBoxUI();
    holder.size(button.width, button.height);
    holder.addChild(button);
    holder.scale(0, 0);
    holder.top = 350;
    holder.right = -120;
    this.content.addChild(holder);
    this.BoxBtnShareVideoClip = holder;
    PlatformManager.Instance.GetPlatform().StartRecordVideo?.();
  }

  /** The four offers' video icons become the TT icon, scaled to their boxes. */
  private SwapVideoIconsTT(): void {
    for (const box of [child(this.boxReFillTiles, 2), child(this.boxUltraBoost, 4)]) {
      const icon = child<Image>(box, 1);
      if (ProjectUtils.TTSwapVideoIcon(icon)) {
        const scale = box.height / ProjectUtils.VideoIconSize_TT.height;
        icon.scale(scale, scale);
      }
    }
    for (const button of [this.boxAddStamper, this.boxDoubleMoney]) {
      const box = child(button, 3);
      const icon = child<Image>(box, 1);
      if (!ProjectUtils.TTSwapVideoIcon(icon)) continue;
      box.pos(2, 27);
      const scale = box.width / ProjectUtils.VideoIconSize_TT.width;
      icon.scale(scale, scale);
      child(button, 2).pos(42, 9);
    }
  }

  private FreeIcons(): Image[] {
    return [
      child<Image>(this.boxReFillTiles, 2, 0),
      child<Image>(this.boxUltraBoost, 4, 0),
      child<Image>(this.boxAddStamper, 3, 0),
      child<Image>(this.boxDoubleMoney, 3, 0),
    ];
  }

  // Exclamation marks of the base's stations

  /** The skin-shop mark: some manager's cheapest unowned gem skin is affordable. */
  private CheckGemExclamMark(Gem: number): void {
    const managers = [
      GlobalVariables.TruckSkinManager,
      GlobalVariables.RoleSkinManager,
      GlobalVariables.ColorSkinManager,
    ];
    const affordable = managers.some((manager) => {
      const index = manager.GetTempMostCheapSkinIndex();
      if (index < 0) return false;
      return Gem >= manager.GetSkinCost(index, manager.GetWayIndex(index, ItemGetWay.Gem));
    });
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXCLAM_MARK, [STATION_SKIN_SHOP, affordable]);
  }

  /** The upgrade mark: some skill below its top has its next level affordable. */
  private CheckMoneyExclamMark(Money: number): void {
    const affordable = GlobalVariables.UpgradeConfigs.some((row) => {
      const level = DataManager.GetSkillLevel(row.type);
      const top = row.type.endsWith("Stamper") ? UPGRADE_TOP_STAMPER : UPGRADE_TOP_OTHER;
      return level + 1 < top && Money >= row.cost[level];
    });
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_EXCLAM_MARK, [STATION_UPGRADE, affordable]);
  }

  // Touch input

  private InitJoystick(): void {
    const layer = this.boxMainGame;
    const stick = this.boxJoystick;
    const dot = child<Image>(stick, 1);
    const joystick = JoystickManager.Instance;
    const centre = new Point();
    layer.on(NodeEvent.MOUSE_DOWN, this, () => {
      stick.visible = true;
      const start = joystick.OnTouchStart();
      layer.globalToLocal(centre.setTo(start.x, start.y));
      stick.pos(centre.x, centre.y);
      dot.pos(stick.width / 2, stick.height / 2);
    });
    layer.on(NodeEvent.MOUSE_MOVE, this, () => {
      const offset = joystick.OnTouchMove();
      if (offset) dot.pos(stick.width / 2 + offset.x, stick.height / 2 + offset.y);
    });
    const release = () => {
      stick.visible = false;
      joystick.OnTouchEnd();
    };
    layer.on(NodeEvent.MOUSE_UP, this, release);
    layer.on(NodeEvent.MOUSE_OUT, this, release);
  }

  private InitGlobalViewGestures(): void {
    const layer = this.boxGlobalView;
    const withTouches = (run: (e: PointerEventData) => void) => (e: PointerEventData) => {
      if (!e?.touches) {
        console.error("boxGlobalView without touch");
        return;
      }
      run(e);
    };
    layer.on(
      NodeEvent.MOUSE_DOWN,
      this,
      withTouches((e) => {
        if (e.touches.length === 2) {
          this.LastTouchDistance = touchDistance(e.touches);
          this.ScaleFactor = 1;
          this.bPinching = true;
        } else if (e.touches.length === 1) {
          this.LastTouchPos.setTo(e.touches[0].stageX, e.touches[0].stageY);
          this.bDragging = true;
        }
      }),
    );
    layer.on(
      NodeEvent.MOUSE_MOVE,
      this,
      withTouches((e) => {
        if (this.bPinching) this.PinchStep(e.touches);
        if (e.touches.length !== 1 || !this.bDragging) return;
        const touch = e.touches[0];
        this.DragVector.setTo(touch.stageX - this.LastTouchPos.x, touch.stageY - this.LastTouchPos.y);
        this.LastTouchPos.setTo(touch.stageX, touch.stageY);
        EventDisPatcher.Instance.event(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, [this.DragVector]);
      }),
    );
    const release = withTouches(() => {
      this.bPinching = false;
      this.bDragging = false;
    });
    layer.on(NodeEvent.MOUSE_UP, this, release);
    layer.on(NodeEvent.MOUSE_OUT, this, release);
  }

  /** Spreading the fingers lowers the factor; it stays within 0.5 to 2. */
  private PinchStep(Touches: PointerEventData["touches"]): void {
    const distance = touchDistance(Touches);
    this.ScaleFactor = MathUtil.clamp(
      this.ScaleFactor + (this.LastTouchDistance - distance) * ZOOM_PER_PIXEL,
      ZOOM_MIN,
      ZOOM_MAX,
    );
    this.LastTouchDistance = distance;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE, [this.ScaleFactor]);
  }
}
