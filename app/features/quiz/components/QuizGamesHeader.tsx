// Header of the quiz listing: back to the Games tab, and the search. While a search text is set it
// stands in place of the title; its close icon brings back page 1 of all quizzes.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { HeaderIcon, HeaderSearchText, type TabHeaderProps } from 'app/navigation/headers/TabHeaderParts';
import { showTab } from 'app/navigation/showTab';
import { clearSurface } from 'app/components/iconSurface';
import type { NavigationWith } from 'app/navigation/types';

import { FIRST_QUIZ_PAGE, clearQuizSearchInput, getQuizListingThunk } from '../state/quizListingSlice';

type Nav = TabHeaderProps['navigation'] & NavigationWith<never, 'popTo' | 'push'>;

export function QuizGamesHeader({ navigation, label }: TabHeaderProps) {
  const dispatch = useAppDispatch();
  const searchInput = useAppSelector((s) => s.quizes.quizSearchInput);
  const nav = navigation as Nav;
  const openSearch = () => nav.navigate('QuizStack', { screen: 'QuizSearches' });
  // the search field's own icon opens the search on top of whatever stack lies below
  const editSearch = () => (nav.push ? nav.push('QuizStack', { screen: 'QuizSearches' }) : openSearch());
  const clearSearch = () => {
    // the text goes first, so the plain page that follows is not taken for a page of the search
    dispatch(clearQuizSearchInput());
    void dispatch(getQuizListingThunk(FIRST_QUIZ_PAGE));
  };
  return (
    <Appbar.Header testID="quiz-games-header">
      {Platform.OS === 'ios' ? (
        <Appbar.BackAction style={clearSurface} color="#fff" onPress={() => showTab(nav, 'Games')} testID="quiz-header-back" />
      ) : (
        <Appbar.Action style={clearSurface} icon="arrow-left" color="#fff" onPress={() => showTab(nav, 'Games')} accessibilityLabel="Back" testID="quiz-header-back" />
      )}
      {searchInput ? (
        <View style={styles.searchBox}>
          <HeaderSearchText
            value={searchInput}
            onEdit={editSearch}
            onClear={clearSearch}
            style={styles.search}
            testID={{ field: 'quiz-search-text', edit: 'quiz-search-update', clear: 'quiz-search-close' }}
          />
        </View>
      ) : (
        <>
          <Appbar.Content title={label} color="#fff" testID="quiz-header-title" />
          <HeaderIcon testID="quiz-header-search" name="magnify" label="Search quizzes" onPress={openSearch} />
        </>
      )}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  searchBox: { flex: 1, marginRight: 8 },
  search: { height: 35 },
});

export default QuizGamesHeader;
