// One line per operation: what it sends, where each value goes, and its result family.
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { apiService, type OperationName } from './apiService';
import { catalogue } from './catalogue';
import { installFetch } from 'app/testing/fetch';

/** The operations as the tests call them: by name, with arguments from a table. */
const op = (name: OperationName) => apiService[name] as unknown as (...args: unknown[]) => Promise<unknown>;

/**
 * Filler payload for operations that forward their object argument as the whole body. Its fields
 * carry no meaning: the same constant stands as argument and as expected body, so a row passes
 * only when nothing was added, dropped or renamed. Where a row needs more it spreads this one, as
 * in editWorkApi, whose body must be name, amount and id 3.
 */
const R = { name: 'N', amount: 5 };
/**
 * Shared by the quiz rows that name the room with participant_room_code. getRoomDetails and
 * getQuizRoomStatus spell out their own object because they send room_code instead.
 * getQuizQuestions adds limit 0 to it and expects the limit in the query, so its body must come
 * out equal to this constant again.
 */
const ROOM = { quiz_id: 5, participant_room_code: 'RC' };
/**
 * Used by postInvitationMessage alone, wrapped as dataToSend next to chatId 5. The row expects the
 * wrapper to disappear: the chat id ends up in the path, /chatroom-invite-users/5, and this object
 * becomes the body itself rather than a dataToSend field inside it.
 */
const INV = { context_id: 1, context_type: 'user', description: 'Join us', invite_users: [8] };
/**
 * Query values are compared as text, because a URL carries nothing else. A number in the arguments
 * is therefore expected as a string, skip 1 as '1', and getAllPackageUser even expects a null
 * package_id as the text 'null'. An empty object means that no query parameter may be sent.
 */
type Q = Record<string, string>;
/**
 * The order is operation, arguments, HTTP method, path below the base URL, decoded query, body and
 * result family; the tests read it by position, so a new column belongs at the end. GET rows have
 * undefined as body, while a POST without payload, such as deleteUserAccount, expects an empty
 * object. The arguments are unknown[], so the compiler checks the operation's name but not whether
 * the arguments fit it. An operation may have several rows, one for each variant of its arguments.
 */
type Row = [OperationName, unknown[], 'GET' | 'POST', string, Q, unknown, string];

