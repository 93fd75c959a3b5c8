import { blankEntries } from './requestKinds';
import type { ChangeSrData } from './types';

function emptyChangeSrData(): ChangeSrData {
  return { isFormUpdated: false, premiumDetails: {}, ...blankEntries() };
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The empty form of the change data. Frozen, so that an edit of a shallow copy fails loudly
 * instead of leaking into every later request; take `newChangeSrData()` to start a form.
 */
export const blankStatechangeSrData: Readonly<ChangeSrData> = deepFreeze(emptyChangeSrData());

/** A fresh deep copy of `blankStatechangeSrData`, free to edit. */
export function newChangeSrData(): ChangeSrData {
  return emptyChangeSrData();
}
