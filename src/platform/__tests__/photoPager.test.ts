import { containedSize, progressValue, zoomLimit } from '../photoPager';
import { readWithProgress } from '../photoPager/photoDownload';

const page = { width: 400, height: 800 };

describe('the photo pager’s scales', () => {
  it.each([
    // A landscape photo fits the page's width; covering the page takes 3 times that.
    [{ width: 960, height: 640 }, { width: 400, height: 266.667 }, 3.3],
    // An upright photo of the page's own shape: contained is covered.
    [{ width: 600, height: 1200 }, { width: 400, height: 800 }, 1.1],
    [{ width: 100, height: 100 }, { width: 400, height: 400 }, 2.2],
  ])('shows %o at %o, zooming up to %f times that', (photo, contained, limit) => {
    const shown = containedSize(page, photo);
    expect(shown.width).toBeCloseTo(contained.width, 2);
    expect(shown.height).toBeCloseTo(contained.height, 2);
    expect(zoomLimit(page, photo)).toBeCloseTo(limit, 5);
  });

  it('neither sizes nor zooms a photo whose size is not known yet', () => {
    expect(containedSize(page, undefined)).toEqual(page);
    expect(zoomLimit(page, undefined)).toBe(1);
    expect(zoomLimit({ width: 0, height: 0 }, { width: 10, height: 10 })).toBe(1);
  });
});

describe('the photo’s loading', () => {
  it.each([
    [{ received: 0, total: 1000 }, 0],
    [{ received: 0, total: null }, 0],
    [{ received: 250, total: 1000 }, 0.25],
    [{ received: 1200, total: 1000 }, 1],
    [{ received: 250, total: null }, null],
  ])('shows %o as %p', (progress, value) => {
    expect(progressValue(progress)).toBe(value);
  });

  const streamOf = (parts: number[]) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (const size of parts) controller.enqueue(new Uint8Array(size));
        controller.close();
      },
    });

  it('tells the bytes received after each part, against the length the answer gives', async () => {
    const seen: unknown[] = [];
    const response = new Response(streamOf([16, 16, 8]), { headers: { 'Content-Length': '40' } });
    const blob = await readWithProgress(response, (progress) => seen.push(progress));
    expect(seen).toEqual([
      { received: 16, total: 40 },
      { received: 32, total: 40 },
      { received: 40, total: 40 },
    ]);
    expect(blob.size).toBe(40);
  });

  it('has no total for an answer without its length, and fails on a refused one', async () => {
    const seen: unknown[] = [];
    await readWithProgress(new Response(streamOf([10])), (progress) => seen.push(progress));
    expect(seen).toEqual([{ received: 10, total: null }]);
    await expect(readWithProgress(new Response('gone', { status: 404 }), () => {})).rejects.toThrow('404');
  });
});
