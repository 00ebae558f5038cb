import { AppRegistry, Platform } from 'react-native';

// Extensions and start-up settings before any screen module loads.
import '@/app/bootstrap';
import App from '@/app/App';

AppRegistry.registerComponent('app', () => App);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication('app', { rootTag });
}
