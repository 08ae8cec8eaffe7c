// Leaving the topic form and saving it. One save at a time; a new topic goes on to the coin
// payment, an edit goes back. Both lists are loaded again, or, after an edit with a search in
// force, the search runs again a moment later.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import type { UseFormHandleSubmit } from 'react-hook-form';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { isRecord } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import type { NavigationWith } from 'app/navigation/types';
import { systemMessages } from 'app/platform/systemMessages';

import { FIRST_PAGE, getParticipationThunk, getTopicThunk, narrowed, queryInForce, searchThunkFor } from '../../state/forumListingSlice';
import { addForumTexts, topicBody, type TopicValues } from './topicValues';

const RESEARCH_MS = 500;

export type TopicExits = { toPayment: (id: unknown) => void; leave: () => void };

/** The ways out of the form; an answer that comes after the form was left must not move whatever screen is shown now. */
export function useTopicExits(navigation: NavigationWith<'goBack' | 'dispatch'>): TopicExits {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      toPayment: (id: unknown) => void (shown.current && navigation.dispatch(StackActions.replace('PaymentDeductionScreen', { type: 'forum', id }))),
      leave: () => void (shown.current && navigation.goBack()),
    }),
    [navigation],
  );
}

/** `editedId` is the stored topic's id, null for a new topic; `active` is sent as its status. */
export function useTopicSave(handleSubmit: UseFormHandleSubmit<TopicValues>, editedId: number | string | null, active: boolean, exits: TopicExits) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const afterSave = (newId: unknown) => {
    void dispatch(getTopicThunk(FIRST_PAGE));
    void dispatch(getParticipationThunk(FIRST_PAGE));
    if (editedId !== null) {
      systemMessages.alert(addForumTexts.updated);
      exits.leave();
    } else {
      systemMessages.alert(addForumTexts.saved);
      exits.toPayment(newId);
    }
  };

  const save = async (values: TopicValues) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const result = await callApi(apiService.forumCreation, topicBody(values, active, editedId), editedId !== null);
    busy.current = false;
    setSaving(false);
    if (!result.success) {
      systemMessages.alert(failureText(result, addForumTexts.saveFailed));
      return;
    }
    const listing = store.getState().forumListing;
    if (editedId !== null && narrowed(listing)) {
      const query = queryInForce(listing);
      const search = searchThunkFor(listing.filterSearchTab);
      setTimeout(() => void dispatch(search(query)), RESEARCH_MS);
      systemMessages.alert(addForumTexts.updated);
      exits.leave();
      return;
    }
    afterSave(isRecord(result.data) ? result.data.id : undefined);
  };

  const submit = () => {
    if (busy.current) return;
    void handleSubmit(save, () => systemMessages.alert(addForumTexts.missing))();
  };

  return { saving, submit };
}
