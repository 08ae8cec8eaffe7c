// The tag filter of a catalogue tab: the tags of the tab's kind as a grid, one tile chosen at a
// time; "Apply" puts the chosen tag in force for the tab's list and loads its first page with it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { TagFilterGrid, type TagFilterTestIDs } from 'app/components/TagFilterGrid';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import type { RootState } from 'app/core/store';

import { LIST_SPECS, listOfFilter, loadPage } from '../state/catalogueKinds';
import type { CourseListingFilterParams } from '../params';

type Tag = { id: number | string; content?: string; icon?: string; [key: string]: unknown };
type Nav = { goBack: () => void };

/** The names of the chosen tags, in the order of the tag list, joined by commas. */
export function chosenNames(tags: Tag[], chosen: (number | string)[]): string {
  return tags
    .filter((t) => chosen.includes(t.id))
    .map((t) => String(t.content ?? ''))
    .join(',');
}

const TEST_IDS: TagFilterTestIDs<Tag> = { tile: (t) => `filter-tag-${String(t.id)}`, clear: 'filter-clear', apply: 'filter-apply' };

export const TAGS_FAILED = 'The filters could not be loaded.';

export function CourseListingFilter({ navigation, route }: { navigation: Nav; route: { params?: CourseListingFilterParams } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const tabType = route.params?.tabType ?? 'courses';
  const kind = listOfFilter(tabType, route.params?.subTabType);
  const spec = LIST_SPECS[kind];

  const apply = (picked: Tag[]) => {
    const chosen = picked.map((t) => t.id);
    if (spec.setNames) dispatch(spec.setNames(chosenNames(picked, chosen)));
    if (spec.setIds) dispatch(spec.setIds(chosen));
    void loadPage(dispatch, store.getState, kind, {
      page: 0,
      mode: 'replace',
      searchString: '',
      postal_code: spec.pincode(store.getState().courseListing),
      filters: chosen.length ? String(chosen[0]) : '',
    });
    navigation.goBack();
  };

  return (
    <View style={styles.fill} testID="course-filter">
      <TagFilterGrid<Tag>
        loadTags={(deliver) => void callApi(apiService.getListingFilterAsPerType, { filterType: 'course', tabType }).then(deliver)}
        inForce={() => spec.filterNames(store.getState().courseListing)}
        onApply={apply}
        iconSize={64}
        waitForTags
        tileStyle={styles.tile}
        nameStyle={styles.name}
        bounces={false}
        failedText={TAGS_FAILED}
        testIDs={TEST_IDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  tile: { borderRadius: 10 },
  name: { color: appTheme.colors.primary },
});

export default CourseListingFilter;
