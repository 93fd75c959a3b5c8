import type { SrFlowEntry, SrListType, SrStepRoute } from '#/state';

type Tail = [SrStepRoute, SrStepRoute, SrStepRoute] | [SrStepRoute, SrStepRoute];

function flow(
  apiName: string,
  srListType: SrListType,
  premium: boolean | undefined,
  [step2, ...rest]: [SrStepRoute, ...Tail],
): SrFlowEntry {
  const [step3, step4, step5 = ''] = rest;
  const entry: SrFlowEntry = { apiName, srListType, steps: { step2, step3, step4, step5 } };
  if (premium !== undefined) entry.premium = premium;
  return entry;
}

const UPLOAD_REVIEW = ['DocumentUploadPage', 'ReViewPage', 'SRSubmittedScreen'] as const;
const REVIEW = ['ReViewPage', 'SRSubmittedScreen'] as const;

/**
 * Every request kind by its flow key. `apiName` values are the back end's path segments, case
 * and all; three kinds share `contactChange` and two share `nameChange`.
 */
export const serviceRequestFlow = {
  InsuredNameCorrection: flow('nameChange', 'insured', undefined, [
    'ProposerNameChange',
    ...UPLOAD_REVIEW,
  ]),
  ProposerNameCorrection: flow('nameChange', 'proposer', undefined, [
    'ProposerNameChange',
    ...UPLOAD_REVIEW,
  ]),
  UpdateBankdetails: flow('bankDetail', 'proposer', undefined, [
    'BankDetailsPage',
    ...UPLOAD_REVIEW,
  ]),
  ContactDetailChange: flow('contactChange', 'proposer', undefined, [
    'ContactDetailsPage',
    ...REVIEW,
  ]),
  AddressChange: flow('addresschange', 'proposer', undefined, [
    'AddressChangePage',
    ...UPLOAD_REVIEW,
  ]),
  NomineeandRelationshipChange: flow('nomineeChange', 'proposer', undefined, [
    'NomineeDetailsPage',
    ...REVIEW,
  ]),
  HeightandWeightChange: flow('heightWeight', 'insured', undefined, [
    'HeightWeightChangePage',
    ...REVIEW,
  ]),
  OccupationChange: flow('occupationChange', 'insured', undefined, [
    'OccupationChangePage',
    ...REVIEW,
  ]),
  MaritalStatusChange: flow('maritalstatuschange', 'insured', undefined, [
    'MaritalStatusChangePage',
    ...REVIEW,
  ]),
  Changerelationshipwithinsured: flow('insuredrelationshipchange', 'insured', undefined, [
    'InsuredRelationshipChangePage',
    ...REVIEW,
  ]),
  DisclosureofIllness: flow('disclosureOfIllness', 'insured', undefined, [
    'DisclosureIllnessChangePage',
    ...UPLOAD_REVIEW,
  ]),
  DateofBirthChange: flow('dobChange', 'insured', true, ['DOBChangePage', ...UPLOAD_REVIEW]),
  GenderChange: flow('genderchange', 'insured', true, ['GenderChangePage', ...UPLOAD_REVIEW]),
  UpdatePhoneNumber: flow('contactChange', 'proposer', false, ['PhoneCorrection', ...REVIEW]),
  UpdateEmailAddress: flow('contactChange', 'proposer', false, ['EmailCorrection', ...REVIEW]),
  ZoneUpgradation: flow('zoneChange', 'proposer', true, ['ZoneUpgradationChange', ...REVIEW]),
  RemoveInsuredMember: flow('deletionOfInsuredChange', 'insured', true, [
    'RemoveInsuredMember',
    ...UPLOAD_REVIEW,
  ]),
  AppointeeChange: flow('appointeeChange', 'proposer', false, ['AppointeeChangePage', ...REVIEW]),
  'Careplex-Rider': flow('rider', 'proposer', true, ['riderAddition', ...REVIEW]),
  SwitchOffBenefits: flow('SwitchOffBenefit', 'insured', false, ['switchOffBenefits', ...REVIEW]),
} as const satisfies Record<string, SrFlowEntry>;

export type SrFlowKey = keyof typeof serviceRequestFlow;

/** A request name with every blank removed: "Careplex - Rider" gives "Careplex-Rider". */
export function flowKeyOf(serviceRequestName: string | undefined): string {
  return (serviceRequestName ?? '').replace(/ /g, '');
}

/** The flow of a request name, matched exactly; nothing for a name without one. */
export function flowEntryOf(serviceRequestName: string | undefined): SrFlowEntry | undefined {
  const key = flowKeyOf(serviceRequestName);
  return Object.prototype.hasOwnProperty.call(serviceRequestFlow, key)
    ? serviceRequestFlow[key as SrFlowKey]
    : undefined;
}
