import { DAY, isoDay } from '../days';
import type { PolicyListItem } from './policies';
import type { SeededDraft, SeededRequest } from './requestFixtures';

/**
 * The customers of the cover requests. Farhan Ali holds a policy for each case of the zone,
 * removal and rider pages. Five more customers each have one switch-off history, as the
 * switch-off page reads this year's latest switch-off over all of a customer's policies.
 * Dates follow the gateway's clock, so the roads hold on any day.
 */
export const COVER_CUSTOMER = 'C1015';

export const coverPolicyNumbers = {
  /** ZONE3, a family floater of two adults and two children; offers every rider part. */
  floater: 'TRV-HL-1500001',
  /** ZONE2, an individual plan of three adults; offers Shield and Advance, and switch-off. */
  individual: 'TRV-HL-1500002',
  /** ZONE4, a family floater of one adult and two children. */
  oneAdult: 'TRV-HL-1500003',
  /** A plan type that allows no removal. */
  otherPlan: 'TRV-HL-1500004',
} as const;

/** One switch-off customer per mode the page opens in. */
export const switchOffCustomers = {
  /** A switch-off granted, not begun: changed or cancelled. */
  notBegun: 'C1016',
  /** A switch-off granted and begun: its switch-on date may move. */
  begun: 'C1017',
  /** A switch-off refused: a new one, filled in from it. */
  rejected: 'C1018',
  /** A switch-on change saved but not sent, over a switch-off begun. */
  pendingChange: 'C1019',
  /** A switch-off over: a new one. */
  over: 'C1020',
} as const;

type SwitchOffCase = keyof typeof switchOffCustomers;

/** The sign-in records of the customers above, in the shape of the demo customers. */
export const coverCustomers = [
  ['C1015', 'farhan.ali', 'Farhan', 'Farhan Ali', '9876500015', '1984-03-18', 'TRV-HL-1500001'],
  ['C1016', 'aditi.bose', 'Aditi', 'Aditi Bose', '9876500016', '1987-07-04', 'TRV-HL-1600001'],
  ['C1017', 'rahul.nair', 'Rahul', 'Rahul Nair', '9876500017', '1983-01-22', 'TRV-HL-1600002'],
  ['C1018', 'pooja.sen', 'Pooja', 'Pooja Sen', '9876500018', '1991-10-09', 'TRV-HL-1600003'],
  ['C1019', 'imran.khan', 'Imran', 'Imran Khan', '9876500019', '1980-05-30', 'TRV-HL-1600004'],
  ['C1020', 'leena.das', 'Leena', 'Leena Das', '9876500020', '1989-12-12', 'TRV-HL-1600005'],
].map(([customerUserId, userName, name, fullName, mobileNumber, dateOfBirth, policyNumber]) => ({
  customerUserId: customerUserId!,
  userName: userName!,
  name: name!,
  fullName: fullName!,
  emailId: `${userName}@example.com`,
  mobileNumber: mobileNumber!,
  dateOfBirth: dateOfBirth!,
  policyNumber: policyNumber!,
  mfaEnabled: false,
  mfaSetupDone: true,
}));

const switchOffPolicyOf = (c: SwitchOffCase) =>
  coverCustomers.find((x) => x.customerUserId === switchOffCustomers[c])!.policyNumber;

// ---- The policies ----

interface Person {
  customerUserId: string;
  salutation: string;
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
}

const person = (
  customerUserId: string,
  salutation: string,
  firstName: string,
  lastName: string,
  gender: string,
  dob: string,
): Person => ({ customerUserId, salutation, firstName, lastName, gender, dob });

const farhan = person(COVER_CUSTOMER, 'MR', 'Farhan', 'Ali', 'Male', '1984-03-18');
const zoya = person(`${COVER_CUSTOMER}-2`, 'MRS', 'Zoya', 'Ali', 'Female', '1986-08-02');
const ayaan = person(`${COVER_CUSTOMER}-3`, 'MR', 'Ayaan', 'Ali', 'Male', '2013-04-11');
const sara = person(`${COVER_CUSTOMER}-4`, 'MISS', 'Sara', 'Ali', 'Female', '2016-11-27');
const rukhsana = person(`${COVER_CUSTOMER}-5`, 'MRS', 'Rukhsana', 'Ali', 'Female', '1958-02-14');
const salim = person(`${COVER_CUSTOMER}-6`, 'MR', 'Salim', 'Ali', 'Male', '1955-06-01');
const rehan = person(`${COVER_CUSTOMER}-7`, 'MR', 'Rehan', 'Ali', 'Male', '2009-01-19');
const inaya = person(`${COVER_CUSTOMER}-8`, 'MISS', 'Inaya', 'Ali', 'Female', '2011-09-03');

