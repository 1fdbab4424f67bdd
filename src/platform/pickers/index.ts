import { pickers } from './pickers';

/** A file picked on the device. `files.length` and `files.readBase64` read it by its path. */
export interface PickedFile {
  /** Where it lies: a local file on the phone, an object address in the browser. */
  path: string;
  /** Its name as the picker reports it (on the phone, the last part of the path). */
  name: string;
}

export type ImageSource = 'camera' | 'gallery';

/** How the cropper looks and what it writes. */
export interface CropOptions {
  /** The cropper's toolbar title. */
  title: string;
  /** The toolbar's colour and that of its text and buttons, as "#RRGGBB". */
  toolbarColor: string;
  toolbarControlsColor: string;
  /** The JPEG quality of the cropped picture, 0 to 100. */
  jpegQuality: number;
}

/** The system's image picker, image cropper and file picker; each answers null when the user backs out. */
export interface PickersService {
  /** A photo taken with the camera (the rear one preferred) or picked from the gallery, at full size and quality. */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  /** The picture cropped to a rectangle of free ratio, written as a new JPEG file. */
  cropImage(image: PickedFile, options: CropOptions): Promise<PickedFile | null>;
  /** One file, offering only files of these extensions (without the dot, as "pdf"). */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

export { pickers };
