// The tag filter of a catalogue tab: the tags of the tab's kind as a grid, one tile chosen at a
// time; "Apply" puts the chosen tag in force for the tab's list and loads its first page with it.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { checkedA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { useStore } from 'react-redux';
import type { RootState } from 'app/core/store';

import { LIST_SPECS, listOfFilter, loadPage } from '../state/catalogueKinds';
import type { CourseListingFilterParams } from '../params';

type Tag = { id: number | string; content?: string; icon?: string };
type Nav = { goBack: () => void };

/** The names of the chosen tags, in the order of the tag list, joined by commas. */
export function chosenNames(tags: Tag[], chosen: (number | string)[]): string {
  return tags
    .filter((t) => chosen.includes(t.id))
    .map((t) => String(t.content ?? ''))
    .join(',');
}

export function CourseListingFilter({ navigation, route }: { navigation: Nav; route: { params?: CourseListingFilterParams } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const tabType = route.params?.tabType ?? 'courses';
  const kind = listOfFilter(tabType, route.params?.subTabType);
  const spec = LIST_SPECS[kind];
  const namesInForce = useAppSelector((s) => spec.filterNames(s.courseListing));
  const [tags, setTags] = useState<Tag[] | null>(null);
  const [chosen, setChosen] = useState<(number | string)[]>([]);

  useEffect(() => {
    let live = true;
    void callApi(apiService.getListingFilterAsPerType, { filterType: 'course', tabType }).then((r) => {
      if (!live) return;
      const list = r?.success ? keepRecords<Tag>(r.data, 'id') : [];
      const inForce = namesInForce ? namesInForce.split(',') : [];
      setTags(list);
      setChosen(list.filter((t) => inForce.includes(String(t.content ?? ''))).map((t) => t.id));
    });
    return () => {
      live = false;
    };
    // the tags of the tab are asked once, and the names in force read when they arrive
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabType]);

  const apply = () => {
    const list = tags ?? [];
    if (spec.setNames) dispatch(spec.setNames(chosenNames(list, chosen)));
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

  if (tags === null) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="course-filter">
      <FlatList
        data={tags}
        numColumns={2}
        bounces={false}
        keyExtractor={(t) => String(t.id)}
        renderItem={({ item }) => {
          const on = chosen.includes(item.id);
          return (
            <Pressable
              onPress={() => setChosen([item.id])}
              {...checkedA11y('radio', on)}
              accessibilityLabel={String(item.content ?? '')}
              style={[styles.tile, { width: width / 2 - 20 }, on ? styles.chosen : null]}
              testID={`filter-tag-${String(item.id)}`}
            >
              {item.icon ? <Image source={{ uri: finalUrlWithRelativeUrl(item.icon, 75, 75) }} style={styles.icon} resizeMode="contain" {...hiddenFromReaders} /> : null}
              <Text style={styles.name}>{String(item.content ?? '')}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.buttons}>
        <Button mode="text" style={styles.half} onPress={() => setChosen([])} testID="filter-clear">
          Clear
        </Button>
        <Button mode="contained" style={styles.half} buttonColor={appTheme.colors.accent} textColor="#fff" onPress={apply} testID="filter-apply">
          Apply
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { height: 140, margin: 10, borderRadius: 10, backgroundColor: '#fff', elevation: 3, shadowOpacity: 0.15, shadowRadius: 3, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 1, borderColor: appTheme.colors.accent },
  icon: { width: 64, height: 64 },
  name: { color: appTheme.colors.primary, marginTop: 6, textAlign: 'center' },
  buttons: { flexDirection: 'row', padding: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});

export default CourseListingFilter;
