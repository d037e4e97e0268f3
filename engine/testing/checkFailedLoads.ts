import { type FailedLoad, HeadlessHarness } from "./HeadlessHarness";

/**
 * Checks every harness of the test file for failed loads no test declared, then forgets them so
 * the next test starts clean. Returns a report of what failed, or null when nothing did.
 */
export function checkFailedLoads(): string | null {
  const lines: string[] = [];
  for (const harness of HeadlessHarness.started) {
    const pkg = harness.pkg;
    const unexpected = harness.unexpectedFailedLoads();
    harness.clearFailedLoads();
    lines.push(...unexpected.map((f) => describe(pkg, f)));
  }
  if (lines.length === 0) return null;
  return [
    `${lines.length} failed load(s) the test did not expect (declare one with expectFailedLoad):`,
    ...lines.map((line) => `  ${line}`),
  ].join("\n");
}

function describe(pkg: string | null, failure: FailedLoad): string {
  return `${pkg ?? "(no package)"}: ${failure.kind} ${failure.url} (${failure.reason})`;
}
