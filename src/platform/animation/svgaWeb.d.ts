// The parts of svga-web this layer uses; its own typings point at sources its exports hide.
declare module 'svga-web' {
  export enum FILL_MODE {
    FORWARDS = 'forwards',
    BACKWARDS = 'backwards',
  }
  export class VideoEntity {
    constructor(spec: unknown, images: Record<string, ArrayBuffer>, audios: Record<string, unknown>);
  }
  export class Player {
    constructor(canvas: HTMLCanvasElement);
    set(options: { loop?: number | boolean; fillMode?: FILL_MODE }): void;
    mount(video: VideoEntity): Promise<void>;
    start(): void;
    pause(): void;
    resume(): void;
    destroy(): void;
    $on(event: 'start' | 'end' | 'pause' | 'stop' | 'clear' | 'process', handler: () => unknown): this;
  }
}
