import { afterAll, afterEach } from "vitest";
import { isKnownMissing } from "../../tools/validate/knownMissing";
import { checkFailedLoads } from "./checkFailedLoads";

// A failed load fails the test that caused it, unless the test declared it.
function failOnUnexpectedLoads(): void {
  const report = checkFailedLoads(isKnownMissing);
  if (report) throw new Error(report);
}

afterEach(failOnUnexpectedLoads);
afterAll(failOnUnexpectedLoads);
