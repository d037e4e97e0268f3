import { HOST_BAR_HEIGHT } from "@host/page/hostPageStyle";

// The lobby's list once its pictures have sized it, on the host page's device screen of 750 × 1334
// at one device pixel per CSS pixel (stage units are page pixels), the host's bar under it:
// 3 entries of 641 × 202, 20 apart, centre 100 below the middle.
export const HOST_SCREEN = { x: 0, y: 0, width: 750, height: 1334 };
export const LOBBY_VIEWPORT = { width: HOST_SCREEN.width, height: HOST_SCREEN.height + HOST_BAR_HEIGHT };
const LIST_TOP = (HOST_SCREEN.height - (3 * 202 + 2 * 20)) / 2 + 100;
const LIST_LEFT = (HOST_SCREEN.width - 641) / 2;

/** A point of the lobby cell at list position `k`, in page pixels. */
export function lobbyCellPoint(k: number, x: number, y: number): { x: number; y: number } {
  return { x: LIST_LEFT + x, y: LIST_TOP + k * 222 + y };
}
