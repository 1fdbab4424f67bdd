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

/**
 * The icons' face is loaded with the app's own, before any icon is drawn: an
 * icon that found it missing would load it itself and, in a browser that
 * cannot fetch it, raise the failure where nothing catches it. Loaded here, a
 * failure is the app's to keep: the icons then fall back to the browser's glyph.
 * The family and the file are the icon set's own, named here rather than asked
 * of the icon set, whose module would bring its glyph table (some 17 KB gzipped)
 * into the splash's first chunk.
 */
export const iconFamily = 'material';
export const iconFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const fontAssets = {
  [fontFamily.regular]: Lato_400Regular,
  [fontFamily.bold]: Lato_700Bold,
  [certificateFont]: UnifrakturMaguntia_400Regular,
  [iconFamily]: iconFont,
};

/**
 * The browser's faces: text is drawn at once in the fallback face and takes
 * Lato when it has arrived, so that no frame waits for a font.
 */
export const swappedFontAssets = {
  [fontFamily.regular]: { uri: Lato_400Regular, display: FontDisplay.SWAP },
  [fontFamily.bold]: { uri: Lato_700Bold, display: FontDisplay.SWAP },
  [certificateFont]: { uri: UnifrakturMaguntia_400Regular, display: FontDisplay.SWAP },
  // No stand-in face for the icons while theirs is on its way: they are left blank until it comes.
  [iconFamily]: { uri: iconFont, display: FontDisplay.BLOCK },
};
