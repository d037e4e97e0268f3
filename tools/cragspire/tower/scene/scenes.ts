import type { NodeData, SceneFileData } from "@engine/d3/scene/SceneFormat";
import { lightNode, node, SceneFileBuilder } from "../../../scene";
import { effectTemplates } from "./effects";
import { customerPrefab, ENEMY_KINDS, enemyPrefab, playerPrefab, princessPrefab } from "./figures";
import { lightFlatFacesAtVertices } from "./flatLighting";
import { Palette } from "./palette";
import * as P from "./props";
import { Shapes } from "./shapes";

const RES3D = "packages/cragspire/resSubpackage/res3d/";
export const MAIN_SCENE_PATH = `${RES3D}Scene_MainScene/Conventional/MainScene.ls`;
export const PREFAB_SCENE_PATH = `${RES3D}Scene_PrefabScene/Conventional/PrefabScene.lh`;
export const EFFECT_SCENE_PATH = `${RES3D}Scene_EffectScene/Conventional/EffectScene.lh`;

const BOSS_KINDS = ["4Hands", "Baby", "Daisy", "Gator", "RainbowGreen", "RainbowOrange", "RainbowPurple"];
const CHALLENGE_KINDS = [
  "Mommy",
  "RainbowOrange",
  "Daddy",
  "Daisy",
  "Baby",
  "4Hands",
  "RainbowGreen",
  "RainbowPurple",
  "Gator",
];
/** The boss-fight scales: the boss, and the hero (which grows to it). */
const BOSS_SCALE = 2.6;
const HERO_BOSS_SCALE = 2.4;
/** The challenge preview is seen by a camera 320 units high. */
const CHALLENGE_HERO_SCALE = 48;
const CHALLENGE_ENEMY_SCALE = 42;

function kit(file: SceneFileBuilder) {
  return { shapes: new Shapes(file), palette: new Palette(file) };
}

/** The prefab scene: figures, items, the tower's parts and the scale groups. */
export function prefabScene(): SceneFileData {
  const file = new SceneFileBuilder();
  const k = kit(file);
  const prefabs = file.prefab(
    node("PrefabScene", {}, [
      playerPrefab(k),
      node(
        "EnemyRoles_t",
        {},
        ENEMY_KINDS.map((kind) => enemyPrefab(k, kind)),
      ),
      P.scaleGroup("BossRoles", [
        ["Player", HERO_BOSS_SCALE],
        ...BOSS_KINDS.map((kind): [string, number] => [`Enemy_${kind}`, BOSS_SCALE]),
      ]),
      P.scaleGroup("ChallengeRoles", [
        ["Player", CHALLENGE_HERO_SCALE],
        ...CHALLENGE_KINDS.map((kind): [string, number] => [`Enemy_${kind}`, CHALLENGE_ENEMY_SCALE]),
      ]),
      princessPrefab(k),
      customerPrefab(k),
      P.towerPrefab(k),
      P.shieldPrefab(k),
      P.weaponPrefab(k),
      P.keyPrefab(k),
      P.gemPrefab(k),
      P.treasurePrefab(k),
      P.trapPrefab(k, "TrapBear"),
      P.trapPrefab(k, "TrapSaw"),
      P.groupPrefab("BonusChests"),
      P.groupPrefab("ThreeSome"),
      P.brothelTowerPrefab(k),
    ]),
  );
  return lightFlatFacesAtVertices(prefabs);
}

export function effectScene(): SceneFileData {
  return new SceneFileBuilder().prefab(node("EffectScene", {}, effectTemplates()));
}

// ---- the main scene ----

/** Lobby poses: hero first, then characters; the tower scene also has three figures. */
const TOWER_POSE_SETS: [number, number][][] = [
  [[0, 0]],
  [
    [0.5, 0],
    [-0.8, 0.2],
  ],
  [
    [0, 0],
    [1.2, 0.3],
    [-1.2, 0.3],
  ],
];
const FLOOR_POSE_SETS: [number, number][][] = [
  [[0, 0]],
  [
    [0.5, 0],
    [-0.8, 0.2],
  ],
];
/** The level camera's pose: it sees the start tower and the next one, rooms 0 to 2 and more. */
const LEVEL_CAMERA: [number, number, number] = [1.5, 7, -30];

/**
 * How far the lobby's ground reaches below the figures' feet: the camera sees 4 × the screen factor
 * units high around its pose 1.5 above them, so this covers screens up to four times as tall as wide.
 */
const LOBBY_GROUND_DEPTH = 8;

