/*
 * Builds three scene files as serialized strings and hands them out keyed by the address they are
 * loaded from. Each scene function starts its own SceneFileBuilder, passes it down to the animator
 * helpers so that their clips land in that same file, assembles a node tree and serializes it
 * last. The order of children is part of the contract, because TowerWorld reaches the level by
 * child index. The exported poses and scales are the same values the trees are built from, so a
 * test can compare against them instead of repeating numbers.
 */
import type { AnimationEvent } from "@engine/d3/animation/AnimationClip";
import type { AnimatorData, NodeData, Vec3Data } from "@engine/d3/scene/SceneFormat";
import { clipEvent, node, SceneFileBuilder, serializeScene } from "../../../../../tools/scene";
import type { BattleAnims, EnemyAnims } from "../../../common/AnimTables";
import { GlobalConsts } from "../../../common/GlobalConsts";

/**
 * Small scene files with the node layout the tower game relies on, for tests: the main scene's
 * four stages, the prefab scene's tower parts, hero, characters, enemies and items, and the
 * effects. Geometry is chosen for readable numbers; clips carry the events the action chain
 * waits for.
 */

const CLIP_SECONDS = 0.4;
/** Where a room's spawn poses stand along the room (its box runs from its origin towards −X). */
export const POSE_X = [-0.6, -1.8, -3.0, -4.2];
export const LEVEL_CAMERA_POSE: Vec3Data = [1.5, 9, -30];
/**
 * The first index is the pose set and the second the pose in it; set k holds k + 1 poses. Through
 * `poseSets`, `tower[2][1]` becomes PoseSets/Set2/Pose1 at x = 1.2. The floor sets lie 10 lower
 * than the tower sets, and the CameraPose of each lobby scene sits 1 above its own poses.
 */
export const LOBBY_POSES = {
  tower: [
    [[0, 0, 0]],
    [
      [0, 0, 0],
      [1.2, 0, 0],
    ],
    [
      [0, 0, 0],
      [1.2, 0, 0],
      [-1.2, 0, 0],
    ],
  ],
  floor: [
    [[0, -10, 0]],
    [
      [0, -10, 0],
      [1.2, -10, 0],
    ],
  ],
} as const;
export const PRINCESS_YAW = 30;
export const BOSS_HERO_SCALE = 2.5;
/**
 * The two scales differ, so reading the enemy's value for the hero, or the reverse, changes the
 * result.
 */
export const CHALLENGE_SCALES = { Player: 40, Enemy_Mommy: 55 } as const;

/**
 * Events by clip name. A clip without an entry gets an empty list, and an entry for a name that is
 * not among the states is ignored.
 */
type Events = Record<string, AnimationEvent[]>;

/**
 * One layer with one clip per state. `idle` is both the starting state and the only looping clip;
 * when it is left out, the first state is the start and nothing loops, as with the room's gate.
 */
function animator(file: SceneFileBuilder, states: readonly string[], events: Events = {}, idle?: string): AnimatorData {
  // Weapon tables may name the same clip twice, and a state must exist once. A Set keeps
  // first-seen order, so `unique[0]` is still the caller's first state.
  const unique = [...new Set(states)];
  return {
    layers: [
      {
        defaultState: idle ?? unique[0],
        playOnWake: true,
        states: unique.map((name) => ({
          name,
          clip: file.clip({ name, duration: CLIP_SECONDS, loop: name === idle, events: events[name] ?? [] }),
        })),
      },
    ],
  };
}

/**
 * The hero's battle states and attack events are gathered from this list, so a table missing here
 * leaves out each clip that no other entry names.
 */
const battleTables: BattleAnims[] = [
  GlobalConsts.AnimStickManBattle_Axe,
  GlobalConsts.AnimStickManBattle_Dagger,
  GlobalConsts.AnimStickManBattle_Hammer,
  GlobalConsts.AnimStickManBattle_Sword,
  GlobalConsts.AnimStickManBattle_Rifle,
  GlobalConsts.AnimStickManBattle_Minigun,
  GlobalConsts.AnimStickManBattle_Pistol,
  GlobalConsts.AnimStickManBattle_Shotgun,
  GlobalConsts.AnimStickManBattle_BareHand,
];

