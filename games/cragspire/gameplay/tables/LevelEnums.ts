/** How a level's towers stand: side by side, or as floors stacked. The first number of a level index. */
export enum TowerType {
  Horizontal = 0,
  Vertical = 1,
}

/** Whether a level, in normal play, must first be unlocked by a video. The second number of a level index. */
export enum UnlockLevelType {
  Normal = 0,
  Video = 1,
}

/** What an item entry of the tower table is. `Boss` never stands in a tower: the boss comes from the level record. */
export enum TowerItemType {
  Enemy = 0,
  Princess = 1,
  Trap = 2,
  Buff = 3,
  Boss = 4,
  Treasure = 5,
  Key = 6,
  Gem = 7,
}
