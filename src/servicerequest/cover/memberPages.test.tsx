/*
 * Renders the member change pages and drives them as a customer would, by pressing labels and
 * filling in fields, then reads the screen and the store. Tables keyed by route hold what differs
 * from page to page, namely the restored changes, the edits and the request paths, so one test
 * body can run for each route. Tests about exact delays use fake timers and advance them by hand;
 * the others wait with `settled` or `waitFor`, which need real time to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, screenTests, settled, watchLoader } from '#/__testing__/screens';
import { stepPageRules } from '#/servicerequest/engine/stepPage/stepPage';
import type { ChangeSrData } from '#/state';

import {
  FAMILY,
  HELD_LISTS,
  insured,
  NISHA,
  POLICY,
  renderMemberPage,
} from './__testing__/memberPages';
import type { MemberPageRoute } from './memberFrame';

const screens = screenTests();
// Some tests switch to fake timers. Without this reset the next test could wait on a clock that
// nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A bar is told from other buttons by having an expanded state at all, so closed bars (false)
 * count as well as the open one. The labels come back in screen order.
 */
const bars = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded !== undefined)
    .map((b) => b.props.accessibilityLabel as string);
/**
 * Takes the last button of that name, as there may be more than one on the screen. With none,
 * `getAllByRole` throws, so a missing button fails the test instead of reading as off.
 */
const nextIsOff = () =>
  screen.getAllByRole('button', { name: 'NEXT >' }).at(-1)!.props.accessibilityState.disabled;
const saveIsOff = () =>
  screen.getAllByRole('button', { name: 'Save >' }).at(-1)!.props.accessibilityState.disabled;

/** A saved change of each page, as a resumed draft restores it. */
const RESUMED: Record<MemberPageRoute, Partial<ChangeSrData>> = {
  GenderChangePage: {
    genderChange: [{ customerId: 'C1014-3', memberType: 4, gender: 2, title: 3, relationship: 40 }],
  },
  DOBChangePage: {
    dobChange: [{ customerId: 'C1014-2', memberType: 1, dob: '1989-08-21', submitted: true }],
  },
  MaritalStatusChangePage: {
    maritalStatusChange: [{ customerId: NISHA, memberType: 4, maritalStatus: 2 }],
  },
  OccupationChangePage: {
    occupationStatusChange: [
      { customerId: NISHA, memberType: 4, occupationId: 5, otherOccupationId: null },
    ],
  },
  HeightWeightChangePage: {
    heightWeightChange: [{ customerId: NISHA, memberType: 4, height: '165.5', weight: '60' }],
  },
  DisclosureIllnessChangePage: {
    disclosureOfIllnessChange: [
      {
        customerId: NISHA,
        treatment: 'Inhaler',
        cured: 'true',
        diagnosisdate: new Date(2020, 11, 5),
        ailment: 'Asthma',
        PED1: 2,
        PEDOthers: null,
      },
    ],
  },
  InsuredRelationshipChangePage: {
    insuredRelationshipChange: [{ customerId: 'C1014-3', memberType: 4, relationship: 30 }],
  },
};
/**
 * The keys of `RESUMED` decide which pages the tests below run for. Its `Record` type makes a
 * route left out of it a type error, so a new page cannot be skipped unnoticed.
 */
const ROUTES = Object.keys(RESUMED) as MemberPageRoute[];

