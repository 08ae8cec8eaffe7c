// The "Courses" tab of the search: courses found for a text near the user's postal code, which the
// user may change in the profile or drop for this tab.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';

import { callApi, failureText } from 'app/api/callApi';
import { CourseCard, type CourseSummary } from '../components/search/CourseCard';
import { AddressSheet, PostalCodeSheet } from '../components/search/CourseSheets';
import type { RowNavigation } from '../components/search/ContentResultRow';
import { SearchList, SuggestionLine, TabSearchField, noDataText } from '../components/search/SearchList';
import { searchStyles } from '../components/search/searchStyles';
import { useSearchPaging } from '../search/useSearchPaging';

/**
 * Used when the profile has no label, or one that is neither text nor a number.
 */
const DEFAULT_LABEL = 'Postal code';

/**
 * Turns a profile field of unknown shape into text: the number 560001 becomes "560001", while
 * null, undefined or an object becomes an empty string.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function CourseSearch() {
  const navigation = useNavigation<RowNavigation>();
  const dispatch = useAppDispatch();
  const savedCode = useAppSelector((s) => textOf(s.profile?.details?.postal_code));
  // `||` and not `??`, because `textOf` gives an empty string, never null, for a missing label.
  const label = useAppSelector((s) => textOf(s.profile?.details?.postal_code_label)) || DEFAULT_LABEL;
  // the profile's postal code filters from the start; the tab may drop it for its own life
  const [filter, setFilter] = useState(savedCode);
  const [saving, setSaving] = useState(false);
  // The first search takes its postal code from here; a later change is handed to `paging.search`
  // directly.
  const paging = useSearchPaging<CourseSummary>('course', { postal_code: filter });
  const postalSheet = useRef<BottomSheetHandle>(null);
  const addressSheet = useRef<BottomSheetHandle>(null);
  // One sheet serves all rows; this is the row whose address it shows.
  const [addressOf, setAddressOf] = useState<CourseSummary | null>(null);

  // Saves the code to the profile and changes the filter only once the server has accepted it.
  // After a refusal the old filter and results stay; the sheet closes in both cases.
  const updateCode = async (postalCode: string) => {
    setSaving(true);
    const result = await callApi(apiService.updateUserPincode, { postal_code: postalCode });
    setSaving(false);
    postalSheet.current?.close();
    if (result?.success === true) {
      // Not awaited, so the search need not wait for the profile. The reload would not update the
      // filter either: `useState` reads `savedCode` on the first render only, hence the
      // `setFilter` below.
      void dispatch(profileDetailsThunk());
      setFilter(postalCode);
      // The new code is passed along because `setFilter` takes effect on the next render; `filter`
      // still holds the old one here.
      paging.search(paging.text, { postal_code: postalCode });
      systemMessages.alert(`${label} has been updated!`);
    } else {
      systemMessages.alert(failureText(result, SOMETHING_WENT_WRONG));
    }
  };

  // Nothing is sent to the profile, so the saved code applies again when the tab is next mounted.
  // The empty code is passed explicitly for the same reason as in `updateCode`.
  const removeCode = () => {
    setFilter('');
    paging.search(paging.text, { postal_code: '' });
    postalSheet.current?.close();
  };

  // Uses only a state setter and a ref, so the empty dependency list is enough and the cards get
  // the same function on every render.
  const showAddress = useCallback((row: CourseSummary) => {
    setAddressOf(row);
    addressSheet.current?.open();
  }, []);

  // The message waits for the clipboard, so it does not appear before the copy has finished.
  const copyAddress = async (address: string) => {
    await clipboard.setText(address);
    systemMessages.alert('Address copied!');
    addressSheet.current?.close();
  };

  const openCourse = useCallback(
    (row: CourseSummary) => navigation.push('CourseStack', { screen: 'CourseDetails', params: { courseId: row.id } }),
    [navigation],
  );

  // An empty filter reads as "No " and the label, for example "Pincode: No Pincode".
  return (
    <View style={searchStyles.screen} testID="course-search">
      <TabSearchField paging={paging} />
      <View style={styles.postalLine}>
        <Text testID="postal-code-line">
          {`${label}: `}
          <Text style={styles.bold}>{filter || `No ${label}`}</Text>
        </Text>
        <Text testID="postal-code-open" style={styles.link} onPress={() => postalSheet.current?.open()}>
          Update
        </Text>
      </View>
      <SuggestionLine paging={paging} />
      <SearchList
        paging={paging}
        emptyText={noDataText(paging.text)}
        renderItem={({ item }) => <CourseCard row={item} onOpen={openCourse} onAddress={showAddress} />}
      />
      <PostalCodeSheet
        myRef={postalSheet}
        label={label}
        filter={filter}
        busy={saving}
        onUpdate={(code) => void updateCode(code)}
        onRemove={removeCode}
      />
      <AddressSheet myRef={addressSheet} course={addressOf} onCopy={(a) => void copyAddress(a)} />
    </View>
  );
}

const styles = StyleSheet.create({
  postalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
  link: { color: appTheme.colors.primary, textDecorationLine: 'underline' },
});

export default CourseSearch;
