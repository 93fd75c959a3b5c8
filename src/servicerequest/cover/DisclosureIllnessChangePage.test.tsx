/*
 * Checks how the illness page fills its two dropdown lists from the gateway: which lists it asks
 * for, in what order, and what the store then holds.
 */
import { failRoute, screenTests, settled } from '#/__testing__/screens';

import { renderMemberPage } from './__testing__/memberPages';

const screens = screenTests();

/**
 * Keeps only the last part of each path, the list's name, in the order of arrival.
 */
const masters = () =>
  screens.gw.received
    .filter((r) => r.url.startsWith('/v1/sr/getMaster/'))
    .map((r) => r.url.split('/').pop());

it('asks the ailments, then the answers, and keeps them without the blank and the marker', async () => {
  const store = await renderMemberPage(screens.gw, 'DisclosureIllnessChangePage');
  await settled();
  expect(masters()).toEqual(['ailment', 'answers']);
  const { ailmentList, disclosureIllnessAnswersList } = store.getState().common.dropDownValues;
  expect(ailmentList).toEqual([
    { id: 0, name: 'Diabetes' },
    { id: 1, name: 'Hypertension' },
    { id: 2, name: 'Asthma' },
    { id: 3, name: 'Thyroid Disorder' },
  ]);
  // The kept answers are not numbered anew: the ids go from 3 to 5.
  expect(disclosureIllnessAnswersList).toEqual([
    { id: 1, name: 'Diabetes Mellitus' },
    { id: 2, name: 'High Blood Pressure' },
    { id: 3, name: 'Heart Disease' },
    { id: 5, name: 'Kidney Disease' },
  ]);
});

it('asks no answers when the ailments fail, and stores nothing', async () => {
  await failRoute(screens.gw, 'srMaster:ailment', 'Master down', 500);
  const store = await renderMemberPage(screens.gw, 'DisclosureIllnessChangePage');
  await settled();
  // The answers are asked only after the ailments have come, so one failure leaves both lists
  // unasked or unstored, and no alert tells of it.
  expect(masters()).toEqual(['ailment']);
  expect(store.getState().common.dropDownValues).toEqual({});
  expect(screens.alert).not.toHaveBeenCalled();
});
