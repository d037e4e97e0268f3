/*
 * Drives the home screen through a booted game: level banner, castle button, start button pinning,
 * energy and exit. Tests boot their own run, because some need a platform mock or saved storage in
 * place first. They then set the level total or the currency, fade the lobby in again where it
 * must reread them, and tap buttons. Outcomes are read from the lobby's nodes, the event bus or
 * the views that open.
 */
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { bootToLobby, energy, shown } from "./__tests__/screenRun";
import type { ViewLobby } from "./ViewLobby";

let run: CragspireRun;

/**
 * Looked up on each call, so after a restart it gives the new run's lobby and not the stopped one.
 */
function lobby(): ViewLobby {
  return run.views.LobbyView as ViewLobby;
}

/** The state part of each progress step's picture: "off", "active" or "done", with its height. */
function steps(): string[] {
  // Cuts path and extension, so "MainGame/ViewLobby/icon_tower_tall_done.png" becomes "tall_done".
  return lobby().boxLevelProgress.children.map((icon) =>
    (icon as Image).skin.replace("MainGame/ViewLobby/icon_tower_", "").replace(".png", ""),
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  run.stop();
});

describe("ViewLobby level box", () => {
  // The active step is the total modulo 6 and the label shows total + 1: a total of 5 lights the
  // last step, while 6 wraps to step 0 and the row starts over.
  it.each([
    [0, "第1关", ["tall_active", "short_off", "short_off", "short_off", "short_off", "tall_off"]],
    [5, "第6关", ["tall_done", "short_done", "short_done", "short_done", "short_done", "tall_active"]],
    [6, "第7关", ["tall_active", "short_off", "short_off", "short_off", "short_off", "tall_off"]],
  ])("after %i levels reads %s (the shipped Chinese) with its steps", (total, text, states) => {
    run = bootToLobby();
    DataManager.SetTotalLevel(total);
    // The banner reads the level total only during a fade-in, so the fade must follow the change.
    lobby().Fade(true);
    expect(lobby().lbParam_Level.text).toBe(text);
    expect(steps()).toEqual(states);
  });

  it("lets only the active step breathe once the banner has popped in", () => {
    run = bootToLobby();
    DataManager.SetTotalLevel(2);
    lobby().Fade(true);
    // Breathing starts when the banner's animation completes; 800 ms covers that and lets the
    // scale leave 1. The other icons were reset to exactly 1.
    run.advance(800);
    const scales = lobby().boxLevelProgress.children.map((icon) => (icon as Image).scaleX !== 1);
    expect(scales).toEqual([false, false, true, false, false, false]);
  });
});

describe("ViewLobby castle button", () => {
  it("is dimmed with its lock text up to level 5 and does nothing", () => {
    run = bootToLobby();
    // Four levels passed makes level 5 the next one, the last at which the castle is shut.
    DataManager.SetTotalLevel(4);
    lobby().Fade(true);
    const castle = lobby().boxBtnBrothel;
    const [image, unlockAt, level] = castle.children as [Image, Label, Label];
    expect(image.alpha).toBe(0.2);
    // The first label keeps its English `text` and is translated only in `shownText`, while the
    // parameterised one already holds the translated string in `text`.
    expect([shown(unlockAt), unlockAt.shownText, shown(level), level.text]).toEqual([true, "解锁于", true, "第6关"]);
    const entered = vi.fn();
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_BROTHEL_SCENE, null, entered);
    // Dimming does not disable the button; the click handler checks the level total again before
    // it sends the event.
    run.tap(castle);
    expect(entered).not.toHaveBeenCalled();
  });

  it("opens the room-management game from the sixth level on", () => {
    run = bootToLobby();
    DataManager.SetTotalLevel(5);
    lobby().Fade(true);
    const castle = lobby().boxBtnBrothel;
    expect((castle.getChildAt(0) as Image).alpha).toBe(1);
    expect(shown(castle.getChildAt(1) as Label)).toBe(false);
    const entered = vi.fn();
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_BROTHEL_SCENE, null, entered);
    run.tap(castle);
    expect(entered).toHaveBeenCalledWith(true);
  });
});

