/** The confirmation under the request number. */
export function submittedSentence(serviceRequestName: string | undefined): string {
  return (
    `Request to update your ${serviceRequestName ?? ''} has been submitted successfully. ` +
    'And details regarding it has also been sent to the registered mobile number and email.'
  );
}

export interface StoreAddresses {
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
}

/**
 * Where "RATE US" leads: the store's own review page on a phone, the store's web page on the
 * web. The app's ids are read from the store addresses in the settings.
 */
export function reviewAddress(platform: string, stores: StoreAddresses): string {
  if (platform === 'ios') {
    const appId = /id(\d+)/.exec(stores.APP_STORE_URL)?.[1] ?? '';
    return `itms-apps://itunes.apple.com/app/id${appId}?action=write-review`;
  }
  if (platform === 'android') {
    const packageId = /[?&]id=([^&]+)/.exec(stores.PLAY_STORE_URL)?.[1] ?? '';
    return `market://details?id=${packageId}`;
  }
  return stores.PLAY_STORE_URL;
}
