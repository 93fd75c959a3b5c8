import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '#/ui/theme';

import type * as LaterScreens from './laterScreens';

type Later = typeof LaterScreens;

// On the web the screens a start does not open are a chunk of their own, so the first screen
// does not wait for them; it is fetched once the first screen shows (`preloadLaterScreens`), so
// the next screen rarely waits either. The phone runs one bundle (see deferredScreens.native.tsx).
const loadLater = () => import('./laterScreens');

export function preloadLaterScreens() {
  void loadLater();
}

/** A screen of the later chunk, over a blank page while the chunk still loads. */
export function laterScreen<Name extends keyof Later>(name: Name): Later[Name] {
  const Screen = lazy(async () => ({
    default: (await loadLater())[name] as ComponentType<object>,
  }));
  function Deferred(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colors.whiteFF }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Deferred as Later[Name];
}
