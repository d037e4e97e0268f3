import type { Texture } from "./Texture";

/** Readies a loaded picture for drawing: what its first draw would otherwise do in that frame. */
export type PicturePreparer = (texture: Texture) => void;

let preparer: PicturePreparer | null = null;

/** The browser's stage renderer prepares through this; headless nothing is prepared. */
export function setPicturePreparer(next: PicturePreparer | null): void {
  preparer = next;
}

/**
 * Readies the pictures ahead of their first draw (in the browser: read for opacity and sent to
 * the GPU), so a screen opened later does not pay for them in the frame it opens in.
 */
export function preparePictures(textures: Iterable<Texture>): void {
  if (!preparer) return;
  for (const texture of textures) preparer(texture);
}
