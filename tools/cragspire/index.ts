// Cragspire's content generators, one folder each: tower (tables and the tower, brothel and
// effect scenes), audio, loading (the loading screen) and ui (screen layouts, pictures, texts).
// They may import the shared tools (tools/generator, scene, images, audio, skeleton), the
// engine's data formats and Cragspire's own game types; never another game's tools.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { ContentStep } from "../generator/ContentStep";
import { cragspireSounds } from "./audio/cragspireSounds";
import { loadingContent } from "./loading/loadingContent";
import { cragspireContent } from "./tower/content";
import { skinIdsOf, uiContent } from "./ui/uiContent";

const SKIN_TABLE = "packages/cragspire/resSubpackage/resOther/config/SkinConfig.json";

export const cragspireSteps: readonly ContentStep[] = [
  { name: "tables and scenes", files: () => cragspireContent() },
  { name: "sounds and music", files: () => cragspireSounds() },
  { name: "loading screen", files: () => loadingContent() },
  {
    // The skin pictures follow the skin table as written by the first step.
    name: "screen layouts, pictures and texts",
    files: (root) => uiContent(skinIdsOf(JSON.parse(readFileSync(resolve(root, SKIN_TABLE), "utf8")))),
  },
];
