// The computer-controlled groups of a match.
// May import: `engine/Engine`, `engine/display`, `framework/math`, `games/swarmtally/common`,
// `games/swarmtally/gameplay`.
export {
  AIBehaviorManager_IO,
  type AIGroupDeadStep,
  type MovementParam,
  type NearItemStep,
} from "./AIBehaviorManager_IO";
