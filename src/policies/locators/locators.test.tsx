import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import {
  openedRoute,
  OpenedRoute,
  opener,
  press,
  renderStack,
  resetScreenGateway,
  settled,
  startScreenGateway,
  watchLoader,
  type AnyScreen,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn, storedSession } from '#/api/__testing__/session';
import { createAppStore, type AppStore } from '#/state';

import { placeBooks } from '../../../gateway/routes/supportFixtures';
import {
  DiagnosticCenters,
  NetworkHospitals,
  NetworkHospitalsSignedOut,
  TerviaBranches,
  TerviaHospitalSearch,
} from './locatorScreens';

let gw: TestGateway;
let store: AppStore;
/** Each alert with whether the loader was still up as it showed. */
let alerts: { title: string; message?: string; loaderUp: boolean }[];

beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(async () => {
  await resetScreenGateway(gw);
  jest.restoreAllMocks();
  store = createAppStore();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message, loaderUp: store.getState().common.isLoading });
  });
});

const SEARCH_ROUTE = { hospitals: 'NetworkHospitals', diagnostics: 'DiagnosticCenters' };

/** A search screen opened from a screen below, with its result route and the web view above. */
function renderSearch(search: AnyScreen, name: string, results: string) {
  renderStack(store, [
    ['Below', opener(name)],
    [name, search],
    [results, OpenedRoute],
    ['webview', OpenedRoute],
  ]);
  press(`Open ${name}`);
}

const force = (payload: object) =>
  gw.app.inject({ method: 'POST', url: '/__levers/support', payload });
const calls = async () =>
  (await gw.app.inject({ method: 'GET', url: '/__levers/support/calls' })).json<
    { route: string; body: unknown; bearer: string }[]
  >();

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(field(placeholder), text);
const choose = (mode: string) => fireEvent.press(screen.getByRole('radio', { name: mode }));

/** Presses SEARCH and waits until the search's answer has reached the screen. */
async function search() {
  press('SEARCH');
  await settled();
}

describe('the hospital search', () => {
  beforeEach(() => renderSearch(NetworkHospitals, 'NetworkHospitals', 'TerviaHospitalSearch'));

  it('opens in PIN-code mode with its texts, and takes six digits there and thirty letters by city', async () => {
    expect(await screen.findByText('OHRA Network Hospitals')).toBeOnTheScreen();
    expect(screen.getByText('Search by')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'City Name', checked: false })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'PIN Code', checked: true })).toBeOnTheScreen();
    expect(field('Enter PIN Code').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
    });
    typeIn('Enter PIN Code', 'Bengal');
    choose('City Name');
    // The text stays as it was, and goes as the city.
    expect(field('Enter City Name').props).toMatchObject({ value: 'Bengal', maxLength: 30 });
    expect(field('Enter City Name').props.keyboardType).toBe('default');
    expect(screen.getByText(/^The Network Hospitals list is subject to changes/)).toBeOnTheScreen();
  });

  it('sends nothing while the field is empty', async () => {
    await screen.findByText('Search by');
    press('SEARCH');
    // The search would have raised the loader as it started.
    expect(store.getState().common.isLoading).toBe(false);
    typeIn('Enter PIN Code', '560001');
    await search();
    expect((await calls()).map((c) => c.body)).toEqual([{ pincode: '560001' }]);
  });

  it('sends the text as typed under the chosen mode, also a city switched to PIN code', async () => {
    await screen.findByText('Search by');
    typeIn('Enter PIN Code', '12345');
    await search();
    choose('City Name');
    typeIn('Enter City Name', ' Mumbai');
    await search();
    await openedRoute();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    choose('PIN Code');
    await search();
    expect((await calls()).map((c) => c.body)).toEqual([
      { pincode: '12345' },
      { city: ' Mumbai' },
      { pincode: ' Mumbai' },
    ]);
    expect(alerts).toEqual([
      { title: 'Information', message: 'Please enter a valid 6 digit PIN code', loaderUp: false },
      { title: 'Information', message: 'Please enter a valid 6 digit PIN code', loaderUp: false },
    ]);
  });

  it('" Click Here" opens the cashless outpatient network in the web view', async () => {
    fireEvent.press(await screen.findByText(' Click Here'));
    expect(await openedRoute()).toEqual({
      name: 'webview',
      params: { link: 'http://127.0.0.1:8080/site/zenora-cashless-opd-network' },
    });
  });

  it('opens the results with the places found, and back finds the mode and the text kept', async () => {
    choose('City Name');
    typeIn('Enter City Name', 'mumbai');
    await search();
    expect(await openedRoute()).toEqual({
      name: 'TerviaHospitalSearch',
      params: { data: placeBooks.hospitals.byCity.mumbai },
    });
    expect(store.getState().common.isLoading).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(await screen.findByDisplayValue('mumbai')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'City Name', checked: true })).toBeOnTheScreen();
  });
});

