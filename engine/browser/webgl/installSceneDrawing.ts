import { RenderTexture } from "../../d3/camera/RenderTexture";
import { Scene3D } from "../../d3/core/Scene3D";
import { setShaderCompiler } from "../../d3/material/ShaderCompiler";
import { setPicturePreparer } from "../../display/picturePreparer";
import { Engine } from "../../Engine";
import { registerBeforeDraw, registerNodeDrawer } from "../canvas/nodeDrawers";
import { registerPictureResolver } from "../canvas/pictures";
import { BrowserRuntime } from "../page/BrowserRuntime";
import { wantsCanvasRenderer } from "../page/StageRenderer";
import { SceneCompositor } from "./SceneCompositor";
import { WebGLStageRenderer } from "./WebGLStageRenderer";

/**
 * The 3D module's browser side: the page's stage is drawn through WebGL from now on (2D and 3D
 * on one context), unless the page asks for the Canvas 2D renderer; on Canvas 2D, scenes draw
 * through a WebGL canvas of their own and render textures show in 2D images. Shader variants
 * queued for pre-compilation are compiled by whichever renderer draws; pictures prepared ahead
 * of their first draw are uploaded by the WebGL renderer.
 */
export function installSceneDrawing(): SceneCompositor {
  const compositor = new SceneCompositor();
  registerBeforeDraw((stage) => compositor.renderTextures(stage));
  registerNodeDrawer(Scene3D, (scene, state) => {
    const stage = Engine.stage;
    compositor.drawScene(scene, state, stage.screenWidth, stage.screenHeight);
  });
  registerPictureResolver((texture) => (texture instanceof RenderTexture ? compositor.pictureOf(texture) : null));
  setShaderCompiler((object, scene) => compositor.compile(object, scene));
  const runtime = BrowserRuntime.current;
  if (runtime && !wantsCanvasRenderer()) {
    try {
      runtime.useRenderer((canvas) => {
        const renderer = new WebGLStageRenderer(canvas);
        setShaderCompiler((object, scene) => renderer.compile(object, scene));
        setPicturePreparer((texture) => renderer.preparePicture(texture));
        return renderer;
      });
    } catch (error) {
      console.error("WebGL is not available; the stage is drawn with Canvas 2D.", error);
    }
  }
  return compositor;
}
