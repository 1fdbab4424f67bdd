import { mockDatabaseRows } from '../../../test/mocks/expoSqlite';
import * as sqlite from 'expo-sqlite';

import { frameWaitLimitMs } from '../../common/afterNextFrame';
import { answerLifetimeMs, reopenDelaysMs, requestKeyOf, ResponseStore, storeWaitMs } from '../ResponseStore';

const store = new ResponseStore('store-test.db');
const answer = { status: 200, headers: { 'content-type': 'application/json' }, body: '{"IsSuccess":true}' };

describe('requestKeyOf', () => {
  it('splits an address into host and path, and query', () => {
    expect(
      requestKeyOf('GET', 'https://service.test/api/GetAlbumFiles?SchoolId=1&AlbumId=2', 'null'),
    ).toEqual({
      method: 'GET',
      hostAndPath: 'service.test/api/GetAlbumFiles',
      body: 'null',
      query: 'SchoolId=1&AlbumId=2',
    });
    expect(requestKeyOf('POST', 'https://service.test/api/X', '{}').query).toBe('');
  });
});

describe('the response store', () => {
  const key = requestKeyOf('POST', 'https://service.test/api/GetRemarksDetailsStudentApp', '{"UserId":"1"}');

  it('returns what it stored, and nothing for a request that differs in any part', async () => {
    await store.put(key, answer);
    expect(await store.get(key)).toEqual(answer);
    for (const other of [
      { ...key, method: 'GET' as const },
      { ...key, hostAndPath: 'other.test/api/GetRemarksDetailsStudentApp' },
      { ...key, body: '{"UserId":"2"}' },
      { ...key, query: 'a=1' },
    ]) {
      expect(await store.get(other)).toBeUndefined();
    }
  });

  it('keeps parts apart that would run together if joined', async () => {
    await store.put({ method: 'GET', hostAndPath: 'h/p', body: 'a', query: 'b' }, answer);
    expect(await store.get({ method: 'GET', hostAndPath: 'h/p', body: 'ab', query: '' })).toBeUndefined();
  });

  it('replaces an entry with the newer answer and its new expiry', async () => {
    await store.put(key, answer);
    await store.put(key, { ...answer, body: '{"IsSuccess":false}' });
    expect((await store.get(key))?.body).toBe('{"IsSuccess":false}');
    expect(await mockDatabaseRows('store-test.db', 'SELECT * FROM responses')).toHaveLength(1);
  });

  it.each([
    ['kept in memory', () => undefined],
    ['read from the database', () => store.forgetRecent()],
  ])(
    'serves an entry %s until 7 days after storing, then deletes it when asked for it',
    async (_, restart) => {
      const stored = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(stored);
      await store.put(key, answer);
      restart();
      clock.mockReturnValue(stored + answerLifetimeMs - 1);
      expect(await store.get(key)).toEqual(answer);
      restart();
      clock.mockReturnValue(stored + answerLifetimeMs);
      expect(await store.get(key)).toBeUndefined();
      expect(await mockDatabaseRows('store-test.db', 'SELECT * FROM responses')).toEqual([]);
      clock.mockRestore();
    },
  );

  it('stores texts that would break a query built by hand', async () => {
    const tricky = requestKeyOf(
      'POST',
      "https://service.test/api/X?a='1",
      `{"x":"'); DROP TABLE responses; --"}`,
    );
    await store.put(tricky, answer);
    expect(await store.get(tricky)).toEqual(answer);
  });

  it('gives up on a database that never opens, fails at once until it reopens in the background', async () => {
    jest.useFakeTimers();
    const opening = jest.spyOn(sqlite, 'openDatabaseAsync').mockReturnValueOnce(new Promise(() => {}));
    const stalled = new ResponseStore('stalled.db');
    stalled.prepare();
    const first = expect(stalled.get(key)).rejects.toThrow('The response store did not answer in time.');
    await jest.advanceTimersByTimeAsync(storeWaitMs);
    await first;
    // No call waits for a store that failed: it fails with no time passing.
    await expect(stalled.get(key)).rejects.toThrow('could not be opened');
    await expect(stalled.put(key, answer)).rejects.toThrow('could not be opened');
    opening.mockRestore();
    await jest.advanceTimersByTimeAsync(reopenDelaysMs[0]);
    jest.useRealTimers();
    await stalled.put(key, answer);
    expect(await stalled.get(key)).toEqual(answer);
  });

  it('keeps its writes in order and lets a read wait for those queued before it', async () => {
    const writes = [
      store.put(key, { ...answer, body: '{"IsSuccess":true,"n":1}' }),
      store.put(key, { ...answer, body: '{"IsSuccess":true,"n":2}' }),
    ];
    expect((await store.get(key))?.body).toBe('{"IsSuccess":true,"n":2}');
    await Promise.all(writes);
    await store.written();
  });

  describe('an answer handed to its page', () => {
    const storedBodies = async () =>
      (await mockDatabaseRows<{ body: string }>('store-test.db', 'SELECT body FROM responses')).map(
        (row) => row.body,
      );
    /** The frames the page would draw, drawn when the test says. */
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      jest.useFakeTimers();
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    });
    afterEach(() => {
      jest.mocked(requestAnimationFrame).mockRestore();
      jest.useRealTimers();
    });
    const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

    it('is written once the next frame has been drawn, after the writes queued before it', async () => {
      const earlier = store.put(key, { ...answer, body: '{"IsSuccess":true,"n":1}' });
      const handed = store.putAfterAnswer(key, () => ({ ...answer, body: '{"IsSuccess":true,"n":2}' }));
      await earlier;
      await jest.advanceTimersByTimeAsync(100);
      expect(await storedBodies()).toEqual(['{"IsSuccess":true,"n":1}']);
      drawFrame();
      await jest.advanceTimersByTimeAsync(0);
      await handed;
      expect(await storedBodies()).toEqual(['{"IsSuccess":true,"n":2}']);
    });

    it('is written without waiting for a frame that never comes (a hidden tab)', async () => {
      const handed = store.putAfterAnswer(key, () => answer);
      await jest.advanceTimersByTimeAsync(frameWaitLimitMs);
      await handed;
      expect(await storedBodies()).toEqual([answer.body]);
    });

    it.each([
      ['a read', () => store.get(key)],
      ['a wait for the writes', () => store.written()],
    ])('is there for %s that comes before the frame', async (_, next) => {
      const handed = store.putAfterAnswer(key, () => answer);
      await next();
      expect(await store.get(key)).toEqual(answer);
      await handed;
      expect(await storedBodies()).toEqual([answer.body]);
    });

    it('is gone after a clearing that comes before the frame', async () => {
      void store.putAfterAnswer(key, () => answer);
      await store.clear();
      expect(await store.get(key)).toBeUndefined();
      expect(await storedBodies()).toEqual([]);
    });
  });

  describe('in memory', () => {
    const kabir = { ...key, body: '{"UserId":"2"}' };
    const emptyDatabase = () => mockDatabaseRows('store-test.db', 'DELETE FROM responses');

    it('serves what was written or read since the start without the database, for that key only', async () => {
      await store.put(key, answer);
      await emptyDatabase();
      expect(await store.get(key)).toEqual(answer);
      expect(await store.get(kabir)).toBeUndefined();
      store.forgetRecent();
      expect(await store.get(key)).toBeUndefined();

      await store.put(kabir, answer);
      store.forgetRecent();
      expect(await store.get(kabir)).toEqual(answer);
      await emptyDatabase();
      expect(await store.get(kabir)).toEqual(answer);
      expect(await store.get(key)).toBeUndefined();
    });

    it('forgets everything on clearing', async () => {
      await store.put(key, answer);
      await store.clear();
      expect(await store.get(key)).toBeUndefined();
    });

    it('keeps the newer answer when a write comes while the database is read', async () => {
      await store.put(key, answer);
      store.forgetRecent();
      const read = store.get(key);
      const write = store.put(key, { ...answer, body: '{"IsSuccess":false}' });
      expect(await read).toEqual(answer);
      await write;
      await emptyDatabase();
      expect((await store.get(key))?.body).toBe('{"IsSuccess":false}');
    });
  });
});