/** A hit, the kill and the readiness for the next action, in every attack clip. */
const attackEvents = [
  clipEvent("TriggerAttack", 0.1),
  clipEvent("FinalAttack", 0.2, 0),
  clipEvent("SetControllable", 0.35),
];

function heroAnimator(file: SceneFileBuilder): AnimatorData {
  const normal = GlobalConsts.AnimStickManNormal;
  const attacks = battleTables.flatMap((t) => [...t.Combo, ...t.Finish]);
  const idles = battleTables.flatMap((t) => (t.Idle ? [t.Idle] : []));
  // A value in the normal table is either one clip name or a list of them; both end up in one flat
  // list.
  const plain = Object.values(normal).flatMap((v) => (typeof v === "string" ? [v] : [...v]));
  const events: Events = {};
  // These entries are written first, so the item and chest entries below win if a clip name
  // appears in both.
  for (const clip of attacks) events[clip] = attackEvents;
  events[normal.GetItem] = [clipEvent("SetControllable", 0.3)];
  // Unlike the two clips around it, this one raises no SetControllable, so nothing that waits for
  // that event is released by this clip.
  events[normal.OpenChest] = [clipEvent("OpenChest", 0.1)];
  events[normal.AttackBonusChest] = [clipEvent("OpenChest", 0.1), clipEvent("SetControllable", 0.35)];
  // The bare-hand idle is passed explicitly because the default would otherwise be the first idle
  // found in `battleTables`, which depends on the order of that list.
  return animator(file, [...idles, ...plain, ...attacks], events, GlobalConsts.AnimStickManBattle_BareHand.Idle);
}

function enemyAnimator(file: SceneFileBuilder, anims: EnemyAnims): AnimatorData {
  const universal = GlobalConsts.Anim_Enemy_Stickman_Universal;
  const idle = (anims.Idle ?? universal.Idle ?? [])[0];
  const attack = anims.Attack ?? [];
  // Damage clips fall back to the universal table when the enemy has none of its own. The filter
  // drops the blanks left by a missing Fly or FlyImpact, which would otherwise become nameless
  // states.
  const states = [
    ...(anims.Idle ?? []),
    ...attack,
    ...(anims.Damage ?? universal.Damage ?? []),
    anims.Fly ?? "",
    anims.FlyImpact ?? "",
  ].filter(Boolean);
  const events: Events = {};
  // Enemy attacks carry the hit and the final blow but no SetControllable, which in the hero's
  // attack clips comes last.
  for (const clip of attack) events[clip] = [clipEvent("TriggerAttack", 0.1), clipEvent("FinalAttack", 0.2, 0)];
  return animator(file, states, events, idle);
}

/** A figure: its model (the animator) and, under it, a head at the tear path of a hero or a character. */
function figureModel(anim: AnimatorData, bHero: boolean): NodeData {
  // The extra spine node shifts the neck among its siblings: it is child 3 of Spine for a hero and
  // child 2 for a character. A head path given by child index therefore differs between the two.
  const spine = bHero ? ["S0", "S1", "S2"] : ["S0", "S1"];
  const neck = node("Neck", {}, [node("Head", { position: [0, 1.6, 0] })]);
  const armature = node("Armature", {}, [node("Hips", {}, [node("Spine", {}, [...spine.map((n) => node(n)), neck])])]);
  return node("Model", { animator: anim }, [node("Body"), armature]);
}

function room(file: SceneFileBuilder): NodeData {
  const gate = animator(file, ["FloorGateIdle", GlobalConsts.AnimFloorGate.Trigger]);
  // The room's box runs from its origin towards −X, so its middle lies half a floor width along −X
  // and half a floor height up. The four poses stand 1.2 apart on the same side, slightly above
  // the floor.
  return node("Room", {}, [
    node("Middle", { position: [-GlobalConsts.FloorWidth / 2, GlobalConsts.FloorHeight / 2, 0] }),
    node("Gate", { animator: gate }),
    node("WallHolder", {}, [node("Walls", {}, [node("Wall0"), node("Wall1"), node("Wall2")])]),
    node(
      "Poses",
      {},
      POSE_X.map((x, i) => node(`Pose${i}`, { position: [x, 0.1, 0] })),
    ),
    node("Filters", {}, [node("CanDrop"), node("Over")]),
    node("Web"),
  ]);
}

