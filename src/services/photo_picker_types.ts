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
