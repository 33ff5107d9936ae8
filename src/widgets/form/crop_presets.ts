import type { CropRect } from '../../services/photo_picker';

/** A ratio the cropper offers: width over height; null keeps the picture's own. */
export interface CropPreset {
  name: string;
  ratio: number | null;
}

/** The photo forms' own preset beside the cropper's built-in ones. */
export const CropAspectRatioPresetCustom: CropPreset = { name: '2x3 (customized)', ratio: 2 / 3 };

/** The presets the photo forms offer, in this order. */
export const CROP_PRESETS: readonly CropPreset[] = [
  { name: 'Original', ratio: null },
  { name: 'Square', ratio: 1 },
  { name: '4:3', ratio: 4 / 3 },
  CropAspectRatioPresetCustom,
];

/** The cropper opens on square. */
export const INITIAL_PRESET = 1;

/** The largest frame of the ratio centred in the picture, in whole pixels. */
export function presetRect(ratio: number | null, width: number, height: number): CropRect {
  const r = ratio ?? width / height;
  let w = width;
  let h = w / r;
  if (h > height) {
    h = height;
    w = h * r;
  }
  w = Math.max(1, Math.round(w));
  h = Math.max(1, Math.round(h));
  return { originX: Math.round((width - w) / 2), originY: Math.round((height - h) / 2), width: w, height: h };
}

/** Keeps a frame inside the picture and at least `min` pixels on each side. */
export function clampRect(rect: CropRect, width: number, height: number, min = 16): CropRect {
  const w = Math.round(Math.min(Math.max(rect.width, Math.min(min, width)), width));
  const h = Math.round(Math.min(Math.max(rect.height, Math.min(min, height)), height));
  const x = Math.round(Math.min(Math.max(rect.originX, 0), width - w));
  const y = Math.round(Math.min(Math.max(rect.originY, 0), height - h));
  return { originX: x, originY: y, width: w, height: h };
}