describe('the bars', () => {
  it.each(ROUTES)('%s: a bar per listed member, the proposer named so', async (route) => {
    // Kiran has member type 2 and is there to show that this type gets no bar. Arun, of type 1,
    // gets one except on the relationship page.
    await renderMemberPage(screens.gw, route, {
      lists: HELD_LISTS,
      members: [...FAMILY, insured('K', 'Kiran', 2)],
    });
    await settled();
    expect(bars()).toEqual(
      route === 'InsuredRelationshipChangePage'
        ? ['Nisha Iyer (Proposer)', 'Rohan Iyer']
        : ['Nisha Iyer (Proposer)', 'Arun Iyer', 'Rohan Iyer'],
    );
    // The first one opens expanded; a tap on another moves it there.
    expect(
      screen.getByRole('button', { name: 'Nisha Iyer (Proposer)' }).props.accessibilityState
        .expanded,
    ).toBe(true);
    press('Rohan Iyer');
    expect(
      screen.getByRole('button', { name: 'Rohan Iyer' }).props.accessibilityState.expanded,
    ).toBe(true);
    await settled();
  });

  // Null means that the page shows neither text, so the loop below then expects both to be absent.
  it.each<[MemberPageRoute, string | null]>([
    ['GenderChangePage', 'No Data'],
    ['DOBChangePage', 'No Data'],
    ['MaritalStatusChangePage', 'No Data'],
    ['HeightWeightChangePage', 'No Data'],
    ['OccupationChangePage', null],
    ['DisclosureIllnessChangePage', null],
    ['InsuredRelationshipChangePage', 'User not found'],
  ])('%s with no listed member shows %j, and NEXT stays off', async (route, text) => {
    jest.useFakeTimers();
    // Another member type gets no bar, nor does the proposer's type on the relationship page.
    const members = [
      insured('K', 'Kiran', 2),
      ...(route === 'InsuredRelationshipChangePage' ? [insured('C1014-2', 'Arun', 1)] : []),
    ];
    await renderMemberPage(screens.gw, route, { lists: HELD_LISTS, members });
    // Runs the timers that could free NEXT before it is checked. A restored entry frees it after 1
    // ms, so 50 ms leaves ample room for a wrong release to show.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(bars()).toEqual([]);
    for (const shown of ['No Data', 'User not found']) {
      // `queryByText` gives null when the text is absent, and `expect.anything()` matches whatever
      // is not null or undefined.
      expect(screen.queryByText(shown)).toEqual(shown === text ? expect.anything() : null);
    }
    expect(nextIsOff()).toBe(true);
  });
});

