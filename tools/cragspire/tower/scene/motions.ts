import type { AnimationEvent, KeyframeTrack } from "@engine/d3/animation/AnimationClip";
import type { ClipEntry } from "@engine/d3/scene/SceneFormat";
import { clipEvent, positionTrack, rotationTrack } from "../../../scene";

// Clips of the characters' animators, made from key poses of one rig: the animator's node itself
// (bob, lean, turn) and the rotations of shoulders and hips. Every rig names these joints alike, so
// a clip plays on the hero, the characters, the customers and the enemies.

export const JOINTS = {
  ShoulderL: "Armature/Hips/Spine/ShoulderL",
  ShoulderR: "Armature/Hips/Spine/ShoulderR",
  LegL: "Armature/Hips/LegL",
  LegR: "Armature/Hips/LegR",
} as const;

/** A key pose; angles in degrees. Positive lean and negative arm or leg angles point forward. */
export interface Pose {
  /** Height of the whole figure over its rest place. */
  y?: number;
  /** Forward shift of the whole figure. */
  fwd?: number;
  lean?: number;
  yaw?: number;
  sl?: number;
  sr?: number;
  ll?: number;
  lr?: number;
}

/** 1: the figure faces −x (the hero's way); −1: it faces +x (enemies, characters to rescue). */
export type Facing = 1 | -1;

export interface Motion {
  duration: number;
  loop: boolean;
  frames: [number, Pose][];
  events?: AnimationEvent[];
}

/** The clip of a motion, for a figure of the given facing. */
export function motionClip(name: string, motion: Motion, facing: Facing): ClipEntry {
  const at = (pick: (p: Pose) => [number, number, number]) =>
    motion.frames.map(([t, p]): [number, [number, number, number]] => [t, pick(p)]);
  const tracks: KeyframeTrack[] = [
    positionTrack(
      "",
      at((p) => [-(p.fwd ?? 0) * facing, p.y ?? 0, 0]),
    ),
    rotationTrack(
      "",
      at((p) => [0, p.yaw ?? 0, (p.lean ?? 0) * facing]),
    ),
    rotationTrack(
      JOINTS.ShoulderL,
      at((p) => [0, 0, (p.sl ?? 0) * facing]),
    ),
    rotationTrack(
      JOINTS.ShoulderR,
      at((p) => [0, 0, (p.sr ?? 0) * facing]),
    ),
    rotationTrack(
      JOINTS.LegL,
      at((p) => [0, 0, (p.ll ?? 0) * facing]),
    ),
    rotationTrack(
      JOINTS.LegR,
      at((p) => [0, 0, (p.lr ?? 0) * facing]),
    ),
  ];
  const clip: ClipEntry = { name, duration: motion.duration, tracks };
  if (motion.loop) clip.loop = true;
  if (motion.events?.length) clip.events = motion.events;
  return clip;
}

const loop = (duration: number, frames: [number, Pose][]): Motion => ({ duration, loop: true, frames });
const once = (duration: number, frames: [number, Pose][], events: AnimationEvent[] = []): Motion => ({
  duration,
  loop: false,
  frames,
  events,
});

// ---- standing, moving, cheering ----

export function idle(arms: Pose = {}): Motion {
  const rest = { sl: 6, sr: -6, ...arms };
  return loop(1.6, [
    [0, rest],
    [0.8, { ...rest, y: -0.03, sl: (rest.sl ?? 0) + 3, sr: (rest.sr ?? 0) - 3 }],
    [1.6, rest],
  ]);
}

export const ShoulderIdle: Pose = { sr: -150, sl: 8 };
export const GunIdle: Pose = { sr: -85, sl: -70 };

export function run(): Motion {
  return loop(0.5, [
    [0, { lean: 12, sl: 40, sr: -40, ll: -35, lr: 35 }],
    [0.25, { y: 0.08, lean: 12, sl: -40, sr: 40, ll: 35, lr: -35 }],
    [0.5, { lean: 12, sl: 40, sr: -40, ll: -35, lr: 35 }],
  ]);
}

export function walk(): Motion {
  return loop(0.8, [
    [0, { sl: 20, sr: -20, ll: -20, lr: 20 }],
    [0.4, { y: 0.04, sl: -20, sr: 20, ll: 20, lr: -20 }],
    [0.8, { sl: 20, sr: -20, ll: -20, lr: 20 }],
  ]);
}

/** Jumping with raised arms; `spin` turns once per loop. */
export function cheer(variant: number, spin = false): Motion {
  const lift = 0.2 + (variant % 3) * 0.08;
  const d = 0.7 + (variant % 4) * 0.1;
  // A turn is keyed in thirds, so that each step is shorter than half a turn.
  return loop(d, [
    [0, { sl: -150, sr: -30, yaw: 0 }],
    [d / 3, { y: lift, sl: -90, sr: -90, yaw: spin ? 120 : 0 }],
    [(2 * d) / 3, { y: lift / 2, sl: -30, sr: -150, yaw: spin ? 240 : 0 }],
    [d, { sl: -150, sr: -30, yaw: spin ? 360 : 0 }],
  ]);
}

export function fall(): Motion {
  return loop(0.6, [
    [0, { lean: -20, sl: -160, sr: -130, ll: 20, lr: -10 }],
    [0.3, { lean: -10, sl: -130, sr: -160, ll: -10, lr: 20 }],
    [0.6, { lean: -20, sl: -160, sr: -130, ll: 20, lr: -10 }],
  ]);
}

export function land(events: AnimationEvent[] = []): Motion {
  return once(
    0.5,
    [
      [0, { y: 0 }],
      [0.15, { y: -0.15, lean: 10, sl: 30, sr: -30 }],
      [0.5, { y: 0 }],
    ],
    events,
  );
}

