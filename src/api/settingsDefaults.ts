/**
 * Every setting the app reads, with its development value. The development values match the
 * stand-in gateway in `gateway/`, so a fresh clone runs end to end; none of them is a production
 * secret. app.config.ts puts the settings into the build: a development build may carry the
 * development values, a release build must bring its own (see `buildSettings`).
 */

/** Where the stand-in gateway listens when no other port is asked for. */
export const DEVELOPMENT_ORIGIN = 'http://127.0.0.1:8080';

/** Marks a development build; `npm start`, the tests and the benchmark set it. */
export const DEVELOPMENT_FLAG = 'TERVIA_DEVELOPMENT_BUILD';
/** The stand-in gateway's origin in a development build; every development address follows it. */
export const DEVELOPMENT_ORIGIN_VARIABLE = 'TERVIA_DEVELOPMENT_ORIGIN';
/**
 * The development origin of a web export that is served by the stand-in gateway it talks to: the
 * app takes the gateway from the page's own origin, so one export serves gateways on any port.
 */
export const PAGE_ORIGIN = 'page';

interface SettingRule {
  /** The development value for a stand-in gateway at `origin` (no trailing slash). */
  development: (origin: string) => string;
  /** The environments whose builds read it. */
  readIn: 'both' | 'prod' | 'uat';
  /** The development value is also the right one for a release. */
  releasable?: true;
  /** An address outside the gateway that a release must reach over HTTPS. */
  httpsInRelease?: true;
}

const fixed = (value: string) => () => value;
const onGateway = (path: string) => (origin: string) => `${origin}${path}`;

const SETTING_RULES = {
  TERVIA_ENV: { development: fixed('prod'), readIn: 'both', releasable: true },
  // The bulletins come from the production gateway in either environment.
  TERVIA_PROD_API_BASE_URL: { development: onGateway('/'), readIn: 'both' },
  TERVIA_UAT_API_BASE_URL: { development: onGateway('/'), readIn: 'uat' },
  TERVIA_CLIENT_ID: { development: fixed('1'), readIn: 'both', releasable: true },
  TERVIA_CLIENT_KEY: { development: fixed('3f6c2a1e-8b4d-4c7a-9e21-5d0b7a9c4e18'), readIn: 'both' },
  TERVIA_CLAIM_KEY: { development: fixed('MDEyMzQ1Njc4OWFiY2RlZg=='), readIn: 'both' },
  TERVIA_CLAIM_ESCAPE_WORD: { development: fixed('plusaa'), readIn: 'both' },
  TERVIA_STORE_PASSPHRASE: { development: fixed('devPassPhrase'), readIn: 'both' },
  TERVIA_PUBLIC_KEY_PIN: {
    development: fixed('AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='),
    readIn: 'both',
  },
  TERVIA_PIN_VERIFY: { development: fixed('prod:android'), readIn: 'both', releasable: true },
  TERVIA_PROD_RAZORPAY_KEY: { development: fixed('rzp_live_DEVPLACEHOLD01'), readIn: 'prod' },
  TERVIA_UAT_RAZORPAY_KEY: { development: fixed('rzp_test_DEVPLACEHOLD01'), readIn: 'uat' },
  TERVIA_PROD_PORTAL_HOST: { development: onGateway('/portal/'), readIn: 'prod' },
  TERVIA_UAT_PORTAL_HOST: { development: onGateway('/portal/'), readIn: 'uat' },
  TERVIA_PROD_SITE_HOST: { development: onGateway('/site/'), readIn: 'prod' },
  TERVIA_UAT_SITE_HOST: { development: onGateway('/site/'), readIn: 'uat' },
  TERVIA_PROD_CLAIMS_API_HOST: { development: onGateway('/claims-api/'), readIn: 'prod' },
  TERVIA_UAT_CLAIMS_API_HOST: { development: onGateway('/claims-api/'), readIn: 'uat' },
  /** The claims host's admin API key, a UUID text. */
  TERVIA_CLAIMS_ADMIN_API_KEY: {
    development: fixed('7d1c9e42-5b3a-4f8e-a6d0-2c4b8e9f1a37'),
    readIn: 'both',
  },
  /** The outside bank-code (IFSC) lookup; the app adds the code as the last path segment. */
  TERVIA_IFSC_LOOKUP_URL: {
    development: onGateway('/ifsc/'),
    readIn: 'both',
    httpsInRelease: true,
  },
  /** How long the bank-code lookup may wait for its reply, in milliseconds. */
  TERVIA_IFSC_TIMEOUT_MS: { development: fixed('15000'), readIn: 'both', releasable: true },
  /** How long the claims lookup may wait for its reply, in milliseconds. */
  TERVIA_CLAIMS_TIMEOUT_MS: { development: fixed('30000'), readIn: 'both', releasable: true },
  TERVIA_PLAY_STORE_URL: {
    development: fixed('https://play.google.com/store/apps/details?id=com.tervia.app'),
    readIn: 'both',
    releasable: true,
  },
  TERVIA_APP_STORE_URL: {
    development: fixed('https://apps.apple.com/app/id0000000000'),
    readIn: 'both',
  },
  TERVIA_SUPPORT_PHONE: { development: fixed('1800000000'), readIn: 'both' },
  TERVIA_SUPPORT_WHATSAPP: { development: fixed('910000000000'), readIn: 'both' },
  TERVIA_SUPPORT_EMAIL: { development: fixed('support@tervia.example'), readIn: 'both' },
  TERVIA_FAQ_URL: { development: onGateway('/site/faq'), readIn: 'both' },
  TERVIA_CLAIMS_PAGE_URL: { development: onGateway('/site/claims'), readIn: 'both' },
  TERVIA_PUBLIC_SITE_URL: { development: onGateway('/site'), readIn: 'both' },
  /** The maps site; the locators add "maps/search/" and the place's coordinates. */
  TERVIA_MAPS_SEARCH_URL: { development: onGateway('/maps/'), readIn: 'both' },
  TERVIA_LOADING_URL: { development: onGateway('/site/loading.gif'), readIn: 'both' },
  /** The online renewal site; the app adds "erenewal/renew" and the policy's query. */
  TERVIA_RENEWAL_SITE_URL: { development: onGateway('/site/'), readIn: 'both' },
  /** The online-purchase site; its renewal page is "buy-health-insurance/renew". */
  TERVIA_BUY_ONLINE_SITE_URL: { development: onGateway('/site/buy/'), readIn: 'both' },
  TERVIA_ABHA_URL: { development: onGateway('/site/abha'), readIn: 'both' },
  /** The animated picture of the feedback thank-you screen. */
  TERVIA_THANKYOU_PICTURE_URL: { development: onGateway('/site/loading.gif'), readIn: 'both' },
  /** The dashboard's two video players, on the outside video host. */
  TERVIA_VIDEO_1_URL: { development: onGateway('/site/video/plans'), readIn: 'both' },
  TERVIA_VIDEO_2_URL: { development: onGateway('/site/video/claims'), readIn: 'both' },
  /** How long a general-client request may wait for its reply, in milliseconds. */
  TERVIA_REST_TIMEOUT_MS: { development: fixed('60000'), readIn: 'both', releasable: true },
} satisfies Record<string, SettingRule>;

