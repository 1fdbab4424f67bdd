// The school's video and photo galleries, the same for every demo student. The
// videos are on the stand-in video platform (the app's thumbnail and player
// hosts point at it). The photos are drawn by this service
// (../galleryPhotos.mjs); one of them is sent without its length.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const galleries = JSON.parse(readFileSync(new URL('../data/galleries.json', import.meta.url), 'utf8'));

/** An 11-character id of the video platform for the event's n-th video. */
const videoId = (event, n) => `event${event.VideoId}v${String(n).padStart(3, '0')}`;
const watchLink = (id) => `https://www.youtube.com/watch?v=${id}`;

function eventVideos(event) {
  const videos = event.videos.map((title, n) => ({ title, link: watchLink(videoId(event, n + 1)) }));
  return videos.map(({ title, link }) => ({
    VideoId: event.VideoId,
    EventName: title,
    EventDescription: event.EventDescription,
    TotalVideosCount: String(videos.length),
    EmbedLinkPath: link,
  }));
}

const eventList = () =>
  galleries.videoEvents.map((event) => ({
    VideoId: event.VideoId,
    EventName: event.EventName,
    EventDescription: event.EventDescription,
    TotalVideosCount: String(eventVideos(event).length),
    EmbedLinkPath: watchLink(videoId(event, 1)),
  }));

const photoAddress = (origin, album, n) => `${origin}/gallery/${album.AlbumId}/${n}.png`;

/** Whether the photo at that path is sent without its length. */
export function photoWithoutLength(pathname) {
  return galleries.albums.some((album) =>
    album.withoutLength.some((n) => pathname === `/gallery/${album.AlbumId}/${n}.png`),
  );
}

function albumPhotos(album, origin) {
  return Array.from({ length: album.photos }, (_, i) => ({
    AlbumId: album.AlbumId,
    AlbumName: album.AlbumName,
    AlbumDescription: album.AlbumDescription,
    TotalPhotoCount: String(album.photos),
    FilePath: photoAddress(origin, album, i + 1),
  }));
}

const albumList = (origin) => galleries.albums.map((album) => albumPhotos(album, origin)[0]);

const galleryQuery = (id) => ({ required: ['schoolId', 'academicYearId', id] });

export const endpoints = {
  GetVideoEventDetailsStudentApp: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer: () => envelope(eventList()),
  },
  GetVideoListByEvents: {
    method: 'GET',
    query: galleryQuery('videoId'),
    answer({ query }) {
      const event = galleries.videoEvents.find((e) => e.VideoId === query.videoId);
      return event ? envelope(eventVideos(event)) : envelope([]);
    },
  },
  GetAlbumsStudentApp: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer: ({ origin }) => envelope(albumList(origin)),
  },
  GetAlbumFiles: {
    method: 'GET',
    query: galleryQuery('albumId'),
    answer({ query, origin }) {
      const album = galleries.albums.find((a) => a.AlbumId === query.albumId);
      return album ? envelope(albumPhotos(album, origin)) : envelope([]);
    },
  },
};
