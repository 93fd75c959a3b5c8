import { links } from './config';

/**
 * The insurer's own web pages and the maps search, built from their settings in one place.
 * Each address is built when asked for, from the settings as they stand.
 */

/** A page of the insurer's public web site, by its path ("/claims"). */
export function sitePage(path: string): string {
  return `${links.PUBLIC_SITE_URL}${path}`;
}

/** The customer-support questions and answers. */
export const faqPage = () => sitePage('/faqs/customer-support');

/** The claims page, for a customer who has not signed in. */
export const claimsPage = () => sitePage('/claims');

/** The outpatient network of the cashless plan. */
export const cashlessOpdPage = () => sitePage('/zenora-cashless-opd-network');

/**
 * The maps search for a point. The coordinates go in as given, so the caller hands in only
 * texts it has checked to be numbers.
 */
export function mapsSearchPage(latitude: string, longitude: string): string {
  return `${links.MAPS_SEARCH_URL}maps/search/?api=1&query=${latitude},${longitude}`;
}
