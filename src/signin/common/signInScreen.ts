import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigating = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Opens the next screen of a flow. Opened from a drawer item, the flow's later screens are found
 * on the main stack by the navigators' own routing.
 */
export function openNext(navigation: Navigating, name: string, params?: object): void {
  navigation.navigate(name, params);
}
