import { laterScreens, type LaterScreen, type LaterScreenName } from './laterScreens';

// The phone loads one bundle, so every screen is there from the start; Jest runs this form.
export function laterScreen<Name extends LaterScreenName>(name: Name): LaterScreen<Name> {
  return laterScreens[name]() as LaterScreen<Name>;
}
