// Swarmtally's content generators, one folder each: arena (tables, prefab scene, hazard marks,
// map pictures, decoration figures), roles (role table and role skeletons), ui (screen layouts,
// pictures, the click sound) and audio (the arena's sounds and music). They may import the
// shared tools, the engine's data formats and Swarmtally's own game types; never another
// game's tools.
import type { ContentStep } from "../generator/ContentStep";
import { arenaContent } from "./arena/arenaContent";
import { arenaSounds } from "./audio/arenaSounds";
import { roleContent } from "./roles/roleFiles";
import { screenImages } from "./ui/screenImages";
import { screenLayouts } from "./ui/screenLayouts";
import { screenSounds } from "./ui/screenSounds";

export const swarmtallySteps: readonly ContentStep[] = [
  { name: "arena", files: () => arenaContent() },
  { name: "roles", files: () => roleContent() },
  { name: "screens", files: () => [...screenLayouts(), ...screenImages(), ...screenSounds()] },
  { name: "arena sounds and music", files: () => arenaSounds() },
];
