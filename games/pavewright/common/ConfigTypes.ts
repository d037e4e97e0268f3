/** One row of "UpgradeConfig.json"; rows are read by position (capacity, speed, stampers). */
export interface UpgradeConfig {
  /** Skill name; also the saved key's suffix and the truck's field holding the level. */
  readonly type: string;
  readonly name: string;
  /** Value at level 0. */
  readonly basic: number;
  /** Added per level. */
  readonly increment: number;
  /** Entry L: the money price from level L to L + 1. */
  readonly cost: readonly number[];
}
