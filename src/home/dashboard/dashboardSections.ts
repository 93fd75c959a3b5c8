/*
 * Holds the fixed content of the dashboard's sections: the quick change tiles, the articles, the
 * promotional slides and the network tiles. Each entry pairs what is shown with what a press
 * needs, either a preset request type, a page address or a route. The lists are built once, when
 * the module loads, from the config, the site page helpers and the request type lookup, so later
 * changes to those sources don't reach them.
 */
import { config } from '#/api/config';
import { cashlessOpdPage, sitePage } from '#/api/sitePages';
import { requestTypeOf, type SrTypeRecord } from '#/state';
import type { ColorName, ImageName } from '#/ui/theme';

/** A request type the dashboard's tiles open `ServiceRequestType` with, preselected. */
export interface QuickChangePreset extends SrTypeRecord {
  /**
   * The id and the name come from `requestTypeOf`; the remaining fields are written out per tile.
   * All of them reach the route as `itemData`, so changing one changes what the request screen
   * receives.
   */
  serviceRequestTypeId: number;
  serviceRequestName: string;
  alterationType: number;
  /**
   * May hold several codes in one text, parted by commas, as in 'ALTCOMM-25,ALTPER-27' for the
   * address change.
   */
  endorsementTypeCd: string;
  source: number;
  /**
   * Not unique: the mobile and email tiles both carry 3, so it can't serve as a key.
   */
  displayOrder: number;
  groupServiceRequestEnabled: boolean;
}

export interface QuickChangeTile {
  /**
   * Exactly two lines, which the type enforces. The controls test finds a tile by both joined with
   * a space, such as 'Name Change', so rewording a line changes that name.
   */
  lines: [string, string];
  picture: ImageName;
  preset: QuickChangePreset;
}

/**
 * The lookup is spread first, so a field written below it wins over one of the same name from the
 * lookup. For the first tile the result has id 2 and the name 'Proposer Name Correction'.
 */
export const quickChangeTiles: readonly QuickChangeTile[] = [
  {
    lines: ['Name', 'Change'],
    picture: 'nameChange',
    preset: {
      ...requestTypeOf('ProposerNameCorrection'),
      alterationType: 40,
      endorsementTypeCd: 'ALTNAME',
      source: 30,
      displayOrder: 1,
      groupServiceRequestEnabled: false,
    },
  },
  {
    lines: ['Update', 'Mobile'],
    picture: 'updateMobile',
    preset: {
      ...requestTypeOf('UpdatePhoneNumber'),
      alterationType: 142,
      endorsementTypeCd: 'ALTCONTACT',
      source: 30,
      displayOrder: 3,
      groupServiceRequestEnabled: true,
    },
  },
  {
    lines: ['Update', 'Email'],
    picture: 'updateEmail',
    preset: {
      ...requestTypeOf('UpdateEmailAddress'),
      alterationType: 143,
      endorsementTypeCd: 'ALTEMAIL',
      source: 30,
      displayOrder: 3,
      groupServiceRequestEnabled: true,
    },
  },
  {
    lines: ['Address', 'Change'],
    picture: 'addressChange',
    preset: {
      ...requestTypeOf('AddressChange'),
      alterationType: 29,
      endorsementTypeCd: 'ALTCOMM-25,ALTPER-27',
      source: 30,
      displayOrder: 4,
      groupServiceRequestEnabled: true,
    },
  },
];

export interface Article {
  picture: ImageName;
  /**
   * Also part of the names of the article's controls: the tests press 'Read More: ' and 'Share '
   * followed by this text.
   */
  header: string;
  teaser: string;
  date: string;
  /**
   * Used twice: as the page that opens and as the message that is shared.
   */
  url: string;
}

export const articles: readonly Article[] = [
  {
    picture: 'article1image',
    header: 'BMI: More than just a number!',
    teaser:
      'Your body mass index is a quick first look at whether your weight suits your height. ' +
      'It does not tell the whole story, but it is a good place to start a conversation about health.',
    date: 'April 24 2024',
    url: config.BMI_ARTICLE_URL,
  },
  {
    picture: 'article2image',
    header: 'Ideal Health Coverage..!!',
    teaser:
      'How much cover is enough? It depends on your city, your family and the care you expect. ' +
      'Here is how to weigh the sum insured against the premium.',
    date: 'April 24 2024',
    url: config.HEALTH_ARTICLE_URL,
  },
];

export interface PromoSlide {
  /**
   * The intersection admits only names that exist both as an image and as a colour of the theme,
   * so a new slide needs an entry in each.
   */
  key: ImageName & ColorName;
  heading: string;
  description: string;
  url: string;
}

export const promoSlides: readonly PromoSlide[] = [
  {
    key: 'advSlide1',
    heading: 'Are your parents near 60?',
    description: 'Check out our specialized Senior Citizen plan',
    url: sitePage('/hospitalization-cover/senior-citizen-health-insurance'),
  },
  {
    key: 'advSlide2',
    heading: 'Are you safe against high risk diseases?',
    description: 'Check out our Advanced Personal Accident Plan',
    url: sitePage('/personal-accident-insurance'),
  },
  {
    key: 'advSlide3',
    heading: 'Do you know your Life value?',
    description: 'Check out our Critical Illness plan',
    url: sitePage('/critical-illness-insurance'),
  },
];

export const TAX_CALCULATOR_URL = sitePage('/income-tax-calculator/');

/**
 * A union on `route`: `link` exists only in the `webview` case, so the compiler asks for a check
 * of the route before the link is read, and refuses a web tile without one.
 */
export type NetworkTarget =
  | { route: 'NetworkHospitals' | 'TerviaBranches' | 'DiagnosticCenters' }
  | { route: 'webview'; link: string };

export interface NetworkTile {
  lines: [string, string];
  picture: ImageName;
  target: NetworkTarget;
}

/**
 * The first three tiles open screens of the app without params; the last one carries the address
 * of its page.
 */
export const networkTiles: readonly NetworkTile[] = [
  { lines: ['Network', 'Hospitals'], picture: 'nHospital', target: { route: 'NetworkHospitals' } },
  { lines: ['OHRA', 'Branches'], picture: 'mBranch', target: { route: 'TerviaBranches' } },
  { lines: ['Diagnostic', 'Centers'], picture: 'dCenter', target: { route: 'DiagnosticCenters' } },
  {
    lines: ['Cashless', 'OPD'],
    picture: 'cOpd',
    target: { route: 'webview', link: cashlessOpdPage() },
  },
];
