import { settings } from '../../settings';
import { files } from '../files/files.web';
import { stallSignal } from '../files/stallSignal';

describe('a download that stops coming', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts once the timeout passes without a piece arriving, counted from the last one', () => {
    const stall = stallSignal(1000);
    jest.advanceTimersByTime(900);
    stall.touch();
    jest.advanceTimersByTime(900);
    expect(stall.signal.aborted).toBe(false);
    jest.advanceTimersByTime(100);
    expect(stall.signal.aborted).toBe(true);
  });

  it('does not abort once done', () => {
    const stall = stallSignal(1000);
    stall.done();
    jest.advanceTimersByTime(5000);
    expect(stall.signal.aborted).toBe(false);
  });

  it('fails in the browser when the service never answers, so the progress dialog can close', async () => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    ) as typeof fetch;
    try {
      const download = files.download('https://service.test/files/a.pdf', 'attachments/1001/a.pdf', () => {});
      const failed = expect(download).rejects.toThrow(`No data for ${settings.requestTimeoutMs} ms`);
      jest.advanceTimersByTime(settings.requestTimeoutMs);
      await failed;
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
