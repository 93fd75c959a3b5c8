import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  useSrStepPage,
  type SrStepPage,
  type SrStepPageOptions,
} from '#/servicerequest/engine/stepPage/useSrStepPage';
import {
  changeSRDetails,
  selectPolicyMembers,
  selectProposer,
  useAppDispatch,
  useAppSelector,
  type AppState,
  type ChangeSrData,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';

import {
  canSave,
  listedMembers,
  memberPageRules,
  nextDisabled,
  nextLockAfter,
  type DraftMarkers,
  type ListedMember,
  type MemberPageRoute,
  type MemberPageRule,
  type NextLockEvent,
} from './memberFrame';

/** Each page's entry in the change data. */
export const MEMBER_ENTRY_KEYS = {
  GenderChangePage: 'genderChange',
  DOBChangePage: 'dobChange',
  MaritalStatusChangePage: 'maritalStatusChange',
  OccupationChangePage: 'occupationStatusChange',
  HeightWeightChangePage: 'heightWeightChange',
  DisclosureIllnessChangePage: 'disclosureOfIllnessChange',
  InsuredRelationshipChangePage: 'insuredRelationshipChange',
} as const satisfies Record<MemberPageRoute, keyof ChangeSrData>;

export type MemberEntryOf<R extends MemberPageRoute> = ChangeSrData[(typeof MEMBER_ENTRY_KEYS)[R]];

/** What a Save ends in: the value is the member's own already, a range refused, or saved. */
export type FrameSave<R extends MemberPageRoute, D> =
  | { kind: 'same' }
  | { kind: 'refused'; title: string; message: string }
  | { kind: 'saved'; entry: MemberEntryOf<R>; draft: D };

export interface MemberFrameOptions<R extends MemberPageRoute, D> extends Pick<
  SrStepPageOptions<R>,
  'buildPayload' | 'requestQuote' | 'onQuoteFailed'
> {
  route: R;
  emptyDraft: D;
  /** The draft of the member being expanded, from the store's entry. */
  restore: (member: ListedMember, entry: MemberEntryOf<R>, previous: D) => D;
  markers: (draft: D) => DraftMarkers;
  /** "Save >" on for the expanded member; the markers decide where the page has no rule. */
  saveEnabled?: (draft: D, member: ListedMember, entry: MemberEntryOf<R>) => boolean;
  save: (draft: D, member: ListedMember, entry: MemberEntryOf<R>) => FrameSave<R, D>;
  /** Runs before NEXT; false holds it. */
  beforeNext?: () => boolean;
  onExpanded?: (member: ListedMember) => void;
}

export interface MemberFrame<D> {
  rule: MemberPageRule;
  members: ListedMember[];
  expandedKey: string | null;
  expanded: ListedMember | undefined;
  expand: (member: ListedMember) => void;
  /** Restores the expanded member's draft again, as when the lists it reads have arrived. */
  refresh: () => void;
  /** The visit has a Save that NEXT has not sent yet. */
  changedHere: boolean;
  draft: D;
  /** The expanded member's edit. */
  edit: (next: D) => void;
  saveEnabled: (member: ListedMember) => boolean;
  save: (member: ListedMember) => void;
  showClear: boolean;
  nextDisabled: boolean;
  next: () => void;
  stepPage: SrStepPage;
  warningVisible: boolean;
  closeWarning: () => void;
}

export const SAME_VALUE_TEXT =
  'The entered values are same as previous values, please update new values and save it.';

const CLEAR_SETTLES_MS = 10;

/**
 * The member change frame: the listed members with one expanded, its draft, "Save >" into the
 * page's entry, and NEXT and Clear through the step-page contract, with the locks on NEXT that
 * the page's rule gives.
 */
export function useMemberFrame<R extends MemberPageRoute, D>(
  options: MemberFrameOptions<R, D>,
): MemberFrame<D> {
  const { route } = options;
  const rule = memberPageRules[route];
  const entryKey = MEMBER_ENTRY_KEYS[route];
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const insured = useAppSelector(selectPolicyMembers);
  const proposerId = useAppSelector(selectProposer)?.customerUserId;
  const entry = useAppSelector((s) => s.policies.changeSrData[entryKey]) as MemberEntryOf<R>;
  const members = useMemo(
    () => listedMembers(insured, proposerId, rule.listedTypes),
    [insured, proposerId, rule.listedTypes],
  );

  // Handlers read the page's latest callbacks, whatever render made them.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  const [draft, setDraftState] = useState<D>(options.emptyDraft);
  const draftRef = useRef(draft);
  const setDraft = useCallback((next: D) => {
    draftRef.current = next;
    setDraftState(next);
  }, []);
  const [locked, setLocked] = useState(true);
  const [changed, setChanged] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  const lock = (event: NextLockEvent) => setLocked((was) => nextLockAfter(rule, was, event));

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const currentEntry = useCallback(
    () => store.getState().policies.changeSrData[entryKey] as MemberEntryOf<R>,
    [entryKey, store],
  );

  const expandedRef = useRef<string | null>(null);
  const expand = useCallback(
    (member: ListedMember) => {
      if (expandedRef.current === member.key) return;
      expandedRef.current = member.key;
      setExpandedKey(member.key);
      setChanged(false);
      setDraft(latest.current.restore(member, currentEntry(), draftRef.current));
      latest.current.onExpanded?.(member);
    },
    [currentEntry, setDraft],
  );

  const refresh = useCallback(() => {
    const member = members.find((m) => m.key === expandedRef.current);
    if (member) setDraft(latest.current.restore(member, currentEntry(), draftRef.current));
  }, [currentEntry, members, setDraft]);

  // The first member opens expanded, and again should the one expanded leave the list.
  useEffect(() => {
    if (members.length === 0 || members.some((m) => m.key === expandedKey)) return;
    expand(members[0]!);
  }, [expand, expandedKey, members]);

  // An entry found (resumed, or after the first Save) frees NEXT a moment later, or at once.
  const entryFilled = entry.length > 0;
  const freedByEntry = rule.entryFoundAfterMs === 0 && entryFilled;
  useEffect(() => {
    if (!entryFilled || rule.entryFoundAfterMs === 0) return;
    later(rule.entryFoundAfterMs, () => lock('entryFound'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per arrival of the entry
  }, [entryFilled]);

  const changedHere = rule.hasChangedFlag && changed;
  const stepPage = useSrStepPage<R>({
    route,
    changedHere,
    buildPayload: (state, quote) => latest.current.buildPayload(state, quote),
    requestQuote: options.requestQuote && ((state) => latest.current.requestQuote!(state)),
    onQuoteFailed: (result) => latest.current.onQuoteFailed?.(result),
    onCleared: () => {
      setDraft(latest.current.emptyDraft);
      later(CLEAR_SETTLES_MS, () => {
        setChanged(false);
        lock('cleared');
      });
    },
  });

  const edit = (next: D) => {
    setDraft(next);
    lock('picked');
  };

  const save = (member: ListedMember) => {
    const result = latest.current.save(draftRef.current, member, currentEntry());
    if (result.kind === 'same') {
      setWarningVisible(true);
      return;
    }
    if (result.kind === 'refused') {
      showAlert(result.title, result.message);
      return;
    }
    const data = store.getState().policies.changeSrData;
    dispatch(changeSRDetails({ ...data, [entryKey]: result.entry, isFormUpdated: true }));
    setDraft(result.draft);
    setChanged(true);
    lock('saved');
  };

  const saveEnabled = (member: ListedMember) =>
    options.saveEnabled
      ? options.saveEnabled(draft, member, entry)
      : canSave(options.markers(draft));

  const next = () => {
    if (stepPage.busy) return;
    if (latest.current.beforeNext && !latest.current.beforeNext()) return;
    stepPage.next();
  };

  return {
    rule,
    members,
    expandedKey,
    expanded: members.find((m) => m.key === expandedKey),
    expand,
    refresh,
    changedHere,
    draft,
    edit,
    saveEnabled,
    save,
    showClear: rule.clearShown === 'always' ? members.length > 0 : entry.length > 0,
    nextDisabled: nextDisabled(rule, locked && !freedByEntry, options.markers(draft)),
    next,
    stepPage,
    warningVisible,
    closeWarning: () => setWarningVisible(false),
  };
}
