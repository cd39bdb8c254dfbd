import NetInfo from '@react-native-community/netinfo';
import { netInfoConnectivity } from './shared';

// In the browser NetInfo checks reachability with a HEAD request; aim it at the club service's
// own root instead of whatever host serves the page. The app calls this before its first render.
export function aimReachability(serviceUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: serviceRoot(serviceUrl),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 400,
  });
}

function serviceRoot(serviceUrl: string): string {
  try {
    return `${new URL(serviceUrl).origin}/`;
  } catch {
    return '/';
  }
}

export default netInfoConnectivity;
