/*
 * Runs the hero controller in a fresh actor world for each scenario and checks the power it holds,
 * the events it raises, and the clips and sounds it plays. Time moves only when a test advances
 * the world, so timers, falls and clip ends can be checked at chosen moments. The shared helpers
 * start recording events before the hero acts, and the assertions then read the recorded arguments
 * or the clip now playing.
 */
import { describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ArithmeticOperator } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { BuffCtrl } from "../items/BuffCtrl";
import { ItemSpawner } from "../items/ItemSpawner";
import { TowerItemType } from "../tables/LevelEnums";
import { ActorWorld, entry } from "./__tests__/actorWorld";
import { RoleSkinModelManager } from "./RoleSkinModelManager";

const { Add, Subtract, Multiply, Division } = ArithmeticOperator;
const LABEL = EventDisPatcher.EVENT_REFRESH_POWER_SHOW;

function world(): ActorWorld {
  const w = new ActorWorld();
  w.record(LABEL, EventDisPatcher.EVENT_LEVEL_END);
  return w;
}

/**
 * Call this before the action under test, because only events raised after it subscribes are
 * collected.
 */
function readiness(w: ActorWorld): number[] {
  const times: number[] = [];
  w.hero.on(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE, null, () => times.push(w.harness.now));
  return times;
}

describe("PlayerRoleCtrl power", () => {
  // The last row covers the zero rule: 5 − 5 gives 0, which the label refresh stores as -1. The
  // division rows show that fractions are kept.
  it.each([
    [10, 3, Add, 13],
    [12, 5, Division, 2.4],
    [7, 2, Division, 3.5],
    [4, 3, Multiply, 12],
    [5, 5, Subtract, -1],
  ])(
    "%d with %d (operator %d) gives %d, sent as a counting label without sign at z-order 0",
    (from, amount, op, to) => {
      const w = world();
      w.heroCtrl.Init(from, null);
      w.heroCtrl.ProcessPower(amount, op);
      expect(w.heroCtrl.GetPower()).toBe(to);
      // Init has already sent a label with bUpdate false, so only the last one belongs to the
      // calculation. The skipped fourth entry is the anchor, null here.
      const [power, operator, zOrder, , colour, bUpdate] = w.raised(LABEL).at(-1)!;
      expect([power, operator, zOrder, bUpdate]).toEqual([to, -1, 0, true]);
      expect(colour).toEqual(RoleSkinModelManager.GetPlayerColor());
    },
  );

  it("doubles 1500 ms after the request and is controllable again at 2000 ms", () => {
    const w = world();
    w.heroCtrl.Init(7, null);
    const ready = readiness(w);
    const start = w.harness.now;
    w.heroCtrl.DoublePower();
    // The two steps stop at 1480 and 1520 ms, on either side of the 1500 ms timer.
    w.advance(1480);
    expect(w.heroCtrl.GetPower()).toBe(7);
    w.advance(40);
    expect(w.heroCtrl.GetPower()).toBe(14);
    expect(w.sounds()).toContain(GlobalConsts.Sound_PowerUp);
    expect(ready).toEqual([]);
    w.advance(500);
    expect(ready.map((t) => t - start)).toEqual([2000]);
  });
});

describe("PlayerRoleCtrl death", () => {
  it.each([
    [false, -10, 10],
    [true, -35, 20],
  ])("giant %s: the fall ends the level as lost once below %i, with gravity %i", (giant, floor) => {
    const w = world();
    w.heroCtrl.bIsGiant = giant;
    w.heroCtrl.Die();
    let y = 0;
    w.until(() => {
      y = w.hero.transform.localPositionY;
      return w.raised(EventDisPatcher.EVENT_LEVEL_END).length > 0;
    }, 10000);
    expect(y).toBeLessThan(floor);
    // The fall ends on the first frame below the floor, so some overshoot is normal. From height
    // 0, a giant reaches about 37 units per second at −35, roughly 0.6 units in a 16 ms frame.
    expect(y).toBeGreaterThan(floor - 1.5);
    expect(w.raised(EventDisPatcher.EVENT_LEVEL_END)).toEqual([[false]]);
    expect(w.raised(LABEL).at(-1)?.[0]).toBe(-1);
  });

  it("a giant falls farther sideways in the same time", () => {
    const drift = (giant: boolean) => {
      const w = world();
      w.heroCtrl.bIsGiant = giant;
      w.heroCtrl.Die();
      w.advance(1000);
      return w.hero.transform.localPositionX;
    };
    // Sideways speeds are 10 and 4, hence 2.5. After one second the drops are about 10 and 5
    // units, so neither fall has reached its floor and stopped.
    expect(drift(true) / drift(false)).toBeCloseTo(2.5, 1);
  });
});

