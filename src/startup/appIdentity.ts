import { isIOS } from '../platform/detection';

// The phone's app framework knows the app under these names.
export const APP_REGISTRY_NAME = isIOS ? 'dazodavezezarapp' : 'dazodavezezar';
