import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PhotoPickerAdapter, PickedPhoto, PickOptions } from './picker.types';
import { PickCancelledError, plainPath } from './picker.types';

// expo-image-picker takes no target size: the resize step that follows every pick bounds the photo.
function pickOptions(_o: PickOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false, quality: 1, exif: false };
}

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto {
  if (result.canceled || !result.assets || result.assets.length === 0) throw new PickCancelledError();
  const asset = result.assets[0];
  return { path: plainPath(asset.uri), mime: asset.mimeType ?? 'image/jpeg' };
}

export const picker: PhotoPickerAdapter = {
  async openCamera(o) {
    return firstPhoto(await ImagePicker.launchCameraAsync(pickOptions(o)));
  },
  async openGallery(o) {
    return firstPhoto(await ImagePicker.launchImageLibraryAsync(pickOptions(o)));
  },
  async resizeToJpeg(path, o) {
    const context = ImageManipulator.manipulate('file://' + path);
    const original = await context.renderAsync();
    const scale = Math.min(1, o.maxWidth / original.width, o.maxHeight / original.height);
    if (o.rotation) context.rotate(o.rotation);
    let image = original;
    if (scale < 1) {
      context.resize({ width: Math.max(1, Math.round(original.width * scale)), height: Math.max(1, Math.round(original.height * scale)) });
      image = await context.renderAsync();
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: o.quality / 100 });
    return { path: plainPath(saved.uri) };
  },
};
