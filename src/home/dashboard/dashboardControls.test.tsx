/*
 * Drives the signed-in dashboard through its rendered controls against a test gateway and checks
 * where each press leads. The table of controls feeds one parameterised test, which presses a
 * control, reads the focused route from the shared navigation ref, goes back and moves on to the
 * next. Two further tests cover presses that also change the store, or that open something without
 * leaving the dashboard. The gateway is started once for the file and reset before each test, and
 * the dashboard is shown anew with three policy cards before anything is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import {
  ref,
  resetScreenGateway,
  settled,
  showSignedIn,
  startScreenGateway,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { config, links } from '#/api/config';
import type { AppStore } from '#/state';

/**
 * One gateway serves the whole file, so a test must not rely on what an earlier one left in it;
 * the reset before each test clears the way.
 */
let gw: TestGateway;
beforeAll(async () => {
  gw = await startScreenGateway();
});
afterAll(() => gw.close());
beforeEach(() => resetScreenGateway(gw));
// Undoes the spies on Linking and Share even when an expectation fails midway, so they don't reach
// the next test.
afterEach(() => jest.restoreAllMocks());

const site = (path: string) => `${links.PUBLIC_SITE_URL}${path}`;
/**
 * The articles, the promotional slides and the tax calculator share this route and its `itemUrl`
 * param; the cashless OPD tile differs, opening `webview` with `link`.
 */
const webPage = (itemUrl: string) => ({ name: 'QuickActionWebView', params: { itemUrl } });
/**
 * Builds the whole route of a quick change tile. The values are written out here rather than taken
 * from the tile list, so a changed id or code in that list fails the test. `source` is fixed at 30
 * because the four tiles share it.
 */
const preset = (
  serviceRequestTypeId: number,
  serviceRequestName: string,
  alterationType: number,
  endorsementTypeCd: string,
  displayOrder: number,
  groupServiceRequestEnabled: boolean,
) => ({
  name: 'ServiceRequestType',
  params: {
    itemData: {
      serviceRequestTypeId,
      serviceRequestName,
      alterationType,
      endorsementTypeCd,
      source: 30,
      displayOrder,
      groupServiceRequestEnabled,
    },
  },
});

type Route = { name: string; params?: object };

/**
 * Each control of the dashboard, by the name a customer finds it by, and the route it opens;
 * section by section, so that no one test walks the whole screen.
 */
const LEADS_TO: [string, Record<string, Route>][] = [
  [
    'the bell and the request history',
    {
      Notifications: { name: 'Notification' },
      'View all: Service Request History': { name: 'TrackServiceRequest' },
      // The drawer's own route, not the main stack's `ServiceRequestType`.
      'Raise a New Service Request': { name: 'Raise Service Request' },
    },
  ],
  [
    'the quick change requests',
    {
      'View all: Quick Change Requests': { name: 'ServiceRequestType' },
      'Name Change': preset(2, 'Proposer Name Correction', 40, 'ALTNAME', 1, false),
      'Update Mobile': preset(3, 'Update Phone Number', 142, 'ALTCONTACT', 3, true),
      'Update Email': preset(20, 'Update Email Address', 143, 'ALTEMAIL', 3, true),
      'Address Change': preset(4, 'Address Change', 29, 'ALTCOMM-25,ALTPER-27', 4, true),
    },
  ],
  [
    'the articles and the quick links',
    {
      'Read More: BMI: More than just a number!': webPage(config.BMI_ARTICLE_URL),
      'Read More: Ideal Health Coverage..!!': webPage(config.HEALTH_ARTICLE_URL),
      'Policy Documents': { name: 'EVaultDocuments' },
      'Renew Now': { name: 'PolicyListItem' },
      Claim: { name: 'Claim' },
    },
  ],
  [
    'the network tiles',
    {
      'Network Hospitals': { name: 'NetworkHospitals' },
      'OHRA Branches': { name: 'TerviaBranches' },
      'Diagnostic Centers': { name: 'DiagnosticCenters' },
      'Cashless OPD': { name: 'webview', params: { link: site('/zenora-cashless-opd-network') } },
    },
  ],
  [
    'the promotional slides and the tax calculator',
    {
      'Are your parents near 60?': webPage(
        site('/hospitalization-cover/senior-citizen-health-insurance'),
      ),
      'Are you safe against high risk diseases?': webPage(site('/personal-accident-insurance')),
      'Do you know your Life value?': webPage(site('/critical-illness-insurance')),
      'CALCULATE TAX': webPage(site('/income-tax-calculator/')),
    },
  ],
];

