import { stickerPicture } from './effectsAssets';
import type { WebEffects } from './webEffects';

// One pass on the graphics chip per frame: the picture, a 3 × 3 blur of it mixed in for the skin,
// the colour matrix (light and warmth included), the sticker over the top.
const VERTEX = `
attribute vec2 corner;
varying vec2 uv;
void main() {
  uv = vec2((corner.x + 1.0) * 0.5, (1.0 - corner.y) * 0.5);
  gl_Position = vec4(corner, 0.0, 1.0);
}`;

const FRAGMENT = `
precision mediump float;
varying vec2 uv;
uniform sampler2D frame;
uniform vec2 spread;
uniform float smoothing;
uniform mat4 colour;
uniform vec4 offset;
uniform sampler2D sticker;
uniform vec4 stickerBox;
void main() {
  vec3 c = texture2D(frame, uv).rgb;
  if (smoothing > 0.0) {
    vec3 b = c * 4.0;
    b += 2.0 * (texture2D(frame, uv + vec2(spread.x, 0.0)).rgb + texture2D(frame, uv - vec2(spread.x, 0.0)).rgb
      + texture2D(frame, uv + vec2(0.0, spread.y)).rgb + texture2D(frame, uv - vec2(0.0, spread.y)).rgb);
    b += texture2D(frame, uv + spread).rgb + texture2D(frame, uv - spread).rgb
      + texture2D(frame, uv + vec2(spread.x, -spread.y)).rgb + texture2D(frame, uv + vec2(-spread.x, spread.y)).rgb;
    c = mix(c, b / 16.0, smoothing);
  }
  vec3 rgb = clamp((colour * vec4(c, 1.0) + offset).rgb, 0.0, 1.0);
  vec2 s = (uv - stickerBox.xy) / stickerBox.zw;
  if (stickerBox.z > 0.0 && s.x >= 0.0 && s.x <= 1.0 && s.y >= 0.0 && s.y <= 1.0) {
    vec4 t = texture2D(sticker, s);
    rgb = mix(rgb, t.rgb, t.a);
  }
  gl_FragColor = vec4(rgb, 1.0);
}`;

/** The width the blur radius is given for: a phone screen's, held upright (see `stickerBox`). */
const PHONE_WIDTH = 400;

/** The 4 × 5 matrix (offsets on 0..255) as the shader's column-major 4 × 4 and its offsets on 0..1. */
export function shaderMatrix(matrix: readonly number[]): { colour: Float32Array; offset: Float32Array } {
  const colour = new Float32Array(16);
  const offset = new Float32Array(4);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) colour[col * 4 + row] = matrix[row * 5 + col] ?? 0;
    offset[row] = (matrix[row * 5 + 4] ?? 0) / 255;
  }
  return { colour, offset };
}

/**
 * Where the sticker sits, in parts of the picture: centred, its top 14 % down, as tall as the
 * sticker's own shape makes it, and 46 % as wide as the part of the picture that a phone held
 * upright shows (all of an upright picture; the middle of a landscape one, which the preview and
 * the room's tiles cut to fill their upright frames).
 */
export function stickerBox(width: number, height: number, sticker: { width: number; height: number }): [number, number, number, number] {
  if (width <= 0 || height <= 0) return [0, 0, 0, 0];
  const shown = Math.min(width, (height * 9) / 16);
  const w = (0.46 * shown) / width;
  const h = sticker.width > 0 ? (w * width * sticker.height) / sticker.width / height : 0;
  return [(1 - w) / 2, 0.14, w, h];
}

export interface EffectsDrawing {
  /** Draws the source's current picture with the effects, at the canvas's size. */
  draw(source: TexImageSource, effects: WebEffects): void;
  dispose(): void;
}

type Gl = WebGLRenderingContext;

function compile(gl: Gl, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type)!;
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(`Effects shader: ${gl.getShaderInfoLog(shader) ?? 'failed'}`);
  return shader;
}

function texture(gl: Gl, unit: number): WebGLTexture {
  const t = gl.createTexture()!;
  gl.activeTexture(gl.TEXTURE0 + unit);
  gl.bindTexture(gl.TEXTURE_2D, t);
  // Camera pictures are rarely a power of two: no mipmaps, clamped edges.
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  return t;
}

