/*
 * Turns the collected changes of a service request into plain rows of text that a screen can draw
 * without knowing the request. reviewSectionFor finds the one section for the request's type and
 * checks that it has something to show; reviewSectionRows then builds that section's blocks.
 * Updated values come from the updated lists, previous ones from the policy and its insured
 * members, and most previous rows appear on the review step only. Nothing here changes the state
 * or loads data: the master lists, labels, bank record and current day are passed in as extras.
 * Missing data generally turns into blank text or a dropped row instead of an error.
 */
import {
  flowOfRequestName,
  srFlows,
  srKinds,
  typeIdsOfKind,
  type AddressChange,
  type AddressSection,
  type CustomerId,
  type CustomerRecord,
  type InsuredMember,
  type LooseRecord,
  type NameChangeEntry,
  type QuoteRecord,
  type ReviewSectionName,
  type RiderEntry,
  type SrKind,
  type UploadedDocuments,
} from '#/state';

import type { NameReviewLabels } from '../stepPage/pageConfig';
import type { ReviewLists } from '../serviceRequestHelpers';
import { setSalutation } from '../salutation';
import {
  insuredRelationshipList,
  maritalList,
  occupationList,
  otherOccupationList,
  reasonForInsuredDeletionList,
  relationshipList,
} from '../serviceRequestLists';

type Loose = Record<string, unknown>;

/** What the review step and the details screen give every section; built anew, never stored. */
export interface ReviewState extends ReviewLists {
  /**
   * memberOf searches this list to find the name and the previous values for an entry.
   */
  insuredList: InsuredMember[];
  /**
   * The open index lets sections read policy fields that have no declared type here, such as the
   * nominee and appointee details.
   */
  policyDetails: { customer?: CustomerRecord; [key: string]: unknown };
  /**
   * Used to find a section when the id finds none, and by nameRows to tell a proposer's correction
   * from a member's.
   */
  serviceRequestName?: string;
  /**
   * May be a number or text, so it is converted before it is looked up.
   */
  serviceRequestId: unknown;
  premiumDetails: Record<string, QuoteRecord>;
  uploadedDocuments: UploadedDocuments;
  SRDraftReqNo?: string;
  requiredDocuments?: LooseRecord[];
  proposerList?: LooseRecord[];
}

export type { ReviewSectionName } from '#/state';

/**
 * Looks at the presence of items or keys, not at their values: { city: '' } counts as content,
 * while {}, [], null and plain text do not.
 */
const hasContent = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Typed as partial, so callers have to allow for either half being absent.
 */
const addressOf = (state: ReviewState): Partial<AddressChange> => state.updatedAddressDetails;

/** Sections shown by something other than their list having content. */
const shownWhen: Partial<
  Record<ReviewSectionName, (state: ReviewState, forReviewPage: boolean) => boolean>
> = {
  // The two halves are checked one by one because the details object holds both keys even when
  // nothing was entered; checked as a whole it would count as filled.
  AddressChangeReview: (s) =>
    hasContent(addressOf(s).communication) || hasContent(addressOf(s).permanent),
  // The review step reads the bank record from the device; the details screen from the draft.
  BankDetailsReview: (s, forReviewPage) => forReviewPage || hasContent(s.updatedBankDetails),
};

/** Type id, its section and the list whose content shows it, from the table of kinds. */
const ReviewSectionTable = (Object.keys(srKinds) as SrKind[]).flatMap((kind) => {
  // A kind without a review gives an empty array, which flatMap drops, so the table holds only
  // kinds that have a section.
  const review: { list: string; section: ReviewSectionName } | null = srKinds[kind].review;
  if (!review) return [];
  // Names the state field whose content decides whether the section shows, unless shownWhen has
  // its own rule for that section.
  const list = review.list as keyof ReviewLists;
  return [
    {
      kind,
      ids: typeIdsOfKind(kind),
      section: review.section,
      shown: shownWhen[review.section] ?? ((s: ReviewState) => hasContent(s[list])),
    },
  ];
});

/**
 * The row of a request the table knows by no type id ("Contact Detail Change"), found by its
 * name, so its review shows what the customer confirms. Only the review step has the name.
 */
function rowByName(name: string | undefined) {
  const flow = flowOfRequestName(name);
  // A flow that has type ids is refused here: its requests are found by id, and a name must not
  // bring up a section when the id did not.
  if (!flow || srFlows[flow].typeIds.length > 0) return undefined;
  return ReviewSectionTable.find((r) => r.kind === srFlows[flow].kind);
}

