import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { packageImages, remoteImages } from "./lobbyImages";
import { lobbyImageSettings } from "./lobbySettings";

// Usage: node tools/images/generate.mjs [--check]   (run from the repository root)
// Writes the lobby's package pictures and the host's remote lobby pictures; with --check it
// writes nothing and fails when a committed picture differs from what the generator makes.
const root = process.cwd();
const check = process.argv.includes("--check");
const images = [...packageImages(), ...remoteImages(lobbyImageSettings(root))];
let stale = 0;
for (const image of images) {
  const path = resolve(root, image.path);
  if (check) {
    let same = false;
    try {
      same = readFileSync(path).equals(image.bytes);
    } catch {}
    if (!same) {
      stale++;
      console.error(`out of date: ${image.path}`);
    }
    continue;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, image.bytes);
  console.log(`wrote ${image.path}`);
}
if (stale > 0) process.exit(1);
