/** Lets the user pick photos or a video from the phone's gallery. */
export interface ImagePicker {
  /** The picked file, or undefined when the user picked nothing. */
  pickImage(): Promise<File | undefined>;
  /** Up to `max` pictures, in the order picked; empty when the user picked nothing. */
  pickImages(max: number): Promise<File[]>;
  /** One video, or undefined. The length limit is asked of the picker where it has one. */
  pickVideo(maxSeconds: number): Promise<File | undefined>;
}

/**
 * The browser's file chooser. A chooser closed without a pick reports "cancel" where the browser
 * supports it; otherwise the promise stays open until the next pick replaces it, which is harmless
 * because nothing waits on it but the pick itself.
 */
function choose(doc: () => Document, accept: string, multiple: boolean): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = doc().createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    doc().body.append(input);
    input.click();
  });
}

export function createBrowserImagePicker(doc: () => Document = () => document): ImagePicker {
  return {
    async pickImage() {
      return (await choose(doc, 'image/*', false))[0];
    },
    async pickImages(max) {
      if (max <= 0) return [];
      return (await choose(doc, 'image/*', max > 1)).slice(0, max);
    },
    // The browser's chooser cannot limit a video's length; the caller checks its size.
    async pickVideo() {
      return (await choose(doc, 'video/*', false))[0];
    },
  };
}

export interface MemoryImagePicker extends ImagePicker {
  /** What the next picks return, in order; an empty queue picks nothing. */
  readonly queue: (File | undefined)[];
  /** What the next multiple picks return, in order. */
  readonly batches: File[][];
  /** What the next video picks return, in order. */
  readonly videos: (File | undefined)[];
  picks: number;
  /** The `max` of each multiple pick. */
  readonly asked: number[];
}

export function createMemoryImagePicker(...files: (File | undefined)[]): MemoryImagePicker {
  const picker: MemoryImagePicker = {
    queue: [...files],
    batches: [],
    videos: [],
    picks: 0,
    asked: [],
    async pickImage() {
      picker.picks++;
      return picker.queue.shift();
    },
    async pickImages(max) {
      picker.picks++;
      picker.asked.push(max);
      return (picker.batches.shift() ?? []).slice(0, max);
    },
    async pickVideo() {
      picker.picks++;
      return picker.videos.shift();
    },
  };
  return picker;
}
