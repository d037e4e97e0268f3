/*
 * Checks that page settings survive the trip through a query string in both directions. The table
 * parses queries with `settingsFromQuery`, then writes the result with `queryOf` and parses it
 * again; the last test pins the exact text written.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS, queryOf, settingsFromQuery } from "./PageSettings";

describe("the host page's settings in its address", () => {
  // Each row holds a query and the changes it makes to the defaults. The two rows with both
  // `answer` and `answerDelay` show that an explicit answer wins, whichever comes first in the
  // query.
  it.each([
    ["", {}],
    [
      "?config=online&answerDelay=3000&os=ios&video=close",
      { config: "online", answer: "delay", answerDelay: 3000, os: "ios", video: "close" },
    ],
    ["?answer=never&answerDelay=500", { answer: "never", answerDelay: 500 }],
    ["?answerDelay=500&answer=now", { answer: "now", answerDelay: 500 }],
    ["?os=none&interstitial=click&banner=fallback", { os: "none", interstitial: "click", banner: "fallback" }],
    // Unknown values and delays that are not whole milliseconds within ten minutes stay at their defaults.
    ["?config=maybe&video=skip&os=", {}],
    ["?answerDelay=-5", {}],
    ["?answerDelay=1.5", {}],
    ["?answerDelay=600001", {}],
  ])("%s", (query, changes) => {
    const settings = settingsFromQuery(query);
    expect(settings).toEqual({ ...DEFAULT_SETTINGS, ...changes });
    // The address written back gives the same settings.
    expect(settingsFromQuery(queryOf(settings))).toEqual(settings);
  });

  it("writes only what differs from the defaults", () => {
    expect(queryOf(DEFAULT_SETTINGS)).toBe("");
    // No `answer=delay` is expected, because a written delay already implies it. The delay comes
    // last since `queryOf` appends it after the choices.
    expect(queryOf({ ...DEFAULT_SETTINGS, answer: "delay", answerDelay: 250, video: "nofill" })).toBe(
      "?video=nofill&answerDelay=250",
    );
    // "now" is the default, yet it must be written here: `?answerDelay=250` alone would be read
    // back as "delay".
    expect(queryOf({ ...DEFAULT_SETTINGS, answer: "now", answerDelay: 250 })).toBe("?answer=now&answerDelay=250");
  });
});
