/*
 * Plays the weapon offer at the start of a level against a freshly booted lobby. Each test opens
 * the offer with `offer`, then taps a box or the decline button, with the video's outcome scripted
 * beforehand. Results are read from the screen, the hero's power, the sounds played and `taken`,
 * the continuation that is handed over with the offer and expected to run only when a weapon is
 * won.
 */
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { GlobalVariables } from "../common/GlobalVariables";
import { SkinManager } from "../data/SkinManager";
import { PlayerRoleCtrl } from "../gameplay/actors/PlayerRoleCtrl";
import { RoleSkinModelManager } from "../gameplay/actors/RoleSkinModelManager";
import { bootToLobby, scriptVideos, watchTips } from "./__tests__/screenRun";
import { GetRandomWeaponId, type ViewLevelStart } from "./ViewLevelStart";

let run: CragspireRun;
let taken: ReturnType<typeof vi.fn<() => void>>;

/**
 * The fade-in tweens last 500 ms, so after 520 ms the boxes and the button are at rest. `taken` is
 * replaced on each call and starts with no calls.
 */
function offer(power = 3): ViewLevelStart {
  taken = vi.fn<() => void>();
  const screen = run.views.ShowViewLevelStart(power, null, taken);
  run.advance(520);
  return screen;
}

function heroPower(): number {
  return PlayerRoleCtrl.Of(GlobalVariables.GlobalRole).GetPower();
}

function soundsPlayed(): string[] {
  return run.harness.sound.played("sound");
}

beforeEach(() => {
  run = bootToLobby();
});

afterEach(() => {
  vi.restoreAllMocks();
  run.stop();
});

describe("ViewLevelStart weapons", () => {
  it("never offers the default weapon or the one in use, a tried one counting, and offers two different ones", () => {
    const weapons = SkinManager.WeaponInstance;
    weapons.UnlockSkinById("axe01", true);
    // The trial entry makes "sword01" the weapon in use; "axe01", though unlocked, may still be
    // drawn.
    weapons.SkinStatus.CurrentTryingSkin[0] = "sword01";
    // The draw is random, so many rounds are needed for a missing exclusion to show up.
    for (let i = 0; i < 300; i++) {
      const left = GetRandomWeaponId();
      const right = GetRandomWeaponId(left);
      expect(["w_0", "sword01", left]).not.toContain(right);
      expect(["w_0", "sword01"]).not.toContain(left);
    }
  });

  it("fills both boxes with a weapon and the bonus and slides them beside the centre", () => {
    const screen = offer(7);
    const boxes = [screen.boxLeft, screen.boxRight];
    expect(boxes.map((box) => (box.getChildAt(3) as Label).text)).toEqual(["+7", "+7"]);
    expect(boxes.map((box) => (box.getChildAt(1) as Image).skin)).toEqual(
      screen.TempWeaponId.map((id) => `MainGame/Skin/Weapon/${id}.png`),
    );
    // On a 750 wide stage the centre is 375, and the offset of 150 gives 225 and 525. A `scaleX`
    // of 1 shows that the button's tween has ended.
    expect([screen.boxLeft.x, screen.boxRight.x, screen.boxBtnClose.scaleX]).toEqual([225, 525, 1]);
  });
});

describe("ViewLevelStart choices", () => {
  it("declining changes nothing: no continuation, power or sound", () => {
    const screen = offer();
    const power = heroPower();
    const sounds = soundsPlayed().length;
    run.tap(screen.boxBtnClose);
    expect(screen.visible).toBe(false);
    expect(taken).not.toHaveBeenCalled();
    // The one extra sound comes with the tap itself: `EventClose` returns on the decline index
    // before it reaches the pick-up sound.
    expect([heroPower(), soundsPlayed().length - sounds]).toEqual([power, 1]);
  });

  it("a finished video hands the hero the weapon for this level with the bonus and its pick-up sound", () => {
    const screen = offer(3);
    // The spy has to be in place before the tap, because the scripted video leads straight on to
    // the weapon change.
    const dressed = vi.spyOn(RoleSkinModelManager, "RefreshRoleWeaponDisplay");
    const power = heroPower();
    scriptVideos("finished");
    run.tap(screen.boxRight);
    // Index 1 belongs to the right box. The ids are redrawn only on a fade-in, so they can still
    // be read after the offer has closed.
    const weapon = screen.TempWeaponId[1];
    expect(taken).toHaveBeenCalledTimes(1);
    expect(dressed).toHaveBeenCalledWith(GlobalVariables.GlobalRole, null, weapon);
    run.advance(600);
    expect(heroPower()).toBe(power + 3);
    expect(soundsPlayed().some((url) => url.endsWith("_get.ogg") || url.includes("reload_"))).toBe(true);
    // Winning the weapon changes what the hero holds but does not unlock it in the skin data.
    expect(SkinManager.WeaponInstance.GetIsSkinUnlockedById(weapon)).toBe(false);
  });

  it("an unfinished video leaves the offer open with its tip", () => {
    const screen = offer();
    const tips = watchTips();
    scriptVideos("notFinished");
    run.tap(screen.boxLeft);
    expect(tips).toHaveBeenCalledWith("Video not finish, can't change weapon");
    expect([screen.visible, taken.mock.calls.length]).toEqual([true, 0]);
  });

  it("inside the host with ads in force shows No Thanks! only after TextBtnDelay", () => {
    vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(true);
    Switches.bIsOnline = true;
    Switches.bCityBlock = false;
    const screen = offer();
    // `offer` has already run 520 ms and the button is still hidden; the next 2500 ms bring the
    // total to 3020 ms, past the delay.
    expect(screen.boxBtnClose.visible).toBe(false);
    run.advance(2500);
    expect(screen.boxBtnClose.visible).toBe(true);
  });
});
