import { SecureStore } from './secureStore';
import { StorageKeys } from './storageKeys';

/**
 * The bank-details body of the request in progress, kept on the device for its review. It holds
 * an account number and the holder's name, so it is sealed; logout and a created request remove it.
 */
export const bankSrDetails = {
  /** True once written. */
  store: (record: object): Promise<boolean> =>
    SecureStore.setItem(StorageKeys.bankSrDetails, record),

  /** The stored record, or null when there is none or it cannot be read. */
  async read(): Promise<Record<string, unknown> | null> {
    const value = await SecureStore.read(StorageKeys.bankSrDetails);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  },

  remove: (): Promise<boolean> => SecureStore.removeItem(StorageKeys.bankSrDetails),
};