/** The drawing over WebGL; fails where the page has none (the caller then shows the bare camera). */
export function createEffectsDrawing(canvas: HTMLCanvasElement, loadImage: (url: string) => HTMLImageElement = loadPicture): EffectsDrawing {
  const gl = canvas.getContext('webgl', { alpha: false, antialias: false, depth: false, premultipliedAlpha: false }) as Gl | null;
  if (!gl) throw new Error('No WebGL for the camera effects');
  const program = gl.createProgram()!;
  gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX));
  gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT));
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(`Effects program: ${gl.getProgramInfoLog(program) ?? 'failed'}`);
  gl.useProgram(program);
  const corners = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, corners);
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
  const corner = gl.getAttribLocation(program, 'corner');
  gl.enableVertexAttribArray(corner);
  gl.vertexAttribPointer(corner, 2, gl.FLOAT, false, 0, 0);
  const at = (name: string) => gl.getUniformLocation(program, name);
  const u = { spread: at('spread'), smoothing: at('smoothing'), colour: at('colour'), offset: at('offset'), box: at('stickerBox') };
  const frameTexture = texture(gl, 1);
  gl.uniform1i(at('frame'), 1);
  const stickerTexture = texture(gl, 2);
  gl.uniform1i(at('sticker'), 2);

  // The sticker goes up to the chip once, when its picture has loaded.
  let stickerName: string | undefined;
  let stickerImage: HTMLImageElement | undefined;
  let stickerReady = false;
  const takeSticker = (name: string | undefined) => {
    if (name === stickerName) return;
    stickerName = name;
    stickerReady = false;
    stickerImage = name ? loadImage(stickerPicture(name)) : undefined;
  };

  return {
    draw(source, effects) {
      const { width, height } = canvas;
      if (gl.isContextLost()) return;
      takeSticker(effects.sticker);
      if (stickerImage && !stickerReady && stickerImage.complete && stickerImage.naturalWidth > 0) {
        gl.activeTexture(gl.TEXTURE2);
        gl.bindTexture(gl.TEXTURE_2D, stickerTexture);
        gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, stickerImage);
        stickerReady = true;
      }
      gl.viewport(0, 0, width, height);
      gl.activeTexture(gl.TEXTURE1);
      gl.bindTexture(gl.TEXTURE_2D, frameTexture);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source);
      const radius = effects.blur * Math.max(1, Math.min(width, (height * 9) / 16) / PHONE_WIDTH);
      gl.uniform2f(u.spread, radius / width, radius / height);
      gl.uniform1f(u.smoothing, effects.smoothing);
      const { colour, offset } = shaderMatrix(effects.matrix);
      gl.uniformMatrix4fv(u.colour, false, colour);
      gl.uniform4fv(u.offset, offset);
      const box = stickerReady && stickerImage ? stickerBox(width, height, { width: stickerImage.naturalWidth, height: stickerImage.naturalHeight }) : [0, 0, 0, 0];
      gl.uniform4fv(u.box, box);
      gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
    },
    dispose() {
      gl.deleteTexture(frameTexture);
      gl.deleteTexture(stickerTexture);
      gl.deleteBuffer(corners);
      gl.deleteProgram(program);
      gl.getExtension('WEBGL_lose_context')?.loseContext();
    },
  };
}

function loadPicture(url: string): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  return image;
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/**
 * Calls `onFrame` once for each new camera picture, never more often than `fps`: where the
 * browser tells of video frames, exactly when one arrives, otherwise on animation frames. The
 * returned function stops it.
 */
export function eachVideoFrame(video: HTMLVideoElement, fps: number, onFrame: () => void): () => void {
  const v = video as FrameVideo;
  let stopped = false;
  let handle = 0;
  let last = -Infinity;
  const gap = 1000 / Math.max(1, fps) - 2; // a little slack so a camera's own rate is never halved
  const perVideoFrame = typeof v.requestVideoFrameCallback === 'function';
  const tick = () => {
    if (stopped) return;
    const now = performance.now();
    if (now - last >= gap && v.readyState >= 2 && v.videoWidth > 0) {
      last = now;
      onFrame();
    }
    schedule();
  };
  const schedule = () => {
    handle = perVideoFrame ? v.requestVideoFrameCallback!(tick) : requestAnimationFrame(tick);
  };
  schedule();
  return () => {
    stopped = true;
    if (perVideoFrame) v.cancelVideoFrameCallback?.(handle);
    else cancelAnimationFrame(handle);
  };
}
