// Referrals: the summary of the user's referral results, the referral code to copy and the invite
// link to share, how referrals work and their FAQs, and the people who joined with the code, page
// by page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { encodeUriValue } from 'app/api/http';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type FaqEntry, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { isRecord, readString, type AnswerRecord } from 'app/core/answers';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { onShareLink } from 'app/components/shareLinks';
import { getQuizReferralListingThunk } from 'app/features/quiz';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { clipboard } from 'app/platform/clipboard';
import { deviceInfo } from 'app/platform/deviceInfo';
import { shareSheet } from 'app/platform/shareSheet';
import { systemMessages } from 'app/platform/systemMessages';
import type { AppNavigation } from 'app/navigation/types';
import { typeOfPlan } from 'app/features/profiles';

import { textOf } from '../components/earningFormat';
import { capitalised } from '../components/PayoutRow';

const ACCENT = '#0fd5dd';

/**
 * Exported so that the tests can look for the same text. It takes the place of the "will appear
 * here" hint when a load failed without rows, and load shows a toast as well.
 */
export const REFERRALS_FAILED = 'Your referrals could not be loaded.';

/** The invite link: the site, "signup?referral_code=" and the code, percent-encoded. */
export const inviteLink = (code: string, siteUrl: string = environment.siteUrl) => `${siteUrl}signup?referral_code=${encodeUriValue(code)}`;

/** The invitation the share sheet gets while referrals are shown, as each platform takes it. */
export function invitation(code: string, link: string, platform: string) {
  // This opening is the same for all platforms, and only the way the link is attached differs
  // below.
  const text = `Hi! Please join my network on Nuvrel using referral code ${code}`;
  // React Native's share sheet takes a separate url on iOS only. There the message just says "use
  // link below", while elsewhere the link has to be written into the message itself or it would be
  // lost.
  return platform === 'ios'
    ? { message: `${text} or use link below`, url: link, title: 'Nuvrel Invitation' }
    : { message: `${text} or use link ${link}` };
}

/**
 * The fields stay unknown because they come straight from the server's answer. They are shown only
 * through readString and textOf.
 */
type Cell = { icon?: unknown; value?: unknown; title?: unknown };

/**
 * Turns an object of arrays into rows of cells, ignoring the key names. For example, { a: [{
 * value: 4, title: 'Joined' }, { value: 40, title: 'Coins' }] } gives one row with two cells. A
 * value that is not an array becomes an empty row, entries that are not records are dropped, and a
 * summary that is no record gives no rows.
 */
function summaryRows(summary: unknown): Cell[][] {
  if (!isRecord(summary)) return [];
  return Object.values(summary).map((row) => (Array.isArray(row) ? row.filter(isRecord) : []));
}

/**
 * The icon is optional: without a usable address only the text is drawn. The icon is hidden from
 * screen readers, as the text beside it carries the meaning.
 */
function RewardLine({ icon, text }: { icon: unknown; text: unknown }) {
  const url = readString(icon);
  return (
    <View style={styles.reward}>
      {url ? <Image source={{ uri: finalUrlWithRelativeUrl(url, 30, 30) }} style={styles.rewardIcon} {...hiddenFromReaders} /> : null}
      <Text style={styles.small}>{textOf(text)}</Text>
    </View>
  );
}

/**
 * The three reward lines follow different rules. The first is drawn for every referral, the second
 * only if its text is not empty, and the third only if it has an icon, whatever its text.
 */
