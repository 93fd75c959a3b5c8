import { setSalutation } from '#/servicerequest/engine/salutation';
import { stepHeading } from '#/servicerequest/engine/stepPage/pageConfig';
import type {
  ChangeSrMember,
  CustomerId,
  CustomerRecord,
  NameChangeEntry,
  PolicyInfo,
  SrKindDraft,
  SrTypeRecord,
} from '#/state';
import type { FormRules } from '#/ui/forms';

export const ONLY_ALPHABETS = 'Only Alphabets are allowed';
export const GAZETTE_NOTICE =
  'For complete name change, upload your gazette notification along with PAN/AADHAAR/driving license to approve your changes.';
export const SAME_AS_CURRENT =
  'The entered values are same as previous values, please update new values and save it.';

/** The member key of the proposer when the page lists him alone. */
export const PROPOSER_KEY = 'proposer';

export type NameListType = 'proposer' | 'insured';

/** One member the page lists, keyed by `policyInsuredId`. */
export interface ListedMember {
  customer: CustomerRecord;
  policyInsuredId: CustomerId;
}

const memberTypeIdOf = (customer: CustomerRecord | undefined): unknown =>
  (customer?.memberType as { memberTypeId?: unknown } | undefined)?.memberTypeId;

/**
 * The proposer alone, or in the insured flow the members of type 4 in list order; the proposer
 * alone when the policy has none.
 */
export function listedMembers(listType: NameListType, info: PolicyInfo | null): ListedMember[] {
  const proposer: ListedMember = {
    customer: info?.policydetail?.customer ?? {},
    policyInsuredId: PROPOSER_KEY,
  };
  if (listType === 'proposer') return [proposer];
  const insured = (info?.insuredList ?? [])
    .filter((m) => memberTypeIdOf(m.customer) === 4)
    .map((m) => ({ customer: m.customer ?? {}, policyInsuredId: m.policyInsuredId ?? '' }));
  return insured.length > 0 ? insured : [proposer];
}

export interface SalutationOption {
  id: 1 | 2 | 3;
  name: 'Mr' | 'Mrs.' | 'Ms.';
}

const SALUTATIONS: readonly SalutationOption[] = [
  { id: 1, name: 'Mr' },
  { id: 2, name: 'Mrs.' },
  { id: 3, name: 'Ms.' },
];

/** "Mr" for a man, "Mrs." and "Ms." for anyone else. */
export function salutationOptions(gender: unknown): readonly SalutationOption[] {
  return typeof gender === 'string' && gender.toLowerCase() === 'male'
    ? SALUTATIONS.slice(0, 1)
    : SALUTATIONS.slice(1);
}

/** An option as shown: its name with one full stop at the end. */
export const shownSalutation = (option: SalutationOption | undefined): string =>
  option ? `${option.name.replace(/\.$/, '')}.` : '';

/**
 * The form's title: the option's id as text. `picked` tells a title picked on the page (sent as
 * a number) from one restored from a draft (sent as the text it came as).
 */
export interface NameForm {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
}

export type NameField = keyof NameForm;

export const emptyNameForm: NameForm = { title: '', firstName: '', middleName: '', lastName: '' };

export const optionOfTitle = (title: string): SalutationOption | undefined =>
  SALUTATIONS.find((o) => String(o.id) === title);

const NAME_RULE = /^[A-Za-z. ]+$/;
const LIMIT = 30;
const LENGTH_MESSAGES: Readonly<Record<Exclude<NameField, 'title'>, string>> = {
  firstName: 'First Name length should be less than 30 char.',
  middleName: 'Second Name length should be less than 30 char.',
  lastName: 'Last Name length should be less than 30 char.',
};

// A required name of blanks only would pass the letters rule and be sent empty-looking.
const requiredName =
  (field: 'firstName' | 'lastName') =>
  (value: string): string => {
    if (value.trim() === '' || !NAME_RULE.test(value)) return ONLY_ALPHABETS;
    return value.length > LIMIT ? LENGTH_MESSAGES[field] : '';
  };

/** The name form's rules; Save also needs a first entry and no save since (the page says so). */
export const nameFormRules: FormRules<NameField> = {
  fields: {
    // The title is an option's name, letters and a full stop: only its absence fails.
    title: (value) => (optionOfTitle(value) ? '' : ONLY_ALPHABETS),
    firstName: requiredName('firstName'),
    middleName: (value) => {
      if (value === '') return '';
      if (!NAME_RULE.test(value)) return ONLY_ALPHABETS;
      return value.length > LIMIT ? LENGTH_MESSAGES.middleName : '';
    },
    lastName: requiredName('lastName'),
  },
  required: ['title', 'firstName', 'lastName'],
};

