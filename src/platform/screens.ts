import { enableScreens } from 'react-native-screens';

/**
 * Web: the screens out of view (the other tabs, the other drawer items) leave the page's layout,
 * so neither the keyboard nor a screen reader reaches their controls behind the one in front.
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
