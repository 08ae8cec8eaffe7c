// The store the composition builds: the keys of core, the realtime link and the features, in the
// store's fixed order, each holding its own slice (taken from the slice's own file, as the features
// keep their slices out of what they offer one another).
import { countrySlice } from 'app/core/state/countrySlice';
import { orgSlice } from 'app/core/state/orgSlice';
import { userSlice } from 'app/core/state/userSlice';
import { challengesSlice } from 'app/features/challenges/state/challengesSlice';
import { chatListingSlice } from 'app/features/chat/state/chatListingSlice';
import { chatSlice } from 'app/features/chat/state/chatSlice';
import { classesSlice } from 'app/features/classes/state/classesSlice';
import { commentSlice } from 'app/features/comments/state/commentSlice';
import { corporateSlice } from 'app/features/commerce/state/corporateSlice';
import { issueGiftCodesSlice } from 'app/features/commerce/state/giftCodeSlice';
import { ordersSlice } from 'app/features/commerce/state/ordersSlice';
import { courseDetailsSlice } from 'app/features/courses/state/courseDetailsSlice';
import { courseListingSlice } from 'app/features/courses/state/courseListingSlice';
import { earningSlice } from 'app/features/earnings/state/earningSlice';
import { feedSlice } from 'app/features/feed/state/feedSlice';
import { forumListingSlice } from 'app/features/forums/state/forumListingSlice';
import { forumSlice } from 'app/features/forums/state/forumSlice';
import { moreMenuSlice } from 'app/features/myProfile/state/moreMenuSlice';
import { notificationSlice } from 'app/features/myProfile/state/notificationSlice';
import { profileSlice } from 'app/features/myProfile/state/profileSlice';
import { artistProfileSlice, memberProfileSlice } from 'app/features/profiles/state/singlePageSlices';
import { userProfileSlice } from 'app/features/profiles/state/userProfileSlice';
import { quizListingSlice } from 'app/features/quiz/state/quizListingSlice';
import { updateListSlice } from 'app/features/quickUpdates/state/quickUpdateSlice';
import { addWorkSlice } from 'app/features/talentPosts/state/addWorkSlice';
import { allWorkslice } from 'app/features/talentPosts/state/allWorksSlice';
import { workDetailsSlice } from 'app/features/talentPosts/state/workDetailsSlice';
import { workListingSlice } from 'app/features/talentPosts/state/workListingSlice';
import { blogDetailSlice } from 'app/features/blogs/state/blogDetailSlice';
import { blogListingSlice } from 'app/features/blogs/state/blogListingSlice';
import { socketSlice } from 'app/realtime/socketSlice';
import { store } from 'app/core/store';

import { appSlices as reducers } from './features';
import { composeSlices, STORE_KEY_ORDER as REDUCER_KEYS } from './storeSlices';

// Both tests read the one imported store and dispatch nothing, so neither depends on the other
// having run first.
describe('store', () => {
  it('holds only known reducer keys, in their fixed order', () => {
    const keys = Object.keys(store.getState());
    // Turns each state key into its position in the fixed list: 'org' gives 0, 'feed' 1,
    // 'corporate' 31, an unlisted key -1. The cast is for the type checker only, as indexOf on the
    // literal tuple accepts just its own members.
    const order = keys.map((key) => REDUCER_KEYS.indexOf(key as (typeof REDUCER_KEYS)[number]));
    // Has to be checked apart from the order: an unknown key at the front gives [-1, 0, 1], which
    // is still ascending and would pass the next line.
    expect(order).not.toContain(-1);
    // Sorting works in place, so it runs on a copy; otherwise the array would be compared with
    // itself and always match. The numeric comparator matters too, since the default sort compares
    // as text and puts 10 before 2.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // An empty state would satisfy both checks above, so this one demands some real keys.
    // arrayContaining ignores order and extra keys.
    expect(keys).toEqual(expect.arrayContaining(['org', 'user', 'profile', 'country', 'notification', 'moreMenu']));
  });

  it('holds every key of the fixed order, each once, as the composition handed them in', () => {
    // Stricter than the test above: a missing, extra or swapped key fails, and so does a key
    // listed twice in the fixed order, because an object can hold it only once.
    expect(Object.keys(store.getState())).toEqual([...REDUCER_KEYS]);
    expect(Object.keys(reducers)).toEqual([...REDUCER_KEYS]);
  });
});

