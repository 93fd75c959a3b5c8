/*
 * Checks that a bank-details record is unreadable in device storage yet comes back equal through
 * its own reader, and that unsealed or absent values read as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bankSrDetails } from './bankSrDetails';

beforeEach(() => AsyncStorage.clear());

describe('the stored bank-details body', () => {
  it('is kept sealed under its key and read back whole', async () => {
    const record = { accountNumber: '123456789012', name: 'Nisha Iyer', ifscCode: 'abcd0123456' };
    expect(await bankSrDetails.store(record)).toBe(true);
    // Reads device storage directly, because going through `SecureStore` would return the opened
    // record and show nothing about the sealing.
    const raw = (await AsyncStorage.getItem('bankSrDetails')) ?? '';
    expect(raw).not.toContain('123456789012');
    expect(raw).not.toContain('Nisha');
    expect(await bankSrDetails.read()).toEqual(record);
    await bankSrDetails.remove();
    expect(await AsyncStorage.getItem('bankSrDetails')).toBeNull();
  });

  it.each([
    ['a plain copy an earlier version left', '{"accountNumber":"1"}'],
    ['nothing', null],
  ])('reads as none from %s', async (_case, raw) => {
    if (raw !== null) await AsyncStorage.setItem('bankSrDetails', raw);
    expect(await bankSrDetails.read()).toBeNull();
  });
});
