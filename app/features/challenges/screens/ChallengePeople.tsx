// The participants and winners tabs of a challenge: one row per person with the submission, the
// dates and counters; a public submission opens from the row. Each tab reloads on every focus but
// the one that follows opening a submission from it.
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Text } from 'react-native-paper';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import dayjs from 'dayjs';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { showToast } from 'app/components/showToast';
import { keepRecords, readNumber, readString, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch } from 'app/core/hooks';
import type { RootState } from 'app/core/store';
import { onShareLink } from 'app/components/shareLinks';
import type { NavigationWith } from 'app/navigation/types';

import { CHALLENGE_PICTURES, capitalised } from '../components/challengeParts';
import { isSubmissionPublic, type PeopleList } from '../components/publicRule';
import type { ChallengeTabParams } from '../params';
import {
  GetChallengeParticipantsThunk,
  GetChallengeWinnersThunk,
  updateParticipationRefreshFlag,
  updateWinnerRefreshFlag,
} from '../state/challengesSlice';

/**
 * One row as the server sends it. Only id is required, because it becomes the React key; the other
 * fields may be missing or of another type, so most are passed through a reader before display.
 */
export type ChallengeParticipant = {
  id: number | string;
  challenge_id?: number | string;
  submission_id?: number | string;
  user_id?: number | string;
  plan_id?: number | string;
  user_name?: string;
  user_image?: string;
  name_initials?: string;
  submitted_name_initials_bgColor?: string;
  submitted_image_url?: string;
  name_initials_bgColor?: string;
  /**
   * The winner badge compares this with === 1, so a string '1' or an approval of 2 shows no badge.
   */
  submission_approved?: unknown;
  submission_end_date?: string;
  submission_date?: string;
  register_date?: string;
  register_count?: unknown;
  submission_count?: unknown;
  winners_count?: unknown;
  likes_count?: unknown;
  winner_type_image?: string;
};

type Nav = NavigationWith<'navigate'>;

/**
 * Everything that differs in loading between the tabs. Each entry must pair a flag reader with the
 * setter of the same flag, or opening a submission on one tab would suppress the reload of the
 * other. It stays at module level so that an entry keeps its identity between renders; a new
 * object each time would rebuild load and rerun the focus effect after every render.
 */
const VARIANTS = {
  participants: {
    load: GetChallengeParticipantsThunk,
    flagOf: (s: RootState) => s.challenges.participationRefreshFlag,
    setFlag: updateParticipationRefreshFlag,
    empty: 'Participate in this challenge to showcase your skills and win!',
  },
  winners: {
    load: GetChallengeWinnersThunk,
    flagOf: (s: RootState) => s.challenges.winnerRefreshFlag,
    setFlag: updateWinnerRefreshFlag,
    empty: 'Winners yet to be announced for this challenge.',
  },
};

/**
 * Turns '2023-03-05' into '5 March 2023'. An empty or unparsable value gives an empty string, so
 * the row never prints dayjs's 'Invalid Date'.
 */
const shortDate = (value: unknown) => {
  const text = readString(value);
  const d = text ? dayjs(text) : null;
  return d?.isValid() ? d.format('D MMMM YYYY') : '';
};

/**
 * A value that cannot be read as a number counts as 0. The accessible wrapper makes icon and
 * figure one announcement, such as '3 likes'.
 */
