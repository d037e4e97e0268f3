/*
 * Builds the scene-node trees of the game's figures and pairs clip names from the animation tables
 * with motions. Each prefab function gathers its clip names without repeats, turns them into
 * motions through humanMotion or, for enemy kinds, enemyMotion, and hands the pairs to
 * shapes.animator for its Model node. The joints those motions turn come from armature, around
 * which the prefab sets body parts and anchor points. Shapes and palette travel together in a Kit,
 * and the palette returns the same material for a repeated name. Joint names and child order must
 * stay in step with the code that looks them up.
 */
import type { NodeData } from "@engine/d3/scene/SceneFormat";
import * as Anims from "@games/cragspire/common/AnimTables";
import { node } from "../../../scene";
import { ARMOR_IDS, HEAD_IDS, WEAPON_IDS } from "../skinTable";
import * as M from "./motions";
import type { Palette } from "./palette";
import type { Shapes } from "./shapes";

// The figures: the stick-figure model (hero and stick-figure enemies), the character to rescue,
// the customer and the enemy kinds. All share one rig of joint names (motions.ts); the hero's
// parts stand where the skin code looks for them (a child-index path from the model's root).

type Kit = { shapes: Shapes; palette: Palette };

// ---- clip names to motions ----

const unique = (names: readonly (string | undefined)[]): string[] => [
  ...new Set(names.filter((n): n is string => !!n)),
];

/**
 * These tables supply Idle, Combo and Finish names to stickFigureStates. A weapon family left out
 * here gets no states from its own table on the hero's animator.
 */
const BATTLE = [
  Anims.AnimStickManBattle_Axe,
  Anims.AnimStickManBattle_Dagger,
  Anims.AnimStickManBattle_Hammer,
  Anims.AnimStickManBattle_Sword,
  Anims.AnimStickManBattle_Rifle,
  Anims.AnimStickManBattle_Minigun,
  Anims.AnimStickManBattle_Pistol,
  Anims.AnimStickManBattle_Shotgun,
  Anims.AnimStickManBattle_BareHand,
];
const STICK_ENEMIES = [
  Anims.Anim_Enemy_Stickman,
  Anims.Anim_Enemy_Hammer,
  Anims.Anim_Enemy_Knife,
  Anims.Anim_Enemy_Sword,
];

/** Every state of the stick-figure model: the hero's clips, every weapon family's, the stick-figure enemies'. */
export function stickFigureStates(): string[] {
  const normal = Anims.AnimStickManNormal;
  // The sources overlap, so unique drops repeats as well as undefined and empty names; a Set keeps
  // the place of the first occurrence. Each name that comes out must have a rule in humanMotion,
  // because playerPrefab maps the whole list through it.
  return unique([
    Anims.AnimStickManBattle_BareHand.Idle,
    ...Object.values(normal).flat(),
    ...BATTLE.flatMap((b) => [b.Idle, ...b.Combo, ...b.Finish]),
    ...STICK_ENEMIES.flatMap((e) => [...(e.Idle ?? []), ...(e.Attack ?? [])]),
    ...(Anims.Anim_Enemy_Stickman_Universal.Idle ?? []),
    ...(Anims.Anim_Enemy_Stickman_Universal.Damage ?? []),
    Anims.Anim_Enemy_Stickman_Universal.Fly,
  ]);
}

/**
 * Takes the first run of digits only, and 0 when there is none: "Armaturedance_3" gives 3 and
 * "Armaturerun" gives 0.
 */
const numberIn = (name: string): number => Number(/(\d+)/.exec(name)?.[1] ?? 0);

