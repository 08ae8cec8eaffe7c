// Search in quizzes: a text of 3 or more characters replaces the filter in force and lists the
// matching quizzes; the close icon brings back all quizzes and stays on this screen.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { inputIconStyle } from 'app/components/iconSurface';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';

import { backToListing, type ListingNav } from '../components/backToListing';

import {
  clearQuizFilter,
  clearQuizSearchInput,
  getQuizListingByFilterOrSearchThunk,
  syncQuizSearchInput,
} from '../state/quizListingSlice';
import { ALL_QUIZZES, searchRequest } from '../state/searchRequests';

type Nav = ListingNav;

/**
 * Shared by the button's disabled state and the check in search, so both follow one limit.
 */
export const MIN_SEARCH_LENGTH = 3;

export function QuizSearch({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  // Only seeds the field when the screen mounts; typing changes the local text, and the store
  // learns of it when a search is started.
  const stored = useAppSelector((s) => s.quizes.quizSearchInput);
  const [text, setText] = useState(stored);

  // The store and the field hold separate copies of the text, so both are emptied before the full
  // list is requested. There is no navigation here, unlike in search.
  const clear = () => {
    dispatch(clearQuizSearchInput());
    setText('');
    void dispatch(getQuizListingByFilterOrSearchThunk(ALL_QUIZZES));
  };

  // Drops the filter, stores the text and requests the matches, then goes back without waiting for
  // the reply; the listing gets its results through the store.
  const search = () => {
    // The keyboard's submit key also calls search and is not covered by the disabled button. "ab"
    // has length 2 and stops here, while "abc" goes on.
    if (text.length < MIN_SEARCH_LENGTH) return;
    dispatch(clearQuizFilter());
    dispatch(syncQuizSearchInput(text));
    void dispatch(getQuizListingByFilterOrSearchThunk(searchRequest(text)));
    backToListing(navigation);
  };

  return (
    <View style={styles.page}>
      <CustomHeader title="Search In Quizes" />
      <View style={styles.body}>
        <TextInput
          mode="outlined"
          placeholder="Search ..."
          value={text}
          onChangeText={setText}
          onSubmitEditing={search}
          accessibilityLabel="Search quizzes"
          right={<TextInput.Icon style={inputIconStyle} icon="close" onPress={clear} accessibilityLabel="Clear search" testID="quiz-search-clear" />}
          testID="quiz-search-field"
        />
        <Button
          mode="contained"
          icon="magnify"
          style={styles.button}
          disabled={text.length < MIN_SEARCH_LENGTH}
          onPress={search}
          testID="quiz-search-submit"
        >
          Search
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  button: { marginTop: 16 },
});

export default QuizSearch;
