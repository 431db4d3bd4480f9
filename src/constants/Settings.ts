import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type AppSettings, readSettings } from './settingsFromEnv';

function embeddedSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  // Under jest there is no app manifest: the same defaults as a plain build.
  return extra?.settings ?? readSettings({});
}

function resolveBaseUrl(url: string): string {
  // The demo build is served by the demo service itself and names the API by path.
  if (url.startsWith('/') && Platform.OS === 'web' && typeof window !== 'undefined') {
    return window.location.origin + url;
  }
  return url;
}

const embedded = embeddedSettings();

export const Settings: AppSettings = Object.freeze({
  ...embedded,
  apiBaseUrl: resolveBaseUrl(embedded.apiBaseUrl),
});
