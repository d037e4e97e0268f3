/*
 * Checks that the framework's run values are one shared store, whichever class writes them.
 */
import { resetRunState } from "@engine/core/runReset";
import { describe, expect, it } from "vitest";
import { GlobalVariables } from "./GlobalVariables";

describe("GlobalVariables", () => {
  it("a game's subclass writes the values the framework reads, and a new run empties them", () => {
    class GameVariables extends GlobalVariables {
      static IO_MapCenter = 0;
    }
    GameVariables.bGotServerConfig = true;
    GameVariables.IO_Default2DScale = 0.5;
    expect([GlobalVariables.bGotServerConfig, GlobalVariables.IO_Default2DScale]).toEqual([true, 0.5]);
    // The write went through the inherited setter; an own property here would shadow it, and the
    // framework would keep reading the old value.
    expect(Object.hasOwn(GameVariables, "bGotServerConfig")).toBe(false);
    resetRunState();
    expect([GlobalVariables.bGotServerConfig, GlobalVariables.IO_Default2DScale]).toEqual([false, 1]);
  });
});
