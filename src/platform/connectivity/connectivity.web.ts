import type { ConnectivityService } from './index';

/**
 * The browser tells only whether it is online, as NetInfo's own browser code
 * reads it too; asked directly, that code stays out of the splash's first chunk.
 */
export const connectivity: ConnectivityService = {
  async check() {
    return navigator.onLine ? 'other' : 'none';
  },
};
