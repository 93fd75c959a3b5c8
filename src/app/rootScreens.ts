import type { ComponentType } from 'react';

import { HomeDrawer } from '#/home/HomeDrawer';
import { OTPLoginStack } from '#/signin/OTPLoginStack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';

/** The root routes in registration order, with the screen each shows. */
export const rootScreens: { name: RootRouteName; component: ComponentType }[] = [
  { name: 'OTPLoginStack', component: OTPLoginStack },
  { name: 'Auth', component: PlaceholderScreen },
  { name: 'Home', component: HomeDrawer },
];
