import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/api/settingsDefaults';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tervia',
  slug: 'tervia',
  version: '1.0.0',
  scheme: 'tervia',
  platforms: ['ios', 'android', 'web'],
  web: { output: 'single' },
  android: { package: 'com.tervia.app' },
  ios: { bundleIdentifier: 'com.tervia.app' },
  plugins: ['expo-splash-screen'],
  extra: { settings: readSettings(process.env) },
});