// prettier-ignore
const rows: Row[] = [
  ['checkForAppUpdate', [], 'GET', '/app-force-update', {}, undefined, 'H'],
  ['getIntroData', [], 'GET', '/get-intro-screen', {}, undefined, 'A'],
  ['getCaptcha', [], 'GET', '/get-captcha', {}, undefined, 'B'],
  ['validateCaptcha', [{ name: 'Cat' }], 'POST', '/validate-captcha', {}, { name: 'Cat' }, 'B'],
  ['sendOtpApi', ['email'], 'GET', '/otp-sent', { type: 'email' }, undefined, 'F'],
  ['sendOtpApiForMobile', [{ type: 'mobile', mobile: '+44 7700&1' }], 'GET', '/otp-sent', { type: 'mobile', mobile: '+44 7700&1' }, undefined, 'H'],
  ['verifyOtpApi', ['1234'], 'POST', '/otp-verify', {}, { otp: '1234' }, 'F'],
  ['verifyMobileOtpApi', [{ mobile: '77', otp: '1234' }], 'POST', '/otp-verify', {}, { mobile: '77', otp: '1234' }, 'F'],
  ['verifyEmailApi', ['a@b.c'], 'POST', '/exist-email', {}, { email: 'a@b.c' }, 'G'],
  ['verifyMobileApi', ['77'], 'POST', '/is-exist-mobile', {}, { mobile: '77' }, 'G'],
  ['checkValidEmailOrPhoneApi', [{ type: 'email', value: 'a@b.c' }], 'POST', '/is-exist-mobile-and-email', {}, { type: 'email', value: 'a@b.c' }, 'G'],
  ['sendOtpToResetPass', [{ email: 'a@b.c', type: 'email' }], 'POST', '/otp-sent-on-reset-password', {}, { email: 'a@b.c', type: 'email' }, 'G'],
  ['resetPasswordByOtp', [{ type: 'mobile', otp: '1', password: 'p', mobile: '77' }], 'POST', '/reset-password-by-otp', {}, { type: 'mobile', otp: '1', password: 'p', mobile: '77' }, 'G'],
  ['checkReferrelCodeIsValid', ['REF 1/2'], 'GET', '/get-org-by-referral/REF%201%2F2', {}, undefined, 'A'],
  ['postLearnerAge', [{ age: '12', referral_code: 'R' }], 'POST', '/update-age', {}, { age: '12', referral_code: 'R' }, 'A'],
  ['getArtistCommitments', [], 'GET', '/tell-us-about-your-self-commitments', {}, undefined, 'F'],
  ['submitArtistFormApi', [R], 'POST', '/tell-us-about-your-self', {}, R, 'F'],
  ['updateArtistFormApi', [5, R], 'POST', '/update-tell-us-about-your-self/5', {}, R, 'F'],
  ['updateProfileApi', [{ display_name: 'N', profile_covers: [1] }], 'POST', '/update-profile', {}, { display_name: 'N' }, 'F'],
  ['updateUserPincode', [{ postal_code: 'E1 6AN' }], 'POST', '/update-user-data', {}, { postal_code: 'E1 6AN' }, 'B'],
  ['changeCurrencyApi', [{ currency: 'GBP' }], 'POST', '/user-currency-update', {}, { currency: 'GBP' }, 'F'],
  ['userSettingsUpdate', [{ newsletter_subscribe: 1, mute_notification: 0 }], 'POST', '/user-settings-update', {}, { newsletter_subscribe: 1, mute_notification: 0 }, 'F'],
  ['deleteUserAccount', [], 'POST', '/user-account-delete', {}, {}, 'F'],
  ['logoutNotificationSync', [], 'GET', '/user-logout-update', {}, undefined, 'N'],
  ['syncNotification', ['push-1'], 'POST', '/user-device-detail', {}, { device_token: 'push-1', device_voip_token: '' }, 'N'],
  ['markAllReadNotification', [], 'GET', '/all-mark-read-notifications', {}, undefined, 'F'],
  ['getVideoThumbnails', ['https://cdn.test/v 1.mp4?x=1'], 'GET', '/url-to-thumbnails', { url: 'https://cdn.test/v 1.mp4?x=1' }, undefined, 'P'],
  ['appReviews', [], 'POST', '/app-reviews', {}, {}, 'A'],
  ['callAccessLogs', [{ code: 'article_detail', module_id: 3, slug: 's' }], 'POST', '/access-logs', {}, { code: 'article_detail', module_id: 3, slug: 's' }, 'B'],
  ['getMoreMenu', [], 'GET', '/get-more-menu', {}, undefined, 'A'],
  ['getAppPolicy', ['eula'], 'GET', '/static-pages', { type: 'eula' }, undefined, 'B'],
  ['getHowItsWork', ['payouts'], 'GET', '/get-how-its-work', { type: 'payouts' }, undefined, 'A'],
  ['getFaqsByType', ['content'], 'GET', '/faqs', { type: 'content' }, undefined, 'A'],
  ['getFaqsByType', ['qrcode-payment', 'Q&1=2'], 'GET', '/faqs', { type: 'qrcode-payment', qrcode_id: 'Q&1=2' }, undefined, 'A'],

  ['addFeedComment', [{ content: 'hi', module_id: 3, type: 'work' }], 'POST', '/comments', {}, { content: 'hi', module_id: 3, type: 'work' }, 'E'],
  ['addFeedComment', [R, true], 'POST', '/reviews-artist', {}, R, 'E'],
  ['likeFeed', [{ like_id: 3, type: 'work' }, 'likes'], 'POST', '/likes', {}, { like_id: 3, type: 'work' }, 'E'],
  ['likeFeed', [{ follow_id: 4, type: 'profile' }, 'follow'], 'POST', '/follow', {}, { follow_id: 4, type: 'profile' }, 'E'],
  ['saveFeed', [{ module_id: 1, module_type: 'work', pined: 0 }], 'POST', '/pin-user-in-feed', {}, { module_id: 1, module_type: 'work', pined: 0 }, 'E'],
  ['likeWorkFeed', [{ like_id: 1, type: 'work', status: 0, content_likes_user_details: [2] }], 'POST', '/like-work', {}, { like_id: 1, type: 'work', status: 0, content_likes_user_details: [2] }, 'E'],
  ['likePerModule', [{ like_id: 1, type: 'blog' }], 'POST', '/likes', {}, { like_id: 1, type: 'blog' }, 'A'],
  ['notSureAsPerModule', [{ module_id: 1, type: 'quiz' }], 'POST', '/not-sure', {}, { module_id: 1, type: 'quiz' }, 'A'],
  ['shareCall', [{ share_id: 1, type: 'work', social_media: 'other' }], 'POST', '/share', {}, { share_id: 1, type: 'work', social_media: 'other' }, 'A'],
  ['reportContent', [{ module_type: 'forum', module_id: 1 }], 'POST', '/user-reported', {}, { module_type: 'forum', module_id: 1 }, 'A'],
  ['blockUser', [{ module_type: 'profile', module_id: 1 }], 'POST', '/user-blocked', {}, { module_type: 'profile', module_id: 1 }, 'A'],
  ['reportUserComment', [{ module_type: 'work', module_id: 1, comment_id: 2 }], 'POST', '/user-reported-comments', {}, { module_type: 'work', module_id: 1, comment_id: 2 }, 'A'],
  ['deleteUserComment', [{ module_type: 'profile', module_id: 1, comment_id: 2 }], 'POST', '/delete-user-review', {}, { module_type: 'profile', module_id: 1, comment_id: 2 }, 'A'],
  ['getSearchDataByType', [{ type: 'user', skip: 1, limit: 10, searchText: 'rock & roll #1? a=b', professional_include: 1 }], 'GET', '/common-search', { type: 'user', skip: '1', limit: '10', q: 'rock & roll #1? a=b', filter: '{"only_professional":1}' }, undefined, 'B'],
  ['getSearchDataByType', [{ type: 'course', skip: 0, limit: 10, searchText: 'café', postal_code: 'E1 6AN' }], 'GET', '/common-search', { type: 'course', skip: '0', limit: '10', q: 'café', filter: '{"only_professional":0}', postal_code: 'E1 6AN' }, undefined, 'B'],
  ['getSearchDataByType', [{ type: 'course', skip: 0, limit: 10, searchText: '', postal_code: '' }], 'GET', '/common-search', { type: 'course', skip: '0', limit: '10', q: '', filter: '{"only_professional":0}', postal_code: '' }, undefined, 'B'],
  ['getSearchDataByType', [{ type: 'user', skip: 1, limit: 10, searchText: 'ann', professional_include: 1 }], 'GET', '/common-search', { type: 'user', skip: '1', limit: '10', q: 'ann', filter: '{"only_professional":1}' }, undefined, 'B'],
  ['removeUserFromNetwork', [9], 'POST', '/remove-from-network/9', {}, {}, 'B'],
  ['addWorkApi', [R], 'POST', '/add-work', {}, R, 'F'],
  ['editWorkApi', [{ ...R, id: 3 }], 'POST', '/update-work', {}, { ...R, id: 3 }, 'F'],
  ['getworkContentFAQs', [], 'GET', '/faqs-content', {}, undefined, 'A'],
  ['getContentGuideLines', [], 'GET', '/guidelines', { type: 'content' }, undefined, 'F'],
  ['getListingFilterAsPerType', [{ filterType: 'course', tabType: 'activities' }], 'GET', '/cs-tags-filters', { module_type: 'course', types: 'activities' }, undefined, 'A'],
  ['getListingFilterAsPerType', [{ filterType: 'blog' }], 'GET', '/cs-tags-filters', { module_type: 'blog' }, undefined, 'A'],

  ['getForumCategories', [], 'GET', '/categories', {}, undefined, 'E'],
  ['getForumSubCategories', [4], 'GET', '/sub-categories/4', {}, undefined, 'E'],
  ['getForumPurposes', [], 'GET', '/get-forum-purpose', {}, undefined, 'E'],
  ['getcsTagsByType', ['forum'], 'GET', '/cs-tags-filters', { module_type: 'forum' }, undefined, 'A'],
  ['getFilterCategories', [], 'GET', '/feed-sub-filters', { type: 'forum' }, undefined, 'F'],
  ['forumCreation', [R, false], 'POST', '/add-forum', {}, R, 'D'],
  ['forumCreation', [{ ...R, id: 2, deleteResources: [] }, true], 'POST', '/update-forum', {}, { ...R, id: 2, deleteResources: [] }, 'D'],
  ['getForumDetails', [2], 'GET', '/get-forum-by-id/2', {}, undefined, 'D'],
  ['setActiveInactiveForum', [{ id: 2, status: 1 }], 'POST', '/update-forum-status', {}, { id: 2, status: 1 }, 'A'],
  ['joinForumApi', [2], 'GET', '/join-forum/2', {}, undefined, 'F'],
  ['markRelevantResponse', [{ message_id: 8 }, 2], 'POST', '/mark-relevent-answer/2', {}, { message_id: 8 }, 'F'],
  ['initiatePrivateChat', [7, 99], 'GET', '/chatroom-initiat/user/7/7', { type_id: '2' }, undefined, 'I'],
  ['getProfileMessageGroupNameApi', [{ id: 7, type_id: 1 }], 'GET', '/chatroom-initiat/user/7/7', { type_id: '1' }, undefined, 'F'],
  ['postInvitationMessage', [{ dataToSend: INV, chatId: 5 }], 'POST', '/chatroom-invite-users/5', {}, INV, 'F'],
  ['quitChatChannel', [5], 'POST', '/exit-chatroom/5', {}, {}, 'F'],
  ['blockChatUser', [5, 8, 'unblock-user'], 'POST', '/unblock-user/5', {}, { user_id: 8 }, 'I'],
  ['blockChatUser', [5, 8, 'block-user'], 'POST', '/block-user/5', {}, { user_id: 8 }, 'I'],
  ['reportChatMessage', [{ id: 1, message: 'x' }], 'POST', '/chat-message-report', {}, { id: 1, message: 'x' }, 'F'],

  ['getCostOfModule', [{ type: 'work', id: 3, qrCode: '' }], 'GET', '/cost-of-module/3/work', { qrcode_id: '' }, undefined, 'T'],
  ['getCostOfModule', [{ type: 'forum', id: 3, qrCode: 'A&B' }], 'GET', '/cost-of-module/3/forum', { qrcode_id: 'A&B' }, undefined, 'T'],
  ['getModuleCoinsPayment', ['blog'], 'GET', '/module-coins-payment', { module_type: 'blog' }, undefined, 'A'],
  ['paymentByCoins', [R], 'POST', '/payment-by-coins', {}, R, 'A'],
  ['getCoinsList', [], 'GET', '/coins-payment-list', {}, undefined, 'A'],
  ['getCoinsOrderSummary', [{ coins: 10, currency: 'INR', type: 'coins' }], 'POST', '/coins-order-summary', {}, { coins: 10, currency: 'INR', type: 'coins' }, 'A'],
  ['getInAppPurchaseCoinsOrderSummary', [{ coins: 10, type: 'coins', product_id: 'p1' }], 'POST', '/coins-order-summary-in-app', {}, { coins: 10, type: 'coins', product_id: 'p1' }, 'A'],
  ['createCoinsOrder', [{ totals: 10, type: 'coins', payment_method: 'payu' }], 'POST', '/create-coins-order', {}, { totals: 10, type: 'coins', payment_method: 'payu' }, 'A'],
  ['createCoinsOrderInApp', [R], 'POST', '/create-coins-order-in-app', {}, R, 'A'],
  ['inAppPurchaseIosValidation', [{ order_id: 1, productId: 'p', transactionId: '' }], 'POST', '/ios-in-app-payment-validate', {}, { order_id: 1, productId: 'p', transactionId: '' }, 'A'],
  ['getStripePaymentSheetParams', [R], 'POST', '/strip-payment-sheet', {}, R, 'A'],
  ['getPayUHash', ['key|txn|10'], 'POST', '/generate-payu-hash-by-key', {}, { key: 'key|txn|10' }, 'A'],
  ['getQrCodeCashPaymentList', [R], 'POST', '/qrcode-cash-payment-list', {}, R, 'A'],
  ['addToCart', [R], 'POST', '/add-cart', {}, R, 'A'],
  ['getQrCodePaymentOrderSummary', [R], 'POST', '/qrcode-cash-order-summary', {}, R, 'A'],
  ['createQrCashOrder', [{ ...R, payment_method: 'free' }], 'POST', '/create-qrcode-cash-order', {}, { ...R, payment_method: 'free' }, 'A'],
  ['postFreeCheckout', [R], 'POST', '/gateway-response-free', {}, R, 'A'],
  ['getPuchasedOrderDetail', ['stripe'], 'GET', '/get-order', { payment_method: 'stripe' }, undefined, 'A'],
  ['getGiftCodeFaqs', [], 'GET', '/faqs-gift-code', {}, undefined, 'A'],
  ['postGiftCode', [{ referral_code: 'R', amount: 5 }], 'POST', '/add-gift-code-on-qrscan', {}, { referral_code: 'R', amount: 5 }, 'A'],
  ['getGiftListing', [], 'GET', '/gifts-list', {}, undefined, 'A'],
  ['updateGiftCodeStatus', [{ id: 3 }], 'POST', '/gift-code-status-update', {}, { id: 3 }, 'A'],
  ['addPackage', [R], 'POST', '/add-package', {}, R, 'B'],
  ['updatePackage', [{ ...R, id: 1 }], 'POST', '/update-package', {}, { ...R, id: 1 }, 'B'],
  ['getPackage', [1], 'GET', '/package/1', {}, undefined, 'B'],
  ['getPackageIcons', [], 'GET', '/package-icon-list', {}, undefined, 'B'],
  ['getAllPackageUser', [{ skip: 0, limit: 10, query: 'ann & lee', package_id: null, all_member: 1 }], 'GET', '/package-user-list', { skip: '0', limit: '10', q: 'ann & lee', package_id: 'null', all_member: '1' }, undefined, 'B'],
  ['getAllPackageUser', [{ skip: 2, limit: 10, query: '', package_id: 4, all_member: 0 }], 'GET', '/package-user-list', { skip: '2', limit: '10', q: '', package_id: '4', all_member: '0' }, undefined, 'B'],
  ['getActivePackageList', [{ skip: 0, limit: 10 }], 'GET', '/active-package-list', { skip: '0', limit: '10' }, undefined, 'B'],
  ['manageRewardAssign', [R], 'POST', '/manage-rewards-assign', {}, R, 'T'],
  ['sendNotificationToMembers', [R], 'POST', '/send-notification', {}, R, 'B'],

  ['getOfflineAvailableCourse', [{ master_course_id: 1, postal_code: 'E1', distance: 10, distance_unit: 'km' }], 'POST', '/find-course-by-postalcode', {}, { master_course_id: 1, postal_code: 'E1', distance: 10, distance_unit: 'km' }, 'T'],
  ['postTrainingPartnerEnquiry', [R], 'POST', '/training-partners-enquiry', {}, R, 'T'],
  ['getTrainingPartnerCoursesById', [4], 'GET', '/get-training-partner-courses-by-id/4', {}, undefined, 'A'],
  ['getOfferedCourses', [], 'GET', '/get-artist-courses-list', {}, undefined, 'A'],
  ['getOfferedCourseQRCode', [], 'GET', '/get-qrcode-by-userid', {}, undefined, 'A'],
  ['getRefreshQrCode', [], 'GET', '/refresh-qrcode-by-user', {}, undefined, 'A'],
  ['getTodaySessions', [], 'GET', '/get-today-sessions', {}, undefined, 'B'],
  ['getStartSessionUrl', [6], 'GET', '/get-start-session-url/6', {}, undefined, 'B'],
  ['getSessionDetail', [6], 'GET', '/get-course-session/6', {}, undefined, 'A'],
  ['getCourseSession', [6], 'GET', '/get-course-session/6', {}, undefined, 'B'],
  ['addCourseSession', [{ course_id: 2, title: 'S' }], 'POST', '/add-course-session/2', {}, { title: 'S' }, 'A'],
  ['updateCourseSession', [{ course_id: 2, id: 6, title: 'S' }], 'POST', '/update-course-session/2', {}, { id: 6, title: 'S' }, 'A'],
  ['deleteCourseSession', [{ course_id: 2, id: 6 }], 'POST', '/delete-course-session/2', {}, { id: 6 }, 'A'],
  ['getTimeZone', [], 'GET', '/session-timezone', {}, undefined, 'B'],
  ['getEnroledStudentListing', [2], 'GET', '/get-enrolled-students/2', {}, undefined, 'A'],
  ['getEnroledStudentListing', [2, 9], 'GET', '/get-enrolled-students/2', { event_id: '9' }, undefined, 'A'],
  ['getStudentListWithAttendance', [6], 'GET', '/student-list-with-attendance/6', {}, undefined, 'A'],
  ['getStudentAttendanceListing', [{ course_id: 2, student_id: 3 }], 'GET', '/get-student-attendance-by-course/2/3', {}, undefined, 'A'],
  ['markStudentAttendance', [{ session_id: 6, student_id: 3, mark_status: 1, course_id: 2 }], 'POST', '/student-mark-attendance/2', {}, { session_id: 6, student_id: 3, mark_status: 1 }, 'A'],
  ['postCourseCompletionDate', [{ course_completion_date: '2025-03-04T18:30:00.000Z', order_id: 1 }], 'POST', '/course-completion-date', {}, { course_completion_date: '2025-03-04T18:30:00.000Z', order_id: 1 }, 'A'],
  ['addPaymentRequest', [R], 'POST', '/add-course-payment-request', {}, R, 'A'],
  ['getRequestedPaymentList', [''], 'GET', '/requested-payment-listing', {}, undefined, 'A'],
  ['getRequestedPaymentList', ['paid'], 'GET', '/requested-payment-listing', { type: 'paid' }, undefined, 'A'],
  ['getRequestedPaymentHistory', [{ course_id: 2, student_id: 3 }], 'GET', '/requested-payment-course/2/3', {}, undefined, 'B'],
  ['updatePaymentRequest', [{ paid: 1, id: 4 }], 'POST', '/update-payment-request', {}, { paid: 1, id: 4 }, 'A'],
  ['checkAssessments', [], 'GET', '/check-assessments', {}, undefined, 'B'],
  ['getCourseAssessments', [2], 'GET', '/get-course-assessments/2', {}, undefined, 'B'],

  ['getQrCodeListing', [], 'GET', '/get-qrcode-listing', {}, undefined, 'A'],
  ['getQrContent', [{ id: 'A&B?C#D', type: 'third-party-check-in-event' }], 'GET', '/get-qrcode-content', { id: 'A&B?C#D', type: 'third-party-check-in-event' }, undefined, 'A'],
  ['getCheckInListing', [], 'GET', '/get-check-in-list', {}, undefined, 'A'],
  ['getCheckInSuccess', ['QR 1#'], 'GET', '/get-check-in-success', { id: 'QR 1#' }, undefined, 'A'],
  ['getCheckInSuccessData', [{ qrCode: 'QR1' }], 'GET', '/get-check-in-success', { id: 'QR1', secondary_module_id: '0' }, undefined, 'A'],
  ['getCheckInSuccessData', [{ qrCode: 'QR1', secondary_module_id: 4 }], 'GET', '/get-check-in-success', { id: 'QR1', secondary_module_id: '4' }, undefined, 'A'],
  ['addCheckIn', [{ qrcode: 'QR1', id: 3 }], 'POST', '/add-check-in', {}, { qrcode: 'QR1', id: 3 }, 'A'],
  ['updateAdditionalCheckInData', [R], 'POST', '/update-additional-data-qrcode', {}, R, 'B'],
  ['getCheckInEventList', [], 'GET', '/get-check-in-event-list', {}, undefined, 'B'],
  ['getCheckInUserListByEventId', [{ eventId: 5, skip: 1, limit: 10 }], 'GET', '/get-check-in-list-by-event-id/5&skip=1&limit=10', {}, undefined, 'B'],
  ['getCheckInUserListByEventId', [{ eventId: 'a&b', skip: 0, limit: 10 }], 'GET', '/get-check-in-list-by-event-id/a%26b&skip=0&limit=10', {}, undefined, 'B'],
  ['getAllOrganizations', [], 'GET', '/get-all-organizations', {}, undefined, 'B'],
  ['getAllInternalEvents', [3], 'GET', '/get-all-internal-events', { id: '3' }, undefined, 'B'],
  ['getAllInternalEvents', [3, 7], 'GET', '/get-all-internal-events', { id: '3', event_id: '7' }, undefined, 'B'],
  ['getParticipantClasses', [], 'GET', '/get-participant-classes', {}, undefined, 'B'],
  ['getActivityMetricsList', [{ id: 2, eventId: 7 }], 'GET', '/get-activity-metrics-list-by-class-id/2', { event_id: '7' }, undefined, 'B'],
  ['getPartnerList', [], 'GET', '/get-partner-list', {}, undefined, 'B'],
  ['getAllEvaluationQrcodeData', [], 'GET', '/get-all-evaluation-qrcode-data', {}, undefined, 'B'],
  ['updateEvaluationQrcodesApi', [R], 'POST', '/update-evaluation-qrcodes-by-code', {}, R, 'B'],
  ['viewEvaluatioQrCode', [{ id: 'QR1', type: 'evaluation' }], 'GET', '/get-evaluation-qrcode-data-by-code', { id: 'QR1', type: 'evaluation' }, undefined, 'B'],
  ['getEvaluationActivities', [{ qrcode: 'QR1', activity_id: 2 }], 'POST', '/get-evaluation-activities', {}, { qrcode: 'QR1', activity_id: 2 }, 'P'],
  ['updateEvaluationActivities', [R], 'POST', '/update-evaluation-activities', {}, R, 'B'],
  ['getMetricsByActivitiesIds', [{ ids: [1, 2] }], 'POST', '/get-metrics-by-activities-ids', {}, { ids: [1, 2] }, 'B'],
  ['getMediaByActivityIds', [{ qrcode: 'Q', activities: [1] }], 'POST', '/get-media-by-activity-ids', {}, { qrcode: 'Q', activities: [1] }, 'B'],
  ['getEvaluationEvaluator', [{ qrcode: 'Q', id: 4 }], 'GET', '/get-evaluation-evaluator', { qrcode: 'Q', id: '4' }, undefined, 'B'],
  ['updateEvaluationEvaluator', [R], 'POST', '/update-evaluation-evaluator', {}, R, 'B'],
  ['deleteEvaluationEvaluator', [{ qrcode: 'Q', id: 4 }], 'GET', '/delete-evaluation-evaluator', { qrcode: 'Q', id: '4' }, undefined, 'B'],
  ['getEvaluationList', [8], 'GET', '/get-evaluation-list/8', {}, undefined, 'B'],
  ['addEvaluationQrcode', [R], 'POST', '/add-evaluation-qrcode', {}, R, 'B'],
  ['addCourseAssessment', [R], 'POST', '/add-course-assessment', {}, R, 'B'],
  ['updateCourseAssessment', [R], 'POST', '/update-course-assessment', {}, R, 'B'],
  ['getCourseAssessmentsById', [{ courseId: 2, assessmentId: 8 }], 'GET', '/get-course-assessment/2/8', {}, undefined, 'B'],

  ['likeChallenge', [3, { like_id: 9, type: 'challenge_submission' }], 'POST', '/challenge-submission-like/3', {}, { like_id: 9, type: 'challenge_submission' }, 'A'],
  ['addChallengeSubmission', [{ id: 3, notes: '', is_published: 1, addResources: [] }], 'POST', '/add-challenge-submission/3', {}, { notes: '', is_published: 1, addResources: [] }, 'A'],
  ['getGameMenu', [], 'GET', '/get-game-menu', {}, undefined, 'B'],
  ['getQuizesFilter', [], 'GET', '/quiz-filters', {}, undefined, 'A'],
  ['getQuizBoosterData', [], 'GET', '/get-quiz-booster-text', {}, undefined, 'B'],
  ['getSoloQuizInstruction', [], 'GET', '/tnc-quiz', {}, undefined, 'A'],
  ['getQuizPlayDetails', [5], 'GET', '/cost-of-quiz/5', {}, undefined, 'A'],
  ['paymentForQuiz', [R], 'POST', '/payment-for-quiz', {}, R, 'A'],
  ['createQuizRoom', [{ quiz_id: 5, save_marked: 1 }], 'POST', '/create-room', {}, { quiz_id: 5, save_marked: 1 }, 'A'],
  ['joinQuizRoom', [ROOM], 'POST', '/join-room', {}, ROOM, 'T'],
  ['getRoomDetails', [{ quiz_id: 5, room_code: 'RC' }], 'POST', '/get-room', {}, { quiz_id: 5, room_code: 'RC' }, 'A'],
  ['getQuizRoomStatus', [{ quiz_id: 5, room_code: 'RC' }], 'POST', '/get-quiz-start-status', {}, { quiz_id: 5, room_code: 'RC' }, 'A'],
  ['getQuizParticipantsList', [ROOM], 'POST', '/participant-quiz', {}, ROOM, 'A'],
  ['startQuiz', [ROOM], 'POST', '/start-quiz', {}, ROOM, 'A'],
  ['getQuizQuestions', [{ ...ROOM, limit: 0 }], 'POST', '/get-quiz-question', { skip: '0', limit: '0' }, ROOM, 'A'],
  ['postQuizAnswer', [R], 'POST', '/question-and-answer-update', {}, R, 'A'],
  ['getQuizResults', [5], 'GET', '/quiz-results-summary/5', {}, undefined, 'A'],
  ['getSimilarRecommendedQuizes', [5], 'GET', '/get-similar-quizzes', { current_quiz_id: '5' }, undefined, 'A'],
  ['getQuizCertificateOptionList', [5], 'GET', '/quiz-certificate-type/5', {}, undefined, 'A'],
  ['generateQuizCertificate', [R], 'POST', '/quiz-certificate-generate', {}, R, 'A'],
  ['postQuizPayout', [ROOM], 'POST', '/add-quiz-payout', {}, ROOM, 'N'],
  ['getEarnCoinsData', [], 'GET', '/earn-coins', {}, undefined, 'A'],
  ['getEarnCoinsFooterData', [], 'GET', '/use-coins', {}, undefined, 'A'],
  ['getReferralsSummary', [], 'GET', '/get-referral-summary', {}, undefined, 'A'],
  ['getFaqs', [], 'GET', '/earnings-faqs', {}, undefined, 'E'],
  ['sendOtpApiForPaymentClaim', [{ type: 'email' }], 'POST', '/otp-sent-on-payment-claim', {}, { type: 'email' }, 'F'],
  ['sendOtpVerificationApiForPaymentClaim', [R], 'POST', '/payment-claim-by-otp', {}, R, 'F'],
  ['verifyOtpForQuizPayout', [{ id: 1, otp: '1' }], 'POST', '/otp-verify-and-payment-claim', {}, { id: 1, otp: '1' }, 'T'],
  ['alternateEmailVerification', [R], 'POST', '/otp-verify-and-payment-claim-by-alternate-email', {}, R, 'T'],
  ['getDocuments', [], 'GET', '/get-document', {}, undefined, 'B'],
  ['updateDocuments', [R], 'POST', '/update-document', {}, R, 'B'],
  ['postInQuickUpdate', [R], 'POST', '/updates-add', {}, R, 'A'],
  ['postArticleQuizAnswer', [R], 'POST', '/article-answer-update', {}, R, 'A'],
  ['unlockedBlogRewards', [{ blog_id: 3 }], 'POST', '/unlocked-rewards-blog', {}, { blog_id: 3 }, 'A'],
];

