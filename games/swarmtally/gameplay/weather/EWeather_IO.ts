/** The weather of a match, as the level table numbers it. */
export enum EWeather_IO {
  Normal = 0,
  Rain = 1,
  Volcano = 2,
}
