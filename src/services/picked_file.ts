// The picker seam's types and the checks its every form shares (no platform forms of its own).

/** A photo or file the parent chose: where it is, its name and type, and in the browser the file itself. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  /** The browser's File (or the cropped picture's); absent on Android, where the URI names a local file. */
  file?: Blob;
}

/** A file ready to be sent: the request helper's upload file, seen from here. */
export interface UploadPart {
  /** The browser's File or Blob; on Android an expo-file-system File, which is read when sent. */
  file: Blob;
  name: string;
}

/** A part of a picture, in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface PhotoPicker {
  /** A photo from the rear camera; null when none was taken. Call it straight from the tap. */
  takePhoto(): Promise<PickedFile | null>;
  /** Files with one of the extensions; a file of another kind is left out. Call it straight from the tap. */
  pickFiles(extensions: readonly string[], multiple: boolean): Promise<PickedFile[]>;
  /** The part of the picture as a new JPEG picture. */
  crop(picture: PickedFile, rect: CropRect): Promise<PickedFile>;
  /** The part to send for a pick; null when its file is no longer there. */
  toUploadFile(pick: PickedFile): Promise<UploadPart | null>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The types the platform pickers filter by; they know types, not extensions. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((e) => MIME_BY_EXTENSION[e.toLowerCase()] ?? '*/*'))];
}

/** The name's extension, lower case; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The pickers filter by type only, so a file's name is checked again against the extensions. */
export function keepAllowed(picks: readonly PickedFile[], extensions: readonly string[]): PickedFile[] {
  const allowed = new Set(extensions.map((e) => e.toLowerCase()));
  return picks.filter((p) => allowed.has(extensionOf(p.name)));
}

/** The last piece of a path or URI. */
export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}
