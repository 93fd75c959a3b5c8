import type { ComponentType } from 'react';

import { HomeDrawer } from '#/home/HomeDrawer';
import { AuthStack } from '#/signin/pin/AuthStack';
import { OTPLoginStack } from '#/signin/otpLogin/OTPLoginStack';

import type { RootRouteName } from './routes';

/** The root routes in registration order, with the screen each shows. */
export const rootScreens: { name: RootRouteName; component: ComponentType }[] = [
  { name: 'OTPLoginStack', component: OTPLoginStack },
  { name: 'Auth', component: AuthStack },
  { name: 'Home', component: HomeDrawer },
];
