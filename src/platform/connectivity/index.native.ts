import { netInfoConnectivity } from './shared';

// The phones ask the system itself whether they are online.
export function aimReachability(_serviceUrl: string): void {}

export default netInfoConnectivity;
