/*
 * Checks how raw settings become what the app runs on: environment variables pass through the
 * build step, then a run-time step that may move addresses to the page, and the results feed the
 * configuration and secrets builders. Most cases call these functions with plain objects, so each
 * one states its whole environment. Importing the configuration module also runs its own loading
 * code, which throws when the Expo constants carry no settings, so the test run has to supply
 * some. The last group covers the endpoint table and the joining of paths.
 */
import { buildConfig, buildSecrets } from './config';
import { apiEndPoint, joinUrl, withSegment } from './endpoints';
import {
  buildExtra,
  buildSettings,
  developmentSettings,
  readSettings,
  runningSettings,
  type SettingName,
} from './settingsDefaults';

describe('environment switch', () => {
  const settings = readSettings({
    TERVIA_PROD_API_BASE_URL: 'https://api.prod.example/',
    TERVIA_UAT_API_BASE_URL: 'https://api.uat.example',
    TERVIA_PROD_PORTAL_HOST: 'https://portal.prod.example/',
    TERVIA_UAT_PORTAL_HOST: 'https://portal.uat.example/',
    TERVIA_PROD_SITE_HOST: 'https://site.prod.example/',
    TERVIA_UAT_SITE_HOST: 'https://site.uat.example/',
  });

  it('changes every host-bearing field and the payment key, nothing else', () => {
    const prod = buildConfig('prod', settings);
    const uat = buildConfig('uat', settings);
    // Fields are strings or numbers, so `!==` compares values. A new field that differs by
    // environment fails here until it is listed. The payment keys are not given above, so their
    // difference comes from what `readSettings` fills in.
    const changed = (Object.keys(prod) as (keyof typeof prod)[]).filter((k) => prod[k] !== uat[k]);
    expect(changed.sort()).toEqual(
      [
        'API_BASE_URL',
        'BMI_ARTICLE_URL',
        'CLAIM_PORTAL_URL',
        'HEALTH_ARTICLE_URL',
        'LOCATOR_URL',
        'RAZORPAY_KEY',
      ].sort(),
    );
    expect(uat).toMatchObject({
      API_BASE_URL: 'https://api.uat.example/',
      CLAIM_PORTAL_URL: 'https://portal.uat.example/claims/externalclaims',
      LOCATOR_URL: 'https://site.uat.example/locate-us',
      CLIENT_ID: 1,
      SOURCE_NAME: 'Retail Customer Service',
    });
    // The bulletins always come from production.
    expect(buildSecrets('uat', settings).PROD_API_BASE_URL).toBe('https://api.prod.example/');
  });
});

