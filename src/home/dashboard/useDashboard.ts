import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { loadBulletins, type Bulletin } from '#/api/bulletins';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { currentAppState, subscribeAppState } from '#/platform/appState';
import { fetchNetworkState, subscribeNetworkState, type NetworkReport } from '#/platform/network';
import {
  focusActions,
  selectPolicyInFocus,
  useAppDispatch,
  useAppSelector,
  type PolicyRecord,
  type RootState,
} from '#/state';

import { downloadPolicyKit, startLoad, type DashboardHost } from './dashboardLoads';
import { createStartGate, startupLoads } from './dashboardStartup';
import { focusOnNewList } from './policyFocus';
import { createBackgroundWatch } from './sessionWatch';

/**
 * The dashboard's work behind its content: the start-up loads once online, the policy in focus,
 * the policy kit, and the watch for the end of the session.
 */
export function useDashboard(navigation: MainStackScreenProps<'Home'>['navigation']) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const policiesRecords = useAppSelector((s) => s.policies.policiesRecords);
  // The highlighted card is the policy in focus, also when another screen changed it.
  const selectedNumber = useAppSelector(selectPolicyInFocus).policiesNumber;
  const [history, setHistory] = useState<unknown[]>([]);
  const [bulletins, setBulletins] = useState<Bulletin[]>([]);
  const [sessionDialogShown, setSessionDialogShown] = useState(false);

  const mounted = useRef(false);
  const [host] = useState<DashboardHost>(() => ({
    dispatch,
    navigation,
    isMounted: () => mounted.current,
    setHistory,
    openSessionDialog: () => setSessionDialogShown(true),
  }));

  useEffect(() => {
    mounted.current = true;
    const { policies, common } = store.getState();
    const loads = startupLoads({ policiesRecords: policies.policiesRecords, user: common.user });
    const mayStart = createStartGate();
    const onReport = (report: NetworkReport) => {
      if (!mayStart(report)) return;
      for (const load of loads) {
        if (load !== 'bulletins') {
          startLoad(load, host);
          continue;
        }
        void loadBulletins().then((list) => {
          if (mounted.current) setBulletins(list);
        });
      }
    };
    const unsubscribe = subscribeNetworkState(onReport);
    fetchNetworkState().then(onReport, () => {});

    const watch = createBackgroundWatch(currentAppState(), host.openSessionDialog);
    const unwatch = subscribeAppState((state) => watch.report(state));
    return () => {
      mounted.current = false;
      unsubscribe();
      unwatch();
      watch.stop();
    };
  }, [host, store]);

  const previousList = useRef<PolicyRecord[] | undefined>(undefined);
  useEffect(() => {
    const actions = focusOnNewList(previousList.current, policiesRecords);
    previousList.current = policiesRecords;
    actions.forEach(dispatch);
  }, [policiesRecords, dispatch]);

  const selectPolicy = (record: PolicyRecord) => focusActions(record).forEach(dispatch);

  return {
    policiesRecords,
    selectedNumber,
    history,
    bulletins,
    sessionDialogShown,
    hideSessionDialog: () => setSessionDialogShown(false),
    selectPolicy,
    openPolicyDetails: (record: PolicyRecord) => {
      selectPolicy(record);
      navigation.navigate('PolicyDetails', { data: record });
    },
    // The certificate or the kit follows the policy in focus, whichever card was tapped.
    downloadPolicyKit: (policyNumber: string, renewalYear: string | number) =>
      downloadPolicyKit(
        host,
        policyNumber,
        renewalYear,
        selectPolicyInFocus(store.getState()).isGroupPolicy,
      ),
  };
}
