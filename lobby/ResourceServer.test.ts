/*
 * Pairs addresses with the expected verdict, and checks that `set` either stores the address or
 * throws and leaves the default in place.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ResourceServer } from "./ResourceServer";

// The address is module state, so a value accepted in one row would still stand in a later refused
// row.
afterEach(() => ResourceServer.reset());

describe("ResourceServer", () => {
  it.each([
    ["https://res.example.com/cdn", true],
    ["/res", true],
    ["http://localhost:8080/res", true],
    ["http://127.0.0.1/res", true],
    ["http://res.example.com", false],
    ["//res.example.com", false],
    ["http://localhost.example.com/res", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("%s is accepted: %s", (address, accepted) => {
    expect(ResourceServer.isAcceptable(address)).toBe(accepted);
    if (accepted) {
      ResourceServer.set(`${address}/`);
      expect(ResourceServer.address).toBe(address);
    } else {
      expect(() => ResourceServer.set(address)).toThrow(/refused/);
      expect(ResourceServer.address).toBe("/res");
    }
  });
});