/** The motion of a clip name of the human figures (hero, characters, customers). */
export function humanMotion(name: string): M.Motion {
  const n = numberIn(name);
  // Strikes are tested before everything else, so a name with "attack" in it never reaches the
  // looser rules below, such as the one for "idle".
  if (name.includes("attack") || name.startsWith("finish") || name === "handgun_2_back") {
    // This name contains "attack" too; without the early return it would become a plain melee
    // strike, which has no OpenChest event.
    if (name === "Armatureattack_bonus_chest") return M.bonusChestAttack();
    // The style picks more than the pose: attack() also derives the integer of its FinalAttack
    // event from it, 0 for both gun styles, −1 for a kick and 1 for the rest. The two kicks are
    // matched by their full names because nothing else in those names tells them apart.
    const style: M.AttackStyle = name.includes("minigun")
      ? "minigun"
      : /rifle|handgun|shotgun/.test(name)
        ? "gun"
        : name === "finish_ham_swo_axe_2" || name === "Armatureattack_combo_empty"
          ? "kick"
          : name.includes("hammer")
            ? "hammer"
            : "melee";
    // The event times are fractions of this length. At 1.1 s the hit falls at 0.495 s, the kill at
    // 0.715 s and control returns at 1.05 s; at 0.75 s they fall at about 0.34, 0.49 and 0.7 s.
    const long = /boss|finish|combo_empty/.test(name);
    return M.attack(long ? 1.1 : 0.75, style, n);
  }
  // The special idles must stay above the general "idle" test, which would otherwise catch them
  // and lose the raised weapon arm.
  if (name === "Armatureidle_shoulder") return M.idle(M.ShoulderIdle);
  if (/idle_(rifle|minigun|handgun|shotgun)/.test(name)) return M.idle(M.GunIdle);
  if (name.includes("idle") || name === "Armaturebonus_stand") return M.idle();
  if (name === "Armaturerun") return M.run();
  if (name === "Armaturewalk") return M.walk();
  if (name === "Armaturefall") return M.fall();
  if (name === "Armaturefall_land") return M.land([{ name: "PlayFxLanding", time: 0.02 }]);
  if (name === "Armaturefall_stand_up") return M.standUp();
  // Must come before the "grab" test, since a release name contains "grab" as well and would turn
  // into the looping hang.
  if (name.includes("grab_release")) return M.release();
  if (name.includes("grab")) return M.grab();
  // The number varies height and tempo. For "Armaturedance_3" n is 3, so the lift is 0.2 + 0 =
  // 0.2, the loop lasts 0.7 + 0.3 = 1 s, and the figure spins.
  if (name.includes("win") || name.includes("dance")) return M.cheer(n, name === "Armaturedance_3");
  if (name.includes("lose")) return M.lose();
  // The remainder keeps the backward lean to three strengths, 18, 24 or 30 degrees; a name with
  // the number 4 gives 1 and so 24 degrees.
  if (name.includes("damage") || name === "Armaturebonus_hit") return M.hurt(n % 3);
  if (name === "Armatureopen_chest") return M.openChest();
  if (name === "Armatureget_item") return M.getItem();
  if (name === "Armaturechange_size") return M.changeSize();
  // A clip name without a rule stops the building of the prefab, so a name added to the tables has
  // to be given a motion above.
  throw new Error(`figures: no motion for the clip "${name}"`);
}

/** The motion of an enemy kind's clip, by the key of its table. */
function enemyMotion(key: keyof Anims.EnemyAnims, name: string, index: number): M.Motion {
  switch (key) {
    case "Idle":
      // The first idle clip is the resting one; later ones in the list become cheers, varied by
      // the number in their name.
      return index === 0 ? M.idle() : M.cheer(numberIn(name));
    case "Attack":
      return M.enemyAttack();
    case "Damage":
      return M.hurt(numberIn(name) % 3);
    case "Fly":
      return M.fall();
    default:
      // Of the keys enemyPrefab passes, only FlyImpact gets here.
      return M.flyImpact();
  }
}

// ---- the rig ----

