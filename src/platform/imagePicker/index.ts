/** Lets the user pick one photo from the phone's gallery. */
export interface ImagePicker {
  /** The picked file, or undefined when the user picked nothing. */
  pickImage(): Promise<File | undefined>;
}

/**
 * The browser's file chooser, limited to images and one file. A chooser closed without a pick
 * reports "cancel" where the browser supports it; otherwise the promise stays open until the next
 * pick replaces it, which is harmless because nothing waits on it but the pick itself.
 */
export function createBrowserImagePicker(doc: () => Document = () => document): ImagePicker {
  return {
    pickImage() {
      return new Promise<File | undefined>((resolve) => {
        const input = doc().createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        const finish = (file: File | undefined) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
        input.addEventListener('cancel', () => finish(undefined), { once: true });
        doc().body.append(input);
        input.click();
      });
    },
  };
}

export interface MemoryImagePicker extends ImagePicker {
  /** What the next picks return, in order; an empty queue picks nothing. */
  readonly queue: (File | undefined)[];
  picks: number;
}

export function createMemoryImagePicker(...files: (File | undefined)[]): MemoryImagePicker {
  const picker: MemoryImagePicker = {
    queue: [...files],
    picks: 0,
    async pickImage() {
      picker.picks++;
      return picker.queue.shift();
    },
  };
  return picker;
}
