/*
 * Checks both picture scales against the same sizes.
 */
import { describe, expect, it } from "vitest";
import { offerPictureScale } from "./CVIntoPixelDraw";
import { galleryPictureScale } from "./CVPixelDraw";

describe("picture scales", () => {
  // For 100 by 200 the width alone would allow 2.89, but the height limits the offer to 1.93 and
  // the item to 0.9.
  it.each([
    // [width, height, offer scale, gallery scale]
    [100, 200, 386 / 200, 0.9],
    [578, 386, 0.5, 144 / 578],
    [289, 386, 1, 180 / 386],
    [100, 100, 2.89, 1],
  ])("%i by %i fits the offer frame from inside and shrinks into an item", (w, h, offer, gallery) => {
    expect(offerPictureScale(w, h)).toBeCloseTo(offer, 5);
    expect(galleryPictureScale(w, h)).toBeCloseTo(gallery, 5);
  });
});
