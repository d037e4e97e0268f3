import { Engine } from "@engine/Engine";
import { currentPackage } from "@platform/PackageId";

/** Random picks and shuffles over the engine's random source. */
export class ArrayUtil {
  /** Any element, each equally likely; undefined for an empty list. */
  static GetRandomItem<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(Engine.random.random() * list.length)];
  }

  /** An element from index Start to End − 1; out of bounds logs and answers the first element. */
  static GetRandomItemInRange<T>(list: readonly T[], Start: number, End: number): T | undefined {
    if (Start < 0 || End > list.length) {
      console.error("GetRandomItemInRange out of bounds");
      return list[0];
    }
    return list[Start + Math.floor(Engine.random.random() * (End - Start))];
  }

  /**
   * Shuffles in place. Swarmtally's form swaps each position with a later one, so the result is
   * a single cycle and no element stays put; the other games' form swaps with any position.
   */
  static ShuffleArray<T>(list: T[]): T[] {
    const n = list.length;
    if (currentPackage() === "swarmtally") {
      for (let i = 0; i < n - 1; i++) swap(list, i, i + 1 + Math.floor(Engine.random.random() * (n - i - 1)));
    } else {
      for (let i = 0; i < n; i++) swap(list, i, Math.floor(Engine.random.random() * n));
    }
    return list;
  }

  /** A shuffled copy; the input is left as it was. */
  static GetShuffleArrayCopy<T>(ArrayIn: readonly T[]): T[] {
    return ArrayUtil.ShuffleArray([...ArrayIn]);
  }
}

function swap<T>(list: T[], i: number, j: number): void {
  const item = list[i];
  list[i] = list[j];
  list[j] = item;
}
