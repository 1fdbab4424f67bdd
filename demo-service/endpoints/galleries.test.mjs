// The video and photo galleries, and the photos this service draws.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests, studentBody } from '../serviceForTests.mjs';

const service = serviceForTests();
const { call, get } = service;

describe('the video gallery', () => {
  it('answers events with 1 and with 12 videos, each event standing for its first video', async () => {
    const events = (await call('GetVideoEventDetailsStudentApp', studentBody('1001'))).Data;
    const counts = events.map((event) => event.TotalVideosCount);
    assert.ok(counts.includes('1') && counts.includes('12'));
    for (const event of events) {
      const videos = (
        await get('GetVideoListByEvents', `schoolId=41&academicYearId=12&videoId=${event.VideoId}`)
      ).Data;
      assert.equal(String(videos.length), event.TotalVideosCount);
      assert.equal(videos[0].EmbedLinkPath, event.EmbedLinkPath);
    }
  });

  it('checks the query it is sent, and answers an unknown event with an empty list', async () => {
    assert.match((await get('GetVideoListByEvents', 'schoolId=41&videoId=31')).Message, /academicYearId/);
    assert.deepEqual((await get('GetVideoListByEvents', 'schoolId=41&academicYearId=12&videoId=')).Data, []);
  });
});

describe('the photo gallery', () => {
  it('answers albums whose covers and photos are pictures of this service', async () => {
    const albums = (await call('GetAlbumsStudentApp', studentBody('1002'))).Data;
    assert.ok(albums.some((album) => album.TotalPhotoCount === '1'));
    const photos = (await get('GetAlbumFiles', `schoolId=41&academicYearId=12&albumId=${albums[0].AlbumId}`))
      .Data;
    assert.equal(String(photos.length), albums[0].TotalPhotoCount);
    assert.equal(photos[0].FilePath, albums[0].FilePath);
    const response = await fetch(photos[2].FilePath);
    const bytes = Buffer.from(await response.arrayBuffer());
    assert.equal(response.headers.get('content-type'), 'image/png');
    assert.equal(Number(response.headers.get('content-length')), bytes.length);
    assert.deepEqual([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join(''), 'PNG');
  });

  it('sends one photo without its length', async () => {
    const response = await fetch(`${service.url}/gallery/21/4.png`);
    assert.equal(response.headers.get('content-length'), null);
    assert.ok((await response.arrayBuffer()).byteLength > 1000);
  });

  it('draws no photo at another address', async () => {
    assert.notEqual(
      (await fetch(`${service.url}/gallery/21/x.png`)).headers.get('content-type'),
      'image/png',
    );
  });
});
