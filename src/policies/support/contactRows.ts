import { links } from '#/api/config';
import { claimsPage, faqPage } from '#/api/sitePages';

import { mailLink, telLink } from './contactLinks';
import type { SupportRow } from './SupportRowList';

/** What a row of a contact screen does. */
export type ContactAction<Route extends string> =
  | { kind: 'mail' }
  | { kind: 'call' }
  | { kind: 'page'; link: () => string }
  | { kind: 'open'; route: Route };

export interface ContactRow<Route extends string> extends SupportRow {
  action: ContactAction<Route>;
}

/** The screens every contact screen opens, in whichever stack holds it. */
type LocatorRoute = 'NetworkHospitals' | 'TerviaBranches';

// The rows both screens have; the hospital row's label differs between them.
const sendEmail: ContactRow<never> = {
  id: 1,
  name: 'Send e-mail',
  image: 'sendEmail',
  action: { kind: 'mail' },
};
const talkToExpert: ContactRow<never> = {
  id: 2,
  name: 'Talk to Expert',
  image: 'expertTalk',
  action: { kind: 'call' },
};
const faqs: ContactRow<never> = {
  id: 3,
  name: 'FAQs',
  image: 'faqUpdated',
  action: { kind: 'page', link: faqPage },
};
const hospitals = (name: string): ContactRow<LocatorRoute> => ({
  id: 4,
  name,
  image: 'locateNetwork',
  action: { kind: 'open', route: 'NetworkHospitals' },
});
const branches: ContactRow<LocatorRoute> = {
  id: 5,
  name: 'Tervia Branches',
  image: 'branches',
  action: { kind: 'open', route: 'TerviaBranches' },
};

/** Before sign-in: the claims row opens the insurer's claims page. */
export const contactSupportRows: readonly ContactRow<LocatorRoute>[] = [
  sendEmail,
  talkToExpert,
  faqs,
  hospitals('Locate Netwrok Hospitals'),
  branches,
  {
    id: 6,
    name: 'Raise / Track Claim',
    image: 'raiseClaim',
    action: { kind: 'page', link: claimsPage },
  },
];

/** After sign-in: the policy kit's tab, and the claims hub in place of the claims page. */
export const contactUsRows: readonly ContactRow<LocatorRoute | 'Documents' | 'Claim'>[] = [
  sendEmail,
  talkToExpert,
  faqs,
  hospitals('Locate Network Hospitals'),
  branches,
  {
    id: 6,
    name: 'Download Your Policy Kit',
    image: 'downloadKit',
    action: { kind: 'open', route: 'Documents' },
  },
  {
    id: 7,
    name: 'Raise / Track Claim',
    image: 'raiseClaim',
    action: { kind: 'open', route: 'Claim' },
  },
];

/** What a row's tap comes to: a link for the phone, a web page in the app, or a screen. */
export type ContactStep<Route extends string> =
  | { kind: 'openUrl'; url: string }
  | { kind: 'webview'; link: string }
  | { kind: 'open'; route: Route }
  /** The setting holds no address the link could carry. */
  | { kind: 'none' };

export function contactStepOf<Route extends string>(
  action: ContactAction<Route>,
): ContactStep<Route> {
  switch (action.kind) {
    case 'mail':
    case 'call': {
      const url =
        action.kind === 'mail' ? mailLink(links.SUPPORT_EMAIL) : telLink(links.SUPPORT_PHONE);
      return url === null ? { kind: 'none' } : { kind: 'openUrl', url };
    }
    case 'page':
      return { kind: 'webview', link: action.link() };
    case 'open':
      return { kind: 'open', route: action.route };
  }
}