export type SettingName = keyof typeof SETTING_RULES;
export type Settings = Record<SettingName, string>;

const SETTING_NAMES = Object.keys(SETTING_RULES) as SettingName[];
const rule = (name: SettingName): SettingRule => SETTING_RULES[name];

/** Every setting's development value, for a stand-in gateway at `origin`. */
export function developmentSettings(origin: string = DEVELOPMENT_ORIGIN): Settings {
  const base = origin.replace(/\/+$/, '');
  const out = {} as Settings;
  for (const name of SETTING_NAMES) out[name] = rule(name).development(base);
  return out;
}

type Variables = Record<string, string | undefined>;

// A variable set to nothing counts as not set.
const given = (env: Variables, name: string) => (env[name] ? env[name] : undefined);

/** The origin a development build's addresses are made for. */
function developmentOriginOf(env: Variables): string {
  const origin = given(env, DEVELOPMENT_ORIGIN_VARIABLE);
  return origin === undefined || origin === PAGE_ORIGIN ? DEVELOPMENT_ORIGIN : origin;
}

/** Each setting from its environment variable, or its development value. */
export function readSettings(env: Variables): Settings {
  const defaults = developmentSettings(developmentOriginOf(env));
  const out = {} as Settings;
  for (const name of SETTING_NAMES) out[name] = given(env, name) ?? defaults[name];
  return out;
}

/**
 * The settings a build carries, from the build machine's environment: only the ones the app
 * reads, never any other variable. A development build (the flag set) falls back to the
 * development values. A release build leaves out the other environment's settings and fails when
 * one it reads is missing or still holds its development value.
 */
export function buildSettings(env: Variables): Settings {
  const envName = given(env, 'TERVIA_ENV') ?? 'prod';
  if (envName !== 'prod' && envName !== 'uat') {
    throw new Error(`TERVIA_ENV is "${envName}"; a build is either "prod" or "uat".`);
  }
  if (env[DEVELOPMENT_FLAG] === '1') return readSettings(env);

  const development = developmentSettings();
  const out = {} as Settings;
  const missing: SettingName[] = [];
  const plain: SettingName[] = [];
  for (const name of SETTING_NAMES) {
    const { readIn, releasable, httpsInRelease } = rule(name);
    if (readIn !== 'both' && readIn !== envName) {
      out[name] = '';
      continue;
    }
    const value = given(env, name) ?? development[name];
    if (!releasable && value === development[name]) missing.push(name);
    else if (httpsInRelease && !value.startsWith('https://')) plain.push(name);
    out[name] = value;
  }
  if (missing.length > 0) {
    throw new Error(
      `This "${envName}" release build still has the development value of ${missing.join(', ')}. ` +
        `Set each of them, or mark a development build with ${DEVELOPMENT_FLAG}=1.`,
    );
  }
  if (plain.length > 0) {
    throw new Error(`A release build reaches ${plain.join(', ')} over HTTPS only.`);
  }
  return out;
}

/** What app.config.ts gives a build as `extra`. */
export interface BuildExtra {
  settings: Settings;
  /**
   * Development builds for the page's origin only: the origin their addresses were made for,
   * which the app swaps for the page's own when it starts in a browser.
   */
  followPageFrom?: string;
}

export function buildExtra(env: Variables): BuildExtra {
  const settings = buildSettings(env);
  const followsPage =
    env[DEVELOPMENT_FLAG] === '1' && given(env, DEVELOPMENT_ORIGIN_VARIABLE) === PAGE_ORIGIN;
  return followsPage ? { settings, followPageFrom: DEVELOPMENT_ORIGIN } : { settings };
}

/**
 * The settings a build runs with on a page of `pageOrigin` (null off the web): a build that
 * follows the page has every address on its development origin moved to the page's.
 */
export function runningSettings(extra: BuildExtra, pageOrigin: string | null): Settings {
  const from = extra.followPageFrom;
  if (!from || !pageOrigin) return extra.settings;
  const moved = (value: string) =>
    value === from || value.startsWith(`${from}/`) ? pageOrigin + value.slice(from.length) : value;
  const out = {} as Settings;
  for (const name of SETTING_NAMES) out[name] = moved(extra.settings[name]);
  return out;
}
