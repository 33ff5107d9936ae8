/*
 * Pins down which connection states count as usable, first through the pure rule and then through
 * the live check. On Android the kind decides, so a connected VPN alone is refused; in the browser
 * only the connected flag does, and null counts as not connected. The last test feeds the live
 * check one queued platform answer per call.
 */
import NetInfo from '@react-native-community/netinfo';
import { ConnectivityCheck, isUsableConnection } from './connectivity_check';

describe('connection kinds', () => {
  test.each([
    ['mobile', 'cellular', true, true],
    ['Wi-Fi', 'wifi', true, true],
    ['Wi-Fi under a VPN (reported as Wi-Fi)', 'wifi', true, true],
    ['Ethernet', 'ethernet', true, true],
    ['VPN alone', 'vpn', true, false],
    ['Bluetooth', 'bluetooth', true, false],
    ['other', 'other', true, false],
    ['WiMAX', 'wimax', true, false],
    ['none', 'none', false, false],
    ['unknown', 'unknown', null, false],
  ] as const)('Android: %s', (_name, type, isConnected, expected) => {
    expect(isUsableConnection({ type, isConnected } as never, 'android')).toBe(expected);
  });

  test.each([
    ['connected, kind unknown', 'unknown', true, true],
    ['connected, other', 'other', true, true],
    ['offline', 'none', false, false],
    ['not yet known', 'unknown', null, false],
  ] as const)('browser: %s', (_name, type, isConnected, expected) => {
    expect(isUsableConnection({ type, isConnected } as never, 'web')).toBe(expected);
  });

  test('asks the platform each time, and a failing platform counts as no connection', async () => {
    // jest.mocked changes only the type, so NetInfo.fetch must already be a mock here.
    const fetch = jest.mocked(NetInfo.fetch);
    fetch.mockResolvedValueOnce({ type: 'vpn', isConnected: true } as never);
    // No platform is passed, so this holds only while Platform.OS is not "web".
    await expect(ConnectivityCheck.checkConnectivityAuth()).resolves.toBe(false);
    fetch.mockResolvedValueOnce({ type: 'wifi', isConnected: true } as never);
    await expect(ConnectivityCheck.checkConnectivityAuth()).resolves.toBe(true);
    fetch.mockRejectedValueOnce(new Error('no service'));
    await expect(ConnectivityCheck.checkConnectivityAuth()).resolves.toBe(false);
  });
});
