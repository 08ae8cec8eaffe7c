// The signed-in user's own quick updates (route QuickUpdates): a banner with "ADD AN UPDATE", the
// quick-update FAQs, and one card per update. "Set Primary" makes an update the profile cover once
// the server has accepted it; until then the card's button is busy.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { hiddenFromReaders } from 'app/components/AppIcon';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { HowItWorksFaqSections, toggled, type FaqEntry, type SectionName } from 'app/components/HowItWorksFaqSections';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { OwnUpdateCard } from '../components/OwnUpdateCard';
import { getUpdateListThunk, INITIAL_STATE, loadedList, setPrimaryThunk, updateListing, type QuickUpdateState } from '../state/quickUpdateSlice';
import type { QuickUpdateItem } from '../state/quickUpdateTypes';

export const PRIMARY_SET_TEXT = 'Primary set successfully.';
export const EMPTY_TEXT = 'Your quick updates will appear here when you add updates!';
export const QUICK_UPDATES_FAILED_TEXT = 'Your quick updates could not be loaded.';

type Nav = NavigationWith<'navigate'>;

/**
 * Returns the shared INITIAL_STATE when the slice is absent, so the destructuring in the screen
 * has an object to read and the reference stays the same between calls.
 */
const selectState = (s: { updateListing?: QuickUpdateState }) => s.updateListing ?? INITIAL_STATE;

/**
 * Which of four views appears depends on list and failed: no list with a failure, no list yet, an
 * empty list, or the cards. The list lives in the store, so a loaded list can be shown at once
 * while the request made on opening is still running.
 */
