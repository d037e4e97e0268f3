import { Handler } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import { GameUtils } from "@framework/ui/GameUtils";
import { UtilsUI } from "@framework/ui/UtilsUI";
import type { HostGameEntry, HostGameList } from "@platform/adapters/PlatformAdapter";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { countdownText } from "./countdownText";
import { Events } from "./Events";
import { ResourceServer } from "./ResourceServer";
import { DATA_TIMESTAMP, UnlockTimes } from "./UnlockTimes";
import { ViewLobbyUI } from "./ui/ViewLobbyUI";
import { usableGames } from "./usableGames";

const REFRESH_MS = 1000;
/** Cell children, by position. */
const CELL_ICON = 0;
const CELL_LOCK = 1;
const CELL_NAME = 2;
/** Lock box children, by position. */
const LOCK_MASK = 0;
const LOCK_COUNTDOWN = 2;

/**
 * The lobby screen: the host's games as a list of pictures, each with its unlock countdown; a
 * tap opens an unlocked game through the host, or offers a rewarded video for a locked one.
 */
export class ViewLobby extends ViewLobbyUI {
  static DATA_TIMESTAMP = DATA_TIMESTAMP;
  static UrlMidfix_GameIcon = "img_game";
  static UrlSuffix_Bg = "img_bg.jpg";
  static UrlSuffix_Title = "img_game_title.png";
  static UrlSuffix_Png = ".png";
  /** The remote image folder, set when the screen opens. */
  static UrlPrefix_Img = "";

  /** The host's games in its order, as listed. */
  private games: HostGameEntry[] = [];
  /** One early start's video at a time. */
  private readonly earlyStart = VideoOffer.on(this, "ViewLobby early start");
  /** The game whose early start is being paid for: its card alone takes no tap until the outcome. */
  private payingFor: number | null = null;

  /** The host's list; the screen opens only once it is there. */
  private get gameList(): HostGameList {
    const list = PlatformManager.Instance.GetPlatform().GameConfig;
    if (!list) throw new Error("ViewLobby: the host's game list has not arrived");
    return list;
  }

  override onAwake(): void {
    this.InitLayout();
    this.InitData();
    this.InitView();
    this.InitEventHandler();
    PlatformManager.Instance.GetPlatform().hideLoadingView?.();
    if (Switches.bIsOnline) PlatformManager.Instance.ShowInterstitialAd();
  }

  InitLayout(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
  }

  InitData(): void {
    ViewLobby.UrlPrefix_Img = remoteImageFolder(this.gameList.PackageName);
    this.games = usableGames(this.gameList.GameConfigs);
    UnlockTimes.stampFirstVisits(this.games);
  }

  InitView(): void {
    this.ImgBg.once(NodeEvent.LOADED, this, this.InitImgBg);
    this.ImgBg.skin = remotePicture(ViewLobby.UrlSuffix_Bg);
    this.ImgTitle.skin = remotePicture(ViewLobby.UrlSuffix_Title);
    this.ListGames.renderHandler = Handler.create(this, this.InitListItem, null, false);
    this.ListGames.array = this.games;
    Engine.timer.loop(REFRESH_MS, this, this.RefreshList);
  }

  InitEventHandler(): void {
    EventDisPatcher.Instance.on(Events.EVENT_GOT_REMOTE_CONFIG, this, this.RefreshList);
  }

  InitImgBg(): void {
    this.ImgBg.alpha = 1;
  }

  /** Renders every cell again: countdowns, locks, tap actions and the online visibility. */
  RefreshList(): void {
    this.ListGames.refresh();
  }

