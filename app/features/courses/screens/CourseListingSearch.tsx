// The search of the general course list: the text searched becomes the search in force, its result
// replaces the general list, and the Book tab shows it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchForm } from 'app/components/SearchForm';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { NavigationWith } from 'app/navigation/types';

import {
  clearCourseListingFilter,
  clearCourseListingSearchInput,
  getCourseListingByFilterOrSearchThunk,
  syncCourseListingSearchInput,
} from '../state/courseListingSlice';

type Nav = NavigationWith<'navigate'>;

export function CourseListingSearchScreen({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const inForce = useAppSelector((s) => s.courseListing.courseListingSearchInput);
  // Edits stay in this local copy until a search is sent, so typing alone changes nothing in the
  // store or in the list.
  const [text, setText] = useState(inForce);
  const [seenLength, setSeenLength] = useState(inForce.length);
  // Setting state during render makes React run the component again before it paints, so the field
  // never shows the outdated text. The seen length must be updated in the same step: otherwise the
  // condition would hold on each pass and React would stop with an error.
  if (inForce.length !== seenLength) {
    setSeenLength(inForce.length);
    setText(inForce);
  }

  const clear = () => {
    dispatch(clearCourseListingSearchInput());
    // Text typed but not yet searched lives only in this component, so the dispatch above cannot
    // empty the field by itself.
    setText('');
    void dispatch(getCourseListingByFilterOrSearchThunk({ searchString: '', filters: '' }));
  };

  const search = () => {
    dispatch(clearCourseListingFilter());
    dispatch(syncCourseListingSearchInput(text));
    // The text is passed along explicitly, and the empty filter matches the one just cleared, so a
    // search is not combined with an earlier filter.
    void dispatch(getCourseListingByFilterOrSearchThunk({ searchString: text, filters: '' }));
    // Navigation does not wait for the answer.
    navigation.navigate('AuthenticatedTabs', { screen: 'CourseListing' });
  };

  return (
    <View style={styles.page} testID="course-listing-search">
      <SearchForm
        value={text}
        onChangeText={setText}
        onClear={clear}
        onSearch={search}
        fieldLabel="Search courses"
        testIDs={{ field: 'course-search-input', clear: 'course-search-clear', submit: 'course-search-submit' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
});

export default CourseListingSearchScreen;
