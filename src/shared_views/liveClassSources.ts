import type { ImageSourcePropType } from 'react-native';

import { colors } from '../common/colors';
import { videoThumbnail } from '../common/videoThumbnail';
import type { LiveClass } from '../models/live_class';
import { VideoLinkParser } from '../video_link_parser';

/** The list's tabs, in order, with the colour that marks their classes. */
export const liveClassStatuses = [
  { status: 'today', caption: 'Today', color: colors.liveToday },
  { status: 'upcoming', caption: 'Upcoming', color: colors.liveUpcoming },
  { status: 'completed', caption: 'Completed', color: colors.positive },
] as const;

export type LiveClassStatus = (typeof liveClassStatuses)[number]['status'];

/** The colour of a status; the first tab's for one the app does not know. */
export function statusColor(status: string): string {
  return (liveClassStatuses.find((s) => s.status === status) ?? liveClassStatuses[0]).color;
}

const meetingSources = ['zoom', 'gmeet', 'fcc'];

/** The source in the form it is compared in. */
export const sourceOf = (live: LiveClass): string => live.scheduleSource.toLowerCase();

/** A meeting held in an outside service; any other class is a video of the video platform. */
export function isMeetingSource(live: LiveClass): boolean {
  return meetingSources.includes(sourceOf(live));
}

/** The id of the class's video; "" when its link gives none. */
export function videoIdOf(live: LiveClass): string {
  return VideoLinkParser.getIdFromUrl(live.scheduleClassLink) ?? '';
}

/** A meeting's own picture, else the video's thumbnail (which fails to load when the link gives no id). */
export function pictureOf(live: LiveClass): string {
  if (isMeetingSource(live)) return live.liveClassImage;
  return videoThumbnail(videoIdOf(live));
}

const icons: Record<string, ImageSourcePropType> = {
  zoom: require('../../assets/images/icon_zoom_live_class.svg'),
  gmeet: require('../../assets/images/icon_gmeet_live_class.svg'),
  fcc: require('../../assets/images/icon_fcc_live_class.svg'),
};
const videoIcon: ImageSourcePropType = require('../../assets/images/icon_youtube_live_class.svg');

export function sourceIconOf(live: LiveClass): ImageSourcePropType {
  return icons[sourceOf(live)] ?? videoIcon;
}

/**
 * A meeting link as the diagnostic log may show it: its query and fragment
 * carry passcodes, so only the scheme, host and path are kept.
 */
export function linkForLog(link: string): string {
  return link.split(/[?#]/, 1)[0]!;
}

/** Only web links are opened outside the app: a link of another scheme could start anything. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}