function enemy(file: SceneFileBuilder, name: string, anims: EnemyAnims): NodeData {
  return node(name, {}, [
    node("Model", { animator: enemyAnimator(file, anims) }),
    node("Label", { position: [0, 2, 0] }),
    node("Blood", { position: [0, 1, 0] }),
  ]);
}

function prefabScene(): string {
  const file = new SceneFileBuilder();
  const girl = GlobalConsts.AnimStickGirlNormal;
  const girlClips = [girl.Idle, girl.Lose, girl.BonusHit, "Armaturebonus_stand", ...girl.Win];
  const chest = () =>
    node(
      "Model",
      {
        animator: animator(
          file,
          ["ChestIdle", "ChestOpen"],
          { ChestOpen: [clipEvent("PlayVFXAndSpawnCoin", 0.2)] },
          "ChestIdle",
        ),
      },
      [node("Lid"), node("Coin", { position: [0, 1, 0] })],
    );
  // The same three nodes are placed under both BonusChests and ThreeSome, so changing one of them
  // changes both prefabs.
  const placeholders = [-1, 0, 1].map((x, i) => node(`Place${i}`, { position: [x, 0, 0] }));
  // The Boss and Challenge groups reuse the names of the hero and enemy prefabs, but their
  // children hold only a scale: they have no model, label or animator of their own.
  const root = node("PrefabScene", {}, [
    node(GlobalConsts.Prefab_Tower, {}, [
      room(file),
      node("SummitRoof"),
      node("BreakableTower4", {
        animator: animator(file, ["BkableTower4_Idle", GlobalConsts.AnimBreakableTower4.Trigger]),
      }),
      node("BreakableTower1", {
        animator: animator(file, ["BkableTower1_idle", GlobalConsts.AnimBreakableTower1.Trigger]),
      }),
    ]),
    node(GlobalConsts.Prefab_Player, {}, [
      figureModel(heroAnimator(file), true),
      node("Label", { position: [0, 2.2, 0] }),
      node("Blood", { position: [0, 1, 0] }),
      node("Smoke"),
      node("Hammer"),
      node("Melee0"),
      node("Melee1"),
      node("Melee2"),
    ]),
    node(GlobalConsts.Prefab_Princess, { euler: [0, PRINCESS_YAW, 0] }, [
      figureModel(animator(file, girlClips, {}, girl.Idle), false),
    ]),
    node(GlobalConsts.Prefab_Enemy, {}, [
      enemy(file, "Enemy_Mommy", GlobalConsts.Anim_Enemy_Mommy),
      enemy(file, "Enemy_Gator", GlobalConsts.Anim_Enemy_Gator),
      enemy(file, "Enemy_RainbowPurple", GlobalConsts.Anim_Enemy_RainbowPurple),
    ]),
    node(GlobalConsts.Prefab_Boss, {}, [
      node(GlobalConsts.Prefab_Player, { scale: [BOSS_HERO_SCALE, BOSS_HERO_SCALE, BOSS_HERO_SCALE] }),
      node("Enemy_RainbowPurple", { scale: [3, 3, 3] }),
    ]),
    node(GlobalConsts.Prefab_Challenge, {}, [
      node(GlobalConsts.Prefab_Player, {
        scale: [CHALLENGE_SCALES.Player, CHALLENGE_SCALES.Player, CHALLENGE_SCALES.Player],
      }),
      node("Enemy_Mommy", {
        scale: [CHALLENGE_SCALES.Enemy_Mommy, CHALLENGE_SCALES.Enemy_Mommy, CHALLENGE_SCALES.Enemy_Mommy],
      }),
    ]),
    node(GlobalConsts.Prefab_Shield, {}, [node("Variants", {}, [node("V0"), node("V1")]), node("Base"), node("Label")]),
    node(GlobalConsts.Prefab_Key),
    node(GlobalConsts.Prefab_GemItem),
    node("TrapSaw", {}, [node("Label")]),
    node(GlobalConsts.Prefab_Treasure, {}, [chest(), node("Confetti", { position: [0, 2, 0] })]),
    node("BonusChests", {}, placeholders),
    node("ThreeSome", {}, placeholders),
  ]);
  return serializeScene(file.prefab(root));
}

