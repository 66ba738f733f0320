import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../data/strings';
import { alerts } from './platform/alerts';
import { device } from './platform/device';
import { files } from './platform/files';
import { permissions } from './platform/permissions';
import { picker } from './platform/picker';
import type { PickedPhoto } from './platform/picker.types';
import { plainPath } from './platform/picker.types';
import { RoundButton } from './widgets/RoundButton';

const CAMERA = require('../app/imgs/camera.png');
const GALLERY = require('../app/imgs/gallery.png');

export interface PhotoPickerProps {
  maxImgWidth: number;
  maxImgHeight: number;
  /** Hand on the resizer's file instead of a copy in the documents directory. */
  noCopy?: boolean;
  /** A "file://" URI and the photo's media type. */
  imgSelected: (uri: string, mime: string) => void;
  cancel: () => void;
  style?: StyleProp<ViewStyle>;
}

const JPEG = 'image/jpeg';
const QUALITY = 90;

/**
 * Camera and gallery tiles and a Cancel button. A picked photo is resized into the caller's box as
 * JPEG, copied into the documents directory (unless noCopy) and handed to imgSelected. The
 * picker never closes itself; inside it a photo travels as a plain path.
 */
export class PhotoPicker extends React.Component<PhotoPickerProps> {
  selectCamera = async (): Promise<void> => {
    await this.warnIfBlocked('camera');
    let photo: PickedPhoto;
    try {
      photo = await picker.openCamera(this.pickSize());
    } catch (e) {
      console.log('quorvalog:camera closed without a photo', String(e));
      return;
    }
    await this.checkPermsAndContinue(photo);
  };

  selectGalleryPic = async (): Promise<void> => {
    await this.warnIfBlocked('storage');
    let photo: PickedPhoto;
    try {
      photo = await picker.openGallery(this.pickSize());
    } catch {
      return;
    }
    await this.checkPermsAndContinue(photo);
  };

  /** Old Android needs the storage permission before the picked file can be read. */
  checkPermsAndContinue = async (photo: PickedPhoto): Promise<void> => {
    if (device.apiLevel >= 19) return this.handleFile(photo.path, photo.mime);
    // A question that fails counts as a refusal: the photo is dropped without a message.
    const granted = (ask: () => Promise<string>) => ask().then((s) => s === 'granted', () => false);
    if (await granted(() => permissions.check('storage'))) return this.handleFile(photo.path, photo.mime);
    if (await granted(() => permissions.request('storage'))) return this.handleFile(photo.path, photo.mime);
  };

  handleFile = (path: string, mime: string): Promise<void> => this.resizeImage(path, mime);

  resizeImage = async (path: string, mime: string): Promise<void> => {
    let resized: string | null = null;
    try {
      resized = (
        await picker.resizeToJpeg(path, { maxWidth: this.props.maxImgWidth, maxHeight: this.props.maxImgHeight, quality: QUALITY, rotation: 0 })
      ).path;
    } catch (e) {
      console.log('quorvalog:resize failed, the photo goes on as picked', String(e));
    }
    // After a resize the file is a JPEG whatever was picked; otherwise it keeps the picked type.
    const [file, type] = resized !== null ? [resized, JPEG] : [path, mime];
    if (this.props.noCopy) this.imgSelected(file, type);
    else await this.copyFile(file, type);
  };

  copyFile = async (path: string, mime: string): Promise<void> => {
    const target = files.documentDirectory + 'img_' + Date.now() + '.jpg';
    try {
      await files.makeDir(files.documentDirectory);
      await files.copy('file://' + path, target);
    } catch (e) {
      console.log('quorvalog:copy of the photo failed', String(e));
      return;
    }
    this.imgSelected(plainPath(target), mime);
  };

  imgSelected = (path: string, mime: string): void => {
    this.props.imgSelected('file://' + path, mime);
  };

  private pickSize() {
    return { width: this.props.maxImgWidth, height: this.props.maxImgHeight };
  }

  /** A blocked permission gets an alert; the road goes on without waiting for it. */
  private async warnIfBlocked(kind: 'camera' | 'storage'): Promise<void> {
    let status;
    try {
      status = await permissions.check(kind);
    } catch {
      return;
    }
    if (status !== 'blocked') return;
    alerts.alert(strings.permission_not_granted, '', [
      {
        text: strings.options,
        onPress: () => {
          permissions.openSettings().catch(() => console.warn('quorvalog:cannot open settings'));
        },
      },
      { text: strings.ok },
    ]);
  }

  private tile(picture: number, label: string, onPress: () => void, testID: string, s: number) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
        <Image source={picture} resizeMode="cover" style={{ width: s, height: s, marginTop: s / 5, marginLeft: s / 5, marginRight: s / 5 }} />
        <Text style={[styles.label, { height: s / 5, lineHeight: s / 5 }]}>{label}</Text>
      </Pressable>
    );
  }

  render() {
    const { width, height } = device.windowSize();
    const s = Math.min(width, height) / 3;
    return (
      <View style={[styles.container, this.props.style]}>
        <View style={styles.outerSpace} />
        {this.tile(CAMERA, strings.select_camera, () => void this.selectCamera(), 'picker-camera', s)}
        <View style={styles.gap} />
        {this.tile(GALLERY, strings.select_gallery, () => void this.selectGalleryPic(), 'picker-gallery', s)}
        <RoundButton testID="picker-cancel" title={strings.cancel} style={styles.cancel} onPress={() => this.props.cancel()} />
        <View style={styles.outerSpace} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', backgroundColor: 'white', alignItems: 'center' },
  outerSpace: { flex: 5 },
  gap: { flex: 1 },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#f4f4f4', alignItems: 'center' },
  label: { textAlign: 'center', color: '#777' },
  cancel: { backgroundColor: 'grey', marginTop: 20 },
});

export default PhotoPicker;
