/** Where an attachment comes from: the answer of the "Select File Option" dialog. */
export const AttachmentOption = {
  Camera: 'Camera',
  Gallery: 'Gallery',
  File: 'File',
  Cancel: 'Cancel',
} as const;

export type AttachmentOption = (typeof AttachmentOption)[keyof typeof AttachmentOption];
