import { netInfoConnectivity } from './shared';

export default netInfoConnectivity;
