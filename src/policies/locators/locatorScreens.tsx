import type { MainStackScreenProps, SharedScreenProps } from '#/navigation/paramLists';

import { LocatorResults } from './LocatorResults';
import { LocatorSearch } from './LocatorSearch';

/*
 * The locator routes, each the search or result screen of its kind. The hospital and branch
 * searches also open before sign-in, where they go without the stored session.
 */

function networkHospitals(withSession: boolean) {
  return function NetworkHospitals({ navigation }: SharedScreenProps<'NetworkHospitals'>) {
    return (
      <LocatorSearch
        kind="hospitals"
        withSession={withSession}
        onBack={() => navigation.goBack()}
        onResults={(data) => navigation.navigate('TerviaHospitalSearch', { data })}
        onOpenPage={(link) => navigation.navigate('webview', { link })}
      />
    );
  };
}

function terviaBranches(withSession: boolean) {
  return function TerviaBranches({ navigation }: SharedScreenProps<'TerviaBranches'>) {
    return (
      <LocatorSearch
        kind="branches"
        withSession={withSession}
        onBack={() => navigation.goBack()}
        onResults={(data) => navigation.navigate('TerviaBranchesSearch', { data })}
        onOpenPage={(link) => navigation.navigate('webview', { link })}
      />
    );
  };
}

export const NetworkHospitals = networkHospitals(true);
export const TerviaBranches = terviaBranches(true);
/** The searches of the sign-in and PIN-login stacks. */
export const NetworkHospitalsSignedOut = networkHospitals(false);
export const TerviaBranchesSignedOut = terviaBranches(false);

export function DiagnosticCenters({ navigation }: MainStackScreenProps<'DiagnosticCenters'>) {
  return (
    <LocatorSearch
      kind="diagnosticCentres"
      withSession
      onBack={() => navigation.goBack()}
      onResults={(data) => navigation.navigate('DiagnosticCentersSearch', { data })}
      onOpenPage={(link) => navigation.navigate('webview', { link })}
    />
  );
}

export function TerviaHospitalSearch({
  navigation,
  route,
}: SharedScreenProps<'TerviaHospitalSearch'>) {
  return (
    <LocatorResults kind="hospitals" data={route.params?.data} onBack={() => navigation.goBack()} />
  );
}

export function TerviaBranchesSearch({
  navigation,
  route,
}: SharedScreenProps<'TerviaBranchesSearch'>) {
  return (
    <LocatorResults kind="branches" data={route.params?.data} onBack={() => navigation.goBack()} />
  );
}

export function DiagnosticCentersSearch({
  navigation,
  route,
}: MainStackScreenProps<'DiagnosticCentersSearch'>) {
  return (
    <LocatorResults
      kind="diagnosticCentres"
      data={route.params?.data}
      onBack={() => navigation.goBack()}
    />
  );
}
