import type { ImageSourcePropType } from 'react-native';

import { Flavor } from './Flavor';

export type LogoView = 'splash' | 'login';

export interface LogoRow {
  asset: ImageSourcePropType;
  /** Width over height of the asset, so the logo keeps its proportions at any width. */
  aspectRatio: number;
  splashDivisor: number;
  loginDivisor: number;
}

/** One row per flavour position: the logo and its width divisors on the splash and login page. */
export const logoTable: Record<Flavor, LogoRow> = {
  [Flavor.BRAMBLE]: {
    asset: require('../../assets/images/logo.svg'),
    aspectRatio: 1,
    splashDivisor: 2.5,
    loginDivisor: 2.5,
  },
  [Flavor.TESSIVO]: {
    asset: require('../../assets/images/tessivo.png'),
    aspectRatio: 1,
    splashDivisor: 1.8,
    loginDivisor: 2.5,
  },
};

/** The logo's width for a screen of the given logical width. */
export function logoWidth(flavor: Flavor, view: LogoView, screenWidth: number): number {
  const row = logoTable[flavor];
  return screenWidth / (view === 'splash' ? row.splashDivisor : row.loginDivisor);
}
