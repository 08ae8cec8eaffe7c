import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { sessionEnded } from 'app/core/session';

import {
  AddChallengeResourceThunk,
  ChallengeRegisterThunk,
  challengeResourcesThunk,
  challengesSlice,
  ChallengeSubmitThunk,
  clearChallengeResources,
  DeleteChallengeResourceThunk,
  GenerateChallengeCertificateThunk,
  GetChallengeCertificateOptionsThunk,
  GetChallengeDetailThunk,
  GetChallengeParticipantsThunk,
  GetChallengesThunk,
  GetChallengeWinnersThunk,
  INITIAL_STATE,
  PostChallengeCommentThunk,
  updateChallengesRefreshFlag,
  UpdateChallengeResourceThunk,
} from './challengesSlice';

/**
 * Each call gives a new store with the slice under `challenges`, so no state passes from one test
 * to the next.
 */
const makeStore = () => configureStore({ reducer: { challenges: challengesSlice.reducer } });
/**
 * Wraps `data` in the success envelope: `okBody([])` is status 200 with body `{ status: true,
 * data: [] }`.
 */
const okBody = (data: unknown) => ({ status: 200, body: { status: true, data } }) as ScriptedAnswer;

describe('challenge requests', () => {
  it('sends each action as its type string, path and body, ids percent-encoded, without encr-key', async () => {
    // the list answers a list; every other request a record
    const { requests } = installFetch((req) => (req.path.endsWith('/get-participation-challenges') ? okBody([{ id: 1 }]) : okBody({ id: 1 })));
    const store = makeStore();
    // Each case holds the dispatch, the action type without its `/fulfilled` suffix, the expected
    // method and path, and the expected body. An undefined body means that the body isn't checked.
    const cases: [() => Promise<{ type: string }>, string, string, unknown][] = [
      [() => store.dispatch(GetChallengesThunk()), 'challenges/list', 'GET /get-participation-challenges', undefined],
      [() => store.dispatch(GetChallengeDetailThunk({ challenge_id: '4/5' })), 'challenges/detail', 'GET /get-challenge/4%2F5', undefined],
      [() => store.dispatch(GetChallengeParticipantsThunk({ challenge_id: 4 })), 'challenges/participants', 'GET /get-challenge-participants/4', undefined],
      [() => store.dispatch(GetChallengeWinnersThunk({ challenge_id: 4 })), 'challenges/winners', 'GET /get-winners/4', undefined],
      [
        () => store.dispatch(PostChallengeCommentThunk({ commentObj: { content: '<p>Hi</p>', module_id: 4, type: 'challenge' } })),
        'challenges/postComment',
        'POST /comments',
        { content: '<p>Hi</p>', module_id: 4, type: 'challenge' },
      ],
      [
        () => store.dispatch(ChallengeRegisterThunk({ challengeId: 4, data: { challenges_profile_image: '', challenges_profile_name: '' } })),
        'challenge/register',
        'POST /register-challenge/4',
        { challenges_profile_image: '', challenges_profile_name: '' },
      ],
      [() => store.dispatch(challengeResourcesThunk({ challengeId: 4, submissionId: 'a b' })), 'challenge/resources', 'GET /get-challenge-submission/4/a%20b', undefined],
      [() => store.dispatch(AddChallengeResourceThunk({ challenge_id: 4, data: { url: 'u' } })), 'challenge/addResource', 'POST /add-challenge-resource/4', { url: 'u' }],
      [() => store.dispatch(UpdateChallengeResourceThunk({ id: 4, data: { id: 7 } })), 'challenge/updateResource', 'POST /update-challenge-resource/4', { id: 7 }],
      [() => store.dispatch(DeleteChallengeResourceThunk({ challenge_id: 4, data: { id: 7 } })), 'challenge/deleteResource', 'POST /delete-challenge-resource/4', { id: 7 }],
      [
        () => store.dispatch(ChallengeSubmitThunk({ challenge_id: 4, data: { id: 9, mark_submission_complete: 1 } })),
        'challenge/markSubmit',
        'POST /mark-challenge-submission/4',
        { id: 9, mark_submission_complete: 1 },
      ],
      [() => store.dispatch(GetChallengeCertificateOptionsThunk({ challenge_id: 4 })), 'challenge/getCertificateOptions', 'GET /challenge-certificate-type/4', undefined],
      [() => store.dispatch(GenerateChallengeCertificateThunk({ data: { a: 1 } })), 'challenge/generateCertificate', 'POST /challenge-certificate-generate', { a: 1 }],
    ];
    for (const [send, type, line, body] of cases) {
      // The wait matters: the request read below is the last one recorded, which is this case's
      // own only if no other dispatch is under way.
      const action = await send();
      expect(action.type).toBe(`${type}/fulfilled`);
      const r = requests[requests.length - 1];
      expect(`${r.method} ${r.url.replace(/^.*\/api\/v1/, '')}`).toBe(line);
      if (body !== undefined) expect(r.body).toEqual(body);
      // Header names are lowered first, since their case carries no meaning in HTTP and a
      // different spelling would slip past the check.
      expect(Object.keys(r.headers).map((h) => h.toLowerCase())).not.toContain('encr-key');
    }
    // One request per case in total, so no thunk sends a second one along the way.
    expect(requests).toHaveLength(cases.length);
  });

  // The rows give the answer and the text expected from it. A 201 counts as a failure even though
  // its body has `status: true`, and a text nested in `data.message` is found as well as a
  // top-level `message`.
  it.each<[string, ScriptedAnswer, string]>([
    ['200 with status false and a message', { status: 200, body: { status: false, message: 'Closed' } }, 'Closed'],
    ['200 with status false without message', { status: 200, body: { status: false } }, 'Something Went Wrong'],
    ['an error with data.message', { status: 422, body: { data: { message: 'Full' } } }, 'Full'],
    ['201', { status: 201, body: { status: true, data: {} } }, 'Something Went Wrong'],
    ['no answer', 'network-error', 'Something Went Wrong'],
  ])('%s rejects with its text; only registration calls back on failure', async (_n, answer, text) => {
    installFetch(answer);
    const store = makeStore();
    const cb = jest.fn();
    const detail = await store.dispatch(GetChallengeDetailThunk({ challenge_id: 1, cb }));
    // `payload` of a rejected action is the plain text handed to `rejectWithValue`, not an error
    // object.
    expect(detail.payload).toBe(text);
    // The detail thunk gives `run` no failure handler, so its callback stays silent and the caller
    // learns of the failure from the action.
    expect(cb).not.toHaveBeenCalled();
    const register = await store.dispatch(ChallengeRegisterThunk({ challengeId: 1, data: {}, cb }));
    expect(register.type).toBe('challenge/register/rejected');
    // The same `cb` serves both thunks, so this call can come only from the registration. `data`
    // is null whatever the failed answer held.
    expect(cb).toHaveBeenCalledWith({ data: null, success: false, errMsg: text });
  });

  it('calls back with the body data, registration with {data, success}', async () => {
    installFetch(okBody({ id: 3 }));
    const cb = jest.fn();
    await makeStore().dispatch(ChallengeRegisterThunk({ challengeId: 1, data: {}, cb }));
    // The callback gets the inner `data`, `{ id: 3 }`, without the envelope's `status`, wrapped so
    // that success and failure can be told apart by `success`.
    expect(cb).toHaveBeenCalledWith({ data: { id: 3 }, success: true });
  });
});

