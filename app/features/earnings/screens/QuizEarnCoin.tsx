// Earn coins: the coin balance with the ways to buy coins and to see the balance details, the
// server's tiles of ways to earn coins (each with its description sheet, or the store rating for the
// app-rating tile) and of ways to use them.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { LoadFailure } from 'app/components/LoadFailure';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { openStoreReview } from 'app/components/review/ReviewCard';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { keepRecords, readString, type AnswerRecord } from 'app/core/answers';
import { environment } from 'app/core/environment';
import { useAppDispatch } from 'app/core/hooks';
import { syncFiltersFromType } from 'app/features/feed';
import { CoinBalanceValue, profileDetailsThunk } from 'app/features/myProfile';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { showTab, type TabNavigation } from 'app/navigation/showTab';
import type { NavigationWith } from 'app/navigation/types';
import { openingArgs } from 'app/navigation/openingArgs';

import { asksForRating, earnStep, spendStep, type CoinStep } from '../components/coinCodes';
import { textOf } from '../components/earningFormat';
import { useScreenTimer } from '../components/useScreenTimer';

type Nav = TabNavigation & NavigationWith<'navigate', 'push'>;
type Section = 'earn' | 'use';

export const EARN_TILES_FAILED = 'The ways to earn coins could not be loaded.';
export const USE_TILES_FAILED = 'The ways to use your coins could not be loaded.';

/**
 * A disabled tile is dimmed, ignores presses and tells screen readers so. The icon is left out
 * when there is none, and the subtitle shows only where the caller asks for it.
 */
