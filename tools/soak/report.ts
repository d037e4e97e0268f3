import type { SoakResult } from "./Soak";
import { playTime } from "./SoakFindings";

/** The command that plays the same soak again. */
export function replayCommand(result: SoakResult): string {
  const { pkg, minutes, seed, start } = result.options;
  return `npm run soak -- ${pkg.id} --minutes ${minutes} --seed ${seed}${start ? ` --start ${start}` : ""}`;
}

/** The screens reached, each with how many times, in the order first reached. */
export function formatScreens(screens: Readonly<Record<string, number>>): string {
  return Object.entries(screens)
    .map(([screen, times]) => `${screen} ×${times}`)
    .join(", ");
}

/** The soak's report: what was played and reached, then every finding with its step, time and the steps before it. */
export function formatReport(result: SoakResult, realMs: number): string {
  const { pkg, seed, start } = result.options;
  const lines = [
    `soak ${pkg.id}${start ? ` from "${start}"` : ""}, seed ${seed}: ${result.steps} steps, ${playTime(result.playedMs)} virtual, ` +
      `${(realMs / 1000).toFixed(1)} s real, ${result.launches} launch(es): ` +
      (result.findings.length === 0 ? "nothing to report" : `${result.findings.length} finding(s)`),
    `  reached: ${formatScreens(result.screens)}`,
  ];
  for (const finding of result.findings) {
    lines.push(`  step ${finding.step} at ${playTime(finding.atMs)} [${finding.kind}] ${finding.what}`);
    for (const step of finding.lastSteps) lines.push(`      ${step}`);
  }
  if (result.findings.length > 0) lines.push(`replay: ${replayCommand(result)}`);
  return lines.join("\n");
}
