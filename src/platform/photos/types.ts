/** How a picked picture is cut before upload. */
export interface CropOptions {
  /** The fixed aspect ratio, width to height (1 and 1 for a square). */
  readonly aspectX: number;
  readonly aspectY: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The crop screen's title. */
  readonly title: string;
  readonly circle?: boolean;
  /** The crop screen's two buttons, for assistive technology. */
  readonly labels?: { readonly cancel: string; readonly done: string };
}