interface Limbs {
  /** Colour of arms and legs. */
  limb: number;
  /**
   * Length of one segment, upper arm or forearm, so the whole arm is twice as long.
   */
  armLength: number;
  /**
   * Length of one segment, thigh or shin. Twice this should match hipHeight to put the feet on the
   * ground: the hero has 2 × 0.42 = 0.84 under hips at 0.85.
   */
  legLength: number;
  /**
   * Distance of each shoulder from the spine, half the full span: 0.33 sets the joints 0.66 apart.
   */
  shoulderWidth: number;
  hipHeight: number;
  /** Children of the shoulder and elbow joints beyond the rig's own. */
  armorArmL?: NodeData[];
  armorArmR?: NodeData[];
  /**
   * Parts for the right hand. If undefined, the hand nodes are not made at all; an empty list
   * still makes them.
   */
  weapons?: NodeData[];
  /**
   * Left parts first, then right; the same holds for armorShin.
   */
  armorThigh?: [NodeData[], NodeData[]];
  armorShin?: [NodeData[], NodeData[]];
  /** The chest armor holder's parts; without them there is no holder (the neck is then Spine's child 2). */
  chest?: NodeData[];
  /**
   * Replaces the default child, a bare Head joint without a mesh.
   */
  neck?: NodeData[];
  /**
   * Added after the neck, so that they don't shift the index of any other child of Spine.
   */
  extraShoulders?: NodeData[];
}

/**
 * Armature/Hips/{Spine/{armor holder, ShoulderL, ShoulderR, Neck…}, LegL, LegR}: the stick-figure
 * model's paths (armor holders, head and weapon holders) and every figure's joint names.
 */
function armature({ shapes }: Kit, o: Limbs): NodeData {
  // One mesh serves all four arm segments, and another all four leg segments.
  const arm = shapes.box(0.11, o.armLength, 0.11);
  const leg = shapes.box(0.13, o.legLength, 0.13);
  const half = o.armLength / 2;
  // The segment meshes sit half a length below their joint, so that turning the joint swings the
  // limb from its end and not about its middle. The armor holder comes before the hand, which
  // keeps it child 0 of the elbow on both sides. Side 1 is +z.
  const shoulder = (name: string, side: 1 | -1, armor: NodeData[], hand: NodeData[]) =>
    node(`Shoulder${name}`, { position: [0, 0.55, side * o.shoulderWidth] }, [
      node(`Elbow${name}`, { position: [0, -o.armLength, 0] }, [
        node(`ArmorArm${name}`, { position: [0, -0.1, 0] }, armor),
        ...hand,
        shapes.part(`Forearm${name}`, arm, o.limb, { position: [0, -half, 0] }),
      ]),
      shapes.part(`UpperArm${name}`, arm, o.limb, { position: [0, -half, 0] }),
    ]);
  // The motions turn Leg but have no track for Knee, nor for the elbows, so limbs swing straight.
  const legJoint = (name: string, side: 1 | -1, thigh: NodeData[], shin: NodeData[]) =>
    node(`Leg${name}`, { position: [0, 0, side * 0.13] }, [
      node(`ArmorThigh${name}`, { position: [0, -o.legLength / 2, 0] }, thigh),
      node(`Knee${name}`, { position: [0, -o.legLength, 0] }, [
        node(`ArmorShin${name}`, { position: [0, -o.legLength / 2, 0] }, shin),
        shapes.part(`Shin${name}`, leg, o.limb, { position: [0, -o.legLength / 2, 0] }),
      ]),
      shapes.part(`Thigh${name}`, leg, o.limb, { position: [0, -o.legLength / 2, 0] }),
    ]);
  const hand = o.weapons
    ? [node("HandR", { position: [0, -o.armLength, 0] }, [node("Grip", {}, [node("WeaponHolder", {}, o.weapons)])])]
    : [];
  // The tracks in motions.ts address joints by paths such as Armature/Hips/Spine/ShoulderL,
  // relative to the node with the animator. The result must therefore be a direct child of that
  // node, and these names must match JOINTS.
  return node("Armature", {}, [
    node("Hips", { position: [0, o.hipHeight, 0] }, [
      node("Spine", { position: [0, 0.15, 0] }, [
        ...(o.chest ? [node("ArmorChest", { position: [0, 0.35, 0] }, o.chest)] : []),
        shoulder("L", 1, o.armorArmL ?? [], []),
        shoulder("R", -1, o.armorArmR ?? [], hand),
        node("Neck", { position: [0, 0.7, 0] }, o.neck ?? [node("Head", { position: [0, 0.3, 0] })]),
        ...(o.extraShoulders ?? []),
      ]),
      legJoint("L", 1, o.armorThigh?.[0] ?? [], o.armorShin?.[0] ?? []),
      legJoint("R", -1, o.armorThigh?.[1] ?? [], o.armorShin?.[1] ?? []),
    ]),
  ]);
}

