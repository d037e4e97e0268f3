import { writeRoles } from "./writeRoles";

// Usage: node tools/build/run.mjs tools/swarmtally/roles/cli.ts [package dir, default packages/swarmtally]
const dir = process.argv[2] ?? "packages/swarmtally";
for (const path of writeRoles(dir)) console.log(`wrote ${path}`);
