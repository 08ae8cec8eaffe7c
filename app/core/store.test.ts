// line when it lands (import above, entry below); a key without a slice is not part of the store.
import { countrySlice } from 'app/core/state/countrySlice';
import { orgSlice } from 'app/core/state/orgSlice';
import { userSlice } from 'app/core/state/userSlice';
import { challengesSlice } from 'app/features/challenges';
import { chatListingSlice, chatSlice } from 'app/features/chat';
import { classesSlice } from 'app/features/classes';
import { commentSlice } from 'app/features/comments/state/commentSlice';
import { corporateSlice, issueGiftCodesSlice, ordersSlice } from 'app/features/commerce';
import { courseDetailsSlice, courseListingSlice } from 'app/features/courses';
import { earningSlice } from 'app/features/earnings';
import { feedSlice } from 'app/features/feed/slices';
import { forumListingSlice, forumSlice } from 'app/features/forums';
import { moreMenuSlice, notificationSlice, profileSlice } from 'app/features/myProfile';
import { artistProfileSlice, memberProfileSlice, userProfileSlice } from 'app/features/profiles';
import { quizListingSlice } from 'app/features/quiz';
import { updateListSlice } from 'app/features/quickUpdates';
import { addWorkSlice, allWorkslice, workDetailsSlice, workListingSlice } from 'app/features/talentPosts';
import { blogDetailSlice, blogListingSlice } from 'app/features/updates-and-blogs';
import { socketSlice } from 'app/realtime/socketSlice';
import { REDUCER_KEYS, reducers } from './reducers';
import { store } from './store';

// Checks the composed store from two sides: the first suite compares the live state's keys with
// `REDUCER_KEYS`, the second ties each reducer key to the slice that owns it. The first one needs
// `installSlices` to have run, since the state is an empty object until then.
describe('store', () => {
  it('holds only known reducer keys, in their fixed order', () => {
    const keys = Object.keys(store.getState());
    // Turns each key into its position in the fixed list, with -1 for an unknown one. Positions 0,
    // 2, 5 pass the checks below; 2, 0, 5 fail the order check.
    const order = keys.map((key) => REDUCER_KEYS.indexOf(key as (typeof REDUCER_KEYS)[number]));
    // Needed besides the order check: -1, 0, 1 is already ascending, so an unknown key in front
    // would go unnoticed there.
    expect(order).not.toContain(-1);
    // Sorts a copy, because `sort` works in place and would make the comparison pass trivially.
    // The numeric comparator matters too: by default 10 sorts before 2. Gaps are accepted.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // An empty state passes both checks above, so this one proves that slices are installed.
    // Further keys are allowed.
    expect(keys).toEqual(expect.arrayContaining(['org', 'user', 'profile', 'country', 'notification', 'moreMenu']));
  });
});

// Each row holds a store key, its slice and the slice's name. Key and name may differ (`org` is
// named `organization`), and `workDetails` and `artistProfile` share one name.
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
    // Compares by identity, so a wrapped reducer fails as well as one taken from another slice.
    expect(reducers[key]).toBe(slice.reducer);
    expect(slice.name).toBe(name);
  });
});