/**
 * Serves both as a plain assertion and as a `waitFor` callback, which retries it until it stops
 * throwing.
 */
const onDashboard = () => expect(ref.getCurrentRoute()?.name).toBe('Home');

/** Presses the control, reads the route it opened, and comes back to the dashboard. */
async function whereLeads(control: string): Promise<Route> {
  // Tries the accessibility label first, since the query gives null when nothing matches; the
  // visible text is the fallback, and `getByText` throws if that is missing too.
  fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
  // A control that leads nowhere fails here by timing out, as the focused route stays `Home`.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe('Home'));
  // Read before going back, because afterwards the ref reports the dashboard again.
  const { name, params } = ref.getCurrentRoute()!;
  // Screens that load on opening have their answers before the next control.
  await settled();
  act(() => ref.goBack());
  await waitFor(onDashboard);
  // Leaves `params` out for a route opened without any, giving the same shape as table entries
  // such as `{ name: 'Claim' }`.
  return params === undefined ? { name } : { name, params };
}

describe('where the dashboard’s controls lead', () => {
  let store: AppStore;
  beforeEach(async () => {
    // Waiting for the three cards means the policy list has been rendered before a test looks for
    // controls or indexes into the records.
    store = await showSignedIn(gw);
    await waitFor(() => expect(screen.getAllByTestId('policy-card')).toHaveLength(3));
  });

  it.each(LEADS_TO)('%s open their routes with their params', async (_section, routes) => {
    const led: Record<string, Route> = {};
    // The controls go one after another because they share one navigation ref: each press needs
    // the dashboard back in focus. Running them in parallel would mix up their routes.
    for (const control of Object.keys(routes)) led[control] = await whereLeads(control);
    // Comparing the collected routes at once shows all wrong destinations of a section in a single
    // diff.
    expect(led).toEqual(routes);
  });

  it('"View More Details" puts the card’s policy in focus and opens its details with the record', async () => {
    const card = screen.getByLabelText('Policy TRV-HL-1000901');
    // Each card may carry the same label, so the last match is taken: with three cards it belongs
    // to the third, whose record is at index 2 of the store's list.
    fireEvent.press(screen.getAllByLabelText('View More Details').at(-1)!);
    expect(card).toBeOnTheScreen();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PolicyDetails'));
    const record = store.getState().policies.policiesRecords[2];
    expect(record).toMatchObject({ policyNumber: 'TRV-HL-1000901' });
    // The route must carry the full record as the store holds it, not just the policy number.
    expect(ref.getCurrentRoute()?.params).toEqual({ data: record });
    expect(store.getState().common).toMatchObject({ policiesNumber: 'TRV-HL-1000901' });
    // The details ask for the policy as they open.
    await settled();
  });

  it('the header opens the drawer, the chat and the photo dialog; an article’s icon shares it', async () => {
    // Both spies answer with a resolved promise in place of the real call, so no other app or
    // share sheet is involved and the code under test can await them.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });

    fireEvent.press(screen.getAllByLabelText('Menu').at(-1)!);
    // The open drawer shows up as an entry in the history of the nested navigator's state, not as
    // a route. While that state is missing the optional chain gives undefined, the matcher fails
    // and `waitFor` tries again.
    await waitFor(() =>
      expect(ref.getRootState()?.routes[0]?.state?.history).toContainEqual(
        expect.objectContaining({ type: 'drawer', status: 'open' }),
      ),
    );
    fireEvent.press(screen.getAllByLabelText('WhatsApp').at(-1)!);
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?text=Hi&phone=${links.SUPPORT_WHATSAPP}`);
    fireEvent.press(screen.getByLabelText('Share BMI: More than just a number!'));
    expect(share).toHaveBeenCalledWith({ message: config.BMI_ARTICLE_URL });
    fireEvent.press(screen.getByLabelText('Edit photo'));
    expect(screen.getByText('Edit Photo?')).toBeOnTheScreen();
    // The drawer, the chat, the share and the dialog must all leave `Home` as the focused route.
    onDashboard();
  });
});
