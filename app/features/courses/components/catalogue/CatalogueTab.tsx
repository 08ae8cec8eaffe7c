// A top tab of the Book tab (courses, activities or services): the tag filter in force, the search
// field, the user's postal code with its sheet and the "Filter" button, above the tab's list. The
// filter shown is the filter sent: every first page after a search is cleared or the postal code
// changes carries the tag ids in force.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Modal, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import { profileDetailsThunk } from 'app/features/myProfile';
import { systemMessages } from 'app/platform/systemMessages';

import { LIST_SPECS, loadPage, type FilterTab, type ListKind } from '../../state/catalogueKinds';
import { isOn, text } from '../details/courseFacts';
import { PostalCodeInput, usePostalCodeSave } from '../details/PostalCodeField';
import { postalLabelOf, updatedText } from '../details/postalCode';
import { SearchTextInput } from 'app/components/SearchTextInput';
import type { NavigationWith } from 'app/navigation/types';
import { CATALOGUE_FAILED, CatalogueList, type Arrangement, type ScrollHandle } from './CatalogueList';

type Unsubscribe = () => void;
/**
 * The methods are optional because a navigation object without tab events, or without a parent,
 * must also work here.
 */
type TabEvents = { addListener?: (event: 'tabPress', cb: () => void) => Unsubscribe };
type Nav = NavigationWith<'push' | 'navigate'> & {
  addListener?: TabEvents['addListener'];
  getParent?: () => TabEvents | undefined;
};

export const INFO_PICTURE = 'static/info.png';

/**
 * The tab owns the search text, the arrangement and the postal code and passes them down to the
 * list. The list loads its own first page when it opens; later searches and code changes are
 * requested from here through `firstPage`, and the result reaches the list through the store.
 */