/** The one section a request type shows, or none. */
export function reviewSectionFor(
  state: ReviewState,
  forReviewPage: boolean,
): ReviewSectionName | null {
  // The text '11' becomes 11 and matches a numeric type id; a missing id becomes NaN and finds no
  // row by id.
  const id = Number(state.serviceRequestId);
  // The id goes first and the name is only the fallback, so a known id decides the section
  // whatever the request is called.
  const row =
    ReviewSectionTable.find((r) => r.ids.includes(id)) ??
    (forReviewPage ? rowByName(state.serviceRequestName) : undefined);
  // Finding a row is not enough: an address request with both halves empty has a row but still
  // gives null, and the caller then draws nothing.
  return row && row.shown(state, forReviewPage) ? row.section : null;
}

/** One line of a section: a heading, a label over its value, or a label joined to its value. */
export type ReviewRow =
  | { kind: 'heading'; text: string }
  | { kind: 'label'; text: string }
  | { kind: 'value'; text: string }
  | { kind: 'pair'; label: string; value: string }
  | { kind: 'rule' };

/** A section is drawn as cards of rows; `card` false sits on the screen's own background. */
export interface ReviewBlock {
  card: boolean;
  rows: ReviewRow[];
}

/**
 * These four builders fix the kind of a row, so the section code below reads as a list of lines.
 */
const heading = (text: string): ReviewRow => ({ kind: 'heading', text });
const label = (text: string): ReviewRow => ({ kind: 'label', text });
const value = (text: string): ReviewRow => ({ kind: 'value', text });
const pair = (l: string, v: string): ReviewRow => ({ kind: 'pair', label: l, value: v });

/**
 * Anything but text or a number becomes an empty string, which keeps 'undefined' or '[object
 * Object]' off the screen. The number 0 is kept as '0', and booleans are dropped.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * Reads one key of a value whose shape is unknown; null and non-objects give undefined instead of
 * throwing.
 */
const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Loose)[key] : undefined;

/** A pick stores the chosen record, a resumed draft the bare code: both compare as the code. */
export function codeOf(v: unknown): string {
  // { id: 2 }, 2 and '2' all become '2'. A missing code becomes an empty string, so two missing
  // codes compare as equal unless the caller rules that out.
  return text(typeof v === 'object' && v !== null ? (v as Loose).id : v);
}

/**
 * Ids are compared as text because one side may hold 502 and the other '502'. The check for an
 * empty id stops an entry without one from matching a member whose id is also missing.
 */
function memberOf(state: ReviewState, customerId: unknown): InsuredMember | undefined {
  const id = text(customerId);
  return state.insuredList.find((m) => id !== '' && text(m.customer?.customerUserId) === id);
}

/** Salutation, first, middle and last name, each part and blank kept as the customer sees it. */
export function nameLine(customer: CustomerRecord | undefined, shape = (s: string) => s): string {
  // The parts are joined without trimming or dropping empty ones: no middle name gives 'Mrs. Lata
  // Mehta' with two blanks, and no customer at all gives three blanks. `shape` is applied to the
  // names but not to the salutation.
  return [
    setSalutation(customer?.salutation?.salutation),
    shape(text(customer?.firstName)),
    shape(text(customer?.middleName)),
    shape(text(customer?.lastName)),
  ].join(' ');
}

