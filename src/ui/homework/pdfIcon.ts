import type { ImageSourcePropType } from 'react-native';

/** The thumbnail that stands for a PDF document among an answer's files. */
export const pdfIcon = require('../../../assets/images/pdf.svg') as ImageSourcePropType;
