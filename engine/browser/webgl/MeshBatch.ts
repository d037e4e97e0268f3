import type { PixelRect } from "./cameraDrawing";

/**
 * How a picture's texels are stored: premultiplied by alpha (pictures as uploaded), or straight
 * alpha with the colour kept linear by an sRGB texture (what a camera renders into).
 */
export const TexelForm = { Premultiplied: 0, LinearStraight: 1 } as const;
export type TexelForm = (typeof TexelForm)[keyof typeof TexelForm];

const ONE = 1;
const ONE_MINUS_SRC_COLOR = 0x0301;
const ONE_MINUS_SRC_ALPHA = 0x0303;
const DST_COLOR = 0x0306;

/** Canvas 2D's blend modes with premultiplied colour: normal, additive, multiply, screen. */
/** The blend of an opaque picture at full alpha: it replaces what is under it. */
export const OPAQUE_BLEND = 4;

const BLEND_FACTORS: readonly (readonly [number, number])[] = [
  [ONE, ONE_MINUS_SRC_ALPHA],
  [ONE, ONE],
  [DST_COLOR, ONE_MINUS_SRC_ALPHA],
  [ONE, ONE_MINUS_SRC_COLOR],
];

const VERTEX_SHADER = `#version 300 es
layout(location = 0) in vec2 position;
layout(location = 1) in vec2 uv;
layout(location = 2) in float alpha;
uniform vec2 screen;
out vec2 pictureUv;
out float pictureAlpha;
void main() {
  pictureUv = uv;
  pictureAlpha = alpha;
  gl_Position = vec4(position.x / screen.x * 2.0 - 1.0, 1.0 - position.y / screen.y * 2.0, 0.0, 1.0);
}`;

/** One program per texel form: a branch per fragment costs dearly on a software GPU. */
const fragmentShader = (form: TexelForm) => `#version 300 es
precision mediump float;
uniform sampler2D picture;
in vec2 pictureUv;
in float pictureAlpha;
out vec4 color;
vec3 encodeSrgb(vec3 c) {
  return mix(c * 12.92, 1.055 * pow(c, vec3(1.0 / 2.4)) - 0.055, step(0.0031308, c));
}
void main() {
  vec4 texel = texture(picture, pictureUv);
  ${form === TexelForm.LinearStraight ? "texel.rgb = encodeSrgb(texel.rgb) * texel.a;" : ""}
  color = texel * pictureAlpha;
}`;

/** x, y in canvas pixels, u, v, alpha. */
const FLOATS_PER_VERTEX = 5;

/** A run of triangles drawn in one call: same picture, blend and clip. */
interface Run {
  texture: WebGLTexture;
  form: TexelForm;
  blend: number;
  clip: PixelRect | null;
  first: number;
  count: number;
}

/**
 * Collects textured triangles in canvas pixels and draws them in as few draw calls as the
 * pictures, blend modes and clips allow: a run of triangles with the same picture, blend and
 * clip is one call. The runs wait until `flush`, which sends all their vertices at once and then
 * draws them (a buffer sent again for every call costs a software GPU dearly). Works on the raw
 * context shared with `three`; every flush sets all the state it uses, and `three` is told to
 * forget its own before it draws again.
 */
export class MeshBatch {
  private readonly programs: { program: WebGLProgram; screenAt: WebGLUniformLocation | null }[];
  private readonly vao: WebGLVertexArrayObject;
  private readonly buffer: WebGLBuffer;
  private vertices = new Float32Array(FLOATS_PER_VERTEX * 6 * 1024);
  /** Vertices collected since the last flush; the current run starts at `runStart`. */
  private count = 0;
  private runStart = 0;
  private readonly runs: Run[] = [];
  private texture: WebGLTexture | null = null;
  private form: TexelForm = TexelForm.Premultiplied;
  private blend = 0;
  private clip: PixelRect | null = null;
  /** The frame's clear, done before the first draw; without colour once the screen is covered. */
  private pendingClear: readonly [number, number, number] | "depth" | null = null;
  private width = 1;
  private height = 1;
  /** Draw calls made since `begin`. */
  calls = 0;

