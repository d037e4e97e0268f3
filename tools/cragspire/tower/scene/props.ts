/*
 * Builds the node trees of the items, room, roof, breakable towers, traps and management tower as
 * plain data, without a running engine. Each exported function returns one named root, which
 * `prefabScene` places under a single parent. The `kit` passed along holds the shapes and palette
 * made for one file builder, so meshes, materials and clips land in the same file as the nodes
 * that refer to them. Two agreements hold the parts together: clip tracks find their targets by
 * child name below the animator's node, and users find many children by index. Renaming a child or
 * changing the order of siblings therefore breaks animation or lookup even though the code still
 * compiles.
 */
import type { AnimatorData, ClipEntry, NodeData } from "@engine/d3/scene/SceneFormat";
import { clipEvent, node, positionTrack, rotationTrack, scaleTrack } from "../../../scene";
import { WEAPON_IDS } from "../skinTable";
import type { Palette } from "./palette";
import type { Shapes } from "./shapes";

// Items, rooms and buildings of the prefab scene. A room's origin is its box corner shown at the
// bottom left (the camera looks along +z, so screen right is −x): a room spans x −5 to 0, y 0 to
// 4.5. Items stand on the room's poses and face +x, where the hero comes from.

type Kit = { shapes: Shapes; palette: Palette };

/**
 * Written-out x values depend on this width as well: the four poses end at −3.9 and the last gate
 * bar stands at −4.6, both inside the −5 edge.
 */
const ROOM_WIDTH = 5;
/**
 * The last breakable tower takes twice this height, 9 units, so its four pieces are 2.25 high
 * each.
 */
const ROOM_HEIGHT = 4.5;
/** Spawn poses 0 to 3 of a room, from where the hero enters. */
export const ROOM_POSES = [-0.6, -1.7, -2.8, -3.9];
/**
 * Both the thickness of the floor box and the y of the poses. The box is centred at half of it,
 * 0.1, so its upper face lies at 0.2, where the figures' feet are placed.
 */
const FLOOR_TOP = 0.2;

/** An animator of simple prop clips; the first state starts on wake. */
function propAnimator(kit: Kit, clips: ClipEntry[]): AnimatorData {
  // Each clip is registered with the file builder, and the state keeps what that returns. State
  // names are the clip names, so the order of `clips` decides what plays first: callers put the
  // idle clip at the front.
  return {
    layers: [
      {
        name: "Base Layer",
        playOnWake: true,
        states: clips.map((c) => ({ name: c.name, clip: kit.shapes.file.clip(c) })),
      },
    ],
  };
}

/**
 * Two equal keys a second apart hold the node in place for as long as the clip loops. This gives
 * the gate a resting state to play before it is unlocked.
 */
const still = (name: string, path: string, position: [number, number, number]): ClipEntry => ({
  name,
  duration: 1,
  loop: true,
  tracks: [
    positionTrack(path, [
      [0, position],
      [1, position],
    ]),
  ],
});

// ---- the tower's parts ----

