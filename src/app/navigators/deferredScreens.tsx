import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '#/ui/theme';

import { laterCode } from '#/app/laterCode';

import type { LaterScreen, LaterScreenName } from './laterScreens';

/**
 * A screen of the later code, over a blank page while that still loads. On the web the screens
 * a start does not open come with it, after the first screen (see laterCode.ts), so the next
 * screen rarely waits either; its module runs when it is first drawn. The phone runs one bundle
 * (see deferredScreens.native.tsx).
 */
export function laterScreen<Name extends LaterScreenName>(name: Name): LaterScreen<Name> {
  const Screen = lazy(async () => ({
    default: (await laterCode()).laterScreens[name]() as ComponentType<object>,
  }));
  function Deferred(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colors.whiteFF }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Deferred as LaterScreen<Name>;
}
