import { join } from "node:path";
import { Engine } from "@engine/Engine";
import { hostRemoteFiles } from "@host/testing/hostRemoteFiles";
import { Main as LobbyMain } from "@lobby/boot/Main";
import { DATA_TIMESTAMP } from "@lobby/UnlockTimes";
import { ViewLobby } from "@lobby/ViewLobby";
import type { SoakPackage } from "../soakPackages";

export const lobby: SoakPackage = {
  id: "lobby",
  start: () => new LobbyMain(),
  ready: () => Engine.stage.children.some((child) => child instanceof ViewLobby),
  // An unlock moment is never moved, and a game's opened mark never set, except by opening the game.
  watched: [
    { key: `${DATA_TIMESTAMP}*`, raisedBy: [], setByHostCall: "OpenGame" },
    { key: "DATA_OPENED_*", raisedBy: [], setByHostCall: "OpenGame" },
  ],
  extraFiles: (root) => hostRemoteFiles(join(root, "host/data")),
};
