import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { installAppFrame } from '#/platform/appFrame';
// On the phone this defines the background push task, which must exist whenever the bundle
// loads: the system may load it only to run that task.
import '#/platform/push';
import { detachHiddenScreens } from '#/platform/screens';
import { holdSplash } from '#/platform/splash';

import { App } from './App';
import { installLaterCode } from './laterCode';

export const AppNameRecord = { name: 'tervia', displayName: 'tervia' } as const;

/**
 * Registers the root component under the app's registered name. Expo's native host and web
 * runner start the module "main", which `registerRootComponent` registers beside it.
 */
export function appEntry(): void {
  holdSplash();
  installLaterCode();
  installAppFrame();
  detachHiddenScreens();
  AppRegistry.registerComponent(AppNameRecord.name, () => App);
  registerRootComponent(App);
}
