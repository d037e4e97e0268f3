import { Engine } from "@engine/Engine";
import type { WeatherAndRate } from "../../common/ConfigTypes";
import { EWeather_IO } from "./EWeather_IO";

/**
 * Draws a weather from a level's rates (percentages): the first entry whose running sum exceeds
 * a draw in [0, 100). Rates that sum below the draw give Normal weather rather than none.
 */
export function RollWeather(Weathers: readonly WeatherAndRate[]): EWeather_IO {
  const r = Engine.random.random() * 100;
  let sum = 0;
  for (const entry of Weathers) {
    sum += entry.rate;
    if (sum > r) return entry.wetherType as EWeather_IO;
  }
  return EWeather_IO.Normal;
}