  InitListItem(Cell: Sprite, Index: number): void {
    const entry = this.ListGames.array[Index] as HostGameEntry;
    const remaining = UnlockTimes.remainingMs(entry);
    const icon = Cell.getChildAt(CELL_ICON) as Image;
    const lock = Cell.getChildAt(CELL_LOCK) as Sprite;
    const name = Cell.getChildAt(CELL_NAME) as Label;

    icon.once(NodeEvent.LOADED, this, this.SetListSize, [icon, Cell]);
    icon.skin = remotePicture(ViewLobby.UrlMidfix_GameIcon + entry.Index + ViewLobby.UrlSuffix_Png);
    const locked = remaining > 0;
    lock.visible = locked;
    name.text = entry.GameName;
    Cell.offAll(NodeEvent.CLICK);
    if (locked) {
      UtilsUI.UICompSetColorFilter(lock.getChildAt(LOCK_MASK) as Sprite, "#000000");
      const countdown = lock.getChildAt(LOCK_COUNTDOWN) as Label;
      countdown.text = `${this.SecondsToHoursAndMinutesAndSeconds(Math.round(remaining / 1000))} 后解锁`;
      Cell.on(NodeEvent.CLICK, this, this.VideoOpenGame, [entry.Index]);
    } else {
      Cell.on(NodeEvent.CLICK, this, this.OpenGame, [entry.Index]);
    }
    Cell.visible = entry.Index === 0 || Boolean(Switches.bIsOnline);
    // Set at every render: the list hands a cell to whichever entry scrolls into it.
    Cell.mouseEnabled = !(this.earlyStart.isOwed && entry.Index === this.payingFor);
  }

  /** The cell takes the picture's own size and the list fits every entry at it; the picture carries the name. */
  SetListSize(ImgIcon: Image, Cell: Sprite): void {
    const width = ImgIcon.source?.width ?? ImgIcon.width;
    const height = ImgIcon.source?.height ?? ImgIcon.height;
    const count = this.ListGames.length;
    Cell.size(width, height);
    this.ListGames.size(width, count * height + 20 * (count - 1));
    (Cell.getChildAt(CELL_NAME) as Label).visible = false;
    console.log(`SetListSize: ${width}, ${height}`);
  }

  SecondsToHoursAndMinutesAndSeconds(Seconds: number): string {
    return countdownText(Seconds);
  }

  /** Stamps the game unlocked from now on, then asks the host to open it. */
  OpenGame(Index: number): void {
    UnlockTimes.stampUnlockedNow(Index);
    PlatformManager.Instance.GetPlatform().OpenGame?.(Index);
  }

  /**
   * A finished video starts the locked game early; otherwise it stays locked and a tip says why.
   * Meanwhile only this game's card is off: the others still open or ask nothing.
   */
  VideoOpenGame(Index: number): void {
    const settled = (then: () => void) => () => {
      this.RefreshList();
      then();
    };
    const asked = this.earlyStart.ask({
      finished: settled(() => this.OpenGame(Index)),
      notFinished: settled(() => GameUtils.ShowTips("未看完视频，无法提前开始")),
      failed: settled(() => GameUtils.ShowTips("视频加载中，请稍后再试")),
    });
    if (!asked) return;
    this.payingFor = Index;
    this.RefreshList();
  }

  override destroy(destroyChildren = true): void {
    EventDisPatcher.Instance.offAllCaller(this);
    super.destroy(destroyChildren);
  }
}

onRunStart(() => {
  ViewLobby.UrlPrefix_Img = "";
});

/** A picture in the host's folder; none when the folder was refused (the placeholder stays). */
function remotePicture(name: string): string {
  return ViewLobby.UrlPrefix_Img ? ViewLobby.UrlPrefix_Img + name : "";
}

/**
 * The host's folder of lobby pictures. The package name is one path segment: encoded, and a name
 * that would step out of the folder ("", ".", "..") is refused, leaving the placeholders shown.
 */
function remoteImageFolder(packageName: string): string {
  const segment = encodeURIComponent(packageName ?? "");
  if (segment === "" || segment === "." || segment === "..") {
    console.warn(`ViewLobby: package name "${packageName}" cannot name a folder; no remote pictures`);
    return "";
  }
  return `${ResourceServer.address}/switch/${segment}/Lobby/`;
}
