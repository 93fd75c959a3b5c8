/**
 * Development values of every setting. They match the stand-in gateway in `gateway/`, so a fresh
 * clone runs end to end; a release build overrides each one through its environment variable
 * (see app.config.ts). None of them is a production secret.
 */
export const settingsDefaults = {
  TERVIA_ENV: 'prod',
  TERVIA_PROD_API_BASE_URL: 'http://127.0.0.1:8080/',
  TERVIA_UAT_API_BASE_URL: 'http://127.0.0.1:8080/',
  TERVIA_CLIENT_ID: '1',
  TERVIA_CLIENT_KEY: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a9c4e18',
  TERVIA_CLAIM_KEY: 'MDEyMzQ1Njc4OWFiY2RlZg==',
  TERVIA_CLAIM_ESCAPE_WORD: 'plusaa',
  TERVIA_STORE_PASSPHRASE: 'devPassPhrase',
  TERVIA_PUBLIC_KEY_PIN: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  TERVIA_PIN_VERIFY: 'prod:android',
  TERVIA_PROD_RAZORPAY_KEY: 'rzp_live_DEVPLACEHOLD01',
  TERVIA_UAT_RAZORPAY_KEY: 'rzp_test_DEVPLACEHOLD01',
  TERVIA_PROD_PORTAL_HOST: 'http://127.0.0.1:8080/portal/',
  TERVIA_UAT_PORTAL_HOST: 'http://127.0.0.1:8080/portal/',
  TERVIA_PROD_SITE_HOST: 'http://127.0.0.1:8080/site/',
  TERVIA_UAT_SITE_HOST: 'http://127.0.0.1:8080/site/',
  TERVIA_PROD_CLAIMS_API_HOST: 'http://127.0.0.1:8080/claims-api/',
  TERVIA_UAT_CLAIMS_API_HOST: 'http://127.0.0.1:8080/claims-api/',
  TERVIA_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.tervia.app',
  TERVIA_APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  TERVIA_SUPPORT_PHONE: '1800000000',
  TERVIA_SUPPORT_WHATSAPP: '910000000000',
  TERVIA_SUPPORT_EMAIL: 'support@tervia.example',
  TERVIA_FAQ_URL: 'http://127.0.0.1:8080/site/faq',
  TERVIA_CLAIMS_PAGE_URL: 'http://127.0.0.1:8080/site/claims',
  TERVIA_PUBLIC_SITE_URL: 'http://127.0.0.1:8080/site',
  TERVIA_LOADING_URL: 'http://127.0.0.1:8080/site/loading.gif',
  /** How long a general-client request may wait for its reply, in milliseconds. */
  TERVIA_REST_TIMEOUT_MS: '60000',
} as const;

export type SettingName = keyof typeof settingsDefaults;
export type Settings = Record<SettingName, string>;

/** Each setting from its environment variable, or its development value. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const out = {} as Settings;
  for (const name of Object.keys(settingsDefaults) as SettingName[]) {
    out[name] = env[name] ?? settingsDefaults[name];
  }
  return out;
}
