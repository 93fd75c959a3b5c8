/*
 * Puts the list of service requests and their details in a small native stack of its own, which
 * the drawer mounts as one route. The main stack registers the same two components under the same
 * names, but as separate instances. The drawer's router reads this registry for its route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TrackServiceRequestStackParamList } from '#/navigation/paramLists';
import { TrackServiceDetails } from '#/servicerequest/engine/tracking/TrackServiceDetails';
import { TrackServiceRequest } from '#/servicerequest/engine/tracking/TrackServiceRequest';

import { popBackToExisting, routeNamesOf, type ScreenRegistry } from './routing';

/** The drawer's own request history: its rows open this stack's details, not the main stack's. */
export const trackServiceRequestScreens: ScreenRegistry<TrackServiceRequestStackParamList> = {
  TrackServiceRequest,
  TrackServiceDetails,
};

const Stack = createNativeStackNavigator<TrackServiceRequestStackParamList>();

const screenOf = <Name extends keyof TrackServiceRequestStackParamList>(name: Name) => (
  <Stack.Screen key={name} name={name} component={trackServiceRequestScreens[name]} />
);

export function TrackServiceRequestStack() {
  // Opens on the list by name, whatever the order of the registry.
  return (
    <Stack.Navigator
      initialRouteName="TrackServiceRequest"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={popBackToExisting}
    >
      {routeNamesOf(trackServiceRequestScreens).map(screenOf)}
    </Stack.Navigator>
  );
}
