/*
 * Lets riders be added to a policy: it loads what the product offers, keeps the form and takes the
 * saved choice through quote and draft. Two requests fill `features` and `packages`, and the
 * page's choices stay in page state until Save stores them as a rider entry. Quote and draft read
 * that entry back through `savedForm`, so unsaved edits do not reach them. A stored entry also
 * refills the form, first as it stands and then fitted to the parts on offer once these are known.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { readClient } from '#/api/replies';
import { fetchProductFeatures, fetchRiderPackages } from '#/api/serviceRequestCalls';
import { createPaymentQuote } from '#/servicerequest/engine/payment/srPaymentService';
import { quoteApiCheck } from '#/servicerequest/engine/serviceRequestHelpers';
import { useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { changeSRDetails, useAppDispatch, useAppSelector, type AppState } from '#/state';

import {
  answerPicked,
  featuresOf,
  heldParts,
  initialRiderPage,
  offeredEntry,
  packagePicked,
  packagesOf,
  partToggled,
  pricePicked,
  RIDER_REQUEST,
  riderDraft,
  riderEntryOf,
  riderFormOf,
  riderNextEnabled,
  riderQuoteData,
  riderSaved,
  riderSaveEnabled,
  type Answer,
  type PackageOption,
  type PriceOption,
  type RiderFeatures,
  type RiderPackages,
  type RiderPart,
} from './riderAdditionLogic';
import { draftBasicsOf } from './coverDrafts';
import { useLater } from './useLater';
import { usePageState } from './usePageState';

/**
 * Milliseconds handed to `later` before a restored form counts as saved; the next constant is the
 * wait before a Clear resets the rest of the page.
 */
const RESTORE_SETTLES_MS = 1;
const CLEAR_SETTLES_MS = 10;

/**
 * Accepts status 200 alone and turns any other outcome into null, which the callers pass on to
 * `featuresOf` or `packagesOf`. It serves both requests, although its type is taken from the
 * first.
 */
const responseOf = (reply: Awaited<ReturnType<typeof fetchProductFeatures>>) => {
  const read = readClient(reply, (status) => status === 200);
  return read.kind === 'ok' ? read.response : null;
};

/**
 * The product is checked at run time because its shape is not guaranteed by its type. A product
 * that is no object, or a code that is no string, gives an empty code, and the loading effect then
 * sends no request. Null needs its own test, since `typeof null` is also "object".
 */
const productCodeOf = (state: AppState): string => {
  const product = state.policies.policyDetails.policydetail?.product;
  const code =
    typeof product === 'object' && product !== null
      ? (product as { productCode?: unknown }).productCode
      : undefined;
  return typeof code === 'string' ? code : '';
};

