import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

const { connectivity } = jest.requireActual<typeof import('../connectivity/connectivity')>(
  '../connectivity/connectivity',
);

jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo'),
  fetch: jest.fn(),
}));

describe('the connectivity check', () => {
  it.each([
    [NetInfoStateType.wifi, true, 'wifi'],
    [NetInfoStateType.cellular, true, 'mobile'],
    [NetInfoStateType.ethernet, true, 'ethernet'],
    [NetInfoStateType.vpn, true, 'vpn'],
    [NetInfoStateType.unknown, null, 'other'],
    [NetInfoStateType.other, true, 'other'],
    [NetInfoStateType.none, false, 'none'],
    // A browser that is offline reports no connection whatever the type says.
    [NetInfoStateType.wifi, false, 'none'],
  ] as const)('reports %s (connected: %s) as %s', async (type, isConnected, kind) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected } as never);
    await expect(connectivity.check()).resolves.toBe(kind);
  });

  it('asks the platform afresh for every check', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockClear()
      .mockResolvedValue({ type: NetInfoStateType.wifi, isConnected: true } as never);
    await connectivity.check();
    await connectivity.check();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });
});
