import Constants from 'expo-constants';

import { pageOrigin } from '#/platform/pageOrigin';

import { runningSettings, type BuildExtra, type Settings } from './settingsDefaults';

export type EnvName = 'prod' | 'uat';

/** The configuration record: one value set per environment. */
export interface AppConfig {
  API_BASE_URL: string;
  CLIENT_ID: number;
  CLIENT_KEY: string;
  SOURCE_NAME: string;
  RAZORPAY_KEY: string;
  CLAIM_PORTAL_URL: string;
  LOCATOR_URL: string;
  BMI_ARTICLE_URL: string;
  HEALTH_ARTICLE_URL: string;
}

/** Settings that are not part of the per-environment record but are read by the app. */
export interface AppSecrets {
  /** Base64 AES-128 key shared with the claims portal. */
  CLAIM_KEY: string;
  /** Word that stands for the first "+" of a claim cipher text. */
  CLAIM_ESCAPE_WORD: string;
  /** Pass phrase of the sealed store. */
  STORE_PASSPHRASE: string;
  /** SHA-256 pin (Base64) of the gateway's public key. */
  PUBLIC_KEY_PIN: string;
  /** Where the pin is verified, as "env:platform" pairs separated by commas. */
  PIN_VERIFY: string;
  /** The production gateway, which serves the bulletins in every environment. */
  PROD_API_BASE_URL: string;
  CLAIMS_API_HOST: string;
  /** The general client's time limit per request. */
  REST_TIMEOUT_MS: number;
  CLAIMS_ADMIN_API_KEY: string;
  /** The claims lookup's time limit. */
  CLAIMS_TIMEOUT_MS: number;
  /** The bank-code lookup's time limit. */
  IFSC_TIMEOUT_MS: number;
}

