// The students' photos are files of this service (files/photos/<StdId>.svg):
// a student record carries the full address of its own.
import { existsSync } from 'node:fs';

/** The student record with "PhotoThumbPath" on this service's photo of the student, where there is one. */
export function withPhoto(record, origin) {
  const photo = new URL(`./files/photos/${record.StdId}.svg`, import.meta.url);
  return existsSync(photo)
    ? { ...record, PhotoThumbPath: `${origin}/files/photos/${record.StdId}.svg` }
    : record;
}
