// The app's configuration: one read-only record chosen by the build mode.
import {
  readDevelopmentSettings,
  readProductionSettings,
  SETTING_DEFAULTS,
  type DeploymentSettings,
} from './buildSettings';

/**
 * The currency tables below are Records over this union, so a new code does not compile until it
 * has a symbol and a picture; currencyListArray is a plain array and has to be extended by hand.
 */
export type CurrencyCode = 'GBP' | 'EUR' | 'INR' | 'USD' | 'AED';

export type Environment = {
  env: 'dev' | 'www';
  siteUrl: string;
  /**
   * Has no closing slash, so request paths have to begin with one.
   */
  baseUrl: string;
  socketUrl: string;
  currency: string;
  countryCode: string;
  s3Cred: { accessKey: string; secretKey: string; region: string };
  imagesBucket: string;
  /**
   * Equal to imagesBucket in development.
   */
  videoBucket: string;
  documentsBucket: string;
  iosAppStoreUrl: string;
  androidPlayStoreUrl: string;
  currencyListArray: { value: CurrencyCode; label: string }[];
  currencyImageUrl: string;
  /**
   * File names only, to be joined to currencyImageUrl with a slash.
   */
  currencyImages: Record<CurrencyCode, string>;
  currencySymbols: Record<CurrencyCode, string>;
  nuvrelSupportChatId: number;
  webClientId: string;
  stripePublishKey: string;
  merchantIdentifier: string;
  payu: string;
  razorPayKey: string;
  nuvrelAdminId: number;
  countryName: string;
  nuvrelSupportUserId: number;
  nuvrelSupportEmail: string;
  nuvrelSupportEmailBodyFunction: (additionalText: string, userId: number | string) => string;
  fbAppId: string;
  /** Merchant key and id only: the gateway's salt stays on the server, which makes every hash. */
  payUConfig: { PAYU_KEY: string; PAYU_MID: string };
  imageCdnUrl: string;
  /**
   * Covers both deployments in either mode, so an address stored by the other deployment is
   * recognised too.
   */
  storageUrlPrefixes: string[];
  socialImageUrlPrefix: string;
  videoCdnUrl: string;
  logoUrl: string;
  placeholderImageUrl: string;
  /** Fixed banner pictures of the payouts and referrals screens. */
  payoutsBannerUrl: string;
  referralsBannerUrl: string;
};

export const DEV_REGION = 'ap-southeast-1';
export const PROD_REGION = 'ap-south-1';

export const currencyListArray: Environment['currencyListArray'] = [
  { value: 'GBP', label: 'GBP (Great British Pound)' },
  { value: 'EUR', label: 'EUR (Euro)' },
  { value: 'INR', label: 'INR (Indian Rupee)' },
  { value: 'USD', label: 'USD (US Dollar)' },
  { value: 'AED', label: 'AED (UAE Dirham)' },
];

/**
 * Written directly before the amount, so the blank that "AED" needs is part of its symbol.
 */
export const currencySymbols: Record<CurrencyCode, string> = {
  GBP: '£',
  EUR: '€',
  INR: '₹',
  USD: '$',
  AED: 'AED ',
};

export const currencyImages: Record<CurrencyCode, string> = {
  GBP: 'coin-pound.png',
  EUR: 'coin-euro.png',
  INR: 'coin-rupee.png',
  USD: 'coin-dollar.png',
  AED: 'coin-aed.png',
};

/**
 * Builds plain text with one array entry per line, and the user id on the last line. A null or
 * undefined additionalText gives an empty line instead of the word "null" or "undefined".
 */
