// Every build setting of a deployment, each read by its literal name so that the bundler can inline it.
export type DeploymentSettings = {
  /**
   * buildEnvironment adds a closing slash when there is none, so both spellings work. The
   * production value is also read in development builds, through productionSiteUrl.
   */
  siteUrl: string;
  apiRoot: string;
  /**
   * Passed on unchanged, with no slash added or removed.
   */
  socketUrl: string;
  /**
   * The names of both deployments are used in each build, since buildStorageUrlPrefixes lists the
   * address forms of both. In development this bucket also serves as the video bucket.
   */
  imagesBucket: string;
  /**
   * Read for production builds only: in development buildEnvironment puts imagesBucket in its
   * place, so a development value has no effect on the result.
   */
  videoBucket: string;
  /** Bucket of identity documents (a private one in a real deployment). */
  documentsBucket: string;
  s3AccessKey: string;
  s3SecretKey: string;
  iosAppStoreUrl: string;
  androidPlayStoreUrl: string;
  currencyImageUrl: string;
  /**
   * Text here, as environment variables are, and a number in Environment: "12" becomes 12, while
   * text that is no finite number becomes 0. Left unset, it takes the default "1" and so becomes
   * 1.
   */
  nuvrelSupportChatId: string;
  webClientId: string;
  stripePublishKey: string;
  merchantIdentifier: string;
  /**
   * A plain value of its own in Environment, apart from payuKey and payuMid, which are grouped
   * under payUConfig.
   */
  payu: string;
  razorPayKey: string;
  /**
   * Converted to a number in the same way as nuvrelSupportChatId, as is nuvrelSupportUserId.
   */
  nuvrelAdminId: string;
  nuvrelSupportUserId: string;
  nuvrelSupportEmail: string;
  fbAppId: string;
  payuKey: string;
  payuMid: string;
  /**
   * Gets a closing slash when it lacks one, like videoCdnUrl, so a relative path can be appended
   * directly.
   */
  imageCdnUrl: string;
  videoCdnUrl: string;
  /**
   * Unlike the CDN addresses, this one is not given a closing slash.
   */
  socialImageUrlPrefix: string;
  /**
   * A whole picture address, used as it stands, as are the placeholder and banner addresses below;
   * none of them is joined to imageCdnUrl.
   */
  logoUrl: string;
  placeholderImageUrl: string;
  payoutsBannerUrl: string;
  referralsBannerUrl: string;
};

/** The settings' defaults: they point a development build at the local stand-in server. */
export const SETTING_DEFAULTS: DeploymentSettings = {
  siteUrl: "http://127.0.0.1:8090/",
  apiRoot: "http://127.0.0.1:8090",
  socketUrl: "http://127.0.0.1:8090",
  imagesBucket: "nuvrel-images",
  videoBucket: "nuvrel-videos",
  documentsBucket: "nuvrel-images",
  s3AccessKey: "",
  s3SecretKey: "",
  iosAppStoreUrl: "https://apps.apple.com/app/nuvrel",
  androidPlayStoreUrl: "https://play.google.com/store/apps/details?id=com.nuvrel.app",
  currencyImageUrl: "http://127.0.0.1:8090/cdn/coins",
  nuvrelSupportChatId: "1",
  webClientId: "",
  stripePublishKey: "",
  merchantIdentifier: "",
  payu: "",
  razorPayKey: "",
  nuvrelAdminId: "1",
  nuvrelSupportUserId: "1",
  nuvrelSupportEmail: "support@nuvrel.example",
  fbAppId: "",
  payuKey: "",
  payuMid: "",
  imageCdnUrl: "http://127.0.0.1:8090/cdn/",
  videoCdnUrl: "http://127.0.0.1:8090/video-cdn/",
  socialImageUrlPrefix: "https://graph.facebook.com",
  logoUrl: "http://127.0.0.1:8090/cdn/logo.png",
  placeholderImageUrl: "http://127.0.0.1:8090/cdn/placeholder.png",
  payoutsBannerUrl: "http://127.0.0.1:8090/cdn/payouts-banner.png",
  referralsBannerUrl: "http://127.0.0.1:8090/cdn/referrals-banner.png",
};

