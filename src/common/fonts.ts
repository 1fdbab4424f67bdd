import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

/** Family names under which the bundled Lato faces are registered. */
export const fontFamily = {
  regular: 'Lato',
  bold: 'Lato-Bold',
} as const;

export const fontAssets = {
  [fontFamily.regular]: Lato_400Regular,
  [fontFamily.bold]: Lato_700Bold,
};
