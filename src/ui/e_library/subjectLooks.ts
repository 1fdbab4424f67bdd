import type { ImageSourcePropType } from 'react-native';

import { subjectColors, subjectTileGradients } from '../../common/colors';

/** The home's subject tiles: a vertical gradient (top, bottom) and a picture, taken in turn by the tile's index. */
const tilePictures: readonly ImageSourcePropType[] = [
  require('../../../assets/images/ic_subject1.svg'),
  require('../../../assets/images/ic_subject2.svg'),
  require('../../../assets/images/ic_subject3.svg'),
  require('../../../assets/images/ic_subject4.svg'),
  require('../../../assets/images/ic_subject5.svg'),
  require('../../../assets/images/ic_subject6.svg'),
  require('../../../assets/images/ic_subject7.svg'),
  require('../../../assets/images/ic_subject8.svg'),
  require('../../../assets/images/ic_subject9.svg'),
];
const tileLooks = subjectTileGradients.map(([top, bottom], i) => ({
  top,
  bottom,
  picture: tilePictures[i]!,
}));

/** The subject's "position": its tile's index modulo 9, which the lesson and document screens are given. */
export function subjectPosition(index: number): number {
  return index % tileLooks.length;
}

export function tileLookAt(index: number) {
  return tileLooks[subjectPosition(index)]!;
}

/** The lesson and document screens' colour and corner pictures, by the subject's position. */
const lessonPictures: readonly ImageSourcePropType[] = [
  require('../../../assets/images/bg_subject1.png'),
  require('../../../assets/images/bg_subject2.png'),
  require('../../../assets/images/bg_subject3.png'),
  require('../../../assets/images/bg_subject4.png'),
  require('../../../assets/images/bg_subject5.png'),
  require('../../../assets/images/bg_subject6.png'),
  require('../../../assets/images/bg_subject7.png'),
  require('../../../assets/images/bg_subject8.png'),
  require('../../../assets/images/bg_subject9.png'),
];
const documentPictures: readonly ImageSourcePropType[] = [
  require('../../../assets/images/bg_document1.png'),
  require('../../../assets/images/bg_document2.png'),
  require('../../../assets/images/bg_document3.png'),
  require('../../../assets/images/bg_document4.png'),
  require('../../../assets/images/bg_document5.png'),
  require('../../../assets/images/bg_document6.png'),
  require('../../../assets/images/bg_document7.png'),
  require('../../../assets/images/bg_document8.png'),
  require('../../../assets/images/bg_document9.png'),
];
const subjectLooks = subjectColors.map((color, i) => ({
  color,
  lessons: lessonPictures[i]!,
  documents: documentPictures[i]!,
}));

/**
 * The look of a position. A route argument comes from the home's tiles
 * (0 to 8); any other number, from elsewhere, wraps like an index.
 */
export function subjectLookAt(position: number) {
  const wrapped = Number.isInteger(position) ? ((position % 9) + 9) % 9 : 0;
  return subjectLooks[wrapped]!;
}
