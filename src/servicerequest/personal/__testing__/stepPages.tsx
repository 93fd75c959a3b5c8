import { gatewayDecrypt } from '../../../../gateway/cipher';
import { REQUESTS_CUSTOMER } from '../../../../gateway/routes/requestFixtures';
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  renderStack,
  resetScreenGateway,
  RouteName,
  settled,
  signedInStore,
  startScreenGateway,
  type AnyScreen,
} from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { getPolicyDetails } from '#/servicerequest/engine/draftLoader';
import { serviceRequestFlow } from '#/servicerequest/engine/serviceRequestFlow';
import { CommonActionTypes, type AppStore, type SrTypeRecord } from '#/state';

/** The request types as the stand-in lists them, for the pages of this folder. */
export const requestTypes = {
  ProposerNameCorrection: {
    serviceRequestTypeId: 2,
    serviceRequestName: 'Proposer Name Correction',
    alterationType: 40,
    endorsementTypeCd: 'ALTNAME',
    source: 30,
  },
  InsuredNameCorrection: {
    serviceRequestTypeId: 1,
    serviceRequestName: 'Insured Name Correction',
    alterationType: 41,
    endorsementTypeCd: 'ALTNAME',
    source: 30,
  },
  UpdateEmailAddress: {
    serviceRequestTypeId: 20,
    serviceRequestName: 'Update Email Address',
    alterationType: 143,
    endorsementTypeCd: 'ALTEMAIL',
    source: 30,
  },
  UpdatePhoneNumber: {
    serviceRequestTypeId: 3,
    serviceRequestName: 'Update Phone Number',
    alterationType: 142,
    endorsementTypeCd: 'ALTCONTACT',
    source: 30,
  },
  ContactDetailChange: {
    serviceRequestTypeId: 24,
    serviceRequestName: 'Contact Detail Change',
    alterationType: 141,
    endorsementTypeCd: 'ALTEMAIL-146,ALTCONTACT-144,ALTCONTANDEMAIL-145',
    source: 30,
  },
  UpdateBankdetails: {
    serviceRequestTypeId: 27,
    serviceRequestName: 'Update Bank details',
    alterationType: 3536,
    endorsementTypeCd: 'ALTBANK',
    source: 30,
  },
  NomineeandRelationshipChange: {
    serviceRequestTypeId: 8,
    serviceRequestName: 'Nominee and Relationship Change',
    alterationType: 39,
    endorsementTypeCd: '',
    source: 30,
  },
  AppointeeChange: {
    serviceRequestTypeId: 10,
    serviceRequestName: 'Appointee Change',
    alterationType: 3535,
    endorsementTypeCd: 'ALTAPPT',
    source: 30,
  },
} satisfies Record<string, SrTypeRecord>;

export type PersonalFlow = keyof typeof requestTypes;

export interface StepPageOptions {
  flow: PersonalFlow;
  /** The page under test, opened as the flow's step 2. */
  page: AnyScreen;
  policyNumber?: string;
  customer?: string;
  /** How many policies the customer holds: the step number in some titles. */
  policies?: number;
  /** Runs on the store before the page is drawn (a resumed draft's entry, a draft number). */
  prepare?: (store: AppStore) => void;
  /** Waits for what the page asks at its opening to be answered (the default). */
  settle?: boolean;
}

/**
 * A signed-in customer on one of his policies, its details read from the stand-in, the request
 * type and its flow chosen, and the page drawn over stand-ins for the steps after it.
 */
export async function openStepPage(gw: TestGateway, options: StepPageOptions) {
  const {
    flow,
    page,
    policyNumber = 'TRV-HL-1400002',
    customer = REQUESTS_CUSTOMER,
    policies = 1,
    prepare,
    settle = true,
  } = options;
  const store = await signedInStore(
    gw,
    { customerUserId: customer, name: 'Nisha' },
    Array.from({ length: policies }, (_, i) => ({ policyNumber: `P${i}` })),
  );
  store.dispatch({ type: CommonActionTypes.SET_SELECTED_SR, payload: requestTypes[flow] });
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
    payload: serviceRequestFlow[flow],
  });
  await getPolicyDetails(store.dispatch, policyNumber);
  prepare?.(store);
  const route = serviceRequestFlow[flow].steps.step2;
  renderStack(
    store,
    [
      [route, page],
      ['DocumentUploadPage', RouteName as AnyScreen],
      ['ReViewPage', RouteName as AnyScreen],
    ],
    route,
  );
  if (settle) await settled();
  return store;
}

/** A sealed field opened with the client key; anything else as it is. */
export const opened = (gw: TestGateway, value: unknown) =>
  typeof value === 'string' && value !== ''
    ? (gatewayDecrypt(gw.ctx.settings.clientKey, value) ?? value)
    : value;

/** The body of the last request to a path the gateway received. */
export function lastBody(gw: TestGateway, path: string): Record<string, unknown> {
  const request = gw.received.filter((r) => r.url.startsWith(path)).at(-1);
  if (!request) throw new Error(`nothing was sent to ${path}`);
  return request.body as Record<string, unknown>;
}

/**
 * The stand-in gateway of a page suite: started once, fresh before each test, with alerts caught
 * and the real clock back after each.
 */
export function pageGatewaySuite(): { readonly gw: TestGateway } {
  let gw: TestGateway | undefined;
  beforeAll(async () => {
    gw = await startScreenGateway();
  });
  afterAll(() => gw?.close());
  beforeEach(async () => {
    await resetScreenGateway(gw!);
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get gw() {
      if (!gw) throw new Error('the gateway starts before the first test');
      return gw;
    },
  };
}

/** Whether the last button of this name on the screen takes no tap. */
export const isDisabled = (name: string): boolean =>
  screen.getAllByRole('button', { name }).at(-1)!.props.accessibilityState?.disabled === true;

/**
 * Waits until no text matches. The check fails as a plain boolean: a failing check on the element
 * itself would print the whole tree at every try, which takes seconds on a busy machine.
 */
export const untilGone = (text: string | RegExp) =>
  waitFor(() => expect(screen.queryByText(text) === null).toBe(true));
