import {
  Matrix4,
  OrthographicCamera,
  PerspectiveCamera,
  Vector3 as ThreeVector3,
  Vector4 as ThreeVector4,
} from "three";
import { Point } from "../../display/Point";
import { Engine } from "../../Engine";
import { Sprite3D } from "../core/Sprite3D";
import { Color } from "../math/Color";
import { Matrix4x4 } from "../math/Matrix4x4";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import { CameraClearFlags } from "./CameraClearFlags";
import type { RenderTexture } from "./RenderTexture";
import { Viewport } from "./Viewport";

type Lens = PerspectiveCamera | OrthographicCamera;

const clip = new ThreeVector4();
const ndc = new ThreeVector3();
const viewProjection = new Matrix4();

/**
 * A camera node: it looks along its local −Z. Orthographic with `orthographicVerticalSize` the
 * full visible height in world units, or perspective with a vertical field of view in degrees.
 *
 * The viewport is in canvas pixels (origin top left, y down); by default the whole screen,
 * following its size. Projections map into the viewport. With a render texture as target the
 * camera draws into the texture instead of the screen, with the texture's aspect ratio.
 */
export class Camera extends Sprite3D {
  clearFlag = CameraClearFlags.SolidColor;
  clearColor = new Color(0.2, 0.2, 0.2, 1);
  /** Cameras draw in ascending order. */
  renderingOrder = 0;
  /** Off: the camera draws nothing. */
  enableRender = true;
  private lens: Lens = new PerspectiveCamera();
  private ortho = false;
  private orthoSize = 10;
  private fov = 60;
  private near = 0.3;
  private far = 1000;
  private explicitViewport: Viewport | null = null;
  private target: RenderTexture | null = null;
  private readonly viewportOut = new Viewport();
  // One output per getter, so a caller may hold one while reading another.
  private readonly projectionOut = new Matrix4x4();
  private readonly viewOut = new Matrix4x4();
  private readonly projectionViewOut = new Matrix4x4();

  constructor(name = "") {
    super(name);
    this.object.add(this.lens);
  }

  /** The `three` camera that draws (a child of `object` at its origin). */
  get threeCamera(): Lens {
    return this.lens;
  }

  get orthographic(): boolean {
    return this.ortho;
  }

  set orthographic(value: boolean) {
    if (value === this.ortho) return;
    this.ortho = value;
    const mask = this.lens.layers.mask;
    this.object.remove(this.lens);
    this.lens = value ? new OrthographicCamera() : new PerspectiveCamera();
    this.lens.layers.mask = mask;
    this.object.add(this.lens);
  }

  /** The full visible height in world units, when orthographic. */
  get orthographicVerticalSize(): number {
    return this.orthoSize;
  }

  set orthographicVerticalSize(value: number) {
    this.orthoSize = value;
  }

  /** Vertical field of view in degrees, when perspective. */
  get fieldOfView(): number {
    return this.fov;
  }

  set fieldOfView(value: number) {
    this.fov = value;
  }

  get nearPlane(): number {
    return this.near;
  }

  set nearPlane(value: number) {
    this.near = value;
  }

  get farPlane(): number {
    return this.far;
  }

  set farPlane(value: number) {
    this.far = value;
  }

  /** A bit per layer (0–31) of the nodes drawn; all by default. */
  get cullingMask(): number {
    return this.lens.layers.mask;
  }

  set cullingMask(value: number) {
    this.lens.layers.mask = value | 0;
  }

  /**
   * The viewport in canvas pixels, in an object the camera owns and refreshes on each read;
   * assign one to fix it, or null to follow the screen again.
   */
  get viewport(): Viewport {
    if (this.explicitViewport) return this.viewportOut.copy(this.explicitViewport);
    const stage = Engine.stage;
    return this.viewportOut.setValue(0, 0, stage.screenWidth, stage.screenHeight);
  }

  set viewport(value: Readonly<Viewport> | null) {
    this.explicitViewport = value ? new Viewport().copy(value) : null;
  }

  /** Where the camera draws: a render texture, or null for the screen. */
  get renderTarget(): RenderTexture | null {
    return this.target;
  }

  set renderTarget(value: RenderTexture | null) {
    this.target = value;
  }

  /** Width over height of what the camera draws into. */
  get aspectRatio(): number {
    if (this.target) return this.target.width / this.target.height;
    const vp = this.viewport;
    return vp.height > 0 ? vp.width / vp.height : 1;
  }

  /** The projection matrix, in a matrix the camera owns and refreshes on each read. */
  get projectionMatrix(): Matrix4x4 {
    return this.projectionOut.copy(this.updateLens().projectionMatrix);
  }

  /** The world-to-camera matrix (owned by the camera, refreshed on each read). */
  get viewMatrix(): Matrix4x4 {
    return this.viewOut.copy(this.updateLens().matrixWorldInverse);
  }

  /** Projection × view: takes (world point, 1) to clip space (owned by the camera, refreshed on each read). */
  get projectionViewMatrix(): Matrix4x4 {
    const lens = this.updateLens();
    return this.projectionViewOut.multiplyMatrices(lens.projectionMatrix, lens.matrixWorldInverse);
  }

