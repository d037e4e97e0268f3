/*
 * Holds the keyframes of the six motions and turns one of them into skeleton JSON for a given rig.
 * The motion tables work in fractions of the duration, so the same keys serve any length;
 * buildAnimation picks the table, scales its swings by the amplitude and converts fractions to
 * seconds. Bone and slot names in the tables must match those made by buildRig.
 */
import { type AnimationSpec, DEFAULT_DURATION_MS, type MotionKind } from "./CharacterSpec";
import { type Rig, round } from "./rig";

type Key = [fraction: number, value: number];

interface MotionKeys {
  rotate?: Record<string, Key[]>;
  translate?: Record<string, { x?: Key[]; y?: Key[] }>;
  /** Slot colour flashes: [fraction, "rrggbbaa"]. */
  color?: Record<string, [number, string][]>;
  /** Where the motion's key moment lies (default event time), as a fraction of its duration. */
  beat: number;
}

/** Keys of each motion for a rig, swings scaled by `a`. Looping motions end where they start. */
const MOTIONS: Record<MotionKind, (rig: Rig, a: number) => MotionKeys> = {
  idle: (_rig, a) => ({
    beat: 0.5,
    translate: { torso: { y: swing(2 * a) } },
    rotate: { arm_front: swing(6 * a), arm_back: swing(-6 * a), head: swing(3 * a) },
  }),
  // The torso bobs twice per cycle, once for each step. Front and back limbs swing in opposite
  // phase, and each arm opposes the leg on its side.
  run: (_rig, a) => ({
    beat: 0.5,
    translate: {
      torso: {
        y: [
          [0, 0],
          [0.25, 3 * a],
          [0.5, 0],
          [0.75, 3 * a],
          [1, 0],
        ],
      },
    },
    rotate: {
      torso: [
        [0, -8 * a],
        [1, -8 * a],
      ],
      leg_front: pendulum(30 * a),
      leg_back: pendulum(-30 * a),
      arm_front: pendulum(-25 * a),
      arm_back: pendulum(25 * a),
    },
  }),
  // The arm winds up to 140 by 35% of the time and strikes through to -40 at 55%, which is also
  // the beat, so a default event fires as the strike lands.
  attack: (_rig, a) => ({
    beat: 0.55,
    rotate: {
      arm_front: [
        [0, 0],
        [0.35, 140 * a],
        [0.55, -40 * a],
        [1, 0],
      ],
      torso: [
        [0, 0],
        [0.35, 8 * a],
        [0.55, -10 * a],
        [1, 0],
      ],
    },
  }),
  hit: (_rig, a) => ({
    beat: 0.25,
    rotate: {
      torso: [
        [0, 0],
        [0.25, 15 * a],
        [1, 0],
      ],
      head: [
        [0, 0],
        [0.25, 10 * a],
        [1, 0],
      ],
    },
    translate: {
      torso: {
        x: [
          [0, 0],
          [0.25, -6 * a],
          [1, 0],
        ],
      },
    },
    color: {
      torso: [
        [0, "ffffffff"],
        [0.25, "ff8080ff"],
        [1, "ffffffff"],
      ],
    },
  }),
  cheer: (_rig, a) => ({
    beat: 0.3,
    rotate: {
      arm_front: [
        [0, 0],
        [0.3, 160 * a],
        [0.7, 160 * a],
        [1, 0],
      ],
      arm_back: [
        [0, 0],
        [0.3, -160 * a],
        [0.7, -160 * a],
        [1, 0],
      ],
    },
    translate: {
      torso: {
        y: [
          [0, 0],
          [0.4, 12 * a],
          [0.7, 0],
        ],
      },
    },
  }),
  // The keys stop at 0.6 without returning, so the body stays down. The hip drop follows leg
  // length and ignores the amplitude: legs of 42 lower it by 25.2.
  die: (rig, a) => ({
    beat: 0.6,
    rotate: {
      torso: [
        [0, 0],
        [0.6, -90 * a],
      ],
    },
    translate: {
      hip: {
        y: [
          [0, 0],
          [0.6, -rig.legLength * 0.6],
        ],
      },
    },
  }),
};

/** One animation in the skeleton JSON form (times in seconds). */
export function buildAnimation(rig: Rig, spec: AnimationSpec): Record<string, unknown> {
  const duration = (spec.durationMs ?? DEFAULT_DURATION_MS[spec.motion]) / 1000;
  const motion = MOTIONS[spec.motion](rig, spec.amplitude ?? 1);
  // Four decimals of a second: the attack beat at the default 700 ms is 0.55 * 0.7 = 0.385.
  const time = (fraction: number) => round(fraction * duration, 4);
  const animation: Record<string, unknown> = {};

  if (motion.color) {
    const slots: Record<string, unknown> = {};
    for (const [slot, keys] of Object.entries(motion.color)) {
      slots[slot] = { rgba: keys.map(([f, color]) => ({ time: time(f), color })) };
    }
    animation.slots = slots;
  }

  // Rotations go in first, as they assign a new object per bone; translations then join the
  // existing entry, so a bone such as the torso can carry both.
  const bones: Record<string, Record<string, unknown>> = {};
  for (const [bone, keys] of Object.entries(motion.rotate ?? {})) {
    bones[bone] = { rotate: keys.map(([f, v]) => ({ time: time(f), value: round(v) })) };
  }
  for (const [bone, axes] of Object.entries(motion.translate ?? {})) {
    // A translate key carries x and y together, so the two axes are merged onto the sorted union
    // of their fractions and each is sampled there. An axis without keys reads as 0.
    const fractions = [...new Set([...(axes.x ?? []), ...(axes.y ?? [])].map(([f]) => f))].sort((p, q) => p - q);
    const at = (keys: Key[] | undefined, f: number) => round(interpolate(keys ?? [[0, 0]], f));
    bones[bone] ??= {};
    bones[bone].translate = fractions.map((f) => ({ time: time(f), x: at(axes.x, f), y: at(axes.y, f) }));
  }
  animation.bones = bones;

  // Events are sorted by time because the spec may list them in any order; those without atMs fall
  // on the beat. An atMs of 0 counts as given.
  const events = (spec.events ?? [])
    .map((e) => ({ time: e.atMs === undefined ? time(motion.beat) : round(e.atMs / 1000, 4), name: e.name }))
    .sort((p, q) => p.time - q.time);
  if (events.length > 0) animation.events = events;
  return animation;
}

function swing(peak: number): Key[] {
  return [
    [0, 0],
    [0.5, peak],
    [1, 0],
  ];
}

function pendulum(peak: number): Key[] {
  return [
    [0, peak],
    [0.5, -peak],
    [1, peak],
  ];
}

/** Linear between keys; holds the first and last values outside them. */
function interpolate(keys: Key[], f: number): number {
  if (f <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [f1, v1] = keys[i];
    if (f <= f1) {
      const [f0, v0] = keys[i - 1];
      // Keys [0, 0] and [0.4, 12] at f = 0.2 give 0 + 12 * 0.2 / 0.4 = 6. Here f lies above f0, or
      // an earlier pass would have returned, so the divisor is not 0.
      return v0 + ((v1 - v0) * (f - f0)) / (f1 - f0);
    }
  }
  return keys[keys.length - 1][1];
}
