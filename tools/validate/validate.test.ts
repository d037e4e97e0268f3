/*
 * Runs the package check over the real packages and over a tiny made-up one. The real packages
 * must come out with nothing missing. The made-up one is written to a temporary folder, altered by
 * each test's callback and checked there, so a test breaks one thing and compares the report with
 * the exact entries expected. The fixture's layout, code and sound rule each name addresses, which
 * lets the tests tell the sources apart by the `from` field.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { shippedPackages } from "./packages";
import { validatePackage } from "./validatePackage";

/**
 * The code folders of a package are relative to the repository, so the tests have to be started
 * from its root.
 */
const ROOT = process.cwd();

describe("every shipped package", () => {
  // Built while the tests are collected, because `it.each` needs the list before any test runs.
  const reports = shippedPackages(ROOT).map((content) => validatePackage(content, ROOT));

  it.each(reports.map((r) => [r.name, r] as const))("%s has a file for every address it names", (_name, report) => {
    const missing = report.missing.map((m) => `${m.address} (named by ${m.from.join(", ")})`);
    expect(missing).toEqual([]);
    expect(report.missingMembers).toEqual([]);
    // A package that names nothing would have empty lists above and pass without a check.
    expect(report.addresses).toBeGreaterThan(0);
  });
});

describe("a package with a file gone", () => {
  const LAYOUT = {
    type: "View",
    child: [{ type: "Image", var: "ImgLogo", props: { skin: "MainGame/ViewHome/logo.png" } }],
  };
  // Only Sound_Click is read by the code, so Sound_Unused must not turn into an address.
  const CODE = [
    "export class GlobalConsts {",
    '  static Sound_Click = "click.ogg";',
    '  static Sound_Unused = "unused.ogg";',
    "}",
    "export class ViewHomeUI {",
    '  static readonly LayoutUrl = "MainGame/ViewHome.json";',
    "  declare ImgLogo: unknown;",
    "}",
    "export const click = () => GlobalConsts.Sound_Click;",
    'const HOME = "MainGame/ViewHome/";',
    'export const badge = HOME + "badge.png";',
  ].join("\n");

  /** A package folder and its code in a fresh folder; `change` edits the files before the check. */
  function check(change: (files: Record<string, string>) => void = () => {}) {
    // `layoutVars` caches names by absolute path for the whole run, so a folder reused between
    // tests could answer with an earlier test's layout.
    const root = mkdtempSync(join(tmpdir(), "validate-"));
    const files: Record<string, string> = {
      "pkg/MainGame/ViewHome.json": JSON.stringify(LAYOUT),
      "pkg/MainGame/ViewHome/logo.png": "png",
      "pkg/MainGame/ViewHome/badge.png": "png",
      "pkg/audio/click.ogg": "ogg",
      "code/ViewHome.ts": CODE,
    };
    // Runs before anything is written: a deleted key is a file that never exists on disk.
    change(files);
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    try {
      return validatePackage(
        {
          name: "fixture",
          dir: join(root, "pkg"),
          codeDirs: ["code"],
          // Turns the constant's "click.ogg" into "audio/click.ogg", named by "sounds".
          rules: ({ code }) =>
            code.usedStrings("GlobalConsts", "Sound_").map((name) => ({ address: `audio/${name}`, from: "sounds" })),
        },
        root,
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }

  it("passes while every named file is there, the unplayed sound aside", () => {
    const report = check();
    // The four are the layout, logo.png, badge.png and audio/click.ogg.
    expect([report.missing, report.missingMembers, report.addresses]).toEqual([[], [], 4]);
  });

  it.each([
    ["a picture a layout names", "pkg/MainGame/ViewHome/logo.png", "packages/fixture/MainGame/ViewHome.json"],
    ["a picture the code builds", "pkg/MainGame/ViewHome/badge.png", "code/ViewHome.ts"],
    ["a sound the code plays", "pkg/audio/click.ogg", "sounds"],
  ])("fails on %s, naming the file that names it", (_, removed, namedBy) => {
    const report = check((files) => delete files[removed]);
    // Reported addresses are relative to the package folder, so "pkg/audio/click.ogg" is expected
    // as "audio/click.ogg".
    expect(report.missing).toEqual([{ address: removed.slice("pkg/".length), from: [namedBy] }]);
  });

  it("finds a file renamed by the version table, and a picture in an atlas of the atlas table", () => {
    // Sets up the tables without the files they lead to, so the same edit serves the passing and
    // the failing case.
    const renamed = (files: Record<string, string>) => {
      delete files["pkg/MainGame/ViewHome/logo.png"];
      delete files["pkg/MainGame/ViewHome/badge.png"];
      files["pkg/version.json"] = JSON.stringify({ "MainGame/ViewHome/logo.png": "MainGame/ViewHome/logo-5f3c.png" });
      files["pkg/fileconfig.json"] = JSON.stringify({ "MainGame/ui.atlas": ["MainGame/ViewHome/badge.png"] });
    };
    expect(
      check((files) => {
        renamed(files);
        files["pkg/MainGame/ViewHome/logo-5f3c.png"] = "png";
        // badge.png resolves to this atlas, so the atlas has to be shipped, not the picture.
        files["pkg/MainGame/ui.atlas"] = "ui.png\nsize: 4,4\nfilter: Linear,Linear\n";
        files["pkg/MainGame/ui.png"] = "png";
      }).missing,
    ).toEqual([]);
    // The renamed file is missing, named by the layout and by the table.
    expect(check(renamed).missing.map((m) => m.address)).toEqual([
      "MainGame/ViewHome/badge.png",
      "MainGame/ViewHome/logo-5f3c.png",
      "MainGame/ViewHome/logo.png",
    ]);
  });

  it("fails on a layout without a node its screen reads", () => {
    const report = check((files) => {
      // The layout still exists but has no ImgLogo node, while the code still declares that
      // member.
      files["pkg/MainGame/ViewHome.json"] = JSON.stringify({ ...LAYOUT, child: [] });
      files["pkg/MainGame/ViewHome/logo.png"] = "png";
    });
    expect(report.missingMembers).toEqual([
      { address: "MainGame/ViewHome.json", name: "ImgLogo", from: "code/ViewHome.ts" },
    ]);
  });
});
