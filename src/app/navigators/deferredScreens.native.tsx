import * as later from './laterScreens';

// The phone loads one bundle, so every screen is there from the start; Jest runs this form.
const laterScreens: typeof later = later;

export function laterScreen<Name extends keyof typeof later>(name: Name): (typeof later)[Name] {
  return laterScreens[name];
}
