import { aLeaveDesc } from '../../../../test/factories/leave';
import { LeaveType } from '../../../models/leave';
import { earliestFrom, extensionOf, fitsSizeLimit, isAllowedPicture, isEarlierDay } from '../leaveFormRules';

const typeAllowingToday = (allowed: boolean) =>
  new LeaveType({
    leaveTypeId: '1',
    leaveTypeName: 'Casual Leave',
    leaveDisplayText: 'CL',
    requireDocument: false,
    isLeaveAllowOnSameDay: allowed,
  });

describe('earliestFrom', () => {
  it.each([
    [
      'a type allowed the same day, today itself',
      true,
      new Date(2026, 11, 10, 9, 30),
      new Date(2026, 11, 10, 9, 30),
    ],
    ['another type, the next day at midnight', false, new Date(2026, 11, 10, 9, 30), new Date(2026, 11, 11)],
    ['on 31 January, 1 February', false, new Date(2027, 0, 31, 18), new Date(2027, 1, 1)],
    [
      'on 31 December, 1 January of the next year',
      false,
      new Date(2026, 11, 31, 23, 59),
      new Date(2027, 0, 1),
    ],
  ])('for %s', (_case, allowed, today, earliest) => {
    expect(earliestFrom(today, typeAllowingToday(allowed))).toEqual(earliest);
  });
});

describe('isEarlierDay', () => {
  it('compares calendar days whatever the time of day', () => {
    expect(isEarlierDay(new Date(2026, 11, 10, 23), new Date(2026, 11, 11, 1))).toBe(true);
    expect(isEarlierDay(new Date(2026, 11, 11, 1), new Date(2026, 11, 11, 23))).toBe(false);
  });
});

describe('the picture checks', () => {
  it.each([
    ['photo.jpg', 'jpg'],
    ['IMG_2041.JPEG', 'jpeg'],
    ['scan.tar.png', 'png'],
    ['/storage/emulated/0/DCIM/a.b/photo', ''],
    ['.hidden', ''],
    ['trailing.', ''],
  ])('%s has the extension "%s"', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  // The sample allows "jpg", "JPEG" and "png".
  it.each([
    ['a small letter extension of a value in capitals', 'photo.jpeg', aLeaveDesc(), true],
    ['a capital extension of a value in small letters', 'photo.PNG', aLeaveDesc(), true],
    ['an extension not allowed', 'notes.pdf', aLeaveDesc(), false],
    ['a name without an extension', 'photo', aLeaveDesc(), false],
    [
      'a name without an extension when "" is allowed',
      'photo',
      aLeaveDesc({ FileSupportedType: [{ Key: '1', Value: '' }] }),
      true,
    ],
    [
      'an allowed value with a dot',
      'photo.jpg',
      aLeaveDesc({ FileSupportedType: [{ Key: '1', Value: '.jpg' }] }),
      false,
    ],
    ['no allowed values', 'photo.jpg', aLeaveDesc({ FileSupportedType: null }), false],
    ['no rules at all', 'photo.jpg', null, false],
  ])('take %s: %s', (_case, name, desc, allowed) => {
    expect(isAllowedPicture(name, desc)).toBe(allowed);
  });

  it.each([
    ['exactly the limit', 2_097_152, '2097152', true],
    ['one byte more', 2_097_153, '2097152', false],
    ['any length when the limit is "0"', 1, '0', false],
    ['nothing when the limit is no whole number', 10, '2 MB', false],
  ])('fit the size limit with %s', (_case, length, limit, fits) => {
    expect(fitsSizeLimit(length, aLeaveDesc({ FileSizeInByte: limit }))).toBe(fits);
  });
});
