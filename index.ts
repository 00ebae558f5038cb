import { AppRegistry, Platform } from 'react-native';

// Extensions and start-up settings before any screen module loads.
import { restoreBeforeFirstDraw } from '@/app/bootstrap';
import App from '@/app/App';
import { opensAtHome } from '@/app/linking';
import { startHomeSections } from '@/screens/home/homeRequests';

// Metro's loader for lazily imported screens (one bundle per dynamic import on web). A plain
// require: the module's own sources do not pass our type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

AppRegistry.registerComponent('app', () => App);

restoreBeforeFirstDraw().then(() => {
  // The home tab's first answers travel while the first page is being drawn.
  if (opensAtHome()) startHomeSections();
  // The page draws once, with the login state already back.
  if (Platform.OS === 'web') {
    const rootTag =
      document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication('app', { rootTag });
  }
});
