import type { ImageSourcePropType } from 'react-native';

import { subjectColors, subjectTileGradients } from '../../common/colors';

/** The home's subject tiles: a vertical gradient (top, bottom) and a picture, taken in turn by the tile's index. */
const tileLooks: readonly { top: string; bottom: string; picture: ImageSourcePropType }[] = [
  {
    top: subjectTileGradients[0][0],
    bottom: subjectTileGradients[0][1],
    picture: require('../../../assets/images/ic_subject1.svg'),
  },
  {
    top: subjectTileGradients[1][0],
    bottom: subjectTileGradients[1][1],
    picture: require('../../../assets/images/ic_subject2.svg'),
  },
  {
    top: subjectTileGradients[2][0],
    bottom: subjectTileGradients[2][1],
    picture: require('../../../assets/images/ic_subject3.svg'),
  },
  {
    top: subjectTileGradients[3][0],
    bottom: subjectTileGradients[3][1],
    picture: require('../../../assets/images/ic_subject4.svg'),
  },
  {
    top: subjectTileGradients[4][0],
    bottom: subjectTileGradients[4][1],
    picture: require('../../../assets/images/ic_subject5.svg'),
  },
  {
    top: subjectTileGradients[5][0],
    bottom: subjectTileGradients[5][1],
    picture: require('../../../assets/images/ic_subject6.svg'),
  },
  {
    top: subjectTileGradients[6][0],
    bottom: subjectTileGradients[6][1],
    picture: require('../../../assets/images/ic_subject7.svg'),
  },
  {
    top: subjectTileGradients[7][0],
    bottom: subjectTileGradients[7][1],
    picture: require('../../../assets/images/ic_subject8.svg'),
  },
  {
    top: subjectTileGradients[8][0],
    bottom: subjectTileGradients[8][1],
    picture: require('../../../assets/images/ic_subject9.svg'),
  },
];

/** The subject's "position": its tile's index modulo 9, which the lesson and document screens are given. */
export function subjectPosition(index: number): number {
  return index % tileLooks.length;
}

export function tileLookAt(index: number) {
  return tileLooks[subjectPosition(index)]!;
}

/** The lesson and document screens' colour and corner pictures, by the subject's position. */
const subjectLooks: readonly {
  color: string;
  lessons: ImageSourcePropType;
  documents: ImageSourcePropType;
}[] = [
  {
    color: subjectColors[0],
    lessons: require('../../../assets/images/bg_subject1.png'),
    documents: require('../../../assets/images/bg_document1.png'),
  },
  {
    color: subjectColors[1],
    lessons: require('../../../assets/images/bg_subject2.png'),
    documents: require('../../../assets/images/bg_document2.png'),
  },
  {
    color: subjectColors[2],
    lessons: require('../../../assets/images/bg_subject3.png'),
    documents: require('../../../assets/images/bg_document3.png'),
  },
  {
    color: subjectColors[3],
    lessons: require('../../../assets/images/bg_subject4.png'),
    documents: require('../../../assets/images/bg_document4.png'),
  },
  {
    color: subjectColors[4],
    lessons: require('../../../assets/images/bg_subject5.png'),
    documents: require('../../../assets/images/bg_document5.png'),
  },
  {
    color: subjectColors[5],
    lessons: require('../../../assets/images/bg_subject6.png'),
    documents: require('../../../assets/images/bg_document6.png'),
  },
  {
    color: subjectColors[6],
    lessons: require('../../../assets/images/bg_subject7.png'),
    documents: require('../../../assets/images/bg_document7.png'),
  },
  {
    color: subjectColors[7],
    lessons: require('../../../assets/images/bg_subject8.png'),
    documents: require('../../../assets/images/bg_document8.png'),
  },
  {
    color: subjectColors[8],
    lessons: require('../../../assets/images/bg_subject9.png'),
    documents: require('../../../assets/images/bg_document9.png'),
  },
];

/**
 * The look of a position. A route argument comes from the home's tiles
 * (0 to 8); any other number, from elsewhere, wraps like an index.
 */
export function subjectLookAt(position: number) {
  const wrapped = Number.isInteger(position) ? ((position % 9) + 9) % 9 : 0;
  return subjectLooks[wrapped]!;
}
