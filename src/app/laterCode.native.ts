import type { LaterCode } from './laterCode';
import * as later from './laterModules';

export type { LaterCode } from './laterCode';

// The phone loads one bundle, so the later code is there from the start and the start runs in
// the order it was written for; Jest runs this form.
export const firstScreenBeforeLaterCode = false;

export function laterCode(): Promise<LaterCode> {
  return Promise.resolve(later);
}

export function settleLaterCodeWith(step: (code: LaterCode) => Promise<void>): Promise<void> {
  return step(later);
}

export function preloadLaterCode(): void {}

export function installLaterCode(): void {
  later.registerSessionHandlers();
}
