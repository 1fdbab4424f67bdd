import { getDocumentAsync } from 'expo-document-picker';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import mime from 'mime/lite';
import { openCropper } from 'react-native-image-crop-picker';

import type { PickedFile, PickersService } from './index';

const lastPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The cropper's way of saying the user backed out. */
const cropCancelled = 'E_PICKER_CANCELLED';

/*
 * Photos through expo-image-picker, documents through expo-document-picker
 * (copied into the cache, so every pick has a local path), and the crop through
 * react-native-image-crop-picker's cropper (uCrop on Android), which brings its
 * own aspect-ratio presets.
 */
export const pickers: PickersService = {
  async pickImage(source) {
    const options = { mediaTypes: ['images' as const], quality: 1 };
    if (source === 'camera') {
      if (!(await requestCameraPermissionsAsync()).granted) return null;
    }
    const result =
      source === 'camera'
        ? await launchCameraAsync({ ...options, cameraType: CameraType.back })
        : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri, name: asset.fileName || lastPart(asset.uri) } : null;
  },

  async cropImage(image, { title, toolbarColor, toolbarControlsColor, jpegQuality }) {
    try {
      const cropped = await openCropper({
        path: image.path,
        mediaType: 'photo',
        freeStyleCropEnabled: true,
        cropperToolbarTitle: title,
        cropperToolbarColor: toolbarColor,
        cropperToolbarWidgetColor: toolbarControlsColor,
        cropperStatusBarLight: false,
        compressImageQuality: jpegQuality / 100,
      });
      return { path: cropped.path, name: lastPart(cropped.path) };
    } catch (error) {
      if ((error as { code?: unknown }).code === cropCancelled) return null;
      throw error;
    }
  },

  async pickFile(extensions) {
    // The system picker filters by media type, not by extension.
    const types = extensions.map((extension) => mime.getType(extension) ?? '*/*');
    const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset?.uri ? ({ path: asset.uri, name: asset.name } satisfies PickedFile) : null;
  },
};
