/*
 * Collects the arena's generated files into one list of repository paths and bytes: config tables,
 * the prefab scene, hazard marks, pictures and decoration skeletons. The same list feeds the arena
 * command line and the "arena" step in index.ts, which leave the writing or comparing to the
 * generator tools.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { serializeScene } from "../../scene";
import { generateCharacter } from "../../skeleton/generateCharacter";
import { arenaImages } from "./arenaImages";
import { arenaPrefabScene, PREFAB_SCENE_PATH } from "./arenaPrefabScene";
import { AI_TABLE, LEVEL_TABLE, NAME_LIST } from "./arenaTables";
import { DECOR_SKELETON_SPECS } from "./decorSkeletons";
import { hazardLayouts } from "./hazardLayouts";

const CONFIG = "packages/swarmtally/resSubpackage/featureIO/resOther/config/";
const SPINE = "packages/swarmtally/resSubpackage/featureIO/resOther/spine/";

/**
 * The two-space indent and final newline are part of the bytes that `--check` compares, so
 * changing either makes the committed JSON differ.
 */
function json(value: unknown): Buffer {
  return Buffer.from(`${JSON.stringify(value, null, 2)}\n`);
}

/** Every file of the arena's content, by repository path; the same bytes on every run. */
export function arenaContent(): GeneratedFile[] {
  const files: GeneratedFile[] = [
    { path: `${CONFIG}ConfigAI_IO.json`, bytes: json(AI_TABLE) },
    { path: `${CONFIG}ConfigLvl_IO.json`, bytes: json(LEVEL_TABLE) },
    { path: "packages/swarmtally/resSubpackage/gameCore/resOther/config/NameList.json", bytes: json(NAME_LIST) },
    { path: PREFAB_SCENE_PATH, bytes: Buffer.from(serializeScene(arenaPrefabScene())) },
    ...Object.entries(hazardLayouts()).map(([path, layout]) => ({ path, bytes: json(layout) })),
    ...arenaImages(),
  ];
  for (const spec of DECOR_SKELETON_SPECS) {
    // One spec yields several files, as text or binary; text becomes a Buffer so each entry
    // carries bytes.
    for (const [name, contents] of Object.entries(generateCharacter(spec).files)) {
      files.push({ path: `${SPINE}${name}`, bytes: Buffer.isBuffer(contents) ? contents : Buffer.from(contents) });
    }
  }
  return files;
}
