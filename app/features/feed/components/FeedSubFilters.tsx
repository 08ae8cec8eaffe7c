// The sub-filter form of the chosen feed filter: check boxes and radio choices, "Clear" and "Apply".
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { AppIcon } from 'app/components/AppIcon';
import { checkedA11y } from 'app/components/a11y';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';

import { clearSavedFilters, getSubFiltersThunk, type FeedState } from '../state/feedSlice';
import type { FeedFilter, FeedSubFilter, SavedSubFilters } from '../types';
import { LoadingScrollView } from 'app/components/LoadingScrollView';
import { RangeSubFilter } from './RangeSubFilter';

type Id = number | string;

const hasKey = (f: FeedSubFilter | null | undefined): f is FeedSubFilter => typeof f?.url_key === 'string' && f.url_key !== '';
const valuesOf = (f: FeedSubFilter) => (Array.isArray(f.values) ? f.values.filter((v) => v && v.id !== undefined) : []);

/**
 * The working selection: per sub-filter its saved ids; without saved ids a radio choice starts on
 * its first value and anything else on none.
 */
export function buildSelection(subFilters: FeedSubFilter[], saved: SavedSubFilters | null | undefined): SavedSubFilters {
  const selection: SavedSubFilters = {};
  for (const f of subFilters.filter(hasKey)) {
    const kept = saved?.[f.url_key];
    if (Array.isArray(kept)) selection[f.url_key] = [...kept];
    else if (f.type === 'radio' && valuesOf(f).length > 0) selection[f.url_key] = [valuesOf(f)[0].id];
    else selection[f.url_key] = [];
  }
  return selection;
}

/** A tap on a value: a check box adds it at the end or takes it out; a radio choice holds only it. */
export function chooseValue(list: Id[] | undefined, id: Id, type: FeedSubFilter['type']): Id[] {
  const current = list ?? [];
  if (type === 'radio') return [id];
  return current.includes(id) ? current.filter((v) => v !== id) : [...current, id];
}

/** Every list emptied, keys kept. */
export const emptySelection = (selection: SavedSubFilters): SavedSubFilters =>
  Object.fromEntries(Object.keys(selection).map((k) => [k, []]));

export type FeedSubFiltersProps = {
  selectedFilter?: FeedFilter | null;
  /** Called with the working selection on "Apply". */
  loadData: (selection: SavedSubFilters) => void;
  /** Called when the chosen filter is let go (the chip's close icon). */
  resetScreen: () => void;
  /** Shows "range" sub-filters as a 0 to 10 slider, whose positions stay out of the selection. */
  showRange?: boolean;
};

type Form = { source: FeedSubFilter[]; list: FeedSubFilter[]; selection: SavedSubFilters };

type Slice = { feed: FeedState };

export function FeedSubFilters({ selectedFilter, loadData, resetScreen, showRange = true }: FeedSubFiltersProps) {
  const dispatch = useAppDispatch();
  const store = useStore<Slice>();
  const subFilters = useAppSelector((s: Slice) => s.feed.subFilters);
  const [form, setForm] = useState<Form | null>(null);
  const [scrollable, setScrollable] = useState(true);

  const type = selectedFilter?.type;
  useEffect(() => {
    if (type) dispatch(getSubFiltersThunk(type));
  }, [type, dispatch]);

  // taken again whenever the sub-filters arrive; the saved choices are read as they are then
  if (form === null || form.source !== subFilters) {
    const list = Array.isArray(subFilters) ? subFilters.filter(hasKey) : [];
    setForm({ source: subFilters, list, selection: buildSelection(list, store.getState().feed.savedSubFilters) });
  }

  // ready after the first build: while its own load runs the form shows what the state held at opening
  if (form === null) return <LoadingScrollView loading />;

  const setSelection = (selection: SavedSubFilters) => setForm({ ...form, selection });
  const shown = form.list.filter((f) => f.type === 'checkbox' || f.type === 'radio' || (showRange && f.type === 'range'));

  return (
    <View style={styles.fill} testID="sub-filters">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} scrollEnabled={scrollable}>
        <Chip
          style={styles.chip}
          onClose={() => {
            setForm({ ...form, list: [], selection: {} });
            resetScreen();
          }}
          closeIcon="close"
          testID="sub-filters-chip"
        >
          {`Selected: ${selectedFilter?.name ?? ''}`}
        </Chip>
        {shown.map((f, i) => (
          <View key={f.url_key} style={i === 0 ? styles.firstGroup : styles.group} testID={`sub-filter-${f.url_key}`}>
            <Text style={styles.title}>{f.title ?? ''}</Text>
            {f.type === 'range' ? (
              <RangeSubFilter onDragging={(dragging) => setScrollable(!dragging)} testID={`sub-filter-range-${f.url_key}`} />
            ) : (
              valuesOf(f).map((v) => {
                const chosen = (form.selection[f.url_key] ?? []).includes(v.id);
                return (
                  <Pressable
                    key={String(v.id)}
                    style={styles.value}
                    onPress={() =>
                      setSelection({ ...form.selection, [f.url_key]: chooseValue(form.selection[f.url_key], v.id, f.type) })
                    }
                    {...checkedA11y(f.type === 'radio' ? 'radio' : 'checkbox', chosen)}
                    testID={`sub-filter-value-${f.url_key}-${v.id}`}
                  >
                    <Text>{v.name ?? ''}</Text>
                    {chosen ? <AppIcon name="check" size={20} color={appTheme.colors.primary} /> : null}
                  </Pressable>
                );
              })
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          mode="text"
          style={styles.half}
          onPress={() => {
            setSelection(emptySelection(form.selection));
            dispatch(clearSavedFilters());
          }}
          testID="sub-filters-clear"
        >
          Clear
        </Button>
        <Button
          mode="contained"
          style={styles.half}
          buttonColor={appTheme.colors.accent}
          textColor={appTheme.colors.white}
          onPress={() => loadData(form.selection)}
          testID="sub-filters-apply"
        >
          Apply
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
  chip: { alignSelf: 'flex-start' },
  firstGroup: { marginTop: 24 },
  group: { marginTop: 40 },
  title: { fontWeight: 'bold', marginBottom: 16 },
  value: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.colors.muted,
  },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, margin: 4 },
});

export default FeedSubFilters;