  constructor(private readonly gl: WebGL2RenderingContext) {
    this.programs = [TexelForm.Premultiplied, TexelForm.LinearStraight].map((form) => {
      const program = linkProgram(gl, VERTEX_SHADER, fragmentShader(form));
      return { program, screenAt: gl.getUniformLocation(program, "screen") };
    });
    this.vao = gl.createVertexArray()!;
    this.buffer = gl.createBuffer()!;
    gl.bindVertexArray(this.vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
    const stride = FLOATS_PER_VERTEX * 4;
    const attribute = (at: number, size: number, offset: number) => {
      gl.enableVertexAttribArray(at);
      gl.vertexAttribPointer(at, size, gl.FLOAT, false, stride, offset * 4);
    };
    attribute(0, 2, 0);
    attribute(1, 2, 2);
    attribute(2, 1, 4);
    gl.bindVertexArray(null);
  }

  /**
   * Starts a frame on a canvas of `width` × `height` pixels, cleared to `background` (red,
   * green, blue 0..1) before anything is drawn on it.
   */
  begin(width: number, height: number, background: readonly [number, number, number]): void {
    this.width = width;
    this.height = height;
    this.drop();
    this.calls = 0;
    this.clip = null;
    this.pendingClear = background;
  }

  /** Clips what is added from now on to the rectangle (null: the whole canvas). */
  setClip(clip: PixelRect | null): void {
    if (sameRect(clip, this.clip)) return;
    this.endRun();
    this.clip = clip;
  }

  /** Makes room for `vertices` more vertices of this picture and blend; returns where to write. */
  reserve(texture: WebGLTexture, form: TexelForm, blend: number, vertices: number): Float32Array {
    if (texture !== this.texture || form !== this.form || blend !== this.blend) {
      this.endRun();
      this.texture = texture;
      this.form = form;
      this.blend = blend;
    }
    const needed = (this.count + vertices) * FLOATS_PER_VERTEX;
    if (needed > this.vertices.length) {
      const grown = new Float32Array(Math.max(needed, this.vertices.length * 2));
      grown.set(this.vertices.subarray(0, this.count * FLOATS_PER_VERTEX));
      this.vertices = grown;
    }
    return this.vertices;
  }

  /** Where the next vertex goes in the array `reserve` gave. */
  get offset(): number {
    return this.count * FLOATS_PER_VERTEX;
  }

  /** Counts `vertices` written after `reserve`. */
  commit(vertices: number): void {
    this.count += vertices;
  }

  /** A picture quad: its corners (x, y pairs, clockwise from the top left) and uv rectangle. */
  quad(
    texture: WebGLTexture,
    form: TexelForm,
    corners: ArrayLike<number>,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    alpha: number,
    blend = 0,
  ): void {
    const out = this.reserve(texture, form, blend, 6);
    let o = this.offset;
    const put = (i: number, u: number, v: number) => {
      out[o++] = corners[i * 2];
      out[o++] = corners[i * 2 + 1];
      out[o++] = u;
      out[o++] = v;
      out[o++] = alpha;
    };
    put(0, u0, v0);
    put(1, u1, v0);
    put(2, u1, v1);
    put(0, u0, v0);
    put(2, u1, v1);
    put(3, u0, v1);
    this.commit(6);
  }

  /**
   * Drops what was collected and not drawn yet: something opaque is about to cover the whole
   * screen, so neither that nor the frame's clear colour would show.
   */
  discard(): void {
    this.drop();
    if (this.pendingClear) this.pendingClear = "depth";
    this.clearNow();
  }

  /**
   * Drops what was collected and the frame's clear: a clear of colour and depth over the whole
   * screen (a camera's) comes next and leaves nothing of either.
   */
  discardForClear(): void {
    this.drop();
    this.pendingClear = null;
  }

  /** Draws what was collected (the frame's clear first, if still to do). */
  flush(): void {
    this.clearNow();
    this.endRun();
    if (this.runs.length === 0) {
      this.drop();
      return;
    }
    const { gl } = this;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    gl.viewport(0, 0, this.width, this.height);
    gl.bindVertexArray(this.vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
    gl.bufferData(gl.ARRAY_BUFFER, this.vertices.subarray(0, this.count * FLOATS_PER_VERTEX), gl.STREAM_DRAW);
    gl.activeTexture(gl.TEXTURE0);
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.CULL_FACE);
    gl.disable(gl.STENCIL_TEST);
    gl.colorMask(true, true, true, true);
    gl.blendEquation(gl.FUNC_ADD);
    // Only what changes from one run to the next is set again: each call costs a software GPU.
    let last: Run | null = null;
    for (const run of this.runs) {
      this.draw(run, last);
      last = run;
    }
    gl.bindVertexArray(null);
    this.drop();
  }

  /** Closes the current run (if it has triangles) so the next starts after it. */
  private endRun(): void {
    if (this.count > this.runStart && this.texture) {
      const { texture, form, blend, clip, runStart } = this;
      this.runs.push({ texture, form, blend, clip, first: runStart, count: this.count - runStart });
    }
    this.runStart = this.count;
  }

  private drop(): void {
    this.count = 0;
    this.runStart = 0;
    this.runs.length = 0;
  }

  private draw(run: Run, last: Run | null): void {
    const { gl } = this;
    if (run.form !== last?.form) {
      const { program, screenAt } = this.programs[run.form];
      gl.useProgram(program);
      gl.uniform2f(screenAt, this.width, this.height);
    }
    if (run.texture !== last?.texture) gl.bindTexture(gl.TEXTURE_2D, run.texture);
    if (run.blend !== last?.blend) {
      if (run.blend === OPAQUE_BLEND) {
        gl.disable(gl.BLEND);
      } else {
        gl.enable(gl.BLEND);
        const [source, destination] = BLEND_FACTORS[run.blend] ?? BLEND_FACTORS[0];
        gl.blendFunc(source, destination);
      }
    }
    const { clip } = run;
    if (!last || !sameRect(clip, last.clip)) {
      if (clip) {
        gl.enable(gl.SCISSOR_TEST);
        gl.scissor(clip.x, this.height - clip.y - clip.height, clip.width, clip.height);
      } else {
        gl.disable(gl.SCISSOR_TEST);
      }
    }
    gl.drawArrays(gl.TRIANGLES, run.first, run.count);
    this.calls++;
  }

  private clearNow(): void {
    const clear = this.pendingClear;
    if (!clear) return;
    this.pendingClear = null;
    const { gl } = this;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    gl.viewport(0, 0, this.width, this.height);
    gl.disable(gl.SCISSOR_TEST);
    gl.depthMask(true);
    if (clear === "depth") {
      gl.clear(gl.DEPTH_BUFFER_BIT);
      return;
    }
    gl.colorMask(true, true, true, true);
    gl.clearColor(clear[0], clear[1], clear[2], 1);
    gl.clear(gl.COLOR_BUFFER_BIT | gl.DEPTH_BUFFER_BIT);
  }
}

function sameRect(a: PixelRect | null, b: PixelRect | null): boolean {
  if (!a || !b) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function linkProgram(gl: WebGL2RenderingContext, vertexSource: string, fragmentSource: string): WebGLProgram {
  const program = gl.createProgram()!;
  for (const [type, source] of [
    [gl.VERTEX_SHADER, vertexSource],
    [gl.FRAGMENT_SHADER, fragmentSource],
  ] as const) {
    const shader = gl.createShader(type)!;
    gl.shaderSource(shader, source);
    gl.compileShader(shader);
    if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(shader) ?? "shader");
    gl.attachShader(program, shader);
  }
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(program) ?? "program");
  return program;
}
