import type { PickedFile, PickersService } from './index';

/*
 * The browser picks through a file input: the camera where the device has one
 * (the input's "capture"), else the file chooser. A picked file is handed on as
 * an object address of the chosen file, which `files` reads. The browser has no
 * cropper: a photo is taken as it was picked.
 */

function choose(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file ? { path: URL.createObjectURL(file), name: file.name } : null);
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const pickers: PickersService = {
  pickImage(source) {
    return choose('image/*', source === 'camera' ? 'environment' : undefined);
  },

  async cropImage(image) {
    return image;
  },

  pickFile(extensions) {
    return choose(extensions.map((extension) => `.${extension}`).join(','));
  },
};
