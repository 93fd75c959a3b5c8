import { getApi, postApi } from '#/api/client';
import { links } from '#/api/config';
import { apiEndPoint } from '#/api/endpoints';
import { anyReply, isRecord, readPinned, responseRecord } from '#/api/replies';

import type { EligibilityReads } from './srEligibility';
import { historyListOf } from '../tracking/srHistory';

/** The reads the eligibility chain waits for, from the gateway. */
export const gatewayEligibilityReads: EligibilityReads = {
  async readHistory() {
    const reply = readPinned(await anyReply(() => getApi(apiEndPoint.get_getSrHistory)));
    return reply.kind === 'ok' ? historyListOf(reply.response) : undefined;
  },
  async readProductCode(policyNumber) {
    const reply = readPinned(
      await anyReply(() => postApi(apiEndPoint.get_Policy_Info, { policyNumber })),
    );
    const detail = responseRecord(reply)?.policydetail;
    const product = isRecord(detail) ? detail.product : undefined;
    if (reply.kind !== 'ok' || !isRecord(detail)) return undefined;
    return isRecord(product) && typeof product.productCode === 'string' ? product.productCode : '';
  },
};

/** The page of the insurer's switch-off products, on its public site. */
export const switchOffProductsUrl = `${links.PUBLIC_SITE_URL}/health-insurance/lumera-zenora`;

/** "YYYY-MM-DD..." as DD/MM/YYYY, for the policy cards. */
export function cardEndDate(policyMaturedDate: string | undefined): string {
  return (policyMaturedDate ?? '').split('T')[0]!.split('-').reverse().join('/');
}
