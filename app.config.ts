import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as SettingsModule from './src/api/settingsDefaults';

// Expo reads this file by itself and cannot follow an import of another TypeScript file.
const { buildExtra } = requireTypeScript(
  './src/api/settingsDefaults.ts',
  __filename,
) as typeof SettingsModule;

// Every setting of the app is an environment variable named TERVIA_* (src/api/settingsDefaults.ts
// lists them); a release build without its own values stops here with a message naming them.
const extra = buildExtra(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tervia',
  slug: 'tervia',
  version: '1.0.0',
  scheme: 'tervia',
  platforms: ['ios', 'android', 'web'],
  web: {
    output: 'single',
    // The page's title and description, as the app's store listing words them.
    name: 'Tervia',
    description:
      'Look after your Tervia health insurance: policies, documents, service requests and claims in one place.',
  },
  android: { package: 'com.tervia.app' },
  ios: { bundleIdentifier: 'com.tervia.app' },
  plugins: [
    'expo-splash-screen',
    // Lets iOS wake the app for a push message in the background.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
  ],
  extra,
});
