import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainStackRoute } from '#/home/homeRoutes';

type Navigating = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Opens the next screen of a flow that runs in a stack or, from the drawer, on the main stack:
 * the drawer itself does not hold the flow's later screens.
 */
export function openNext(navigation: Navigating, name: string, params?: object): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  const [tabs, nested] = mainStackRoute(name, params);
  navigation.navigate(tabs, nested);
}
