import { onRunStart } from "@engine/core/runReset";
import { compileShadersOf } from "@engine/d3/material/ShaderCompiler";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { particleRendererOf, trailRendererOf, type VariantRenderer } from "./ShaderVariantSource";

/** One shader variant waiting to be compiled. */
export interface ShaderVariantEntry {
  name: string;
  defines: string[];
  subIndex: number;
  passIndex: number;
}

const FRAMES_PER_COMPILE = 3;

/**
 * Compiles the shader variants of parsed particle and trail materials before they are first
 * drawn, one every 3 frames, newest first, so their cost is spread over frames. The loop runs
 * from the first queued entry until a step finds the queue empty. Each variant is compiled by
 * the 3D renderer from the node it was read from, against the scene that node is in.
 */
export class ShaderPreCompileUtil {
  static instance: ShaderPreCompileUtil | null = null;

  static get Instance(): ShaderPreCompileUtil {
    ShaderPreCompileUtil.instance ??= new ShaderPreCompileUtil();
    return ShaderPreCompileUtil.instance;
  }

  preCompileShaderList: ShaderVariantEntry[] = [];
  isCompiling = false;
  /** The variants compiled so far, in order (what the renderer has been asked to build). */
  readonly compiledShaderList: ShaderVariantEntry[] = [];
  private readonly sources = new WeakMap<ShaderVariantEntry, Node>();

  /** Queues the variants of `model` and all its descendants, in child order. */
  preCompileParticleShader(model: Node): void {
    const particles = particleRendererOf(model);
    if (particles)
      this.queueRenderer(model, particles, "particle", (renderer, material) => [
        ...renderer.defineNames,
        ...material.defineNames,
        "FOG",
        ...(material.additive ? ["ADDTIVEFOG"] : []),
      ]);
    const trail = trailRendererOf(model);
    if (trail)
      this.queueRenderer(model, trail, "trail", (renderer, material) => [
        ...renderer.defineNames,
        "FOG",
        ...material.defineNames,
      ]);
    for (const child of model.children) this.preCompileParticleShader(child);
  }

  /** One step of the loop: stops when the queue is empty, else compiles the newest entry. */
  compileShader(): void {
    const entry = this.preCompileShaderList.pop();
    if (!entry) {
      this.isCompiling = false;
      Engine.timer.clear(this, this.compileShader);
      return;
    }
    this.compiledShaderList.push(entry);
    const source = this.sources.get(entry);
    if (source) compileShadersOf(source);
  }

  private queueRenderer(
    model: Node,
    renderer: VariantRenderer,
    kind: "particle" | "trail",
    definesOf: (renderer: VariantRenderer, material: NonNullable<VariantRenderer["materials"][number]>) => string[],
  ): void {
    for (const material of renderer.materials) {
      if (!material || material.kind !== kind || !material.shaderName) continue;
      const entry = { name: material.shaderName, defines: definesOf(renderer, material), subIndex: 0, passIndex: 0 };
      this.preCompileShaderList.push(entry);
      this.sources.set(entry, model);
      if (!this.isCompiling) {
        this.isCompiling = true;
        Engine.timer.frameLoop(FRAMES_PER_COMPILE, this, this.compileShader);
      }
    }
  }
}

onRunStart(() => {
  ShaderPreCompileUtil.instance = null;
});