function room(kit: Kit): NodeData {
  // Child order matters here: 0 is the middle, 1 the gate with its animator, 2 the walls one level
  // further down, 3 the poses, 4 the drag filters and 5 the web, which starts inactive.
  const { shapes, palette } = kit;
  const stone = palette.lit("RoomStone", 0xb8a98c);
  const back = palette.lit("RoomBack", 0xe8dcc4);
  const bars = palette.lit("GateBars", 0x4b4b4b);
  // The material is chosen by name: "Back" gets the lighter one and every other wall gets stone,
  // so renaming that wall also changes its colour.
  const wall = (name: string, size: [number, number, number], at: [number, number, number]) =>
    shapes.part(name, shapes.box(...size), name === "Back" ? back : stone, { position: at });
  // Six bars, 0.84 apart, run from x −0.4 to −0.4 − 5 × 0.84 = −4.6. Each is 4.2 high around y
  // 2.25, which leaves 0.15 free at the floor line and at the top.
  const gateBars = [0, 1, 2, 3, 4, 5].map((i) =>
    shapes.part(`Bar${i}`, shapes.box(0.12, ROOM_HEIGHT - 0.3, 0.12), bars, {
      position: [-0.4 - i * 0.84, ROOM_HEIGHT / 2, 0],
    }),
  );
  // Unlocking lifts and flattens the bars together, by animating their parent instead of six
  // nodes. At the end a bar is 4.2 × 0.08 ≈ 0.34 high and its centre is at 4.1 + 2.25 × 0.08 =
  // 4.28, so the bars end up gathered just under the room's 4.5 top. The clip has no loop flag,
  // unlike the idle one.
  const gate = node(
    "Gate",
    {
      animator: propAnimator(kit, [
        still("FloorGateIdle", "Bars", [0, 0, 0]),
        {
          name: "FloorGateUnlock",
          duration: 0.8,
          tracks: [
            positionTrack("Bars", [
              [0, [0, 0, 0]],
              [0.8, [0, ROOM_HEIGHT - 0.4, 0]],
            ]),
            scaleTrack("Bars", [
              [0, [1, 1, 1]],
              [0.8, [1, 0.08, 1]],
            ]),
          ],
        },
      ]),
    },
    [node("Bars", { position: [0, 0, -1.2] }, gateBars)],
  );
  // A translucent sheet over the whole room front, 4.7 by 4.2. The walls reach z −1.2, so −1.3
  // puts it between them and the camera. Both filters share this place and differ in name, colour
  // and opacity.
  const filter = (name: string, hex: number, alpha: number) =>
    shapes.part(name, shapes.quad(ROOM_WIDTH - 0.3, ROOM_HEIGHT - 0.3), palette.glow(name, hex, alpha), {
      position: [-ROOM_WIDTH / 2, ROOM_HEIGHT / 2, -1.3],
      euler: [0, 180, 0],
    });
  // The walls sit in a holder of their own, so they can be reached or replaced as one group
  // without touching the gate, poses or filters beside them.
  return node("Room", {}, [
    node("Middle", { position: [-ROOM_WIDTH / 2, ROOM_HEIGHT / 2, 0] }),
    gate,
    node("WallsHolder", {}, [
      node("Walls", {}, [
        wall("Floor", [ROOM_WIDTH, FLOOR_TOP, 2.4], [-ROOM_WIDTH / 2, FLOOR_TOP / 2, 0]),
        wall("Back", [ROOM_WIDTH, ROOM_HEIGHT, 0.2], [-ROOM_WIDTH / 2, ROOM_HEIGHT / 2, 1.2]),
        wall("Ceiling", [ROOM_WIDTH, 0.2, 2.4], [-ROOM_WIDTH / 2, ROOM_HEIGHT - 0.1, 0]),
        wall("SideIn", [0.2, ROOM_HEIGHT, 2.4], [-0.1, ROOM_HEIGHT / 2, 0]),
        wall("SideOut", [0.2, ROOM_HEIGHT, 2.4], [-ROOM_WIDTH + 0.1, ROOM_HEIGHT / 2, 0]),
      ]),
    ]),
    node(
      "Poses",
      {},
      ROOM_POSES.map((x, i) => node(`Pose${i}`, { position: [x, FLOOR_TOP, 0] })),
    ),
    node("DragFilters", {}, [filter("CanDrop", 0x7bed9f, 0.25), filter("Hover", 0x2ed573, 0.45)]),
    node("Web", { active: false }, [
      shapes.part("Threads", shapes.quad(1.5, 1.5), palette.glow("Web", 0xffffff, 0.6), {
        position: [-4.2, 3.7, -0.9],
      }),
    ]),
  ]);
}

/**
 * The roof's origin is the underside of its eaves, which span y 0 to 0.5 and stick out 0.3 beyond
 * the room on either side. The peak asks the file builder for its mesh directly, because
 * `shapes.cylinder` fixes twelve slices and a gable needs three. Turning it by −90 about x lays
 * its axis along z; the local z scale of 0.55 then squeezes what has become the vertical, giving a
 * flatter gable of full width.
 */
function roof(kit: Kit): NodeData {
  const { shapes, palette } = kit;
  const tiles = palette.lit("RoofTiles", 0xc0392b);
  // Named so that a roof put straight into the building is pooled whole.
  return node("SummitRoof", {}, [
    shapes.part("Eaves", shapes.box(ROOM_WIDTH + 0.6, 0.5, 2.8), tiles, { position: [-ROOM_WIDTH / 2, 0.25, 0] }),
    // A three-sided prism lying along z: a gable seen from the front.
    shapes.part(
      "Peak",
      shapes.file.mesh({ primitive: "cylinder", radius: ROOM_WIDTH / 2, height: 2.2, slices: 3 }),
      tiles,
      {
        position: [-ROOM_WIDTH / 2, 1.2, 0],
        euler: [-90, 0, 0],
        scale: [1, 1, 0.55],
      },
    ),
  ]);
}

