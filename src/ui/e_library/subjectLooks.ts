import type { ImageSourcePropType } from 'react-native';

/** The home's subject tiles: a vertical gradient (top, bottom) and a picture, taken in turn by the tile's index. */
const tileLooks: readonly { top: string; bottom: string; picture: ImageSourcePropType }[] = [
  { top: '#D16F0D', bottom: '#FEAF68', picture: require('../../../assets/images/ic_subject1.svg') },
  { top: '#5056DB', bottom: '#ACBBF8', picture: require('../../../assets/images/ic_subject2.svg') },
  { top: '#0B7D90', bottom: '#2FD3EE', picture: require('../../../assets/images/ic_subject3.svg') },
  { top: '#E23CEC', bottom: '#FBA0FB', picture: require('../../../assets/images/ic_subject4.svg') },
  { top: '#FBD621', bottom: '#F9E688', picture: require('../../../assets/images/ic_subject5.svg') },
  { top: '#D91577', bottom: '#FC82BF', picture: require('../../../assets/images/ic_subject6.svg') },
  { top: '#11B748', bottom: '#4DF684', picture: require('../../../assets/images/ic_subject7.svg') },
  { top: '#780A8D', bottom: '#DE64F5', picture: require('../../../assets/images/ic_subject8.svg') },
  { top: '#F61515', bottom: '#FE8282', picture: require('../../../assets/images/ic_subject9.svg') },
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
    color: '#D57515',
    lessons: require('../../../assets/images/bg_subject1.png'),
    documents: require('../../../assets/images/bg_document1.png'),
  },
  {
    color: '#5E65DF',
    lessons: require('../../../assets/images/bg_subject2.png'),
    documents: require('../../../assets/images/bg_document2.png'),
  },
  {
    color: '#10899D',
    lessons: require('../../../assets/images/bg_subject3.png'),
    documents: require('../../../assets/images/bg_document3.png'),
  },
  {
    color: '#CC14C0',
    lessons: require('../../../assets/images/bg_subject4.png'),
    documents: require('../../../assets/images/bg_document4.png'),
  },
  {
    color: '#FAD625',
    lessons: require('../../../assets/images/bg_subject5.png'),
    documents: require('../../../assets/images/bg_document5.png'),
  },
  {
    color: '#DD217F',
    lessons: require('../../../assets/images/bg_subject6.png'),
    documents: require('../../../assets/images/bg_document6.png'),
  },
  {
    color: '#1AC051',
    lessons: require('../../../assets/images/bg_subject7.png'),
    documents: require('../../../assets/images/bg_document7.png'),
  },
  {
    color: '#841599',
    lessons: require('../../../assets/images/bg_subject8.png'),
    documents: require('../../../assets/images/bg_document8.png'),
  },
  {
    color: '#F61B1B',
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
