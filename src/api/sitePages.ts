import { utf8Encode } from './bytes';
import { config, links } from './config';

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

const UNRESERVED = /^[A-Za-z0-9\-._~/]$/;

/**
 * A query value that cannot change the address around it: the unreserved characters and "/"
 * stay, every other character is percent-encoded as UTF-8 (a lone surrogate as U+FFFD).
 */
export function queryValue(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8Encode(char)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

/** The online renewal page of a policy, for the renewal list and the renewal notification. */
export function renewalUrl(policyNumber: string): string {
  return `${links.RENEWAL_SITE_URL}erenewal/renew?pno=${queryValue(policyNumber)}&source=APP`;
}

/** The renewal page of the online-purchase site. */
export function buyOnlineRenewalPage(): string {
  return `${links.BUY_ONLINE_SITE_URL}buy-health-insurance/renew`;
}

/** The claims pages of the public web site and the hospital locator. */
export function claimPages() {
  return {
    claimProcess: claimsPage(),
    claimForms: sitePage('/downloads/claims'),
    networkHospitals: config.LOCATOR_URL,
    branches: sitePage('/locate-us'),
    claimFaqs: sitePage('/faqs/claims'),
  };
}