/** Pieces of a breakable tower and a break clip that flings them away towards −x. */
function breakable(kit: Kit, name: string, idle: string, brk: string, height: number, width: number): NodeData {
  // The tower is four equal boxes stacked from y 0. Height 10 gives pieces 2.5 high, with centres
  // at 1.25, 3.75, 6.25 and 8.75.
  const { shapes, palette } = kit;
  const brick = palette.lit("TowerBrick", 0x95a5a6);
  // These names serve both the tracks and the part nodes below; the two must stay equal or the
  // clips move nothing.
  const pieces = [0, 1, 2, 3].map((i) => `Piece${i}`);
  // The resting centre of a piece. The nodes, the idle clip and the first key of the break clip
  // all take it from here, so nothing jumps when one state follows another.
  const rest = (i: number): [number, number, number] => [-width / 2, (height / 4) * (i + 0.5), 0];
  // In the break clip higher pieces fly further and turn more. With height 10 and width 1.2, piece
  // 3 goes from (−0.6, 8.75, 0) to (−6.6, −1.25, −2.5) and turns to (90, 20, 150). Subtracting the
  // full height brings every piece below y 0, whatever its place in the stack. Each piece needs a
  // position and a rotation track, hence the `flatMap`.
  const clips: ClipEntry[] = [
    {
      name: idle,
      duration: 1,
      loop: true,
      tracks: pieces.map((p, i) =>
        positionTrack(p, [
          [0, rest(i)],
          [1, rest(i)],
        ]),
      ),
    },
    {
      name: brk,
      duration: 1,
      tracks: pieces.flatMap((p, i) => [
        positionTrack(p, [
          [0, rest(i)],
          [1, [rest(i)[0] - 3 - i, rest(i)[1] - height, -1 - i * 0.5]],
        ]),
        rotationTrack(p, [
          [0, [0, 0, 0]],
          [1, [30 * i, 20, 90 + 20 * i]],
        ]),
      ]),
    },
  ];
  // The animator goes on the root, so the bare piece names are valid track paths.
  return node(
    name,
    { animator: propAnimator(kit, clips) },
    pieces.map((p, i) => shapes.part(p, shapes.box(width, height / 4, 2.4), brick, { position: rest(i) })),
  );
}

/** "Tower": child 0 the room, 1 the roof, 2 the breakable wall tower, 3 the breakable last tower. */
export function towerPrefab(kit: Kit): NodeData {
  // The wall tower is a narrow strip 1.2 wide, while the last tower has the width of a whole room.
  // Each passes its own idle and break state names, and those differ in spelling and case, so they
  // must be copied exactly.
  return node("Tower", {}, [
    room(kit),
    roof(kit),
    breakable(kit, "BreakableWallTower", "BkableTower4_Idle", "BkableTower4_break_2", 10, 1.2),
    breakable(kit, "BreakableLastTower", "BkableTower1_idle", "BkableTower1_break_1", ROOM_HEIGHT * 2, ROOM_WIDTH),
  ]);
}

// ---- items ----

function label(y: number): NodeData {
  // An empty node that only marks a height. The caller decides its index by where it puts the
  // call, since shields and weapons have it at 2 and traps at 0.
  return node("LabelAnchor", { position: [0, y, 0] });
}

/** "Shield": child 0 its variants, child 2 the label anchor. */
export function shieldPrefab({ shapes, palette }: Kit): NodeData {
  // The variants share one tint material, apart from the gold rim. The round one is a thin
  // cylinder turned by 90 about x, so its flat side looks along z instead of up.
  const tint = palette.tint("shield");
  const rim = palette.lit("ShieldRim", 0xf5c542);
  // The rim stands second on purpose: without it the label anchor would move from index 2 to 1.
  return node("Shield", {}, [
    node("Variants", { position: [0, 1, 0] }, [
      shapes.part("Round", shapes.cylinder(0.5, 0.1), tint, { euler: [90, 0, 0] }),
      shapes.part("Kite", shapes.box(0.7, 1, 0.12), tint),
      shapes.part("Tower", shapes.box(0.9, 1.1, 0.12), tint),
    ]),
    shapes.part("Rim", shapes.cylinder(0.6, 0.05), rim, { position: [0, 0.05, 0] }),
    label(2.2),
  ]);
}

