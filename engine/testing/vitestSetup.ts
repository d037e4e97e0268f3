import { afterAll, afterEach } from "vitest";
import { checkFailedLoads } from "./checkFailedLoads";

// A failed load fails the test that caused it, unless the test declared it.
function failOnUnexpectedLoads(): void {
  const report = checkFailedLoads();
  if (report) throw new Error(report);
}

afterEach(failOnUnexpectedLoads);
afterAll(failOnUnexpectedLoads);
