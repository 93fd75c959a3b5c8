import { Alert } from 'react-native';

import { policiesOf } from '../../../gateway/routes/policies';
import { resetScreenGateway, startScreenGateway } from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import type { PolicyRecord } from '#/state';

/** A customer's policies as the dashboard stores them: Asha has a retail, a group and a lapsed one. */
export const storedPolicies = (gw: TestGateway, customerUserId = 'C1001'): PolicyRecord[] =>
  policiesOf(gw.ctx, customerUserId).map((policy) => ({ ...policy }));

/** What a policy screen test reads: its stand-in gateway and the spy on the app's alerts. */
export interface PolicyScreenTests {
  gw: TestGateway;
  alert: jest.SpyInstance;
}

/**
 * Starts the stand-in gateway for a test file, and before each test resets it and the device
 * and catches the alerts, which then show nothing.
 */
export function policyScreenTests(): PolicyScreenTests {
  const tests = {} as PolicyScreenTests;
  beforeAll(async () => {
    tests.gw = await startScreenGateway();
  });
  afterAll(() => tests.gw.close());
  beforeEach(async () => {
    await resetScreenGateway(tests.gw);
    tests.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return tests;
}