export interface AppLinks {
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  SUPPORT_PHONE: string;
  SUPPORT_WHATSAPP: string;
  SUPPORT_EMAIL: string;
  FAQ_URL: string;
  CLAIMS_PAGE_URL: string;
  /** The insurer's public web site, without a trailing slash; pages are joined by path. */
  PUBLIC_SITE_URL: string;
  /** The maps site, with a trailing slash; the locators' map links start with it. */
  MAPS_SEARCH_URL: string;
  /** The animated picture of the loader overlay. */
  LOADING_URL: string;
  /** The outside bank-code lookup, with a trailing slash; the code is its last segment. */
  IFSC_LOOKUP_URL: string;
  RENEWAL_SITE_URL: string;
  /** The online-purchase site, with a trailing slash. */
  BUY_ONLINE_SITE_URL: string;
  ABHA_URL: string;
  THANKYOU_PICTURE_URL: string;
  /** The dashboard's video players. */
  VIDEO_URLS: readonly [string, string];
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function buildConfig(envName: EnvName, s: Settings): AppConfig {
  const pick = (prod: string, uat: string) => withSlash(envName === 'prod' ? prod : uat);
  const site = pick(s.TERVIA_PROD_SITE_HOST, s.TERVIA_UAT_SITE_HOST);
  return {
    API_BASE_URL: pick(s.TERVIA_PROD_API_BASE_URL, s.TERVIA_UAT_API_BASE_URL),
    CLIENT_ID: Number(s.TERVIA_CLIENT_ID),
    CLIENT_KEY: s.TERVIA_CLIENT_KEY,
    SOURCE_NAME: 'Retail Customer Service',
    RAZORPAY_KEY: envName === 'prod' ? s.TERVIA_PROD_RAZORPAY_KEY : s.TERVIA_UAT_RAZORPAY_KEY,
    CLAIM_PORTAL_URL: `${pick(s.TERVIA_PROD_PORTAL_HOST, s.TERVIA_UAT_PORTAL_HOST)}claims/externalclaims`,
    LOCATOR_URL: `${site}locate-us`,
    BMI_ARTICLE_URL: `${site}article/bmi`,
    HEALTH_ARTICLE_URL: `${site}article/ideal-health-insurance-coverage`,
  };
}

const DEFAULT_REST_TIMEOUT_MS = 60_000;
const DEFAULT_CLAIMS_TIMEOUT_MS = 30_000;
const DEFAULT_IFSC_TIMEOUT_MS = 15_000;

/** A time limit from its setting; one that is no positive number keeps the default. */
function positiveMs(text: string, fallback: number): number {
  const ms = Number(text);
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

export function buildSecrets(envName: EnvName, s: Settings): AppSecrets {
  return {
    CLAIM_KEY: s.TERVIA_CLAIM_KEY,
    CLAIM_ESCAPE_WORD: s.TERVIA_CLAIM_ESCAPE_WORD,
    STORE_PASSPHRASE: s.TERVIA_STORE_PASSPHRASE,
    PUBLIC_KEY_PIN: s.TERVIA_PUBLIC_KEY_PIN,
    PIN_VERIFY: s.TERVIA_PIN_VERIFY,
    PROD_API_BASE_URL: withSlash(s.TERVIA_PROD_API_BASE_URL),
    CLAIMS_API_HOST: withSlash(
      envName === 'prod' ? s.TERVIA_PROD_CLAIMS_API_HOST : s.TERVIA_UAT_CLAIMS_API_HOST,
    ),
    REST_TIMEOUT_MS: positiveMs(s.TERVIA_REST_TIMEOUT_MS, DEFAULT_REST_TIMEOUT_MS),
    CLAIMS_ADMIN_API_KEY: s.TERVIA_CLAIMS_ADMIN_API_KEY,
    CLAIMS_TIMEOUT_MS: positiveMs(s.TERVIA_CLAIMS_TIMEOUT_MS, DEFAULT_CLAIMS_TIMEOUT_MS),
    IFSC_TIMEOUT_MS: positiveMs(s.TERVIA_IFSC_TIMEOUT_MS, DEFAULT_IFSC_TIMEOUT_MS),
  };
}

function loadSettings(): Settings {
  const extra = Constants.expoConfig?.extra as Partial<BuildExtra> | undefined;
  // app.config.ts gives every build its settings; without them the app has no gateway to call.
  if (!extra?.settings) throw new Error('This build carries no settings (see app.config.ts).');
  return runningSettings({ ...extra, settings: extra.settings }, pageOrigin());
}

const settings = loadSettings();

/** The build's environment switch. */
export const env: EnvName = settings.TERVIA_ENV === 'uat' ? 'uat' : 'prod';
export const config: AppConfig = buildConfig(env, settings);
export const secrets: AppSecrets = buildSecrets(env, settings);
export const links: AppLinks = {
  PLAY_STORE_URL: settings.TERVIA_PLAY_STORE_URL,
  APP_STORE_URL: settings.TERVIA_APP_STORE_URL,
  SUPPORT_PHONE: settings.TERVIA_SUPPORT_PHONE,
  SUPPORT_WHATSAPP: settings.TERVIA_SUPPORT_WHATSAPP,
  SUPPORT_EMAIL: settings.TERVIA_SUPPORT_EMAIL,
  FAQ_URL: settings.TERVIA_FAQ_URL,
  CLAIMS_PAGE_URL: settings.TERVIA_CLAIMS_PAGE_URL,
  PUBLIC_SITE_URL: settings.TERVIA_PUBLIC_SITE_URL.replace(/\/+$/, ''),
  MAPS_SEARCH_URL: withSlash(settings.TERVIA_MAPS_SEARCH_URL),
  LOADING_URL: settings.TERVIA_LOADING_URL,
  IFSC_LOOKUP_URL: withSlash(settings.TERVIA_IFSC_LOOKUP_URL),
  RENEWAL_SITE_URL: withSlash(settings.TERVIA_RENEWAL_SITE_URL),
  BUY_ONLINE_SITE_URL: withSlash(settings.TERVIA_BUY_ONLINE_SITE_URL),
  ABHA_URL: settings.TERVIA_ABHA_URL,
  THANKYOU_PICTURE_URL: settings.TERVIA_THANKYOU_PICTURE_URL,
  VIDEO_URLS: [settings.TERVIA_VIDEO_1_URL, settings.TERVIA_VIDEO_2_URL],
};

/** Version prefix of every gateway path. */
export const envVersionType = 'v1/';
