// The cash gift codes the user has issued, with the gift-code FAQs above them; professionals switch
// each code on or off. One status change per press: a confirmation while one runs does nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HowItWorksFaqSections, toggled, type SectionName } from 'app/components/HowItWorksFaqSections';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { LoadFailure } from 'app/components/LoadFailure';
import { isRecord, keepRecords, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';

import { IssuedGiftCodeCard, isActive, type IssuedGiftCode } from '../components/IssuedGiftCodeCard';
import { picture } from '../components/pictures';
import type { FaqItem } from '../state/commerceTypes';

export const NO_ISSUED_CODES = 'Issued gift codes will appear here!';
export const ISSUED_CODES_FAILED = 'Your gift codes could not be loaded.';

/**
 * Three loads end in apply: the first one on mount, the retry from the failure view and the pull
 * to refresh. The list view shows as soon as codes has one entry; otherwise the empty view picks
 * between spinner, failure and hint, in that order.
 */
export function GiftListingScreen() {
  const [codes, setCodes] = useState<IssuedGiftCode[]>([]);
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  const [sections, setSections] = useState<SectionName[]>([]);
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The code the sheet asks about, as it was when its switch was pressed. Closing the sheet does
  // not clear it, so the question keeps its wording while the sheet slides away.
  const [switching, setSwitching] = useState<IssuedGiftCode | null>(null);
  // the first list is on its way; then whether the last load on the empty view failed
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref and not state: a second press in the same render must see the change at once, and state
  // would only show it after the next render.
  const busy = useRef(false);
  // The retry starts outside the mount effect and cannot see that effect's own live flag, so it
  // asks this ref whether the screen is still open.
  const alive = useRef(true);
  const sheet = useRef<BottomSheetHandle>(null);

  // Settles one answer of the listing, whichever load asked for it. The two spinners are switched
  // off before the answer is judged, so a failure cannot leave one turning. The flag first tells
  // the loads of the empty view (true) from a pull to refresh (false).
  const apply = useCallback((r: ApiResult, first: boolean) => {
    setRefreshing(false);
    setLoading(false);
    // a failed refresh keeps the list on show; only the empty view says that the load failed. An
    // answer whose list is no list is a failure too (no list at all is the server's empty answer)
    const usable = r.success && (r.data === null || r.data === undefined || Array.isArray(r.data));
    // With success true, data of null or [] counts as usable, while data such as {} counts as
    // failed. A later usable answer resets the flag.
    setFailed(!usable);
    // Leaving here, before setCodes, is what keeps the old list on the page after a failed
    // refresh.
    if (!usable) return;
    // no list at all (not an empty one): the FAQs explain what this page is for
    if (first && (r.data === null || r.data === undefined)) setSections(['Faqs']);
    setCodes(keepRecords<IssuedGiftCode>(r.data, 'id'));
  }, []);

  useEffect(() => {
    // Local to this run of the effect, so answers to an earlier run stay ignored even after alive
    // has been set to true again by a new one.
    let live = true;
    alive.current = true;
    // The FAQs load independently of the codes. If they fail, the list stays empty and the codes
    // are not held up.
    void callApi(apiService.getFaqsByType, 'gift-codes').then((r) => {
      if (live && r.success) setFaqs(keepRecords<FaqItem>(r.data, 'id'));
    });
    void callApi(apiService.getGiftListing).then((r) => live && apply(r, true));
    return () => {
      live = false;
      alive.current = false;
    };
  }, [apply]);

  // Loading is tested before failed in the empty view, so setting it is enough to swap the failure
  // for the spinner; failed itself is settled again by apply. Passing true lets an answer without
  // a list open the FAQs, as on the first load.
  const retry = () => {
    setLoading(true);
    void callApi(apiService.getGiftListing).then((r) => alive.current && apply(r, true));
  };

  // The sheet closes before the guard is checked, so a confirmation that is dropped because
  // another runs still dismisses the question.
  const confirm = async () => {
    // Taken before the await: the user may press another card's switch while the request runs, and
    // the answer must still be applied to the code it was sent for.
    const target = switching;
    sheet.current?.close();
    if (!target || busy.current) return;
    busy.current = true;
    // The request names only the code, not the status wanted. The new status shown is worked out
    // below from the row itself.
    const r = await callApi(apiService.updateGiftCodeStatus, { id: target.id });
    busy.current = false;
    // Until the server accepts, the row has not been touched, so a refusal needs no undoing.
    if (!r.success) return;
    const flag = isRecord(r.data) ? readText(r.data.flag) : undefined;
    // The updater form works on the list as it stands when the answer arrives, which a refresh may
    // have replaced meanwhile. Ids are compared as strings, so 7 and "7" are the same code. An
    // active row gets status 0, another gets 1, and the flag changes only if the answer brought a
    // readable one.
    setCodes((list) =>
      list.map((c) => (String(c.id) === String(target.id) ? { ...c, status: isActive(c) ? 0 : 1, flag: flag ?? c.flag } : c)),
    );
  };

  // Built once per render and used by both views, as the list's header and at the top of the empty
  // page, so the open sections carry over when the view changes.
  const top = (
    <View>
      <Image source={{ uri: picture('giftCodes', 500, 0) }} style={styles.banner} resizeMode="cover" {...hiddenFromReaders} />
      <HowItWorksFaqSections
        showHowItWorks={false}
        faqs={faqs}
        openSections={sections}
        onToggleSection={(s) => setSections((o) => toggled(o, s))}
        expandedFaqs={expanded}
        onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        Your gift codes
      </Text>
    </View>
  );

  // Reads the status the code had when pressed: an active one is asked about as "deactivate". With
  // nothing chosen yet it says "activate", which stays in the closed sheet.
  const verb = switching && isActive(switching) ? 'deactivate' : 'activate';
  return (
    <View style={styles.page}>
      {codes.length > 0 ? (
        <FlatList
          testID="gift-listing"
          data={codes}
          keyExtractor={(c) => String(c.id)}
          ListHeaderComponent={top}
          ItemSeparatorComponent={() => <Divider style={{ backgroundColor: appTheme.colors.primary }} />}
          renderItem={({ item }) => (
            <IssuedGiftCodeCard
              item={item}
              onSwitch={() => {
                // The code is chosen before the sheet opens, so the question and the later
                // confirmation both refer to this row.
                setSwitching(item);
                sheet.current?.open();
              }}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // Passing false keeps an answer without a list from opening the FAQ section again
                // on a user who may have closed it. The refresh spinner is taken down by apply, on
                // success and failure alike.
                setRefreshing(true);
                void callApi(apiService.getGiftListing).then((r) => apply(r, false));
              }}
            />
          }
        />
      ) : (
        <ScrollView testID="gift-listing-empty">
          {top}
          {loading ? (
            <ActivityIndicator size="large" color={appTheme.colors.primary} style={styles.spinner} accessibilityLabel="Loading gift codes" testID="gift-listing-loading" />
          ) : failed ? (
            <LoadFailure text={ISSUED_CODES_FAILED} onRetry={retry} fill={false} testID="gift-listing-failure" />
          ) : (
            <Text style={styles.empty}>{NO_ISSUED_CODES}</Text>
          )}
        </ScrollView>
      )}
      <BottomSheet myRef={sheet} height={200}>
        <View style={styles.sheet} testID="gift-switch-sheet">
          <Text style={styles.sheetText}>{`Are you sure you want to ${verb} gift code ?`}</Text>
          <View style={styles.buttons}>
            <Button mode="contained" onPress={() => void confirm()} testID="gift-switch-confirm">
              Confirm
            </Button>
            <Button mode="outlined" onPress={() => sheet.current?.close()}>
              Cancel
            </Button>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { width: '100%', height: 230 },
  heading: { fontWeight: 'bold', fontSize: 16, margin: 12 },
  empty: { textAlign: 'center', marginTop: 24, color: '#666' },
  spinner: { marginTop: 24 },
  sheet: { padding: 16 },
  sheetText: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

export default GiftListingScreen;
