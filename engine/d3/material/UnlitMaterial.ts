import { MeshBasicMaterial, type WebGLProgramParametersWithUniforms } from "three";
import { Material } from "./Material";
import { oneColourShaders, paintsOneColour } from "./unlitShader";

/** `three`'s unlit material, drawn with cheaper programs where it paints one colour. */
class UnlitThreeMaterial extends MeshBasicMaterial {
  override onBeforeCompile(parameters: WebGLProgramParametersWithUniforms): void {
    if (!paintsOneColour(parameters)) return;
    const { vertex, fragment } = oneColourShaders(parameters);
    parameters.vertexShader = vertex;
    parameters.fragmentShader = fragment;
  }

  // Whether the cheaper programs apply is read from parameters that are already in the key.
  override customProgramCacheKey(): string {
    return "unlit";
  }
}

/** Not lit: shows its albedo colour and texture as they are. */
export class UnlitMaterial extends Material<MeshBasicMaterial> {
  constructor() {
    super(new UnlitThreeMaterial());
  }

  protected createEmpty(): UnlitMaterial {
    return new UnlitMaterial();
  }
}
