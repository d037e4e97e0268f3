// Cragspire's tower level as its controller holds it, read in the page.

/** Whether the level takes a drag, the hero's room and the rooms' corners. */
export interface CragspireLevelState {
  ready: boolean;
  hero: number;
  rooms: [number, number][];
}

/** Runs in the page (`evaluate`): the level controller's state, or null while no level stands. */
export function readCragspireLevel(): CragspireLevelState | null {
  const { Engine } = (globalThis as any).engineModules.files["engine/Engine"];
  const node = Engine.stage.getChildAt(0)?.getChildAt?.(3)?.getChildAt(2);
  const ctrl = node?.components.find((c: object) => c.constructor.name === "LevelCtrl");
  if (!ctrl) return null;
  return {
    ready: ctrl.RoomNumInScreen > 0,
    hero: ctrl.TempPlayerRoomIndex,
    rooms: ctrl.PointAndStatus.map((entry: { Point: { x: number; y: number } }) => [entry.Point.x, entry.Point.y]),
  };
}
