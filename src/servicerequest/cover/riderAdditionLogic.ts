import type { LooseRecord, QuoteRecord, RiderEntry, SrKindDraft } from '#/state';

import { premiumDraftBase, type DraftBasics } from './coverDrafts';

export const RIDER_REQUEST = 'Careplex - Rider';

export type RiderPart = 'shield' | 'advance' | 'opd';

export const RIDER_PARTS: readonly { part: RiderPart; label: string; text: string | null }[] = [
  {
    part: 'shield',
    label: 'Careplex - Shield',
    text: 'Coverage for listed Non- Medical expenses up to base Sum Insured and Durable medical equipment, maximum up to the limit of ₹1,00,000.',
  },
  {
    part: 'advance',
    label: 'Careplex - Advance',
    text: "Coverage for 'Any room' category, suite or above and Air Ambulance, over and above base Sum Insured. Also get coverage for unlimited restoration of Sum insured even for same illnesses/injuries.",
  },
  { part: 'opd', label: 'Careplex - OPD', text: null },
];

/** The parts the product offers, as the features reply says. */
export interface RiderFeatures {
  shieldAppliable: boolean;
  advanceAppliable: boolean;
  opdAppliable: boolean;
}

const FEATURE_OF: Readonly<Record<RiderPart, keyof RiderFeatures>> = {
  shield: 'shieldAppliable',
  advance: 'advanceAppliable',
  opd: 'opdAppliable',
};

/** The features reply's `response`; null when it holds no record. */
export function featuresOf(response: unknown): RiderFeatures | null {
  if (typeof response !== 'object' || response === null) return null;
  const r = response as Record<string, unknown>;
  return {
    shieldAppliable: r.shieldAppliable === true,
    advanceAppliable: r.advanceAppliable === true,
    opdAppliable: r.opdAppliable === true,
  };
}

export const offers = (features: RiderFeatures | null, part: RiderPart) =>
  features?.[FEATURE_OF[part]] === true;

const compact = (text: unknown) =>
  typeof text === 'string' ? text.toLowerCase().replace(/\s/g, '') : '';

/** Parts the policy holds already: a benefit of the same name, ignoring case and blanks. */
export function heldParts(optionalCoverList: unknown): Set<RiderPart> {
  const names = Array.isArray(optionalCoverList)
    ? optionalCoverList.map((c: unknown) =>
        compact(typeof c === 'object' && c !== null ? (c as LooseRecord).benefitName : undefined),
      )
    : [];
  return new Set(RIDER_PARTS.filter((p) => names.includes(compact(p.label))).map((p) => p.part));
}

export type PackageOption = {
  id: 1 | 2 | 3;
  name: string;
  value: 'Package1' | 'Package2' | 'Package3';
};

export const PACKAGE_OPTIONS: readonly PackageOption[] = [
  { id: 1, name: 'Package 1', value: 'Package1' },
  { id: 2, name: 'Package 2', value: 'Package2' },
  { id: 3, name: 'Package 3', value: 'Package3' },
];

export interface PackageRow {
  packageId: unknown;
  packageAmount: unknown;
  packageName?: unknown;
  individualPackageName?: unknown;
  familyFloaterPackageName?: unknown;
}

export type RiderPackages = Record<string, PackageRow[]>;

/** The package reply's `packages`; null when it holds no map. */
export function packagesOf(response: unknown): RiderPackages | null {
  const packages =
    typeof response === 'object' && response !== null
      ? (response as Record<string, unknown>).packages
      : undefined;
  if (typeof packages !== 'object' || packages === null) return null;
  return Object.fromEntries(
    Object.entries(packages).map(([key, rows]) => [key, Array.isArray(rows) ? rows : []]),
  );
}

/** A price as the picker shows it: the row's id and amount. */
export type PriceOption = { id: string | number; name: string };

const rowsOf = (packages: RiderPackages | null, option: PackageOption | null) =>
  option ? (packages?.[option.name.replace(/\s/g, '')] ?? []) : [];

