import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// Android reports one kind, ranking Wi-Fi above a VPN on top of it, so a VPN alone shows as "vpn".
const USABLE = new Set<string>(['cellular', 'wifi', 'ethernet']);

/** Whether a connection state counts: mobile, Wi-Fi or Ethernet; the browser only says "connected". */
export function isUsableConnection(state: Pick<NetInfoState, 'type' | 'isConnected'>, platform = Platform.OS): boolean {
  if (platform === 'web') return state.isConnected === true;
  return USABLE.has(state.type);
}

export class ConnectivityCheck {
  /** True when the device has a mobile, Wi-Fi or Ethernet connection right now. */
  static async checkConnectivityAuth(): Promise<boolean> {
    try {
      return isUsableConnection(await NetInfo.fetch());
    } catch {
      return false;
    }
  }
}
