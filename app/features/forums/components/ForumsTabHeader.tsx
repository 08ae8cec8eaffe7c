// The Forums tab's header with the forum's own clearing of a search: the list in focus reloads its
// first page, then the search text goes.
import React from 'react';

import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { ForumsHeader, type TabHeaderProps } from 'app/navigation/headers';

import { FIRST_PAGE, clearForumSearchInput, getParticipationThunk, getTopicThunk, updateRefreshFlag } from '../state/forumListingSlice';

export function ForumsTabHeader(props: TabHeaderProps) {
  const dispatch = useAppDispatch();
  const onClearSearch = () => {
    if (nuvrelDB.getItem('forumTab') === 'topic') {
      dispatch(updateRefreshFlag(true));
      void dispatch(getTopicThunk(FIRST_PAGE));
    } else void dispatch(getParticipationThunk(FIRST_PAGE));
    dispatch(clearForumSearchInput());
  };
  return <ForumsHeader {...props} onClearSearch={onClearSearch} />;
}
