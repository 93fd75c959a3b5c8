import type { ImageSourcePropType } from 'react-native';

import { config, links } from '#/api/config';
import { claimsPage, sitePage } from '#/api/sitePages';
import { Images } from '#/ui/theme';

export interface DocumentNameItem {
  id: string;
  /** The label, and the key by which the documents vault picks the document kind. */
  title: string;
}

export interface MoreMenuItem {
  id: string;
  /** The label, and the key by which the More tab picks the action. */
  title: string;
  image: ImageSourcePropType;
}

export interface QuickActionItem {
  id: number;
  name: string;
  /** Opened in the quick-action web view. */
  url: string;
  image: ImageSourcePropType;
}

export interface ListOption {
  id: number;
  /** The label, and the value by which the list pickers match a choice. */
  name: string;
}

/** The documents of a retail policy in the documents vault. */
export const DocumentNames: readonly DocumentNameItem[] = [
  { id: '1', title: 'Policy Kit' },
  { id: '2', title: 'Health Card' },
  { id: '3', title: '80D Certificate' },
  { id: '4', title: 'Renewal Notice' },
  { id: '5', title: 'Policy Schedule' },
  { id: '6', title: 'Download Medical Documents' },
];

/** The documents of a group policy. */
export const DocumentGroupNames: readonly DocumentNameItem[] = [{ id: '1', title: 'Policy Kit' }];

const moreRows = (): MoreMenuItem[] => [
  { id: '1', title: 'Track Service Request', image: Images.trackServiceNew },
  { id: '3', title: 'Claim', image: Images.claimNew },
  { id: '4', title: 'App Tutorial', image: Images.appTutorialNew },
  { id: '5', title: 'FAQ', image: Images.faqNew },
  { id: '6', title: 'Feedback', image: Images.feedback },
  { id: '7', title: 'ABHA', image: Images.abhanew },
  { id: '8', title: 'OHRA Locator', image: Images.locatorNew },
];

/** The rows of the More tab. */
export const moreList: readonly MoreMenuItem[] = moreRows();
/** The rows of the More tab for a group policy. */
export const moreGroupList: readonly MoreMenuItem[] = moreRows();

const OPD_URL = sitePage('/cashless-opd-services');
const WELLNESS_URL = sitePage('/wellness');
const CALCULATOR_URL = sitePage(
  '/coverage-calculator?campaign=DEFCMP03&medium=HPboxcontent1&source=DIRECT_ODC',
);

/** The quick actions of the sign-in screens. */
export const quickActionData: readonly QuickActionItem[] = [
  { id: 1, name: 'Network', url: config.LOCATOR_URL, image: Images.network },
  { id: 2, name: 'OPD', url: OPD_URL, image: Images.opd },
  { id: 3, name: 'Wellness', url: WELLNESS_URL, image: Images.wellness },
  { id: 4, name: 'Claims', url: claimsPage(), image: Images.claimsnew },
  { id: 5, name: 'Calculator', url: CALCULATOR_URL, image: Images.calculator },
];

/** The quick actions of the side drawer for a retail policy. */
export const quickActionDataNew: readonly QuickActionItem[] = [
  { id: 1, name: 'Calculator', url: CALCULATOR_URL, image: Images.calculatorNew },
  { id: 2, name: 'Network', url: config.LOCATOR_URL, image: Images.networkNew },
  { id: 3, name: 'OPD Service', url: OPD_URL, image: Images.opdServiceNew },
  { id: 4, name: 'Wellness', url: WELLNESS_URL, image: Images.wellnessNew },
];

/** The relationships offered for a nominee and for an appointee. */
export const DROPDOWN_DATA: readonly ListOption[] = [
  { id: 1, name: 'BROTHER' },
  { id: 2, name: 'DAUGHTER' },
  { id: 3, name: 'FATHER' },
  { id: 4, name: 'HUSBAND' },
  { id: 5, name: 'MOTHER' },
  { id: 6, name: 'Other' },
  { id: 7, name: 'SISTER' },
  { id: 8, name: 'SON' },
  { id: 9, name: 'WIFE' },
];

/** The status filter of the service-request history. */
export const trackServiceRequest: readonly ListOption[] = [
  { id: 1, name: 'All' },
  { id: 2, name: 'Under Process' },
  { id: 3, name: 'Resolved' },
  { id: 4, name: 'Pending for Submission' },
  { id: 5, name: 'Rejected' },
];

/** How long a bulletin shows before the next slides in. */
export const BULLETIN_ADVANCE_MS = 3000;

/** Said when the phone has no app that opens a WhatsApp chat. */
export const WHATSAPP_MISSING = 'Make sure WhatsApp installed on your device';

/** The animated picture of the loader overlay. */
export const LOADING_URL: string = links.LOADING_URL;
