import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { SceneFileData } from "@engine/d3/scene/SceneFormat";
import { serializeScene } from "./serializeScene";

/** Writes a scene file (creating its folder), byte for byte the same for the same data. */
export function writeSceneFile(path: string, data: SceneFileData): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, serializeScene(data));
}
