// Feed, post and social operations: comments and reviews, likes and follows, not-sure, pins,
// shares, reports and blocks, the common search, network removal, talent posts and tag filters.
import type { OperationRow } from './types';

/** The path words that `likeFeed` callers may choose. */
export const LIKE_FEED_WORDS = ['likes', 'follow'] as const;

export const socialRows = [
  { name: 'addFeedComment', method: 'POST', path: '/comments', altPath: '/reviews-artist', args: ['body', 'flag'], family: 'E' },
  {
    name: 'likeFeed',
    method: 'POST',
    path: '/:word',
    args: ['body', { path: 'word', words: LIKE_FEED_WORDS }],
    family: 'E',
    success: { key: 'DATA' },
  },
  { name: 'saveFeed', method: 'POST', path: '/pin-user-in-feed', args: ['body'], family: 'E' },
  { name: 'likeWorkFeed', method: 'POST', path: '/like-work', args: ['body'], family: 'E' },
  { name: 'likePerModule', method: 'POST', path: '/likes', args: ['body'], family: 'A' },
  { name: 'notSureAsPerModule', method: 'POST', path: '/not-sure', args: ['body'], family: 'A' },
  { name: 'shareCall', method: 'POST', path: '/share', args: ['body'], family: 'A' },
  { name: 'reportContent', method: 'POST', path: '/user-reported', args: ['body'], family: 'A' },
  { name: 'blockUser', method: 'POST', path: '/user-blocked', args: ['body'], family: 'A' },
  { name: 'reportUserComment', method: 'POST', path: '/user-reported-comments', args: ['body'], family: 'A' },
  { name: 'deleteUserComment', method: 'POST', path: '/delete-user-review', args: ['body'], family: 'A' },
  {
    name: 'getSearchDataByType',
    method: 'GET',
    path: '/common-search',
    args: [
      {
        fields: {
          type: { query: 'type' },
          skip: { query: 'skip' },
          limit: { query: 'limit' },
          searchText: { query: 'q', fallback: '' },
          professional_include: { query: 'filter', json: 'only_professional', fallback: 0 },
          // the course search always gives one, empty when it has no filter; the other tabs none
          postal_code: { query: 'postal_code', optional: 'absent' },
        },
      },
    ],
    family: 'B',
    success: { extras: ['suggestion', 'totalPage', 'search_text'], list: 'id' },
  },
  { name: 'removeUserFromNetwork', method: 'POST', path: '/remove-from-network/:id', args: [{ path: 'id' }], family: 'B' },
  { name: 'addWorkApi', method: 'POST', path: '/add-work', args: ['body'], family: 'F' },
  { name: 'editWorkApi', method: 'POST', path: '/update-work', args: ['body'], family: 'F' },
  { name: 'getworkContentFAQs', method: 'GET', path: '/faqs-content', family: 'A' },
  { name: 'getContentGuideLines', method: 'GET', path: '/guidelines', query: { type: 'content' }, family: 'F', success: {} },
  {
    name: 'getListingFilterAsPerType',
    method: 'GET',
    path: '/cs-tags-filters',
    args: [{ fields: { filterType: { query: 'module_type' }, tabType: { query: 'types', optional: true } } }],
    family: 'A',
  },
] as const satisfies readonly OperationRow[];
