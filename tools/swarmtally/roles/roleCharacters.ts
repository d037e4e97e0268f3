// Skeleton characters of the role levels, one per skeleton file the role table names.

import type { AnimationSpec, CharacterSpec } from "../../skeleton/CharacterSpec";
import { round } from "../../skeleton/rig";
import { ROLE_ROWS, skeletonFileName } from "./roleTable";

/**
 * Stage pixels per world unit on the design stage (the arena camera shows 36 world units over
 * 1334 pixels), over the base role scale 0.5: a skeleton this many units tall per world unit of
 * `RoleHeight`, divided by the level's `RelativeScale`, is drawn `RoleHeight` tall.
 */
const UNITS_PER_WORLD_UNIT = 74;
/** Pages hold at most about this many texture pixels of character height. */
const PAGE_PIXELS_OF_HEIGHT = 150;
const DEFAULT_PIXELS_PER_UNIT = 0.5;
/** The one level whose idle loop the game cuts (at 1200 ms): its idle runs longer than that. */
const LONG_IDLE_LEVEL = 13;

const COLORS = [
  "#c8a070",
  "#6a8fd0",
  "#b0b8c8",
  "#8a6a4a",
  "#7a4aa8",
  "#a83a3a",
  "#4a9a6a",
  "#c07a2a",
  "#5a5a9a",
  "#9a3a7a",
  "#3a7a9a",
  "#8a8a3a",
  "#6a3a3a",
  "#3a5a3a",
  "#9a6a9a",
  "#5a8aaa",
  "#aa5a3a",
  "#4a4a4a",
  "#c0a030",
];

/** The character of role level `level`. */
export function roleCharacter(level: number): CharacterSpec {
  const row = ROLE_ROWS[level];
  const height = Math.round((row.roleHeight * UNITS_PER_WORLD_UNIT) / row.relativeScale);
  const animations: AnimationSpec[] = [
    { name: "Idle", motion: "idle", ...(level === LONG_IDLE_LEVEL ? { durationMs: 1600 } : {}) },
    { name: row.run[0], motion: "run" },
  ];
  if (row.run[1] !== row.run[0]) animations.push({ name: row.run[1], motion: "run", amplitude: 1.4, durationMs: 500 });
  animations.push(
    { name: "Merge", motion: "cheer" },
    ...row.attack.map(
      (name, i): AnimationSpec => ({
        name,
        motion: "attack",
        durationMs: i === 0 ? 700 : 900,
        amplitude: i === 0 ? 1 : 1.2,
        events: [{ name: row.eventHit }],
      }),
    ),
    { name: row.takeDamage, motion: "hit" },
    { name: "Die", motion: "die" },
  );
  return {
    name: skeletonFileName(row.spine),
    color: COLORS[level],
    proportions: {
      height,
      head: round(0.3 - 0.02 * (level % 3)),
      width: round(0.34 + 0.02 * (level % 4)),
      legs: round(0.33 + 0.01 * (level % 3)),
    },
    // Level 0 fights bare-handed.
    weapon: level === 0 ? null : { length: round(0.3 + 0.015 * level), width: round(0.05 + 0.002 * level) },
    pixelsPerUnit: Math.min(DEFAULT_PIXELS_PER_UNIT, round(PAGE_PIXELS_OF_HEIGHT / height)),
    animations,
  };
}

export function roleCharacters(): CharacterSpec[] {
  return ROLE_ROWS.map((_, level) => roleCharacter(level));
}