function Tile({ tile, onPress, disabled, withSubTitle }: { tile: AnswerRecord; onPress: () => void; disabled?: boolean; withSubTitle?: boolean }) {
  const icon = readString(tile.icon);
  const title = textOf(tile.title);
  return (
    <Pressable
      style={[styles.tile, disabled ? styles.disabled : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={`coin-tile-${title}`}
    >
      {icon ? <Image source={{ uri: finalUrlWithRelativeUrl(icon, 100, 100) }} style={styles.tileIcon} {...hiddenFromReaders} /> : null}
      <Text style={styles.tileTitle}>{title}</Text>
      {withSubTitle ? <Text style={styles.tileSub}>{textOf(tile.sub_title)}</Text> : null}
    </Pressable>
  );
}

export function QuizEarnCoinScreen({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const later = useScreenTimer();
  // Tiles of the two sections are kept apart because they load, fail and retry independently.
  const [earn, setEarn] = useState<AnswerRecord[]>([]);
  const [use, setUse] = useState<AnswerRecord[]>([]);
  // Marks that a section has been answered, successfully or not. Nothing sets it back to false, so
  // a retry does not return the whole screen to the opening spinner.
  const [answered, setAnswered] = useState({ earn: false, use: false });
  // a section whose tiles could not be loaded says so in its place, with a way to ask again
  const [failed, setFailed] = useState({ earn: false, use: false });
  // The tile whose sheet is open, reduced to text. It stays set after the sheet closes, and the
  // sheet's content and its PROCEED button both read it.
  const [chosen, setChosen] = useState({ type: '', description: '' });
  const sheet = useRef<BottomSheetHandle>(null);
  const live = useRef(true);

  // Memoised without dependencies, so the opening effect that lists it does not run again on later
  // renders.
  const loadSection = useCallback((which: Section) => {
    const call = which === 'earn' ? apiService.getEarnCoinsData : apiService.getEarnCoinsFooterData;
    void callApi(call).then((r: ApiResult) => {
      // Leaving early skips the toast as well as the state, so a late failure is not announced
      // over another screen.
      if (!live.current) return;
      // tiles that come as anything but a list are a failed load, not a section without tiles
      const usable = r.success && Array.isArray(r.data);
      // Three outcomes: a list is stored through keepRecords, a failed call shows a toast, and a
      // successful answer that is not a list shows no toast. The last two both end with the
      // section marked failed.
      if (usable) (which === 'earn' ? setEarn : setUse)(keepRecords(r.data, 'title'));
      else if (!r.success) showToast(failureText(r, SOMETHING_WENT_WRONG));
      // Built from the latest state because the two answers can come in either order; spreading a
      // captured value could undo what the other section had just set.
      setFailed((now) => ({ ...now, [which]: !usable }));
      setAnswered((now) => ({ ...now, [which]: true }));
    });
  }, []);

  useEffect(() => {
    // Set here as well as at creation, so that a second run of the effect after its cleanup
    // accepts answers again.
    live.current = true;
    void dispatch(profileDetailsThunk());
    loadSection('use');
    loadSection('earn');
    return () => {
      live.current = false;
    };
  }, [dispatch, loadSection]);

  const retry = (which: Section) => {
    // Takes the failure notice away while the new request is under way; another failure brings it
    // back.
    setFailed((now) => ({ ...now, [which]: false }));
    loadSection(which);
  };

  // Carries out a step from either kind of tile. Kinds navigate and push act at once, with
  // navigate standing in where push is absent, while later waits 300 ms on the screen's timer. A
  // kind not listed here does nothing.
  const act = (step: CoinStep) => {
    if (step.kind === 'navigate') navigation.navigate(...openingArgs(step));
    else if (step.kind === 'push') (navigation.push ?? navigation.navigate)(...openingArgs(step));
    else if (step.kind === 'later') later(() => navigation.navigate(...openingArgs(step)), 300);
    else if (step.kind === 'feedTalentPosts') {
      // The filter is set at once and the tab shown 300 ms later, so the Feed is reached with
      // 'work' already chosen.
      dispatch(syncFiltersFromType('work'));
      later(() => showTab(navigation, 'Feed'), 300);
    }
  };

  const openTile = (tile: AnswerRecord) => {
    // The choice is stored first and the sheet opened 300 ms later, by which time it has rendered
    // this tile's description instead of the previous one's.
    setChosen({ type: textOf(tile.type), description: textOf(tile.description) });
    later(() => sheet.current?.open(), 300);
  };

  // Waits for both sections, so one slow answer holds back the whole screen. A failed answer
  // counts too, and its notice then appears in the section's place. The return sits below the
  // hooks, which must run on every render.
  if (!answered.earn || !answered.use) {
    // the header keeps its place at the top; only the white area under it centres the spinner
    return (
      <View style={styles.page} testID="earn-loading">
        <CustomHeader title="Earn Coins" />
        <View style={styles.centre} testID="earn-loading-area">
          <ActivityIndicator color={appTheme.colors.primary} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }

  // Header and footer are elements, not inline components; a component defined here would be a new
  // type on each render and remount its content.
  const header = (
    <View style={styles.header}>
      <Text style={styles.heading}>Your current coins balance</Text>
      <View style={styles.balanceBox}>
        <CoinBalanceValue style={styles.balance} testID="earn-balance" />
      </View>
      <Button
        mode="contained"
        buttonColor={appTheme.colors.accent}
        onPress={() => navigation.navigate('BuyCoinsScreen', { inAppPurchase: true })}
        style={styles.button}
        testID="earn-buy-coins"
      >
        Buy coins
      </Button>
      <Button
        mode="contained"
        buttonColor="#fff"
        textColor={appTheme.colors.primary}
        onPress={() => navigation.navigate('PlatformEarning', { screen: 'Earnings', params: { showTransactionTabOnly: true } })}
        style={styles.button}
      >
        View your balance details
      </Button>
      <View style={styles.thickRule} />
      <Text style={styles.heading}>How to earn more coins</Text>
    </View>
  );
  // The FlatList's rows are the earning tiles, so the spending tiles form a plain wrapped grid in
  // its footer. They act at once without a sheet, and one without a type is disabled because it
  // has no step to take. The index in the key keeps equal titles apart.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.rule} />
      <Text style={styles.heading}>How to use your coins</Text>
      {failed.use ? (
        <LoadFailure text={USE_TILES_FAILED} onRetry={() => retry('use')} fill={false} testID="use-coins-failure" />
      ) : (
        <View style={styles.grid}>
          {use.map((tile, i) => (
            <Tile key={`${textOf(tile.title)}-${i}`} tile={tile} disabled={!textOf(tile.type)} onPress={() => act(spendStep(tile.type))} />
          ))}
        </View>
      )}
    </View>
  );

  // Switches the sheet between the rating panel and the close and PROCEED buttons. The five stars
  // share one pressable, so a tap on any star does the same thing: it opens the store review, with
  // a callback that reloads the profile.
  const rating = asksForRating(chosen.type);
  return (
    <View style={styles.page}>
      <CustomHeader title="Earn Coins" />
      <FlatList
        testID="earn-coins"
        bounces={false}
        data={earn}
        numColumns={2}
        keyExtractor={(tile) => textOf(tile.title)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed.earn ? <LoadFailure text={EARN_TILES_FAILED} onRetry={() => retry('earn')} fill={false} testID="earn-coins-failure" /> : null
        }
        ListFooterComponent={footer}
        renderItem={({ item }) => <Tile tile={item} withSubTitle onPress={() => openTile(item)} />}
      />
      <BottomSheet myRef={sheet} height={400} closeOnDragDown={false}>
        <View style={styles.sheet} testID="earn-sheet">
          <HtmlTextView html={chosen.description} tagsStyles={{ body: { fontSize: 16, lineHeight: 23 } }} />
          {rating ? (
            <View style={styles.rating}>
              <Image source={{ uri: environment.logoUrl }} style={styles.logo} {...hiddenFromReaders} />
              <Text>{`Tap a star to rate it on the ${Platform.OS === 'ios' ? 'App' : 'Play'} Store.`}</Text>
              <View style={styles.rule} />
              <Pressable
                style={styles.stars}
                onPress={() => void openStoreReview(() => void dispatch(profileDetailsThunk()))}
                accessibilityRole="button"
                accessibilityLabel="Rate the app"
                testID="earn-rate"
              >
                {[1, 2, 3, 4, 5].map((n) => (
                  <AppIcon key={n} name="star" size={30} color="#bbb" />
                ))}
              </Pressable>
              <Button onPress={() => sheet.current?.close()}>close</Button>
            </View>
          ) : (
            <View style={styles.sheetButtons}>
              <Button mode="outlined" onPress={() => sheet.current?.close()}>
                close
              </Button>
              <Button
                mode="contained"
                onPress={() => {
                  // The sheet is told to close before the step runs, so a delayed step leaves it
                  // 300 ms before the next screen appears.
                  sheet.current?.close();
                  // Closing does not clear chosen, so its type is still there to be turned into a
                  // step.
                  act(earnStep(chosen.type));
                }}
                testID="earn-proceed"
              >
                PROCEED
              </Button>
            </View>
          )}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * A tile takes 46% plus a 2% margin on either side, 50% in all, so two fit across. The wrapped
 * footer grid depends on this sum for its two columns; a wider tile or margin would drop it to
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  header: { padding: 12 },
  // the section under the tiles keeps the header's insets, off the screen's edge
  footer: { paddingHorizontal: 12, paddingBottom: 12 },
  heading: { fontSize: 16, fontWeight: '700', marginVertical: 8, color: '#000' },
  balanceBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, alignItems: 'center' },
  balance: { fontSize: 28, fontWeight: '700', color: '#000' },
  button: { marginTop: 8 },
  thickRule: { height: 6, backgroundColor: '#e5e5e5', marginTop: 12 },
  rule: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '46%', margin: '2%', borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 10, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  tileIcon: { width: 48, height: 48 },
  tileTitle: { color: appTheme.colors.primary, fontWeight: '700', textAlign: 'center', marginTop: 6 },
  tileSub: { color: '#777', textAlign: 'center', fontSize: 12 },
  sheet: { padding: 16 },
  rating: { alignItems: 'center' },
  logo: { width: 40, height: 40, backgroundColor: appTheme.colors.primary, borderRadius: 6, marginBottom: 6 },
  stars: { flexDirection: 'row', gap: 6, marginVertical: 8 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
