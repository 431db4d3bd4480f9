import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

import { readSettings } from './src/constants/settingsFromEnv';

// Settings are fixed at build time from the environment (see README, "Settings").
const settings = readSettings(process.env);

/** Dark status-bar icons from the first frame: under edge-to-edge the bar is transparent over the white window. */
const withDarkStatusBarIcons: ConfigPlugin = (expoConfig) =>
  withAndroidStyles(expoConfig, (styled) => {
    styled.modResults = AndroidConfig.Styles.assignStylesValue(styled.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return styled;
  });

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The window behind the transparent system bars, before the first screen is drawn.
  backgroundColor: '#FFFFFF',
  scheme: 'orvanta',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.orvanta.client', supportsTablet: false },
  android: { package: 'com.orvanta.client' },
  web: { bundler: 'metro', output: 'single', favicon: './img/logo.png' },
  plugins: [
    'expo-secure-store',
    // Android only: light navigation-bar icons, over the system's own contrast scrim.
    ['expo-navigation-bar', { style: 'light' }],
    // The icon font goes into the native app, so no font is loaded at run time.
    ['expo-font', { fonts: ['./assets/fonts/app-icons.ttf'] }],
  ],
  extra: { settings },
};

export default withDarkStatusBarIcons(config);