/** "Weapon": child 0 one part per weapon id, child 2 the label anchor. */
export function weaponPrefab({ shapes, palette }: Kit): NodeData {
  // One part is made per weapon id except "w_0", which gets no node. All start inactive, so a
  // fresh clone shows just its rim until a part is switched on by id.
  const tint = palette.tint("pickup");
  const rim = palette.lit("ShieldRim", 0xf5c542);
  const parts = WEAPON_IDS.filter((id) => id !== "w_0").map((id) => {
    // Only the start of the id counts. A match gives a box long in x that lies level; any other id
    // gives one long in y, leaning by 20 degrees.
    const gun = /^(rifle|minigun|handgun|shotgun)/.test(id);
    return shapes.part(id, gun ? shapes.box(0.9, 0.2, 0.12) : shapes.box(0.2, 1.1, 0.12), tint, {
      active: false,
      euler: [0, 0, gun ? 0 : 20],
    });
  });
  // The parts hang under a raised node, so their own positions stay at zero and all weapons share
  // the centre 1.1 above the ground.
  return node("Weapon", {}, [
    node("Parts", { position: [0, 1.1, 0] }, parts),
    shapes.part("Rim", shapes.cylinder(0.6, 0.05), rim, { position: [0, 0.05, 0] }),
    label(2.2),
  ]);
}

/**
 * The pieces overlap so the key looks like one body: the bow's lower edge is at 1.4 − 0.25 = 1.15,
 * while the blade runs from 0.45 up to 1.25.
 */
export function keyPrefab({ shapes, palette }: Kit): NodeData {
  const gold = palette.lit("KeyGold", 0xf1c40f);
  return node("Key", {}, [
    shapes.part("Bow", shapes.cylinder(0.25, 0.08), gold, { position: [0, 1.4, 0], euler: [90, 0, 0] }),
    shapes.part("Blade", shapes.box(0.1, 0.8, 0.08), gold, { position: [0, 0.85, 0] }),
    shapes.part("Bit", shapes.box(0.25, 0.1, 0.08), gold, { position: [-0.12, 0.55, 0] }),
  ]);
}

/**
 * The scale turns the sphere into an upright oval 0.56 wide and 0.84 high, which floats from y
 * 0.48 to 1.32.
 */
export function gemPrefab({ shapes, palette }: Kit): NodeData {
  return node("GemItem", {}, [
    shapes.part("Gem", shapes.sphere(0.35), palette.lit("Gem", 0x48dbfb), {
      position: [0, 0.9, 0],
      scale: [0.8, 1.2, 0.8],
    }),
  ]);
}

/** "Treasure": child 0 the chest (animator; its child 1 the coin point), child 1 the confetti point. */
export function treasurePrefab(kit: Kit): NodeData {
  // The chest's children are the base, the coin point and the lid. The coin point must keep index
  // 1, even though it has nothing to draw.
  const { shapes, palette } = kit;
  const wood = palette.lit("ChestWood", 0x8e5a2b);
  const gold = palette.lit("ChestGold", 0xf1c40f);
  // Shared by both clips: the idle one starts and ends here, so its loop has no jump, and the
  // opening one starts here.
  const lidClosed: [number, number, number] = [0, 0, 0];
  // The lid node sits on the base's upper back edge, at x −0.55 and y 0.6, and its box is shifted
  // by 0.55 to lie over the base again. Turning the node about z therefore swings the box around
  // that edge rather than its own centre. Opening overshoots to 110 degrees and settles at 100,
  // and this clip also carries the event that starts the coins.
  const chest = node(
    "Chest",
    {
      animator: propAnimator(kit, [
        {
          name: "ChestIdle",
          duration: 1.2,
          loop: true,
          tracks: [
            rotationTrack("Lid", [
              [0, lidClosed],
              [0.6, [0, 0, 3]],
              [1.2, lidClosed],
            ]),
          ],
        },
        {
          name: "ChestOpen",
          duration: 0.8,
          tracks: [
            rotationTrack("Lid", [
              [0, lidClosed],
              [0.4, [0, 0, 110]],
              [0.8, [0, 0, 100]],
            ]),
          ],
          events: [clipEvent("PlayVFXAndSpawnCoin", 0.5)],
        },
      ]),
    },
    [
      shapes.part("Base", shapes.box(1.1, 0.6, 0.8), wood, { position: [0, 0.3, 0] }),
      node("CoinPoint", { position: [0, 1, 0] }),
      // Hinged at the back (−x): the lid opens away from the hero.
      node("Lid", { position: [-0.55, 0.6, 0] }, [
        shapes.part("Top", shapes.box(1.1, 0.3, 0.8), gold, { position: [0.55, 0.15, 0] }),
      ]),
    ],
  );
  // The confetti point is a sibling of the chest, so the chest's animator does not move it.
  return node("Treasure", {}, [chest, node("ConfettiPoint", { position: [0, 1.5, 0] })]);
}

