import { connectivity } from './connectivity';

export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface ConnectivityService {
  /** The current connection, asked afresh each time. */
  check(): Promise<ConnectionKind>;
}

export { connectivity };

/**
 * Whether the device has any connection at all. It says nothing about whether
 * the service can be reached: the clients handle that through their failures.
 */
export async function hasConnection(): Promise<boolean> {
  return (await connectivity.check()) !== 'none';
}
