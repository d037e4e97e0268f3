import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { sceneFileParser } from "@engine/d3/scene/sceneParsers";
import { Loader } from "@engine/loader/Loader";
import type { ResourceParser } from "@engine/loader/ResourceParser";
import type { FileContent, FileReply, FileRequest } from "@engine/loader/sources/FileSource";
import { AnimatorTexture } from "./AnimatorTexture";
import { readAnimatorTexture } from "./AnimatorTextureData";
import { ShaderPreCompileUtil } from "./ShaderPreCompileUtil";

/** The host's optional lookup of package files it holds in memory. */
type ZipLookup = (url: string) => FileContent | null | undefined;

/** The loader type of baked animator texture files. */
export const ANIMATOR_TEXTURE_TYPE = "animatortexture";

const animatorTextureParser: ResourceParser<"bytes", AnimatorTexture> = {
  content: "bytes",
  parse: (bytes) => new AnimatorTexture(readAnimatorTexture(bytes)),
};

/** The engine's scene file parser, with every 3D tree it builds scanned for shader variants. */
const hierarchyParser: typeof sceneFileParser = {
  content: sceneFileParser.content,
  dependencies: sceneFileParser.dependencies,
  parse(content, context) {
    const tree = sceneFileParser.parse(content, context);
    if (tree instanceof Sprite3D) ShaderPreCompileUtil.Instance.preCompileParticleShader(tree);
    return tree;
  },
};

/**
 * Offers a request to the host's `getZipArr` first, by the address the game asked for (before
 * the version table). An answer completes the load at once, without a request to the source;
 * no answer, or a lookup that throws, leaves the request to the source. A throwing lookup is
 * reported once per start.
 */
function hostLookup(): (request: FileRequest, reply: FileReply) => boolean {
  let reported = false;
  return (request, reply) => {
    const lookup = (globalThis as { getZipArr?: unknown }).getZipArr;
    if (typeof lookup !== "function") return false;
    let content: FileContent | null | undefined;
    try {
      content = (lookup as ZipLookup)(request.url);
    } catch (error) {
      if (!reported)
        console.warn(`getZipArr failed (first at ${request.url}), files are fetched instead: ${String(error)}`);
      reported = true;
      return false;
    }
    if (content === null || content === undefined) return false;
    reply.ok(content);
    return true;
  };
}

/** The engine patches every game package installs before its engine starts. */
export class HookEngine {
  static initHook(): void {
    HookEngine.hookLoader();
    HookEngine.hookSimpleAnimator();
    HookEngine.hookSpriteParse();
  }

  /**
   * Host lookup before every file request. The loader already keeps the unversioned address on
   * each request and makes a fresh request object per file on every runtime.
   */
  static hookLoader(): void {
    Loader.requestHook = hostLookup();
  }

  /** Our reader of baked animator textures, full and half floats. */
  static hookSimpleAnimator(): void {
    Loader.registerParser(ANIMATOR_TEXTURE_TYPE, animatorTextureParser);
  }

  /** Particle and trail materials of every parsed 3D tree are queued for pre-compilation. */
  static hookSpriteParse(): void {
    Loader.registerParser("lh", hierarchyParser);
    Loader.registerParser("ls", hierarchyParser);
  }
}