  /**
   * The viewport point that shows a world position: x and y in canvas pixels (y down), z the
   * depth from 0 at the near plane to 1 at the far plane, w the clip-space w (the distance in
   * front of a perspective camera; 1 for orthographic). A point behind the camera is not flagged.
   */
  worldToViewportPoint(position: Readonly<ThreeVector3>, out: ThreeVector4 = new Vector4()): ThreeVector4 {
    const lens = this.updateLens();
    viewProjection.multiplyMatrices(lens.projectionMatrix, lens.matrixWorldInverse);
    clip.set(position.x, position.y, position.z, 1).applyMatrix4(viewProjection);
    const w = clip.w === 0 ? 1 : clip.w;
    const vp = this.viewport;
    out.x = vp.x + ((clip.x / w + 1) / 2) * vp.width;
    out.y = vp.y + ((1 - clip.y / w) / 2) * vp.height;
    out.z = (clip.z / w + 1) / 2;
    out.w = clip.w;
    return out;
  }

  /**
   * The world position an orthographic camera shows at a viewport point (canvas pixels) at
   * depth `point.z`, from −1 at the near plane to +1 at the far plane. False (and `out`
   * unchanged) for a perspective camera.
   */
  viewportPointToOrthographicWorld(point: Readonly<ThreeVector3>, out: ThreeVector3): boolean {
    if (!this.ortho) return false;
    const vp = this.viewport;
    ndc.set(((point.x - vp.x) / vp.width) * 2 - 1, 1 - ((point.y - vp.y) / vp.height) * 2, point.z);
    out.copy(ndc.unproject(this.updateLens()));
    return true;
  }

  /** The stage point (stage units) that shows a world position; the depth is not looked at. */
  worldToStagePoint(position: Readonly<ThreeVector3>, out: Point = Point.create()): Point {
    const p = Vector4.create();
    this.worldToViewportPoint(position, p);
    const stage = Engine.stage;
    out.setTo(p.x / stage.clientScaleX, p.y / stage.clientScaleY);
    p.recover();
    return out;
  }

  /** `viewportPointToOrthographicWorld` of a stage point (stage units, scaled to canvas pixels by the stage). */
  stagePointToOrthographicWorld(stageX: number, stageY: number, depth: number, out: ThreeVector3): boolean {
    const stage = Engine.stage;
    const point = Vector3.create(stageX * stage.clientScaleX, stageY * stage.clientScaleY, depth);
    const done = this.viewportPointToOrthographicWorld(point, out);
    point.recover();
    return done;
  }

  /** The world ray through a viewport point: its origin on the near plane and its unit direction. */
  viewportPointToRay(x: number, y: number, origin: ThreeVector3, direction: ThreeVector3): void {
    const vp = this.viewport;
    const lens = this.updateLens();
    const nx = ((x - vp.x) / vp.width) * 2 - 1;
    const ny = 1 - ((y - vp.y) / vp.height) * 2;
    origin.set(nx, ny, -1).unproject(lens);
    direction.set(nx, ny, 1).unproject(lens).sub(origin).normalize();
  }

  protected override cloneNode(): Camera {
    const copy = new Camera();
    this.copyBaseTo(copy);
    copy.orthographic = this.ortho;
    copy.orthoSize = this.orthoSize;
    copy.fov = this.fov;
    copy.near = this.near;
    copy.far = this.far;
    copy.clearFlag = this.clearFlag;
    copy.clearColor = this.clearColor.clone();
    copy.cullingMask = this.cullingMask;
    copy.renderingOrder = this.renderingOrder;
    copy.enableRender = this.enableRender;
    copy.explicitViewport = this.explicitViewport?.clone() ?? null;
    copy.target = this.target;
    return copy;
  }

  /** Brings the lens's projection and world matrices up to date. */
  private updateLens(): Lens {
    const lens = this.lens;
    // The same ratio as `aspectRatio`, worked out here: a number returned by a call that the
    // optimiser leaves out of line is boxed on the heap, and every projection comes through here.
    let aspect = 1;
    if (this.target) aspect = this.target.width / this.target.height;
    else {
      const vp = this.viewport;
      if (vp.height > 0) aspect = vp.width / vp.height;
    }
    if (lens instanceof OrthographicCamera) {
      const halfHeight = this.orthoSize / 2;
      const halfWidth = halfHeight * aspect;
      if (lens.top !== halfHeight || lens.right !== halfWidth || lens.near !== this.near || lens.far !== this.far) {
        lens.left = -halfWidth;
        lens.right = halfWidth;
        lens.top = halfHeight;
        lens.bottom = -halfHeight;
        lens.near = this.near;
        lens.far = this.far;
        lens.updateProjectionMatrix();
      }
    } else if (lens.fov !== this.fov || lens.aspect !== aspect || lens.near !== this.near || lens.far !== this.far) {
      lens.fov = this.fov;
      lens.aspect = aspect;
      lens.near = this.near;
      lens.far = this.far;
      lens.updateProjectionMatrix();
    }
    lens.updateWorldMatrix(true, false);
    return lens;
  }
}
