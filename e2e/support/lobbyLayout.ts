// The lobby's list once its pictures have sized it, in a 750 × 1334 window at one device pixel per
// CSS pixel (stage units are page pixels): 3 entries of 641 × 202, 20 apart, centre 100 below the middle.
export const LOBBY_VIEWPORT = { width: 750, height: 1334 };
const LIST_TOP = (LOBBY_VIEWPORT.height - (3 * 202 + 2 * 20)) / 2 + 100;
const LIST_LEFT = (LOBBY_VIEWPORT.width - 641) / 2;

/** A point of the lobby cell at list position `k`, in page pixels. */
export function lobbyCellPoint(k: number, x: number, y: number): { x: number; y: number } {
  return { x: LIST_LEFT + x, y: LIST_TOP + k * 222 + y };
}
