import { AmbientLight, Scene } from "three";
import type { Node } from "../../display/Node";
import { Sprite } from "../../display/Sprite";
import { Camera } from "../camera/Camera";
import { Color } from "../math/Color";
import { linkObject, syncChildObjects } from "../threeLink";

/**
 * A 3D scene: a 2D sprite (so it sits among the stage's children and is drawn in stage order)
 * whose 3D children make up a `three` scene. Its cameras draw it where it stands in that order.
 */
export class Scene3D extends Sprite {
  readonly scene = new Scene();
  private readonly ambient = new AmbientLight(0xffffff, 1);

  constructor(name = "") {
    super();
    this.name = name;
    this.scene.add(this.ambient);
    linkObject(this, this.scene);
    this.ambientColor = new Color(0.4, 0.4, 0.4, 1);
  }

  /** The light every surface gets regardless of direction (alpha unused). */
  get ambientColor(): Color {
    const c = this.ambient.color;
    return new Color(c.r, c.g, c.b, 1);
  }

  set ambientColor(value: Readonly<Color>) {
    this.ambient.color.setRGB(value.r, value.g, value.b);
  }

  /** The cameras in the scene's tree that are active and set to draw, in drawing order. */
  get cameras(): Camera[] {
    const found: Camera[] = [];
    const walk = (node: Node): void => {
      if (!node.active) return;
      if (node instanceof Camera && node.enableRender) found.push(node);
      for (const child of node.children) walk(child);
    };
    for (const child of this.children) walk(child);
    return found.sort((a, b) => a.renderingOrder - b.renderingOrder);
  }

  protected override onChildrenChanged(): void {
    super.onChildrenChanged();
    syncChildObjects(this, this.scene);
  }
}
