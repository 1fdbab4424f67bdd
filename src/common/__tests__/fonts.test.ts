import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontAssets, iconFamily, iconFont, swappedFontAssets } from '../fonts';

describe('the icon face', () => {
  it('is loaded under the family and from the file the icon set draws with', () => {
    expect(MaterialIcons.getFontFamily()).toBe(iconFamily);
    expect(MaterialIcons.font[iconFamily]).toBe(iconFont);
    expect(fontAssets[iconFamily]).toBe(iconFont);
    expect(swappedFontAssets[iconFamily].uri).toBe(iconFont);
  });
});
