import type { ReactElement } from 'react';

import { settings } from '../settings';
import { brambleBuild } from './flavourBuilds';
import { Flavor } from './Flavor';
import { FlavorLogo } from './FlavorLogo';

/** The product's own application id; a few behaviours depend on running under it. */
export const productApplicationId = brambleBuild.appPackageName;

/** The flavour's values, written once by its entry module before the root view starts. */
export class Config {
  static appFlavor: Flavor = Flavor.BRAMBLE;
  /** School ids this build may sign in to, joined by "," without spaces. */
  static allowedSchoolIds = '';
  static appPackageName = '';
  static appDisplayName = '';

  private constructor() {}

  /** The store listing of this build. */
  static getAppUrl(): string {
    return `${settings.storeListingOrigin}/store/apps/details?id=${Config.appPackageName}`;
  }

  static splashIcon(): ReactElement {
    return <FlavorLogo flavor={Config.appFlavor} view="splash" label={Config.appDisplayName} />;
  }

  static loginAppIcon(): ReactElement {
    return <FlavorLogo flavor={Config.appFlavor} view="login" label={Config.appDisplayName} />;
  }
}
