/*
 * Calls buildEnvironment with hand-made settings, so the results do not depend on the variables of
 * the machine that runs the tests. The cases cover the choice of deployment, the tidying of
 * addresses, the storage prefixes, the currency tables and the deletion e-mail.
 */
import { buildEnvironment, currencyListArray } from './environment';

describe('environment selection', () => {
  // The site has a closing slash and the API root has none; the production values are the other
  // way round, so both forms pass through the slash handling.
  const dev = { siteUrl: 'https://dev.site.test/', apiRoot: 'https://api.dev.test', imagesBucket: 'dev-bucket' };
  const prod = {
    siteUrl: 'https://site.test',
    apiRoot: 'https://api.site.test/',
    imagesBucket: 'prod-images',
    videoBucket: 'prod-videos',
  };

  // The mode is compared exactly: "Development" with a capital, like an absent mode, selects
  // production.
  it.each([
    ['development', 'dev', 'https://api.dev.test/api/v1', 'ap-southeast-1'],
    ['Development', 'www', 'https://api.site.test/api/v1', 'ap-south-1'],
    ['production', 'www', 'https://api.site.test/api/v1', 'ap-south-1'],
    [undefined, 'www', 'https://api.site.test/api/v1', 'ap-south-1'],
  ])('mode %s gives env %s', (mode, env, baseUrl, region) => {
    const e = buildEnvironment(mode, dev, prod);
    expect(e.env).toBe(env);
    expect(e.baseUrl).toBe(baseUrl);
    expect(e.s3Cred.region).toBe(region);
    expect(e.currency).toBe('INR');
    expect(e.countryCode).toBe('IN');
    expect(e.siteUrl.endsWith('/')).toBe(true);
  });

  // The development values name no video bucket, yet the result is "dev-bucket" and not the
  // default "nuvrel-videos", because the image bucket is used.
  it('keeps development videos in the one development bucket', () => {
    expect(buildEnvironment('development', dev, prod).videoBucket).toBe('dev-bucket');
    expect(buildEnvironment('production', dev, prod).videoBucket).toBe('prod-videos');
  });

  // The order is part of the contract, so the whole list is compared.
  it('lists the seven storage prefixes of both deployments in order', () => {
    expect(buildEnvironment('production', dev, prod).storageUrlPrefixes).toEqual([
      'https://prod-images.s3.ap-south-1.amazonaws.com/',
      'https://prod-images.s3.amazonaws.com/',
      'https://s3.ap-southeast-1.amazonaws.com/dev-bucket/',
      'https://s3.ap-south-1.amazonaws.com/prod-images/',
      'https://dev-bucket.s3.ap-southeast-1.amazonaws.com/',
      'https://dev-bucket.s3-ap-southeast-1.amazonaws.com/',
      'https://dev-bucket.s3.amazonaws.com/',
    ]);
  });

  it('has the currency tables', () => {
    const e = buildEnvironment('production', dev, prod);
    expect(currencyListArray.map((c) => c.value)).toEqual(['GBP', 'EUR', 'INR', 'USD', 'AED']);
    // The symbol itself ends in a blank, which is why "AED " and 20 join as "AED 20".
    expect(e.currencySymbols.AED + 20).toBe('AED 20');
    // Demands exactly one slash between the folder and the file name.
    expect(`${e.currencyImageUrl}/${e.currencyImages.AED}`).toMatch(/[^/]\/coin-aed\.png$/);
    expect(e.currencyListArray.find((c) => c.value === 'GBP')?.label).toBe('GBP (Great British Pound)');
  });

  it('carries no gateway salt', () => {
    // Comparing the full key list makes the test fail as soon as another field is added to
    // payUConfig.
    expect(Object.keys(buildEnvironment('production', dev, prod).payUConfig)).toEqual(['PAYU_KEY', 'PAYU_MID']);
  });

  it('builds the account-deletion e-mail body with the text and the user id', () => {
    const body = buildEnvironment('production', dev, prod).nuvrelSupportEmailBodyFunction('Please hurry', 77);
    expect(body).toContain('Please hurry');
    expect(body).toContain('5 working days');
    expect(body.trim().split('\n').pop()).toBe('Nuvrel user id: 77');
  });
});