function Counter({ icon, value, label }: { icon: 'hand-back-right' | 'clipboard-text-outline' | 'trophy' | 'heart'; value: unknown; label: string }) {
  const n = readNumber(value) ?? 0;
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${n} ${label}`}>
      <AppIcon name={icon} size={14} color="#555" />
      <Text style={styles.counterText}>{String(n)}</Text>
    </View>
  );
}

/**
 * Shared body of both tabs. A flag in the store decides whether a focus loads: focus reads it,
 * loads if it is true, then sets it to true; opening a submission sets it to false. So open,
 * return, leave, return gives one skipped load and then a real one.
 */
function PeopleTab({ list, route }: { list: PeopleList; route: { params: ChallengeTabParams } }) {
  const variant = VARIANTS[list];
  const challengeId = route.params?.challengeId;
  const dispatch = useAppDispatch();
  // The flag is read from the store at the moment of focus rather than selected. As a selected
  // value and effect dependency, lowering it could rerun the focus effect while the tab still has
  // focus and use up the skip too early.
  const store = useStore<RootState>();
  const navigation = useNavigation<Nav>();
  // The rows live in the component, so they survive a blur as long as the tab stays mounted. That
  // is why a focus can skip loading and still show the list.
  const [rows, setRows] = useState<ChallengeParticipant[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Follows focus rather than mounting: the focus effect sets it to true, and its cleanup to false
  // on blur as well as on unmount.
  const mounted = useRef(true);

  // The dispatch promise is returned so that refresh can wait for the outcome. A new challengeId
  // gives a new load, which makes the focus effect run again for that challenge.
  const load = useCallback(
    () =>
      dispatch(
        variant.load({
          challenge_id: challengeId,
          // Rows change only here, so a failed load leaves the previous list in place. An answer
          // that arrives while the tab is out of focus is dropped.
          cb: (data) => {
            if (mounted.current) setRows(keepRecords<ChallengeParticipant>(data, 'id'));
          },
        }),
      ),
    [challengeId, dispatch, variant],
  );

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      // The flag must be read before the next line raises it; in the opposite order the skip would
      // never happen.
      if (variant.flagOf(store.getState())) void load();
      dispatch(variant.setFlag(true));
      return () => {
        mounted.current = false;
      };
    }, [dispatch, load, store, variant]),
  );

  // A pull loads whatever the flag says, and is the only load that drives the spinner.
  const refresh = () => {
    dispatch(variant.setFlag(true));
    setRefreshing(true);
    // A dispatched thunk resolves even when it fails; unwrap turns the failure into a rejection
    // that catch can see. Only a string rejection is passed on as the toast text, and finally ends
    // the spinner in both cases.
    void load()
      .unwrap()
      .catch((text: unknown) => showToast(typeof text === 'string' ? text : undefined))
      .finally(() => setRefreshing(false));
  };

  // The flag is lowered before navigating, so it is already false when the tab regains focus. Both
  // ids come from the row, not from the route.
  const openSubmission = (row: ChallengeParticipant) => {
    dispatch(variant.setFlag(false));
    navigation.navigate('ChallengesStack', { screen: 'ChallengePublicView', params: { challengeId: row.challenge_id!, submissionId: row.submission_id! } });
  };
  // Number makes 0 and '0' equal, both giving 'member'. Any other plan gives 'artist', as does a
  // missing one, because undefined becomes NaN.
  const openProfile = (row: ChallengeParticipant) =>
    navigation.navigate('UserStack', { screen: 'UserProfile', params: { profileId: row.user_id, type: Number(row.plan_id) === 0 ? 'member' : 'artist' } });

  // Both branches below use this control, so an empty tab can be pulled to refresh too.
  const refresher = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  // Rows start empty, so this text also shows until the first answer arrives.
  if (rows.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresher}>
        <Image source={{ uri: finalUrlWithRelativeUrl(CHALLENGE_PICTURES.emptyParticipants, 300, 250) }} style={styles.emptyPicture} {...hiddenFromReaders} />
        <Text style={styles.emptyText}>{variant.empty}</Text>
      </ScrollView>
    );
  }
  return (
    <ScrollView refreshControl={refresher} testID={`challenge-${list}`}>
      {rows.map((row) => {
        // The rule depends on the tab: an approved row whose end date lies ahead is open under
        // winners but closed under participants. The result governs the picture press, the link
        // and the share button together.
        const open = isSubmissionPublic(row, list);
        const name = capitalised(row.user_name);
        const picture = readString(row.submitted_image_url);
        const avatar = readString(row.user_image);
        // Used only to decide whether winners show the heart: 0 or an unreadable count hides it
        // there, while participants show it even at 0.
        const likes = readNumber(row.likes_count) ?? 0;
        return (
          <View key={String(row.id)}>
            <View style={styles.row} testID={`challenge-person-${String(row.id)}`}>
              <View style={styles.left}>
                <Pressable
                  disabled={!open}
                  onPress={() => openSubmission(row)}
                  accessibilityRole={open ? 'button' : undefined}
                  // a label holds the initials it shows in place of the picture
                  accessibilityLabel={open ? (picture ? `Submission of ${name}` : `${readText(row.name_initials) ?? ''}, submission of ${name}`) : undefined}
                >
                  {picture ? (
                    <Image source={{ uri: finalUrlWithRelativeUrl(picture, 150, 150) }} style={styles.submission} {...hiddenFromReaders} />
                  ) : (
                    <View style={[styles.submission, styles.initialsBox, { backgroundColor: readString(row.name_initials_bgColor) || '#f5f5f5' }]} {...hiddenFromReaders}>
                      <Text style={styles.initials}>{readText(row.name_initials) ?? ''}</Text>
                    </View>
                  )}
                </Pressable>
                {open ? (
                  <Pressable onPress={() => openSubmission(row)} accessibilityRole="link" testID={`challenge-view-${String(row.id)}`}>
                    <Text style={styles.view}>View Submission</Text>
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.right}>
                <Pressable style={styles.person} onPress={() => openProfile(row)} accessibilityRole="button">
                  {avatar ? (
                    <Avatar.Image size={35} source={{ uri: finalUrlWithRelativeUrl(avatar, 50, 50) }} {...hiddenFromReaders} />
                  ) : (
                    <View {...hiddenFromReaders}>
                      <Avatar.Text size={35} label={readText(row.name_initials) ?? ''} style={{ backgroundColor: readString(row.submitted_name_initials_bgColor) || appTheme.colors.primary }} />
                    </View>
                  )}
                  <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                    {name}
                  </Text>
                </Pressable>
                <View style={styles.dateLine}>
                  <Text style={styles.date}>
                    {readString(row.submission_date) ? `Submitted on ${shortDate(row.submission_date)}` : `Registered on ${shortDate(row.register_date)}`}
                  </Text>
                  {list === 'winners' && row.submission_approved === 1 && readString(row.winner_type_image) ? (
                    <Image source={{ uri: row.winner_type_image }} style={styles.badge} accessibilityLabel="Winner badge" testID="challenge-winner-badge" />
                  ) : null}
                </View>
                <View style={styles.counters}>
                  <Counter icon="hand-back-right" value={row.register_count} label="registrations" />
                  <Counter icon="clipboard-text-outline" value={row.submission_count} label="submissions" />
                  <Counter icon="trophy" value={row.winners_count} label="wins" />
                  {list === 'participants' || likes !== 0 ? <Counter icon="heart" value={row.likes_count} label="likes" /> : null}
                  {open ? (
                    <AppIconButton
                      icon="share-variant"
                      size={14}
                      iconColor="#fff"
                      style={styles.share}
                      accessibilityLabel="Share submission"
                      onPress={() => void onShareLink(`${environment.siteUrl}challenge-submission/${String(challengeId)}/${String(row.submission_id)}`)}
                    />
                  ) : null}
                </View>
              </View>
            </View>
            <Divider style={styles.divider} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The list name is fixed per component, so a mounted tab never switches its thunk, flag or
 * wording.
 */
export function ChallengeParticipants(props: { route: { params: ChallengeTabParams } }) {
  return <PeopleTab list="participants" {...props} />;
}

/**
 * Only this list can show the winner badge.
 */
export function ChallengeWinners(props: { route: { params: ChallengeTabParams } }) {
  return <PeopleTab list="winners" {...props} />;
}

/**
 * flexGrow lets the empty content fill the scroll view, which centres it while keeping the pull
 * gesture. The picture and the initials box share the 90 by 90 submission style, so rows keep the
 * same size with or without a picture.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyPicture: { width: 150, height: 120 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  left: { width: '30%', alignItems: 'center' },
  right: { flex: 1, paddingLeft: 8 },
  submission: { width: 90, height: 90, borderRadius: 6 },
  initialsBox: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  view: { color: appTheme.colors.accent, textDecorationLine: 'underline', marginTop: 4 },
  person: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, color: appTheme.colors.primary, fontSize: 15, fontWeight: '600' },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  date: { fontSize: 12, fontWeight: '500' },
  badge: { width: 27, height: 27, marginLeft: 6 },
  counters: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  counterText: { fontSize: 12, marginLeft: 2 },
  share: { backgroundColor: '#555', margin: 0 },
  divider: { backgroundColor: appTheme.colors.primary },
});
