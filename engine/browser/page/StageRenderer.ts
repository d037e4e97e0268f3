import type { Stage } from "../../display/Stage";

/** Draws the whole stage onto its canvas, once per frame. */
export interface StageRenderer {
  readonly canvas: HTMLCanvasElement;
  /** What shows where nothing is drawn. */
  background: string;
  render(stage: Stage): void;
}

/**
 * Which renderer the page draws with: WebGL where the 3D module is loaded, unless the page's
 * address asks for the Canvas 2D reference with `renderer=canvas`.
 */
export function wantsCanvasRenderer(): boolean {
  return new URLSearchParams(window.location.search).get("renderer") === "canvas";
}
