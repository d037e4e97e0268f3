/** Animation names inside one level's skeleton, used exactly as written (case and form differ by level). */
export interface RoleAnimConfig_IO {
  Idle: string;
  /** [normal, chased]. */
  Run: string[];
  Cheer: string;
  TakeDamage: string;
  /** Never played. */
  Death: string;
  /** One or more; a fight plays one at random. */
  Attack: string[];
  /** The event that marks the strike of an attack. */
  EventHit: string;
}

export interface RoleVec2 {
  x: number;
  y: number;
}

/** One entry of "RoleConfig_IO.json"'s "list"; the entry's place is its level. */
export interface RoleConfig_IO {
  /** Skeleton data name in the file; the skeleton file address once loaded. */
  Spine: string;
  Power: number;
  Orthosize: number;
  /** World units. */
  RoleHeight: number;
  AnimConfig: RoleAnimConfig_IO;
  /** World units; x is a half-width already, y a full height. */
  BoundSize: RoleVec2;
  BoundCenter: RoleVec2;
  EffectUpgradeScale: number;
  RelativeScale: number;
}

/** "RoleConfig_IO.json". */
export interface RoleConfigFile {
  list: RoleConfig_IO[];
}
