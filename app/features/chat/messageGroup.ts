// The room behind a person's Message button (a profile, a training partner): the server's answer
// names the private room, the channels to offer, or an invitation to send first. A refused or
// failed request is said in the app's alert.
import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { isRecord, type AnswerRecord } from 'app/core/answers';
import { systemMessages } from 'app/platform/systemMessages';

export const MESSAGE_GROUP_FAILED = 'Something Went Wrong !';

/** The person whose room is asked: the ids the request names. */
export type MessageGroupPerson = { id?: string | number; type_id?: unknown };

/** The answer's `data` record, or null once the failure has been said. */
export async function askMessageGroup(person: MessageGroupPerson): Promise<AnswerRecord | null> {
  const answer: unknown = await callApi(apiService.getProfileMessageGroupNameApi, person);
  if (isRecord(answer) && answer.status === true && isRecord(answer.data)) return answer.data;
  systemMessages.alert(MESSAGE_GROUP_FAILED);
  return null;
}