/** A member of a policy: the proposer is of member type 1, every other insured member of 4. */
function insured(p: Person, relationship: [number, string], memberTypeId = 4) {
  return {
    policyInsuredId: `PI-${p.customerUserId}`,
    sumInsured: 500000,
    customer: {
      customerUserId: p.customerUserId,
      salutation: { salutation: p.salutation },
      firstName: p.firstName,
      middleName: '',
      lastName: p.lastName,
      gender: p.gender,
      dob: `${p.dob}T00:00:00`,
      memberType: { memberTypeId },
    },
    insuredRelationship: {
      insuredRelationshipId: relationship[0],
      insuredRelationshipDescription: relationship[1],
    },
  };
}

const SELF: [number, string] = [36, 'Self'];
const proposer = (p: Person) => insured(p, SELF, 1);

/** What a policy's information adds for the cover pages. */
export interface CoverPolicyInfo {
  planType: string;
  product: { productCode: string };
  optionalCoverList: { benefitName: string }[];
  insuredList: unknown[];
}

interface CoverPolicy extends CoverPolicyInfo {
  policyNumber: string;
  policyName: string;
  /** As the policy list writes it; the policy information gives it in capitals. */
  policyZone: string;
}

function coverPolicies(): CoverPolicy[] {
  const n = coverPolicyNumbers;
  return [
    {
      policyNumber: n.floater,
      policyName: 'Tervia Family Floater',
      policyZone: 'zone3',
      planType: 'FAMILYFLOATER',
      product: { productCode: 'CPLX01SBSF' },
      // The back end writes the held part its own way; the page compares without case or blanks.
      optionalCoverList: [{ benefitName: 'CAREPLEX -SHIELD' }],
      insuredList: [
        proposer(farhan),
        insured(zoya, [42, 'Wife']),
        insured(ayaan, [39, 'Son']),
        insured(sara, [40, 'Daughter']),
      ],
    },
    {
      policyNumber: n.individual,
      policyName: 'Tervia Health Secure',
      policyZone: 'zone2',
      planType: 'INDIVIDUAL',
      product: { productCode: 'NUBO01SBLF' },
      optionalCoverList: [],
      insuredList: [
        proposer(farhan),
        insured(rukhsana, [33, 'Mother']),
        insured(salim, [25, 'Father']),
      ],
    },
    {
      policyNumber: n.oneAdult,
      policyName: 'Tervia Family Floater',
      policyZone: 'zone4',
      planType: 'FAMILYFLOATER',
      product: { productCode: 'TRHS01SBSF' },
      optionalCoverList: [],
      insuredList: [
        proposer(farhan),
        insured(rehan, [43, 'Dependent Son']),
        insured(inaya, [44, 'Dependent Daughter']),
      ],
    },
    {
      policyNumber: n.otherPlan,
      policyName: 'Tervia Senior Care',
      policyZone: 'zone2',
      planType: 'SENIORCARE',
      product: { productCode: 'TRHS01SBSF' },
      optionalCoverList: [],
      insuredList: [proposer(farhan), insured(zoya, [42, 'Wife'])],
    },
    ...switchOffPolicies(),
  ];
}

/** Each switch-off customer's policy: a product that offers switch-off, two members. */
function switchOffPolicies(): CoverPolicy[] {
  const plans: Record<SwitchOffCase, string> = {
    notBegun: 'INDIVIDUAL',
    begun: 'FAMILYFLOATER',
    rejected: 'Individual',
    pendingChange: 'FAMILYFLOATER',
    over: 'INDIVIDUAL',
  };
  return (Object.keys(switchOffCustomers) as SwitchOffCase[]).map((c) => {
    const holder = coverCustomers.find((x) => x.customerUserId === switchOffCustomers[c])!;
    const [firstName = '', lastName = ''] = holder.fullName.split(' ');
    const self = person(holder.customerUserId, 'MR', firstName, lastName, 'Male', '1985-01-01');
    const spouse = person(
      `${holder.customerUserId}-2`,
      'MRS',
      'Anita',
      lastName,
      'Female',
      '1987-05-05',
    );
    return {
      policyNumber: holder.policyNumber,
      policyName: 'Lumera Zenora Kestrova',
      policyZone: 'zone2',
      planType: plans[c],
      product: { productCode: 'KWEM01SBSF' },
      optionalCoverList: [],
      insuredList: [proposer(self), insured(spouse, [42, 'Wife'])],
    };
  });
}