// ---- the stick-figure model ----

/** One weapon part per weapon id, in the hand; guns point along the arm, with the muzzle as first child. */
function weaponParts({ shapes, palette }: Kit): NodeData[] {
  const tint = palette.tint("weapon");
  const handle = palette.lit("WeaponHandle", 0x5a3a1e);
  // The id w_0 gets no part. The index i counts the ids that remain.
  return WEAPON_IDS.filter((id) => id !== "w_0").map((id, i) => {
    // Only swords use this. At index 7 it is 1 + 2 × 0.06 = 1.12, which makes a blade of about
    // 1.06; after five ids the sizes repeat.
    const size = 1 + (i % 5) * 0.06;
    // Every weapon starts inactive, so a newly built hand is empty.
    const placement = { active: false };
    if (/^(rifle|minigun|handgun|shotgun)/.test(id)) {
      // The gun hangs down from the hand, in line with the arm. A length of 0.8 puts its middle at
      // −0.4 and the muzzle another 0.4 further, 0.8 from the hand; raising the shoulder then aims
      // it.
      const length = id.startsWith("handgun") ? 0.45 : id === "minigun" ? 0.9 : 0.8;
      return shapes.part(
        id,
        shapes.box(0.14, length, id === "minigun" ? 0.2 : 0.1),
        tint,
        { ...placement, position: [0, -length / 2, 0] },
        [
          node("Muzzle", { position: [0, -length / 2, 0] }),
          shapes.part("Grip", shapes.box(0.08, 0.12, 0.2), handle, { position: [0.1, length / 3, 0] }),
        ],
      );
    }
    const blade = id.startsWith("sword")
      ? [0.95 * size, 0.1, 0.04]
      : id.startsWith("dagger")
        ? [0.45, 0.08, 0.03]
        : [0.3, 0.35, 0.06];
    // Distance from the hand to the middle of the blade, toward −x. A dagger gets 0.225 + 0.1 =
    // 0.325, so its near edge starts 0.1 from the hand. The handle adds reach − 0.05 back, which
    // keeps it at −0.05 from the hand for any weapon.
    const reach = id.startsWith("axe") || id.startsWith("hammer") ? 0.7 : blade[0] / 2 + 0.1;
    return shapes.part(id, shapes.box(blade[0], blade[1], blade[2]), tint, { ...placement, position: [-reach, 0, 0] }, [
      shapes.part("Handle", shapes.cylinder(0.035, 0.9), handle, { position: [reach - 0.05, 0, 0], euler: [0, 0, 90] }),
    ]);
  });
}

/** Armor parts of one holder: for each armor number, parts named with it. */
function armorParts({ shapes, palette }: Kit, holder: string, size: [number, number, number], from = 1): NodeData[] {
  const tint = palette.tint("armor");
  // Skips ids by their place in the list, while the part names take the number inside the id, so a
  // later start does not renumber the parts.
  return ARMOR_IDS.slice(from).map((id) => {
    const k = id.split("_")[1];
    // Higher numbers are wider and deeper but not taller: number 5 gives 1.3, so a chest of 0.6
    // becomes 0.78. The text after the underscore must be a number, or the sizes become NaN.
    const grow = 1 + Number(k) * 0.06;
    return shapes.part(`${k}_${holder}`, shapes.box(size[0] * grow, size[1], size[2] * grow), tint);
  });
}

/**
 * Builds one inactive part for each head id but h_0. Ids ending in "head" get a larger sphere set
 * higher; the others cycle through box, sphere and cylinder by their index, so index 4 gives 4 % 3
 * = 1, a sphere.
 */