describe('development settings', () => {
  // 22 Base64 characters and "==" hold 16 bytes, the length of an AES-128 key.
  it.each<[SettingName, RegExp]>([
    ['TERVIA_CLIENT_KEY', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['TERVIA_CLAIM_KEY', /^[A-Za-z0-9+/]{22}==$/],
    ['TERVIA_CLAIM_ESCAPE_WORD', /^[a-z]{6}$/],
    ['TERVIA_STORE_PASSPHRASE', /^.{13}$/],
    ['TERVIA_PROD_RAZORPAY_KEY', /^rzp_live_[A-Za-z0-9]{14}$/],
    ['TERVIA_UAT_RAZORPAY_KEY', /^rzp_test_[A-Za-z0-9]{14}$/],
  ])('%s has the form the back end and the portals expect', (name, form) => {
    expect(developmentSettings()[name]).toMatch(form);
  });
});

/**
 * Taken from the development settings, so a new setting joins the release fixture and the checks
 * below by itself. The bank-code address gets a real HTTPS URL there because a release build
 * refuses anything else.
 */
const names = Object.keys(developmentSettings()) as SettingName[];
// A release's own value for every setting, but the ones whose development value is also right.
const release = Object.fromEntries(
  names
    .filter((name) => !['TERVIA_ENV', 'TERVIA_CLIENT_ID', 'TERVIA_PIN_VERIFY'].includes(name))
    .map((name) => [
      name,
      name === 'TERVIA_IFSC_LOOKUP_URL' ? 'https://ifsc.example/' : `own ${name}`,
    ]),
);

describe('settings a build carries', () => {
  const failure = (env: Record<string, string>) => {
    try {
      buildSettings(env);
    } catch (err) {
      return (err as Error).message;
    }
    // Null means the build passed; a `toMatch` on it then fails instead of passing unnoticed.
    return null;
  };

  it('a development build follows the stand-in gateway to its port', () => {
    const built = buildSettings({
      TERVIA_DEVELOPMENT_BUILD: '1',
      TERVIA_DEVELOPMENT_ORIGIN: 'http://127.0.0.1:8235',
    });
    const onDefaultPort = developmentSettings();
    for (const name of names) {
      // `replace` with a string changes the first match only, so a value naming the origin twice
      // would fail here or at the port check below.
      expect(built[name]).toBe(onDefaultPort[name].replace('127.0.0.1:8080', '127.0.0.1:8235'));
    }
    expect(JSON.stringify(built)).not.toContain(':8080');
    expect(built.TERVIA_LOADING_URL).toBe('http://127.0.0.1:8235/site/loading.gif');
  });

  it('carries the settings the app reads and no other variable of the machine', () => {
    const built = buildSettings({ ...release, TERVIA_BUILD_MACHINE_TOKEN: 'x', HOME: '/root' });
    // Equal lists prove both directions: no setting is missing, and a foreign variable stays out
    // even with the TERVIA_ prefix. `names` is copied because `sort` works in place and other
    // tests share it.
    expect(Object.keys(built).sort()).toEqual([...names].sort());
  });

  it('a release build without its own values stops, naming the ones it reads', () => {
    const message = failure({ TERVIA_ENV: 'uat' }) ?? '';
    expect(message).toMatch(/^This "uat" release build still has the development value of /);
    expect(message).toContain('TERVIA_DEVELOPMENT_BUILD=1');
    for (const name of ['TERVIA_CLIENT_KEY', 'TERVIA_STORE_PASSPHRASE', 'TERVIA_UAT_API_BASE_URL'])
      expect(message).toContain(name);
    // The production gateway serves the bulletins in "uat" too; "prod" payment keys are not read.
    expect(message).toContain('TERVIA_PROD_API_BASE_URL');
    expect(message).not.toContain('TERVIA_PROD_RAZORPAY_KEY');
    expect(message).not.toContain('TERVIA_CLIENT_ID');
  });

  // The first value has to stay equal to the development one, or the case no longer tests a
  // leftover default.
  it.each([
    ['a development value given by name', { TERVIA_STORE_PASSPHRASE: 'devPassPhrase' }],
    ['an empty value', { TERVIA_CLIENT_KEY: '' }],
  ])('a release build with %s stops', (_label, change) => {
    expect(failure({ ...release, ...change })).toMatch(Object.keys(change)[0]!);
  });

  it('a release build with its own values passes, without the other environment', () => {
    // `release` also holds values for the UAT settings, so the empty strings below show that the
    // build drops the environment it is not made for.
    const built = buildSettings(release);
    expect(built).toMatchObject({
      TERVIA_ENV: 'prod',
      TERVIA_CLIENT_ID: '1',
      TERVIA_CLIENT_KEY: 'own TERVIA_CLIENT_KEY',
      TERVIA_UAT_API_BASE_URL: '',
      TERVIA_UAT_RAZORPAY_KEY: '',
    });
  });

  it.each(['http://ifsc.example/', 'ifsc.example/'])(
    'a release build that would look bank codes up at %s stops',
    (address) => {
      expect(failure({ ...release, TERVIA_IFSC_LOOKUP_URL: address })).toBe(
        'A release build reaches TERVIA_IFSC_LOOKUP_URL over HTTPS only.',
      );
    },
  );

  it('refuses an environment other than "prod" or "uat"', () => {
    // At run time anything but "uat" counts as production, so a misspelt name has to stop the
    // build.
    expect(failure({ ...release, TERVIA_ENV: 'production' })).toMatch(/"prod" or "uat"/);
  });
});

describe('a development web build that follows the page', () => {
  const forPage = { TERVIA_DEVELOPMENT_BUILD: '1', TERVIA_DEVELOPMENT_ORIGIN: 'page' };

  it('moves every address on the gateway to the page, and nothing else', () => {
    // The FAQ address lies outside the development origin, so the run-time step must leave it
    // alone while the others move.
    const extra = buildExtra({ ...forPage, TERVIA_FAQ_URL: 'https://faq.example/' });
    const running = runningSettings(extra, 'http://127.0.0.1:41234');
    const onThatPort = developmentSettings('http://127.0.0.1:41234');
    for (const [name, value] of Object.entries(running) as [SettingName, string][]) {
      expect(value).toBe(name === 'TERVIA_FAQ_URL' ? 'https://faq.example/' : onThatPort[name]);
    }
  });

  it('keeps its addresses off the web, where there is no page', () => {
    const extra = buildExtra(forPage);
    expect(runningSettings(extra, null)).toEqual(developmentSettings());
  });

  it.each([
    [
      'a release, whatever the origin variable says',
      { ...release, TERVIA_DEVELOPMENT_ORIGIN: 'page' },
    ],
    [
      'a development build for a given origin',
      { TERVIA_DEVELOPMENT_BUILD: '1', TERVIA_DEVELOPMENT_ORIGIN: 'http://127.0.0.1:8235' },
    ],
  ])('%s keeps the settings it was built with', (_label, env) => {
    const extra = buildExtra(env);
    // Nothing but the settings is carried, so the run-time step has no sign to move them and the
    // page origin passed below has no effect.
    expect(extra).toEqual({ settings: buildSettings(env) });
    expect(runningSettings(extra, 'http://elsewhere.example')).toEqual(extra.settings);
  });

  it('moves whole origins only, not one that merely starts alike', () => {
    const extra = buildExtra({ ...forPage, TERVIA_FAQ_URL: 'http://127.0.0.1:80801/faq' });
    expect(runningSettings(extra, 'http://127.0.0.1:9000').TERVIA_FAQ_URL).toBe(
      'http://127.0.0.1:80801/faq',
    );
  });
});

describe('general-client time limit', () => {
  // Empty text converts to 0 and "soon" to NaN. Zero must not get through, since axios takes a
  // timeout of 0 as no limit and an unanswered call might never settle.
  it.each([
    ['15000', 15_000],
    ['', 60_000],
    ['soon', 60_000],
    ['0', 60_000],
    ['-5', 60_000],
  ])('TERVIA_REST_TIMEOUT_MS %p gives %i ms', (value, ms) => {
    const settings = readSettings({ TERVIA_REST_TIMEOUT_MS: value });
    expect(buildSecrets('prod', settings).REST_TIMEOUT_MS).toBe(ms);
  });
});

describe('endpoint table', () => {
  it('holds relative paths, but for the absolute claims address', () => {
    const entries = Object.entries(apiEndPoint);
    // An exact count, so adding or removing an endpoint means changing this number too.
    expect(entries).toHaveLength(69);
    for (const [key, path] of entries) {
      // The clients compare paths, stripped of leading slashes, with table entries to spot the
      // login and renewal calls; an entry starting with a slash would never match, and a login
      // could carry an old bearer.
      if (key === 'claimsEndpoint')
        expect(path).toMatch(
          /^https?:\/\/.+\/retailclaimintimation\/tracker\/getClaimByPolicyNumber$/,
        );
      else expect(path).not.toMatch(/^\/|^https?:/);
    }
  });

  it.each([
    ['https://h/', 'v1/iam/otp', 'https://h/v1/iam/otp'],
    ['https://h', 'v1/iam/otp', 'https://h/v1/iam/otp'],
    ['https://h/', '/v1/iam/otp', 'https://h/v1/iam/otp'],
    ['https://h/', 'https://claims/x', 'https://claims/x'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    // The last row shows that an absolute path replaces the base, which lets the general client
    // tell requests to other hosts from gateway ones.
    expect(joinUrl(base, path)).toBe(url);
  });

  it('percent-encodes an appended segment so it stays one segment', () => {
    expect(withSegment(apiEndPoint.SR_GET_MASTER, 'gendertype')).toBe('v1/sr/getMaster/gendertype');
    expect(withSegment(apiEndPoint.DELETE_DRAFT, '..')).toBe('v1/sr/deleteDraft/%2E%2E');
    // Slash, question mark and equals sign become %2F, %3F and %3D; left raw, the value would lead
    // to `v1/sr/iam/logout` with a query.
    expect(withSegment(apiEndPoint.DELETE_DRAFT, '../iam/logout?x=1')).toBe(
      'v1/sr/deleteDraft/..%2Fiam%2Flogout%3Fx%3D1',
    );
  });
});
