import { Flavor } from './Flavor';
import builds from './flavourBuilds.json';

/** The four values that a flavour's entry module sets. app.config reads the same JSON rows. */
export interface FlavourBuild {
  flavor: Flavor;
  allowedSchoolIds: string;
  appPackageName: string;
  appDisplayName: string;
}

export const tessivoBuild: FlavourBuild = { flavor: Flavor.TESSIVO, ...builds.TESSIVO };

export const brambleBuild: FlavourBuild = { flavor: Flavor.BRAMBLE, ...builds.BRAMBLE };
