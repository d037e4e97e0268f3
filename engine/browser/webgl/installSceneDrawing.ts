import { RenderTexture } from "../../d3/camera/RenderTexture";
import { Scene3D } from "../../d3/core/Scene3D";
import { Engine } from "../../Engine";
import { registerBeforeDraw, registerNodeDrawer } from "../canvas/nodeDrawers";
import { registerPictureResolver } from "../canvas/pictures";
import { SceneCompositor } from "./SceneCompositor";

/** The 3D module's browser side: scenes draw through WebGL, render textures show in 2D images. */
export function installSceneDrawing(): SceneCompositor {
  const compositor = new SceneCompositor();
  registerBeforeDraw((stage) => compositor.renderTextures(stage));
  registerNodeDrawer(Scene3D, (scene, state) => {
    const stage = Engine.stage;
    compositor.drawScene(scene, state, stage.screenWidth, stage.screenHeight);
  });
  registerPictureResolver((texture) => (texture instanceof RenderTexture ? compositor.pictureOf(texture) : null));
  return compositor;
}
