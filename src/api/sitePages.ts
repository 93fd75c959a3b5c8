import { utf8Encode } from './bytes';
import { config, links } from './config';

/**
 * Addresses of the insurer's web pages that the app opens. Read when asked for, so that a test
 * can set other hosts.
 */

/** A page of the insurer's public web site by its path ("/claims"). */
export function sitePage(path: string): string {
  return `${links.PUBLIC_SITE_URL}${path}`;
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
    for (const byte of utf8Encode(char))
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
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
    claimProcess: sitePage('/claims'),
    claimForms: sitePage('/downloads/claims'),
    networkHospitals: config.LOCATOR_URL,
    branches: sitePage('/locate-us'),
    claimFaqs: sitePage('/faqs/claims'),
  };
}
