// Header titles that depend on a route's params or on a stored setting. Each rule is a plain
// function of the params and of the settings it reads, so a header computes its title afresh
// every time it is drawn.

export type RouteParams = Record<string, unknown> | undefined;

/** The stored settings that titles read (read when the header is drawn, not cached). */
export type TitleSettings = { forumTab?: unknown };

export type TitleRule = (params: RouteParams, settings: TitleSettings) => string;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const forumTabTitle =
  (verb: string): TitleRule =>
  (_params, settings) =>
    settings.forumTab === 'topic' ? `${verb} In All Topics` : `${verb} In Your Participation`;

export const titleRules = {
  forumSearch: forumTabTitle('Search'),
  forumFilter: forumTabTitle('Filter'),
  paymentDeduction: ((params) => {
    const type = params?.type;
    let word: string;
    if (type === 'forum') word = 'forum topic';
    else if (type === 'work') word = isSet(params?.qrCode) ? 'event' : 'work';
    else word = text(type);
    return `Coins payment for ${word}`;
  }) as TitleRule,
  courseListingFilter: ((params) => {
    if (params?.tabType === 'services') return 'Filter In Services';
    if (params?.tabType === 'activities') return 'Filter In Activities';
    return 'Filter In Courses';
  }) as TitleRule,
  profileVerify: ((params) => `${isSet(params?.mobile) ? 'Mobile' : 'Profile'} Verification`) as TitleRule,
  headerTitleParam: ((params) => text(params?.header_title)) as TitleRule,
  commentModal: ((params) => (isSet(params?.headerTitle) ? text(params?.headerTitle) : 'Comments')) as TitleRule,
  event: ((params) => (isSet(params?.header_title) ? text(params?.header_title) : 'Check-in')) as TitleRule,
  thirdPartyCheckInForm: ((params) => (isSet(params?.isEdit) ? 'Update details' : 'Check-in Form')) as TitleRule,
};

export function resolveTitle(title: string | TitleRule, params: RouteParams, settings: TitleSettings): string {
  return typeof title === 'function' ? title(params, settings) : title;
}