export function nuvrelSupportEmailBodyFunction(additionalText: string, userId: number | string): string {
  return [
    'Dear Nuvrel team,',
    '',
    '[Additional text]',
    '',
    'I request the deletion of my account. I understand that my account and all of its data, including my personal information, my uploaded content and my public profile, will be deleted and can no longer be reached or retrieved.',
    'I understand that this request can take up to 5 working days (Monday to Friday) and that I will be told by e-mail when it is done.',
    '',
    additionalText ?? '',
    '',
    `Nuvrel user id: ${userId}`,
  ].join('\n');
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Text that is no finite number, such as "abc", gives 0, so NaN never gets into the configuration.
 */
function toNumber(value: string): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The public address forms of the storage buckets of both deployments, in the order in which the
 * image URL builder strips them from a stored address.
 */
export function buildStorageUrlPrefixes(prod: { imagesBucket: string }, dev: { imagesBucket: string }): string[] {
  const p = prod.imagesBucket;
  const d = dev.imagesBucket;
  // Bucket names stand either in the host or as the first path segment. Each entry ends in a
  // slash, so what is left after stripping is the bare object path, and a bucket "a" cannot match
  // the address of a bucket "ab".
  return [
    `https://${p}.s3.${PROD_REGION}.amazonaws.com/`,
    `https://${p}.s3.amazonaws.com/`,
    `https://s3.${DEV_REGION}.amazonaws.com/${d}/`,
    `https://s3.${PROD_REGION}.amazonaws.com/${p}/`,
    `https://${d}.s3.${DEV_REGION}.amazonaws.com/`,
    `https://${d}.s3-${DEV_REGION}.amazonaws.com/`,
    `https://${d}.s3.amazonaws.com/`,
  ];
}

/**
 * Lays the given values over the defaults. An empty string counts as unset, so a setting cannot be
 * blanked through its variable: an empty support chat id still gives "1".
 */
function fill(values: Partial<DeploymentSettings>): DeploymentSettings {
  // A copy, because SETTING_DEFAULTS is shared by all calls and must not take on one deployment's
  // values.
  const out = { ...SETTING_DEFAULTS };
  for (const key of Object.keys(out) as (keyof DeploymentSettings)[]) {
    const v = values[key];
    if (typeof v === 'string' && v !== '') out[key] = v;
  }
  return out;
}

/**
 * Takes the mode and both sets of values as arguments instead of reading process.env, which lets
 * tests build any deployment.
 */
export function buildEnvironment(
  mode: string | undefined,
  devValues: Partial<DeploymentSettings>,
  prodValues: Partial<DeploymentSettings>,
): Environment {
  const isDev = mode === 'development';
  // Both sets are filled whatever the mode, since the storage prefixes need both buckets; all
  // other settings come from the chosen set.
  const dev = fill(devValues);
  const prod = fill(prodValues);
  const s = isDev ? dev : prod;
  // The freeze covers the record's own fields. The currency tables inside are the module's shared
  // objects, so callers have to treat them as read-only too.
  return Object.freeze({
    env: isDev ? 'dev' : 'www',
    siteUrl: withSlash(s.siteUrl),
    baseUrl: withoutSlash(s.apiRoot) + '/api/v1',
    socketUrl: s.socketUrl,
    currency: 'INR',
    countryCode: 'IN',
    s3Cred: { accessKey: s.s3AccessKey, secretKey: s.s3SecretKey, region: isDev ? DEV_REGION : PROD_REGION },
    imagesBucket: s.imagesBucket,
    // The development deployment keeps its videos in its one bucket.
    videoBucket: isDev ? s.imagesBucket : s.videoBucket,
    documentsBucket: s.documentsBucket,
    iosAppStoreUrl: s.iosAppStoreUrl,
    androidPlayStoreUrl: s.androidPlayStoreUrl,
    currencyListArray,
    currencyImageUrl: withoutSlash(s.currencyImageUrl),
    currencyImages,
    currencySymbols,
    nuvrelSupportChatId: toNumber(s.nuvrelSupportChatId),
    webClientId: s.webClientId,
    stripePublishKey: s.stripePublishKey,
    merchantIdentifier: s.merchantIdentifier,
    payu: s.payu,
    razorPayKey: s.razorPayKey,
    nuvrelAdminId: toNumber(s.nuvrelAdminId),
    countryName: 'India',
    nuvrelSupportUserId: toNumber(s.nuvrelSupportUserId),
    nuvrelSupportEmail: s.nuvrelSupportEmail,
    nuvrelSupportEmailBodyFunction,
    fbAppId: s.fbAppId,
    payUConfig: { PAYU_KEY: s.payuKey, PAYU_MID: s.payuMid },
    imageCdnUrl: withSlash(s.imageCdnUrl),
    storageUrlPrefixes: buildStorageUrlPrefixes(prod, dev),
    socialImageUrlPrefix: s.socialImageUrlPrefix,
    videoCdnUrl: withSlash(s.videoCdnUrl),
    logoUrl: s.logoUrl,
    placeholderImageUrl: s.placeholderImageUrl,
    payoutsBannerUrl: s.payoutsBannerUrl,
    referralsBannerUrl: s.referralsBannerUrl,
  });
}

/** The production site root, whatever deployment runs (the legal pages live there). */
export const productionSiteUrl = withSlash(fill(readProductionSettings()).siteUrl);

/**
 * Built once, when the module is first loaded: a later change to process.env is not seen unless
 * the module is loaded afresh.
 */
export const environment: Environment = buildEnvironment(
  process.env.EXPO_PUBLIC_APP_ENV,
  readDevelopmentSettings(),
  readProductionSettings(),
);
