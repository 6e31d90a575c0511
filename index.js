/*
 * Registers the background push handler, then the root component under app.json's name.
 */
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import App from './src/app/App';
import { registerBackgroundMessageHandler } from './src/shell/push/pushMessages';

registerBackgroundMessageHandler();
AppRegistry.registerComponent(appName, () => App);
