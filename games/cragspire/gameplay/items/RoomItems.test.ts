/*
 * Checks how each kind of room item acts on the hero, from its spawning to the events, sounds and
 * clips that follow. A test builds a world around a hero of given power, places an item made by
 * ItemSpawner and calls React on its component directly, without any drag. It then moves the
 * world's time on and reads what was recorded. Delays are checked by stopping just before and just
 * after the moment they run out, while clip-driven steps are awaited up to a limit.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Point } from "@engine/display/Point";
import { describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ArithmeticOperator } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ActorWorld, entry } from "../actors/__tests__/actorWorld";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { TowerItemType } from "../tables/LevelEnums";
import { AnimChest, Url_HeartIcon } from "./ItemClips";
import type { ItemCtrlBasic } from "./ItemCtrlBasic";
import { ItemSpawner } from "./ItemSpawner";
import { KeyCtrl } from "./KeyCtrl";

const { Subtract, Division, Multiply } = ArithmeticOperator;
/**
 * The first argument of this event is the power to show; the tests take -1 there as the label
 * being removed.
 */
const LABEL = EventDisPatcher.EVENT_REFRESH_POWER_SHOW;
/**
 * Each currency has its own event name, the common prefix followed by the currency type, so money
 * and gems are recorded apart.
 */
