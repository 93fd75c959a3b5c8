import { policiesOf } from '../../../gateway/routes/policies';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import type { PolicyRecord } from '#/state';

/** A customer's policies as the dashboard stores them: Asha has a retail, a group and a lapsed one. */
export const storedPolicies = (gw: TestGateway, customerUserId = 'C1001'): PolicyRecord[] =>
  policiesOf(gw.ctx, customerUserId).map((policy) => ({ ...policy }));

// Policy screen tests start with the shared setup of every screen test.
export {
  screenTests as policyScreenTests,
  type ScreenTests as PolicyScreenTests,
} from '#/__testing__/screens';
