/**
 * GL textures of pictures (images and canvases), uploaded once each with premultiplied alpha and
 * kept for as long as the picture lives; `upload` sends a picture whose pixels changed again.
 */
export class PictureTextures {
  private readonly textures = new WeakMap<object, WebGLTexture>();
  private readonly tiles = new WeakMap<object, WebGLTexture>();
  private readonly opaque = new WeakMap<object, boolean>();

  constructor(private readonly gl: WebGL2RenderingContext) {}

  /** The texture of the picture, uploaded on first use. */
  of(picture: CanvasImageSource): WebGLTexture {
    return this.textures.get(picture) ?? this.upload(picture);
  }

  /**
   * Whether every pixel of the picture is opaque (read once): drawn at full alpha, it then needs
   * no blending, which is much of a fill's cost on a software GPU.
   */
  isOpaque(picture: CanvasImageSource): boolean {
    let opaque = this.opaque.get(picture);
    if (opaque === undefined) {
      opaque = readOpaque(picture);
      this.opaque.set(picture, opaque);
    }
    return opaque;
  }

  /** The texture of the picture for tiling (it repeats past its edges), uploaded on first use. */
  tiled(picture: CanvasImageSource): WebGLTexture {
    let texture = this.tiles.get(picture);
    if (!texture) {
      texture = this.gl.createTexture()!;
      this.tiles.set(picture, texture);
      this.send(texture, picture, this.gl.REPEAT);
    }
    return texture;
  }

  /** Uploads the picture's pixels now. */
  upload(picture: CanvasImageSource): WebGLTexture {
    let texture = this.textures.get(picture);
    if (!texture) {
      texture = this.gl.createTexture()!;
      this.textures.set(picture, texture);
    }
    this.send(texture, picture, this.gl.CLAMP_TO_EDGE);
    return texture;
  }

  private send(texture: WebGLTexture, picture: CanvasImageSource, wrap: number): void {
    const { gl } = this;
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, false);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.pixelStorei(gl.UNPACK_COLORSPACE_CONVERSION_WEBGL, gl.NONE);
    gl.pixelStorei(gl.UNPACK_ALIGNMENT, 4);
    gl.pixelStorei(gl.UNPACK_ROW_LENGTH, 0);
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
    gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, 0);
    gl.bindBuffer(gl.PIXEL_UNPACK_BUFFER, null);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture as TexImageSource);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, wrap);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, wrap);
  }
}

function readOpaque(picture: CanvasImageSource): boolean {
  const { width, height } = picture as { width: number; height: number };
  if (!(width > 0 && height > 0)) return false;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  ctx.drawImage(picture, 0, 0);
  const data = ctx.getImageData(0, 0, width, height).data;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}
