import { BackHandler } from 'react-native';

import type { BackKeyService } from './index';

export const backKey: BackKeyService = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  followPages() {},
};