describe('a search reply', () => {
  const envelope = (response: unknown, status = 200, error: object | null = null) => ({
    status,
    response,
    error,
  });

  // Each case: the reply forced on the locator, and the alert it leads to (none for null).
  it.each<[string, object, { title: string; message?: string } | null]>([
    [
      '200 with no places',
      { status: 200, json: envelope({ Data: [] }) },
      { title: 'No Tervia Hospital Found!' },
    ],
    [
      '200 without Data',
      { status: 200, json: envelope({ data: [{ id: 1 }] }) },
      { title: 'No Tervia Hospital Found!' },
    ],
    [
      '200 without response',
      { status: 200, json: { status: 200, error: null } },
      { title: 'No Tervia Hospital Found!' },
    ],
    [
      '200 whose Data is no list',
      { status: 200, json: envelope({ Data: { id: 1 } }) },
      { title: 'No Tervia Hospital Found!' },
    ],
    [
      'another 2xx',
      { status: 201, json: envelope(null, 201, { errorCode: 'X', errorMessage: 'Try later' }) },
      { title: 'Error !', message: 'Try later' },
    ],
    [
      'an error status',
      { status: 503, json: envelope(null, 503, { errorCode: 'X', errorMessage: 'Locator down' }) },
      { title: 'Information', message: 'Locator down' },
    ],
    [
      'the expired-session text',
      {
        status: 401,
        json: envelope(null, 401, {
          errorCode: 'X',
          errorMessage: 'JWT Token has expired or invalid',
        }),
      },
      { title: 'Information', message: 'JWT Token has expired or invalid' },
    ],
    ['a 200 that is no JSON', { status: 200, text: 'Data: none' }, null],
    ['an error page that is no JSON', { status: 502, text: '<html>Bad gateway</html>' }, null],
    ['no reply at all', { noReply: true }, null],
  ])('%s', async (_case, forced, alert) => {
    await force({ hospitals: forced });
    renderSearch(NetworkHospitals, 'NetworkHospitals', 'TerviaHospitalSearch');
    typeIn('Enter PIN Code', '560001');
    await search();
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(alerts).toEqual(alert ? [{ message: undefined, ...alert, loaderUp: false }] : []);
    // Still on the search, ready for another.
    expect(screen.getByDisplayValue('560001')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('names each locator in its own not-found alert', async () => {
    renderSearch(TerviaBranches, 'TerviaBranches', 'TerviaBranchesSearch');
    typeIn('Enter City', 'Atlantis');
    await search();
    renderSearch(DiagnosticCenters, 'DiagnosticCenters', 'DiagnosticCentersSearch');
    typeIn('Enter PIN Code', '110001');
    await search();
    expect(alerts.map((a) => a.title)).toEqual([
      'No Tervia Branch Found!',
      'No Diagnostic Center Found!',
    ]);
  });
});

describe('the branch and diagnostic-centre searches', () => {
  it('the branch search asks for a city only, without radio buttons or the network note', async () => {
    renderSearch(TerviaBranches, 'TerviaBranches', 'TerviaBranchesSearch');
    expect(await screen.findByText('Please enter City name ')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText(' Click Here')).toBeNull();
    expect(field('Enter City').props.maxLength).toBe(30);
    typeIn('Enter City', 'Pune');
    await search();
    expect(await openedRoute()).toEqual({
      name: 'TerviaBranchesSearch',
      params: { data: placeBooks.branches.byCity.pune },
    });
    expect((await calls()).map((c) => [c.route, c.body])).toEqual([['branches', { city: 'Pune' }]]);
  });

  it.each([
    ['PIN Code', '560001', { pincode: '560001' }],
    ['City Name', 'Bengaluru', { city: 'Bengaluru' }],
  ])('the diagnostic-centre search by %s', async (mode, text, body) => {
    renderSearch(DiagnosticCenters, 'DiagnosticCenters', 'DiagnosticCentersSearch');
    expect(await screen.findByText('Diagnostic Centers')).toBeOnTheScreen();
    choose(mode);
    typeIn(`Enter ${mode}`, text);
    await search();
    expect((await openedRoute()).name).toBe('DiagnosticCentersSearch');
    expect((await calls()).map((c) => [c.route, c.body])).toEqual([['diagnosticsCentre', body]]);
  });
});

it.each([
  { search: NetworkHospitals, name: 'NetworkHospitals', results: 'TerviaHospitalSearch' },
  { search: TerviaBranches, name: 'TerviaBranches', results: 'TerviaBranchesSearch' },
  { search: DiagnosticCenters, name: 'DiagnosticCenters', results: 'DiagnosticCentersSearch' },
])('the loader covers the $name search while it runs, and is down after it', async (each) => {
  const loader = watchLoader(gw, store);
  renderSearch(each.search, each.name, each.results);
  typeIn(each.name === 'TerviaBranches' ? 'Enter City' : 'Enter PIN Code', '560001');
  await search();
  expect(loader.upAt('/v1/sr/locate/')).toEqual([true]);
  expect(loader.upNow()).toBe(false);
});

describe('before sign-in', () => {
  it('a search goes without the stored session, so a stale one is neither sent nor renewed', async () => {
    // A renewal of this session would be refused and sign the customer out of his PIN login.
    const record = await signIn(gw, { now: Date.now(), accessLeftMs: -1000 });
    gw.ctx.sessions.clear();
    await AsyncStorage.setItem('appPinEnable', 'true');
    renderSearch(NetworkHospitalsSignedOut, SEARCH_ROUTE.hospitals, 'TerviaHospitalSearch');
    typeIn('Enter PIN Code', '560001');
    await search();
    expect((await openedRoute()).name).toBe('TerviaHospitalSearch');
    expect((await calls()).map((c) => c.bearer)).toEqual(['none']);
    expect(gw.received.filter((r) => r.url.includes('renewToken'))).toHaveLength(0);
    expect(await storedSession()).toEqual(record);
    expect(await AsyncStorage.getItem('appPinEnable')).toBe('true');
  });

  it('after sign-in a search carries the session', async () => {
    await signIn(gw, { now: Date.now() });
    renderSearch(NetworkHospitals, SEARCH_ROUTE.hospitals, 'TerviaHospitalSearch');
    typeIn('Enter PIN Code', '560001');
    await search();
    expect((await calls()).map((c) => c.bearer)).toEqual(['live']);
  });
});

describe('the results', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset().mockResolvedValue(undefined);
    jest.spyOn(Linking, 'openURL').mockImplementation(open);
    renderStack(store, [
      [
        'TerviaHospitalSearch',
        TerviaHospitalSearch,
        { data: placeBooks.hospitals.byPincode['560001'] },
      ],
    ]);
  });
  // The list redraws on a timer of its own after each change.
  afterEach(settled);

  const names = () =>
    screen.queryAllByText(/^(Lakeside|St\. Anne|Cubbon)/).map((t) => t.props.children);

  it('list every place under its headers, and filter by name as the customer types', async () => {
    expect(await screen.findByText('Search Hospital')).toBeOnTheScreen();
    expect(screen.getByText('OHRA Network Hospitals')).toBeOnTheScreen();
    expect(screen.getByTestId('searchIcon')).toBeOnTheScreen();
    expect(names()).toEqual([
      'Lakeside Multispeciality Hospital',
      'St. Anne Care Hospital',
      'Cubbon Heart Institute',
    ]);
    expect(screen.getByText('21 Residency Road, Bengaluru 560025')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search from list'), 'HOSPITAL');
    expect(names()).toEqual(['Lakeside Multispeciality Hospital', 'St. Anne Care Hospital']);
    expect(screen.queryByText('21 Residency Road, Bengaluru 560025')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search from list'), 'clinic');
    expect(names()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search from list'), '');
    expect(names()).toHaveLength(3);
    expect(screen.getByText('21 Residency Road, Bengaluru 560025')).toBeOnTheScreen();
  });

  it('call a place and show it on the map, and open nothing for what a place lacks', async () => {
    fireEvent.press(
      await screen.findByRole('button', { name: 'Call Lakeside Multispeciality Hospital' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Map of St. Anne Care Hospital' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call Cubbon Heart Institute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Map of Cubbon Heart Institute' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Map of 21 Residency Road, Bengaluru 560025' }),
    );
    expect(open.mock.calls).toEqual([
      ['tel:080 4567 1200'],
      ['http://127.0.0.1:8080/maps/maps/search/?api=1&query=12.9698,77.5986'],
      ['http://127.0.0.1:8080/maps/maps/search/?api=1&query=12.9667,77.6076'],
    ]);
  });

  it('show nothing when the phone cannot open a link', async () => {
    open.mockRejectedValue(new Error('no app'));
    fireEvent.press(await screen.findByRole('button', { name: 'Call St. Anne Care Hospital' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+91-80-2222-3344'));
    fireEvent.press(
      screen.getByRole('button', { name: 'Map of Lakeside Multispeciality Hospital' }),
    );
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(alerts).toEqual([]);
  });
});

it('a result screen opened without its list shows an empty one and asks nothing', async () => {
  renderStack(store, [['TerviaHospitalSearch', TerviaHospitalSearch]]);
  expect(await screen.findByText('Search Hospital')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: /^Call / })).toHaveLength(0);
  expect(gw.received).toHaveLength(0);
  await settled();
});
