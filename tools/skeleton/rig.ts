/*
 * Derives a character's bones, slots and drawable parts from its proportions. The parts go to the
 * page layout, the bones and slots to the skeleton JSON, and the leg length to the dying motion.
 * Sizes are rounded as they are computed, so positions build on the same numbers that get written.
 */
import { type CharacterSpec, DEFAULT_PROPORTIONS, type Proportions } from "./CharacterSpec";

export interface RigBone {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
}

export interface RigPart {
  /** Region and attachment name. */
  region: string;
  width: number;
  height: number;
}

export interface RigSlot {
  name: string;
  bone: string;
  /** The part shown in the slot (null: an empty slot). */
  part: RigPart | null;
  /** Centre of the attachment relative to its bone. */
  x: number;
  y: number;
}

/** Bone layout and parts of the character, in skeleton units (y up, origin between the feet). */
export interface Rig {
  proportions: Proportions;
  bones: RigBone[];
  /** In draw order, back to front. */
  slots: RigSlot[];
  parts: RigPart[];
  legLength: number;
}

export function buildRig(spec: CharacterSpec): Rig {
  const p: Proportions = { ...DEFAULT_PROPORTIONS, ...spec.proportions };
  const legs = round(p.height * p.legs);
  const head = round(p.height * p.head);
  // The torso takes what legs and head leave, so the three stack up to the full height: 120 - 42 -
  // 36 = 42. Legs and head fractions must therefore sum to less than 1.
  const torsoHeight = round(p.height - legs - head);
  const width = round(p.height * p.width);
  const arm = round(p.height * p.arms);
  const limb = round(Math.max(4, width * 0.28));

  const torso: RigPart = { region: "torso", width, height: torsoHeight };
  const headPart: RigPart = { region: "head", width: head, height: head };
  // One arm and one leg part serve both sides, so the page holds each once.
  const armPart: RigPart = { region: "arm", width: limb, height: arm };
  const legPart: RigPart = { region: "leg", width: limb, height: legs };
  const weapon = spec.weapon
    ? {
        region: "weapon",
        width: round(Math.max(2, p.height * (spec.weapon.width ?? 0.06))),
        height: round(p.height * (spec.weapon.length ?? 0.5)),
      }
    : null;

  // Puts the arm's outer edge flush with the torso's: 21.6 - 6.048 = 15.552.
  const shoulderX = round(width / 2 - limb / 2);
  const shoulderY = round(torsoHeight * 0.92);
  const hipX = round(width / 4);
  // Parents come before their children, and offsets are relative to the parent. The hip sits at
  // leg height, so the feet reach y = 0; the hand lies at the lower end of the front arm.
  const bones: RigBone[] = [
    { name: "root" },
    { name: "hip", parent: "root", y: legs },
    { name: "torso", parent: "hip" },
    { name: "head", parent: "torso", y: torsoHeight },
    { name: "arm_back", parent: "torso", x: -shoulderX, y: shoulderY },
    { name: "arm_front", parent: "torso", x: shoulderX, y: shoulderY },
    { name: "hand", parent: "arm_front", y: -arm },
    { name: "weapon", parent: "hand" },
    { name: "leg_back", parent: "hip", x: -hipX },
    { name: "leg_front", parent: "hip", x: hipX },
  ];
  // Limbs hang from their joint, hence centres at minus half their length, while torso and head
  // rise from theirs. The weapon's centre is 0.4 of its length above the hand: a 60-unit weapon
  // sits 24 up and reaches 6 below the grip.
  const slots: RigSlot[] = [
    { name: "leg_back", bone: "leg_back", part: legPart, x: 0, y: round(-legs / 2) },
    { name: "arm_back", bone: "arm_back", part: armPart, x: 0, y: round(-arm / 2) },
    { name: "leg_front", bone: "leg_front", part: legPart, x: 0, y: round(-legs / 2) },
    { name: "torso", bone: "torso", part: torso, x: 0, y: round(torsoHeight / 2) },
    { name: "head", bone: "head", part: headPart, x: 0, y: round(head / 2) },
    { name: "arm_front", bone: "arm_front", part: armPart, x: 0, y: round(-arm / 2) },
    { name: "weapon", bone: "weapon", part: weapon, x: 0, y: weapon ? round(weapon.height * 0.4) : 0 },
  ];
  const parts = [torso, headPart, armPart, legPart, ...(weapon ? [weapon] : [])];
  return { proportions: p, bones, slots, parts, legLength: legs };
}

/** Keeps written numbers short and identical on every run. */
export function round(value: number, digits = 3): number {
  const factor = 10 ** digits;
  const rounded = Math.round(value * factor) / factor;
  // Turns -0 into 0.
  return rounded === 0 ? 0 : rounded;
}
