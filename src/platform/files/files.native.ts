import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { settings } from '../../settings';
import type { FilesService } from './index';
import { stallSignal } from './stallSignal';

// Intent flag: lets the chosen viewer read the file through its content URI.
const grantReadUriPermission = 1;

export const files: FilesService = {
  async storageFolder() {
    return Paths.document.uri.replace(/\/+$/, '');
  },

  async exists(path) {
    return new File(path).exists;
  },

  async download(url, path, onProgress) {
    const target = new File(path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    // Android writes the body straight into the destination: a failure would leave
    // part of a file that later looks complete, so it goes to a temporary name first.
    const partial = new File(`${path}.part`);
    const stall = stallSignal(settings.requestTimeoutMs);
    try {
      await File.downloadFileAsync(url, partial, {
        idempotent: true,
        signal: stall.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          stall.touch();
          onProgress(bytesWritten, totalBytes);
        },
      });
      partial.moveSync(target);
    } finally {
      stall.done();
      if (partial.exists) partial.delete();
    }
  },

  async open(path) {
    const file = new File(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: grantReadUriPermission,
      type: file.type || '*/*',
    });
  },
};
