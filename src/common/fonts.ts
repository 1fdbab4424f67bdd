import { FontDisplay } from 'expo-font';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { UnifrakturMaguntia_400Regular } from '@expo-google-fonts/unifrakturmaguntia/400Regular';

/** Family names under which the bundled Lato faces are registered. */
export const fontFamily = {
  regular: 'Lato',
  bold: 'Lato-Bold',
} as const;

/** The blackletter face of the achievement certificate (UnifrakturMaguntia, under the OFL). */
export const certificateFont = 'OldEng';

export const fontAssets = {
  [fontFamily.regular]: Lato_400Regular,
  [fontFamily.bold]: Lato_700Bold,
  [certificateFont]: UnifrakturMaguntia_400Regular,
};

/**
 * The browser's faces: text is drawn at once in the fallback face and takes
 * Lato when it has arrived, so that no frame waits for a font.
 */
export const swappedFontAssets = {
  [fontFamily.regular]: { uri: Lato_400Regular, display: FontDisplay.SWAP },
  [fontFamily.bold]: { uri: Lato_700Bold, display: FontDisplay.SWAP },
  [certificateFont]: { uri: UnifrakturMaguntia_400Regular, display: FontDisplay.SWAP },
};