/** The policy lists of the cover customers, by customer. */
export function coverPolicyLists(now: number): Record<string, PolicyListItem[]> {
  const item = (p: CoverPolicy, policyId: number): PolicyListItem => ({
    policyId,
    policyNumber: p.policyNumber,
    policyName: p.policyName,
    policyStatus: 'Active',
    policyIssuedDate: `${isoDay(now - 120 * DAY)}T00:00:00`,
    policyMaturedDate: `${isoDay(now + 240 * DAY)}T23:59:59`,
    sumAssured: 500000,
    totalPremium: 16800,
    renewalYear: '2026',
    groupPolicy: false,
    policyZone: p.policyZone,
  });
  const lists: Record<string, PolicyListItem[]> = {};
  coverPolicies().forEach((p, i) => {
    const holder = p.policyNumber.startsWith('TRV-HL-15')
      ? COVER_CUSTOMER
      : coverCustomers.find((c) => c.policyNumber === p.policyNumber)!.customerUserId;
    (lists[holder] ??= []).push(item(p, 7500 + i));
  });
  return lists;
}

/** What the policy information of a cover customer's policy adds, or null for another policy. */
export function coverPolicyInfo(policyNumber: string): CoverPolicyInfo | null {
  const found = coverPolicies().find((p) => p.policyNumber === policyNumber);
  if (!found) return null;
  const { planType, product, optionalCoverList, insuredList } = found;
  return { planType, product, optionalCoverList, insuredList };
}

// ---- The rider's parts and packages ----

export interface RiderFeatures {
  shieldAppliable: boolean;
  advanceAppliable: boolean;
  opdAppliable: boolean;
}

/** The rider parts each product offers; a product not listed offers Shield and Advance. */
const riderFeatures: Record<string, RiderFeatures> = {
  CPLX01SBSF: { shieldAppliable: true, advanceAppliable: true, opdAppliable: true },
  NUBO01SBSF: { shieldAppliable: true, advanceAppliable: true, opdAppliable: true },
};

export function riderFeaturesOf(productCode: string): RiderFeatures {
  return (
    riderFeatures[productCode] ?? {
      shieldAppliable: true,
      advanceAppliable: true,
      opdAppliable: false,
    }
  );
}

export interface RiderPackageRow {
  packageId: number;
  packageAmount: number;
  packageName: string;
  individualPackageName: string;
  familyFloaterPackageName: string;
}

/** The OPD packages and their prices; the plan options name the package as "-P1" to "-P3". */
export function riderPackages(): Record<string, RiderPackageRow[]> {
  const rows = (level: 1 | 2 | 3, amounts: number[], firstId: number) =>
    amounts.map((packageAmount, i) => ({
      packageId: firstId + i,
      packageAmount,
      packageName: `Package${level}`,
      individualPackageName: `CPOPD-IND-P${level}-${packageAmount}`,
      familyFloaterPackageName: `CPOPD-FF-P${level}-${packageAmount}`,
    }));
  return {
    Package1: rows(1, [5000, 10000], 101),
    Package2: rows(2, [10000, 15000], 201),
    Package3: rows(3, [15000, 25000], 301),
  };
}

/** Whether an OPD plan option and price are one of the packages, for the plan's kind. */
export function knownRiderPlan(option: unknown, sumInsured: unknown, individual: boolean): boolean {
  return Object.values(riderPackages()).some((rows) =>
    rows.some(
      (r) =>
        Number(sumInsured) === r.packageAmount &&
        option === (individual ? r.individualPackageName : r.familyFloaterPackageName),
    ),
  );
}

// ---- The switch-off histories and drafts ----

