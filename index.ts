import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { isWeb } from './src/platform/detection';
import { APP_REGISTRY_NAME } from './src/startup/appIdentity';

// In a browser the first render is a transition, so React may yield to the page while it draws.
if (isWeb) {
  startTransition(() => registerRootComponent(App));
} else {
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
}
