import { files } from './files';

/** A download's progress: bytes received so far, and the total (-1 when the service sends no length). */
export type ProgressListener = (received: number, total: number) => void;

/** Where attachments are kept on the device, and how they are fetched and opened. */
export interface FilesService {
  /** The folder that downloads go under, without a closing "/". */
  storageFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads an address into `path`, making the folders it needs. Fails for
   * any status but success, and when no data comes for the request timeout; a
   * failed download leaves no file at `path`.
   */
  download(url: string, path: string, onProgress: ProgressListener): Promise<void>;
  /** Opens a kept file in the viewer that the system chooses. */
  open(path: string): Promise<void>;
}

export { files };
