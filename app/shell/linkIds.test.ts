import { courseKey } from 'app/features/courses/state/courseDetailsSlice';
import { profileKey } from 'app/features/profiles/state/profileRecord';
import { workKey } from 'app/features/talentPosts/state/workKeys';

const LONG = '99999999999999999999999';

// Each screen keys its cache and builds its requests from the key of the route's id: a long id
// keeps its digits all the way to the request path.
describe.each([
  ['a post', workKey],
  ['a profile', profileKey],
  ['a course', courseKey],
])('the key of %s', (_what, key) => {
  it.each<[unknown, string]>([
    [LONG, LONG],
    [` ${LONG} `, LONG],
    ['0042', '42'],
    [42, '42'],
  ])('of %j is %j', (id, expected) => {
    expect(key(id)).toBe(expected);
  });
});
