// Search in quizzes: a text of 3 or more characters replaces the filter in force and lists the
// matching quizzes; the close icon brings back all quizzes and stays on this screen.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchForm } from 'app/components/SearchForm';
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
 * Keeps the text and the actions here and hands them to SearchForm, which gets the value and the
 * callbacks as props and has no dispatching to do.
 */
export function QuizSearch({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.quizes.quizSearchInput);
  // The stored text is only the initial value; later edits stay local until search writes them
  // back.
  const [text, setText] = useState(stored);

  // Resets the stored text and the field together, so that reopening the screen does not bring the
  // old text back, then requests all quizzes.
  const clear = () => {
    dispatch(clearQuizSearchInput());
    setText('');
    void dispatch(getQuizListingByFilterOrSearchThunk(ALL_QUIZZES));
  };

  // The filter is cleared and the text stored before the request is dispatched, so the state
  // already describes the new search while it runs. Going back does not wait for the reply.
  const search = () => {
    dispatch(clearQuizFilter());
    dispatch(syncQuizSearchInput(text));
    void dispatch(getQuizListingByFilterOrSearchThunk(searchRequest(text)));
    backToListing(navigation);
  };

  return (
    <View style={styles.page}>
      <CustomHeader title="Search In Quizes" />
      <View style={styles.body}>
        <SearchForm
          value={text}
          onChangeText={setText}
          onClear={clear}
          onSearch={search}
          fieldLabel="Search quizzes"
          testIDs={{ field: 'quiz-search-field', clear: 'quiz-search-clear', submit: 'quiz-search-submit' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
});

export default QuizSearch;
