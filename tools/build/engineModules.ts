/**
 * The engine's modules: each is one script that publishes the exports of the source files it
 * owns on the page's module registry, so every class exists once however many scripts use it.
 * A module may import only from itself and from the modules it `needs`; those must be loaded
 * before it in every package that loads it.
 */
export type ModuleId =
  "core" | "skeletonRuntime" | "skeleton" | "animation2d" | "htmlText" | "ui" | "d3" | "physics3d" | "physics3dExtra";

export interface EngineModule {
  readonly id: ModuleId;
  /** The role as a package's module list names it. */
  readonly role: string;
  /** The script's name under the package's `libs/` folder, without extension. */
  readonly fileName: string;
  /** Repository folders or files whose TypeScript sources the module owns and publishes. */
  readonly sources: readonly string[];
  /** Parts of `sources` owned by other modules. */
  readonly excludes?: readonly string[];
  /** npm packages bundled into the module and published by their import name. */
  readonly libraries?: readonly string[];
  readonly needs: readonly ModuleId[];
  /** Run once the module's exports are published: the browser side of the module plugs in. */
  readonly start?: { readonly file: string; readonly call: string };
}

const BROWSER_PLUGINS = ["engine/browser/text", "engine/browser/webgl", "engine/browser/skeleton"];

export const ENGINE_MODULES: Readonly<Record<ModuleId, EngineModule>> = {
  core: {
    id: "core",
    role: "core",
    fileName: "core",
    sources: ["engine/Engine.ts", "engine/core", "engine/display", "engine/loader", "engine/sound", "engine/browser"],
    excludes: BROWSER_PLUGINS,
    needs: [],
    start: { file: "engine/browser/page/BrowserRuntime.ts", call: "startBrowserRuntime" },
  },
  skeletonRuntime: {
    id: "skeletonRuntime",
    role: "Spine 4.0 skeleton runtime",
    fileName: "spine-core",
    sources: [],
    libraries: ["@esotericsoftware/spine-core"],
    needs: ["core"],
  },
  skeleton: {
    id: "skeleton",
    role: "the engine's Spine binding",
    fileName: "skeleton",
    sources: ["engine/skeleton", "engine/browser/skeleton"],
    needs: ["core", "skeletonRuntime"],
    start: { file: "engine/browser/skeleton/installSkeletonDrawing.ts", call: "installSkeletonDrawing" },
  },
  // Cragspire's skeletal animation: the same skeleton player, carrying its runtime with it.
  animation2d: {
    id: "animation2d",
    role: "2D animation (skeletal and frame animation)",
    fileName: "animation2d",
    sources: ["engine/skeleton", "engine/browser/skeleton"],
    libraries: ["@esotericsoftware/spine-core"],
    needs: ["core"],
    start: { file: "engine/browser/skeleton/installSkeletonDrawing.ts", call: "installSkeletonDrawing" },
  },
  // The HTML text block is a UI widget and ships in the UI module; this script only holds its place.
  htmlText: {
    id: "htmlText",
    role: "HTML text",
    fileName: "html-text",
    sources: [],
    needs: ["core"],
  },
  ui: {
    id: "ui",
    role: "UI",
    fileName: "ui",
    sources: ["engine/ui", "engine/browser/text"],
    needs: ["core"],
    start: { file: "engine/browser/text/installTextDrawing.ts", call: "installTextDrawing" },
  },
  d3: {
    id: "d3",
    role: "3D",
    fileName: "d3",
    sources: ["engine/d3", "engine/browser/webgl"],
    libraries: ["three"],
    needs: ["core"],
    start: { file: "engine/browser/webgl/installSceneDrawing.ts", call: "installSceneDrawing" },
  },
  // The engine has no physics; these scripts hold the places of the two physics files.
  physics3d: {
    id: "physics3d",
    role: "3D physics",
    fileName: "physics3d",
    sources: [],
    needs: ["core", "d3"],
  },
  physics3dExtra: {
    id: "physics3dExtra",
    role: "a second 3D-physics module file",
    fileName: "physics3d-extra",
    sources: [],
    needs: ["core", "d3", "physics3d"],
  },
};