/** Variable names, for documentation and tests. */
export const SETTING_VARIABLES: Record<keyof DeploymentSettings, string> = {
  siteUrl: 'SITE_URL',
  apiRoot: 'API_URL',
  socketUrl: 'SOCKET_URL',
  imagesBucket: 'IMAGES_BUCKET',
  videoBucket: 'VIDEO_BUCKET',
  documentsBucket: 'DOCUMENTS_BUCKET',
  s3AccessKey: 'S3_ACCESS_KEY',
  s3SecretKey: 'S3_SECRET_KEY',
  iosAppStoreUrl: 'IOS_APP_STORE_URL',
  androidPlayStoreUrl: 'ANDROID_PLAY_STORE_URL',
  currencyImageUrl: 'CURRENCY_IMAGE_URL',
  nuvrelSupportChatId: 'SUPPORT_CHAT_ID',
  webClientId: 'GOOGLE_WEB_CLIENT_ID',
  stripePublishKey: 'STRIPE_PUBLISHABLE_KEY',
  merchantIdentifier: 'MERCHANT_IDENTIFIER',
  payu: 'PAYU_URL',
  razorPayKey: 'RAZORPAY_KEY',
  nuvrelAdminId: 'ADMIN_ID',
  nuvrelSupportUserId: 'SUPPORT_USER_ID',
  nuvrelSupportEmail: 'SUPPORT_EMAIL',
  fbAppId: 'FB_APP_ID',
  payuKey: 'PAYU_KEY',
  payuMid: 'PAYU_MID',
  imageCdnUrl: 'IMAGE_CDN_URL',
  videoCdnUrl: 'VIDEO_CDN_URL',
  socialImageUrlPrefix: 'SOCIAL_IMAGE_URL_PREFIX',
  logoUrl: 'LOGO_URL',
  placeholderImageUrl: 'PLACEHOLDER_IMAGE_URL',
  payoutsBannerUrl: 'PAYOUTS_BANNER_URL',
  referralsBannerUrl: 'REFERRALS_BANNER_URL',
};

/**
 * An unset variable comes back as undefined, and fill in environment.ts then puts the default in
 * its place. Production builds call this as well, because the development bucket's name is part of
 * their storage prefixes.
 */
export function readDevelopmentSettings(): Partial<DeploymentSettings> {
  // A new setting needs a line here and in readProductionSettings. The compiler demands it in
  // SETTING_DEFAULTS and SETTING_VARIABLES, but not here, since the return type is Partial: a
  // forgotten line shows up only as a setting that keeps its default. Looking the names up in a
  // loop over SETTING_VARIABLES would not do, as the bundler replaces literal process.env names
  // and not computed ones.
  return {
    siteUrl: process.env.EXPO_PUBLIC_DEV_SITE_URL,
    apiRoot: process.env.EXPO_PUBLIC_DEV_API_URL,
    socketUrl: process.env.EXPO_PUBLIC_DEV_SOCKET_URL,
    imagesBucket: process.env.EXPO_PUBLIC_DEV_IMAGES_BUCKET,
    videoBucket: process.env.EXPO_PUBLIC_DEV_VIDEO_BUCKET,
    documentsBucket: process.env.EXPO_PUBLIC_DEV_DOCUMENTS_BUCKET,
    s3AccessKey: process.env.EXPO_PUBLIC_DEV_S3_ACCESS_KEY,
    s3SecretKey: process.env.EXPO_PUBLIC_DEV_S3_SECRET_KEY,
    iosAppStoreUrl: process.env.EXPO_PUBLIC_DEV_IOS_APP_STORE_URL,
    androidPlayStoreUrl: process.env.EXPO_PUBLIC_DEV_ANDROID_PLAY_STORE_URL,
    currencyImageUrl: process.env.EXPO_PUBLIC_DEV_CURRENCY_IMAGE_URL,
    nuvrelSupportChatId: process.env.EXPO_PUBLIC_DEV_SUPPORT_CHAT_ID,
    webClientId: process.env.EXPO_PUBLIC_DEV_GOOGLE_WEB_CLIENT_ID,
    stripePublishKey: process.env.EXPO_PUBLIC_DEV_STRIPE_PUBLISHABLE_KEY,
    merchantIdentifier: process.env.EXPO_PUBLIC_DEV_MERCHANT_IDENTIFIER,
    payu: process.env.EXPO_PUBLIC_DEV_PAYU_URL,
    razorPayKey: process.env.EXPO_PUBLIC_DEV_RAZORPAY_KEY,
    nuvrelAdminId: process.env.EXPO_PUBLIC_DEV_ADMIN_ID,
    nuvrelSupportUserId: process.env.EXPO_PUBLIC_DEV_SUPPORT_USER_ID,
    nuvrelSupportEmail: process.env.EXPO_PUBLIC_DEV_SUPPORT_EMAIL,
    fbAppId: process.env.EXPO_PUBLIC_DEV_FB_APP_ID,
    payuKey: process.env.EXPO_PUBLIC_DEV_PAYU_KEY,
    payuMid: process.env.EXPO_PUBLIC_DEV_PAYU_MID,
    imageCdnUrl: process.env.EXPO_PUBLIC_DEV_IMAGE_CDN_URL,
    videoCdnUrl: process.env.EXPO_PUBLIC_DEV_VIDEO_CDN_URL,
    socialImageUrlPrefix: process.env.EXPO_PUBLIC_DEV_SOCIAL_IMAGE_URL_PREFIX,
    logoUrl: process.env.EXPO_PUBLIC_DEV_LOGO_URL,
    placeholderImageUrl: process.env.EXPO_PUBLIC_DEV_PLACEHOLDER_IMAGE_URL,
    payoutsBannerUrl: process.env.EXPO_PUBLIC_DEV_PAYOUTS_BANNER_URL,
    referralsBannerUrl: process.env.EXPO_PUBLIC_DEV_REFERRALS_BANNER_URL,
  };
}

