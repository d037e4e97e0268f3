import { MeshBasicMaterial } from "three";
import { Material } from "./Material";

/** Not lit: shows its albedo colour and texture as they are. */
export class UnlitMaterial extends Material<MeshBasicMaterial> {
  constructor() {
    super(new MeshBasicMaterial());
  }

  protected createEmpty(): UnlitMaterial {
    return new UnlitMaterial();
  }
}
