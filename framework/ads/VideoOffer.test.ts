/*
 * Checks the life of a rewarded-video offer against a platform whose answers the test controls. A
 * helper builds an offer on a staged popup and holds the requested videos; a test then asks,
 * answers in a chosen order, and reads the paid callback, the button state and the log.
 */
import { Sprite } from "@engine/display/Sprite";
import { startHeadless } from "@engine/testing/HeadlessHarness";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdVideos } from "./__tests__/heldVideos";
import { VideoOffer } from "./VideoOffer";

// Puts the platform's own video method back, so the spy of one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

function offerOnStage() {
  const harness = startHeadless();
  const popup = new Sprite();
  const button = new Sprite();
  button.mouseEnabled = true;
  popup.addChild(button);
  harness.stage.addChild(popup);
  // The popup is on the stage already, so the offer starts open by its initial state and not
  // through a display event.
  const offer = VideoOffer.on(popup, "test offer", [button]);
  const paid = vi.fn();
  return { harness, popup, button, offer, paid, videos: holdVideos() };
}

describe("a video offer", () => {
  it("asks for one video at a time, its buttons off until the outcome, which acts once", () => {
    const { button, offer, paid, videos } = offerOnStage();
    expect([offer.ask({ finished: paid }), offer.ask({ finished: paid })]).toEqual([true, false]);
    expect([videos.length, button.mouseEnabled, offer.isOwed]).toEqual([1, false, true]);
    videos[0].answer("finished");
    // The first answer cleared the owed video, so this repeat and the failure after it no longer
    // match and are dropped.
    videos[0].answer("finished");
    videos[0].answer("failed");
    expect([paid.mock.calls.length, button.mouseEnabled, offer.isOwed]).toEqual([1, true, false]);
  });

  it.each([
    ["the popup left the stage", (popup: Sprite, _offer: VideoOffer) => popup.removeSelf()],
    ["the offer was closed", (_popup: Sprite, offer: VideoOffer) => offer.close()],
  ])("drops and logs an outcome that comes after %s, and asks for nothing more", (_name, end) => {
    const { harness, popup, offer, paid, videos } = offerOnStage();
    offer.ask({ finished: paid });
    end(popup, offer);
    videos[0].answer("finished");
    expect(offer.ask({ finished: paid })).toBe(false);
    expect([paid.mock.calls.length, videos.length]).toEqual([0, 1]);
    expect(harness.consoleLines("log")).toContain('test offer: late video outcome "finished" dropped');
  });

  it("a popup shown again opens a new offer; the earlier showing's outcome stays dropped", () => {
    const { harness, popup, offer, paid, videos } = offerOnStage();
    const later = vi.fn();
    offer.ask({ finished: paid });
    popup.removeSelf();
    harness.stage.addChild(popup);
    // The second request gets number 2, so the answer to video 1 no longer matches the one owed,
    // even though the offer is open again.
    expect(offer.ask({ finished: later })).toBe(true);
    videos[0].answer("finished");
    videos[1].answer("notFinished");
    videos[1].answer("finished");
    expect([paid.mock.calls.length, later.mock.calls.length]).toEqual([0, 0]);
  });

  it("an outcome that comes at once, inside the request, is acted on", () => {
    const { offer, paid } = offerOnStage();
    // Removes the holding spy, so the request reaches the platform's own method, which has to
    // answer before ask returns.
    vi.restoreAllMocks();
    offer.ask({ finished: paid });
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it("names the video while its outcome is acted on, each outcome by its own number, and nothing after", () => {
    const { offer, videos } = offerOnStage();
    const seen: (string | null)[] = [];
    const note = () => seen.push(VideoOffer.settling);
    offer.ask({ finished: note, notFinished: note });
    videos[0].answer("finished");
    offer.ask({ finished: note, notFinished: note });
    videos[1].answer("notFinished");
    videos[1].answer("finished");
    expect(seen).toHaveLength(2);
    expect(seen[0]).toMatch(/^test offer video (\d+) finished$/);
    expect(seen[1]).toMatch(/^test offer video (\d+) notFinished$/);
    // Splitting "test offer video 5 finished" on spaces puts the number at index 3. The count is
    // shared by the whole run, so only the step between the two is checked.
    const [first, second] = seen.map((name) => Number(name?.split(" ")[3]));
    expect(second).toBe(first + 1);
    expect(VideoOffer.settling).toBeNull();
  });
});