export function readProductionSettings(): Partial<DeploymentSettings> {
  // Each name is EXPO_PUBLIC_PROD_ followed by the setting's entry in SETTING_VARIABLES. A
  // misspelt name compiles and reads as undefined, so keep the two readers and that table in step.
  return {
    siteUrl: process.env.EXPO_PUBLIC_PROD_SITE_URL,
    apiRoot: process.env.EXPO_PUBLIC_PROD_API_URL,
    socketUrl: process.env.EXPO_PUBLIC_PROD_SOCKET_URL,
    imagesBucket: process.env.EXPO_PUBLIC_PROD_IMAGES_BUCKET,
    videoBucket: process.env.EXPO_PUBLIC_PROD_VIDEO_BUCKET,
    documentsBucket: process.env.EXPO_PUBLIC_PROD_DOCUMENTS_BUCKET,
    s3AccessKey: process.env.EXPO_PUBLIC_PROD_S3_ACCESS_KEY,
    s3SecretKey: process.env.EXPO_PUBLIC_PROD_S3_SECRET_KEY,
    iosAppStoreUrl: process.env.EXPO_PUBLIC_PROD_IOS_APP_STORE_URL,
    androidPlayStoreUrl: process.env.EXPO_PUBLIC_PROD_ANDROID_PLAY_STORE_URL,
    currencyImageUrl: process.env.EXPO_PUBLIC_PROD_CURRENCY_IMAGE_URL,
    nuvrelSupportChatId: process.env.EXPO_PUBLIC_PROD_SUPPORT_CHAT_ID,
    webClientId: process.env.EXPO_PUBLIC_PROD_GOOGLE_WEB_CLIENT_ID,
    stripePublishKey: process.env.EXPO_PUBLIC_PROD_STRIPE_PUBLISHABLE_KEY,
    merchantIdentifier: process.env.EXPO_PUBLIC_PROD_MERCHANT_IDENTIFIER,
    payu: process.env.EXPO_PUBLIC_PROD_PAYU_URL,
    razorPayKey: process.env.EXPO_PUBLIC_PROD_RAZORPAY_KEY,
    nuvrelAdminId: process.env.EXPO_PUBLIC_PROD_ADMIN_ID,
    nuvrelSupportUserId: process.env.EXPO_PUBLIC_PROD_SUPPORT_USER_ID,
    nuvrelSupportEmail: process.env.EXPO_PUBLIC_PROD_SUPPORT_EMAIL,
    fbAppId: process.env.EXPO_PUBLIC_PROD_FB_APP_ID,
    payuKey: process.env.EXPO_PUBLIC_PROD_PAYU_KEY,
    payuMid: process.env.EXPO_PUBLIC_PROD_PAYU_MID,
    imageCdnUrl: process.env.EXPO_PUBLIC_PROD_IMAGE_CDN_URL,
    videoCdnUrl: process.env.EXPO_PUBLIC_PROD_VIDEO_CDN_URL,
    socialImageUrlPrefix: process.env.EXPO_PUBLIC_PROD_SOCIAL_IMAGE_URL_PREFIX,
    logoUrl: process.env.EXPO_PUBLIC_PROD_LOGO_URL,
    placeholderImageUrl: process.env.EXPO_PUBLIC_PROD_PLACEHOLDER_IMAGE_URL,
    payoutsBannerUrl: process.env.EXPO_PUBLIC_PROD_PAYOUTS_BANNER_URL,
    referralsBannerUrl: process.env.EXPO_PUBLIC_PROD_REFERRALS_BANNER_URL,
  };
}
