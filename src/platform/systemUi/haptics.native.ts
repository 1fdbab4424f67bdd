import * as Haptics from 'expo-haptics';

import type { HapticsService } from './index';

export const haptics: HapticsService = {
  async mediumImpact() {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  },
};
