import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { keepAllowed, mimeTypesOf } from './picked_file';
import type { PhotoPicker, PickedFile } from './photo_picker_types';

export * from './picked_file';
export type * from './photo_picker_types';

// The browser opens a file dialog only close to the tap: nothing may be awaited before these pickers.
export const photoPicker: PhotoPicker = {
  async takePhoto() {
    // A file input with capture: phones open the camera, a desktop browser its file dialog.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || asset.uri === '') return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? asset.file?.name ?? 'photo.jpg',
      type: asset.mimeType ?? 'image/jpeg',
      file: asset.file,
    };
  },

  async pickFiles(extensions, multiple) {
    const result = await DocumentPicker.getDocumentAsync({ type: mimeTypesOf(extensions), multiple, base64: false });
    if (result.canceled) return [];
    const picks: PickedFile[] = result.assets.map((a) => ({
      uri: a.uri,
      name: a.name,
      type: a.mimeType ?? a.file?.type ?? 'application/octet-stream',
      file: a.file,
    }));
    return keepAllowed(picks, extensions);
  },

  // Drawn on a canvas; the blob it gives is what is sent.
  async crop(picture, rect) {
    const image = await ImageManipulator.manipulate(picture.uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    const blob = await (await fetch(saved.uri)).blob();
    const name = `${picture.name.replace(/\.[^.]*$/, '') || 'photo'}_cropped.jpg`;
    return { uri: saved.uri, name, type: 'image/jpeg', file: new File([blob], name, { type: 'image/jpeg' }) };
  },

  async toUploadFile(pick) {
    return pick.file ? { file: pick.file, name: pick.name } : null;
  },
};