/** A saw ("TrapSaw") or a bear trap ("TrapBear", its jaws' animator on child 1); child 0 the label anchor. */
export function trapPrefab(kit: Kit, name: "TrapSaw" | "TrapBear"): NodeData {
  const { shapes, palette } = kit;
  const steel = palette.lit("TrapSteel", 0x7f8c8d);
  // The saw's disc stands on edge through the 90 about x, which each key repeats because the track
  // sets the whole rotation. Angles 0 and 360 are the same orientation, so the key at 180 is what
  // puts a turn between them, and the loop closes without a jump.
  if (name === "TrapSaw") {
    return node(name, {}, [
      label(1.8),
      node(
        "Saw",
        {
          animator: propAnimator(kit, [
            {
              name: "SawSpin",
              duration: 0.6,
              loop: true,
              tracks: [
                rotationTrack("Blade", [
                  [0, [90, 0, 0]],
                  [0.3, [90, 180, 0]],
                  [0.6, [90, 360, 0]],
                ]),
              ],
            },
          ]),
        },
        [shapes.part("Blade", shapes.cylinder(0.6, 0.06), steel, { position: [0, 0.6, 0], euler: [90, 0, 0] })],
      ),
    ]);
  }
  // The teeth lie off the jaw node's origin, so rotating that node swings them about the trap's
  // middle line. The sides use opposite offsets, 0.15 and −0.15, and opposite angles, which makes
  // their movements mirror each other.
  const jaw = (side: string, z: number) =>
    node(`Jaw${side}`, {}, [shapes.part("Teeth", shapes.box(0.9, 0.08, 0.3), steel, { position: [0, 0, z] })]);
  // The idle clip holds the jaws at −70 and 70 degrees; the other brings both to 0 in a quarter of
  // a second and does not loop. Both start from the same angles, so the change is smooth.
  return node(name, {}, [
    label(1.6),
    node(
      "Jaws",
      {
        animator: propAnimator(kit, [
          {
            name: "b_beartraptrap_idle",
            duration: 1,
            loop: true,
            tracks: [
              rotationTrack("JawL", [
                [0, [-70, 0, 0]],
                [1, [-70, 0, 0]],
              ]),
              rotationTrack("JawR", [
                [0, [70, 0, 0]],
                [1, [70, 0, 0]],
              ]),
            ],
          },
          {
            name: "b_beartraptrap_close",
            duration: 0.25,
            tracks: [
              rotationTrack("JawL", [
                [0, [-70, 0, 0]],
                [0.25, [0, 0, 0]],
              ]),
              rotationTrack("JawR", [
                [0, [70, 0, 0]],
                [0.25, [0, 0, 0]],
              ]),
            ],
          },
        ]),
      },
      [
        shapes.part("Plate", shapes.cylinder(0.5, 0.06), steel, { position: [0, 0.03, 0] }),
        jaw("L", 0.15),
        jaw("R", -0.15),
      ],
    ),
  ]);
}

/** A group of three placeholders, where three chests or three characters stand. */
export function groupPrefab(name: "BonusChests" | "ThreeSome"): NodeData {
  // The places run towards −x at 0, −1.05 and −2.1, so the first one is at the group's origin.
  return node(
    name,
    {},
    [0, 1, 2].map((i) => node(`Place${i}`, { position: [-i * 1.05, 0, 0] })),
  );
}

// ---- groups of scales ----

/** A group whose children, named after models, carry only a scale. */
export function scaleGroup(name: string, scales: readonly [string, number][]): NodeData {
  // Each number is applied to all three axes, so a model keeps its proportions. A child is found
  // by its name, which must match the model's, as with "Player" or "Enemy_Baby".
  return node(
    name,
    {},
    scales.map(([child, s]) => node(child, { scale: [s, s, s] })),
  );
}

// ---- the room-management tower ----

