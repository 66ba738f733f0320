import * as fs from 'fs';
import * as nodePath from 'path';
import sharp from 'sharp';
import { filesRoot } from './files.node';
import type { PhotoPickerAdapter, PickedPhoto, PickOptions } from './picker.types';
import { PickCancelledError } from './picker.types';

/**
 * Test picker: the camera and the gallery hand over the photo a test has set (a real file), or
 * leave without one; the resize is real (sharp) and writes into the files root's caches.
 */
let nextPhoto: PickedPhoto | null = null;

export const pickerLog: { opened: { source: 'camera' | 'gallery'; options: PickOptions }[]; resized: string[] } = {
  opened: [],
  resized: [],
};

/** The photo the next pick hands over; null makes the user leave without one. */
export function setPickedPhoto(photo: PickedPhoto | null): void {
  nextPhoto = photo;
}

export function resetPicker(): void {
  nextPhoto = null;
  pickerLog.opened = [];
  pickerLog.resized = [];
}

function pick(source: 'camera' | 'gallery', options: PickOptions): Promise<PickedPhoto> {
  pickerLog.opened.push({ source, options });
  if (!nextPhoto) return Promise.reject(new PickCancelledError());
  return Promise.resolve({ ...nextPhoto });
}

let resizeNo = 0;

export const picker: PhotoPickerAdapter = {
  openCamera: (o) => pick('camera', o),
  openGallery: (o) => pick('gallery', o),
  async resizeToJpeg(path, o) {
    pickerLog.resized.push(path);
    const dir = nodePath.join(filesRoot(), 'caches', 'ImageManipulator');
    fs.mkdirSync(dir, { recursive: true });
    const out = nodePath.join(dir, `resized_${process.pid}_${++resizeNo}.jpg`);
    await sharp(path)
      .rotate(o.rotation)
      .resize({ width: o.maxWidth, height: o.maxHeight, fit: 'inside', withoutEnlargement: true })
      .jpeg({ quality: o.quality })
      .toFile(out);
    return { path: out };
  },
};
