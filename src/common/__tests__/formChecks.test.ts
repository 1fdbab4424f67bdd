import { fakeLog } from '../../../test/fakes';
import { datePickerChangeLog } from '../datePickerChangeLog';
import { reasonRequiredValidator } from '../reasonRequiredValidator';

describe('reasonRequiredValidator', () => {
  it.each([
    ['an empty text', '', 'Reason is required.'],
    ['blanks only', '   ', null],
    ['a reason', 'Fever', null],
    ['no value', null, null],
    ['an absent value', undefined, null],
  ])('for %s gives %s', (_case, value, error) => {
    expect(reasonRequiredValidator(value)).toBe(error);
  });

  it('writes the value it checks to the log', () => {
    reasonRequiredValidator('Family function');
    expect(fakeLog.lines).toEqual(['Family function']);
  });
});

describe('datePickerChangeLog', () => {
  it('writes "change " and the day under the wheels, and does nothing else', () => {
    const day = new Date(2026, 11, 24);
    expect(datePickerChangeLog(day)).toBeUndefined();
    expect(fakeLog.lines).toEqual([`change ${day.toString()}`]);
  });
});
