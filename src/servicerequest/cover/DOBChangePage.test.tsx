/*
 * Runs the date-of-birth page against the test gateway along three paths: picks saved per member,
 * a quote of today that is used again, and a quote that fails. `RESUMED` seeds a change already
 * submitted, so the last two can press NEXT without a pick. `sent` counts the requests on a path,
 * which shows whether NEXT asked for a quote or posted a draft.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failRoute, landedOn, press, screenTests, settled } from '#/__testing__/screens';

import { renderMemberPage } from './__testing__/memberPages';

const screens = screenTests();

const RESUMED = {
  dobChange: [{ customerId: 'C1014-2', memberType: 1, dob: '1989-08-21', submitted: true }],
};
const sent = (path: string) => screens.gw.received.filter((r) => r.url.startsWith(path)).length;

function pickDate(date: Date) {
  press('Enter New Date of Birth');
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, date);
  press('Confirm');
}

it('keeps a pick while another member is expanded, and saves it for its own member', async () => {
  const store = await renderMemberPage(screens.gw, 'DOBChangePage');
  // Months count from zero in `Date`: 1 is February, so the saved text is 11/02/1991.
  pickDate(new Date(1991, 1, 11));
  press('Arun Iyer');
  press('Save >');
  expect(store.getState().policies.changeSrData.dobChange).toEqual([
    { customerId: 'C1014', memberType: 4, dob: '11/02/1991', submitted: true },
  ]);
  // Saved, the pick waits for no Save; a new pick under another member holds NEXT until its own.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'NEXT >' }).props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  pickDate(new Date(1989, 7, 21));
  expect(screen.getByRole('button', { name: 'NEXT >' }).props.accessibilityState.disabled).toBe(
    true,
  );
  await settled();
});

it('goes on without a request while the resumed quote is of today', async () => {
  await renderMemberPage(screens.gw, 'DOBChangePage', {
    changes: {
      ...RESUMED,
      premiumDetails: { DateofBirthChange: { createdDate: new Date().toISOString() } },
    },
  });
  await settled();
  press('NEXT >');
  expect(await landedOn()).toBe('DocumentUploadPage');
  // Neither a new quote nor the draft is sent; NEXT leads straight to the upload page.
  expect([sent('/v1/sr/quote'), sent('/v1/sr/dobChange/')]).toEqual([0, 0]);
});

it.each([
  ['the reason the gateway gave', 'Quote engine down', '\nError : Quote engine down'],
  ['no reason', '', ''],
])('tells a failed quote with %s', async (_case, message, tail) => {
  // An empty message must leave out the whole "Error :" line, not only the text after it.
  await failRoute(screens.gw, 'srQuote', message, 500);
  await renderMemberPage(screens.gw, 'DOBChangePage', { changes: RESUMED });
  await settled();
  press('NEXT >');
  await waitFor(() =>
    expect(screens.alert).toHaveBeenCalledWith(
      `Something went wrong with Quote API, Please try again!!${tail}`,
      undefined,
    ),
  );
  await settled();
  // A failed quote stops the step, so no draft is posted after it.
  expect(sent('/v1/sr/dobChange/')).toBe(0);
});