function mainScene(): string {
  const file = new SceneFileBuilder();
  // Turns nested position lists into Set and Pose nodes numbered by their place in the list. Each
  // position is copied because the constant is read-only, while the node takes a plain vector.
  const poseSets = (sets: readonly (readonly (readonly number[])[])[]) =>
    node(
      "PoseSets",
      {},
      sets.map((poses, k) =>
        node(
          `Set${k}`,
          {},
          poses.map((p, i) => node(`Pose${i}`, { position: [...p] as Vec3Data })),
        ),
      ),
    );
  const lobby = node("LobbyStage", {}, [
    node("TowerScene", {}, [
      node("Deco"),
      poseSets(LOBBY_POSES.tower),
      node("CameraPose", { position: [0, 1, -20] }),
      node("StartAnchor", { position: [0, -1.5, 0] }),
    ]),
    node("FloorScene", { active: false }, [
      node("Deco"),
      poseSets(LOBBY_POSES.floor),
      node("CameraPose", { position: [0, -9, -20] }),
    ]),
  ]);
  const slot = (i: number) =>
    node(`Slot${i}`, {}, [node("HeroHolder"), node("RivalHolder", { position: [-60, 0, 0] })]);
  // The whole stage is raised by 500, away from the others, and its camera pose is a child, so it
  // moves along with the slots.
  const challenge = node("ChallengeStage", { active: false, position: [0, 500, 0] }, [
    slot(0),
    slot(1),
    node("CameraPose", { position: [0, 0, -50] }),
  ]);
  // TowerWorld takes LevelNode as child 2 of this stage, then Building as child 0 and Spawn as
  // child 1 of it. A node inserted ahead of any of these would make its getters return the wrong
  // one.
  const level = node("LevelStage", { active: false }, [
    node("Deco"),
    node("CameraPose", { position: LEVEL_CAMERA_POSE }),
    node("LevelNode", {}, [node("Building"), node("Spawn"), node("WhiteBlock")]),
  ]);
  const brothel = node("BrothelStage", { active: false }, [node("Deco"), node("Towers"), node("CameraPose")]);
  // The Unused node keeps LevelStage at index 3, where TowerWorld looks for it. Without it index 3
  // would be BrothelStage, whose child 2 is a camera pose. Of the four stages only the lobby
  // starts active.
  return serializeScene(file.scene("MainScene", [node("Unused"), lobby, challenge, level, brothel]));
}

function effectScene(): string {
  const file = new SceneFileBuilder();
  const names = [
    GlobalConsts.Effect_Giant_Charge,
    GlobalConsts.Effect_Giant_Explode,
    GlobalConsts.Effect_Tear,
    GlobalConsts.Effect_Landing_Smoke,
    GlobalConsts.Effect_Blood,
    GlobalConsts.Effect_Blood_Red,
    GlobalConsts.Effect_Blood_Red_Big,
    GlobalConsts.Effect_Conffeti_Throw,
    GlobalConsts.Effect_Hammer_Ground,
  ];
  // The effects in `names` are bare nodes; the falling confetti and the melee effect are added
  // separately because they need a position and child nodes.
  const root = node("EffectScene", {}, [
    ...names.map((name) => node(name)),
    node(GlobalConsts.Effect_Conffeti_Fall, { position: [0, 5, 0] }),
    node(GlobalConsts.Effect_Melee, {}, [node("Melee0"), node("Melee1"), node("Melee2")]),
  ]);
  return serializeScene(file.prefab(root));
}

/** The three scene files, by their package addresses. */
export function towerSceneFiles(): Record<string, string> {
  // TowerWorld mounts these before loading the same three addresses, so the keys must match the
  // ones it requests. Each call builds the files afresh.
  return {
    [GlobalConsts.Url_MainScene]: mainScene(),
    [GlobalConsts.Url_PrefabScene]: prefabScene(),
    [GlobalConsts.Url_EffectScene]: effectScene(),
  };
}
