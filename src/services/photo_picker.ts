import { keepAllowed } from './picked_file';
import type { CropRect, PhotoPicker, PickedFile } from './photo_picker_types';

export * from './picked_file';
export type * from './photo_picker_types';

/** The in-app form tests drive: they set what the camera and the file picker give next. */
export const photoPickerTestForm = {
  /** What the camera gives next; null: the parent took none. */
  photo: null as PickedFile | null,
  /** What the file picker gives next, before the extension check. */
  files: [] as PickedFile[],
  /** URIs whose files were deleted after the pick. */
  gone: new Set<string>(),
  /** Set to make the next crop fail. */
  failCrop: undefined as Error | undefined,
  crops: [] as { uri: string; rect: CropRect }[],
  fileRequests: [] as { extensions: readonly string[]; multiple: boolean }[],
  cameraRequests: 0,
  reset(): void {
    this.photo = null;
    this.files = [];
    this.gone.clear();
    this.failCrop = undefined;
    this.crops = [];
    this.fileRequests = [];
    this.cameraRequests = 0;
  },
};

export const photoPicker: PhotoPicker = {
  async takePhoto() {
    photoPickerTestForm.cameraRequests++;
    return photoPickerTestForm.photo;
  },
  async pickFiles(extensions, multiple) {
    photoPickerTestForm.fileRequests.push({ extensions, multiple });
    return keepAllowed(photoPickerTestForm.files, extensions);
  },
  async crop(picture, rect) {
    if (photoPickerTestForm.failCrop) throw photoPickerTestForm.failCrop;
    photoPickerTestForm.crops.push({ uri: picture.uri, rect });
    const name = `cropped_${picture.name.replace(/\.[^.]*$/, '')}.jpg`;
    return { uri: `file:///cache/${name}`, name, type: 'image/jpeg' };
  },
  async toUploadFile(pick) {
    if (photoPickerTestForm.gone.has(pick.uri)) return null;
    return { file: new Blob([pick.uri], { type: pick.type }), name: pick.name };
  },
};
