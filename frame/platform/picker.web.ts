import { files } from '../platform/files';
import type { PhotoPickerAdapter, PickedPhoto, PickOptions } from './picker.types';
import { PickCancelledError, plainPath } from './picker.types';

/**
 * Browser picker: a file input (with the capture hint for the camera) whose file is stored in the
 * app's private file system, so the rest of the road sees a path as on the phone; the resize
 * draws onto a canvas and stores the JPEG the same way.
 */
const PICKED_DIR = files.cacheDirectory + 'ImagePicker/';
const RESIZED_DIR = files.cacheDirectory + 'ImageManipulator/';
let fileNo = 0;

function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files && input.files[0];
      done();
      if (file) resolve(file);
      else reject(new PickCancelledError());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'photo';
}

async function pick(capture: boolean, _o: PickOptions): Promise<PickedPhoto> {
  const file = await chooseFile(capture);
  await files.makeDir(PICKED_DIR);
  const target = PICKED_DIR + Date.now() + '_' + ++fileNo + '_' + safeName(file.name);
  await files.writeBytes(target, new Uint8Array(await file.arrayBuffer()));
  return { path: plainPath(target), mime: file.type || 'image/jpeg' };
}

function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('canvas gave no JPEG'))), 'image/jpeg', quality),
  );
}

export const picker: PhotoPickerAdapter = {
  openCamera: (o) => pick(true, o),
  openGallery: (o) => pick(false, o),
  async resizeToJpeg(path, o) {
    const bytes = await files.readBytes('file://' + path);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    try {
      const scale = Math.min(1, o.maxWidth / bitmap.width, o.maxHeight / bitmap.height);
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      // JPEG has no transparency: a transparent PNG goes onto white, not black.
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, width, height);
      ctx.drawImage(bitmap, 0, 0, width, height);
      const blob = await canvasJpeg(canvas, o.quality / 100);
      await files.makeDir(RESIZED_DIR);
      const target = RESIZED_DIR + Date.now() + '_' + ++fileNo + '.jpg';
      await files.writeBytes(target, new Uint8Array(await blob.arrayBuffer()));
      return { path: plainPath(target) };
    } finally {
      bitmap.close();
    }
  },
};
