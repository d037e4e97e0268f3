import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The host's remote lobby pictures under `hostDataDir`, by their address under the lobby's resource server "/res". */
export function hostRemoteFiles(hostDataDir: string): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  const switchDir = join(hostDataDir, "switch");
  for (const pkg of readdirSync(switchDir)) {
    for (const name of readdirSync(join(switchDir, pkg, "Lobby"))) {
      files[`/res/switch/${pkg}/Lobby/${name}`] = new Uint8Array(readFileSync(join(switchDir, pkg, "Lobby", name)));
    }
  }
  return files;
}