function ReferralRow({ item }: { item: AnswerRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const image = readString(item.image);
  // Text that dayjs can read is shown as day/month/year. Other text appears unchanged after
  // "Joined on", and without a value the line is left out.
  const joined = readString(item.joined_on);
  // Also tidies spacing: ' bo  ray ' becomes 'Bo Ray'. The same form is used for the visible name
  // and the accessibility label, so the two agree.
  const name = capitalised(item.user_name);
  // The profile screen needs to know which kind of profile to open, and typeOfPlan derives that
  // from the plan: plan 0 gives 'member' and plan 2 gives 'artist'.
  const open = () =>
    navigation.navigate('UserStack', { screen: 'UserProfile', params: { profileId: item.id, type: typeOfPlan(item.plan_id) } });
  // A row with a picture is announced as "Open Bo Ray", or "Open profile" if the name is empty.
  // Without a picture the label joins initials and name, as in "BR Bo Ray", and trim removes the
  // gap left when either is missing.
  return (
    <View style={styles.row} testID={`referral-${textOf(item.id)}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={image ? `Open ${name || 'profile'}` : `${textOf(item.name_initials)} ${name}`.trim()}>
        {image ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(image, 100, 100) }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{textOf(item.name_initials)}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.fill}>
        {joined ? <Text style={styles.joined}>{`Joined on ${dayjs(joined).isValid() ? dayjs(joined).format('DD/MM/YYYY') : joined}`}</Text> : null}
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <RewardLine icon={item.win_coins_cash_text_icon} text={item.win_coins_cash_text} />
        {textOf(item.win_coins_cash_text2) ? <RewardLine icon={item.win_coins_cash_text2_icon} text={item.win_coins_cash_text2} /> : null}
        {readString(item.win_coins_cash_text3_icon) ? <RewardLine icon={item.win_coins_cash_text3_icon} text={item.win_coins_cash_text3} /> : null}
      </View>
    </View>
  );
}

export function QuizReferralListingScreen() {
  const dispatch = useAppDispatch();
  // This screen does not load the profile itself; it reads the code from what the store already
  // holds. With an empty code the whole box with copy and share is left out, so no invitation goes
  // out without a code.
  const code = useAppSelector((s) => textOf((s.profile.details as AnswerRecord | undefined)?.referral_display_code));
  const list = useAppSelector((s) => s.quizes.quizReferralListing);
  const paging = useAppSelector((s) => s.quizes.quizReferralListingPagination);
  // An empty object makes summaryRows return no rows, so the card stays empty until the summary
  // arrives.
  const [summary, setSummary] = useState<unknown>({});
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord | null>(null);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  const [openFaqs, setOpenFaqs] = useState<(number | string)[]>([]);
  const [sections, setSections] = useState<SectionName[]>([]);
  // Starts true so that the first render does not claim there are no referrals. It is cleared by a
  // list already held in the store or by the end of the first load, whichever comes first.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Lock for load. It is a ref because a second call can come before the next render, when a state
  // value would still read false.
  const running = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // a list held from an earlier visit shows at once; an empty one opens how it works
  const [seen, setSeen] = useState<unknown>(null);
  // Sets state during render, which is allowed here because storing the same list reference makes
  // the condition false on the next pass. The page check keeps the state before any page has
  // arrived from ending the loading phase.
  if (paging.currentPage > 0 && seen !== list) {
    setSeen(list);
    setLoading(false);
    // Only opens the section and does not fold it again: when rows arrive later, the sections stay
    // as they are.
    if (list.length === 0) setSections(['works']);
  }
  const shown = paging.currentPage > 0 ? list : [];

  // The single way to fetch a page, used by mounting, pulling down, scrolling and retrying.
  // currentPage is the page already held, so 0 asks from the start.
  const load = useCallback(
    async (currentPage: number, limit: number, mode: 'replace' | 'append') => {
      // A call made during a running load is dropped, not queued. The running load resets the
      // refreshing flag when it ends, so a caller that has just set it does not leave the spinner
      // turning.
      if (running.current) return;
      running.current = true;
      const action = await dispatch(getQuizReferralListingThunk({ data: { currentPage, limit }, mode }));
      // The lock can be released without a try block because the dispatched thunk resolves with an
      // action even on failure. It is released before the unmount check so that no early return
      // can leave it set.
      running.current = false;
      if (!live.current) return;
      setRefreshing(false);
      setLoading(false);
      const rejected = getQuizReferralListingThunk.rejected.match(action);
      // Set on success too, so a retry that works removes the failure notice.
      setFailed(rejected);
      if (rejected) {
        const payload: unknown = action.payload;
        // The thunk's own message is preferred. A rejection without a text, or with an empty one,
        // falls back to the general message.
        showToast(typeof payload === 'string' && payload ? payload : SOMETHING_WENT_WRONG);
      }
    },
    [dispatch],
  );

  // load depends only on dispatch, which keeps its identity, so this runs once per mount and asks
  // for the first ten referrals.
  useEffect(() => {
    void load(0, 10, 'replace');
  }, [load]);

  // the summary, how it works and the FAQs come again with every page that arrives
  useEffect(() => {
    // Runs on mount and again whenever the list reference changes. A failed request leaves the
    // summary that is already on screen in place.
    void callApi(apiService.getReferralsSummary).then((r) => live.current && r.success && setSummary(r.data));
    void callApi(apiService.getHowItsWork, 'referrals').then((r) => {
      const works = r.success ? readHowItWorks(r.data) : undefined;
      if (live.current && works) setHowItWorks(works);
    });
    void callApi(apiService.getFaqsByType, 'referrals').then((r) => {
      if (!live.current || !r.success) return;
      const entries = readFaqs(r.data);
      setFaqs(entries);
      // Opens each FAQ that is not open yet, without adding an id twice: with 3 open and entries 3
      // and 4 arriving, the result is 3, 4. The updater form matters because the user may have
      // toggled an entry while the request was running.
      setOpenFaqs((now) => [...now, ...entries.map((f) => f.id).filter((id) => !now.includes(id))]);
    });
  }, [list]);

  const link = inviteLink(code);
  const share = () => {
    // With referrals on screen, the full invitation goes to the share sheet; without any, only the
    // link is shared. The empty catch keeps a rejected share from surfacing as an unhandled
    // rejection.
    if (shown.length > 0) void shareSheet.share(invitation(code, link, deviceInfo.platform)).catch(() => undefined);
    else void onShareLink(link);
  };
  const copy = async () => {
    await clipboard.setText(code);
    systemMessages.alert('Referral code has been copied!');
  };

  const { width: windowWidth } = useWindowDimensions();
  // Built once per render and used both as the list's header and at the top of the empty view, so
  // the code and the share button are there with or without referrals.
  const head = (
    <View>
      {/* the summary card overlaps the lower part of the banner */}
      <Image
        source={{ uri: finalUrlWithRelativeUrl(environment.referralsBannerUrl, windowWidth + 280, 600) }}
        style={[styles.banner, { width: windowWidth }]}
        resizeMode="cover"
        testID="referral-banner"
        {...hiddenFromReaders}
      />
      <View style={[styles.summary, styles.overBanner]} testID="referral-summary">
        {summaryRows(summary).map((row, i) => (
          <View key={i} style={styles.summaryRow}>
            {row.map((cell, j) => (
              <View key={j} style={styles.cell}>
                <View style={styles.reward}>
                  {readString(cell.icon) ? <Image source={{ uri: finalUrlWithRelativeUrl(readString(cell.icon), 80, 80) }} style={styles.cellIcon} {...hiddenFromReaders} /> : null}
                  <Text style={styles.cellValue}>{textOf(cell.value)}</Text>
                </View>
                <Text style={styles.small}>{textOf(cell.title)}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      {code ? (
        <View style={styles.codeBox}>
          <Pressable onPress={() => void copy()} accessibilityRole="button" testID="referral-copy">
            <Text selectable style={styles.code}>
              {code}
            </Text>
            <Text style={styles.centreText}>Copy the code</Text>
          </Pressable>
          <Button mode="contained" icon="upload" buttonColor={ACCENT} onPress={share} style={styles.button} testID="referral-share">
            Share invite link
          </Button>
        </View>
      ) : null}
      <HowItWorksFaqSections
        howItWorks={howItWorks}
        faqs={faqs}
        openSections={sections}
        onToggleSection={(s) => setSections((now) => toggled(now, s))}
        expandedFaqs={openFaqs}
        onToggleFaq={(id) => setOpenFaqs((now) => toggled(now, id))}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Your referrals
      </Text>
    </View>
  );

  // The header stays outside the loading wrapper, so it remains visible during the first load. A
  // retry does not set loading again, and the failure notice stays until the new answer arrives.
  return (
    <View style={styles.page}>
      <CustomHeader title="Referral" />
      <LoadingWrapper loading={loading}>
        {shown.length > 0 ? (
          <FlatList
            testID="referral-list"
            data={shown}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={head}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // Shows the pull-down spinner at once; load takes it away when it finishes. The
                  // reload starts from 0 with the page size the store holds, so appended pages are
                  // replaced by the first one.
                  setRefreshing(true);
                  void load(0, paging.limit, 'replace');
                }}
              />
            }
            onEndReached={() => {
              // With 3 pages and page 2 held, the next page is requested; with page 3 held nothing
              // happens. The lock is checked before refreshing is set, so reaching the end during
              // a load changes nothing on screen.
              if (paging.pages > paging.currentPage && !running.current) {
                setRefreshing(true);
                void load(paging.currentPage, paging.limit, 'append');
              }
            }}
            ListFooterComponent={paging.currentPage >= paging.pages || refreshing || failed ? null : <ActivityIndicator color={ACCENT} accessibilityLabel="Loading more" />}
            renderItem={({ item }) => <ReferralRow item={item} />}
          />
        ) : (
          <ScrollView testID="referral-empty">
            {head}
            {failed ? (
              <LoadFailure text={REFERRALS_FAILED} onRetry={() => void load(0, paging.limit, 'replace')} fill={false} testID="referral-failure" />
            ) : (
              <Text style={styles.centreText}>Your referrals will appear here when they sign up using your referral code!</Text>
            )}
          </ScrollView>
        )}
      </LoadingWrapper>
    </View>
  );
}

/**
 * At its top edge, overBanner's marginTop of -60 takes precedence over the summary's
 * marginVertical of 12. The card therefore covers the lowest 60 points of the 220-point banner and
 * keeps its margin of 12 below.
 */
const styles = StyleSheet.create({
  banner: { height: 220 },
  overBanner: { marginTop: -60 },
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, marginLeft: 10 },
  summary: { alignSelf: 'center', width: '90%', borderRadius: 12, backgroundColor: '#f4eefc', padding: 8, marginVertical: 12 },
  summaryRow: { flexDirection: 'row' },
  cell: { flex: 1, padding: 6 },
  cellIcon: { width: 20, height: 20, marginRight: 6 },
  cellValue: { fontWeight: '700', fontSize: 16, color: '#000' },
  codeBox: { alignItems: 'center', padding: 12 },
  code: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: '#000' },
  centreText: { textAlign: 'center', padding: 8, color: '#000' },
  button: { marginTop: 8 },
  heading: { fontSize: 17, fontWeight: '700', padding: 12, color: '#000' },
  row: { flexDirection: 'row', padding: 10 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.colors.primary },
  initialsText: { color: '#fff', fontWeight: '700', fontSize: 18 },
  joined: { fontSize: 11, color: '#555', textAlign: 'right' },
  name: { fontSize: 15, fontWeight: '600', color: '#000' },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rewardIcon: { width: 14, height: 14, marginRight: 4 },
  small: { fontSize: 12, color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.primary },
});
