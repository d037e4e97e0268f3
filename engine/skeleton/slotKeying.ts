import { type Animation, DrawOrderTimeline, type TrackEntry } from "@esotericsoftware/spine-core";

const slotKeying = new WeakMap<Animation, boolean>();

/** Whether a track's animation, or one it still mixes from, keys a slot (or the draw order). */
export function keysSlots(entry: TrackEntry | null): boolean {
  for (let e = entry; e; e = e.mixingFrom) {
    let keys = slotKeying.get(e.animation);
    if (keys === undefined) {
      keys = e.animation.timelines.some((t) => "slotIndex" in t || t instanceof DrawOrderTimeline);
      slotKeying.set(e.animation, keys);
    }
    if (keys) return true;
  }
  return false;
}
