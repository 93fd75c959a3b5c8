import { isRecord } from '#/api/replies';
import { mapsSearchPage } from '#/api/sitePages';
import type { LocatorEntry } from '#/api/supportCalls';

import { coordinateOf, telLink, textOf } from '../support/contactLinks';
import type { LocatorKind } from './locatorSearchLogic';

/** The header and title of each result screen. */
export const LOCATOR_RESULTS: Record<LocatorKind, { header: string; title: string }> = {
  hospitals: { header: 'Search Hospital', title: 'OHRA Network Hospitals' },
  branches: { header: 'Search Tervia Branches', title: 'Tervia Branches' },
  diagnosticCentres: { header: 'Back', title: 'Diagnostic Centers' },
};

/** A place as its row shows it; a link is null where the place lacks what it needs. */
export interface PlaceRow {
  key: string;
  name: string;
  address: string;
  callLink: string | null;
  mapLink: string | null;
}

function mapLinkOf(place: LocatorEntry): string | null {
  const latitude = coordinateOf(place.latitude);
  const longitude = coordinateOf(place.longitude);
  return latitude === null || longitude === null ? null : mapsSearchPage(latitude, longitude);
}

/**
 * The rows of a result list, in reply order. A row is keyed by its place's `id`, or by its
 * position where the id is missing or shared with another place.
 */
export function placeRowsOf(data: readonly LocatorEntry[] | undefined): PlaceRow[] {
  // Params come from the navigation state, which nothing checks; a screen opened without its
  // list shows an empty one.
  const places: LocatorEntry[] = Array.isArray(data)
    ? data.map((place: unknown) => (isRecord(place) ? place : {}))
    : [];
  const ids = places.map((place) => textOf(place.id));
  const uses = new Map<string, number>();
  for (const id of ids) uses.set(id, (uses.get(id) ?? 0) + 1);
  return places.map((place, index) => {
    const id = ids[index]!;
    return {
      key: id !== '' && uses.get(id) === 1 ? `id:${id}` : `at:${index}`,
      name: textOf(place.name),
      address: textOf(place.address),
      callLink: telLink(place.phone),
      mapLink: mapLinkOf(place),
    };
  });
}

/**
 * The rows whose name holds the search text, letter case aside, in their order; the whole list
 * for an empty text. A place without a name matches no text.
 */
export function filterPlaces(rows: readonly PlaceRow[], searchText: string): readonly PlaceRow[] {
  if (searchText === '') return rows;
  const wanted = searchText.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}
