import { Engine } from "../../engine/Engine";
import { currentPackage } from "../../platform/PackageId";

/** Random picks and shuffles over the engine's random source. */
export class ArrayUtil {
  /** Any element, each equally likely; undefined for an empty list. */
  static GetRandomItem<T>(Array: readonly T[]): T | undefined {
    return Array[Math.floor(Engine.random.random() * Array.length)];
  }

  /** An element from index Start to End − 1; out of bounds logs and answers the first element. */
  static GetRandomItemInRange<T>(Array: readonly T[], Start: number, End: number): T | undefined {
    if (Start < 0 || End > Array.length) {
      console.error("GetRandomItemInRange out of bounds");
      return Array[0];
    }
    return Array[Start + Math.floor(Engine.random.random() * (End - Start))];
  }

  /**
   * Shuffles in place. Swarmtally's form swaps each position with a later one, so the result is
   * a single cycle and no element stays put; the other games' form swaps with any position.
   */
  static ShuffleArray<T>(Array: T[]): T[] {
    const n = Array.length;
    if (currentPackage() === "swarmtally") {
      for (let i = 0; i < n - 1; i++) swap(Array, i, i + 1 + Math.floor(Engine.random.random() * (n - i - 1)));
    } else {
      for (let i = 0; i < n; i++) swap(Array, i, Math.floor(Engine.random.random() * n));
    }
    return Array;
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
