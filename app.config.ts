import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tovrane',
  slug: 'tovrane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tovrane',
  android: { package: 'com.tovrane.app' },
  ios: { bundleIdentifier: 'com.tovrane.app' },
  web: { bundler: 'metro', output: 'single', name: 'Tovrane', lang: 'zh-CN' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-secure-store',
    [
      'expo-location',
      {
        locationWhenInUsePermission: '允许$(PRODUCT_NAME)在使用期间获取您的位置',
        locationAlwaysAndWhenInUsePermission: '允许$(PRODUCT_NAME)获取您的位置',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    './plugins/withAppComponentName',
  ],
  // The app does not use Expo Router; naming a root of its own keeps the CLI from taking
  // src/app for one and saying so on every build.
  extra: { router: { root: 'no-file-routes' } },
};

export default config;
