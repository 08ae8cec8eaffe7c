// The challenge list. It reloads on every focus, except the one focus that follows opening a
// challenge from it, which keeps the list and its scroll position.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { apiService } from 'app/api/apiService';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { showToast } from 'app/components/showToast';
import { readString, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import { onShareLink } from 'app/components/shareLinks';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { CHALLENGE_PICTURES, CountersRow, DatePill, TagChips, capitalised, isSet, storedCurrencySymbol } from '../components/challengeParts';
import { GetChallengesThunk, updateChallengesRefreshFlag, type ChallengeRecord } from '../state/challengesSlice';

type Nav = NavigationWith<'navigate'>;

/**
 * One card of the list. It holds no state: the record's loosely typed fields are read first, and
 * each optional part is drawn only if its value is set. Opening is left to the caller through
 * onOpen, while sharing is handled here with a link built from the site address and the item's id.
 */
export function ChallengeCard({ item, onOpen }: { item: ChallengeRecord; onOpen: () => void }) {
  // An empty string counts as no picture. The card then shows the placeholder icon and no band,
  // even for a winner, because the band is drawn only over a picture.
  const image = readString(item.image);
  // Winner goes before registered where both are set: the band then shows the gold crown labelled
  // Winner, and the group icon appears only for a registration without a win.
  const winner = isSet(item.user_winner_type);
  const registered = isSet(item.is_registered);
  // Titles are trimmed and each word gets a capital, so "  sing a song  " is shown as "Sing A
  // Song".
  const title = capitalised(item.title);
  const status = readText(item.statusLabel);
  const standing = readText(item.user_status_label);
  return (
    // the share button lies beside the card's own button, not inside it
    <View style={styles.cardWrap}>
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.card} testID={`challenge-card-${String(item.id)}`}>
        {status ? <Text style={styles.status}>{status}</Text> : null}
        <View style={styles.row}>
          <View style={styles.left}>
            <View style={styles.circle}>
              {image ? (
                <>
                  <Image source={{ uri: finalUrlWithRelativeUrl(image, 100, 0) }} style={styles.circleImage} {...hiddenFromReaders} />
                  {winner || registered ? (
                    <View style={styles.band} testID={winner ? 'challenge-crown' : 'challenge-group'}>
                      <AppIcon name={winner ? 'crown' : 'account-group'} size={16} color={winner ? '#FFD700' : '#fff'} label={winner ? 'Winner' : 'Registered'} />
                    </View>
                  ) : null}
                </>
              ) : (
                <View testID="challenge-no-image">
                  <AppIcon name="image-off-outline" size={40} color="#999" />
                </View>
              )}
            </View>
            {standing ? <Text style={styles.standing}>{standing}</Text> : null}
            {isSet(item.is_win_section_show) ? (
              <View style={styles.win} testID="challenge-win">
                <Text style={styles.winText}>WIN</Text>
                <View style={styles.row}>
                  <Image source={{ uri: finalUrlWithRelativeUrl(CHALLENGE_PICTURES.bag, 50, 50) }} style={styles.bag} {...hiddenFromReaders} />
                  <Text style={styles.winText}>{`${storedCurrencySymbol()}${readText(item.prize_price) ?? String(item.prize_price ?? '')}`}</Text>
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.right}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
            <View style={styles.counterRow}>
              <CountersRow registered={item.all_registered} submissions={item.no_of_submissions} />
            </View>
            <DatePill label={item.dateLabel} color={item.flag_bg_color} />
            <TagChips tags={item.cs_tags} />
          </View>
        </View>
      </Pressable>
      <AppIconButton
        icon="share-variant"
        size={14}
        iconColor="#fff"
        style={styles.share}
        accessibilityLabel="Share challenge"
        onPress={() => void onShareLink(`${environment.siteUrl}challenge-detail/${String(item.id)}`)}
      />
    </View>
  );
}

/**
 * Kept apart from the empty text so that a user whose load failed is not told that there are no
 * challenges. It is exported so that the tests compare against the same wording.
 */
export const CHALLENGES_FAILED_TEXT = 'Your challenges could not be loaded.';

/**
 * The list itself lives in the store, while this component keeps only the state of the current
 * load. Focus, pull and retry all go through loadList, which never rejects, and the view is chosen
 * from the list length, loading and failed together.
 */
export function ChallengesListing() {
  const dispatch = useAppDispatch();
  // The focus effect reads the flag from the store at the moment it runs. Subscribing to the flag
  // and using it in the callback would give the callback a new identity at each change, and
  // useFocusEffect would run it again while the screen is still focused, using up the flag before
  // the user has left.
  const store = useStore<RootState>();
  const navigation = useNavigation<Nav>();
  const list = useAppSelector((s) => s.challenges.challengesData.challengesList);
  // Only a pull sets this. It drives the pull indicator over a list that is already shown, while
  // loading covers each load and matters to the view only when the list is empty.
  const [refreshing, setRefreshing] = useState(false);
  // Holds the outcome of the last finished load. It changes the view only with an empty list; a
  // failed pull over a filled list leaves the cards in place and is told by the toast alone.
  const [failed, setFailed] = useState(false);
  // a list load is under way: with nothing to show yet, its spinner stands in for the empty text
  // (from the first frame when the coming focus will load)
  const [loading, setLoading] = useState(() => Boolean(store.getState().challenges.refreshFlag));
  // Shared by the empty and the filled scroll view, of which at most one is mounted. It is null
  // while the spinner or the failure view is shown.
  const scroll = useRef<ScrollView>(null);

  // every failed list load, on focus as on a pull, says why; the list stays as it was
  const loadList = useCallback(() => {
    // The failed mark is not cleared here. During a retry the spinner still shows, because the
    // view tests loading before failed.
    setLoading(true);
    // The callback is empty since the outcome is followed through the promise. Dispatching a thunk
    // resolves even when the thunk is rejected, and unwrap turns that into a real rejection. The
    // second handler below catches it, so callers may drop the returned promise with void and
    // still rely on finally.
    return dispatch(GetChallengesThunk({ cb: () => undefined }))
      .unwrap()
      .then(
        () => setFailed(false),
        (text: unknown) => {
          setFailed(true);
          // A rejection may also carry an error object instead of a text; that is not passed on as
          // a message.
          showToast(typeof text === 'string' ? text : undefined);
        },
      )
      .finally(() => setLoading(false));
  }, [dispatch]);

  // The callback must be memoised: useFocusEffect runs again whenever it gets a new function while
  // the screen has focus, so an inline one would log and possibly load after each render.
  useFocusEffect(
    useCallback(() => {
      // Sent before the flag is looked at, so a return that keeps the list is logged as well.
      void apiService.callAccessLogs({ code: 'challenge_listing', module_id: 0 });
      // The flag must be read before it is raised further down. Opening a card sets it to false,
      // so the next focus skips the load and sets true, and the focus after that loads again.
      // Raising it first would reload on every focus.
      if (store.getState().challenges.refreshFlag) {
        // A reload starts at the top, without animation. On a first opening there may be no scroll
        // view mounted yet, hence the optional call.
        scroll.current?.scrollTo({ y: 0, animated: false });
        void loadList();
      }
      // Runs on both paths, which limits the skip to a single focus.
      dispatch(updateChallengesRefreshFlag(true));
    }, [dispatch, store, loadList]),
  );

  // The pull handler of the filled list. It loads whatever the flag says, and leaves the flag
  // raised for the next focus.
  const refresh = () => {
    dispatch(updateChallengesRefreshFlag(true));
    setRefreshing(true);
    // Runs after a failure too, since loadList has already handled the rejection; the indicator
    // would otherwise stay on.
    void loadList().finally(() => setRefreshing(false));
  };

  // Lowers the flag before leaving, so that it is already in the store when the user comes back
  // and the focus effect reads it.
  const open = (item: ChallengeRecord) => {
    dispatch(updateChallengesRefreshFlag(false));
    navigation.navigate('ChallengesStack', { screen: 'ChallengesTabs', params: { challengeId: item.id! } });
  };

  // A list that is not there yet is handled like an empty one, and loading and failed then decide
  // what is shown.
  const items = list ?? [];
  const refresher = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  // The order of the branches matters. With no items, a running load wins over an earlier failure,
  // and a failure wins over the empty text. With items, the list stays on screen whatever loading
  // and failed say.
  return (
    <View style={styles.screen}>
      <CustomHeader title="Challenges" />
      {items.length === 0 && loading ? (
        <View style={styles.empty} testID="challenges-loading">
          <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading the challenges" />
        </View>
      ) : items.length === 0 && failed ? (
        <LoadFailure text={CHALLENGES_FAILED_TEXT} onRetry={() => void loadList()} testID="challenges-failure" />
      ) : items.length === 0 ? (
        // the empty text alone, without pull-to-refresh: the next focus asks again
        <ScrollView ref={scroll} contentContainerStyle={styles.empty} testID="challenges-empty">
          <Text style={styles.emptyText}>Your challenges will appear here !</Text>
        </ScrollView>
      ) : (
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} refreshControl={refresher} testID="challenges-list">
          {items.map((item) => (
            <View key={String(item.id)}>
              <ChallengeCard item={item} onOpen={() => open(item)} />
              <Divider style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The share button is placed absolutely within cardWrap, 10 from the right, so counterRow keeps 40
 * free on that side to stop the counters from running under it. The circle is 70 wide with a
 * radius of 35, and its hidden overflow cuts the picture and the band at its bottom to the round
 * shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.background },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', textAlign: 'center' },
  cardWrap: { position: 'relative' },
  card: { backgroundColor: '#fff', padding: 10 },
  counterRow: { minHeight: 30, justifyContent: 'center', paddingRight: 40 },
  status: { textAlign: 'right', fontSize: 12, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '25%', alignItems: 'center' },
  right: { flex: 1, paddingLeft: 8 },
  circle: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  circleImage: { width: 70, height: 70 },
  band: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  standing: { textAlign: 'center', fontSize: 14, fontWeight: '600' },
  win: { backgroundColor: '#000', borderRadius: 6, padding: 4, alignItems: 'center', marginTop: 4 },
  winText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  bag: { width: 15, height: 15, marginRight: 2 },
  title: { color: appTheme.colors.primary, fontSize: 15, fontWeight: '600' },
  share: { position: 'absolute', right: 10, top: 60, backgroundColor: '#333', margin: 0 },
  divider: { backgroundColor: appTheme.colors.primary },
});

export default ChallengesListing;
