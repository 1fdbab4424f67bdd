/*
 * Draws a flavour's logo from its row in the logo table, at a width that follows the window's and
 * a height set by the aspect ratio.
 */
import { useWindowDimensions } from 'react-native';

import { namedImage } from '../shared_views/accessibilityProps';
import { BundledImage } from '../shared_views/BundledImage';
import type { Flavor } from './Flavor';
import { logoTable, logoWidth, type LogoView } from './logos';

interface Props {
  flavor: Flavor;
  view: LogoView;
  label: string;
}

/** A flavour's logo, sized for the splash screen or the login page. */
export function FlavorLogo({ flavor, view, label }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  // Both views share this row's asset; only the width differs.
  const row = logoTable[flavor];
  return (
    <BundledImage
      testID={`logo-${view}`}
      source={row.asset}
      fit="contain"
      {...namedImage(label)}
      style={{ width: logoWidth(flavor, view, screenWidth), aspectRatio: row.aspectRatio }}
    />
  );
}