/** The rider page: the parts on offer, the OPD packages, the stored entry and the contract. */
export function useRiderPage() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const later = useLater();
  const stored = useAppSelector((s) => s.policies.changeSrData.riderCareplexAddition);
  const productCode = useAppSelector(productCodeOf);
  const planType = useAppSelector((s) => s.policies.policyDetails.policydetail?.planType);
  const covers = useAppSelector((s) => s.policies.policyDetails.optionalCoverList);
  const held = useMemo(() => heldParts(covers), [covers]);
  const [features, setFeatures] = useState<RiderFeatures | null>(null);
  const [packages, setPackages] = useState<RiderPackages | null>(null);
  const { state: page, current, update: setPage } = usePageState(initialRiderPage);

  // What is quoted and drafted is what was saved, read as a restore reads it.
  const savedForm = (state: AppState) =>
    riderFormOf(state.policies.changeSrData.riderCareplexAddition[0], packages);

  const stepPage = useSrStepPage({
    route: 'riderAddition',
    changedHere: riderSaveEnabled(page, features, held),
    buildPayload: (state, quote) =>
      riderDraft({ ...draftBasicsOf(state), form: savedForm(state), packages, planType, quote }),
    // This quote is described by the rider options in the last argument; the arguments it has no
    // use for are passed as null to keep the positions right.
    requestQuote: (state) => {
      const { policiesNumber, renewalYear } = draftBasicsOf(state);
      const options = riderQuoteData(savedForm(state), packages, planType);
      return createPaymentQuote(
        policiesNumber,
        renewalYear,
        null,
        null,
        RIDER_REQUEST,
        null,
        null,
        options,
      );
    },
    onQuoteFailed: (result) => void quoteApiCheck(result),
    // The form is emptied at once and the remaining fields follow after the delay, when the whole
    // page goes back to its initial state.
    onCleared: () => {
      setPage((p) => ({ ...p, form: initialRiderPage.form }));
      later(() => setPage(() => initialRiderPage), CLEAR_SETTLES_MS);
    },
  });

  // The parts on offer, then their packages; no box shows until both are in.
  useEffect(() => {
    if (!productCode) return;
    // Goes false when the product code changes or the page closes, so that a late reply for the
    // old product is not written into state.
    let live = true;
    void (async () => {
      const offered = featuresOf(responseOf(await fetchProductFeatures(productCode)));
      if (!offered) return;
      // Packages are requested just when OPD is on offer, and they are set before the features. If
      // they cannot be read, the features stay null too, so the page does not offer OPD without
      // packages to choose from.
      if (offered.opdAppliable) {
        const found = packagesOf(responseOf(await fetchRiderPackages(productCode)));
        if (!found || !live) return;
        setPackages(found);
      }
      if (live) setFeatures(offered);
    })();
    return () => {
      live = false;
    };
  }, [productCode]);

  // A stored entry fills the form once it is there and again once the parts on offer are known.
  const hasEntry = stored.length > 0;
  // Reads the entry from the store, not from `stored`. The write below therefore does not start
  // the effect again: the list stays filled, so `hasEntry` does not change.
  useEffect(() => {
    const data = store.getState().policies.changeSrData;
    const entry = data.riderCareplexAddition[0];
    if (!entry) return;
    let shown = entry;
    // Before the features arrive the entry is shown as stored. Afterwards the fitted entry is
    // shown, and it is written back when `storeAgain` says so, because quote and draft read the
    // store and not the form.
    if (features) {
      const offered = offeredEntry(entry, features);
      shown = offered.entry;
      if (offered.storeAgain) {
        dispatch(changeSRDetails({ ...data, riderCareplexAddition: [offered.entry] }));
      }
    }
    // Filling from the store is not an edit, so `changed` goes back to false; `saved` follows
    // after the delay.
    setPage((p) => ({ ...p, form: riderFormOf(shown, packages), changed: false }));
    later(() => setPage((p) => ({ ...p, saved: true })), RESTORE_SETTLES_MS);
    // The packages come in with the features, so they add no fill of their own.
  }, [hasEntry, features, packages, dispatch, later, setPage, store]);

  // The form comes from the ref, so a choice made just before the press is in it. The list is
  // replaced by a single entry, which is why the readers above take item 0.
  const save = () => {
    const data = store.getState().policies.changeSrData;
    const { form } = current.current;
    dispatch(
      changeSRDetails({
        ...data,
        riderCareplexAddition: [riderEntryOf(form, features)],
        isFormUpdated: true,
      }),
    );
    setPage(() => riderSaved(form));
  };

  return {
    page,
    features,
    packages,
    held,
    saveEnabled: riderSaveEnabled(page, features, held),
    nextEnabled: riderNextEnabled(page),
    showClear: hasEntry,
    toggle: (part: RiderPart, value: boolean) => setPage((p) => partToggled(p, part, value)),
    pickPackage: (option: PackageOption) => setPage((p) => packagePicked(p, option)),
    pickPrice: (price: PriceOption) => setPage((p) => pricePicked(p, price)),
    answer: (value: Answer) => setPage((p) => answerPicked(p, value)),
    save,
    stepPage,
  };
}
