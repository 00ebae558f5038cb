import { AppRegistry, Platform } from 'react-native';

// Extensions and start-up settings before any screen module loads.
import { restoreBeforeFirstDraw } from '@/app/bootstrap';
import App from '@/app/App';
import { opensAtHome } from '@/app/linking';
import { installBundleLoader } from '@/platform/bundleLoader';
import { startHomeSections } from '@/screens/home/homeRequests';

// Lazily imported screens are bundles of their own on web.
installBundleLoader();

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