/** The prices of a package, each as its row's id and amount. */
export const priceOptions = (packages: RiderPackages | null, option: PackageOption | null) =>
  rowsOf(packages, option).map((r): PriceOption => ({
    id: String(r.packageId),
    name: String(r.packageAmount),
  }));

export type Answer = 'Yes' | 'No';

export interface RiderForm {
  shield: boolean;
  advance: boolean;
  opd: boolean;
  opd_package: PackageOption | null;
  opd_cash: PriceOption | null;
  opd_concern: Answer | null;
}

export interface RiderPage {
  form: RiderForm;
  /** Changed since the last Save; Save also needs the form to be complete. */
  changed: boolean;
  /** NEXT may go on: after a Save, or a restore; any change takes it back. */
  saved: boolean;
}

const emptyForm: RiderForm = {
  shield: false,
  advance: false,
  opd: false,
  opd_package: null,
  opd_cash: null,
  opd_concern: null,
};

export const initialRiderPage: RiderPage = { form: emptyForm, changed: false, saved: false };

const opdComplete = (f: RiderForm) =>
  !f.opd || (f.opd_package !== null && f.opd_cash !== null && f.opd_concern !== null);

/**
 * What can be saved: a part the product offers and the policy does not hold is ticked, and a
 * ticked OPD has its package, price and answer.
 */
export function riderComplete(f: RiderForm, features: RiderFeatures | null, held: Set<RiderPart>) {
  const chosen = RIDER_PARTS.some(
    ({ part }) => f[part] && offers(features, part) && !held.has(part),
  );
  return chosen && opdComplete(f);
}

export const riderSaveEnabled = (
  page: RiderPage,
  features: RiderFeatures | null,
  held: Set<RiderPart>,
) => page.changed && riderComplete(page.form, features, held);

export const riderNextEnabled = (page: RiderPage) => page.saved && opdComplete(page.form);

const changedTo = (form: RiderForm): RiderPage => ({ form, changed: true, saved: false });

export const partToggled = (page: RiderPage, part: RiderPart, value: boolean): RiderPage =>
  changedTo(
    part === 'opd'
      ? { ...page.form, opd: value, opd_package: null, opd_cash: null, opd_concern: null }
      : { ...page.form, [part]: value },
  );

export const packagePicked = (page: RiderPage, option: PackageOption): RiderPage =>
  changedTo({ ...page.form, opd_package: option, opd_cash: null });

export const pricePicked = (page: RiderPage, price: PriceOption): RiderPage =>
  changedTo({ ...page.form, opd_cash: price });

export const answerPicked = (page: RiderPage, answer: Answer): RiderPage =>
  changedTo({ ...page.form, opd_concern: answer });

/** The entry a Save stores: each offered part ticked or not, an unoffered one absent. */
export function riderEntryOf(form: RiderForm, features: RiderFeatures | null): RiderEntry {
  const entry: RiderEntry = {
    opd_package: form.opd_package,
    opd_cash: form.opd_cash,
    opd_concern: form.opd_concern,
  };
  for (const { part } of RIDER_PARTS) if (offers(features, part)) entry[part] = form[part];
  return entry;
}

export const riderSaved = (form: RiderForm): RiderPage => ({ form, changed: false, saved: true });

/**
 * The stored entry with the parts the product does not offer made absent, and whether that
 * changed it (a part absent or null is stored again).
 */
export function offeredEntry(
  entry: RiderEntry,
  features: RiderFeatures,
): { entry: RiderEntry; storeAgain: boolean } {
  const kept: RiderEntry = { ...entry };
  for (const { part } of RIDER_PARTS) if (!offers(features, part)) delete kept[part];
  const storeAgain = RIDER_PARTS.some(
    ({ part }) => kept[part] === undefined || kept[part] === null,
  );
  return { entry: kept, storeAgain };
}

