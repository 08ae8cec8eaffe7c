// Narrows the forum list in focus by one tag (route ForumFilter). Applying a filter clears the
// search text.
import React from 'react';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { TagFilterGrid, tagFilterTestIDs } from 'app/components/TagFilterGrid';
import { useAppDispatch } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { RootState } from 'app/core/store';
import { showTab, type TabNavigation } from 'app/navigation/showTab';

import { textOf } from '../components/parts';
import {
  addFilter,
  clearFilter,
  clearForumSearchInput,
  searchThunkFor,
  updateFilterArray,
  updateFilterSearchTab,
  updateRefreshFlag,
  type ForumTag,
} from '../state/forumListingSlice';

export function ForumFilter({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  // The store object is used instead of a selector, so inForce reads the filter text when the grid
  // asks for it and a filter change does not by itself redraw this screen.
  const store = useStore<RootState>();

  // Names and ids describe one choice, so both are emptied together. No search runs and the screen
  // stays open.
  const clear = () => {
    dispatch(updateRefreshFlag(true));
    dispatch(clearForumSearchInput());
    dispatch(clearFilter());
    dispatch(updateFilterArray([]));
  };

  // Tags 3 "Music" and 5 "Dance" give the text "Music,Dance", the ids [3, 5] and the request
  // filter "3,5". An empty choice gives empty strings and an unfiltered search.
  const apply = (chosen: ForumTag[]) => {
    dispatch(updateRefreshFlag(true));
    dispatch(clearForumSearchInput());
    dispatch(addFilter(chosen.map((t) => textOf(t, 'content')).join(',')));
    dispatch(updateFilterArray(chosen.map((t) => t.id)));
    // Whatever is stored other than 'topic', including nothing, selects the participation list.
    const tab = nuvrelDB.getItem('forumTab') === 'topic' ? 'topic' : 'participation';
    // Not awaited, so the tab opens while the request is still running.
    void dispatch(searchThunkFor(tab)({ searchString: '', filters: chosen.map((t) => t.id).join(',') }));
    dispatch(updateFilterSearchTab(tab));
    showTab(navigation, 'Forums');
  };

  return (
    <TagFilterGrid<ForumTag>
      loadTags={(deliver) => void callApi(apiService.getcsTagsByType, 'forum').then(deliver)}
      inForce={() => store.getState().forumListing.filterInput}
      onClear={clear}
      onApply={apply}
      tileRole="button"
      iconSize={64}
      testIDs={tagFilterTestIDs('forum')}
    />
  );
}

export default ForumFilter;
