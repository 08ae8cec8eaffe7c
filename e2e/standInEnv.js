// Build settings that point a development build at the local stand-in server.
const STAND_IN_PORT = Number(process.env.STAND_IN_PORT || 8090);
/**
 * Worked out when the module loads, so STAND_IN_PORT must be set before the first require; a later
 * change does not move the addresses.
 */
const origin = `http://127.0.0.1:${STAND_IN_PORT}`;

function standInEnv() {
  return {
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_DEV_SITE_URL: `${origin}/`,
    EXPO_PUBLIC_DEV_API_URL: origin,
    EXPO_PUBLIC_DEV_SOCKET_URL: origin,
    EXPO_PUBLIC_DEV_IMAGE_CDN_URL: `${origin}/cdn/`,
    EXPO_PUBLIC_DEV_VIDEO_CDN_URL: `${origin}/video-cdn/`,
    EXPO_PUBLIC_DEV_CURRENCY_IMAGE_URL: `${origin}/cdn/coins`,
    EXPO_PUBLIC_DEV_LOGO_URL: `${origin}/cdn/logo.png`,
    EXPO_PUBLIC_DEV_PLACEHOLDER_IMAGE_URL: `${origin}/cdn/placeholder.png`,
    EXPO_PUBLIC_DEV_PAYOUTS_BANNER_URL: `${origin}/cdn/payouts-banner.png`,
    EXPO_PUBLIC_DEV_REFERRALS_BANNER_URL: `${origin}/cdn/referrals-banner.png`,
    EXPO_PUBLIC_PROD_SITE_URL: `${origin}/`,
  };
}

module.exports = { STAND_IN_PORT, origin, standInEnv };
