/*
 * Checks the weapon-family lookup, the touch tests and the small helpers against exact expected
 * values. Weapon ids go through weaponFamilySlot both directly and by way of ProjectUtils, so a
 * change in the family table's order or prefixes shows up here. The touch tests write the box
 * sizes into GlobalVariables first, because the helpers read them there at call time.
 */
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { Switches } from "@platform/config/Switches";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ActorWorld } from "./__tests__/actorWorld";
import { ProjectUtils } from "./ProjectUtils";
import { weaponFamilySlot } from "./WeaponFamily";

afterEach(() => {
  // The banner test leaves this switch on; clearing it after each test keeps it out of the next
  // one, even when an expectation throws.
  Switches.bDebugTT = false;
});

describe("weapon families", () => {
  // The last three ids start with no known prefix, so findIndex gives -1 and the slot becomes 9 -
  // 1 = 8.
  it.each([
    ["axe03", 0],
    ["dagger01", 1],
    ["hammer06", 2],
    ["sword07", 3],
    ["rifle_1", 4],
    ["minigun", 5],
    ["handgun_2", 6],
    ["shotgun_1", 7],
    ["w_0", 8],
    ["noweapon", 8],
    ["Enemy_Daisy", 8],
  ])("%s is family %i", (id, slot) => {
    expect(weaponFamilySlot(id)).toBe(slot);
    expect(ProjectUtils.GetArrayItemByWeaponId(id, [0, 1, 2, 3, 4, 5, 6, 7, 8])).toBe(slot);
  });

  it("the minigun has no hit sound, the rifle's flare pair and the pistol's pick-up sound; the bare hand no pick-up sound", () => {
    expect(ProjectUtils.GetSoundByWeaponName("minigun")).toBeNull();
    expect(ProjectUtils.GetEffectByWeaponName("minigun")).toEqual(["fx_rifle", "fx_rifle giant"]);
    expect(ProjectUtils.GetGrabSoundByWeaponName("minigun")).toBe("reload_handgun.ogg");
    expect(ProjectUtils.GetSoundByWeaponName("handgun_1")).toBe("shot_handgun.ogg");
    expect(ProjectUtils.GetAnimsByWeaponName("handgun_1")).toBe(GlobalConsts.AnimStickManBattle_Pistol);
    expect(ProjectUtils.GetGrabSoundByWeaponName("w_0")).toBeNull();
    expect(ProjectUtils.GetEffectByWeaponName("sword07")).toBeNull();
  });
});

describe("touch tests", () => {
  it("a room box includes its edges, not a pixel beyond", () => {
    startPackage("cragspire");
    GlobalVariables.UIRoomSize = new Point(100, 80);
    const corner = new Point(50, 400);
    // Stage y grows downward, so a lower-left corner at (50, 400) and a size of 100 by 80 span x
    // 50 to 150 and y 320 to 400. The four misses each lie one pixel past a different side.
    const cases: [number, number, boolean][] = [
      [150, 320, true],
      [50, 400, true],
      [151, 360, false],
      [100, 319, false],
      [49, 360, false],
      [100, 401, false],
    ];
    for (const [x, y, inside] of cases) expect([x, y, ProjectUtils.InRoomBounds(x, y, corner)]).toEqual([x, y, inside]);
  });

  it("a figure's box gives the horizontal distance inside and 100 outside", () => {
    startPackage("cragspire");
    // The box spans x 280 to 320 and y 410 to 500: the x value to either side, but the y value
    // wholly above the feet and nothing below.
    GlobalVariables.UIRoleHalfSize = new Point(20, 90);
    const feet = new Point(300, 500);
    expect(ProjectUtils.InRoleBounds(300, 450, feet)).toBe(0);
    expect(ProjectUtils.InRoleBounds(315, 410, feet)).toBe(15);
    expect(ProjectUtils.InRoleBounds(321, 450, feet)).toBe(100);
    expect(ProjectUtils.InRoleBounds(300, 501, feet)).toBe(100);
  });

  it("a dragged figure hangs one unit below the finger, at its own depth", () => {
    const w = new ActorWorld();
    w.hero.transform.position = w.hero.transform.position.set(1, 1, 0.5);
    Engine.stage.mouseX = 375;
    Engine.stage.mouseY = Engine.stage.height / 2;
    ProjectUtils.SetRolePosToTouchPose(w.hero);
    const { x, y, z } = w.hero.transform.position;
    // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise tell apart. The y of 2 is
    // the touch's scene height of 3 less the 1 unit of hang.
    expect([x, y, z].map((v) => Math.round(v * 1000) / 1000 + 0)).toEqual([0, 2, 0.5]);
  });
});

describe("small helpers", () => {
  it.each([
    [0, "+"],
    [1, "-"],
    [2, "x"],
    [3, "÷"],
    [-1, ""],
  ])("operator %i reads %j", (op, text) => {
    expect(ProjectUtils.GetStrByOperator(op)).toBe(text);
  });

  it("colours read as lower-case hexadecimal pairs", () => {
    expect(ProjectUtils.GetColorHexStr([255, 0, 0])).toBe("#ff0000");
    expect(ProjectUtils.GetColorHexStr([10, 207, 0])).toBe("#0acf00");
  });

  it("keeps room for a banner only on the mini-game and host platforms", () => {
    startPackage("cragspire");
    expect(ProjectUtils.GetBottomNeed()).toBe(0);
    Switches.bDebugTT = true;
    expect(ProjectUtils.GetBottomNeed()).toBe(250);
  });

  it("a button bound twice runs only the second action, with the press feedback", () => {
    const harness = startPackage("cragspire");
    const btn = Engine.stage.addChild(new Sprite());
    const calls: string[] = [];
    const owner = { name: "owner" };
    ProjectUtils.ButtonClickEvent(btn, owner, () => calls.push("first"));
    ProjectUtils.ButtonClickEvent(
      btn,
      owner,
      function (this: typeof owner, tag: string) {
        // The callback is applied with owner as its this and the args array spread out, which
        // yields "owner second".
        calls.push(`${this.name} ${tag}`);
      },
      ["second"],
    );
    btn.event(NodeEvent.MOUSE_DOWN);
    expect([btn.scaleX, btn.scaleY]).toEqual([1.1, 1.1]);
    // One entry, not two: the second binding drops the first one's press handler before adding its
    // own.
    expect(harness.sound.played("sound")).toEqual(["resSubpackage/resOther/audio/sound/Click Button.ogg"]);
    btn.event(NodeEvent.MOUSE_UP);
    btn.event(NodeEvent.CLICK);
    expect([btn.scaleX, calls]).toEqual([1, ["owner second"]]);
  });
});