export function standUp(): Motion {
  return once(0.6, [
    [0, { y: -0.4, lean: -60 }],
    [0.6, { y: 0 }],
  ]);
}

export function grab(): Motion {
  return loop(0.8, [
    [0, { sl: -170, sr: -170, ll: 15, lr: -10, lean: 4 }],
    [0.4, { sl: -165, sr: -175, ll: -10, lr: 15, lean: -4 }],
    [0.8, { sl: -170, sr: -170, ll: 15, lr: -10, lean: 4 }],
  ]);
}

export function release(): Motion {
  return once(0.4, [
    [0, { y: 0.1, sl: -120, sr: -120 }],
    [0.15, { y: -0.12, lean: 8, sl: 20, sr: -20 }],
    [0.4, {}],
  ]);
}

export function lose(): Motion {
  return once(1, [
    [0, {}],
    [0.6, { y: -0.35, lean: 25, sl: 20, sr: -20, ll: -60, lr: -60 }],
    [1, { y: -0.4, lean: 30, sl: 25, sr: -25, ll: -70, lr: -70 }],
  ]);
}

export function hurt(variant: number): Motion {
  const back = -18 - variant * 6;
  return once(0.45, [
    [0, {}],
    [0.12, { lean: back, fwd: -0.15, sl: -40, sr: -40 }],
    [0.45, {}],
  ]);
}

export function getItem(): Motion {
  return once(
    0.7,
    [
      [0, {}],
      [0.3, { y: 0.1, sl: -165, sr: -165 }],
      [0.7, {}],
    ],
    [clipEvent("SetControllable", 0.65)],
  );
}

export function changeSize(events: AnimationEvent[] = []): Motion {
  return once(
    1.2,
    [
      [0, {}],
      [0.3, { sl: -90, sr: -90, y: -0.1 }],
      [0.9, { sl: -100, sr: -100, y: 0.05 }],
      [1.2, {}],
    ],
    events,
  );
}

export function openChest(): Motion {
  return once(
    0.9,
    [
      [0, {}],
      [0.45, { lean: 25, sl: -75, sr: -75 }],
      [0.9, { sl: -120, sr: -120, y: 0.1 }],
    ],
    [clipEvent("OpenChest", 0.45)],
  );
}

/** The bonus attack opens chests; as a dagger finisher it also kills. */
export function bonusChestAttack(): Motion {
  return once(
    1,
    [
      [0, {}],
      [0.3, { lean: -8, sr: 60 }],
      [0.45, { lean: 22, fwd: 0.3, sr: -120 }],
      [1, {}],
    ],
    [clipEvent("OpenChest", 0.35), clipEvent("FinalAttack", 0.5, 0, 1), clipEvent("SetControllable", 0.95)],
  );
}

// ---- fights ----

export type AttackStyle = "melee" | "hammer" | "gun" | "minigun" | "kick";

/**
 * A wind-up and a strike; the strike hits ("TriggerAttack"), the follow-through kills
 * ("FinalAttack", its integer: −1 a bare-hand blow, 0 a shot, 1 a weapon blow), and the end hands
 * control back.
 */
export function attack(duration: number, style: AttackStyle, variant: number): Motion {
  const d = duration;
  const gun = style === "gun" || style === "minigun";
  const frames: [number, Pose][] = gun
    ? [
        [0, GunIdle],
        [0.4 * d, { ...GunIdle, lean: -6, sr: -95 }],
        [0.5 * d, { ...GunIdle, lean: -10, fwd: -0.1, sr: -100 }],
        [0.7 * d, { ...GunIdle, lean: -6, sr: -95 }],
        [d, GunIdle],
      ]
    : [
        [0, {}],
        [0.3 * d, { lean: -8, sr: 60, sl: 20 }],
        [0.45 * d, { lean: 20, fwd: 0.3, sr: -110 - variant * 10, sl: -30, ll: style === "kick" ? -70 : 0 }],
        [0.75 * d, { lean: 10, fwd: 0.15, sr: -60 }],
        [d, {}],
      ];
  const kind = style === "kick" ? -1 : gun ? 0 : 1;
  const events = [clipEvent("TriggerAttack", 0.45 * d), clipEvent("FinalAttack", 0.65 * d, 0, kind)];
  if (style === "melee" || style === "kick") events.push(clipEvent("TriggerFxAttack", 0.45 * d, 0, variant % 3));
  if (style === "hammer") events.push(clipEvent("PlayFxHammer", 0.65 * d));
  if (style === "minigun") events.push(clipEvent("PlayMinigunSound", 0.2 * d), clipEvent("PlayMinigunSound", 0.45 * d));
  events.push(clipEvent("SetControllable", d - 0.05));
  events.sort((a, b) => a.time - b.time);
  return { duration: d, loop: false, frames, events };
}

/** An enemy's strike: a hit, then the kill. */
export function enemyAttack(): Motion {
  return once(
    0.9,
    [
      [0, {}],
      [0.3, { lean: -12, sl: 50, sr: 50 }],
      [0.45, { lean: 25, fwd: 0.35, sl: -120, sr: -120 }],
      [0.9, {}],
    ],
    [clipEvent("TriggerAttack", 0.4), clipEvent("FinalAttack", 0.6, 0, 1)],
  );
}

export function flyImpact(): Motion {
  return once(0.3, [
    [0, { lean: -40, sl: -150, sr: -150 }],
    [0.1, { lean: -70, fwd: -0.2, sl: -60, sr: -60 }],
    [0.3, { lean: -40, sl: -150, sr: -150 }],
  ]);
}
