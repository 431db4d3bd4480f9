/*
 * Builds the Expo configuration for the iOS, Android and web clients and passes the settings
 * object through `extra`, the field whose content the running app can read back from its config.
 */
import type { ExpoConfig } from 'expo/config';

import { readSettings } from './src/constants/settingsFromEnv';

// Settings are fixed at build time from the environment (see README, "Settings").
const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'orvanta',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.orvanta.client', supportsTablet: false },
  android: { package: 'com.orvanta.client' },
  web: { bundler: 'metro', output: 'single', favicon: './img/logo.png' },
  plugins: ['expo-secure-store'],
  extra: { settings },
};

export default config;