/** A local calendar day of the gateway's clock as YYYY-MM-DD, as the app reads the dates. */
function localDay(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** DD-MM-YYYY of a local day: the year the page compares with the device's is the local one. */
const localHistoryDay = (ms: number) => localDay(ms).split('-').reverse().join('-');

interface SwitchOffRecord {
  serviceId: number;
  alterationType: 3523 | 3524 | 3525 | 3526;
  status: string;
  code: 'ALTADDSOB' | 'ALTSOBOPTOUT' | 'ALTALTSOB' | 'ALTALTEXSOB';
  /** Days from today. */
  off: number;
  on: number;
  /** Both members, or the proposer alone. */
  both: boolean;
}

const record = (
  serviceId: number,
  alterationType: SwitchOffRecord['alterationType'],
  status: string,
  code: SwitchOffRecord['code'],
  off: number,
  on: number,
  both = false,
): SwitchOffRecord => ({ serviceId, alterationType, status, code, off, on, both });

/** Each customer's switch-off requests this year, the latest first. */
const switchOffHistories: Record<SwitchOffCase, SwitchOffRecord[]> = {
  notBegun: [record(9603, 3523, 'Resolved', 'ALTADDSOB', 3, 20)],
  begun: [record(9613, 3523, 'Resolved', 'ALTADDSOB', -5, 15, true)],
  rejected: [record(9623, 3523, 'Rejected', 'ALTADDSOB', 2, 18)],
  pendingChange: [
    record(9634, 3526, 'Pending for Submission', 'ALTALTEXSOB', -4, 25, true),
    record(9633, 3523, 'Resolved', 'ALTADDSOB', -4, 16, true),
  ],
  over: [record(9643, 3523, 'Resolved', 'ALTADDSOB', -40, -10)],
};

const draftNumberOf = (r: SwitchOffRecord) => `DR2027${String(r.serviceId + 950000).slice(-6)}`;
const requestNumberOf = (r: SwitchOffRecord) => `SR2027${String(r.serviceId + 950000).slice(-6)}`;

const SWITCH_OFF = 'Switch Off Benefits';

/** The switch-off customers' histories, by customer. */
export function switchOffHistory(now: number): Map<string, SeededRequest[]> {
  return new Map(
    (Object.keys(switchOffCustomers) as SwitchOffCase[]).map((c) => {
      const holder = coverCustomers.find((x) => x.customerUserId === switchOffCustomers[c])!;
      const rows = switchOffHistories[c].map((r) => {
        const draft = r.status === 'Pending for Submission';
        return {
          serviceId: r.serviceId,
          serviceRequestNumber: draft ? null : requestNumberOf(r),
          serviceRequestDraftNumber: draftNumberOf(r),
          serviceRequestType: SWITCH_OFF,
          serviceRequestTypeId: 23,
          policyNumber: holder.policyNumber,
          status: r.status,
          createdDate: localHistoryDay(now),
          closedDate: r.status === 'Resolved' ? new Date(now).toISOString() : null,
          remarks: r.status === 'Rejected' ? 'The switch-off dates overlap a claim' : '',
          proposerName: holder.fullName.toUpperCase(),
          alterationType: r.alterationType,
        };
      });
      return [holder.customerUserId, rows];
    }),
  );
}

/** The drafts behind the switch-off histories, each with its customer and request number. */
export function switchOffDrafts(
  now: number,
): (SeededDraft & { customerUserId: string; serviceReqNo: string | null })[] {
  return (Object.keys(switchOffCustomers) as SwitchOffCase[]).flatMap((c) =>
    switchOffHistories[c].map((r) => {
      const customerUserId = switchOffCustomers[c];
      const pending = r.status === 'Pending for Submission';
      return {
        customerUserId,
        // A request made is no longer a draft to save over.
        serviceReqNo: pending ? null : requestNumberOf(r),
        numbers: pending ? [draftNumberOf(r)] : [draftNumberOf(r), requestNumberOf(r)],
        apiName: 'SwitchOffBenefit',
        documents: [],
        body: {
          serviceRequestTypeId: 23,
          policyNumber: switchOffPolicyOf(c),
          renewalYear: '2026',
          alterationType: r.alterationType,
          document: true,
          source: 30,
          paymentDone: false,
          description: 'Switch Off Benefit',
          offDate: localDay(now + r.off * DAY),
          onDate: localDay(now + r.on * DAY),
          customerUserInfos: [
            { customerUserId },
            ...(r.both ? [{ customerUserId: `${customerUserId}-2` }] : []),
          ],
          endorsementTypeCd: r.code,
        },
      };
    }),
  );
}

/** The draft number behind a switch-off customer's latest history record. */
export const latestSwitchOffDraft = (c: SwitchOffCase) => draftNumberOf(switchOffHistories[c][0]!);
