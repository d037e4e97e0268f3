import { PACKAGE_CONTENT, syncPackageContent } from "./packageContent";

// Usage: npm run content -- <package> [--check]   (from the repository root)
// Writes all of a package's generated content; with --check it writes nothing and fails when a
// committed file differs from what the generators make.
const args = process.argv.slice(2);
const name = args.find((arg) => !arg.startsWith("--"));
const steps = name !== undefined && Object.hasOwn(PACKAGE_CONTENT, name) ? PACKAGE_CONTENT[name] : undefined;
if (!steps) {
  console.error(`usage: npm run content -- <${Object.keys(PACKAGE_CONTENT).join("|")}> [--check]`);
  process.exitCode = 2;
} else if (syncPackageContent(steps, { check: args.includes("--check") }).length > 0) {
  process.exitCode = 1;
}
