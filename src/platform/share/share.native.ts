import { Share } from 'react-native';

import type { ShareService } from './index';

export const share: ShareService = {
  async share({ text, subject }) {
    // Android puts the title in the share intent's subject.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
};