function lobbyScene(k: ReturnType<typeof kit>, name: string, sets: [number, number][][], tower: boolean): NodeData {
  const { shapes, palette } = k;
  const ground = shapes.box(14, LOBBY_GROUND_DEPTH, 6);
  const under = { position: [0, -LOBBY_GROUND_DEPTH / 2, 1] as [number, number, number] };
  const decor = tower
    ? [
        shapes.part("Ground", ground, palette.lit("LobbyGrass", 0x78e08f), under),
        shapes.part("Keep", shapes.box(5, 8, 1), palette.lit("LobbyKeep", 0xd1ccc0), { position: [0, 4, 3] }),
      ]
    : [
        shapes.part("Floor", ground, palette.lit("LobbyBoards", 0xa0785a), under),
        shapes.part("Wall", shapes.box(14, 8, 0.4), palette.lit("LobbyDungeon", 0x535c68), { position: [0, 4, 3] }),
      ];
  const children: NodeData[] = [
    node("Decor", {}, decor),
    node(
      "PoseSets",
      {},
      sets.map((set, s) =>
        node(
          `Set${s}`,
          {},
          set.map(([x, z], i) => node(`Pose${i}`, { position: [x, 0, z] })),
        ),
      ),
    ),
    node("CameraPose", { position: [0, 1.5, -20] }),
  ];
  if (tower) children.push(node("BtnStartAnchor", { position: [0, -1.4, 0] }));
  return node(name, { active: tower }, children);
}

function challengeStage(): NodeData {
  const slot = (i: number) =>
    node(`Slot${i}`, { position: [750 * i, 0, 0] }, [
      node("HeroHolder", { position: [130, -110, 0] }),
      node("RivalHolder", { position: [-130, -110, 0] }),
    ]);
  return node("ChallengeStage", { active: false, position: [0, -3000, 0] }, [
    slot(0),
    slot(1),
    node("CameraPose", { position: [0, 0, -600] }),
  ]);
}

function levelStage(k: ReturnType<typeof kit>): NodeData {
  const { shapes, palette } = k;
  return node("LevelStage", { active: false }, [
    node("Backdrop", {}, [
      // Deep enough that the ground, not the sky, fills the screen below the towers, even zoomed out for a boss.
      shapes.part("Ground", shapes.box(240, 30, 8), palette.lit("LevelGround", 0x6ab04c), { position: [-100, -15, 1] }),
      shapes.part("Sky", shapes.quad(240, 80), palette.glow("LevelSky", 0x9bd3f5), {
        position: [-100, 30, 6],
        euler: [0, 180, 0],
      }),
    ]),
    node("CameraPose", { position: LEVEL_CAMERA }),
    node("Level", {}, [
      node("Building"),
      node("Spawn"),
      node("WhiteBlock", {}, [
        shapes.part("Plate", shapes.box(5.4, 0.3, 2.8), palette.glow("WhiteBlock", 0xffffff, 0.8), {
          position: [-2.5, 0.05, 0],
        }),
      ]),
    ]),
  ]);
}

function brothelStage(k: ReturnType<typeof kit>): NodeData {
  const { shapes, palette } = k;
  return node("BrothelStage", { active: false }, [
    node("Decor", {}, [
      // Deep enough to fill the screen below the towers.
      shapes.part("Street", shapes.box(480, 30, 10), palette.lit("BrothelStreet", 0x57606f), {
        position: [-180, -15, 0],
      }),
      // Behind the towers, so the camera's white clear never shows above them.
      shapes.part("Sky", shapes.quad(480, 80), palette.glow("BrothelSky", 0x9bd3f5), {
        position: [-180, 30, 12],
        euler: [0, 180, 0],
      }),
    ]),
    node("StageTowers"),
    node("CameraPose", { position: [0, 11, -40] }),
  ]);
}

/** The main scene: child 0 the light, then the lobby, challenge, level and room-management stages. */
export function mainScene(): SceneFileData {
  const file = new SceneFileBuilder();
  const k = kit(file);
  const scene = file.scene(
    "MainScene",
    [
      node("Environment", {}, [
        lightNode("DirectionLight", "Sun", { color: [1, 0.98, 0.92], intensity: 1 }, { euler: [-35, 200, 0] }),
      ]),
      node("LobbyStage", {}, [
        lobbyScene(k, "TowerScene", TOWER_POSE_SETS, true),
        lobbyScene(k, "FloorScene", FLOOR_POSE_SETS, false),
      ]),
      challengeStage(),
      levelStage(k),
      brothelStage(k),
    ],
    { ambientColor: [0.55, 0.55, 0.6] },
  );
  return lightFlatFacesAtVertices(scene);
}
