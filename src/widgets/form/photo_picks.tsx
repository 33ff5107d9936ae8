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
  /** The most picks the form keeps; picks beyond it are refused and `onTooMany` is called. */
  max?: number;
  onTooMany?: () => void;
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
  // Room left as of this render: the pickers and the cropper answer before the picks can change.
  const room = options.max === undefined ? Infinity : options.max - picks.length;
  const keep = (added: PickedFile[]) => {
    if (options.single) {
      setPicks(added.slice(-1));
      return;
    }
    const fits = added.slice(0, Math.max(0, room));
    if (fits.length < added.length) options.onTooMany?.();
    if (fits.length > 0) setPicks((prev) => [...prev, ...fits]);
  };
  // A full form opens no picker: the parent would only lose the photo taken.
  const full = () => {
    if (options.single || room > 0) return false;
    options.onTooMany?.();
    return true;
  };

  const camera = () => {
    if (full()) return;
    photoPicker.takePhoto().then(
      (photo) => photo && setCropping(photo),
      () => undefined,
    );
  };
  const files = () => {
    if (full()) return;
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
