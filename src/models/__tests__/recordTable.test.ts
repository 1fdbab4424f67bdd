import { parseJson } from '../../common/parseJson';
import { field, recordOf, RecordFormatError, type Field } from '../recordTable';

class Inner extends recordOf('Inner', { id: field.text('Id') }) {}

/** Reads `{"V": written}` (or `{}` when nothing is written) through a record of the one field. */
async function readOne(kind: Field<unknown>, written: string | undefined): Promise<unknown> {
  const Sample = recordOf('Sample', { value: kind });
  return Sample.fromJson(await parseJson(written === undefined ? '{}' : `{"V": ${written}}`)).value;
}

const refused = Symbol('refused');

describe('record fields', () => {
  it.each<[string, Field<unknown>, string | undefined, unknown]>([
    ['a text', field.text('V'), '"a"', 'a'],
    ['a text given a number', field.text('V'), '5', refused],
    ['a required text given null', field.text('V'), 'null', refused],
    ['a required text left out', field.text('V'), undefined, refused],
    ['a text with a fallback left out', field.text('V', { fallback: '' }), undefined, ''],
    ['a text with a fallback given null', field.text('V', { fallback: '-' }), 'null', '-'],
    ['a text with a fallback given a flag', field.text('V', { fallback: '' }), 'true', refused],
    ['a flag', field.flag('V'), 'false', false],
    ['a flag given "true"', field.flag('V'), '"true"', refused],
    ['a flag given 1', field.flag('V'), '1', refused],
    ['a flag with a fallback left out', field.flag('V', { fallback: false }), undefined, false],
    ['an optional flag', field.optionalFlag('V'), 'true', true],
    ['an optional flag given null', field.optionalFlag('V'), 'null', null],
    ['an optional flag left out', field.optionalFlag('V'), undefined, null],
    ['an optional flag given "false"', field.optionalFlag('V'), '"false"', refused],
    ['a whole number', field.wholeNumber('V'), '-12', -12],
    ['a whole number written 3.0', field.wholeNumber('V'), '3.0', refused],
    ['a whole number written 3e0', field.wholeNumber('V'), '3e0', refused],
    ['a whole number given "3"', field.wholeNumber('V'), '"3"', refused],
    ['a whole number beyond exact', field.wholeNumber('V'), '9007199254740993', refused],
    ['a whole number with a fallback given null', field.wholeNumber('V', { fallback: 0 }), 'null', 0],
    ['a decimal', field.decimal('V'), '2.5', 2.5],
    ['a decimal written as an integer', field.decimal('V'), '3', 3],
    ['a decimal given "2.5"', field.decimal('V'), '"2.5"', refused],
    ['a decimal left out', field.decimal('V'), undefined, refused],
    ['a text-form flag "TRUE"', field.textFormFlag('V'), '"TRUE"', true],
    ['a text-form flag "False"', field.textFormFlag('V'), '"False"', false],
    ['a text-form flag given 1', field.textFormFlag('V'), '1', false],
    ['a text-form flag left out', field.textFormFlag('V'), undefined, false],
    ['a lower-case text given true', field.lowerCaseText('V'), 'true', 'true'],
    ['a lower-case text given "True"', field.lowerCaseText('V'), '"True"', 'true'],
    ['a lower-case text given 1', field.lowerCaseText('V'), '1', '1'],
    ['a lower-case text given an object', field.lowerCaseText('V'), '{}', refused],
    [
      'a lower-case text with a fallback given null',
      field.lowerCaseText('V', { fallback: 'null' }),
      'null',
      'null',
    ],
    ['a required lower-case text left out', field.lowerCaseText('V'), undefined, refused],
    ['an always-null key', field.alwaysNull('V'), 'null', null],
    ['an always-null key left out', field.alwaysNull('V'), undefined, null],
    ['an always-null key given ""', field.alwaysNull('V'), '""', refused],
    ['a nested record', field.nested('V', Inner), '{"Id": "7"}', new Inner({ id: '7' })],
    ['a nested record given a list', field.nested('V', Inner), '[]', refused],
    ['a nested record left out', field.nested('V', Inner), undefined, refused],
    ['a nested record that does not fit', field.nested('V', Inner), '{"Id": 7}', refused],
    [
      'a list of records',
      field.listOf('V', Inner),
      '[{"Id": "1"}, {"Id": "2"}]',
      [new Inner({ id: '1' }), new Inner({ id: '2' })],
    ],
    ['a list given an object', field.listOf('V', Inner), '{}', refused],
    ['a required list left out', field.listOf('V', Inner), undefined, refused],
    ['a list with an element that does not fit', field.listOf('V', Inner), '[{"Id": "1"}, 2]', refused],
    ['a list or empty given null', field.listOf('V', Inner, { orEmpty: true }), 'null', []],
  ])('reads %s', async (_label, kind, written, expected) => {
    if (expected === refused) await expect(readOne(kind, written)).rejects.toThrow(RecordFormatError);
    else expect(await readOne(kind, written)).toStrictEqual(expected);
  });

  it('names the record and the key that refused it', async () => {
    await expect(readOne(field.wholeNumber('V'), '1.5')).rejects.toThrow('Sample: "V" is not a JSON integer');
  });

  it.each(['[]', '"x"', 'null', '7'])('refuses %s, which is no object', async (text) => {
    const value = await parseJson(text);
    expect(() => Inner.fromJson(value)).toThrow('Inner: "(record)" is not an object');
  });
});

describe('a record of a table', () => {
  class Sample extends recordOf('Sample', {
    zeta: field.text('Zeta'),
    alpha: field.textFormFlag('alpha'),
    count: field.wholeNumber('Count'),
    inner: field.nested('Inner', Inner),
    list: field.listOf('List', Inner, { orEmpty: true }),
    gone: field.alwaysNull('Gone'),
  }) {}

  const text =
    '{"List": [{"Id": "2", "Extra": 1}], "Unknown": 1, "Count": 4, "alpha": "True", "Inner": {"Id": "1"}, "Zeta": "z"}';

  it('writes its keys in table order, the flags as booleans, the records as objects, and no unknown key', async () => {
    const written = Sample.fromJson(await parseJson(text)).toJson();
    expect(JSON.stringify(written)).toBe(
      '{"Zeta":"z","alpha":true,"Count":4,"Inner":{"Id":"1"},"List":[{"Id":"2"}],"Gone":null}',
    );
  });

  it('reads back what it writes', async () => {
    const sample = Sample.fromJson(await parseJson(text));
    expect(sample).toBeInstanceOf(Sample);
    expect(Sample.fromJson(await parseJson(JSON.stringify(sample.toJson())))).toStrictEqual(sample);
  });
});
