import { ColorManagement, MeshLambertMaterial, SRGBTransfer, type WebGLProgramParametersWithUniforms } from "three";
import { Material } from "./Material";
import { vertexLitFragmentShader, vertexLitVertexShader } from "./vertexLitShader";

/** `three`'s diffuse material, drawn with the vertex-lit programs instead of its per-pixel ones. */
class VertexLitThreeMaterial extends MeshLambertMaterial {
  override onBeforeCompile(parameters: WebGLProgramParametersWithUniforms): void {
    const srgb = ColorManagement.getTransfer(parameters.outputColorSpace) === SRGBTransfer;
    parameters.vertexShader = (srgb ? "#define VERTEX_LIT_SRGB_OUTPUT\n" : "") + vertexLitVertexShader;
    parameters.fragmentShader = vertexLitFragmentShader;
  }

  override customProgramCacheKey(): string {
    return "vertex-lit";
  }
}

/**
 * Lit by the scene's lights without a highlight, the light worked out at each vertex: on flat
 * faces (boxes, planes, grounds) it draws as a lit material without a highlight does, at about the
 * cost of an unlit one.
 */
export class VertexLitMaterial extends Material<MeshLambertMaterial> {
  constructor() {
    super(new VertexLitThreeMaterial());
  }

  protected createEmpty(): VertexLitMaterial {
    return new VertexLitMaterial();
  }
}
