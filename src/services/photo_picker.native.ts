import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { keepAllowed, lastSegment, mimeTypesOf } from './picked_file';
import type { PhotoPicker, PickedFile } from './photo_picker_types';

export * from './picked_file';
export type * from './photo_picker_types';

export const photoPicker: PhotoPicker = {
  async takePhoto() {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || asset.uri === '') return null;
    return { uri: asset.uri, name: asset.fileName ?? lastSegment(asset.uri), type: asset.mimeType ?? 'image/jpeg' };
  },

  async pickFiles(extensions, multiple) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesOf(extensions),
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return [];
    const picks: PickedFile[] = result.assets.map((a) => ({
      uri: a.uri,
      name: a.name,
      type: a.mimeType ?? 'application/octet-stream',
    }));
    return keepAllowed(picks, extensions);
  },

  async crop(picture, rect) {
    const image = await ImageManipulator.manipulate(picture.uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri, name: lastSegment(saved.uri), type: 'image/jpeg' };
  },

  // expo/fetch takes only its own File as a part (no {uri, name, type}) and names the part after it.
  async toUploadFile(pick) {
    const file = new File(pick.uri);
    if (!file.exists) return null;
    return { file: file as unknown as Blob, name: file.name };
  },
};
