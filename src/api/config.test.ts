import { buildConfig, buildSecrets } from './config';
import { apiEndPoint, joinUrl, withSegment } from './endpoints';
import { readSettings } from './settingsDefaults';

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
