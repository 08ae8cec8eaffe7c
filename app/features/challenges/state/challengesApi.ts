// The challenge requests. They go without the `encr-key` header; every id placed in a path travels
// percent-encoded as one segment. Each settles to {data: the whole answer body, success, errMsg}.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { readRecord } from 'app/core/answers';
import { postCommentApi } from 'app/features/comments/records';

export type Body = Record<string, unknown>;
type Id = number | string;

/**
 * `dataRule: 'body'` makes `data` of the result the whole answer body, so the wanted payload sits
 * one level deeper, in `data.data`. The slice's helpers rely on this nesting.
 */
const get = (path: string): Promise<FeatureResult<Body>> => featureRequest({ method: 'GET', path, dataRule: 'body', read: readRecord });
const post = (path: string, body: unknown): Promise<FeatureResult<Body>> =>
  featureRequest({ method: 'POST', path, body, dataRule: 'body', read: readRecord });
/**
 * Without the encoding a slash in an id would add a path segment: '4/5' becomes `4%2F5`, and 'a b'
 * becomes `a%20b`.
 */
const seg = (id: Id) => encodeUriValue(id);

export const getChallengesApi = () => get('/get-participation-challenges');
export const getChallengeDetailApi = (challengeId: Id) => get(`/get-challenge/${seg(challengeId)}`);
export const getChallengeParticipantsApi = (challengeId: Id) => get(`/get-challenge-participants/${seg(challengeId)}`);
export const getChallengeWinnersApi = (challengeId: Id) => get(`/get-winners/${seg(challengeId)}`);
export const postChallengeCommentApi = (body: Body) => postCommentApi(body);
export const challengeRegisterApi = (challengeId: Id, body: Body) => post(`/register-challenge/${seg(challengeId)}`, body);
/**
 * The challenge id comes first, then the submission id. Each is encoded on its own, so the slash
 * between them stays a separator.
 */
export const getChallengeResourcesApi = (challengeId: Id, submissionId: Id) =>
  get(`/get-challenge-submission/${seg(challengeId)}/${seg(submissionId)}`);
export const addChallengeResourceApi = (challengeId: Id, body: Body) => post(`/add-challenge-resource/${seg(challengeId)}`, body);
/**
 * The path carries the challenge's id, while the resource's own id travels in the body: `{ id: 7
 * }` sent to `/update-challenge-resource/4` concerns resource 7 of challenge 4.
 */
export const updateChallengeResourceApi = (challengeId: Id, body: Body) => post(`/update-challenge-resource/${seg(challengeId)}`, body);
export const deleteChallengeResourceApi = (challengeId: Id, body: Body) => post(`/delete-challenge-resource/${seg(challengeId)}`, body);
export const challengeSubmitApi = (challengeId: Id, body: Body) => post(`/mark-challenge-submission/${seg(challengeId)}`, body);
export const getChallengeCertificateOptionsApi = (challengeId: Id) => get(`/challenge-certificate-type/${seg(challengeId)}`);
/**
 * No id goes into this path, so whatever the request has to tell about the challenge must be in
 * `body`.
 */
export const generateChallengeCertificateApi = (body: Body) => post('/challenge-certificate-generate', body);
