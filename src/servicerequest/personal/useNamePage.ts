import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  changeSRDetails,
  selectPolicyInFocus,
  useAppDispatch,
  useAppSelector,
  type AppState,
} from '#/state';

import {
  listedMembers,
  salutationOptions,
  sameAsCurrent,
  savedNames,
  storedNameOf,
  type NameForm,
  type NameListType,
} from './nameChangeLogic';

const GAZETTE_AFTER_MS = 1000;

/**
 * The name page: the members it lists and the one on show, over the stored `insuredList`. The
 * saved flag says a new name was saved in this visit and nothing typed since; the NEXT hold that
 * the member on show has no stored new name, or was typed at since.
 */
export function useNamePage() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const listType: NameListType =
    useAppSelector((s) => s.common.selectedSRListType) === 'insured' ? 'insured' : 'proposer';
  const { isGroupPolicy } = useAppSelector(selectPolicyInFocus);
  const policyDetails = useAppSelector((s) => s.policies.policyDetails);
  const stored = useAppSelector((s) => s.policies.changeSrData.insuredList);
  const members = useMemo(() => listedMembers(listType, policyDetails), [listType, policyDetails]);

  const [selectedKey, setSelectedKey] = useState(() => members[0]?.policyInsuredId);
  const member = members.find((m) => m.policyInsuredId === selectedKey) ?? members[0];
  const [saved, setSaved] = useState(false);
  const [nextHold, setNextHold] = useState(true);
  const [messagesShown, setMessagesShown] = useState(false);
  // A new round builds the member's form anew.
  const [formRound, setFormRound] = useState(0);
  const [gazetteOpen, setGazetteOpen] = useState(false);
  const [sameOpen, setSameOpen] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setGazetteOpen(true), GAZETTE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const onEntry = useCallback(() => {
    setNextHold(true);
    setSaved(false);
  }, []);
  const onStoredEntry = useCallback((has: boolean) => setNextHold(!has), []);

  const save = (form: NameForm) => {
    if (!member) return;
    if (sameAsCurrent(member.customer, form)) {
      setSameOpen(true);
      return;
    }
    const data = store.getState().policies.changeSrData;
    const options = salutationOptions(member.customer.gender);
    dispatch(
      changeSRDetails({
        ...data,
        insuredList: savedNames(data.insuredList, member, form, options),
        isFormUpdated: true,
      }),
    );
    setSaved(true);
    setNextHold(false);
  };

  return {
    listType,
    isGroupPolicy,
    members,
    member,
    select: setSelectedKey,
    formKey: `${String(member?.policyInsuredId)}:${formRound}`,
    entry: storedNameOf(stored, member?.customer.customerUserId),
    content: { saved, onEntry, onStoredEntry, onMessages: setMessagesShown, onSave: save },
    saved,
    nextDisabled: nextHold || messagesShown,
    hasStored: stored.length > 0,
    gazette: { open: gazetteOpen, close: () => setGazetteOpen(false) },
    same: { open: sameOpen, close: () => setSameOpen(false) },
    /** After "Clear All Details": no save of this visit, and an empty form for the member. */
    cleared: () => {
      setSaved(false);
      setNextHold(true);
      setMessagesShown(false);
      setFormRound((n) => n + 1);
    },
  };
}
