/*
 * Drives the gender change page against a test gateway, from a resumed draft to the landing
 * screen. The gateway records what it receives, so the tests count requests per path as well as
 * looking at the screen. Failures are set before rendering, because the page asks for the gender
 * master as soon as it opens. Each settled() call comes before a count or a press that depends on
 * answers having arrived.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { failRoute, press, screenTests, settled } from '#/__testing__/screens';

import { renderMemberPage } from './__testing__/memberPages';
import { QUOTE_FAILED } from './genderChangeLogic';

const screens = screenTests();

/**
 * The resumed entry holds ids alone. The first test expects them back as names: gender 2 as
 * Female, title 3 as Ms. and relationship 40 as DAUGHTER.
 */
const RESUMED = {
  genderChange: [{ customerId: 'C1014-3', memberType: 4, gender: 2, title: 3, relationship: 40 }],
};
/**
 * Matches by prefix, so a URL with a query string after the path counts too.
 */
const sent = (path: string) => screens.gw.received.filter((r) => r.url.startsWith(path)).length;
const MASTER = '/v1/sr/getMaster/gendertype';

it('keeps the master as the gender list and shows a resumed draft by it', async () => {
  const store = await renderMemberPage(screens.gw, 'GenderChangePage', { changes: RESUMED });
  press('Rohan Iyer');
  expect(await screen.findByRole('button', { name: 'Enter New Gender: Female' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Title: Ms.' })).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Relationship with Proposer: DAUGHTER' }),
  ).toBeOnTheScreen();
  expect(store.getState().common.dropDownValues.genderList).toEqual([
    { genderName: 'Male', genderId: 1 },
    { genderName: 'Female', genderId: 2 },
    { genderName: 'Transgender', genderId: 3 },
  ]);
  await settled();
  // One request in total: restoring the draft after the list arrives must not ask for the master
  // again.
  expect(sent(MASTER)).toBe(1);
});

it('holds a NEXT that would quote a gender the master has not named, asking the master again', async () => {
  await failRoute(screens.gw, `srMaster:gendertype`, 'Master down', 500);
  await renderMemberPage(screens.gw, 'GenderChangePage', { changes: RESUMED });
  await settled();
  press('NEXT >');
  expect(screens.alert).toHaveBeenLastCalledWith(QUOTE_FAILED, undefined);
  await settled();
  // The opening request and the one made by the held NEXT give 2, and no quote has gone out.
  expect([sent(MASTER), sent('/v1/sr/quote')]).toEqual([2, 0]);

  await screens.gw.app.inject({
    method: 'POST',
    url: '/__levers/signin',
    payload: { 'srMaster:gendertype': null },
  });
  // Still held, since the list is absent at the moment of the press. Its request is the third, and
  // it fills the list for the press after it.
  press('NEXT >');
  await settled();
  expect(sent(MASTER)).toBe(3);
  press('NEXT >');
  expect(await screen.findByTestId('landed', {}, { timeout: 5000 })).toBeOnTheScreen();
  await settled();
  expect([sent('/v1/sr/quote'), sent('/v1/sr/genderchange/createSRDraft')]).toEqual([1, 1]);
});

it('tells a failed quote, keeps the notice open and saves nothing', async () => {
  // The master still answers here, so NEXT gets past the gender check and it is the quote itself
  // that fails.
  await failRoute(screens.gw, 'srQuote', 'Quote engine down', 500);
  const store = await renderMemberPage(screens.gw, 'GenderChangePage', {
    policies: 2,
    changes: RESUMED,
  });
  await settled();
  press('NEXT >');
  press('OKAY, I GOT IT');
  await waitFor(() => expect(screens.alert).toHaveBeenCalledWith(QUOTE_FAILED, undefined));
  await settled();
  expect(
    screen.getByText('These changes will be reflected across all policies.'),
  ).toBeOnTheScreen();
  expect(sent('/v1/sr/genderchange/createSRDraft')).toBe(0);
  expect(Object.keys(store.getState().policies.changeSrData.premiumDetails)).toEqual([
    'GenderChange',
  ]);
});
