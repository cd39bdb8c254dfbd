import NetInfo from '@react-native-community/netinfo';
import { UrlBase } from '../../core/settings';
import { netInfoConnectivity } from './shared';

// In the browser NetInfo checks reachability with a HEAD request; aim it at the club service's
// own root instead of whatever host serves the page.
function serviceRoot(): string {
  try {
    return `${new URL(UrlBase).origin}/`;
  } catch {
    return '/';
  }
}

NetInfo.configure({
  reachabilityUrl: serviceRoot(),
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status >= 200 && response.status < 400,
});

export default netInfoConnectivity;
