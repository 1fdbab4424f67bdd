import { isJsonInteger, parseJson, rewriteJsonText } from '../parseJson';

describe('parseJson', () => {
  it.each([
    ['0', true],
    ['-42', true],
    ['1700000000000', true],
    ['0.0', false],
    ['3.5', false],
    ['1e2', false],
    ['2E0', false],
    ['-0.0', false],
    ['9007199254740993', false],
    ['"7"', false],
    ['null', false],
  ])('tells whether %s is a JSON integer', async (lexeme, integer) => {
    const object = (await parseJson(`{"n": ${lexeme}}`)) as Record<string, unknown>;
    expect(isJsonInteger(object, 'n')).toBe(integer);
  });

  it('reads numbers as plain numbers and keeps their form per object, array and key', async () => {
    const value = (await parseJson('{"a": 1.0, "b": 1, "list": [2, 2.0, {"a": 3}]}')) as {
      a: number;
      b: number;
      list: [number, number, { a: number }];
    };
    expect(value).toEqual({ a: 1, b: 1, list: [2, 2, { a: 3 }] });
    expect([isJsonInteger(value, 'a'), isJsonInteger(value, 'b')]).toEqual([false, true]);
    expect([isJsonInteger(value.list, '0'), isJsonInteger(value.list, '1')]).toEqual([true, false]);
    expect(isJsonInteger(value.list[2], 'a')).toBe(true);
  });

  it.each([
    ['{"a": true, "b": 3.0, "c": 4}', { a: true, b: 3, c: 4 }, ['a', 'b']],
    ['{"s": "1.5e3 or 2E1", "n": 2, "e": 1e1}', { s: '1.5e3 or 2E1', n: 2, e: 10 }, ['s', 'e']],
    ['{"s": "a \\" 1.5", "n": 3}', { s: 'a " 1.5', n: 3 }, ['s']],
    ['{"s": "\\\\", "n": 4, "m": 5.25}', { s: '\\', n: 4, m: 5.25 }, ['s', 'm']],
  ])('sees a fraction or an exponent only in a number: %s', async (text, value, notIntegers) => {
    const parsed = (await parseJson(text)) as Record<string, unknown>;
    expect(parsed).toEqual(value);
    expect(Object.keys(parsed).filter((key) => !isJsonInteger(parsed, key))).toEqual(notIntegers);
  });

  it('judges values it did not read by the number alone', () => {
    expect(isJsonInteger(JSON.parse('{"n": 4.0}'), 'n')).toBe(true);
    expect(isJsonInteger({ n: 4.5 }, 'n')).toBe(false);
    expect(isJsonInteger({}, 'n')).toBe(false);
  });

  it.each(['', '{"IsSuccess": tru', "{'a': 1}", '{"a": 1,}', '{"a": 1.5,}'])(
    'gives nothing for %p, which is not JSON',
    async (text) => {
      expect(await parseJson(text)).toBeUndefined();
      await expect(rewriteJsonText(text, (_key, value) => value)).rejects.toThrow(SyntaxError);
    },
  );

  it('keeps the last of a key given twice, as JSON.parse does', async () => {
    const value = (await parseJson('{"n": 1.5, "n": 2}')) as Record<string, unknown>;
    expect(value).toEqual({ n: 2 });
    expect(isJsonInteger(value, 'n')).toBe(true);
  });

  it('keeps a "__proto__" key as data', async () => {
    const value = (await parseJson('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('rewriteJsonText', () => {
  it('replaces or drops values by key at any depth and writes numbers as they came', async () => {
    const text =
      '{"TotalCount": 0.0, "Big": 12345678901234567890, "List": [{"Password": "x", "Secret": 1, "n": 1e2}]}';
    const rewritten = await rewriteJsonText(text, (key, value) =>
      key === 'Secret' ? undefined : key === 'Password' ? null : value,
    );
    expect(rewritten).toBe(
      '{"TotalCount":0.0,"Big":12345678901234567890,"List":[{"Password":null,"n":1e2}]}',
    );
    expect(isJsonInteger((await parseJson(rewritten)) as object, 'TotalCount')).toBe(false);
  });

  it.each([
    ['{"n": 12, "s": "3.5", "Secret": 1}', '{"n":12,"s":"3.5"}'],
    ['{"n": 1234567890123456789, "Secret": 1}', '{"n":1234567890123456789}'],
    ['{"n": [1, 2.50], "Secret": {"a": 1}}', '{"n":[1,2.50]}'],
  ])('writes %s back with its numbers as they came', async (text, rewritten) => {
    expect(await rewriteJsonText(text, (key, value) => (key === 'Secret' ? undefined : value))).toBe(
      rewritten,
    );
  });
});

describe('the exact reader, loaded apart', () => {
  afterEach(() => jest.dontMock('../losslessJson'));

  it('is needed only by a text with an inexact number; a failed load rejects and the next text loads it again', async () => {
    let arrives = false;
    jest.doMock('../losslessJson', () => {
      if (!arrives) throw new Error('The chunk did not arrive');
      return jest.requireActual('../losslessJson');
    });
    let isolated!: typeof import('../parseJson');
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('../parseJson')>('../parseJson');
    });

    expect(await isolated.parseJson('{"n": 3}')).toEqual({ n: 3 });
    await expect(isolated.parseJson('{"n": 3.0}')).rejects.toThrow('The chunk did not arrive');
    await expect(isolated.rewriteJsonText('{"n": 3.0}', (_key, value) => value)).rejects.toThrow();
    arrives = true;
    const value = (await isolated.parseJson('{"n": 3.0}')) as Record<string, unknown>;
    expect(value).toEqual({ n: 3 });
    expect(isolated.isJsonInteger(value, 'n')).toBe(false);
  });
});
