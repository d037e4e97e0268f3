/**
 * Stage pixels around the screen within which a skeleton of the arena (a role, a decoration) is
 * posed every frame: enough for its swings past its set-up bounds and for a frame's travel of the
 * crowd and of the map, zooms included. Beyond it the skeleton waits and catches up on its return.
 */
export const SKELETON_OFF_STAGE_MARGIN = 100;
