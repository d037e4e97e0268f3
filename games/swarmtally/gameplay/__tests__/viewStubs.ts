import type { Callback } from "@engine/core/Handler";
import { vi } from "vitest";
import type { ViewInGame_IO } from "../../screens/ViewInGame_IO";
import { ViewManager } from "../../screens/ViewManager";
import type { ViewOver_IO } from "../../screens/ViewOver_IO";

type PopupKind = "revive" | "halfTime" | "extraTime";

/** A popup the stub opened: its closing callback, run by `close`. */
interface OpenPopup {
  caller: unknown;
  callback: Callback;
}

/**
 * The screen manager with its screens replaced by recorders, so the match's calls can be read
 * and the popups closed at will. Transitions run their continuation at once. Popups follow the
 * manager's rule: one of a kind at a time, a second request is dropped with its callback.
 */
export function stubViews() {
  const views = ViewManager.Instance;
  const open = new Map<PopupKind, OpenPopup>();
  const requests: PopupKind[] = [];
  const hud = {
    times: [] as number[],
    arrows: [] as unknown[],
    boards: 0,
    RefreshTimeCount: (s: number) => hud.times.push(s),
    InitAIArrows: (groups: unknown) => hud.arrows.push(groups),
    RefrehLeaderBoard: () => hud.boards++,
  };
  const overs: unknown[][] = [];
  let hudShown: boolean | null = null;
  const popup = (kind: PopupKind) => (caller: unknown, callback: Callback) => {
    requests.push(kind);
    if (!open.has(kind)) open.set(kind, { caller, callback });
  };
  vi.spyOn(views, "ShowViewRevive").mockImplementation(popup("revive"));
  vi.spyOn(views, "ShowViewHalfTime").mockImplementation(popup("halfTime"));
  vi.spyOn(views, "ShowViewExtraTime").mockImplementation(popup("extraTime"));
  vi.spyOn(views, "ShowViewOver_IO").mockImplementation((...args: unknown[]) => {
    overs.push(args);
  });
  vi.spyOn(views, "GetViewInGame_IO").mockImplementation(() =>
    hudShown === null ? null : (hud as unknown as ViewInGame_IO),
  );
  vi.spyOn(views, "GetViewOVer_IO").mockImplementation(() =>
    overs.length > 0 ? ({ RefreshLeaderboard() {} } as unknown as ViewOver_IO) : null,
  );
  vi.spyOn(views, "ShowViewInGame_IO").mockImplementation((bIsSurvival: boolean) => {
    hudShown = bIsSurvival;
  });
  vi.spyOn(views, "HideViewInGame_IO").mockImplementation(() => {});
  vi.spyOn(views, "ShowViewLobby").mockImplementation(() => null as never);
  vi.spyOn(views, "HideViewLobby").mockImplementation(() => {});
  vi.spyOn(views, "CloseViewOver_IO").mockImplementation(() => {
    overs.length = 0;
  });
  vi.spyOn(views, "TransitionOn").mockImplementation((caller: unknown, callback: Callback, args?: unknown[] | null) => {
    callback.apply(caller, args ?? []);
  });
  return {
    hud,
    overs,
    requests,
    get hudMode() {
      return hudShown;
    },
    isOpen: (kind: PopupKind) => open.has(kind),
    /** Closes the popup: its callback runs (after whatever event the test sent first). */
    close(kind: PopupKind): void {
      const entry = open.get(kind);
      if (!entry) throw new Error(`no ${kind} popup is open`);
      open.delete(kind);
      entry.callback.apply(entry.caller, []);
    },
  };
}