const MONEY = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Money}` as const;
const GEM = `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}` as const;
const END = EventDisPatcher.EVENT_LEVEL_END;

/**
 * Recording starts before Init, so a label raised for the hero itself may come first in the list;
 * the label checks therefore read the last entry.
 */
function world(power: number): ActorWorld {
  const w = new ActorWorld();
  w.record(LABEL, MONEY, GEM, END, EventDisPatcher.EVENT_OPEN_GATE);
  w.heroCtrl.Init(power, null);
  return w;
}

/** The node's item component (the first one that reacts). */
const item = (node: Sprite3D) => node.components.find((c) => "React" in c) as ItemCtrlBasic;

describe("traps", () => {
  it("a hero left with no power by a trap loses its label and dies", () => {
    const w = world(5);
    // 5 - 5 leaves exactly 0, the edge case: TrapCtrl lets the hero die at 0 as well as below it.
    const trap = w.place(ItemSpawner.SpawnTrapItem(entry(TowerItemType.Trap, "TrapSaw", 5, Subtract)));
    item(trap).React();
    // After the death the power reads -1, not the 0 that the subtraction gave.
    expect(w.heroCtrl.GetPower()).toBe(-1);
    expect(w.raised(LABEL).at(-1)?.[0]).toBe(-1);
    w.until(() => w.raised(END).length > 0, 5000);
    expect(w.raised(END)).toEqual([[false]]);
  });

  it("a hero that survives a bear trap is controllable again 500 ms later; the trap snaps and is hidden", () => {
    const w = world(6);
    let ready = 0;
    // The listener has to be in place before React, which starts the timer that makes the hero
    // controllable.
    w.hero.on(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE, null, () => ready++);
    const trap = w.place(ItemSpawner.SpawnTrapItem(entry(TowerItemType.Trap, "TrapBear", 5, Subtract)));
    item(trap).React();
    // 6 - 5 = 1 is above 0, so TrapCtrl takes the hurt branch instead of the deadly one.
    expect(w.heroCtrl.GetPower()).toBe(1);
    expect(w.playing(trap, 1)).toBe(GlobalConsts.AnimBearTrap.Trigger);
    expect(w.sounds()).toContain(GlobalConsts.Sound_Trap_Bear);
    // 490 ms and then 510 ms after React enclose both 500 ms timers of TrapCtrl: the hero's return
    // to control and the hiding of the trap.
    w.advance(490);
    expect([ready, trap.active]).toEqual([0, true]);
    w.advance(20);
    expect([ready, trap.active]).toEqual([1, false]);
    expect(w.raised(END)).toEqual([]);
  });

  it("divides without rounding and shows its sign in red", () => {
    const w = world(7);
    const trap = w.place(ItemSpawner.SpawnTrapItem(entry(TowerItemType.Trap, "TrapSaw", 2, Division, 3)));
    // The label is raised by placing the trap, before any reaction; index 4 holds its colour.
    expect(w.raised(LABEL).at(-1)?.slice(0, 3)).toEqual([2, Division, 0]);
    expect(w.raised(LABEL).at(-1)?.[4]).toEqual([255, 0, 0]);
    item(trap).React();
    // 7 / 2 stays 3.5; rounding either way would give 3 or 4.
    expect(w.heroCtrl.GetPower()).toBe(3.5);
  });

  it("removed before its hide, it loses its label and stays as it is", () => {
    const w = world(7);
    const trap = w.place(ItemSpawner.SpawnTrapItem(entry(TowerItemType.Trap, "TrapSaw", 2, Subtract)));
    item(trap).React();
    trap.removeSelf();
    expect(w.raised(LABEL).at(-1)?.[0]).toBe(-1);
    // 600 ms is past the 500 ms hide. Removing the node ran onDisable, which cleared that timer,
    // so the node's own active flag is still true.
    w.advance(600);
    expect(trap.active).toBe(true);
  });
});

describe("buffs and weapons", () => {
  it("a shield of ×3 is labelled with its sign in the hero's colour and makes 4 into 12", () => {
    const w = world(4);
    const shield = w.place(ItemSpawner.SpawnBuffItem(entry(TowerItemType.Buff, "Shield", 3, Multiply, 2)));
    // The order of the label's arguments, which the other tests address by index.
    const [power, operator, zOrder, anchor, colour] = w.raised(LABEL).at(-1)!;
    expect([power, operator, zOrder, anchor]).toEqual([3, Multiply, 1, shield.getChildAt(2)]);
    expect(colour).toEqual(RoleSkinModelManager.GetPlayerColor());
    item(shield).React();
    // 4 × 3 = 12; an addition would have given 7.
    expect(w.heroCtrl.GetPower()).toBe(12);
    expect(shield.active).toBe(false);
    expect(w.raised(LABEL).at(-1)?.[0]).toBe(-1);
  });

  it("a weapon pick-up puts its weapon in the hero's hand and its family's clips on the hero", () => {
    const w = world(4);
    // Without an operator in the entry the power is added: 4 + 10 = 14.
    const pickup = w.place(ItemSpawner.SpawnBuffItem(entry(TowerItemType.Buff, "rifle_1", 10)));
    item(pickup).React();
    expect(w.heroCtrl.GetPower()).toBe(14);
    expect(w.heroCtrl.CurrentAnims).toBe(GlobalConsts.AnimStickManBattle_Rifle);
    expect(w.heroCtrl.CurrentEffectNode?.name).toBe("Muzzle");
    // Other sounds may be played as well, so only the presence of this one is required.
    expect(w.sounds()).toEqual(expect.arrayContaining([GlobalConsts.Sound_Get_Rifle]));
  });

  it("a buff naming no weapon leaves the hero bare-handed", () => {
    const w = world(4);
    const pickup = w.place(ItemSpawner.SpawnBuffItem(entry(TowerItemType.Buff, "Enemy_Daisy", 2, Multiply)));
    // No child of the pick-up's first node is active, so no weapon is on show before the hero
    // takes it.
    expect((pickup.getChildAt(0) as Sprite3D).children.filter((c) => c.active)).toEqual([]);
    item(pickup).React();
    // The missing weapon doesn't stop the buff: 4 × 2 = 8.
    expect(w.heroCtrl.GetPower()).toBe(8);
    expect(w.heroCtrl.CurrentAnims).toBe(GlobalConsts.AnimStickManBattle_BareHand);
    expect(w.heroCtrl.CurrentEffectNode).toBeNull();
  });
});

describe("keys, gems and chests", () => {
  it("a key of the level's first table tower opens that tower's gate", () => {
    const w = world(4);
    // The 1 given to the spawner comes back as the only argument of the gate event below.
    const key = w.place(ItemSpawner.SpawnKeyItem(entry(TowerItemType.Key, "Key"), 1));
    expect(key.getComponent(KeyCtrl)!.GetReactOnRelease()).toBe(true);
    item(key).React();
    expect(w.raised(EventDisPatcher.EVENT_OPEN_GATE)).toEqual([[1]]);
    w.advance(340);
    // The whole list is compared, so the order counts and no further sound may occur within the
    // 340 ms.
    expect(w.sounds()).toEqual([GlobalConsts.Sound_Key, GlobalConsts.Sound_Gate_Open]);
  });

  it("a gem of power 20 pays 20 gems flying from where it stands", () => {
    const w = world(4);
    const gem = w.place(ItemSpawner.SpawnGemItem(entry(TowerItemType.Gem, "GemItem", 20)));
    item(gem).React();
    const [[amount, from]] = w.raised(GEM);
    expect(amount).toBe(20);
    // Only the type of the starting point is checked, not its coordinates.
    expect(from).toBeInstanceOf(Point);
    expect(gem.active).toBe(false);
  });

  it("a chest pays 20 coins whatever its power, on its own clip's event, and the hero wins 2000 ms later", () => {
    const w = world(4);
    // The 90 must not show up in the payment, since TreasureCtrl pays its fixed Num of 20.
    const chest = w.place(ItemSpawner.SpawnTreasureItem(entry(TowerItemType.Treasure, "Treasure", 90)));
    w.advance(50);
    item(chest).React();
    expect(w.playing(w.hero)).toBe(GlobalConsts.AnimStickManNormal.OpenChest);
    // Two clips lie between React and the coins: the hero's clip opens the chest, then the chest's
    // clip pays. The test waits for the event rather than for a fixed time.
    w.until(() => w.raised(MONEY).length > 0, 3000);
    expect(w.raised(MONEY).map(([amount]) => amount)).toEqual([20]);
    w.until(() => w.raised(END).length > 0, 3000);
    expect(w.raised(END)).toEqual([[true]]);
  });

  it('three chests open 0, 150 and 300 ms after the hero\'s "OpenChest", each paying 20 on its own event', () => {
    const w = world(4);
    const group = w.place(ItemSpawner.SpawnTreasureItem(entry(TowerItemType.Treasure, "BonusChests")));
    w.advance(50);
    item(group).React();
    const opened = () => group.children.map((c) => w.playing(c as Sprite3D) === AnimChest.Open);
    // Calling the hero's clip event by hand makes this the zero point of the intervals, whatever
    // the length of the clip.
    w.events0(w.hero).OpenChest();
    expect(opened()).toEqual([true, false, false]);
    // The stops are at 140, 160 and 310 ms, around the openings at 150 and 300 ms.
    w.advance(140);
    expect(opened()).toEqual([true, false, false]);
    w.advance(20);
    expect(opened()).toEqual([true, true, false]);
    w.advance(150);
    expect(opened()).toEqual([true, true, true]);
    w.until(() => w.raised(MONEY).length === 3, 3000);
    expect(w.raised(MONEY).map(([amount]) => amount)).toEqual([20, 20, 20]);
  });

  it("three characters each pay 10 coins as a flying heart", () => {
    const w = world(0);
    const group = w.place(ItemSpawner.SpawnTreasureItem(entry(TowerItemType.Treasure, "ThreeSome")));
    w.advance(50);
    item(group).React();
    w.events0(w.hero).OpenChest();
    // 320 ms is past the third hit at 300 ms. ThreeGirlCtrl pays in the hit itself, so no further
    // clip event has to be awaited.
    w.advance(320);
    expect(w.raised(MONEY).map(([amount, , icon]) => [amount, icon])).toEqual([
      [10, Url_HeartIcon],
      [10, Url_HeartIcon],
      [10, Url_HeartIcon],
    ]);
  });
});

describe("characters to rescue", () => {
  it("reached, the character cheers and the hero wins 2000 ms later", () => {
    const w = world(4);
    const girl = w.place(ItemSpawner.SpawnPrincessItem(entry(TowerItemType.Princess, "Princess")));
    w.advance(50);
    item(girl).React();
    // Win is a list of clips, and whichever of them plays is accepted.
    expect(GlobalConsts.AnimStickGirlNormal.Win).toContain(w.playing(girl));
    // 1980 ms and then 2020 ms after React enclose the 2000 ms delay of the win.
    w.advance(1980);
    expect(w.raised(END)).toEqual([]);
    w.advance(40);
    expect(w.raised(END)).toEqual([[true]]);
  });

  it("grieves when the hero dies", () => {
    const w = world(4);
    const girl = w.place(ItemSpawner.SpawnPrincessItem(entry(TowerItemType.Princess, "Princess")));
    w.advance(50);
    // React is never called here: the hero's death alone has to reach the placed character.
    w.heroCtrl.Die();
    expect(w.playing(girl)).toBe(GlobalConsts.AnimStickGirlNormal.Lose);
  });
});
