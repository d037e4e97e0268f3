import type { CharacterSpec } from "../../skeleton/CharacterSpec";

/** Decoration figures of the map modules; they stand in their idle loop. */
export const DECOR_SKELETON_SPECS: CharacterSpec[] = [
  {
    name: "Villager",
    color: "#b5651d",
    proportions: { height: 110 },
    animations: [{ name: "Idle", motion: "idle", durationMs: 1400 }],
  },
  {
    name: "Scarecrow",
    color: "#c8a04a",
    proportions: { height: 130, arms: 0.4 },
    weapon: { length: 0.45, width: 0.05, color: "#7a4e2a" },
    animations: [{ name: "Idle", motion: "idle", durationMs: 2200, amplitude: 0.5 }],
  },
];