// Runs once for the whole file, so all rows share the same stored values and no test may change
// them without affecting the ones after it.
beforeAll(async () => {
  // Awaited so that the update below is made on a store that has finished starting. Because the
  // hook is async, Jest holds back the first test until both steps are done.
  await nuvrelDB.init();
  // The token is the value the header check of each row reads back, so the two literals must
  // change together.
  nuvrelDB.updateDB({ token: 'tok', typeId: 1 });
});

// The tests lean on each other. The first compares the request of each row with the table, the
// second proves that table, catalogue and service hold the same names, so that no operation can
// escape the first, and the last repeats the rows on a failing network to check how a result is
// reported. Adding an operation to the catalogue without adding a row here makes the suite fail.
describe('every operation', () => {
  // Jest spreads each tuple over the parameters, and %s takes the first of them, the name. Rows of
  // the same operation therefore share one title: a failure of getSearchDataByType can come from
  // four rows, and the printed query or body tells which.
  it.each(rows)('%s sends what its row says', async (name, args, method, path, query, body, family) => {
    // Installed inside the test, so that the list holds the requests of this row alone; the length
    // check below depends on that.
    const { requests } = installFetch();
    // The arguments are spread, so an empty list calls the operation with nothing at all and a
    // short one leaves trailing optional parameters unset. No callback is passed, which means that
    // operations must also work without one. The await lets the request go out before it is
    // inspected.
    await op(name)(...args);
    // Exactly one request: none means that the operation gave up before sending, two would mean a
    // repeated or extra call. The check also guarantees that the element taken out on the next
    // line exists, so a silent operation fails here with a clear count.
    expect(requests).toHaveLength(1);
    const [req] = requests;
    // The method can't be derived from an operation's name, which is why the table states it:
    // deleteEvaluationEvaluator goes out as GET, while getEvaluationActivities is a POST.
    expect(req.method).toBe(method);
    // The path is compared in its encoded form, so a value can't break out of its segment: the
    // code 'REF 1/2' has to arrive as REF%201%2F2, with its slash escaped. The rows of
    // getCheckInUserListByEventId have '&skip=1&limit=10' in the path itself, without a question
    // mark, so that text counts as path and their query stays empty. There the event id 'a&b' must
    // become a%26b to stay apart from the separators.
    expect(req.path).toBe(environment.baseUrl + path);
    // The query is compared after decoding, so a value with reserved characters must come back
    // whole: 'rock & roll #1? a=b' has to be one q, not several parameters. Whether an empty text
    // is sent differs between operations, and the rows fix it: getCostOfModule sends qrcode_id as
    // '', whereas getRequestedPaymentList called with '' sends no type at all.
    expect(req.query).toEqual(query);
    // This catches values that went to the wrong place as well as wrong values. An id that moves
    // into the path has to leave the body: addCourseSession with course_id 2 and title 'S' posts
    // to /add-course-session/2 with the title alone. In the same way updateProfileApi must drop
    // profile_covers and keep display_name.
    expect(req.body).toEqual(body);
    // Checked for each row, including those used before sign-in such as sendOtpApi: once a token
    // is stored, it goes out with the request whatever the operation is.
    expect(req.headers.token).toBe('tok');
    // Only the last character is fixed, a digit from 4 to 8; the pattern has no start anchor, so
    // the rest of the value may vary between requests. A missing header fails too, since toMatch
    // accepts nothing but a string.
    expect(req.headers['encr-key']).toMatch(/[4-8]$/);
    // The family doesn't show in the request, so it is read from the catalogue row. The optional
    // chaining turns an unknown name into undefined, which fails as an ordinary mismatch with the
    // expected letter instead of throwing a TypeError.
    expect(catalogue.find((row) => row.name === name)?.family).toBe(family);
  });

  // Compares names only and sends nothing, so it needs no fetch stub.
  it('covers the whole catalogue, one function per row, and this table tests every operation', () => {
    // Kept as an array in catalogue order, repeats included, because the duplicate check needs
    // both the repeats and their positions.
    const names = catalogue.map((row) => row.name);
    // Keeps each name whose first position is not its own. For a, b, a the last one sits at index
    // 2 while indexOf gives 0, so the result is the list with a, and the failure message names the
    // duplicate. This must be asked of the array, since the sets compared below would swallow a
    // repeated name.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    // Both sides are sorted, so the order in which the service object was built doesn't matter.
    // The names are copied first because sort works in place and would otherwise reorder the list
    // that the next check still uses.
    expect(Object.keys(apiService).sort()).toEqual([...names].sort());
    // Sets, because an operation may have several rows, as getCheckInSuccessData has, and only its
    // presence counts. The equality works both ways: a catalogue entry without a row fails, and so
    // does a row whose operation has left the catalogue.
    expect(new Set(rows.map((row) => row[0]))).toEqual(new Set(names));
  });

  // Complements the family check of the single rows, which compares one operation at a time and
  // wouldn't notice that a whole family had fallen out of use.
  it('gives every result family of the service at least one operation', () => {
    // The set reduces the catalogue to its distinct letters and the sort puts them in alphabetical
    // order, so a new family has to be inserted here at its alphabetical place. Small families are
    // the ones at risk: D rests on forumCreation and getForumDetails alone, and P on
    // getVideoThumbnails and getEvaluationActivities. Moving both operations of such a pair
    // elsewhere fails this test.
    expect([...new Set(catalogue.map((row) => row.family))].sort()).toEqual(['A', 'B', 'D', 'E', 'F', 'G', 'H', 'I', 'N', 'P', 'T']);
  });

  // Takes name, arguments and family out of each row by position, 0, 1 and 6, so a change of the
  // tuple's order has to be repeated here. The const assertion keeps the three as a tuple; without
  // it they would widen to an array of a union, and the parameters below would lose their separate
  // types.
  it.each(rows.map((row) => [row[0], row[1], row[6]] as const))(
    '%s reports once, or completes silently without a callback',
    async (name, args, family) => {
      // A failing network needs no prepared answer for each operation, so one setting serves the
      // whole table. It also covers the case in which a screen would wait forever if an operation
      // swallowed the error without reporting it. The stub stays in place for the second call
      // below, so both calls meet the same failure.
      installFetch('network-error');
      // A fresh mock for each row starts at zero calls. The second call is made without it, so the
      // counts below belong to the first call alone.
      const callback = jest.fn();
      // The callback comes straight after the arguments given, even when optional ones were left
      // out. For getFaqsByType with 'content' it lands in the place of the optional qrcode_id, so
      // an operation has to recognise the callback as a function and can't rely on a fixed
      // position. callApi depends on the same behaviour when it appends its own callback.
      const result = await op(name)(...args, callback);
      // the same call without a callback settles without a report and without throwing
      await expect(op(name)(...args)).resolves.toEqual(result);
      // Families N and P never call back, even when handed a callback, so a caller can't wait for
      // one. callApi covers this by resolving with success false once the operation settles
      // unreported. For the other families the count must be exactly one: zero would leave a
      // screen waiting, and a second report would run its handler twice.
      if (family === 'N' || family === 'P') expect(callback).not.toHaveBeenCalled();
      else expect(callback).toHaveBeenCalledTimes(1);
      // Family P hands its result back through the promise, so it must resolve with an object even
      // when the network fails. The others resolve with undefined, which leaves the callback as
      // their only way to deliver a result; callApi likewise ignores the resolved value.
      if (family === 'P') expect(typeof result).toBe('object');
      else expect(result).toBeUndefined();
    },
  );
});