describe('challenges slice', () => {
  it('stores the list, keeps it on a failed load and counts each success', async () => {
    const store = makeStore();
    // Three entries go in and one stays: null is no record, and the one titled 'no id' lacks the
    // key that the list requires.
    installFetch(okBody([{ id: 1, title: 'A' }, null, { title: 'no id' }]));
    await store.dispatch(GetChallengesThunk());
    expect(store.getState().challenges.challengesData.challengesList).toEqual([{ id: 1, title: 'A' }]);
    expect(store.getState().challenges.challengesDetailCommentsFlag).toBe(1);
    installFetch({ status: 500, body: {} });
    await store.dispatch(GetChallengesThunk());
    // The failed reload leaves the earlier list in place instead of emptying it.
    expect(store.getState().challenges.challengesData.challengesList).toEqual([{ id: 1, title: 'A' }]);
    expect(store.getState().challenges.challengesLoader.detailsLoader).toBe(false);
    installFetch(okBody([]));
    await store.dispatch(GetChallengesThunk());
    // An empty list that arrives as a success does replace the old one, unlike the failure before
    // it.
    expect(store.getState().challenges.challengesData.challengesList).toEqual([]);
  });

  it('a comment posted without a loaded detail changes only the counter; with one, comments and count', async () => {
    const store = makeStore();
    installFetch(okBody([{ id: 9, content: 'x' }]));
    // `as const` keeps `type` as the literal 'challenge', which the thunk's argument type demands;
    // a plain string wouldn't compile.
    const commentObj = { content: 'x', module_id: 1, type: 'challenge' as const };
    await store.dispatch(PostChallengeCommentThunk({ commentObj }));
    // Comparing the whole state shows that nothing but the counter moved, and that no detail was
    // created just to hold the comment.
    expect(store.getState().challenges).toEqual({ ...INITIAL_STATE, challengesDetailCommentsFlag: 1 });
    installFetch(okBody({ id: 1, commentsCount: 3, comments: [] }));
    await store.dispatch(GetChallengeDetailThunk({ challenge_id: 1 }));
    installFetch(okBody([{ id: 9, content: 'x' }]));
    await store.dispatch(PostChallengeCommentThunk({ commentObj }));
    // The count goes from 3 to 4 by adding one; it isn't the length of the returned list, which
    // holds a single comment.
    expect(store.getState().challenges.challengeDetail).toMatchObject({ commentsCount: 4, comments: [{ id: 9, content: 'x' }] });
    // Two comments make 2: the detail load in between doesn't raise the counter.
    expect(store.getState().challenges.challengesDetailCommentsFlag).toBe(2);
  });

  it('keeps the own submission from resource answers; its clear leaves the rest; the session end resets all', async () => {
    const store = makeStore();
    // Moves one flag off its initial value, so that clearing the submission can be told apart from
    // a full reset.
    store.dispatch(updateChallengesRefreshFlag(false));
    installFetch(okBody({ id: 9, resources: [] }));
    await store.dispatch(challengeResourcesThunk({ challengeId: 1, submissionId: 9 }));
    expect(store.getState().challenges.challengeResource).toEqual({ id: 9, resources: [] });
    store.dispatch(clearChallengeResources());
    // `refreshFlag` is still false here, whereas after the session end below it is back to true
    // with the rest of the initial state.
    expect(store.getState().challenges).toEqual({ ...INITIAL_STATE, refreshFlag: false });
    await store.dispatch(challengeResourcesThunk({ challengeId: 1, submissionId: 9 }));
    store.dispatch(sessionEnded());
    expect(store.getState().challenges).toEqual(INITIAL_STATE);
  });

  it("a public view's load of another submission leaves the own one in the store", async () => {
    const store = makeStore();
    installFetch(okBody({ id: 9, user_id: 1 }));
    await store.dispatch(challengeResourcesThunk({ challengeId: 1, submissionId: 9 }));
    installFetch(okBody({ id: 12, user_id: 2 }));
    const cb = jest.fn();
    await store.dispatch(challengeResourcesThunk({ challengeId: 1, submissionId: 12, cb, keepStored: true }));
    // Submission 12 reaches the caller through the callback, while the store goes on holding
    // submission 9.
    expect(cb).toHaveBeenCalledWith({ id: 12, user_id: 2 });
    expect(store.getState().challenges.challengeResource).toEqual({ id: 9, user_id: 1 });
  });
});
