/** Which world is in play: the level sequence or a pixel-drawing picture. */
export enum EGameMode {
  Normal = 0,
  PixelDraw = 1,
}

/** The ways to get a skin, as the skin table's `GetWay` entries name them. */
export enum ItemGetWay {
  Gem = 0,
  Money = 1,
  Ads = 2,
  Bundle = 3,
  DailyReward = 4,
  ChestPrize = 5,
}