function toCapitalize(s: string): string {
  // Each word gets a capital first letter and the rest in lower case, so 'LATA MEHTA' becomes
  // 'Lata Mehta'.
  return s.replace(/\w\S*/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

/** YYYY-MM-DD (with or without a time) as DD/MM/YYYY; a DD/MM/YYYY text stays as it is. */
export function dobText(v: unknown): string {
  const s = text(v);
  if (s === '') return '';
  // '1990-04-02T10:00:00' loses its time, splits into 1990, 04, 02 and is joined backwards as
  // 02/04/1990. The order is simply reversed, so a text with dashes must start with the year.
  return s.split('T')[0]!.split('-').reverse().join('/');
}

function calendarText(v: unknown): string {
  // A valid Date is written out in local time. An invalid one falls through to dobText, where it
  // is neither text nor a number and so becomes an empty string.
  if (v instanceof Date && !Number.isNaN(v.getTime())) {
    const dd = String(v.getDate()).padStart(2, '0');
    // getMonth counts from 0, so one is added: April is 3 and is shown as 04.
    const mm = String(v.getMonth() + 1).padStart(2, '0');
    return `${dd}/${mm}/${v.getFullYear()}`;
  }
  return dobText(v);
}

function proposer(state: ReviewState): CustomerRecord {
  // A policy without a customer gives an empty record, so every previous value read from it is
  // blank instead of failing.
  return state.policyDetails?.customer ?? {};
}

function joinedAddress(parts: unknown[], squeeze: boolean): string {
  // Missing parts still leave their separating blank. Squeezing turns each run of blanks into one
  // but does not trim the ends.
  const joined = parts.map(text).join(' ');
  return squeeze ? joined.replace(/ +/g, ' ') : joined;
}

/**
 * Endings of the policy's address fields, put after the prefix to form keys such as
 * communicationAddressCity. Their order is the order in which the address is shown.
 */
const CURRENT_PARTS = [
  'Line1',
  'Line2',
  'Line3',
  'Line4',
  'Landmark',
  'District',
  'City',
  'State',
  'Pincode',
] as const;

/**
 * The two addresses are read differently: the previous one from nine prefixed policy fields, the
 * updated one from the six plain fields of the entry. The previous one is added on the review step
 * only.
 */
function addressBlock(
  title: string,
  prefix: 'communicationAddress' | 'permanentAddress',
  entry: AddressSection,
  current: CustomerRecord,
  forReviewPage: boolean,
  squeeze: boolean,
): ReviewBlock {
  const rows: ReviewRow[] = [heading(title)];
  if (forReviewPage) {
    rows.push(
      label('PREVIOUS ADDRESS'),
      value(
        joinedAddress(
          CURRENT_PARTS.map((p) => current[`${prefix}${p}`]),
          squeeze,
        ),
      ),
    );
  }
  const { addressLine1, addressLine2, landmark, city, state, pincode } = entry;
  rows.push(
    label('UPDATED ADDRESS'),
    value(joinedAddress([addressLine1, addressLine2, landmark, city, state, pincode], squeeze)),
  );
  return { card: true, rows };
}

function addressRows(state: ReviewState, forReviewPage: boolean): ReviewBlock[] {
  const { communication = {}, permanent = {} } = addressOf(state);
  const blocks: ReviewBlock[] = [];
  // The communication block hangs on its first line being filled, whereas the permanent block
  // below needs no more than one key in its section.
  if (text(communication.addressLine1) !== '') {
    blocks.push(
      addressBlock(
        'Communication address :',
        'communicationAddress',
        communication,
        proposer(state),
        forReviewPage,
        true,
      ),
    );
  }
  if (hasContent(permanent)) {
    blocks.push(
      addressBlock(
        'Permanent address :',
        'permanentAddress',
        permanent,
        proposer(state),
        forReviewPage,
        false,
      ),
    );
  }
  return blocks;
}

/** An item that names its member. */
type MemberItem = { customerId?: CustomerId };
/**
 * Builds the rows below the name. The member is undefined when the entry's id matches nobody
 * insured, so every previous value has to be read with that in mind.
 */
type MemberRows<E> = (entry: E, member: InsuredMember | undefined) => ReviewRow[];

/** One card per entry: heading, the member's name, then its rows. */
function memberCards<E extends MemberItem>(
  list: readonly E[],
  state: ReviewState,
  headingText: string,
  rows: MemberRows<E>,
): ReviewBlock[] {
  return list.map((entry) => {
    // An entry whose member isn't found still gets its card, with a blank name and its updated
    // values.
    const member = memberOf(state, entry.customerId);
    return {
      card: true,
      rows: [heading(headingText), value(nameLine(member?.customer)), ...rows(entry, member)],
    };
  });
}

/** One card: the heading once, then each entry's name and rows. */
function memberList<E extends MemberItem>(
  list: readonly E[],
  state: ReviewState,
  headingText: string,
  rows: MemberRows<E>,
): ReviewBlock[] {
  // The heading goes in before the loop, so an empty list would still give a card with a heading,
  // whereas memberCards would give none. The check in reviewSectionFor normally keeps empty lists
  // away from here.
  const all: ReviewRow[] = [heading(headingText)];
  for (const entry of list) {
    const member = memberOf(state, entry.customerId);
    all.push(value(nameLine(member?.customer)), ...rows(entry, member));
  }
  return [{ card: true, rows: all }];
}

/**
 * Code 36 is answered before the list is searched. Any other code is looked up as text, so 42 and
 * '42' find the same entry, and an unknown code gives an empty string.
 */
const relationName = (code: unknown): string =>
  codeOf(code) === '36'
    ? 'SELF PRIMARY MEMBER'
    : (insuredRelationshipList.find((r) => String(r.relationId) === codeOf(code))?.relationName ??
      '');

/**
 * Takes a bare code or a picked record, and gives an empty string for a code the list does not
 * hold.
 */
const namedIn = (list: readonly { id: number; name: string }[], code: unknown): string =>
  list.find((r) => String(r.id) === codeOf(code))?.name ?? '';

/**
 * The policy stores the relationship as a description, so the current one needs no lookup by code.
 */
const currentRelation = (member: InsuredMember | undefined): string =>
  text(field(member?.insuredRelationship, 'insuredRelationshipDescription'));

const TITLES: Readonly<Record<string, string>> = { '1': 'Mr.', '2': 'Mrs.', '3': 'Ms.' };
const TITLE_NAMES: Readonly<Record<string, string>> = { Mr: 'Mr.', 'Mrs.': 'Mrs.', 'Ms.': 'Ms.' };

/**
 * A picked record is looked up by its name, a bare code by its number, so '1' and 1 both give
 * 'Mr.'. A title in neither table is left blank.
 */
function titleText(title: unknown): string {
  if (typeof title === 'object' && title !== null) {
    return TITLE_NAMES[text((title as Loose).name)] ?? '';
  }
  return TITLES[text(title)] ?? '';
}

/**
 * Completed years between a date of birth and today: a date read back from a draft, or the
 * DD/MM/YYYY a page's date field gives (DD-MM-YYYY as a page refills it).
 */
export function ageInYears(dateOfBirth: unknown, today: Date): number {
  let born: Date | null = null;
  if (dateOfBirth instanceof Date) born = dateOfBirth;
  else if (typeof dateOfBirth === 'string') {
    // The pattern covers the whole text and wants the day first; a text such as 2000-01-01 does
    // not match and ends as age 0.
    const m = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(dateOfBirth);
    // Months count from 0 in a Date, hence the minus one. An impossible day is not refused but
    // rolls over: 31-02-2000 becomes 2 March 2000.
    if (m) born = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  }
  // Zero stands both for a date that can't be read and for a child under one year, so a caller
  // can't tell them apart; nomineeRows leaves the age out in either case.
  if (!born || Number.isNaN(born.getTime())) return 0;
  // The difference in years is too high until the birthday comes: for 02-01-2000 on 1 January 2027
  // it is 27, and the step below makes it 26.
  let age = today.getFullYear() - born.getFullYear();
  const birthdayPassed =
    today.getMonth() > born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  if (!birthdayPassed) age -= 1;
  // A date of birth in the future would give a negative age, which is raised to 0.
  return Math.max(age, 0);
}

/**
 * The text 'Not Available' counts as no value, just like an empty one.
 */
const shownValue = (v: string): boolean => v !== '' && v !== 'Not Available';
/**
 * Returns a list of one or no rows, so callers can spread it in place without a condition of their
 * own.
 */
const pairIf = (l: string, v: string): ReviewRow[] => (shownValue(v) ? [pair(l, v)] : []);
/**
 * Touches the first letter alone, unlike toCapitalize, and leaves the rest as typed.
 */
const upperFirst = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

function nomineeRows(state: ReviewState, forReviewPage: boolean, today: Date): ReviewBlock[] {
  const policy = state.policyDetails as Loose;
  const entry = state.updatedNomineeDetails;
  const rows: ReviewRow[] = [heading('Nominee Details :')];
  // A first nominee has no previous one: the new nominee is still shown, without previous rows.
  if (forReviewPage && hasContent(policy.nomineeRelationship)) {
    rows.push(
      label('Previous Nominee Details'),
      ...pairIf('Name:', text(policy.nomineeFirstName)),
      ...pairIf(
        'Relationship with Nominee:',
        text(field(policy.nomineeRelationship, 'nomineeRelationshipDescription')),
      ),
      ...pairIf('Nominee Age:', text(policy.nomineeAge)),
    );
  }
  // Worked out from the entered date, while the previous nominee's age is taken from the policy as
  // it stands.
  const age = ageInYears(entry.dateOfBirth, today);
  // The relationship code is used directly as the number to look up, so the entries of
  // relationshipList must stay in place: id 8 gives SON. The name is trimmed at its ends, but a
  // missing middle name still leaves two blanks inside it.
  rows.push(
    label('Updated Nominee Details'),
    ...pairIf(
      'Name:',
      [entry.firstName, entry.middleName, entry.lastName]
        .map((n) => upperFirst(text(n)))
        .join(' ')
        .trim(),
    ),
    ...pairIf(
      'Relationship with Nominee:',
      relationshipList[Number(codeOf(entry.relationship))] ?? '',
    ),
    ...(age > 0 ? [pair('Nominee Age:', String(age))] : []),
  );
  const blocks: ReviewBlock[] = [{ card: true, rows }];
  // The appointee gets a second card, and only when the change itself names one.
  if (text(entry.appointeeName) !== '') {
    const appointee: ReviewRow[] = [heading('Appointee Details :')];
    const previousRelation = text(
      field(policy.appointeeRelationship, 'appointeeRelationshipDescription'),
    );
    if (
      text(policy.appointeeName) !== '' ||
      previousRelation !== 'Not Available' ||
      Number(policy.appointeeAge ?? 0) !== 0
    ) {
      appointee.push(
        label('Previous Appointee Details'),
        ...pairIf('Name:', text(policy.appointeeName)),
        ...pairIf('Relationship with Appointee:', previousRelation),
        ...pairIf('Nominee Age:', text(policy.appointeeAge)),
      );
    }
    appointee.push(
      label('Updated Appointee Details'),
      ...pairIf('Name:', text(entry.appointeeName)),
      ...pairIf(
        'Relationship with Appointee:',
        relationshipList[Number(codeOf(entry.appointeeRelationship))] ?? '',
      ),
    );
    blocks.push({ card: true, rows: appointee });
  }
  return blocks;
}

function nameRows(
  state: ReviewState,
  forReviewPage: boolean,
  configData: NameReviewLabels | undefined,
): ReviewBlock[] {
  const rows: ReviewRow[] = [];
  for (const entry of state.updatedInsuredList) {
    // A proposer correction is compared with the policy's customer; other name changes look up the
    // insured member. These entries name their member by customerUserId, not by customerId as the
    // member lists do.
    const current =
      state.serviceRequestName === 'Proposer Name Correction'
        ? proposer(state)
        : memberOf(state, entry.customerUserId)?.customer;
    // Without a known first name there is nothing to compare with, so the previous name and its
    // label are both left out.
    if (forReviewPage && text(current?.firstName) !== '') {
      rows.push(label(configData?.label3 ?? ''), value(nameLine(current)));
    }
    const e = entry as NameChangeEntry;
    // Built by hand instead of with nameLine, because an entry holds its title as a code or a
    // picked record and not as a salutation.
    rows.push(
      label(configData?.label4 ?? ''),
      value(
        [titleText(e.title), text(e.firstName), text(e.middleName), text(e.lastName)].join(' '),
      ),
    );
  }
  return [{ card: true, rows }];
}

function contactRows(state: ReviewState, forReviewPage: boolean): ReviewBlock[] {
  const updated = state.updatedContactDetails;
  const current = proposer(state);
  const rows: ReviewRow[] = [];
  // Each of the three contact details stands alone: one that was not changed gives no rows, not
  // even its previous value.
  if (text(updated.mobileNumber) !== '') {
    if (forReviewPage)
      rows.push(label('Previous Mobile Number'), value(text(current.mobileNumber)));
    rows.push(label('Updated Mobile Number'), value(text(updated.mobileNumber)));
  }
  if (text(updated.alternateMobileNumber) !== '') {
    // This previous row depends on the policy having an alternate number and not on the step, so
    // the details screen shows it too.
    if (text(current.alternateMobileNumber) !== '') {
      rows.push(
        label('Previous Alternate Mobile Number'),
        value(text(current.alternateMobileNumber)),
      );
    }
    rows.push(label('Updated Alternate Mobile Number'), value(text(updated.alternateMobileNumber)));
  }
  // The same address goes by two names: primaryEmailId in the change and emailId on the policy.
  if (text(updated.primaryEmailId) !== '') {
    if (forReviewPage) rows.push(label('Previous Email ID'), value(text(current.emailId)));
    rows.push(label('Updated Email ID'), value(text(updated.primaryEmailId)));
  }
  return [{ card: true, rows }];
}

function appointeeRows(state: ReviewState, forReviewPage: boolean): ReviewBlock[] {
  const policy = state.policyDetails as Loose;
  const rows: ReviewRow[] = [heading('Appointee Details :')];
  // Read once before the loop, since the previous appointee belongs to the policy and is the same
  // for every entry.
  const previousRelation = text(
    field(policy.appointeeRelationship, 'appointeeRelationshipDescription'),
  );
  for (const entry of state.updatedAppointeeDetails) {
    if (forReviewPage && text(policy.appointeeName) !== '') {
      rows.push(pair('Previous Appointee Name:', toCapitalize(text(policy.appointeeName))));
    }
    rows.push(pair('Updated Appointee Name:', text(entry.appointeeName)));
    if (forReviewPage && shownValue(previousRelation)) {
      rows.push(pair('Previous Appointee Relationship:', toCapitalize(previousRelation)));
    }
    // Reads the name of a picked record; a bare code here would leave the relationship blank.
    rows.push(
      pair('Updated Appointee Relationship:', text(field(entry.appointeeRelationship, 'name'))),
    );
    // Compared as a number, so 0, '0' and a missing age all leave the row out.
    if (forReviewPage && Number(policy.appointeeAge ?? 0) !== 0) {
      rows.push(pair('Previous Appointee Age:', text(policy.appointeeAge)));
    }
    rows.push(pair('Updated Appointee DOB:', text(entry.appointeeDob)));
  }
  return [{ card: true, rows }];
}

function illnessRows(state: ReviewState, answers: unknown): ReviewBlock[] {
  // The master list may not be there yet; an empty one leaves the disease names blank until a
  // later render has it.
  const answerList = Array.isArray(answers) ? (answers as Loose[]) : [];
  return memberCards(
    state.updatedDisclosureIllnessList,
    state,
    'Disclosure of Illness Details :',
    (entry) => {
      // null also has the type 'object', and `field` turns it into undefined, so a missing ailment
      // ends as blank text.
      const ailment =
        typeof entry.ailment === 'object' ? field(entry.ailment, 'name') : entry.ailment;
      // The answer can be a boolean or the text 'true'; anything else counts as not cured.
      const cured = entry.cured === true || entry.cured === 'true';
      // Each of the five slots adds a name and a blank, followed by the free text. The check for
      // an empty code keeps an unused slot from matching an answer without an id.
      const diseases =
        (['PED1', 'PED2', 'PED3', 'PED4', 'PED5'] as const)
          .map((k) =>
            text(
              answerList.find((a) => codeOf(a.id) === codeOf(entry[k]) && codeOf(entry[k]) !== '')
                ?.name,
            ),
          )
          .map((n) => `${n} `)
          .join('') + text(entry.PEDOthers);
      const rows: ReviewRow[] = [
        label('UPDATED ILLNESS DETAILS :'),
        value(`Ailment : ${text(ailment)}`),
        value(`Cured : ${cured ? 'Yes' : 'No'}`),
        value(`Diagnosis Date : ${calendarText(entry.diagnosisdate)}`),
        value(`Treatment : ${text(entry.treatment)}`),
      ];
      // Unused slots still leave their blanks, so the text is trimmed for this test; five blanks
      // alone would otherwise bring up an empty disease block.
      if (diseases.trim() !== '')
        rows.push(label('UPDATED OTHER PRE-EXISTING DISEASES :'), value(diseases));
      return rows;
    },
  );
}

/**
 * The match is exact: true, 'true' and 'Yes' give Yes, and everything else, a missing value
 * included, gives No.
 */
const yesNo = (v: unknown): string => (v === true || v === 'true' || v === 'Yes' ? 'Yes' : 'No');
/**
 * Shows a picked record by its name and a bare value as it is.
 */
const nameOrText = (v: unknown): string =>
  typeof v === 'object' && v !== null ? text((v as Loose).name) : text(v);

export interface RiderFlags {
  shieldAppliable: boolean;
  advanceAppliable: boolean;
  opdAppliable: boolean;
}

/** Which rider parts apply: those the first rider entry holds a value for. */
export function riderFlagsOf(riders: readonly RiderEntry[]): RiderFlags {
  // The first entry decides for all of them. A value of false still counts as held, so a declined
  // part is listed as No, while null or undefined leaves it out. Without riders every flag is
  // false.
  const first = riders[0];
  const has = (k: 'shield' | 'advance' | 'opd') => first?.[k] !== undefined && first[k] !== null;
  return {
    shieldAppliable: has('shield'),
    advanceAppliable: has('advance'),
    opdAppliable: has('opd'),
  };
}

function riderRows(state: ReviewState, flags: RiderFlags): ReviewBlock[] {
  // The flags govern the three yes/no rows, the same for every entry. Package, amount and health
  // question depend on the entry itself and are skipped when empty.
  return state.updatedRiderCareplex.map((entry) => {
    const rows: ReviewRow[] = [heading('Rider Careplex Addition Details :')];
    if (flags.shieldAppliable) rows.push(pair('Careplex – Shield :', yesNo(entry.shield)));
    if (flags.advanceAppliable) rows.push(pair('Careplex – Advance :', yesNo(entry.advance)));
    if (flags.opdAppliable) rows.push(pair('Careplex – OPD :', yesNo(entry.opd)));
    if (entry.opd_package) rows.push(pair('Package :', nameOrText(entry.opd_package)));
    if (entry.opd_cash) rows.push(pair('Amount : ', `Rs ${nameOrText(entry.opd_cash)}`));
    if (entry.opd_concern) rows.push(pair('Health Question : ', nameOrText(entry.opd_concern)));
    return { card: true, rows };
  });
}

const SWITCH_OFF_TEXTS: Readonly<Record<string, string>> = {
  ALTADDSOB: 'Switch Off Benefit Request.',
  ALTALTSOB: 'Switch Off Benefit Date Change Request.',
  ALTSOBOPTOUT: 'Cancel Switch Off Benefit Request.',
  ALTALTEXSOB: 'Switch On Date Change Request.',
};

function switchOffRows(state: ReviewState, forReviewPage: boolean): ReviewBlock[] {
  const list = state.updatedSwitchOffBenefits;
  // The first entry's code stands for the whole request. It comes from endorsementTypeCd on the
  // review step and from previousEndorsement on the details screen.
  const code = text(list[0]?.[forReviewPage ? 'endorsementTypeCd' : 'previousEndorsement']);
  const rows: ReviewRow[] = forReviewPage ? [heading('Switch Off Benefits Details :')] : [];
  // A code missing from the table shows an empty line instead of the raw code.
  rows.push(value(SWITCH_OFF_TEXTS[code] ?? ''));
  // A cancellation is fully told by its sentence, so members and dates are left out.
  if (code !== 'ALTSOBOPTOUT') {
    for (const entry of list) {
      // An entry without a proper list of ids keeps its label and dates but names nobody.
      const ids = Array.isArray(entry.selectedCustomerIds) ? entry.selectedCustomerIds : [];
      rows.push(label('Selected Members : '));
      for (const id of ids) {
        rows.push(value(nameLine(memberOf(state, id)?.customer, toCapitalize)));
      }
      // The new date wins when there is one. The test is for an empty value, so an empty text
      // falls back to the existing date as well.
      rows.push(
        pair('Switch-Off Date (Start): ', calendarText(entry.newOffDate || entry.offDate)),
        pair('Switch-on Date (End): ', calendarText(entry.newOnDate || entry.onDate)),
      );
    }
  }
  return [{ card: true, rows }];
}

/** The bank section's rows from a stored bank-details body. */
export function bankRows(record: Loose | null): ReviewBlock[] {
  // A null record gives blank values under the same labels, which is what shows until the stored
  // record has been read.
  const get = (k: string) => text(record?.[k]);
  return [
    {
      card: true,
      rows: [
        heading('Bank Details:'),
        pair('Account Holder Name:', get('name')),
        pair('Account Type:', get('accountType')),
        pair('IFSC Code:', get('ifscCode').toUpperCase()),
        pair('Bank Name:', get('bankName')),
        pair('Branch Name:', get('branchName')),
        pair('Account Number:', get('accountNumber')),
        pair('MICR Code:', get('micrCode')),
      ],
    },
  ];
}

export interface SectionExtras {
  /**
   * Gives the name section its labels, label3 over the previous name and label4 over the updated
   * one; without it both are blank.
   */
  configData?: NameReviewLabels;
  /**
   * Decides which rider rows appear; when left out, the flags are derived from the first rider
   * entry.
   */
  featureData?: RiderFlags;
  /** The master lists of the store, by name. */
  dropDownValues?: Record<string, unknown>;
  /** The bank record the section shows: the stored body on review, the draft's on details. */
  bankRecord?: Loose | null;
  /**
   * The day on which a nominee's age is counted; the current day is used when it is left out.
   */
  today?: Date;
}

/** The rows of a section, from the review state as it stands. */
export function reviewSectionRows(
  section: ReviewSectionName,
  state: ReviewState,
  forReviewPage: boolean,
  extras: SectionExtras = {},
): ReviewBlock[] {
  // Drops the previous rows on the details screen. They are built before being dropped, so reading
  // them must also work without a member.
  const previous = (rows: ReviewRow[]) => (forReviewPage ? rows : []);
  // Every section name has its own return and there is no default, so a new section needs a case
  // here.
  switch (section) {
    case 'AddressChangeReview':
      return addressRows(state, forReviewPage);
    case 'ChangeProposerNameReview':
      return nameRows(state, forReviewPage, extras.configData);
    case 'ChangeContactNumberReview':
      return contactRows(state, forReviewPage);
    case 'NomineeChangeReview':
      return nomineeRows(state, forReviewPage, extras.today ?? new Date());
    case 'AppointeeChangeReview':
      return appointeeRows(state, forReviewPage);
    case 'DobChangeReview':
      // Both dates go through dobText, so the policy's timestamp and the entered date read alike.
      return memberList(state.updatedDOBList, state, 'DOB Details:', (entry, member) => [
        ...previous([label('PREVIOUS DOB:'), value(dobText(member?.customer?.dob))]),
        label('UPDATED DOB:'),
        value(dobText(entry.dob)),
      ]);
    case 'GenderChangeReview': {
      // The store types its master lists loosely and may not have loaded them, so anything but an
      // array is taken as empty.
      const genders = extras.dropDownValues?.genderList;
      const genderList = Array.isArray(genders) ? (genders as Loose[]) : [];
      // The previous gender is text on the policy, while the updated one is a code that needs the
      // master list; until that is there it stays blank. Titles come from the fixed table and need
      // no loading.
      return memberList(state.updatedGenderList, state, 'Gender Details:', (entry, member) => [
        ...previous([
          label('Previous Details :'),
          pair('Gender :', text(member?.customer?.gender)),
          pair('Title :', setSalutation(member?.customer?.salutation?.salutation)),
          pair('Relationship with Proposer :', currentRelation(member)),
        ]),
        label('Updated Details:'),
        pair(
          'Gender :',
          text(
            genderList.find((g) => codeOf(g.genderId) === codeOf(entry.gender))?.genderName,
          ).toUpperCase(),
        ),
        pair('Title :', TITLES[codeOf(entry.title)] ?? ''),
        pair('Relationship with Proposer :', relationName(entry.relationship)),
      ]);
    }
    case 'HeightWeightChangeReview':
      // All members share one card, so each entry ends with a rule to set it apart from the next.
      return memberList(
        state.updatedHeightWeightList,
        state,
        'Height and Weight Details :',
        (entry, member) => [
          ...previous([
            label('PREVIOUS HEIGHT/WEIGHT DETAILS :'),
            value(`Height : ${text(member?.customer?.height)} CM`),
            value(`Weight : ${text(member?.customer?.weight)} KG`),
          ]),
          label('UPDATED HEIGHT/WEIGHT DETAILS :'),
          value(`Height : ${text(entry.height)} CM`),
          value(`Weight : ${text(entry.weight)} KG`),
          { kind: 'rule' },
        ],
      );
    case 'MaritalStatusChangeReview':
      return memberCards(
        state.updatedMaritalList,
        state,
        'Marital Status Details :',
        (entry, member) => [
          ...previous([
            label('PREVIOUS MARITAL STATUS :'),
            value(text(field(member?.customer?.maritalStatus, 'maritalStatus'))),
          ]),
          label('UPDATED MARITAL STATUS :'),
          value(namedIn(maritalList, entry.maritalStatus)),
        ],
      );
    case 'OccupationChangeReview':
      return memberCards(
        state.updatedOccupationList,
        state,
        'Occupation Details :',
        (entry, member) => {
          const occupation = member?.customer?.occupation;
          // Either side gets its second line when its occupation code is 5. The two are tested
          // separately, since the previous and the new occupation may differ. On the details
          // screen this starts as an empty list.
          const rows = previous([
            label('PREVIOUS OCCUPATION DETAILS :'),
            value(`Occupation : ${text(field(occupation, 'occupationDescription'))}`),
            ...(codeOf(field(occupation, 'occupationId')) === '5'
              ? [
                  value(
                    `Other Occupation : ${text(field(member?.customer?.otherOccupation, 'otherOccupationDescription'))}`,
                  ),
                ]
              : []),
          ]);
          rows.push(
            label('UPDATED OCCUPATION DETAILS :'),
            value(`Occupation : ${namedIn(occupationList, entry.occupationId)}`),
          );
          // The code may come as 5, '5' or a picked record with that id; codeOf makes them the
          // same before the test.
          if (codeOf(entry.occupationId) === '5') {
            rows.push(
              value(`Other Occupation : ${namedIn(otherOccupationList, entry.otherOccupationId)}`),
            );
          }
          return rows;
        },
      );
    case 'InsuredRelationshipChangeReview':
      return memberCards(
        state.updatedInsuredRelationshipList,
        state,
        'Insured Relationship Details :',
        (entry, member) => [
          ...previous([
            label('CURRENT RELATIONSHIP WITH PROPOSER :'),
            value(currentRelation(member)),
          ]),
          label('UPDATED RELATIONSHIP WITH PROPOSER :'),
          value(relationName(entry.relationship)),
        ],
      );
    case 'RemoveInsuredMemberReview':
      // One card for each member removed. The reason's code is used directly as the number to look
      // up, so the entries of that list must keep their places.
      return state.updatedDeletionInsuredList.map((entry) => ({
        card: true,
        rows: [
          heading('Deleted Insured Member Details :'),
          value(nameLine(memberOf(state, entry.customerId)?.customer, toCapitalize)),
          label('Reason for deletion:'),
          value(reasonForInsuredDeletionList[Number(codeOf(entry.reasonForInsuredDeletion))] ?? ''),
        ],
      }));
    case 'ZoneUpgradationReview': {
      // One zone is shown for the request, so only the first entry is read; without one the text
      // is just 'ZONE'. The previous zone is printed as the policy holds it, without that prefix.
      const entry = state.updatedZoneDetails[0];
      return [
        {
          card: true,
          rows: [
            heading('Zone Details :'),
            ...previous([label('PREVIOUS ZONE :'), value(text(state.policyDetails.policyZone))]),
            label('UPDATED ZONE :'),
            value(`ZONE${text(entry?.zone)}`),
          ],
        },
      ];
    }
    case 'DisclosureIllnessChangeReview':
      return illnessRows(state, extras.dropDownValues?.disclosureIllnessAnswersList);
    case 'RiderAdditionReview':
      // Flags from the caller win; otherwise the entries themselves decide which parts apply.
      return riderRows(state, extras.featureData ?? riderFlagsOf(state.updatedRiderCareplex));
    case 'SwitchOffBenefitsReview':
      return switchOffRows(state, forReviewPage);
    case 'BankDetailsReview':
      // A record that was left out is treated like null and gives the blank bank card.
      return bankRows(extras.bankRecord ?? null);
  }
}
