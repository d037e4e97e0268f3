import { Tween } from "@engine/core/Tween";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { EventSend } from "@framework/boot/EventBus";
import { Switches } from "@platform/config/Switches";
import { type CragspireEvents, EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode } from "../common/GameEnums";
import { GlobalVariables } from "../common/GlobalVariables";
import { EnergyManager } from "../data/EnergyManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { CVBox } from "./CVBox";
import type { OverButtons } from "./OverButtons";
import { requestInterstitial } from "./ScreenAds";
import type { ViewOver } from "./ViewOver";

/** Where a close of the result screen leads. */
export enum OverCloseKind {
  Lobby = 0,
  /** The next level after a win, the same one after a loss; costs energy. */
  Continue = 1,
  Brothel = 2,
  SkinShop = 3,
  /** The next level after a skip video; free. */
  Skipped = 4,
}

/**
 * Leaving the result screen. Continuing without energy opens the energy offers and waits on a
 * retry button instead. Every third play the move waits for the spin wheel; otherwise a new level
 * online comes after the chest popup, and anything else after an interstitial.
 */
export class OverClose {
  constructor(
    private readonly screen: ViewOver,
    private readonly buttons: OverButtons,
  ) {}

  Close(Kind: OverCloseKind): void {
    let kind = Kind;
    if (this.screen.bIsChallengeLevel) {
      GlobalVariables.GameMode = EGameMode.Normal;
      if (kind === OverCloseKind.Continue) kind = OverCloseKind.Lobby;
    }
    if (kind === OverCloseKind.Continue && !EnergyManager.Instance.IsGoodToStartLevel()) {
      this.WaitForEnergy();
      return;
    }
    const [name, payload] = closeEvent(kind);
    const bus = EventDisPatcher.Instance;
    if (GlobalVariables.PlayCount % 3 === 0) {
      bus.event(EventDisPatcher.EVENT_SHOW_SPIN_WHEEL, [bus, bus.event, [name, payload]]);
    } else if (Switches.bIsOnline && name === EventDisPatcher.EVENT_START_NEW_LEVEL) {
      const chest = new CVBox(() => {
        requestInterstitial();
        bus.event(name, payload);
      });
      Engine.stage.addChild(chest);
    } else {
      requestInterstitial();
      bus.event(name, payload);
    }
  }

  /**
   * No energy to continue: the energy offers open and one retry button waits for a single press.
   * The side buttons work again, though a collect had held them.
   */
  private WaitForEnergy(): void {
    const screen = this.screen;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
    this.buttons.WireNav();
    screen.boxBtnReceiveWheel.visible = false;
    screen.boxBtnSkip.visible = false;
    let retry: Box;
    if (screen.bIsWin) {
      retry = screen.boxBtnReceiveNormal;
      Tween.clearAll(retry);
      Engine.timer.clearAll(retry);
      retry.skewX = 0;
      const label = screen.lbParam_ReceiveNormal;
      label.text = "CONTINUE";
      label.fontSize = 40;
      label.centerX = 0;
      (retry.getChildAt(2) as Sprite).visible = false;
    } else {
      retry = screen.boxBtnRestart;
    }
    retry.visible = true;
    ProjectUtils.ButtonOff(retry);
    retry.once(NodeEvent.CLICK, screen, screen.EventClose, [OverCloseKind.Continue]);
  }
}

type CloseEvent = EventSend<
  CragspireEvents,
  "EVENT_BACK_TO_LOBBY" | "EVENT_BROTHEL_SCENE" | "EVENT_SKIN_SHOP" | "EVENT_START_NEW_LEVEL"
>;

/** The bus event of a close kind, with its payload. */
function closeEvent(Kind: OverCloseKind): CloseEvent {
  switch (Kind) {
    case OverCloseKind.Lobby:
      return [EventDisPatcher.EVENT_BACK_TO_LOBBY, undefined];
    case OverCloseKind.Brothel:
      return [EventDisPatcher.EVENT_BROTHEL_SCENE, [true]];
    case OverCloseKind.SkinShop:
      return [EventDisPatcher.EVENT_SKIN_SHOP, [true, true]];
    default:
      return [EventDisPatcher.EVENT_START_NEW_LEVEL, undefined];
  }
}