function headParts({ shapes, palette }: Kit): NodeData[] {
  const tint = palette.tint("head");
  return HEAD_IDS.filter((id) => id !== "h_0").map((id, i) => {
    const helmet = id.endsWith("head");
    const mesh = helmet
      ? shapes.sphere(0.33)
      : i % 3 === 0
        ? shapes.box(0.5, 0.45, 0.5)
        : i % 3 === 1
          ? shapes.sphere(0.3)
          : shapes.cylinder(0.28, 0.5);
    return shapes.part(id, mesh, tint, { active: false, position: [0, helmet ? 0.1 : 0.02, 0] });
  });
}

/**
 * "Player": child 0 the model with the animator (body parts at 0, 2, 3 and 4, the armature at 1),
 * then the label anchor, blood point, landing point, hammer point and three melee points.
 */
export function playerPrefab(kit: Kit): NodeData {
  const { shapes, palette } = kit;
  // Torso, pelvis, head and collar share this one tintable material. The limb material's name
  // lacks the tint prefix, which keeps it out of the body colour.
  const body = palette.tint("body");
  const limb = palette.lit("StickLimb", 0x3a3f4a);
  // Armor is built anew for left and right because each holder needs nodes of its own. Thighs
  // start at the third armor id, so the second has no thigh part. The belt fills number 0 in the
  // chest holder, which armorParts skips by default.
  const rig = armature(kit, {
    limb,
    armLength: 0.36,
    legLength: 0.42,
    shoulderWidth: 0.33,
    hipHeight: 0.85,
    chest: [
      shapes.part("0_belt", shapes.box(0.56, 0.08, 0.56), palette.tint("armor"), { position: [0, -0.32, 0] }),
      ...armorParts(kit, "chest", [0.6, 0.55, 0.6]),
    ],
    armorArmL: armorParts(kit, "arm", [0.16, 0.2, 0.16]),
    armorArmR: armorParts(kit, "arm", [0.16, 0.2, 0.16]),
    weapons: weaponParts(kit),
    neck: [
      node("Head", { position: [0, 0.3, 0] }, [
        node("ArmorHead", {}, armorParts(kit, "head", [0.5, 0.18, 0.5])),
        node("HeadParts", {}, headParts(kit)),
      ]),
    ],
    armorThigh: [armorParts(kit, "thigh", [0.18, 0.25, 0.18], 2), armorParts(kit, "thigh", [0.18, 0.25, 0.18], 2)],
    armorShin: [armorParts(kit, "shin", [0.17, 0.2, 0.17]), armorParts(kit, "shin", [0.17, 0.2, 0.17])],
  });
  const states = stickFigureStates().map((name): [string, M.Motion] => [name, humanMotion(name)]);
  // The 1 is the facing toward −x. The type written after the spread overrides the one from
  // shapes.part. BodyHead at 2 lies on the rig's Head joint, 0.85 + 0.15 + 0.7 + 0.3, so hats and
  // helmets surround it.
  const model = node("Model", { animator: shapes.animator(states, 1, Anims.AnimStickManBattle_BareHand.Idle) }, [
    {
      ...shapes.part("Body", shapes.capsule(0.26, 0.85), body, { position: [0, 1.3, 0] }),
      type: "SkinnedMeshSprite3D",
    },
    rig,
    shapes.part("Pelvis", shapes.box(0.5, 0.2, 0.45), body, { position: [0, 0.88, 0] }),
    shapes.part("BodyHead", shapes.sphere(0.27), body, { position: [0, 2, 0] }),
    shapes.part("Collar", shapes.cylinder(0.12, 0.2), body, { position: [0, 1.72, 0] }),
  ]);
  // The points are siblings of Model, so the bob and lean that clips put on Model leave them in
  // place.
  return node("Player", {}, [
    model,
    node("LabelAnchor", { position: [0, 2.9, 0] }),
    node("BloodPoint", { position: [0, 1.4, 0] }),
    node("LandingPoint", { position: [0, 0.05, 0] }),
    node("HammerPoint", { position: [-0.9, 0.05, 0] }),
    node("MeleePoint0", { position: [-0.8, 1.3, 0] }),
    node("MeleePoint1", { position: [-0.9, 1.6, 0] }),
    node("MeleePoint2", { position: [-0.8, 1, 0] }),
  ]);
}

// ---- characters and customers ----

