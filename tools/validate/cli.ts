import { isKnownMissing } from "./knownMissing";
import { shippedPackages } from "./packages";
import { validatePackage } from "./validatePackage";

// Usage: npm run validate [-- --all]   (run from the repository root)
// --all lists every missing address, known ones too, as "<package>/<address>\t<files naming it>".
const root = process.cwd();
const listAll = process.argv.includes("--all");
let failed = 0;
for (const content of shippedPackages(root)) {
  const report = validatePackage(content, root);
  if (listAll) {
    for (const m of report.missing) console.log(`${report.name}/${m.address}\t${m.from.join(", ")}`);
    continue;
  }
  const missing = report.missing.filter((m) => !isKnownMissing(`${report.name}/${m.address}`));
  const known = report.missing.length - missing.length;
  const note = known ? ` (${known} known missing, being made)` : "";
  console.log(`${report.name}: ${report.addresses} addresses, ${missing.length} missing${note}`);
  for (const m of missing) console.log(`  missing ${m.address} (named by ${m.from.join(", ")})`);
  for (const m of report.missingMembers)
    console.log(`  layout ${m.address} has no node "${m.name}" (read by ${m.from})`);
  failed += missing.length + report.missingMembers.length;
}
if (failed > 0) process.exitCode = 1;
