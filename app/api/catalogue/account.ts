// Account and app operations: update check, intro, captcha, verification codes, availability
// checks, password reset, referral codes, professional application, profile, settings, logout and
// push-token sync, notifications, thumbnails, reviews, access logs, menus, pages and FAQs.
import { EMAIL_EXISTS, MOBILE_EXISTS, UNABLE_TO_SEND_OTP } from 'app/api/results';
import type { OperationRow } from './types';

/**
 * Entries in args match the call's arguments by position: 'body' sends the object whole, while
 * path, query and body entries place a single value under the given name.
 * syncNotification('push-1') thus posts device_token 'push-1' together with the fixed empty
 * device_voip_token, and updateProfileApi sends its object without profile_covers. A name after a
 * colon in a path, such as :code, needs a path entry of the same name. The const assertion keeps
 * names and families as literal types, and satisfies checks each row against OperationRow without
 * widening them. Each new row also needs a line in the catalogue test.
 */
export const accountRows = [
  { name: 'checkForAppUpdate', method: 'GET', path: '/app-force-update', family: 'H' },
  { name: 'getIntroData', method: 'GET', path: '/get-intro-screen', family: 'A' },
  { name: 'getCaptcha', method: 'GET', path: '/get-captcha', family: 'B' },
  { name: 'validateCaptcha', method: 'POST', path: '/validate-captcha', args: ['body'], family: 'B' },
  { name: 'sendOtpApi', method: 'GET', path: '/otp-sent', args: [{ query: 'type' }], family: 'F' },
  {
    name: 'sendOtpApiForMobile',
    method: 'GET',
    path: '/otp-sent',
    args: [{ fields: { type: { query: 'type' }, mobile: { query: 'mobile' } } }],
    family: 'H',
    failureAs: 'E',
  },
  { name: 'verifyOtpApi', method: 'POST', path: '/otp-verify', args: [{ body: 'otp' }], family: 'F' },
  { name: 'verifyMobileOtpApi', method: 'POST', path: '/otp-verify', args: ['body'], family: 'F' },
  { name: 'verifyEmailApi', method: 'POST', path: '/exist-email', args: [{ body: 'email' }], family: 'G', fallback: EMAIL_EXISTS },
  { name: 'verifyMobileApi', method: 'POST', path: '/is-exist-mobile', args: [{ body: 'mobile' }], family: 'G', fallback: MOBILE_EXISTS },
  // the server answers a taken value with status false: that is no free value, whatever the HTTP status
  { name: 'checkValidEmailOrPhoneApi', method: 'POST', path: '/is-exist-mobile-and-email', args: ['body'], family: 'G', fallback: '', ok: 'any200' },
  { name: 'sendOtpToResetPass', method: 'POST', path: '/otp-sent-on-reset-password', args: ['body'], family: 'G', fallback: UNABLE_TO_SEND_OTP },
  { name: 'resetPasswordByOtp', method: 'POST', path: '/reset-password-by-otp', args: ['body'], family: 'G', fallback: UNABLE_TO_SEND_OTP },
  { name: 'checkReferrelCodeIsValid', method: 'GET', path: '/get-org-by-referral/:code', args: [{ path: 'code' }], family: 'A' },
  { name: 'postLearnerAge', method: 'POST', path: '/update-age', args: ['body'], family: 'A' },
  {
    name: 'getArtistCommitments',
    method: 'GET',
    path: '/tell-us-about-your-self-commitments',
    family: 'F',
    success: { map: 'valueLabel' },
  },
  { name: 'submitArtistFormApi', method: 'POST', path: '/tell-us-about-your-self', args: ['body'], family: 'F' },
  {
    name: 'updateArtistFormApi',
    method: 'POST',
    path: '/update-tell-us-about-your-self/:id',
    args: [{ path: 'id' }, 'body'],
    family: 'F',
  },
  {
    name: 'updateProfileApi',
    method: 'POST',
    path: '/update-profile',
    args: [{ fields: {}, omit: ['profile_covers'] }],
    family: 'F',
  },
  { name: 'updateUserPincode', method: 'POST', path: '/update-user-data', args: ['body'], family: 'B', success: { from: 'none' } },
  { name: 'changeCurrencyApi', method: 'POST', path: '/user-currency-update', args: ['body'], family: 'F' },
  { name: 'userSettingsUpdate', method: 'POST', path: '/user-settings-update', args: ['body'], family: 'F' },
  { name: 'deleteUserAccount', method: 'POST', path: '/user-account-delete', family: 'F' },
  { name: 'logoutNotificationSync', method: 'GET', path: '/user-logout-update', family: 'N' },
  {
    name: 'syncNotification',
    method: 'POST',
    path: '/user-device-detail',
    args: [{ body: 'device_token' }],
    body: { device_voip_token: '' },
    family: 'N',
    log: 'notificationSync',
  },
  { name: 'markAllReadNotification', method: 'GET', path: '/all-mark-read-notifications', family: 'F', success: { from: 'none' } },
  {
    name: 'getVideoThumbnails',
    method: 'GET',
    path: '/url-to-thumbnails',
    args: [{ query: 'url' }],
    family: 'P',
    success: { flag: 'status' },
  },
  { name: 'appReviews', method: 'POST', path: '/app-reviews', family: 'A' },
  { name: 'callAccessLogs', method: 'POST', path: '/access-logs', args: ['body'], family: 'B' },
  { name: 'getMoreMenu', method: 'GET', path: '/get-more-menu', family: 'A' },
  { name: 'getAppPolicy', method: 'GET', path: '/static-pages', args: [{ query: 'type' }], family: 'B' },
  { name: 'getHowItsWork', method: 'GET', path: '/get-how-its-work', args: [{ query: 'type' }], family: 'A' },
  {
    name: 'getFaqsByType',
    method: 'GET',
    path: '/faqs',
    // the scanned code of a "qrcode-payment" FAQ travels as its own value, never inside `type`
    args: [{ query: 'type' }, { query: 'qrcode_id', optional: true }],
    family: 'A',
  },
] as const satisfies readonly OperationRow[];
