/*
 * Checks the store address, the logo assets and the drawn logo widths. Config is static state
 * shared by these tests: the earlier ones expect TESSIVO's values in it, and the BRAMBLE cases
 * overwrite them without restoring, so they come last.
 */
import { render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { Config } from '../Config';
import { Flavor } from '../Flavor';
import { brambleBuild } from '../flavourBuilds';
import { logoTable } from '../logos';

// Replaces the hook's own module, so each case can fix the window's width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('Config', () => {
  it('points the store listing at this build', () => {
    expect(Config.getAppUrl()).toBe('https://store.test/store/apps/details?id=com.pellucor.tessivo');
    expect(Config.getAppUrl().endsWith('id=com.pellucor.tessivo')).toBe(true);
  });

  it('uses the vector logo for the product build and the school crest for this one', () => {
    expect(logoTable[Flavor.BRAMBLE].asset).toBe(require('../../../assets/images/logo.svg'));
    expect(logoTable[Flavor.TESSIVO].asset).toBe(require('../../../assets/images/tessivo.png'));
  });

  // Icons are functions so that they are built after Config is set. For 400, TESSIVO's splash is
  // about 222 wide.
  it.each([
    ['TESSIVO', Flavor.TESSIVO, 'splash', () => Config.splashIcon(), 400 / 1.8],
    ['TESSIVO', Flavor.TESSIVO, 'login', () => Config.loginAppIcon(), 400 / 2.5],
    ['BRAMBLE', Flavor.BRAMBLE, 'splash', () => Config.splashIcon(), 400 * 0.4],
    ['BRAMBLE', Flavor.BRAMBLE, 'login', () => Config.loginAppIcon(), 400 * 0.4],
  ] as const)(
    '%s draws its %s logo at the screen width over its divisor',
    (_name, flavor, view, icon, width) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      // The build calls its flavour flavor, while Config reads appFlavor, hence the extra key.
      if (flavor === Flavor.BRAMBLE) Object.assign(Config, { ...brambleBuild, appFlavor: flavor });
      render(icon());
      expect(screen.getByTestId(`logo-${view}`)).toHaveStyle({ width });
    },
  );
});
