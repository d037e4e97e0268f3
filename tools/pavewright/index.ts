// Pavewright's content generators, one folder each: levels (level and picture tables, level
// prefabs), world (main, prefab and effect scenes), ui (main-screen layouts, screen pictures,
// table-driven pictures, language packs), screens (panel and popup layouts), offers (daily
// reward, level-start offer, guide pointer), mining-trials (trial, mining and level-over
// layouts) and audio. They may import the shared tools, the engine's data formats and
// Pavewright's own game types; never another game's tools.
import type { ContentStep } from "../generator/ContentStep";
import { pavewrightSounds } from "./audio/pavewrightSounds";
import { pavewrightLevelContent } from "./levels/content";
import { miningTrialLayouts } from "./mining-trials/miningTrialLayouts";
import { offerLayouts } from "./offers/offerLayouts";
import { screenLayouts } from "./screens/screenLayouts";
import { pavewrightUiContent } from "./ui/content";
import { worldContent } from "./world/worldContent";

export const pavewrightSteps: readonly ContentStep[] = [
  { name: "level tables and prefabs", files: () => pavewrightLevelContent() },
  { name: "world scenes", files: () => worldContent() },
  // The table-driven pictures read the tables the first step wrote.
  { name: "main screen, pictures and texts", files: (root) => pavewrightUiContent(root) },
  { name: "panels and popups", files: () => screenLayouts() },
  { name: "offers and guide", files: () => offerLayouts() },
  { name: "trials, mining and level over", files: () => miningTrialLayouts() },
  { name: "sounds and music", files: () => pavewrightSounds() },
];