/** The member's current name as the form shows it: salutation, first, middle and last. */
export function currentName(customer: CustomerRecord): string {
  return [
    setSalutation(customer.salutation?.salutation),
    customer.firstName ?? '',
    customer.middleName ?? '',
    customer.lastName ?? '',
  ].join(' ');
}

/** Whether the new name is the current one: each part compared ignoring case, nothing trimmed. */
export function sameAsCurrent(customer: CustomerRecord, form: NameForm): boolean {
  const current = [
    setSalutation(customer.salutation?.salutation),
    customer.firstName ?? '',
    customer.middleName ?? '',
    customer.lastName ?? '',
  ];
  const next = [
    shownSalutation(optionOfTitle(form.title)),
    form.firstName,
    form.middleName,
    form.lastName,
  ];
  return current.every((part, i) => part.toLowerCase() === next[i]!.toLowerCase());
}

const titleText = (title: NameChangeEntry['title']): string => {
  if (typeof title === 'string') return title;
  return title === undefined ? '' : String(title.id);
};

/** The stored entry of a member, if he has one. */
export function storedNameOf(
  insuredList: readonly ChangeSrMember[],
  customerUserId: CustomerId | undefined,
): NameChangeEntry | undefined {
  return insuredList.find((m): m is NameChangeEntry => m.customerUserId === customerUserId);
}

/** The form filled from a stored entry. */
export function formOfStored(entry: NameChangeEntry): NameForm {
  return {
    title: titleText(entry.title),
    firstName: entry.firstName ?? '',
    middleName: entry.middleName ?? '',
    lastName: entry.lastName ?? '',
  };
}

/**
 * The stored list after a member's save: his entry takes the new names in place, or the whole
 * form is appended. A picked title is kept as the option record, with its list position.
 */
export function savedNames(
  insuredList: readonly ChangeSrMember[],
  member: ListedMember,
  form: NameForm,
  options: readonly SalutationOption[],
): ChangeSrMember[] {
  const index = options.findIndex((o) => String(o.id) === form.title);
  const option = optionOfTitle(form.title);
  const title = option ? { ...option, index } : form.title;
  const names: NameChangeEntry = {
    title,
    firstName: form.firstName,
    middleName: form.middleName,
    lastName: form.lastName,
  };
  const id = member.customer.customerUserId;
  const at = insuredList.findIndex((m) => m.customerUserId === id);
  if (at >= 0) return insuredList.map((m, i) => (i === at ? { ...m, ...names } : m));
  const memberType = member.customer.memberType as NameChangeEntry['memberType'];
  return [...insuredList, { customerUserId: id, ...names, memberType }];
}

/** The title band: "Proposer Name Change" for the proposer flow, else (and on a group policy) the insured one. */
export function nameTitle(listType: NameListType, isGroupPolicy: boolean): string {
  const proposer = listType === 'proposer' && !isGroupPolicy;
  return `Step 3 - ${stepHeading(proposer ? 'ProposerNameChange' : 'InsuredNameChange')}`;
}

export interface NameDraftContext {
  listType: NameListType;
  selectedSR: SrTypeRecord;
  policiesNumber: string;
  renewalYear: string | number;
}

/** A picked title goes as its id (a number); one restored from a draft as the text it is. */
const sentTitle = (title: NameChangeEntry['title']): number | string => {
  if (typeof title === 'string') return title;
  return typeof title?.id === 'number' ? title.id : '';
};

/** The draft: one item per stored new name, in the stored order. */
export function nameDraft(
  insuredList: readonly ChangeSrMember[],
  ctx: NameDraftContext,
): SrKindDraft<'nameChange'> {
  const memberType = ctx.listType === 'proposer' ? 1 : 4;
  const kind = ctx.listType === 'proposer' ? 'Proposer' : 'Insured';
  return {
    serviceRequestTypeId: ctx.selectedSR.serviceRequestTypeId,
    alterationType: ctx.selectedSR.alterationType,
    policyNumber: ctx.policiesNumber,
    source: ctx.selectedSR.source,
    renewalYear: ctx.renewalYear,
    description: `${kind} Name Change SR`,
    reasonId: 3,
    alterationPersonalDetails: (insuredList as readonly NameChangeEntry[]).map((entry) => ({
      customerId: entry.customerUserId,
      firstName: entry.firstName ?? '',
      lastName: entry.lastName ?? '',
      middleName: entry.middleName ?? '',
      memberType,
      title: sentTitle(entry.title),
      endorsementTypeCd: ctx.selectedSR.endorsementTypeCd,
    })),
    srType: 'nameChange',
  };
}
