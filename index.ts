import { AppRegistry, Platform } from 'react-native';

// Extensions and start-up settings before any screen module loads.
import '@/app/bootstrap';
import App from '@/app/App';

// Metro's loader for lazily imported screens (one bundle per dynamic import on web). A plain
// require: the module's own sources do not pass our type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

AppRegistry.registerComponent('app', () => App);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('app', { rootTag });
}
