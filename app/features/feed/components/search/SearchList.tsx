// What the three search tabs share under their field: the suggestion line, the spinner of a whole
// search, the heading, the rows, the empty message and the "Load more" footer.
import React from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { LoadFailure } from 'app/components/LoadFailure';
import { appTheme } from 'app/core/appTheme';
import { SearchTextInput, type SearchTextInputProps } from 'app/components/SearchTextInput';

import type { SearchPaging } from '../../search/useSearchPaging';

type SwitchProps = Pick<SearchTextInputProps, 'showIncludeProfessionalSwitch' | 'includeProfessional' | 'setIncludeProfessionalValue'>;

/**
 * The tab's search field: the magnifier searches the typed text (after closing the keyboard), the
 * clear icon searches an empty text; typing alone sends nothing.
 */
export function TabSearchField({ paging, ...switchProps }: SwitchProps & { paging: Pick<SearchPaging<unknown>, 'text' | 'setText' | 'search'> }) {
  return (
    <SearchTextInput
      text={paging.text}
      textCb={paging.setText}
      searchCb={() => {
        Keyboard.dismiss();
        paging.search(paging.text);
      }}
      reset={() => paging.search('')}
      {...switchProps}
    />
  );
}

/** "Did you mean:" and the server's proposal; a tap searches it, whatever its length. */
export function SuggestionLine({ paging }: { paging: Pick<SearchPaging<unknown>, 'suggestion' | 'setText' | 'search'> }) {
  if (!paging.suggestion) return null;
  const pick = () => {
    paging.setText(paging.suggestion);
    paging.search(paging.suggestion);
  };
  return (
    <View style={styles.suggestion}>
      <Text>Did you mean: </Text>
      <Text testID="search-suggestion" onPress={pick} style={styles.suggested}>
        {paging.suggestion}
      </Text>
    </View>
  );
}

export const noDataText = (text: string) => `There is no data releated to "${text}" !`;
export const SEARCH_FAILED_TEXT = 'The search could not be completed.';

type SearchListProps<Row> = {
  paging: SearchPaging<Row>;
  renderItem: ListRenderItem<Row>;
  emptyText: string;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
  /** State outside the rows that the rows draw (redraws them when it changes). */
  extraData?: unknown;
};

function Footer({ paging }: { paging: SearchPaging<unknown> }) {
  if (paging.loadingMore) {
    return <ActivityIndicator accessibilityLabel="Loading more results" testID="search-more-spinner" color={appTheme.colors.accent} style={styles.footer} />;
  }
  if (!paging.canLoadMore) return null;
  return (
    <Button testID="search-load-more" mode="outlined" onPress={paging.loadMore} style={styles.footer}>
      Load more
    </Button>
  );
}

export function SearchList<Row>({
  paging,
  renderItem,
  emptyText,
  numColumns,
  columnWrapperStyle,
  emptyStyle,
  extraData,
}: SearchListProps<Row>) {
  if (paging.searching) {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator accessibilityLabel="Loading" testID="search-spinner" size="large" color={appTheme.colors.primary} />
      </View>
    );
  }
  // a failed search keeps the results shown before it, and says that it failed above them
  if (paging.failed && paging.rows.length === 0) {
    return <LoadFailure text={SEARCH_FAILED_TEXT} onRetry={paging.retry} testID="search-failure" />;
  }
  const failure = paging.failed ? <LoadFailure text={SEARCH_FAILED_TEXT} onRetry={paging.retry} fill={false} testID="search-failure" /> : null;
  return (
    <FlatList
      testID="search-results"
      data={paging.rows}
      // rows of different pages may share an id
      keyExtractor={(row, index) => `${String((row as { id?: unknown })?.id ?? '')}-${index}`}
      renderItem={renderItem}
      extraData={extraData}
      numColumns={numColumns}
      columnWrapperStyle={columnWrapperStyle}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {failure}
          {paging.heading ? (
            <Text testID="search-heading" style={styles.heading}>
              {paging.heading}
            </Text>
          ) : null}
        </>
      }
      ListEmptyComponent={
        <Text testID="search-empty" style={[styles.empty, emptyStyle]}>
          {emptyText}
        </Text>
      }
      ListFooterComponent={<Footer paging={paging as SearchPaging<unknown>} />}
    />
  );
}

const styles = StyleSheet.create({
  suggestion: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 4 },
  suggested: { color: appTheme.colors.primary, textDecorationLine: 'underline' },
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  heading: { fontSize: 30, fontWeight: '800', paddingHorizontal: 12, paddingVertical: 6 },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 16 },
  footer: { marginVertical: 16, alignSelf: 'center' },
});
