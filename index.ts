import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { APP_REGISTRY_NAME } from './src/startup/appIdentity';
import { isWeb } from './src/platform/detection';

registerRootComponent(App);
if (!isWeb) AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
