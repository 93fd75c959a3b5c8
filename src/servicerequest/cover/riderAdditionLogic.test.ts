/*
 * Checks the rider step from the service replies to the draft it sends. `featuresOf` and
 * `packagesOf` first narrow the replies, then the picker transitions hand a page from one to the
 * next. Save and NEXT are not stored but computed from that page, so the page cases compare both
 * after a change. The last group feeds a finished form to the quote and the draft, which find the
 * package row in the same way.
 */
import {
  answerPicked,
  featuresOf,
  heldParts,
  initialRiderPage,
  offeredEntry,
  PACKAGE_OPTIONS,
  packagePicked,
  packagesOf,
  partToggled,
  priceOptions,
  pricePicked,
  riderComplete,
  riderDraft,
  riderEntryOf,
  riderFormOf,
  riderNextEnabled,
  riderQuoteData,
  riderSaved,
  riderSaveEnabled,
  type RiderForm,
  type RiderPart,
} from './riderAdditionLogic';
import type { RiderEntry } from '#/state';

const ALL = featuresOf({ shieldAppliable: true, advanceAppliable: true, opdAppliable: true })!;
const NO_OPD = featuresOf({ shieldAppliable: true, advanceAppliable: true, opdAppliable: false })!;
/**
 * The plan option names carry the level and amount, so an expected text shows both the row and the
 * column chosen: `row(2, 15000, 202)` gives IND-P2-15000 and FF-P2-15000.
 */
const row = (level: number, packageAmount: number, packageId: number) => ({
  packageId,
  packageAmount,
  packageName: `Package${level}`,
  individualPackageName: `IND-P${level}-${packageAmount}`,
  familyFloaterPackageName: `FF-P${level}-${packageAmount}`,
});
const PACKAGES = packagesOf({
  packages: { Package1: [row(1, 5000, 101)], Package2: [row(2, 10000, 201), row(2, 15000, 202)] },
});
const [PACKAGE_1, PACKAGE_2] = PACKAGE_OPTIONS;
const NOTHING_HELD = new Set<RiderPart>();

const NONE: RiderForm = {
  shield: false,
  advance: false,
  opd: false,
  opd_package: null,
  opd_cash: null,
  opd_concern: null,
};
const opd = (fields: Partial<RiderForm> = {}): RiderForm => ({
  shield: false,
  advance: false,
  opd: true,
  opd_package: PACKAGE_2!,
  opd_cash: { id: '202', name: '15000' },
  opd_concern: 'No',
  ...fields,
});

describe('the rider parts', () => {
  // Both sides are lowercased and stripped of whitespace before they are compared, so `CAREPLEX
  // -SHIELD` and the label `Careplex - Shield` both become `careplex-shield`.
  it('holds a part by its benefit name, whatever its letters and blanks', () => {
    expect([...heldParts([{ benefitName: 'CAREPLEX -SHIELD' }, { benefitName: 'Other' }])]).toEqual(
      ['shield'],
    );
    expect([...heldParts([{ benefitName: ' careplex - Advance ' }])]).toEqual(['advance']);
    expect(heldParts(undefined).size).toBe(0);
    // A name that is no string and an entry that is no object both become empty text, which
    // matches no label.
    expect(heldParts([{ benefitName: 7 }, null]).size).toBe(0);
  });

  it('reads a reply without its record as nothing offered', () => {
    expect(featuresOf(null)).toBeNull();
    expect(packagesOf({})).toBeNull();
    expect(priceOptions(PACKAGES, PACKAGE_2!)).toEqual([
      { id: '201', name: '10000' },
      { id: '202', name: '15000' },
    ]);
    expect(priceOptions(PACKAGES, PACKAGE_OPTIONS[2]!)).toEqual([]);
  });

  // Two conditions must both hold: some ticked part is offered and not held, and a ticked OPD has
  // its three choices. Advance with an incomplete OPD meets the first and fails the second; OPD
  // ticked where not offered does the reverse.
  it.each<[string, RiderForm, typeof ALL, Set<RiderPart>, boolean]>([
    ['Shield ticked', { ...NONE, shield: true }, ALL, NOTHING_HELD, true],
    ['Shield ticked but held', { ...NONE, shield: true }, ALL, new Set(['shield']), false],
    ['OPD ticked where not offered', opd(), NO_OPD, NOTHING_HELD, false],
    ['OPD without its answer', opd({ opd_concern: null }), ALL, NOTHING_HELD, false],
    ['OPD without its price', opd({ opd_cash: null }), ALL, NOTHING_HELD, false],
    [
      'Advance with OPD incomplete',
      opd({ advance: true, opd_package: null }),
      ALL,
      NOTHING_HELD,
      false,
    ],
    ['OPD complete', opd(), ALL, NOTHING_HELD, true],
    ['nothing ticked', NONE, ALL, NOTHING_HELD, false],
  ])('%s: can be saved %s', (_case, form, features, held, complete) => {
    expect(riderComplete(form, features, held)).toBe(complete);
  });
});

