/*
 * Turns mainStackScreens into the signed-in native stack, one screen per entry; the names must be
 * unique, and Home among them as the start.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainStackScreens } from './mainStackScreens';

const Stack = createNativeStackNavigator();

/** Every signed-in screen, by route name. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {mainStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
