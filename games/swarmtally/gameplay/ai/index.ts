// The computer-controlled groups of a match.
export {
  AIBehaviorManager_IO,
  type AIGroupDeadStep,
  type MovementParam,
  type NearItemStep,
} from "./AIBehaviorManager_IO";
