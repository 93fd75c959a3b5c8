import { buildConfig, buildSecrets } from './config';
import { apiEndPoint, joinUrl, withSegment } from './endpoints';
import { readSettings, settingsDefaults, type SettingName } from './settingsDefaults';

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
  it.each<[SettingName, RegExp]>([
    ['TERVIA_CLIENT_KEY', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['TERVIA_CLAIM_KEY', /^[A-Za-z0-9+/]{22}==$/],
    ['TERVIA_CLAIM_ESCAPE_WORD', /^[a-z]{6}$/],
    ['TERVIA_STORE_PASSPHRASE', /^.{13}$/],
    ['TERVIA_PROD_RAZORPAY_KEY', /^rzp_live_[A-Za-z0-9]{14}$/],
    ['TERVIA_UAT_RAZORPAY_KEY', /^rzp_test_[A-Za-z0-9]{14}$/],
  ])('%s has the form the back end and the portals expect', (name, form) => {
    expect(settingsDefaults[name]).toMatch(form);
  });
});

describe('general-client time limit', () => {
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
    expect(entries).toHaveLength(69);
    for (const [key, path] of entries) {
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
    expect(joinUrl(base, path)).toBe(url);
  });

  it('percent-encodes an appended segment so it stays one segment', () => {
    expect(withSegment(apiEndPoint.SR_GET_MASTER, 'gendertype')).toBe('v1/sr/getMaster/gendertype');
    expect(withSegment(apiEndPoint.DELETE_DRAFT, '..')).toBe('v1/sr/deleteDraft/%2E%2E');
    expect(withSegment(apiEndPoint.DELETE_DRAFT, '../iam/logout?x=1')).toBe(
      'v1/sr/deleteDraft/..%2Fiam%2Flogout%3Fx%3D1',
    );
  });
});