const BROTHEL_ROOM = { width: 5, height: 4 };
/**
 * The 7.5 in the rooms' x is half of 3 × 5 and centres the columns on x 0. That number and the
 * list of three roofs are written out, so they have to change together with this count.
 */
const BROTHEL_COLUMNS = 3;
/** Height of the ground floor where waiting roles stand, below the first row of rooms. */
const BROTHEL_GROUND = 3;

/**
 * "BrothelTower": child 1 the waiting customers' poses, 2 the waiting characters' poses, 3 the
 * three roofs, 4 the eleven rooms, 6 the confetti point.
 */
export function brothelTowerPrefab(kit: Kit): NodeData {
  // Rooms, facade and roofs are all derived from one room size and the ground height, with the
  // tower's origin at street level in the middle.
  const { shapes, palette } = kit;
  const wall = palette.lit("BrothelWall", 0xfad7a0);
  const frame = palette.lit("BrothelFrame", 0x884ea0);
  const lock = palette.glow("BrothelLock", 0x1e272e, 0.7);
  const open = palette.glow("BrothelOpen", 0xffeaa7, 0.35);
  const { width, height } = BROTHEL_ROOM;
  // Rooms fill a row from high x to low x, then go one row up. Room 7 has column 1 and row 2, so
  // it stands at (2.5, 11). Eleven rooms need four rows, the top one holding only rooms 9 and 10.
  const rooms = Array.from({ length: 11 }, (_, i) => {
    const column = i % BROTHEL_COLUMNS;
    const row = Math.floor(i / BROTHEL_COLUMNS);
    // A room's origin is its lower corner at the high-x end, so its contents use negative x.
    // Indexes 3, 4 and 6 are the customer poses, the character poses and the centre. The lock at z
    // −1.1 lies in front of the figures, the glow at 0.9 behind them.
    return node(`Room${i}`, { position: [7.5 - width * column, BROTHEL_GROUND + height * row, 0] }, [
      shapes.part("Frame", shapes.box(width, 0.2, 2), frame, { position: [-width / 2, 0.1, 0] }),
      shapes.part("Lock", shapes.quad(width - 0.2, height - 0.2), lock, {
        position: [-width / 2, height / 2, -1.1],
        euler: [0, 180, 0],
      }),
      node("HeroPose", { position: [-width / 2, 0.2, -0.6] }),
      node("CustomerPoses", {}, [
        node("Customer0", { position: [-1.2, 0.2, -0.3] }),
        node("Customer1", { position: [-3.8, 0.2, -0.3] }),
      ]),
      node(
        "GirlPoses",
        {},
        [0, 1, 2, 3].map((j) => node(`Girl${j}`, { position: [-0.6 - j * 1.25, 0.2, 0.3] })),
      ),
      shapes.part("OpenGlow", shapes.quad(width - 0.2, height - 0.2), open, {
        position: [-width / 2, height / 2, 0.9],
        euler: [0, 180, 0],
      }),
      node("Centre", { position: [-width / 2, height / 2, 0] }),
    ]);
  });
  // Four rows end at 3 + 4 × 4 = 19. Adding half of the roof's 0.6 height makes its underside rest
  // exactly there.
  const roofY = BROTHEL_GROUND + height * 4 + 0.3;
  // The two waiting lines start at x 7 and −2.6 and each step 1.1 towards −x, in front of the
  // facade. The sign takes index 5 and so keeps the confetti point at 6.
  return node("BrothelTower", {}, [
    shapes.part("Facade", shapes.box(width * BROTHEL_COLUMNS + 1, roofY, 0.3), wall, { position: [0, roofY / 2, 1.1] }),
    node(
      "CustomerLine",
      {},
      [0, 1, 2, 3, 4].map((j) => node(`Wait${j}`, { position: [7 - j * 1.1, 0, -2] })),
    ),
    node(
      "GirlLine",
      {},
      [0, 1, 2, 3, 4].map((j) => node(`Wait${j}`, { position: [-2.6 - j * 1.1, 0, -2] })),
    ),
    node(
      "Roofs",
      {},
      [0, 1, 2].map((j) =>
        shapes.part(`Roof${j}`, shapes.box(width, 0.6, 2.4), frame, { position: [5 - width * j, roofY, 0] }),
      ),
    ),
    node("Rooms", {}, rooms),
    node("Sign", { position: [0, roofY + 1, -0.5] }),
    node("ConfettiPoint", { position: [0, roofY + 2, -1] }),
  ]);
}
