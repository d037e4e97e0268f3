/** The movements the generator can key; each animation of a character uses one. */
export type MotionKind = "idle" | "run" | "attack" | "hit" | "cheer" | "die";

export interface EventSpec {
  name: string;
  /** When the event fires; defaults to the motion's key moment (the strike of an attack). */
  atMs?: number;
}

export interface AnimationSpec {
  /** The animation's name inside the skeleton, used exactly as written. */
  name: string;
  motion: MotionKind;
  /** Defaults per motion (idle 1000, run 600, attack 700, hit 400, cheer 1000, die 800). */
  durationMs?: number;
  /** Scales the motion's swings and bobs; 1 by default. */
  amplitude?: number;
  events?: EventSpec[];
}

/** Sizes of the rig; `height` in skeleton units, the others as fractions of it. */
export interface Proportions {
  height: number;
  head: number;
  legs: number;
  width: number;
  arms: number;
}

export interface WeaponSpec {
  /** Fraction of the character's height. */
  length?: number;
  /** Fraction of the character's height. */
  width?: number;
  color?: string;
}

/** Everything a character file is made from; the same spec always gives the same files. */
export interface CharacterSpec {
  /** Base name of the written files: `<name>.json`, `<name>.atlas`, `<name>.png`. */
  name: string;
  /** Body colour, "#rrggbb". */
  color: string;
  proportions?: Partial<Proportions>;
  /** A weapon in the front hand; the weapon slot stays empty without one. */
  weapon?: WeaponSpec | null;
  /**
   * Texture pixels per skeleton unit of the page (0.5 by default). Tall characters take less so
   * their page stays small; the attachments keep their size and the drawing scales the texture.
   */
  pixelsPerUnit?: number;
  animations: AnimationSpec[];
}

export const DEFAULT_PROPORTIONS: Proportions = { height: 120, head: 0.3, legs: 0.35, width: 0.36, arms: 0.32 };

export const DEFAULT_DURATION_MS: Record<MotionKind, number> = {
  idle: 1000,
  run: 600,
  attack: 700,
  hit: 400,
  cheer: 1000,
  die: 800,
};