export function QuickUpdateLists({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const { list: held, updateListFlag } = useAppSelector(selectState);
  // The views below rely on this being falsy until a list has been loaded and an array afterwards.
  // An empty array is truthy, which is what keeps "no updates" apart from "not loaded".
  const list = loadedList(held);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  // the FAQ sections chosen by the user for one copy of the list (known by the change counter)
  const [chosen, setChosen] = useState<{ flag: number; sections: SectionName[] } | null>(null);
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  // Holds the id of the card whose button is busy, for drawing. The ref below does the locking,
  // because it changes before the next render.
  const [settingPrimary, setSettingPrimary] = useState<number | string | null>(null);
  // One lock for all cards: while one update is being made primary, a press on another card is
  // ignored, so two such requests from this screen do not overlap.
  const busy = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  const [failed, setFailed] = useState(false);
  // loadList also runs from the retry button, outside any effect, so it cannot use an effect's own
  // live flag. This ref tells it whether the screen is still there when the answer comes.
  const mounted = useRef(true);
  const loadList = useCallback(() => {
    // The thunk resolves for both outcomes, so one then is enough: a rejected action sets failed
    // and a fulfilled one clears it. Nothing clears it at the start of a retry, so the failure
    // view stays until the new answer is in.
    void dispatch(getUpdateListThunk()).then((a) => {
      if (mounted.current) setFailed(getUpdateListThunk.rejected.match(a));
    });
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    loadList();
    // The FAQs load apart from the updates. If they fail, the array stays empty and the list is
    // shown without them; no alert is raised.
    void callApi(apiService.getFaqsByType, 'updates').then((r) => {
      if (live && r.success) setFaqs(keepRecords<FaqEntry>(r.data, 'id'));
    });
    return () => {
      live = false;
    };
  }, [dispatch, loadList]);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development. Without this line the ref would stay false and failed
    // would never be updated.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // a new copy of the list opens the FAQs when it is empty and closes them otherwise
  const sections: SectionName[] = chosen && chosen.flag === updateListFlag ? chosen.sections : list && !list.length ? ['Faqs'] : [];
  // Starts from the sections now in effect, default included, and ties the choice to the current
  // counter. A choice stored under counter 3 stops matching once the counter is 4, and the default
  // for the new copy applies again.
  const toggleSection = (s: SectionName) => setChosen({ flag: updateListFlag, sections: toggled(sections, s) });

  // The order matters: lock, request, unlock, then the outcome. Unlocking before the outcome is
  // examined frees the cards after a refusal as well.
  const setPrimary = async (item: QuickUpdateItem) => {
    if (busy.current) return;
    busy.current = true;
    setSettingPrimary(item.id);
    const result = await dispatch(setPrimaryThunk({ id: item.id, is_primary: 1 }));
    busy.current = false;
    setSettingPrimary(null);
    // A refusal ends here with the list untouched. The payload is missing when the thunk failed
    // without a rejected value, and the general text takes its place.
    if (!setPrimaryThunk.fulfilled.match(result)) {
      systemMessages.alert(result.payload ?? 'Something Went Wrong');
      return;
    }
    // Changes the local list without loading it again; only the id is passed. It runs before the
    // notice opens, so the cards already agree with what the notice says.
    dispatch(updateListing(item.id));
    sheet.current?.open();
  };

  // A function and not a component, so that each view can choose the banner height: 220 for the
  // failed and empty views, 280 above the cards. FlatList receives the finished element; a
  // component created anew on each render would be remounted every time.
  const header = (bannerHeight: number) => (
    <View>
      <View style={{ height: bannerHeight }}>
        <Image
          source={{ uri: finalUrlWithRelativeUrl(environment.placeholderImageUrl, 0, 500) }}
          style={[styles.banner, { height: bannerHeight }]}
          resizeMode="cover"
          {...hiddenFromReaders}
        />
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          style={styles.add}
          onPress={() => navigation.navigate('AddQuickUpdates', { navigateToQuickUpdateListing: false })}
          testID="quick-updates-add"
        >
          ADD AN UPDATE
        </Button>
      </View>
      <HowItWorksFaqSections
        showHowItWorks={false}
        faqs={faqs}
        openSections={sections}
        onToggleSection={toggleSection}
        expandedFaqs={expanded}
        onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
      />
    </View>
  );

  // One element shared by the failed, empty and filled views. The loading view leaves it out, as
  // it has no card from which an update could be made primary.
  const sheetView = (
    <NoticeSheet myRef={sheet} text={PRIMARY_SET_TEXT} testID="quick-updates-primary-okay" />
  );

  // a list that did not load says so under the banner, which still offers to add an update
  if (!list && failed) {
    // Reached only without a list. When a reload fails while a list is still held, the cards stay
    // on screen and this view is not used.
    return (
      <View style={styles.screen}>
        <ScrollView testID="quick-updates-failed">
          {header(220)}
          <LoadFailure text={QUICK_UPDATES_FAILED_TEXT} onRetry={loadList} fill={false} testID="quick-updates-failure" />
        </ScrollView>
        {sheetView}
      </View>
    );
  }
  // not loaded yet: the spinner, until the first answer
  if (!list) {
    // Also shown before the first request has been answered, when failed is still false. It has no
    // banner, so adding an update is possible only after an answer.
    return (
      <View style={[styles.screen, styles.centre]} testID="quick-updates-not-loaded">
        <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading your quick updates" testID="quick-updates-loading" />
      </View>
    );
  }

  if (!list.length) {
    // The FAQs stand open here by default, since sections falls back to "Faqs" for an empty list
    // until the user toggles something.
    return (
      <View style={styles.screen}>
        <ScrollView testID="quick-updates-empty">
          {header(220)}
          <Text style={styles.heading} accessibilityRole="header">
            Your quick updates
          </Text>
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        </ScrollView>
        {sheetView}
      </View>
    );
  }

  // The heading is drawn inside the first row and not in the list header, which keeps the header
  // the same for all three views that use it. The busy test compares ids as strings, so 7 and "7"
  // mark the same card.
  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(item, i) => String(item.id ?? i)}
        ListHeaderComponent={header(280)}
        renderItem={({ item, index }) => (
          <View>
            {index === 0 ? (
              <Text style={styles.heading} accessibilityRole="header">
                Your updates
              </Text>
            ) : null}
            <OwnUpdateCard
              item={item}
              index={index}
              busy={settingPrimary !== null && String(settingPrimary) === String(item.id)}
              onSetPrimary={setPrimary}
              onEdit={(i) => navigation.navigate('EditQuickUpdates', { updateItemId: i.id })}
              onMedia={(p) => navigation.navigate('MediaModal', p)}
            />
          </View>
        )}
        testID="quick-updates-list"
      />
      {sheetView}
    </View>
  );
}

/**
 * The add button is positioned absolutely, so it lies over the lower edge of the banner and adds
 * no height; the banner box keeps exactly the height passed to header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  banner: { width: '100%' },
  add: { position: 'absolute', bottom: 16, width: '50%', alignSelf: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 },
  emptyText: { textAlign: 'center', margin: 20, color: '#555' },
});

export default QuickUpdateLists;
