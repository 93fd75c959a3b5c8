import type { KeyboardTypeOptions } from 'react-native';

import { isRecord, type GatewayReply } from '#/api/replies';
import type { LocatorEndpoint, LocatorEntry, LocatorSearchBody } from '#/api/supportCalls';
import type { ImageName } from '#/ui/theme';

export type LocatorKind = 'hospitals' | 'branches' | 'diagnosticCentres';

export type SearchMode = 'PIN Code' | 'City Name';

/** The radio buttons, in the order they stand. */
export const SEARCH_MODES: readonly SearchMode[] = ['City Name', 'PIN Code'];

interface LocatorSearchSpec {
  title: string;
  picture: ImageName;
  /** False: a city search only, without radio buttons. */
  hasModes: boolean;
  heading: string;
  endpoint: LocatorEndpoint;
  notFound: string;
  /** The network note and the link to the cashless outpatient network. */
  showsNote: boolean;
}

export const LOCATOR_SEARCHES: Record<LocatorKind, LocatorSearchSpec> = {
  hospitals: {
    title: 'OHRA Network Hospitals',
    picture: 'networkHospital',
    hasModes: true,
    heading: 'Search by',
    endpoint: 'locateHospitalsCentre',
    notFound: 'No Tervia Hospital Found!',
    showsNote: true,
  },
  branches: {
    title: 'Tervia Branches',
    picture: 'kelvanBranches',
    hasModes: false,
    heading: 'Please enter City name ',
    endpoint: 'locateBranchesCentre',
    notFound: 'No Tervia Branch Found!',
    showsNote: false,
  },
  diagnosticCentres: {
    title: 'Diagnostic Centers',
    picture: 'diagnosticCenter',
    hasModes: true,
    heading: 'Search by',
    endpoint: 'locateDiagnosticsCentre',
    notFound: 'No Diagnostic Center Found!',
    showsNote: true,
  },
};

export const NETWORK_NOTE =
  'The Network Hospitals list is subject to changes. Tervia reserves the right to add or delete ' +
  'hospitals from the list at any point of time. Please check with the hospitals before availing ' +
  'Cashless facility.';

/** The mode a search screen opens in; the branch search knows only the city. */
export function startModeOf(kind: LocatorKind): SearchMode {
  return LOCATOR_SEARCHES[kind].hasModes ? 'PIN Code' : 'City Name';
}

export interface SearchInput {
  placeholder: string;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
}

export function searchInputOf(kind: LocatorKind, mode: SearchMode): SearchInput {
  if (!LOCATOR_SEARCHES[kind].hasModes) {
    return { placeholder: 'Enter City', maxLength: 30, keyboardType: 'default' };
  }
  return mode === 'PIN Code'
    ? { placeholder: 'Enter PIN Code', maxLength: 6, keyboardType: 'number-pad' }
    : { placeholder: 'Enter City Name', maxLength: 30, keyboardType: 'default' };
}

/**
 * The search body: the text as typed, unchecked, under the mode's field (so a city typed before
 * switching to PIN code goes as the PIN code). Null while there is nothing to search for.
 */
export function searchBodyOf(mode: SearchMode, text: string): LocatorSearchBody | null {
  if (text === '') return null;
  return mode === 'PIN Code' ? { pincode: text } : { city: text };
}

/** What a search's reply leads to. */
export type SearchOutcome =
  | { kind: 'results'; data: LocatorEntry[] }
  | { kind: 'alert'; title: string; message?: string }
  /** No reply, or none that can be read: the loader goes and nothing is shown. */
  | { kind: 'none' };

/** The places of a 200's `response.Data`; an entry that is no record shows as a blank place. */
function placesOf(response: unknown): LocatorEntry[] {
  const data = isRecord(response) ? response.Data : undefined;
  return Array.isArray(data) ? data.map((entry) => (isRecord(entry) ? entry : {})) : [];
}

export function decideSearchOutcome(reply: GatewayReply, kind: LocatorKind): SearchOutcome {
  if (reply.kind === 'noReply') return { kind: 'none' };
  if (reply.kind === 'sessionExpired') {
    return { kind: 'alert', title: 'Information', message: reply.message };
  }
  if (!reply.readable) return { kind: 'none' };
  if (reply.kind === 'refused') {
    return { kind: 'alert', title: 'Information', message: reply.errorMessage };
  }
  if (reply.status !== 200) return { kind: 'alert', title: 'Error !', message: reply.errorMessage };
  const data = placesOf(reply.response);
  return data.length > 0
    ? { kind: 'results', data }
    : { kind: 'alert', title: LOCATOR_SEARCHES[kind].notFound };
}
