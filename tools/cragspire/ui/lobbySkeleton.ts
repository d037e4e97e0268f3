import type { GeneratedFile } from "../../generator/GeneratedFile";
import type { CharacterSpec } from "../../skeleton/CharacterSpec";
import { generateCharacter } from "../../skeleton/generateCharacter";

/** The skeleton the lobby screen plays behind its buttons, at the address the screen loads. */
export const LOBBY_SKELETON = "Spine/hcr.sk";
/** Where the skeleton loader looks for its atlas: the address with ".atlas" added (only ".json" is dropped). */
export const LOBBY_SKELETON_ATLAS = `${LOBBY_SKELETON}.atlas`;

/** The lobby's hero: a knight with a sword, breathing in place; the screen loops animation 0. */
export const LOBBY_CHARACTER: CharacterSpec = {
  name: "hcr",
  color: "#c0392b",
  proportions: { height: 160, head: 0.3 },
  weapon: { length: 0.45, width: 0.06, color: "#d8dde6" },
  animations: [
    { name: "idle", motion: "idle", durationMs: 1600, amplitude: 1.2 },
    { name: "cheer", motion: "cheer" },
  ],
};

/** The skeleton text at the screen's address, its atlas where the loader looks, and the page the atlas names. */
export function lobbySkeleton(packageDir: string): GeneratedFile[] {
  const { json, atlas, png } = generateCharacter(LOBBY_CHARACTER);
  const folder = LOBBY_SKELETON.slice(0, LOBBY_SKELETON.lastIndexOf("/") + 1);
  return [
    { path: packageDir + LOBBY_SKELETON, bytes: Buffer.from(json) },
    { path: packageDir + LOBBY_SKELETON_ATLAS, bytes: Buffer.from(atlas) },
    { path: `${packageDir + folder + LOBBY_CHARACTER.name}.png`, bytes: png },
  ];
}
