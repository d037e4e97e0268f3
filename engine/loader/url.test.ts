/*
 * Checks how package addresses are folded and how an address written inside a file is resolved.
 */
import { describe, expect, it } from "vitest";
import { normalizeUrl, resolveUrl } from "./url";

describe("addresses", () => {
  it.each([
    ["a/./b//c", "a/b/c"],
    ["a/b/../c", "a/c"],
    ["../a", "../a"],
    ["/../a", "/a"],
    ["https://cdn.example/switch//pkg/./Lobby/x.png", "https://cdn.example/switch/pkg/Lobby/x.png"],
    ["http://localhost:8080/res/../x.png", "http://localhost:8080/x.png"],
    ["https://h/../x", "https://h/x"],
  ])("normalises %s to %s", (url, expected) => {
    expect(normalizeUrl(url)).toBe(expected);
  });

  it("resolves relative to the file's folder and keeps full addresses", () => {
    // The base is cut after its last slash, giving "scenes/a/../tex/t.png", and folding then
    // removes "a" together with the "..".
    expect(resolveUrl("scenes/a/main.ls", "../tex/t.png")).toBe("scenes/tex/t.png");
    expect(resolveUrl("scenes/main.ls", "https://h/t.png")).toBe("https://h/t.png");
  });
});
