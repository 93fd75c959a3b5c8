/** Every key the app keeps on the device. Sealed keys go through `SecureStore`. */
export const StorageKeys = {
  token: 'token',
  userInfo: 'userInfo',
  TOKEN: 'TOKEN',
  pinSetUp: 'pinSetUp',
  appPinEnable: 'appPinEnable',
  mfaId: 'mfaId',
  mfaType: 'mfaType',
  fcmtocken: 'fcmtocken',
  policesData: 'policesData',
  APP_FIRST_TIME: 'APP_FIRST_TIME',
  bankSrDetails: 'bankSrDetails',
  srPaidOrders: 'srPaidOrders',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const sealedKeys: readonly StorageKey[] = [
  'token',
  'userInfo',
  'TOKEN',
  'pinSetUp',
  'srPaidOrders',
  'bankSrDetails',
];
