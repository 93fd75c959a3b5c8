import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Colors } from '#/ui/theme';

// On the web the signed-in tree is a chunk of its own, so the start screen does not wait for every
// signed-in screen to load; it is fetched once the first screen shows (`preloadHome`), so sign-in
// does not wait for it either. The phone runs one bundle (see HomeRoute.native.tsx).
const loadHome = () => import('./HomeDrawer');

const HomeDrawer = lazy(() => loadHome().then((m) => ({ default: m.HomeDrawer })));

export function preloadHome() {
  void loadHome();
}

/** The root route `Home`: the drawer tree, over a blank page while its chunk still loads. */
export function HomeRoute() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colors.whiteFF }} />}>
      <HomeDrawer />
    </Suspense>
  );
}
