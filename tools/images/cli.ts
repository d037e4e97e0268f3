import { runGenerator } from "../generator/runGenerator";
import { packageImages, remoteImages } from "./lobbyImages";
import { lobbyImageSettings } from "./lobbySettings";

// Usage: node tools/images/generate.mjs [--check]   (run from the repository root)
// Writes the lobby's package pictures and the host's remote lobby pictures; with --check it
// writes nothing and fails when a committed picture differs from what the generator makes.
runGenerator([...packageImages(), ...remoteImages(lobbyImageSettings(process.cwd()))]);
