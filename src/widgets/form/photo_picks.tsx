import { useEffect, useState } from 'react';
import { permissions } from '../../services/permissions';
import type { PickedFile } from '../../services/photo_picker';
import { pickerKit } from '../kits';
import { ImageCropper } from './image_cropper';

void pickerKit.load();

export interface PhotoPickOptions {
  /** Extensions the file picker offers and keeps. */
  extensions: readonly string[];
  multipleFiles: boolean;
  /** Picked files go through the cropper too (photos always do). */
  cropFiles: boolean;
  /** One pick at a time: a new one replaces it. */
  single?: boolean;
}

/** The part to send for a pick; null when its file is no longer there. */
export const uploadPartOf = (pick: PickedFile) => pickerKit.load().then((k) => k.photoPicker.toUploadFile(pick));

/**
 * A photo form's picks: the camera and the file picker (both opened straight from the tap, as the
 * browser requires), the cropper on photos, and removal. Render `cropper` in the form.
 * A refused or failed picker adds nothing and shows nothing. Storage and camera are asked for as
 * the form opens, without waiting for the answer.
 */
export function usePhotoPicks(options: PhotoPickOptions) {
  // In before the form shows: the pickers open straight from the tap.
  const { photoPicker } = pickerKit.use();
  const [picks, setPicks] = useState<PickedFile[]>([]);
  const [cropping, setCropping] = useState<PickedFile | null>(null);
  useEffect(() => {
    permissions.requestPhotoFormPermissions().catch(() => undefined);
  }, []);
  const keep = (added: PickedFile[]) => setPicks((prev) => (options.single ? added.slice(-1) : [...prev, ...added]));

  const camera = () => {
    photoPicker.takePhoto().then(
      (photo) => photo && setCropping(photo),
      () => undefined,
    );
  };
  const files = () => {
    photoPicker.pickFiles(options.extensions, options.multipleFiles).then(
      (list) => {
        if (!options.cropFiles) {
          if (list.length > 0) keep(list);
        } else if (list[0]) setCropping(list[0]);
      },
      () => undefined,
    );
  };
  const remove = (index: number) => setPicks((prev) => prev.filter((_, i) => i !== index));

  const cropper = cropping ? (
    <ImageCropper
      picture={cropping}
      onDone={(cropped) => {
        setCropping(null);
        keep([cropped]);
      }}
      onCancel={() => setCropping(null)}
    />
  ) : null;

  return { picks, camera, files, remove, cropper };
}
