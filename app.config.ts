import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting of the app is an environment variable named TERVIA_*; the app falls back to the
// development values of src/api/settingsDefaults.ts for those not given.
const settings = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('TERVIA_')),
);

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
  extra: { settings },
});
