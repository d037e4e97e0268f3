import type { AnimationEvent, KeyframeTrack } from "@engine/d3/animation/AnimationClip";
import type { ColorData, Vec3Data } from "@engine/d3/scene/SceneFormat";
import { eulerToQuat } from "./nodes";

/** One key: a time in seconds and a value. */
export type Key<V> = [number, V];

function track(path: string, property: KeyframeTrack["property"], keys: Key<readonly number[]>[]): KeyframeTrack {
  return { path, property, times: keys.map(([t]) => t), values: keys.flatMap(([, v]) => [...v]) };
}

export function positionTrack(path: string, keys: Key<Vec3Data>[]): KeyframeTrack {
  return track(path, "localPosition", keys);
}

export function scaleTrack(path: string, keys: Key<Vec3Data>[]): KeyframeTrack {
  return track(path, "localScale", keys);
}

/** Rotation keys as Euler angles in degrees, stored as quaternions. */
export function rotationTrack(path: string, keys: Key<Vec3Data>[]): KeyframeTrack {
  return track(
    path,
    "localRotation",
    keys.map(([t, euler]) => [t, eulerToQuat(euler)]),
  );
}

export function colorTrack(path: string, keys: Key<ColorData>[], materialIndex?: number): KeyframeTrack {
  const result = track(path, "albedoColor", keys);
  return materialIndex ? { ...result, materialIndex } : result;
}

/** A clip event: the node's components' method `name` is called with `params` at `time`. */
export function clipEvent(name: string, time: number, ...params: (number | string)[]): AnimationEvent {
  return params.length > 0 ? { name, time, params } : { name, time };
}
