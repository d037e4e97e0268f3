/*
 * Validates each shipped package in turn and prints what it lacks, adding the gaps to one running
 * count. A listing flag swaps the report for tab-separated rows and skips the import check, so a
 * listing run leaves the count at zero. Otherwise import breaches join the count, and a total
 * above zero sets exit code 1.
 */
import { checkImports, describeBreach } from "./importRules";
import { shippedPackages } from "./packages";
import { validatePackage } from "./validatePackage";

// Usage: npm run validate [-- --all | --list]   (run from the repository root)
// --all lists every missing address and --list every address named, each as
// "<package>/<address>\t<files naming it>".
const root = process.cwd();
const listAll = process.argv.includes("--all");
const listNamed = process.argv.includes("--list");
let failed = 0;
for (const content of shippedPackages(root)) {
  const report = validatePackage(content, root);
  if (listAll || listNamed) {
    // With both flags given, --all wins and only the missing addresses are listed.
    for (const m of listAll ? report.missing : report.named)
      console.log(`${report.name}/${m.address}\t${m.from.join(", ")}`);
    continue;
  }
  const { missing } = report;
  console.log(`${report.name}: ${report.addresses} addresses, ${missing.length} missing`);
  for (const m of missing) console.log(`  missing ${m.address} (named by ${m.from.join(", ")})`);
  for (const m of report.missingMembers)
    console.log(`  layout ${m.address} has no node "${m.name}" (read by ${m.from})`);
  failed += missing.length + report.missingMembers.length;
}
if (!listAll && !listNamed) {
  const breaches = checkImports(root);
  console.log(`imports: ${breaches.length} outside their folder's rule`);
  for (const breach of breaches) console.log(`  ${describeBreach(breach)}`);
  failed += breaches.length;
}
if (failed > 0) process.exitCode = 1;
