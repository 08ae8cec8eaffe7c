// What the topic form loads when it opens: the forum tags and the active purposes to choose from
// and, when a topic is edited, the stored topic. Answers that come after the form closed are dropped.
import { useEffect, useState } from 'react';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import type { Choice } from 'app/components/ChoiceListPicker';
import { isRecord, keepRecords } from 'app/core/answers';

import { flagSet, textOf } from '../parts';

type Key = number | string;

/** `onStored` gets the stored topic's record; keep it stable, or the form loads again. */
export function useTopicSources(editedId: Key | null, onStored: (topic: Record<string, unknown>) => void) {
  const [tagChoices, setTagChoices] = useState<Choice<Key>[]>([]);
  const [purposeChoices, setPurposeChoices] = useState<Choice<Key>[]>([]);

  useEffect(() => {
    let live = true;
    void callApi(apiService.getcsTagsByType, 'forum').then((r) => {
      if (!live || !r.success) return;
      setTagChoices(keepRecords(r.data, 'id').map((t) => ({ label: textOf(t, 'content'), value: t.id as Key })));
    });
    void callApi(apiService.getForumPurposes).then((r) => {
      if (!live || !r.success) return;
      setPurposeChoices(
        keepRecords(r.data, 'id')
          .filter((p) => flagSet(p.status))
          .map((p) => ({ label: textOf(p, 'name'), value: p.id as Key })),
      );
    });
    if (editedId !== null) {
      void callApi(apiService.getForumDetails, editedId).then((r) => {
        if (live && r.success && isRecord(r.data)) onStored(r.data);
      });
    }
    return () => {
      live = false;
    };
  }, [editedId, onStored]);

  return { tagChoices, purposeChoices };
}