describe('the rider page', () => {
  const flags = (page: typeof initialRiderPage) => ({
    save: riderSaveEnabled(page, ALL, NOTHING_HELD),
    next: riderNextEnabled(page),
  });
  // The order matters: ticking OPD resets its three choices and picking a package empties the
  // price, so the price has to come after both.
  const complete = answerPicked(
    pricePicked(packagePicked(partToggled(initialRiderPage, 'opd', true), PACKAGE_2!), {
      id: '202',
      name: '15000',
    }),
    'Yes',
  );

  it('turns Save off when OPD is unticked, with its package, price and answer gone', () => {
    expect(flags(complete)).toEqual({ save: true, next: false });
    const unticked = partToggled(complete, 'opd', false);
    expect(unticked.form).toMatchObject({ opd_package: null, opd_cash: null, opd_concern: null });
    // With OPD off its choices no longer count as missing, but no part is ticked, so Save stays
    // off although the page has changed.
    expect(flags(unticked)).toEqual({ save: false, next: false });
  });

  it('takes NEXT back on any change after Save, and another package empties the price', () => {
    const saved = riderSaved(complete.form);
    expect(flags(saved)).toEqual({ save: false, next: true });
    expect(flags(answerPicked(saved, 'No'))).toEqual({ save: true, next: false });
    const repacked = packagePicked(saved, PACKAGE_1!);
    expect(repacked.form.opd_cash).toBeNull();
    expect(flags(repacked)).toEqual({ save: false, next: false });
  });

  it('stores every offered part, and leaves an unoffered one out', () => {
    expect(riderEntryOf({ ...NONE, shield: true }, NO_OPD)).toEqual({
      shield: true,
      advance: false,
      opd_package: null,
      opd_cash: null,
      opd_concern: null,
    });
  });

  const NO_PACKAGE = { opd_package: null, opd_cash: null, opd_concern: null };
  // `storeAgain` looks at the entry after the unoffered parts are deleted, so a product without
  // OPD yields true even when every part was stored as a boolean.
  it.each([
    ['an entry of every part', { shield: true, advance: false, opd: false }, ALL, false],
    ['OPD not offered', { shield: true, advance: false, opd: false }, NO_OPD, true],
    ['a part left null', { shield: true, advance: null, opd: false }, ALL, true],
  ])('restores %s, storing it again: %s', (_case, parts, features, storeAgain) => {
    const restored = offeredEntry({ ...parts, ...NO_PACKAGE }, features);
    expect(restored.storeAgain).toBe(storeAgain);
    expect('opd' in restored.entry).toBe(features.opdAppliable);
  });

  type Stored = [RiderEntry['opd_package'], RiderEntry['opd_cash']];
  // A resumed draft holds the price as a bare amount, which needs the package rows to find its id:
  // 15000 becomes '15000' and matches row 202. A stored pair already has its id, so it works with
  // no packages loaded.
  it.each<[string, ...Stored, typeof PACKAGES, unknown]>([
    ['a value text and a bare amount', 'Package2', 15000, PACKAGES, { id: '202', name: '15000' }],
    ['an amount no row has', 'Package2', 12345, PACKAGES, null],
    ['an amount before the packages arrive', 'Package2', 15000, null, null],
    [
      'an option and a pair',
      PACKAGE_2!,
      { id: '201', name: '10000' },
      null,
      { id: '201', name: '10000' },
    ],
  ])('reads %s back as the pickers choose them', (_case, pack, cash, packages, price) => {
    const form = riderFormOf(
      { opd: true, opd_package: pack, opd_cash: cash, opd_concern: 'Yes' },
      packages,
    );
    expect(form.opd_package).toEqual(PACKAGE_2);
    expect(form.opd_cash).toEqual(price);
    // A price that could not be matched leaves OPD incomplete, which keeps NEXT off even on a page
    // marked saved.
    expect(riderNextEnabled({ form, changed: false, saved: true })).toBe(price !== null);
  });
});

describe('what the rider sends', () => {
  it('quotes the ticked parts, and an OPD plan option by the plan', () => {
    // `addonApplied` carries Advance and `riderApplied` carries OPD; the plan option and price
    // stay out while OPD is unticked.
    expect(riderQuoteData({ ...NONE, shield: true }, PACKAGES, 'INDIVIDUAL')).toEqual({
      addonApplied: false,
      discountApplied: false,
      riderApplied: false,
      shieldApplied: true,
    });
    const optionOf = (plan: unknown) => riderQuoteData(opd(), PACKAGES, plan).productPlanOptionCd;
    expect(optionOf('INDIVIDUAL')).toBe('IND-P2-15000');
    expect(optionOf('Individual')).toBe('IND-P2-15000');
    expect(optionOf('FAMILYFLOATER')).toBe('FF-P2-15000');
    // The amount comes from the matched row, so it is the number 15000 and not the picker's text.
    expect(riderQuoteData(opd(), PACKAGES, 'FAMILYFLOATER').sumInsured).toBe(15000);
  });

  it('drafts the parts with the OPD package, price and answer', () => {
    const draft = riderDraft({
      selectedSR: { serviceRequestTypeId: 22, alterationType: 3528, source: 30 },
      policiesNumber: 'P1',
      renewalYear: 2026,
      form: opd({ advance: true }),
      packages: PACKAGES,
      planType: 'FAMILYFLOATER',
      quote: { globalQuoteld: 'GQ2' },
    });
    // `packageName` carries the plan option, not the picked Package2, and `healthQuestion` is
    // false because the answer is No. `toMatchObject` ignores fields of the shared base that are
    // not listed here.
    expect(draft).toMatchObject({
      description: 'Careplex - Rider',
      document: true,
      globalQuoteld: 'GQ2',
      paymentDone: false,
      alterationRiderAddonDetails: {
        advanceAppliable: true,
        opdAppliable: true,
        shieldAppliable: false,
        sumInsured: 15000,
        packageName: 'FF-P2-15000',
        healthQuestion: false,
      },
    });
    expect(draft).not.toHaveProperty('srType');
  });
});
