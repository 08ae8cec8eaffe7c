// One participant's submission as anyone sees it: the challenge, the submitter, the like and share
// row of an approved submission, and the resources. This screen keeps its own copies; the user's
// own submission in the store stays as it is.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { isRecord, keepRecords, readKey, readNumber, readString, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { onShareLink } from 'app/components/shareLinks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { CountersRow, DatePill, capitalised, isSet, tagsOf } from '../components/challengeParts';
import { SubmissionResourceCards, type SubmissionResource } from '../components/SubmissionResourceCards';
import type { ChallengePublicViewParams } from '../params';
import { challengeResourcesThunk, GetChallengeDetailThunk, type ChallengeRecord } from '../state/challengesSlice';

type Nav = NavigationWith<'navigate'>;
type Submission = Record<string, unknown>;

/**
 * A level without an entry gives undefined, and the view then leaves the level text out.
 */
const LEVELS: Record<number, string> = { 1: 'Basic', 2: 'Intermediate', 3: 'Advanced' };

export function ChallengePublicView({ route }: { route: { params: ChallengePublicViewParams } }) {
  // Without route params the destructuring would throw; the empty object leaves both ids undefined
  // instead.
  const { challengeId, submissionId } = route.params ?? ({} as ChallengePublicViewParams);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  // This is the profile's user_id, the value compared with the submission's user_id further down
  // to tell whether the viewer is the submitter.
  const ownUserId = useAppSelector((s) => (s.profile?.details as { user_id?: unknown } | undefined)?.user_id);
  // Both records start as empty objects, so field reads before the answers arrive give undefined
  // and the derived flags below hide the header and the like row.
  const [challenge, setChallenge] = useState<ChallengeRecord>({});
  const [submission, setSubmission] = useState<Submission>({});
  const [liking, setLiking] = useState(false);
  // The ref changes at once, while the liking state shows up only with the next render. Two
  // presses inside one render would both see liking as false; the ref stops the second. The state
  // is there to disable the button.
  const likeBusy = useRef(false);

  useEffect(() => {
    // The flag belongs to one run of the effect. When the screen unmounts or the ids change, the
    // cleanup turns it off, so a late answer for submission 12 can't overwrite submission 13 that
    // is now shown.
    let live = true;
    // The profile is asked for when the store has no user_id yet; without it the check for the
    // viewer's own submission has nothing to compare with.
    if (ownUserId === undefined || ownUserId === null) void dispatch(profileDetailsThunk());
    void dispatch(GetChallengeDetailThunk({ challenge_id: challengeId, cb: (d) => live && isRecord(d) && setChallenge(d as ChallengeRecord) }));
    // The answer comes back through cb into local state. It is taken only if it is a record, so an
    // empty or list answer leaves the current submission in place.
    void dispatch(
      challengeResourcesThunk({ challengeId, submissionId, keepStored: true, cb: (d) => live && isRecord(d) && setSubmission(d) }),
    );
    return () => {
      live = false;
    };
    // the own profile is asked for once; the two loads follow the shown submission
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challengeId, submissionId, dispatch]);

  // Sends the like with ids taken from the loaded submission, not from the route, and names the
  // kind of thing liked, because like_id alone does not tell it. The heart and the count are not
  // changed ahead of the answer: they follow the record the server returns, and a failed request
  // leaves them as they were.
  const like = () => {
    if (likeBusy.current) return;
    likeBusy.current = true;
    setLiking(true);
    void callApi(apiService.likeChallenge, readKey(submission.challenge_id), { like_id: submission.id, type: 'challenge_submission' })
      .then((r) => {
        // The answer replaces the whole submission rather than being merged, so the name, picture,
        // resources and approval on screen then come from this record as well.
        if (r.success && isRecord(r.data)) setSubmission(r.data);
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed like would block the button
        // until the screen is opened again.
        likeBusy.current = false;
        setLiking(false);
      });
  };

  // the challenge opens on its details tab
  const openChallenge = () =>
    navigation.navigate('ChallengesStack', { screen: 'ChallengesTabs', params: { screen: 'ChallengeDetail', challengeId: challenge.id! } });

  // The starting empty record reads as 0, so the header stays hidden until a challenge with an id
  // above zero has arrived. The header holds both presses that call openChallenge, which is why
  // the non-null assertion on challenge.id there holds.
  const shown = (readNumber(challenge.id) ?? 0) > 0;
  // A submission counts as loaded once its id reads as a number or a string; the empty starting
  // record has neither.
  const loaded = readNumber(submission.id) !== undefined || readString(submission.id) !== undefined;
  // Approval may come as a number or as text, so both 0 and '0' mean not approved, as do null and
  // a missing field. With is_approved 1 the like and share row shows; with '0' it does not. The
  // loaded check keeps the row away before the answer.
  const approved = loaded && submission.is_approved !== 0 && submission.is_approved !== '0' && submission.is_approved !== undefined && submission.is_approved !== null;
  // Used to disable the like button on the viewer's own submission; sharing stays possible there.
  const own = sameId(submission.user_id, ownUserId);
  const liked = isSet(submission.likes);
  const title = capitalised(challenge.title);
  const image = readString(challenge.image);
  const avatar = readString(submission.user_image);
  // The id named here is also the React key of the cards below, so it has to be unique within one
  // submission.
  const resources = keepRecords<SubmissionResource>(submission.resources, 'id');
  // A missing level falls back to 0, which has no entry in LEVELS, so no text is shown; level 1
  // gives "Basic".
  const level = LEVELS[readNumber(challenge.level) ?? 0];
  const tags = tagsOf(challenge.cs_tags);
  return (
    <View style={styles.screen}>
      <CustomHeader title="Submission" />
      <ScrollView>
        {shown ? (
          <View style={styles.header} testID="public-challenge">
            <View style={styles.left}>
              <Pressable onPress={openChallenge} accessibilityRole="button" accessibilityLabel={`Open challenge ${title}`}>
                {image ? <Image source={{ uri: image }} style={styles.picture} {...hiddenFromReaders} /> : <AppIcon name="image-off-outline" size={48} color="#999" />}
              </Pressable>
              {level ? <Text>{level}</Text> : null}
            </View>
            <View style={styles.right}>
              <Pressable onPress={openChallenge} accessibilityRole="link">
                <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                  {title}
                </Text>
              </Pressable>
              <Text>{` ${readText(challenge.statusLabel) ?? ''}`}</Text>
              <CountersRow registered={challenge.all_registered} submissions={challenge.no_of_submissions} />
              <DatePill label={challenge.dateLabel} color={challenge.flag_bg_color} />
              {tags.length ? <Text>{tags.join(',')}</Text> : null}
            </View>
          </View>
        ) : null}
        <View style={styles.banner}>
          <Text style={styles.bannerText}>Submission by</Text>
        </View>
        {approved ? (
          <View style={styles.likeRow} testID="public-like-row">
            <Button
              mode="contained"
              icon={({ size }) => <AppIcon name={liked ? 'heart' : 'heart-outline'} size={size} color={liked ? 'red' : '#fff'} />}
              disabled={own || liking}
              onPress={like}
              accessibilityState={{ selected: liked, disabled: own || liking }}
              testID="public-like"
            >
              {`${liked ? 'Liked' : 'Like'} (${String(submission.likes_count ?? 0)})`.toUpperCase()}
            </Button>
            <Button
              mode="outlined"
              icon="share-variant"
              onPress={() => void onShareLink(`${environment.siteUrl}challenge-submission/${String(submission.challenge_id)}/${String(submissionId)}`)}
              testID="public-share"
            >
              Share
            </Button>
          </View>
        ) : null}
        <View style={styles.submitter}>
          {avatar ? (
            <Avatar.Image size={110} source={{ uri: avatar }} {...hiddenFromReaders} />
          ) : (
            <View {...hiddenFromReaders}>
              <Avatar.Text size={110} label={readText(submission.name_initials) ?? ''} style={{ backgroundColor: appTheme.colors.primary }} />
            </View>
          )}
          <Text style={styles.name}>{readText(submission.user_name) ?? ''}</Text>
        </View>
        <View style={styles.resources}>
          {resources.map((r) => (
            <SubmissionResourceCards key={String(r.id)} data={r} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius of 39 is half its side of 78, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', padding: 12 },
  left: { width: '28%', alignItems: 'center' },
  right: { flex: 1, paddingLeft: 8 },
  picture: { width: 78, height: 78, borderRadius: 39 },
  title: { color: appTheme.colors.primary, fontSize: 15, fontWeight: '600' },
  banner: { backgroundColor: '#C9A227', padding: 10 },
  bannerText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  likeRow: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  submitter: { alignItems: 'center', padding: 12 },
  name: { fontSize: 18, fontWeight: '600', marginTop: 6 },
  resources: { padding: 12 },
});

export default ChallengePublicView;
