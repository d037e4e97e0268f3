/** What the page feeds pointer input to: the stage's input, in stage units. */
export interface PointerTarget {
  pointerDown(id: number, stageX: number, stageY: number): void;
  pointerMove(id: number, stageX: number, stageY: number): void;
  pointerUp(id: number, stageX: number, stageY: number): void;
  pointerCancel(id: number): void;
}
