/** The running build, as the service and the update prompt see it. */
export interface PackageInformation {
  packageName: string;
  version: string;
  /** A whole decimal number as text, compared with the service's newest build. */
  buildNumber: string;
}

export interface PackageInfoService {
  /** The build does not change during a run, so the answer is read once and kept. */
  get(): Promise<PackageInformation>;
}

export { packageInfo } from './packageInfo';