describe('composeSlices', () => {
  // composeSlices stores reducers without calling them, so the default states 0 and 1 play no part
  // in the results.
  const reducer = (state = 0) => state;
  const other = (state = 1) => state;

  it('puts the registered keys in the fixed order and keys outside it after them, as registered', () => {
    // Registration order is feed, zeta, org, alpha, with ranks 1, 32, 0, 32, since an unlisted key
    // takes the list's length. The undefined entry covers a group that registers no slices.
    const map = composeSlices([{ feed: reducer } as never, undefined, { zeta: other, org: reducer, alpha: other } as never]);
    // zeta stays ahead of alpha because equal ranks keep their registration order; an alphabetical
    // tie-break would fail here.
    expect(Object.keys(map)).toEqual(['org', 'feed', 'zeta', 'alpha']);
  });

  it('refuses a store key registered twice', () => {
    // The call sits in an arrow function so that expect can catch the throw. Only the key is
    // compared, so registering the same reducer twice would be refused as well.
    expect(() => composeSlices([{ feed: reducer } as never, { feed: other } as never])).toThrow("Two slices registered for the store key 'feed'.");
  });
});

describe('slices', () => {
  // the slice name prefixes the types of a slice's plain actions
  it.each([
    ['org', orgSlice, 'organization'],
    ['feed', feedSlice, 'feeds'],
    ['user', userSlice, 'user'],
    ['chat', chatSlice, 'chats'],
    ['forum', forumSlice, 'forum'],
    ['socket', socketSlice, 'socket'],
    ['addWork', addWorkSlice, 'addWork'],
    ['profile', profileSlice, 'profile'],
    ['country', countrySlice, 'country'],
    ['comment', commentSlice, 'comments'],
    ['earning', earningSlice, 'earnings'],
    ['chatListing', chatListingSlice, 'chatListing'],
    ['workListing', workListingSlice, 'allWork'],
    ['workDetails', workDetailsSlice, 'artistProfile'],
    ['courseDetails', courseDetailsSlice, 'courseDetail'],
    ['artistProfile', artistProfileSlice, 'artistProfile'],
    ['memberProfile', memberProfileSlice, 'memberProfile'],
    ['userProfile', userProfileSlice, 'userProfile'],
    ['forumListing', forumListingSlice, 'allForum'],
    ['notification', notificationSlice, 'notifications'],
    ['moreMenu', moreMenuSlice, 'moreMenu'],
    ['updateListing', updateListSlice, 'quickUpdate'],
    ['blogDetails', blogDetailSlice, 'blogDetails'],
    ['blogListing', blogListingSlice, 'blogListing'],
    ['issueGiftCodes', issueGiftCodesSlice, 'issueGiftCodes'],
    ['quizes', quizListingSlice, 'allQuizes'],
    ['classes', classesSlice, 'classesList'],
    ['orders', ordersSlice, 'ordersList'],
    ['challenges', challengesSlice, 'challengesList'],
    ['courseListing', courseListingSlice, 'CourseListing'],
    ['allWorks', allWorkslice, 'allWorks'],
    ['corporate', corporateSlice, 'corporate'],
  ] as const)('%s holds its slice, named %j', (key, slice, name) => {
    // toBe asks for the very same function, so a reducer under the wrong key, or one wrapped on
    // the way, fails.
    expect(reducers[key]).toBe(slice.reducer);
    // The name is independent of the store key and need not be unique: 'workDetails' and
    // 'artistProfile' both expect 'artistProfile'. Renaming a slice changes its action types even
    // when its key stays.
    expect(slice.name).toBe(name);
  });
});
