import type { BattleAnims } from "../../common/AnimTables";
import { GlobalConsts as C } from "../../common/GlobalConsts";

/** What one weapon family gives the hero: hit sound (a name, a list, or none), clips, flares, pick-up sound. */
export interface WeaponFamilyEntry {
  /** An id belongs to the first family whose prefix it starts with; the bare-hand family has none. */
  Prefix: string | null;
  HitSound: string | readonly string[] | null;
  Anims: BattleAnims;
  /** The flare pair: normal, then giant. */
  Effect: readonly string[] | null;
  GrabSound: string | null;
}

/** The nine families by slot; the last is the bare hand, for any id without a known prefix. */
export const WeaponFamilies: readonly WeaponFamilyEntry[] = [
  {
    Prefix: "axe",
    HitSound: C.Sound_Damage_Axe,
    Anims: C.AnimStickManBattle_Axe,
    Effect: null,
    GrabSound: C.Sound_Get_Axe,
  },
  {
    Prefix: "dagger",
    HitSound: C.Sound_Damage_Dagger,
    Anims: C.AnimStickManBattle_Dagger,
    Effect: null,
    GrabSound: C.Sound_Get_Dagger,
  },
  {
    Prefix: "hammer",
    HitSound: C.Sound_Damage_Hammer,
    Anims: C.AnimStickManBattle_Hammer,
    Effect: null,
    GrabSound: C.Sound_Get_Hammer,
  },
  {
    Prefix: "sword",
    HitSound: C.Sound_Damage_Sword,
    Anims: C.AnimStickManBattle_Sword,
    Effect: null,
    GrabSound: C.Sound_Get_Sword,
  },
  {
    Prefix: "rifle",
    HitSound: C.Sound_Rifle_Shoot,
    Anims: C.AnimStickManBattle_Rifle,
    Effect: C.Effect_Rifle,
    GrabSound: C.Sound_Get_Rifle,
  },
  // The minigun's clips carry their own shot sound event.
  {
    Prefix: "minigun",
    HitSound: null,
    Anims: C.AnimStickManBattle_Minigun,
    Effect: C.Effect_Rifle,
    GrabSound: C.Sound_Get_Pistol,
  },
  {
    Prefix: "handgun",
    HitSound: C.Sound_Pistol_Shoot,
    Anims: C.AnimStickManBattle_Pistol,
    Effect: C.Effect_Pistol,
    GrabSound: C.Sound_Get_Pistol,
  },
  {
    Prefix: "shotgun",
    HitSound: C.Sound_Shotgun_Shoot,
    Anims: C.AnimStickManBattle_Shotgun,
    Effect: C.Effect_Shotgun,
    GrabSound: C.Sound_Get_Pistol,
  },
  {
    Prefix: null,
    HitSound: C.Sound_Damage_BareHand,
    Anims: C.AnimStickManBattle_BareHand,
    Effect: null,
    GrabSound: null,
  },
];

/** The family slot (0 to 8) of a weapon id. */
export function weaponFamilySlot(WeaponId: string): number {
  const slot = WeaponFamilies.findIndex((f) => f.Prefix !== null && WeaponId.startsWith(f.Prefix));
  return slot < 0 ? WeaponFamilies.length - 1 : slot;
}