describe("PlayerRoleCtrl attacks", () => {
  it("against the boss with a handgun uses the family's boss finisher", () => {
    const w = world();
    RoleSkinModelManager.RefreshRoleWeaponDisplay(w.hero, null, "handgun_1");
    w.heroCtrl.Attack(
      true,
      () => {},
      () => {},
    );
    expect(w.playing(w.hero)).toBe("Armatureattack_handgun_boss");
  });

  it("started again at once, the same clip plays on instead of returning to idle", () => {
    const w = world();
    w.heroCtrl.Attack(
      true,
      () => {},
      () => {},
    );
    // The boss attack always picks the last finish clip, so both calls play the same one. The
    // second starts mid-clip and must replace the first call's pending return to idle.
    w.advance(100);
    w.heroCtrl.Attack(
      true,
      () => {},
      () => {},
    );
    const clip = GlobalConsts.AnimStickManBattle_BareHand.Finish.at(-1);
    expect(w.playing(w.hero)).toBe(clip);
    w.advance(300);
    expect(w.playing(w.hero)).toBe(clip);
  });

  it("without a combo never uses the last finish clip", () => {
    const w = world();
    const finish = GlobalConsts.AnimStickManBattle_BareHand.Finish;
    const used = new Set<string>();
    for (let i = 0; i < 60; i++) {
      w.heroCtrl.bUseCombo = false;
      w.heroCtrl.Attack(
        false,
        () => {},
        () => {},
      );
      used.add(w.playing(w.hero)!);
      w.advance(16);
    }
    // Equality checks both sides: the last clip never appears, and 60 draws are enough to show
    // every other one. Slicing copies the list, so sorting leaves the shared table's order alone.
    expect([...used].sort()).toEqual(finish.slice(0, -1).sort());
  });

  it('a "FinalAttack" with −1 sounds bare-handed even with a sword, and kills', () => {
    const w = world();
    RoleSkinModelManager.RefreshRoleWeaponDisplay(w.hero, null, "sword07");
    const kills: number[] = [];
    w.heroCtrl.Attack(
      false,
      () => {},
      () => kills.push(1),
    );
    w.sounds();
    // Kind -1 selects the bare-hand sound, while 1 falls through to the weapon's own. The kill
    // callback stays registered, so each event calls it.
    w.events0(w.hero).FinalAttack(0, -1);
    w.events0(w.hero).FinalAttack(0, 1);
    const [bare, sword] = w.sounds();
    expect(GlobalConsts.Sound_Damage_BareHand).toContain(bare);
    expect(GlobalConsts.Sound_Damage_Sword).toContain(sword);
    expect(kills).toEqual([1, 1]);
  });
});

describe("PlayerRoleCtrl release", () => {
  it("over an empty room plays the release clip, then idles", () => {
    const w = world();
    w.heroCtrl.SetGrabStatus(false, null, false);
    expect(w.playing(w.hero)).toBe(GlobalConsts.AnimStickManNormal.Release);
    w.advance(600);
    expect(w.playing(w.hero)).toBe(GlobalConsts.AnimStickManBattle_BareHand.Idle);
  });

  it("onto a shield reacts at once, without the release clip", () => {
    const w = world();
    w.heroCtrl.Init(4, null);
    const shield = w.place(ItemSpawner.SpawnBuffItem(entry(TowerItemType.Buff, "Shield", 3, Multiply)));
    const buff = shield.getComponent(BuffCtrl)!;
    // No time passes before the checks, so the reaction must run inside this call: 4 × 3 = 12.
    w.heroCtrl.SetGrabStatus(false, () => buff.React(), buff.GetReactOnRelease());
    expect(w.heroCtrl.GetPower()).toBe(12);
    expect(w.playing(w.hero)).toBe(GlobalConsts.AnimStickManNormal.GetItem);
  });
});