describe("ViewLobby start button pinning", () => {
  it("keeps the button on the lobby stage when the challenge picker opens while the camera still glides back", () => {
    run = bootToLobby();
    run.advance(2000);
    // Copied into a plain object, since the button itself goes on moving.
    const pinned = { x: lobby().boxBtnStart.x, y: lobby().boxBtnStart.y };
    run.tap(lobby().boxBtnSkinShop);
    run.advance(2500);
    run.tap(run.views.SkinShopView!.boxBtnBack);
    run.advance(500); // back in the lobby, the camera not there yet
    // Opened while the button still follows the camera each frame. Once the camera renders the
    // preview into a texture, those updates must be skipped, or the button would be placed by the
    // preview's view.
    run.tap(lobby().boxBtnChallenge);
    run.advance(1500);
    run.tap(run.views.ChallengeView!.boxBtnBack);
    run.advance(1500);
    expect(Math.abs(lobby().boxBtnStart.x - pinned.x)).toBeLessThan(1);
    expect(Math.abs(lobby().boxBtnStart.y - pinned.y)).toBeLessThan(60);
  });
});

describe("ViewLobby start and energy buttons", () => {
  it("starts the next level for one energy", () => {
    run = bootToLobby();
    run.tap(lobby().boxBtnStart);
    expect(energy()).toBe(9);
    run.advance(1500);
    expect(lobby().visible).toBe(false);
    expect(run.views.InGameView).not.toBeNull();
  });

  it("opens the infinite-energy offer instead when no energy is left, spending nothing", () => {
    run = bootToLobby();
    DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Energy, 0);
    run.tap(lobby().boxBtnStart);
    expect(run.views.InfinityEnergyView).not.toBeNull();
    expect(energy()).toBe(0);
    // Gives a wrongly started level time to appear, as the normal start needs the same 1500 ms.
    run.advance(1500);
    expect(run.views.InGameView).toBeNull();
  });

  it("hides the energy button when infinite energy switches on, and keeps it hidden after a restart", () => {
    run = bootToLobby();
    expect(shown(lobby().boxBtnEnergy)).toBe(true);
    // The lobby hears of this through the energy currency event, whose last argument marks
    // infinite energy. After the restart no such event is needed: the button's visibility is set
    // from the stored state on waking.
    EnergyManager.Instance.SetInfinityEnergy();
    expect(lobby().boxBtnEnergy.visible).toBe(false);
    // Taken before the stop and passed to the second boot. `run` is reassigned, so `afterEach`
    // stops the new run.
    const storage = run.harness.storage;
    run.stop();
    run = bootToLobby({ storage });
    expect(lobby().boxBtnEnergy.visible).toBe(false);
  });

  it("hides the energy, challenge and castle buttons offline on the ByteDance platform", () => {
    // Mocked before booting, because the lobby decides these buttons' visibility once, when it
    // wakes, and a later fade-in does not revisit it.
    vi.spyOn(PlatformChecker, "IsTT").mockReturnValue(true);
    run = bootToLobby();
    const { boxBtnEnergy, boxBtnChallenge, boxBtnBrothel, boxBtnSkinShop } = lobby();
    expect([boxBtnEnergy, boxBtnChallenge, boxBtnBrothel, boxBtnSkinShop].map((b) => b.visible)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it("leaves for the host's lobby with sound stopped and the game standing still", () => {
    run = bootToLobby();
    // The handler stops sound and pauses the timer before it asks the platform for its lobby. That
    // call is optional, so the game stands still even on a platform without one.
    run.tap(lobby().boxBtnExit);
    expect(Engine.timer.isPaused).toBe(true);
  });
});
