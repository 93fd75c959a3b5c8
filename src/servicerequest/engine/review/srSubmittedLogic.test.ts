/*
 * Pins the confirmation sentence as one whole literal, and the rating address for each of three
 * platform names.
 */
import { reviewAddress, submittedSentence } from './srSubmittedLogic';

it('names the request kind between "your" and the blank before "has been"', () => {
  expect(submittedSentence('Address Change')).toBe(
    'Request to update your Address Change has been submitted successfully. And details regarding it has also been sent to the registered mobile number and email.',
  );
});

it.each([
  ['ios', 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review'],
  ['android', 'market://details?id=com.tervia.app'],
  ['web', 'https://play.google.com/store/apps/details?id=com.tervia.app'],
])('rates the app on %s at its store', (platform, address) => {
  // On ios the digits after "id" in APP_STORE_URL, 1234567890, go into the address; on android the
  // value of the id query does; web gets PLAY_STORE_URL back unchanged.
  expect(
    reviewAddress(platform, {
      PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.tervia.app',
      APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
    }),
  ).toBe(address);
});
