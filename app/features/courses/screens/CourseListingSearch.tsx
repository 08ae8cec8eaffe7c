// The search of the general course list: the text searched becomes the search in force, its result
// replaces the general list, and the Book tab shows it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { inputIconStyle } from 'app/components/iconSurface';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';

import { MIN_SEARCH_LENGTH } from '../components/SearchTextInput';
import {
  clearCourseListingFilter,
  clearCourseListingSearchInput,
  getCourseListingByFilterOrSearchThunk,
  syncCourseListingSearchInput,
} from '../state/courseListingSlice';

type Nav = { navigate: (name: string, params?: object) => void };

export function CourseListingSearchScreen({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const inForce = useAppSelector((s) => s.courseListing.courseListingSearchInput);
  const [text, setText] = useState(inForce);
  const [seenLength, setSeenLength] = useState(inForce.length);
  if (inForce.length !== seenLength) {
    setSeenLength(inForce.length);
    setText(inForce);
  }

  const clear = () => {
    dispatch(clearCourseListingSearchInput());
    setText('');
    void dispatch(getCourseListingByFilterOrSearchThunk({ searchString: '', filters: '' }));
  };

  const search = () => {
    dispatch(clearCourseListingFilter());
    dispatch(syncCourseListingSearchInput(text));
    void dispatch(getCourseListingByFilterOrSearchThunk({ searchString: text, filters: '' }));
    navigation.navigate('AuthenticatedTabs', { screen: 'CourseListing' });
  };

  return (
    <View style={styles.page} testID="course-listing-search">
      <TextInput
        mode="outlined"
        placeholder="Search ..."
        accessibilityLabel="Search courses"
        value={text}
        onChangeText={setText}
        testID="course-search-input"
        right={text ? <TextInput.Icon style={inputIconStyle} icon="close" onPress={clear} accessibilityLabel="Clear search" testID="course-search-clear" /> : undefined}
      />
      <Button mode="contained" icon="magnify" style={styles.button} disabled={text.length < MIN_SEARCH_LENGTH} onPress={search} testID="course-search-submit">
        Search
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  button: { marginTop: 12 },
});

export default CourseListingSearchScreen;
