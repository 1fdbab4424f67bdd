import { Linking } from 'react-native';

const { launcher } = jest.requireActual<typeof import('../launcher/launcher')>('../launcher/launcher');

describe('the launcher', () => {
  it('hands the address to the system and reports whether it opened', async () => {
    jest
      .mocked(Linking.openURL)
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('No Activity found'));
    await expect(launcher.openUrl('https://school.test/a')).resolves.toBe(true);
    await expect(launcher.openUrl('tel:+919800000001')).resolves.toBe(false);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://school.test/a'],
      ['tel:+919800000001'],
    ]);
  });
});