export function CatalogueTab({ tab, navigation }: { tab: FilterTab; navigation: Nav }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profile = useAppSelector((s) => s.profile.details);
  const [arrangement, setArrangement] = useState<Arrangement>('course');
  // The arrangement counts only for the courses tab: courses with 'topic' gives 'byTopic', while
  // activities ignores it.
  const kind: ListKind = tab === 'activities' ? 'activities' : tab === 'services' ? 'services' : arrangement === 'topic' ? 'byTopic' : 'byCourse';
  const spec = LIST_SPECS[kind];
  const names = useAppSelector((s) => spec.filterNames(s.courseListing));
  const [searchText, setSearchText] = useState('');
  // Null means no change in this tab, so the profile's code applies; an empty text means the code
  // was removed. With 560001 in the profile, removing it gives an empty `pin`, because `??` falls
  // back on null but not on an empty text.
  const [pinOverride, setPinOverride] = useState<string | null>(null);
  const asked = tab === 'activities' && isOn(profile?.postal_code_instruction_status);
  const [instruction, setInstruction] = useState(asked);
  // a profile that arrives after the tab opened and asks for the instruction shows it too
  const [seenAsked, setSeenAsked] = useState(asked);
  // State is set during the render, which React allows when a condition ends it: `seenAsked` is
  // brought level first, so the next pass skips this block. A change from asked to not asked
  // leaves `instruction` as it is.
  if (asked !== seenAsked) {
    setSeenAsked(asked);
    if (asked) setInstruction(true);
  }
  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollHandle>(null);

  const label = postalLabelOf(profile);
  // Only the id counts. A profile without a postal code is ready and its list loads with an empty
  // one.
  const ready = Boolean(profile?.id);
  const pin = pinOverride ?? text(profile?.postal_code);

  // the lists ask with the own postal code: without the own profile the tab asks for it, and says
  // so when it did not come, rather than showing nothing under the search
  const [profileFailed, setProfileFailed] = useState(false);
  const mounted = useRef(true);
  // Success is judged by whether the store now holds a profile id, so a refused request and an
  // answer without a profile end alike. It reads the store directly because `profile` in this
  // closure is the value from before the request. On success nothing is set: the selector redraws
  // the tab.
  const askProfile = useCallback(() => {
    void Promise.resolve(dispatch(profileDetailsThunk())).then(() => {
      if (mounted.current && !store.getState().profile.details?.id) setProfileFailed(true);
    });
  }, [dispatch, store]);
  useEffect(() => {
    mounted.current = true;
    if (!ready) askProfile();
    return () => {
      mounted.current = false;
    };
    // asked once when the tab opens without the profile; Try again asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a tag filter coming into force ends the search
  const [seenNames, setSeenNames] = useState(names);
  // Only names that are not empty clear the text. `search` itself empties the names, and clearing
  // on that change too would wipe the words the user has just searched for.
  if (names !== seenNames) {
    setSeenNames(names);
    if (names) setSearchText('');
  }

  // Waits for the profile, so that the empty `pin` of a tab still loading is not written to the
  // store as if it were the user's code.
  useEffect(() => {
    if (ready && spec.setPincode) dispatch(spec.setPincode(pin));
  }, [dispatch, ready, pin, spec]);

  // a tap on the tab in focus, above or in the bottom bar, brings the list back to its first row
  useEffect(() => {
    // Looks up the ref at the moment of the tap, as the list may have been remounted since the
    // listeners were added.
    const toTop = () => scroll.current?.toTop();
    const subs = [navigation.addListener?.('tabPress', toTop), navigation.getParent?.()?.addListener?.('tabPress', toTop)];
    return () => subs.forEach((stop) => stop?.());
  }, [navigation]);

  useEffect(() => {
    if (tab === 'activities') void callApi(apiService.callAccessLogs, { code: 'activity_listing', module_id: 0 });
  }, [tab]);

  // The postal code is a parameter because the callers have often just set a new one, which `pin`
  // shows only after the next render. Only `search` passes `filters`; the other callers leave it
  // undefined.
  const firstPage = (searchString: string, postal_code: string, filters?: string) =>
    loadPage(dispatch, store.getState, kind, { page: 0, mode: 'replace', searchString, postal_code, filters });

  // A search replaces the tag filter: the names and ids in the store are emptied first and the
  // request carries empty filters. It scrolls up at once for the tap and again after the answer,
  // when the new rows are in place.
  const search = () => {
    Keyboard.dismiss();
    if (spec.setNames) dispatch(spec.setNames(''));
    if (spec.setIds) dispatch(spec.setIds([]));
    scroll.current?.toTop();
    void firstPage(searchText, pin, '').then(() => scroll.current?.toTop());
  };

  // Passes the empty text explicitly, since `searchText` in this closure can still hold the old
  // words. The tag filter is left untouched.
  const clearSearch = () => {
    scroll.current?.toTop();
    void firstPage('', pin).then(() => scroll.current?.toTop());
  };

  // Sets an empty text, not null, which would bring the profile's code back. The empty code also
  // goes straight into the request instead of waiting for `pin`.
  const removeCode = () => {
    setPinOverride('');
    if (spec.setPincode) dispatch(spec.setPincode(''));
    void firstPage(searchText, '');
    sheet.current?.close();
  };

  // The override shows the new code at once, without waiting for the profile that is asked for
  // again. The list request likewise uses `code`, because `pin` is still the old one in this
  // closure.
  const onSaved = (code: string) => {
    void dispatch(profileDetailsThunk());
    if (spec.setPincode) dispatch(spec.setPincode(code));
    setPinOverride(code);
    sheet.current?.close();
    void firstPage(searchText, code);
    systemMessages.alert(updatedText(label));
  };

  const filterParams = tab === 'courses' ? { tabType: 'courses' as const, subTabType: arrangement } : { tabType: tab };
  // Governs both the yellow frame and the modal, so they come and go together. The profile is
  // tested again here, so both vanish when a reloaded profile no longer asks for the instruction,
  // even if nobody pressed Close.
  const framed = instruction && isOn(profile?.postal_code_instruction_status);

  // `key={kind}` gives each arrangement a newly mounted list, so the loading and failure state of
  // one does not carry over to the other. The spinner stands for a profile still on its way, and
  // the failure view replaces it only after a request has ended without one.
  return (
    <View style={styles.fill} testID={`catalogue-tab-${tab}`}>
      {names ? (
        <Text style={styles.filterBy} testID="catalogue-filter-by">
          Filter by: <Text style={styles.bold}>{names}</Text>
        </Text>
      ) : null}
      <SearchTextInput text={searchText} textCb={setSearchText} searchCb={search} reset={clearSearch} />
      <View style={[styles.postalRow, framed ? styles.framed : null]}>
        <Text style={styles.postal} testID="catalogue-postal">
          {`${label}:`}
          <Text style={styles.bold}>{pin ? ` ${pin} ` : ` No ${label}`}</Text>
        </Text>
        <Text accessibilityRole="link" style={styles.link} onPress={() => sheet.current?.open()} testID="catalogue-postal-update">
          Update
        </Text>
        <View style={styles.grow} />
        <Button icon="filter" onPress={() => navigation.push('CourseListingFilter', filterParams)} testID="catalogue-filter">
          Filter
        </Button>
      </View>
      {ready ? (
        <CatalogueList
          key={kind}
          kind={kind}
          navigation={navigation}
          searchText={searchText}
          setSearchText={setSearchText}
          pinCode={pin}
          scrollToTopRef={scroll}
          selectedTab={tab === 'courses' ? arrangement : undefined}
          onTabChange={
            tab === 'courses'
              ? (next) => {
                  // Cleared together with the switch, so the newly mounted list opens without the
                  // words typed for the other arrangement.
                  setSearchText('');
                  setArrangement(next);
                }
              : undefined
          }
        />
      ) : profileFailed ? (
        <LoadFailure
          text={CATALOGUE_FAILED}
          onRetry={() => {
            // Taken back before asking, so the spinner shows during the new attempt.
            setProfileFailed(false);
            askProfile();
          }}
          testID="catalogue-profile-failure"
        />
      ) : (
        <LoadingWrapper loading />
      )}
      <BottomSheet myRef={sheet} height={270}>
        <PostalCodeSheet
          label={label}
          initial={pin}
          requireCode={tab === 'activities'}
          onSaved={onSaved}
          onFailed={(message) => {
            sheet.current?.close();
            systemMessages.alert(message);
          }}
          onRemove={removeCode}
        />
      </BottomSheet>
      <Modal visible={framed} transparent animationType="slide" onRequestClose={() => setInstruction(false)}>
        <View style={styles.dim}>
          <View style={styles.instruction} testID="postal-instruction">
            <Image source={{ uri: finalUrlWithRelativeUrl(INFO_PICTURE, 80, 80) }} style={styles.info} accessibilityLabel="Information" />
            <Text style={styles.bold}>{text(profile?.postal_code_instruction_content)}</Text>
            <Button mode="contained" onPress={() => setInstruction(false)} style={styles.close} testID="postal-instruction-close">
              Close
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Holds the draft through `usePostalCodeSave`, so typing changes neither the tab's `pin` nor the
 * list until a save succeeds. Removing does not go through the hook; it calls the tab's
 * `removeCode` directly.
 */
function PostalCodeSheet({
  label,
  initial,
  requireCode,
  onSaved,
  onFailed,
  onRemove,
}: {
  label: string;
  initial: string;
  /**
   * True for activities. It blocks an empty code twice: the hook is told not to allow one, and the
   * button stays disabled while the draft is empty.
   */
  requireCode: boolean;
  onSaved: (code: string) => void;
  onFailed: (message: string) => void;
  onRemove: () => void;
}) {
  const { draft, setDraft, busy, save } = usePostalCodeSave({ initial, allowEmpty: !requireCode, onSaved, onFailed });
  return (
    <View style={styles.sheet}>
      <PostalCodeInput label={label} value={draft} onChangeText={setDraft} style={styles.field} testID="catalogue-postal-input" />
      <Button mode="contained" disabled={busy || (requireCode && !draft)} loading={busy} onPress={() => void save()} testID="catalogue-postal-save">
        {`Update ${label}`}
      </Button>
      <Button mode="outlined" style={styles.remove} onPress={onRemove} testID="catalogue-postal-remove">
        {`Remove ${label}`}
      </Button>
    </View>
  );
}

/**
 * `grow` is an empty stretch that pushes the Filter button to the right end of the row, and
 * `flexShrink` on `postal` lets a long label give way before the Update link and the button do.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.colors.background },
  filterBy: { paddingHorizontal: 10, paddingTop: 6 },
  bold: { fontWeight: 'bold' },
  postalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  framed: { borderWidth: 5, borderColor: '#EDD012' },
  postal: { flexShrink: 1 },
  link: { marginLeft: 6, textDecorationLine: 'underline', color: appTheme.colors.primary },
  grow: { flex: 1 },
  sheet: { padding: 16 },
  field: { marginBottom: 10, backgroundColor: '#fff' },
  remove: { marginTop: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  instruction: { backgroundColor: '#fff', borderRadius: 12, padding: 16, alignItems: 'center' },
  info: { width: 80, height: 80, marginBottom: 10 },
  close: { marginTop: 12 },
});
