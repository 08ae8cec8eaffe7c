/*
 * Scripts the server's answer to askMessageGroup and checks both of its ends. A good answer gives
 * back the data record and raises no alert; a refusal, an empty answer, a server error and a lost
 * connection all give null with exactly one alert.
 */
import { installFetch, okAnswer, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { MESSAGE_GROUP_FAILED, askMessageGroup } from './messageGroup';

/**
 * Mocked once for the file: clearAllMocks below wipes the recorded calls but leaves this silent
 * implementation in place.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok', userId: 41, typeId: 1 });
});
beforeEach(() => jest.clearAllMocks());

describe('the room behind a Message button', () => {
  it('asks the person’s room and hands back its record without a word', async () => {
    const { requests } = installFetch(okAnswer({ chatroom_id: 900, channel_list: [] }));
    await expect(askMessageGroup({ id: 61, type_id: 2 })).resolves.toEqual({ chatroom_id: 900, channel_list: [] });
    // The person's id 61 appears twice in the path and the type goes in the query, as text. The
    // replace cuts off everything up to /api/v1, so the check does not depend on the host.
    expect(requests.map((r) => [r.method, r.path.replace(/.*\/api\/v1/, ''), r.query])).toEqual([['GET', '/chatroom-initiat/user/61/61', { type_id: '2' }]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', { status: 200, body: { status: false, message: 'This member takes no messages' } }, MESSAGE_GROUP_FAILED],
    ['an answer without a room record', okAnswer(null), MESSAGE_GROUP_FAILED],
    ['a 500', { status: 500, body: '<html>Server Error</html>' }, MESSAGE_GROUP_FAILED],
    ['no answer at all', 'network-error', MESSAGE_GROUP_FAILED],
  ])('says %s, and opens nothing', async (_what, answer, said) => {
    installFetch(answer);
    // Failures resolve to null instead of rejecting, so a caller needs a null check and no catch.
    await expect(askMessageGroup({ id: 61, type_id: 2 })).resolves.toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(said);
  });
});