const GIRL_STATES = unique([...Object.values(Anims.AnimStickGirlNormal).flat(), "Armaturebonus_stand"]);

/** "Princess": child 0 the model (animator), whose child 5 is where a payment flies from; faces +x. */
export function princessPrefab(kit: Kit): NodeData {
  const { shapes, palette } = kit;
  const skin = palette.lit("GirlSkin", 0xf2c9a6);
  const dress = palette.lit("GirlDress", 0xe84393);
  const hair = palette.lit("GirlHair", 0xf4d03f);
  const states = GIRL_STATES.map((name): [string, M.Motion] => [name, humanMotion(name)]);
  const rig = armature(kit, { limb: skin, armLength: 0.34, legLength: 0.4, shoulderWidth: 0.28, hipHeight: 0.8 });
  // PayPoint is found by its index, so a further part has to go after it.
  return node("Princess", {}, [
    node("Model", { animator: shapes.animator(states, -1, Anims.AnimStickGirlNormal.Idle) }, [
      shapes.part("Dress", shapes.cylinder(0.36, 0.9), dress, { position: [0, 1.05, 0] }),
      rig,
      shapes.part("Hair", shapes.sphere(0.3), hair, { position: [0.04, 1.98, 0] }),
      shapes.part("Face", shapes.sphere(0.25), skin, { position: [-0.04, 1.92, 0] }),
      shapes.part("Bow", shapes.box(0.1, 0.14, 0.36), dress, { position: [0.12, 2.2, 0] }),
      node("PayPoint", { position: [0, 2.3, 0] }),
    ]),
  ]);
}

/** "Customer": child 0 where its coin comes out, child 1 the model (animator), child 2 where its coin rests. */
export function customerPrefab(kit: Kit): NodeData {
  const { shapes, palette } = kit;
  const suit = palette.lit("CustomerSuit", 0x6c5b7b);
  const skin = palette.lit("CustomerSkin", 0xe0ac69);
  const hat = palette.lit("CustomerHat", 0x2d3436);
  const states = unique(Object.values(Anims.AnimStickCustomerNormal).flat()).map((name): [string, M.Motion] => [
    name,
    humanMotion(name),
  ]);
  // Both coin points stand outside Model and don't move with its clips.
  return node("Customer", {}, [
    node("CoinOut", { position: [0, 2.7, 0] }),
    node("Model", { animator: shapes.animator(states, 1, Anims.AnimStickCustomerNormal.Idle) }, [
      shapes.part("Coat", shapes.capsule(0.3, 0.9), suit, { position: [0, 1.3, 0] }),
      armature(kit, { limb: suit, armLength: 0.36, legLength: 0.42, shoulderWidth: 0.34, hipHeight: 0.85 }),
      shapes.part("Face", shapes.sphere(0.26), skin, { position: [0, 1.98, 0] }),
      shapes.part("Hat", shapes.cylinder(0.22, 0.3), hat, { position: [0, 2.3, 0] }),
    ]),
    node("CoinRest", { position: [0, 1.3, -0.35] }),
  ]);
}

// ---- enemy kinds ----

interface Kind {
  /**
   * Also names the fur material, and enemyPrefab compares it to pick the gator's head.
   */
  name: string;
  table: Anims.EnemyAnims;
  colour: number;
  /** Height of the figure's hips; everything scales with it. */
  size: number;
  /**
   * Radius of the torso; the shoulders stand 0.08 further out.
   */
  width: number;
  extraArms?: boolean;
}

/**
 * Names must differ: the palette caches fur by name, so a second kind with the same name would get
 * the first one's colour.
 */
