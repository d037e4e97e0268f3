import { fileURLToPath } from "node:url";
import type { MemoryStorageBackend } from "@engine/core/Storage";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing";
import type { Label } from "@engine/ui/Label";
import { defaultHostData, type HostData } from "@host/data/HostData";
import { hostRemoteFiles as remoteFilesIn } from "@host/testing/hostRemoteFiles";
import { TestHost } from "@host/testing/TestHost";
import { Main } from "../boot/Main";
import { ViewLobby } from "../ViewLobby";

const HOST_DATA = fileURLToPath(new URL("../../host/data/", import.meta.url));

export interface LobbyRunOptions {
  storage?: MemoryStorageBackend;
  now?: number;
  remoteConfig?: "offline" | "online";
  /** Changes to the host's data before the start (game list, package name). */
  data?: (data: HostData) => void;
  /** The device screen in physical pixels (default 750 × 1334). */
  screen?: { width: number; height: number };
  /** Pictures by the resource server's address, replacing the host's. */
  remoteFiles?: Record<string, Uint8Array>;
}

/** The lobby started by the test host on a headless engine, with the host's remote pictures served under "/res". */
export class LobbyRun {
  readonly harness: HeadlessHarness;
  readonly host: TestHost;

  constructor(options: LobbyRunOptions = {}) {
    this.harness = startHeadless({ pkg: "lobby", now: options.now, storage: options.storage, ...options.screen });
    const data = defaultHostData();
    options.data?.(data);
    this.harness.mountFiles(options.remoteFiles ?? hostRemoteFiles());
    this.host = new TestHost({
      harness: this.harness,
      data,
      remoteConfig: options.remoteConfig ?? "offline",
      programs: { lobby: () => new Main() },
    });
    this.host.app.launch("lobby");
  }

  /** Frames until the lobby screen is open and its pictures are in (or `ms` have passed). */
  async open(ms = 200): Promise<ViewLobby> {
    await this.host.advance(ms);
    const view = this.view;
    if (!view) throw new Error("the lobby screen did not open");
    return view;
  }

  get view(): ViewLobby | null {
    return (Engine.stage.children.find((child) => child instanceof ViewLobby) as ViewLobby | undefined) ?? null;
  }

  /** The cell showing the game listed at `position` in the host's list. */
  cell(position: number): Sprite {
    const cell = this.view?.ListGames.getCell(position);
    if (!cell) throw new Error(`no cell at ${position}`);
    return cell;
  }

  lockOf(position: number): Sprite {
    return this.cell(position).getChildAt(1) as Sprite;
  }

  countdownOf(position: number): string {
    return (this.lockOf(position).getChildAt(2) as Label).text;
  }

  /** Taps the middle of a cell, at its stage position. */
  async tapCell(position: number): Promise<void> {
    const cell = this.cell(position);
    const at = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2), true);
    this.harness.tap(at.x, at.y);
    await this.host.step();
  }

  stored(key: string): string | null {
    return Engine.storage.getItem(key);
  }

  stop(): void {
    this.host.uninstall();
    this.harness.stop();
  }
}

/** The host's remote lobby pictures, by their address under the lobby's resource server "/res". */
export function hostRemoteFiles(): Record<string, Uint8Array> {
  return remoteFilesIn(HOST_DATA);
}
