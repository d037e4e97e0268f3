/** Whether the level being played is a normal level or a challenge. */
export enum EGameMode {
  Normal = 0,
  Challenge = 1,
}

/** What a level is about; the third number of a level index. */
export enum GameplayType {
  Enemies = 0,
  Treasure = 1,
  Princess = 2,
  Boss = 3,
  Bonus = 4,
  SlapGirl = 5,
}

/** How an item or offer changes the hero's power. */
export enum ArithmeticOperator {
  Add = 0,
  Subtract = 1,
  Multiply = 2,
  Division = 3,
}

/** How a skin is obtained (not the order of the room unlock ways). */
export enum ItemGetWay {
  Gem = 0,
  Money = 1,
  Ads = 2,
  Bundle = 3,
  DailyReward = 4,
  ChestPrize = 5,
  SpinWheel = 6,
}
