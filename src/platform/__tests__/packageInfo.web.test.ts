import { packageInfo } from '../packageInfo/packageInfo.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '2.4.0',
      extra: { androidPackage: 'com.pellucor.tessivo', androidVersionCode: 17 },
    },
  },
}));

it("stands in the flavour's application id and version code for the browser build", async () => {
  await expect(packageInfo.get()).resolves.toEqual({
    packageName: 'com.pellucor.tessivo',
    version: '2.4.0',
    buildNumber: '17',
  });
});
