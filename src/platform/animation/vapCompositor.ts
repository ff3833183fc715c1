/*
 * Turns a video frame that holds colour and alpha in two separate regions into one transparent
 * picture, using a single WebGL program, quad and texture. The constructor sets up that GL state
 * once and leaves it bound, so later calls change only uniforms, canvas size and pixels. A layout
 * has to be given before the first draw, because it sizes the canvas and tells the shader where
 * both regions lie.
 */
import type { VapLayout } from './vapConfig';

/**
 * Flips y so the frame's first row lands at the top: corner (-1, 1) gives v = (0, 0).
 */
const VERTEX = `attribute vec2 p;varying vec2 v;void main(){v=vec2((p.x+1.)*.5,(1.-p.y)*.5);gl_Position=vec4(p,0.,1.);}`;
// Colour from one region of the frame, alpha from the other's red channel; output premultiplied.
const FRAGMENT = `precision mediump float;varying vec2 v;uniform sampler2D t;uniform vec4 rgb;uniform vec4 al;
void main(){vec3 c=texture2D(t,rgb.xy+v*rgb.zw).rgb;float a=texture2D(t,al.xy+v*al.zw).r;gl_FragColor=vec4(c*a,a);}`;

type GL = WebGLRenderingContext;

function compile(gl: GL, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('VAP: no shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(`VAP: ${gl.getShaderInfoLog(shader) ?? 'shader failed'}`);
  return shader;
}

/**
 * Draws each decoded video frame with its alpha applied, on a page canvas or, in the worker, on
 * the offscreen canvas a page canvas handed over.
 */
export class Compositor {
  readonly gl: GL;
  readonly #rgb: WebGLUniformLocation | null;
  readonly #alpha: WebGLUniformLocation | null;

  constructor(readonly canvas: HTMLCanvasElement | OffscreenCanvas) {
    // `premultipliedAlpha` has to match the fragment shader, which outputs c*a; otherwise
    // half-transparent edges would blend wrongly with the page.
    const gl = canvas.getContext('webgl', { premultipliedAlpha: true, alpha: true, antialias: false }) as GL | null;
    if (!gl) throw new Error('VAP: no WebGL');
    this.gl = gl;
    const program = gl.createProgram();
    if (!program) throw new Error('VAP: no program');
    gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX));
    gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT));
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error('VAP: link failed');
    gl.useProgram(program);
    const quad = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, quad);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
    const p = gl.getAttribLocation(program, 'p');
    gl.enableVertexAttribArray(p);
    gl.vertexAttribPointer(p, 2, gl.FLOAT, false, 0, 0);
    gl.bindTexture(gl.TEXTURE_2D, gl.createTexture());
    // Without mipmaps and with clamped edges, WebGL 1 can sample a texture whose sides are not
    // powers of two, as video frames often are.
    for (const [k, v] of [[gl.TEXTURE_MIN_FILTER, gl.LINEAR], [gl.TEXTURE_MAG_FILTER, gl.LINEAR], [gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE], [gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE]] as const) {
      gl.texParameteri(gl.TEXTURE_2D, k, v);
    }
    this.#rgb = gl.getUniformLocation(program, 'rgb');
    this.#alpha = gl.getUniformLocation(program, 'al');
  }

  layout(l: VapLayout): void {
    const { gl } = this;
    this.canvas.width = l.width;
    this.canvas.height = l.height;
    // Resizing the canvas does not move the viewport, so it is set again here.
    gl.viewport(0, 0, l.width, l.height);
    // Pixels become fractions of the video: in a 360x320 video, alpha at [180, 0, 180, 320]
    // becomes [0.5, 0, 0.5, 1].
    const n = (r: readonly number[]) => [r[0]! / l.videoWidth, r[1]! / l.videoHeight, r[2]! / l.videoWidth, r[3]! / l.videoHeight] as const;
    gl.uniform4f(this.#rgb, ...n(l.rgb));
    gl.uniform4f(this.#alpha, ...n(l.alpha));
  }

  draw(frame: HTMLVideoElement | VideoFrame): void {
    const { gl } = this;
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGB, gl.RGB, gl.UNSIGNED_BYTE, frame);
    this.clear();
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  clear(): void {
    this.gl.clearColor(0, 0, 0, 0);
    this.gl.clear(this.gl.COLOR_BUFFER_BIT);
  }
}
