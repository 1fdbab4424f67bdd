import { addDays, startOfDay } from 'date-fns';

import { wholeNumber } from '../../common/wholeNumber';
import type { LeaveDesc, LeaveType } from '../../models/leave';

/** The first day a leave of that type may start: the day it is applied for, or else the next day. */
export function earliestFrom(today: Date, type: LeaveType): Date {
  return type.isLeaveAllowOnSameDay ? today : startOfDay(addDays(today, 1));
}

/** Whether `day` lies on an earlier calendar day than `than`; the time of day plays no part. */
export function isEarlierDay(day: Date, than: Date): boolean {
  return startOfDay(day).getTime() < startOfDay(than).getTime();
}

/**
 * The extension of a file name: from the last "." of its last path segment,
 * without any "." and in small letters; "" when only a leading "." is there.
 */
export function extensionOf(name: string): string {
  const segment = name.slice(name.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return '';
  return segment.slice(dot).replaceAll('.', '').toLowerCase();
}

/** Whether a picture of that name may be attached: its extension is one of the allowed values, compared in small letters. */
export function isAllowedPicture(name: string, desc: LeaveDesc | null): boolean {
  const allowed = (desc?.fileSupportedType ?? []).map((type) => type.value.toLowerCase());
  return allowed.includes(extensionOf(name));
}

/** Whether a picture of that length fits "FileSizeInByte"; a limit that does not read as a whole number fits none. */
export function fitsSizeLimit(length: number, desc: LeaveDesc | null): boolean {
  const limit = desc ? wholeNumber(desc.fileSizeInByte) : 0;
  return limit !== undefined && length <= limit;
}
