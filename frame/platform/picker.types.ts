/**
 * Picking one photo from the camera or the gallery, and resizing it. Paths here are plain
 * file-system paths (no "file://"), as the photo picker carries them.
 */
export interface PickedPhoto {
  path: string;
  /** Media type the picking facility reported, e.g. "image/png". */
  mime: string;
}

export interface PickOptions {
  width: number;
  height: number;
}

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0..100 */
  quality: number;
  rotation: number;
}

export interface PhotoPickerAdapter {
  /** Rejects when the user leaves without a photo or the camera fails. */
  openCamera(options: PickOptions): Promise<PickedPhoto>;
  /** Rejects when the user leaves without a photo. */
  openGallery(options: PickOptions): Promise<PickedPhoto>;
  /**
   * Writes a JPEG that fits within maxWidth x maxHeight, proportions kept and never enlarged,
   * in the facility's own place; answers with its path. Rejects when the image cannot be read.
   */
  resizeToJpeg(path: string, options: ResizeOptions): Promise<{ path: string }>;
}

export class PickCancelledError extends Error {
  constructor() {
    super('no photo picked');
    this.name = 'PickCancelledError';
  }
}

/** "file:///a/b.jpg" -> "/a/b.jpg"; a plain path stays as it is. */
export function plainPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}