/** A stored package: the option itself, or the value text of a resumed draft. */
export function packageOptionOf(stored: RiderEntry['opd_package']): PackageOption | null {
  if (typeof stored === 'string') return PACKAGE_OPTIONS.find((o) => o.value === stored) ?? null;
  return PACKAGE_OPTIONS.find((o) => o.name === stored?.name) ?? null;
}

/** A stored price: the pair itself, or a resumed draft's bare amount as its row's pair. */
export function priceOptionOf(
  stored: RiderEntry['opd_cash'],
  option: PackageOption | null,
  packages: RiderPackages | null,
): PriceOption | null {
  if (typeof stored === 'object' && stored !== null) {
    return { id: stored.id, name: String(stored.name ?? '') };
  }
  if (stored === null || stored === '') return null;
  return priceOptions(packages, option).find((p) => p.name === String(stored)) ?? null;
}

const answerOf = (stored: unknown): Answer | null =>
  stored === 'Yes' || stored === 'No' ? stored : null;

/** The form a stored entry gives, with its package and price as the pickers' choices. */
export function riderFormOf(
  entry: RiderEntry | undefined,
  packages: RiderPackages | null,
): RiderForm {
  if (!entry) return emptyForm;
  const opd = entry.opd === true;
  const opd_package = opd ? packageOptionOf(entry.opd_package) : null;
  return {
    shield: entry.shield === true,
    advance: entry.advance === true,
    opd,
    opd_package,
    opd_cash: opd ? priceOptionOf(entry.opd_cash, opd_package, packages) : null,
    opd_concern: opd ? answerOf(entry.opd_concern) : null,
  };
}

/** The package row of the chosen package and price. */
function chosenRow(form: RiderForm, packages: RiderPackages | null) {
  const key = form.opd_package?.name.replace(/\s/g, '');
  return rowsOf(packages, form.opd_package).find(
    (r) => r.packageName === key && String(r.packageAmount) === form.opd_cash?.name,
  );
}

/** The OPD options the quote and draft send: the row's plan option by the plan, and its price. */
function opdChoice(form: RiderForm, packages: RiderPackages | null, planType: unknown) {
  const row = chosenRow(form, packages);
  const individual = typeof planType === 'string' && planType.toLowerCase() === 'individual';
  const option = individual ? row?.individualPackageName : row?.familyFloaterPackageName;
  const amount = row?.packageAmount;
  return {
    productPlanOptionCd: typeof option === 'string' ? option : undefined,
    sumInsured:
      typeof amount === 'number' || typeof amount === 'string' ? amount : form.opd_cash?.name,
  };
}

/** The rider quote's options; an OPD rider adds its plan option and price. */
export function riderQuoteData(
  form: RiderForm,
  packages: RiderPackages | null,
  planType: unknown,
): Record<string, unknown> {
  const data = {
    addonApplied: form.advance,
    discountApplied: false,
    riderApplied: form.opd,
    shieldApplied: form.shield,
  };
  return form.opd ? { ...data, ...opdChoice(form, packages, planType) } : data;
}

export interface RiderDraftInputs extends DraftBasics {
  form: RiderForm;
  packages: RiderPackages | null;
  planType: unknown;
  quote: QuoteRecord | undefined;
}

export function riderDraft(inputs: RiderDraftInputs): SrKindDraft<'riderAddition'> {
  const { form } = inputs;
  const opd = opdChoice(form, inputs.packages, inputs.planType);
  return {
    ...premiumDraftBase(inputs, RIDER_REQUEST, inputs.quote),
    document: true,
    alterationRiderAddonDetails: {
      advanceAppliable: form.advance,
      opdAppliable: form.opd,
      shieldAppliable: form.shield,
      ...(form.opd && {
        sumInsured: opd.sumInsured,
        packageName: opd.productPlanOptionCd,
        healthQuestion: form.opd_concern === 'Yes',
      }),
    },
  };
}
