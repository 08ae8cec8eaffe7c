// The Book tab's header: the logo, the tab's title or the general course search in force (its
// close icon brings back the whole list first, then clears the text), and messages and
// notifications with their unread marks.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { HeaderIcon, HeaderSearchText, TabHeaderBar, headerLabelColor, type TabHeaderProps } from 'app/navigation/headers/TabHeaderParts';

import { clearCourseListingSearchInput, firstPage, getCourseListingThunk } from '../../state/courseListingSlice';

export function CourseListingHeader({ navigation, label }: TabHeaderProps) {
  const dispatch = useAppDispatch();
  const searchInput = useAppSelector((s) => s.courseListing.courseListingSearchInput);
  const openSearch = () => (navigation.push ? navigation.push('CourseListingSearch') : navigation.navigate('CourseListingSearch'));
  const clear = () => {
    void dispatch(getCourseListingThunk(firstPage({})));
    dispatch(clearCourseListingSearchInput());
  };
  return (
    <TabHeaderBar navigation={navigation} testID="course-listing-header">
      {searchInput ? (
        <View style={styles.searchBox}>
          <HeaderSearchText
            value={searchInput}
            onEdit={openSearch}
            onClear={clear}
            style={styles.search}
            testID={{ field: 'course-search-text', edit: 'course-search-update', clear: 'course-search-close' }}
          />
        </View>
      ) : (
        <>
          <Appbar.Content title={label} color={headerLabelColor()} />
          <HeaderIcon testID="course-header-search" name="magnify" label="Search courses" onPress={openSearch} />
        </>
      )}
    </TabHeaderBar>
  );
}

const styles = StyleSheet.create({
  searchBox: { flex: 1 },
  search: { height: 35 },
});

export default CourseListingHeader;