describe('NEXT', () => {
  it.each(ROUTES)('%s frees NEXT 1 ms after a restored entry (illness at once)', async (route) => {
    jest.useFakeTimers();
    await renderMemberPage(screens.gw, route, { lists: HELD_LISTS, changes: RESUMED[route] });
    // Read before the clock moves: the illness page has NEXT on already, while the other pages
    // still wait for their 1 ms timer.
    expect(nextIsOff()).toBe(route !== 'DisclosureIllnessChangePage');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(nextIsOff()).toBe(false);
  });

  it('clears the form at once and locks NEXT 10 ms later', async () => {
    jest.useFakeTimers();
    const store = await renderMemberPage(screens.gw, 'MaritalStatusChangePage', {
      changes: RESUMED.MaritalStatusChangePage,
    });
    // Lets the restore finish, so that NEXT is on before the form is cleared and its going off can
    // be seen.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Update Marital Status: Single' })).toBeOnTheScreen();
    press('Clear all Details');
    expect(store.getState().policies.changeSrData.maritalStatusChange).toEqual([]);
    expect(screen.getByRole('button', { name: 'Update Marital Status' })).toBeOnTheScreen();
    // The two steps pin the delay exactly: NEXT is still on after 9 ms and off after the tenth.
    await act(() => jest.advanceTimersByTimeAsync(9));
    expect(nextIsOff()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(nextIsOff()).toBe(true);
  });
});

it('keeps a re-saved member in its place, with its new value', async () => {
  const store = await renderMemberPage(screens.gw, 'MaritalStatusChangePage');
  await settled();
  const choose = (status: string) => {
    // The button's name grows to "Update Marital Status: Single" once a status is chosen, so only
    // its start is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Update Marital Status/ }));
    press(status);
    press('Save >');
  };
  press('Arun Iyer');
  choose('Single');
  press('Nisha Iyer (Proposer)');
  choose('Others');
  press('Arun Iyer');
  // Coming back to Arun's bar shows his saved status, with Save off until he chooses another one.
  expect(screen.getByRole('button', { name: 'Update Marital Status: Single' })).toBeOnTheScreen();
  expect(saveIsOff()).toBe(true);
  choose('Married');
  // Arun was saved first, then Nisha, then Arun again. His second save replaces his item where it
  // stands, turning status 2 into 1, so Nisha's stays second although it was saved before his last
  // change.
  expect(store.getState().policies.changeSrData.maritalStatusChange).toEqual([
    { customerId: 'C1014-2', memberType: 1, maritalStatus: 1 },
    { customerId: NISHA, memberType: 4, maritalStatus: 6 },
  ]);
  expect(store.getState().policies.changeSrData.isFormUpdated).toBe(true);
  await settled();
});

describe('the loader', () => {
  /** What each page's customer does before NEXT: one member's change, saved. */
  const EDITS: Record<MemberPageRoute, () => void> = {
    // Rohan's bar has to be opened first, because the proposer's is the one open on arrival. The
    // gender comes before title and relationship, since a new gender clears both.
    GenderChangePage: () => {
      press('Rohan Iyer');
      press('Enter New Gender');
      press('Female');
      press('Title');
      press('Ms.');
      press('Relationship with Proposer');
      press('DAUGHTER');
    },
    // The picker only reports the date; "Confirm" is pressed to take it. Months count from 0 in
    // `new Date`, so this is 11 February 1991.
    DOBChangePage: () => {
      press('Enter New Date of Birth');
      fireEvent(
        screen.getByTestId('dateTimePicker'),
        'valueChange',
        { nativeEvent: {} },
        new Date(1991, 1, 11),
      );
      press('Confirm');
    },
    MaritalStatusChangePage: () => {
      press('Update Marital Status');
      press('Single');
    },
    OccupationChangePage: () => {
      press('Update Occupation');
      press('Government Employed');
    },
    HeightWeightChangePage: () => {
      fireEvent.changeText(screen.getByLabelText('CM'), '170');
      fireEvent.changeText(screen.getByLabelText('Update Weight ( in KG )'), '70');
    },
    DisclosureIllnessChangePage: () => {
      press('Ailment');
      press('Diabetes');
      fireEvent.changeText(screen.getByLabelText('Treatment'), 'Insulin');
      press('Diagnosis Date *');
      fireEvent(
        screen.getByTestId('dateTimePicker'),
        'valueChange',
        { nativeEvent: {} },
        new Date(2020, 11, 5),
      );
      press('Confirm');
    },
    InsuredRelationshipChangePage: () => {
      press('Rohan Iyer');
      press('Updated Relationship with Proposer');
      press('GRAND SON');
    },
  };
  // The path segment of each page's draft request. It cannot be worked out from the route:
  // "genderchange" is all lower case, "dobChange" is not, and "heightWeight" has no "change" in
  // it.
  const API: Record<MemberPageRoute, string> = {
    GenderChangePage: 'genderchange',
    DOBChangePage: 'dobChange',
    MaritalStatusChangePage: 'maritalstatuschange',
    OccupationChangePage: 'occupationChange',
    HeightWeightChangePage: 'heightWeight',
    DisclosureIllnessChangePage: 'disclosureOfIllness',
    InsuredRelationshipChangePage: 'insuredrelationshipchange',
  };
  // The pages that also ask for a quote. For the others the test expects no quote request at all.
  const PREMIUM = ['GenderChangePage', 'DOBChangePage'];

  it.each(ROUTES)('%s: a change saved and sent, then cleared', async (route) => {
    const store = await renderMemberPage(screens.gw, route);
    // Starts watching before the edits. `upAt` gives one boolean for each request to a path,
    // telling whether the loader was up, so an empty array means that no request was made.
    const loader = watchLoader(screens.gw, store);
    await settled();
    EDITS[route]();
    press('Save >');
    // NEXT may come on a moment after the save, so the test waits for it before pressing.
    await waitFor(() => expect(nextIsOff()).toBe(false));
    press('NEXT >');
    expect(await screen.findByTestId('landed', {}, { timeout: 5000 })).toBeOnTheScreen();
    await settled();
    // Kept here because clearing empties the number in the store, and the delete path checked
    // below contains it.
    const draftReqNo = store.getState().common.draftReqNo;
    expect(draftReqNo).toMatch(/^DR2027/);
    // The page stays below the next step; its clear deletes the saved draft.
    fireEvent.press(
      screen.getByText(stepPageRules[route].clearLabel!, { includeHiddenElements: true }),
    );
    await waitFor(() => expect(store.getState().common.draftReqNo).toBe(''));
    await settled();
    // The occupation page is the exception: its draft is sent with the loader down.
    expect(loader.upAt(`/v1/sr/${API[route]}/createSRDraft`)).toEqual([
      route !== 'OccupationChangePage',
    ]);
    expect(loader.upAt('/v1/sr/quote')).toEqual(PREMIUM.includes(route) ? [true] : []);
    expect(loader.upAt(`/v1/sr/deleteDraft/${draftReqNo}`)).toEqual([true]);
    // Master lists load without the loader, one request on the gender page and two on the illness
    // page.
    expect(loader.upAt('/v1/sr/getMaster/')).toEqual(
      route === 'GenderChangePage'
        ? [false]
        : route === 'DisclosureIllnessChangePage'
          ? [false, false]
          : [],
    );
    expect(loader.upNow()).toBe(false);
    // Clearing drops the draft number but leaves the chosen policy in place.
    expect(store.getState().common.policiesNumber).toBe(POLICY);
  });
});
