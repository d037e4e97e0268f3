import type { Callback } from "@framework/util/Callback";

/** What the screen manager was asked, with the in-level screen's calls. */
export interface ViewCalls {
  overs: unknown[][];
  shares: unknown[][];
  levelStartOffers: { power: number; caller: unknown; callback: Callback }[];
  unlockLevels: { caller: unknown; callback: Callback; args: unknown[] | null | undefined }[];
  transitions: number;
  boxLevels: number[];
  sideButtons: boolean[];
  /** Names of the other operations, in calling order. */
  calls: string[];
}

function run(caller: unknown, callback: Callback, args: readonly unknown[] = []): void {
  (callback as (...a: unknown[]) => void).apply(caller, [...args]);
}

/**
 * Stands in for the game's screen manager in the tower game's tests (through `vi.mock`): every
 * request is recorded, transitions run their action at once and the in-level screen's first
 * awake is immediate.
 */
export class ViewManager {
  private static instance: ViewManager | null = null;

  static get Instance(): ViewManager {
    ViewManager.instance ??= new ViewManager();
    return ViewManager.instance;
  }

  static reset(): void {
    ViewManager.instance = null;
  }

  readonly record: ViewCalls = {
    overs: [],
    shares: [],
    levelStartOffers: [],
    unlockLevels: [],
    transitions: 0,
    boxLevels: [],
    sideButtons: [],
    calls: [],
  };

  /** Where the in-level screen's level box ends on the stage (0: no box to keep the towers under). */
  levelBoxBottom = 0;

  private readonly hud = {
    GetLevelBoxBottom: () => this.levelBoxBottom,
    RefreshBoxLevel: (type: number) => this.record.boxLevels.push(type),
    SetSideBtnsVisible: (visible: boolean) => this.record.sideButtons.push(visible),
  };

  TransitionOn(Caller: unknown, Callback: Callback, args?: unknown[] | null): void {
    this.record.transitions++;
    run(Caller, Callback, args ?? []);
  }

  InitViewInGame(Caller: unknown, Callback: Callback): void {
    run(Caller, Callback);
  }

  GetViewInGame() {
    return this.hud;
  }

  GetViewBrothel(): null {
    return null;
  }

  ShowViewOver(...args: unknown[]): void {
    this.record.overs.push(args);
  }

  ShowViewShareRecord(...args: unknown[]): void {
    this.record.shares.push(args);
  }

  ShowViewLevelStart(power: number, caller: unknown, callback: Callback): void {
    this.record.levelStartOffers.push({ power, caller, callback });
  }

  ShowViewUnlockLevel(caller: unknown, callback: Callback, args?: unknown[] | null): void {
    this.record.unlockLevels.push({ caller, callback, args });
  }

  InitTrasitionMask(): void {
    this.note("InitTrasitionMask");
  }
  ShowViewInGame(): void {
    this.note("ShowViewInGame");
  }
  HideViewInGame(): void {
    this.note("HideViewInGame");
  }
  CloseViewOver(): void {
    this.note("CloseViewOver");
  }
  HideViewLobby(): void {
    this.note("HideViewLobby");
  }
  CloseViewChallenge(): void {
    this.note("CloseViewChallenge");
  }
  ShowViewLobby(): void {
    this.note("ShowViewLobby");
  }
  ShowSkinShop(): void {
    this.note("ShowSkinShop");
  }
  ShowViewBrothel(): void {
    this.note("ShowViewBrothel");
  }
  HideViewBrothel(): void {
    this.note("HideViewBrothel");
  }

  private note(name: string): void {
    this.record.calls.push(name);
  }
}