export const ENEMY_KINDS: readonly Kind[] = [
  { name: "Enemy_4Hands", table: Anims.Anim_Enemy_4Hands, colour: 0x8e44ad, size: 1.1, width: 0.45, extraArms: true },
  { name: "Enemy_Baby", table: Anims.Anim_Enemy_Baby, colour: 0xf8a5c2, size: 0.7, width: 0.5 },
  { name: "Enemy_Daddy", table: Anims.Anim_Enemy_Daddy, colour: 0x34495e, size: 1.25, width: 0.55 },
  { name: "Enemy_Mommy", table: Anims.Anim_Enemy_Mommy, colour: 0xc0392b, size: 1.3, width: 0.45 },
  { name: "Enemy_Daisy", table: Anims.Anim_Enemy_Daisy, colour: 0xf1c40f, size: 1, width: 0.4 },
  { name: "Enemy_Gator", table: Anims.Anim_Enemy_Gator, colour: 0x27ae60, size: 0.95, width: 0.55 },
  { name: "Enemy_RainbowGreen", table: Anims.Anim_Enemy_RainbowGreen, colour: 0x2ecc71, size: 1.2, width: 0.4 },
  { name: "Enemy_RainbowOrange", table: Anims.Anim_Enemy_RainbowOrange, colour: 0xe67e22, size: 1.2, width: 0.4 },
  { name: "Enemy_RainbowPurple", table: Anims.Anim_Enemy_RainbowPurple, colour: 0x9b59b6, size: 1.2, width: 0.4 },
];

/** An enemy kind: child 0 the model (animator), 1 the label anchor, 2 the blood point; faces +x. */
export function enemyPrefab(kit: Kit, kind: Kind): NodeData {
  const { shapes, palette } = kit;
  const fur = palette.lit(`${kind.name}_Fur`, kind.colour);
  const eye = palette.lit("EnemyEye", 0xffffff);
  const h = kind.size;
  // The order matters, since a name listed under two keys keeps the motion of the earlier one: a
  // clip in both Idle and Attack would stand, not strike.
  const keys = ["Idle", "Attack", "Damage", "Fly", "FlyImpact"] as const;
  const states = new Map<string, M.Motion>();
  for (const key of keys) {
    const entry = kind.table[key];
    // An entry may be one name, a list or absent; absent gives no states.
    const names = typeof entry === "string" ? [entry] : (entry ?? []);
    names.forEach((name, i) => {
      if (!states.has(name)) states.set(name, enemyMotion(key, name, i));
    });
  }
  // With a width of 0.45 the second pair sits at ±0.5, 0.2 below the rig's shoulders. No track
  // names these joints, so they move only with the body.
  const extra = kind.extraArms
    ? ["L2", "R2"].map((side, i) =>
        node(`Shoulder${side}`, { position: [0, 0.35, (i ? -1 : 1) * (kind.width + 0.05)] }, [
          shapes.part(`Arm${side}`, shapes.box(0.13, 0.45, 0.13), fur, { position: [0, -0.22, 0] }),
        ]),
      )
    : [];
  // The head grows a fifth as fast as the body: size 0.7 gives a factor of 0.94 and size 1.3 gives
  // 1.06, so small kinds look big-headed.
  const head = kind.name === "Enemy_Gator" ? shapes.box(0.8, 0.4, 0.5) : shapes.sphere(0.34 * (0.8 + h * 0.2));
  // Two leg segments of half the size add up to the hip height, so the feet touch the ground at
  // any size. The visible Head is a child of Model; the one inside the armature is a bare joint.
  return node(kind.name, {}, [
    node("Model", { animator: shapes.animator([...states], -1, kind.table.Idle?.[0]) }, [
      shapes.part("Torso", shapes.capsule(kind.width, h * 0.9), fur, { position: [0, h + 0.35, 0] }),
      armature(kit, {
        limb: fur,
        armLength: 0.45 * h,
        legLength: 0.5 * h,
        shoulderWidth: kind.width + 0.08,
        hipHeight: h,
        extraShoulders: extra,
      }),
      shapes.part("Head", head, fur, { position: [kind.name === "Enemy_Gator" ? 0.2 : 0, 1.95 * h + 0.25, 0] }),
      shapes.part("Eyes", shapes.box(0.08, 0.1, 0.36), eye, { position: [0.3 * (0.8 + h * 0.2), 1.98 * h + 0.3, 0] }),
    ]),
    node("LabelAnchor", { position: [0, 2 * h + 1.2, 0] }),
    node("BloodPoint", { position: [0, h + 0.4, 0] }),
  ]);
}
