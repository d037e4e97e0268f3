import { afterEach, describe, expect, it } from "vitest";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { SwarmtallyRun } from "./SwarmtallyRun";

let run: SwarmtallyRun | null = null;

afterEach(() => {
  run?.stop();
  run = null;
});

describe("Swarmtally start", () => {
  it("boots outside the host to the menu over the lobby demo, the loading screen gone", () => {
    run = new SwarmtallyRun();
    run.toMenu();
    expect(run.harness.errors).toEqual([]);
    expect(run.views.LobbyView?.visible).toBe(true);
    expect(DataManager.DATA_IO_PLAYER_COLOR_INDEX).toBe("Swarmtally_DATA_IO_PLAYER_COLOR_INDEX");
    expect(GlobalVariables.CameraOrthoSizeScaleByScreenSize).toBe(2);
  });
});
