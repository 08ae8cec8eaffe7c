// The Details tab of a challenge: its header, the action button whose caption and target the
// server chooses, and the sections. It loads on every focus and whenever a comment was posted.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';
import { useIsFocused, useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { apiService } from 'app/api/apiService';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { LoadFailure } from 'app/components/LoadFailure';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readNumber, readString, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { onShareLink } from 'app/components/shareLinks';
import { openingArgs } from 'app/navigation/openingArgs';
import type { NavigationWith, RouteOpening } from 'app/navigation/types';

import {
  CHALLENGE_PICTURES,
  CountersRow,
  DatePill,
  TagChips,
  capitalised,
  isSet,
  longDate,
  parts,
  storedCurrencySymbol,
} from '../components/challengeParts';
import { ChallengeCommentSection, ChallengeResourcesSection } from '../components/ChallengeSections';
import type { ChallengeTabParams, ChallengesStackParamList } from '../params';
import { GetChallengeDetailThunk, type ChallengeRecord } from '../state/challengesSlice';

type Nav = NavigationWith<'navigate'>;
type Props = { route: { params: ChallengeTabParams } };

/**
 * What a press should do, as plain data. actionFor picks it without touching navigation or sheets,
 * and press in ChallengeDetail carries it out.
 */
export type ActionEffect = ({ kind: 'navigate' } & RouteOpening) | { kind: 'sheet'; text: string } | { kind: 'none' };

/** What the server-driven action button does for a record. */
export function actionFor(record: ChallengeRecord, challengeId: number | string): ActionEffect {
  // The code comes from the record, not from the route's qrCode param.
  const qrCode = record.scanned_qrcode;
  // Wraps a screen of ChallengesStack as a navigate effect, with the screen and its params
  // type-checked against the stack's param list.
  const stack = (params: NavigatorScreenParams<ChallengesStackParamList>): ActionEffect => ({ kind: 'navigate', name: 'ChallengesStack', params });
  // Redirection is decided first. When it is off, redirection_type is ignored and the button can
  // at most open a sheet: is_redirection 0 with type payment and the text "Wait for results" gives
  // a sheet, and without a text the press does nothing.
  if (!isSet(record.is_redirection)) {
    const text = readText(record.bottomsheet_text);
    return text ? { kind: 'sheet', text } : { kind: 'none' };
  }
  // The cases are the codes this app knows. Any other value ends in none, so a new code from the
  // server leaves the button without effect until a case is added here.
  switch (record.redirection_type) {
    case 'payment':
      return { kind: 'navigate', name: 'PaymentDeductionScreen', params: { type: 'challenge', id: challengeId, qrCode } };
    case 'checkin-success':
      return { kind: 'navigate', name: 'EventCheckInSuccessScreen', params: { qrCode } };
    case 'checkin':
      return { kind: 'navigate', name: 'Event', params: { qrCode, header_title: 'Check-in' } };
    case 'add-submission':
      return stack({ screen: 'ChallengeAddResource', params: { challengeId } });
    case 'submission-detail':
      return stack({ screen: 'ChallengeSubmission', params: { challengeId, challengeTitle: record.title, submissionId: record.submission_id! } });
    case 'register':
      return stack({ screen: 'ChallengeRegister', params: { challengeId, challengeTitle: record.title, costOfCoins: record.cost_of_coins } });
    default:
      return { kind: 'none' };
  }
}

/** The texts of the fields whose names contain "highlights", in the record's order. */
export function highlightsOf(record: ChallengeRecord): string[] {
  // Object.keys returns such names in insertion order, which is what keeps the record's order. The
  // match is a case-sensitive substring test, so task_highlights_1 and other_highlights both
  // count; fields without a readable, non-empty text drop out.
  return Object.keys(record)
    .filter((k) => k.includes('highlights'))
    .map((k) => readText(record[k]))
    .filter((t): t is string => Boolean(t));
}

// the result panel runs from grey at the top to black
const PANEL_GRADIENT = ['#5a5a5a', '#000000'] as const;

/**
 * The same text style for the three tags that wrap the content, so paragraphs and list items look
 * alike. The const assertions keep fontWeight a literal, as React Native's style types require.
 */
const htmlStyles = {
  div: { fontSize: 16, lineHeight: 25, fontWeight: '400' as const, color: '#0A0A0A' },
  p: { fontSize: 16, lineHeight: 25, fontWeight: '400' as const, color: '#0A0A0A' },
  li: { fontSize: 16, lineHeight: 25, fontWeight: '400' as const, color: '#0A0A0A' },
};

/**
 * The user's own result. ChallengeDetail renders it when the record has a positive submission_id.
 * Values stay hidden behind "-" until the submission is complete, and the certificate button
 * appears once there is at least one evaluator comment.
 */
function ResultAndCertificate({ record, challengeId }: { record: ChallengeRecord; challengeId: number | string }) {
  const navigation = useNavigation<Nav>();
  // An empty object stands in for missing submission data, so the field reads below need no checks
  // of their own.
  const data = isRecord(record.submission_data) ? record.submission_data : {};
  const complete = record.mark_submission_complete === 1;
  // Formats a panel value. Before completion it is "-" even if the server already sent a number:
  // scores 8 with mark 0 shows "-". After completion, null and undefined become an empty string,
  // and a value readText gives nothing for is turned into a string.
  const value = (v: unknown) => (complete ? (readText(v) ?? String(v ?? '')) : '-');
  // Entries that are not records are dropped before numbering, so the Evaluator numbers run on
  // without gaps.
  const comments = Array.isArray(record.submission_comments) ? record.submission_comments.filter(isRecord) : [];
  // Chooses the third panel column. A winner_type above 0 shows the cash prize, prize_amount with
  // the symbol of user_currency in front; 0 or a missing type shows the reward coins.
  const cash = (readNumber(data.winner_type) ?? 0) > 0;
  const status = readText(data.statusLabel);
  return (
    <View style={parts.section} testID="challenge-result">
      <Text style={parts.heading} accessibilityRole="header">
        Result and certificate
      </Text>
      <Text>{`Registered on ${isSet(record.is_registered) ? longDate(data.register_date) : ''}`}</Text>
      <Text>{`Submitted on ${complete ? longDate(data.created_at) : '-'}`}</Text>
      {status ? <Text>{`Status - ${status}`}</Text> : null}
      {comments.map((c, i) => (
        <View key={String(c.id ?? i)} testID="challenge-evaluator">
          <Text style={styles.evaluator}>{`Evaluator ${i + 1}`}</Text>
          <HtmlTextView html={readString(c.notes) ?? ''} tagsStyles={htmlStyles} />
          <View style={parts.tags}>
            {(Array.isArray(c.skills) ? c.skills.filter(isRecord) : []).map((s, j) => (
              <Chip key={String(s.id ?? j)} mode="outlined" compact style={parts.chip}>
                {readText(s.name) ?? ''}
              </Chip>
            ))}
          </View>
        </View>
      ))}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel} testID="challenge-result-panel">
        {[
          { picture: CHALLENGE_PICTURES.averageScore, v: value(data.scores), caption: 'Average Score' },
          { picture: CHALLENGE_PICTURES.talentPoints, v: value(data.talent_points), caption: 'Talent Points' },
          cash
            ? { picture: CHALLENGE_PICTURES.money, v: complete ? `${currencySymbol(data.user_currency)}${String(data.prize_amount ?? '')}` : '-', caption: 'Cash earned' }
            : { picture: CHALLENGE_PICTURES.coins, v: value(data.rewards_coins), caption: 'Reward Coins' },
        ].map((col, i) => (
          <View key={col.caption} style={[styles.panelColumn, i > 0 ? styles.panelBar : null]} testID={`challenge-panel-${i}`}>
            <Image source={{ uri: finalUrlWithRelativeUrl(col.picture, 120, 120) }} style={styles.panelPicture} {...hiddenFromReaders} />
            <Text style={styles.panelValue}>{col.v}</Text>
            <Text style={styles.panelCaption}>{col.caption}</Text>
          </View>
        ))}
      </LinearGradient>
      {comments.length > 0 ? (
        <Button
          mode="contained"
          buttonColor={appTheme.colors.accent}
          textColor="#fff"
          onPress={() => navigation.navigate('ChallengesStack', { screen: 'ChallengeGenerateCertificate', params: { challengeId } })}
          testID="challenge-certificate"
        >
          Generate certificate
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The prizes followed by the three dates. The flag hides just the prizes, so the dates are shown
 * for any challenge.
 */
function WinningDetails({ record }: { record: ChallengeRecord }) {
  // A missing or malformed list becomes an empty one, in which case the To Win heading stands
  // without prizes.
  const prizes = Array.isArray(record.prize_items) ? record.prize_items.filter(isRecord) : [];
  // Prize prices take the stored currency symbol, whereas the cash in ResultAndCertificate takes
  // the currency of the submission data.
  const symbol = storedCurrencySymbol();
  return (
    <View style={parts.section}>
      {isSet(record.is_win_section_show) ? (
        <View testID="challenge-to-win">
          <Text style={parts.heading} accessibilityRole="header">
            To Win
          </Text>
          <View style={styles.prizes}>
            {prizes.map((p, i) => (
              <View key={i} style={styles.prize}>
                <View style={styles.prizePill}>
                  <Text style={styles.prizePlace}>{readText(p.winner_type) ?? ''}</Text>
                </View>
                <Text style={styles.bold}>{`${symbol}${String(p.price ?? '')}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <Text style={parts.heading} accessibilityRole="header">
        Dates
      </Text>
      <Text>{`Submissions open on ${longDate(record.submission_start_date)}`}</Text>
      <Text>{`Submissions end on ${longDate(record.submission_end_date)}`}</Text>
      <Text>{`Evaluations end on ${longDate(record.reviews_end_date)}`}</Text>
    </View>
  );
}

/**
 * Shows the HTML cut off at the clipped style's height until Read More is pressed. The text is
 * rendered in full in both states and only the wrapper's style changes. The toggle does not depend
 * on the length of the text.
 */
function Description({ html }: { html: unknown }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={parts.section}>
      <Text style={parts.heading} accessibilityRole="header">
        Description & Instructions
      </Text>
      <View style={open ? null : styles.clipped} testID="challenge-description">
        <HtmlTextView html={readString(html) ?? ''} tagsStyles={htmlStyles} />
      </View>
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityState={{ expanded: open }} testID="challenge-read-more">
        <Text style={styles.link}>{open ? 'Read Less' : 'Read More'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used for both kinds of failure, a refused load and an answer without a usable id; exported so
 * that the tests can look for it.
 */
export const CHALLENGE_FAILED_TEXT = 'This challenge could not be loaded.';

/**
 * Holds the loaded record and shows one of three views: the failure text, the spinner or the
 * challenge. An effect does the loading and fills record and failed; everything below the early
 * returns can rely on a record with a positive id.
 */
export function ChallengeDetail({ route }: Props) {
  const challengeId = route.params?.challengeId;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  // The value itself is not used for display. It is a dependency of the load effect, so a change
  // to it in the slice fetches the record again.
  const flag = useAppSelector((s) => s.challenges.challengesDetailCommentsFlag);
  // Starts empty, which the id check below treats as not loaded. A reload does not clear it, so
  // the old content stays visible until the new answer arrives, also when the reload is refused.
  const [record, setRecord] = useState<ChallengeRecord>({});
  const [sheetText, setSheetText] = useState('');
  const [failed, setFailed] = useState(false);
  // A counter whose sole purpose is to rerun the load effect on Try again.
  const [attempt, setAttempt] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);

  // Loads while the tab has focus. Focus, the comments flag, another challengeId or a retry starts
  // a new run, and the cleanup of the previous run cuts off its late answer, so an older response
  // cannot overwrite a newer one.
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    // Set in cb and read once the dispatch has resolved. This needs the thunk to call cb before
    // its promise settles; a later call would make a good load count as failed.
    let received = false;
    // Logged on each focused run, so reloads count too. The result is not awaited and does not
    // hold up the load.
    void apiService.callAccessLogs({ code: 'challenge_detail', module_id: challengeId });
    void dispatch(
      GetChallengeDetailThunk({
        challenge_id: challengeId,
        cb: (data) => {
          // Answers that are not records leave both the shown record and received untouched, so
          // the load counts as failed.
          if (!live || !isRecord(data)) return;
          // A record with id 0 leaves received false but is still stored on the next line. It thus
          // replaces a challenge shown before, and the screen turns to the failure text.
          received = (readNumber(data.id) ?? 0) > 0;
          setRecord(data as ChallengeRecord);
        },
      }),
    ).then(() => {
      // a refused load, or an answer without the challenge's record, is a failed load
      if (live) setFailed(!received);
    });
    // Runs on blur and unmount as well as before a new run. A load interrupted by leaving the tab
    // is dropped, and the next focus starts another.
    return () => {
      live = false;
    };
  }, [focused, flag, challengeId, dispatch, attempt]);

  // The id is checked before failed, so a failed reload does not hide a challenge that is already
  // on screen. The hooks all stand above this point, because React needs the same hook calls on
  // each render and the branches below return early.
  if (!((readNumber(record.id) ?? 0) > 0)) {
    if (failed) {
      const retry = () => {
        // Resetting failed brings the spinner back at once. Raising attempt is what actually
        // loads: without it no dependency of the effect would change and the spinner would stay.
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <LoadFailure text={CHALLENGE_FAILED_TEXT} onRetry={retry} testID="challenge-detail-failure" />;
    }
    // the challenge is on its way
    return (
      <View style={[styles.screen, styles.loading]} testID="challenge-detail-empty">
        <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading the challenge" testID="challenge-detail-loading" />
      </View>
    );
  }

  // Without a caption from the server the action button is left out entirely, whatever the
  // redirection fields say.
  const label = readText(record.buy_button_label);
  // Works out the effect at the moment of the press from the current record and carries it out. An
  // effect of kind none falls through both branches, so the press does nothing.
  const press = () => {
    const effect = actionFor(record, challengeId);
    if (effect.kind === 'navigate') navigation.navigate(...openingArgs(effect));
    else if (effect.kind === 'sheet') {
      // The sheet is mounted all the time with this state as its text, so the text is set along
      // with opening it.
      setSheetText(effect.text);
      sheet.current?.open();
    }
  };
  const image = readString(record.image);
  // Also serves as the accessibility label of the picture, where an empty title falls back to a
  // fixed text.
  const title = capitalised(record.title);
  const highlights = highlightsOf(record);
  // The sections in display order. Only the result section is conditional: submission_id 3 shows
  // it, 0 or a missing id yields null. filter(Boolean) then removes the null, because the list
  // below draws a divider above each remaining entry and would otherwise draw one above nothing.
  const sections = [
    (readNumber(record.submission_id) ?? 0) > 0 ? <ResultAndCertificate key="result" record={record} challengeId={challengeId} /> : null,
    <WinningDetails key="win" record={record} />,
    <ChallengeResourcesSection key="resources" challengeResource={record.resources} />,
    <View key="highlights" style={parts.section}>
      <Text style={parts.heading} accessibilityRole="header">
        Task Highlights
      </Text>
      {highlights.map((h, i) => (
        <View key={i} style={styles.highlight}>
          <AppIcon name="check-circle" size={18} color={appTheme.colors.accent} />
          <Text style={styles.highlightText}>{h}</Text>
        </View>
      ))}
    </View>,
    <Description key="description" html={record.description} />,
    <View key="rules" style={parts.section}>
      <Text style={parts.heading} accessibilityRole="header">
        Rules & Guidelines
      </Text>
      <HtmlTextView html={readString(record.rules_and_guidelines) ?? ''} tagsStyles={htmlStyles} />
    </View>,
    <ChallengeCommentSection key="comments" commentList={record.comments} commentsCount={record.commentsCount} challengeId={record.id ?? challengeId} />,
  ].filter(Boolean);

  return (
    <View style={styles.screen}>
      <ScrollView testID="challenge-detail">
        <View style={styles.header}>
          <View style={styles.left}>
            {image ? (
              <Image source={{ uri: image }} style={styles.picture} accessibilityLabel={title || 'Challenge picture'} />
            ) : (
              <AppIcon name="image-off-outline" size={48} color="#999" />
            )}
            <Button
              mode="outlined"
              icon="share-variant"
              compact
              onPress={() => void onShareLink(`${environment.siteUrl}challenge-detail/${String(challengeId)}`)}
              testID="challenge-share"
            >
              Share
            </Button>
          </View>
          <View style={styles.right}>
            <Text style={parts.title} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.statusRow}>
              <Text style={styles.status}>{` ${readText(record.statusLabel) ?? ''}`}</Text>
              <CountersRow registered={record.all_registered} submissions={record.no_of_submissions} />
            </View>
            <DatePill label={record.dateLabel} color={record.flag_bg_color} />
            <TagChips tags={record.cs_tags} />
          </View>
        </View>
        {label ? (
          <View style={styles.action}>
            <Button mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" onPress={press} testID="challenge-action">
              {label.toUpperCase()}
            </Button>
          </View>
        ) : null}
        {sections.map((s, i) => (
          <View key={i}>
            <View style={parts.thickDivider} />
            {s}
          </View>
        ))}
      </ScrollView>
      <NoticeSheet myRef={sheet} height={170} style={styles.sheet} textStyle={styles.sheetText} text={sheetText} testID="challenge-sheet-okay" />
    </View>
  );
}

/**
 * Some sizes work together: a prize is 33% wide, so three fit in a row before wrapping, and
 * clipped limits the folded description to a height of 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', padding: 12 },
  left: { width: '28%', alignItems: 'center' },
  right: { flex: 1, paddingLeft: 8 },
  picture: { width: 78, height: 78, borderRadius: 8, marginBottom: 6 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: 15, fontWeight: '600' },
  action: { paddingHorizontal: 12, paddingBottom: 12 },
  evaluator: { fontSize: 18, fontWeight: '600', marginTop: 8 },
  panel: { flexDirection: 'row', borderRadius: 8, paddingVertical: 12, marginVertical: 12 },
  panelColumn: { flex: 1, alignItems: 'center' },
  panelBar: { borderLeftWidth: 1, borderLeftColor: '#fff' },
  panelPicture: { width: 60, height: 60 },
  panelValue: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  panelCaption: { color: '#fff', fontSize: 14 },
  prizes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  prize: { width: '33%', alignItems: 'center', marginBottom: 8 },
  prizePill: { backgroundColor: '#0FD6DD', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  prizePlace: { color: '#fff', fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  highlight: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  highlightText: { fontSize: 16, fontWeight: '500', marginLeft: 6, flex: 1 },
  clipped: { maxHeight: 100, overflow: 'hidden' },
  link: { color: appTheme.colors.accent, marginTop: 4 },
  sheet: { padding: 16 },
  sheetText: { textAlign: 'center', marginBottom: 12 },
});

export default ChallengeDetail;
