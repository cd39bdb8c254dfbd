import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { isWeb } from '../platform/detection';
import { APP_REGISTRY_NAME } from '../startup/appIdentity';
import App from './App';

// In a browser the first render is a transition, so React may yield to the page while it draws.
export function start(): void {
  if (isWeb) {
    startTransition(() => registerRootComponent(App));
    return;
  }
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
}
