// The single-page profiles: a professional's (`ArtistProfile`) and a member's (`MemberProfile`).
// One page stacks the header, the about block, the interests and the list sections (five items
// each, with "View More" into the stack's listings); the artist page ends with the appreciations.
// The page fills its stack's state when it opens or its person changes, and empties it when it
// closes; answers for a person it no longer shows are dropped by the state.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerRecord } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { LoadingScrollView } from 'app/components/LoadingScrollView';
import { CustomHeader } from 'app/navigation/headers';
import type { NavigationWith } from 'app/navigation/types';

import { AppreciationUser } from '../components/AppreciationUser';
import { SectionDivider } from '../components/parts';
import {
  ChallengesSection,
  CoursesSection,
  EventsSection,
  SimilarSection,
  SingleAbout,
  SingleDescription,
  SingleInterests,
  SingleParticipation,
  UpdatesSection,
  WorkSection,
  type Variant,
} from '../components/SinglePage';
import type { ProfileRecord } from '../state/profileRecord';
import {
  artistProfileAppreciationReviewsRequirementThunk,
  artistProfileAppreciationThunk,
  artistProfileCoursesThunk,
  artistProfileDetailsThunk,
  artistProfileEventsThunk,
  artistProfileFollowersThunk,
  artistProfileParticipationThunk,
  artistProfilePreviousAppreciationThunk,
  artistProfileSimilarContentThunk,
  artistProfileWorkThunk,
  clearArtistProfile,
  clearMemberProfile,
  memberProfileChallangesThunk,
  memberProfileCoursesThunk,
  memberProfileDetailsThunk,
  memberProfileFollowersThunk,
  memberProfileParticipationThunk,
  memberProfileSimilarContentThunk,
  memberProfileWorkThunk,
  showArtistProfile,
  showMemberProfile,
  type ArtistProfileState,
  type MemberProfileState,
} from '../state/singlePageSlices';

type Nav = NavigationWith<'navigate', 'push'>;
type Props = { route: { params?: { profileId?: number | string } }; navigation: Nav };
/**
 * Both stacks' states merged with their fields optional, because one component reads either of
 * them. Only `details` is required: the page reads its fields without a null check, so a slice
 * must hold a record object even before loading.
 */
type PageState = Partial<ArtistProfileState & MemberProfileState> & { details: ProfileRecord };

/**
 * The longest preview of a section and also the threshold of its button: five items are drawn
 * without "View More", six are drawn as five with it. Covers use only the threshold and are passed
 * on whole.
 */
const PREVIEW = 5;
/**
 * One shared array, so a missing list keeps the same reference from render to render.
 */
const NONE: AnswerRecord[] = [];
/**
 * Anything that is not an array, such as a field the other variant's state has and this one lacks,
 * reads as empty, so `.length` and `.slice` work below.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as AnswerRecord[]) : NONE);

/**
 * The record's thunk has to stay first in both lists: the effect splits it off and watches its
 * outcome, while the order of the others does not matter. The appreciation loads are not listed
 * because `AppreciationUser` starts them through its `load` prop.
 */
const LOADS = {
  artist: [
    artistProfileDetailsThunk,
    artistProfileWorkThunk,
    artistProfileEventsThunk,
    artistProfileCoursesThunk,
    artistProfileFollowersThunk,
    artistProfileParticipationThunk,
    artistProfileSimilarContentThunk,
  ],
  member: [
    memberProfileDetailsThunk,
    memberProfileWorkThunk,
    memberProfileChallangesThunk,
    memberProfileCoursesThunk,
    memberProfileFollowersThunk,
    memberProfileParticipationThunk,
    memberProfileSimilarContentThunk,
  ],
};

/**
 * Both pages in one component: `variant` picks the slice, the thunks to run and the sections that
 * may appear.
 */
function SinglePageProfile({ route, navigation, variant }: Props & { variant: Variant }) {
  const profileId = route?.params?.profileId;
  const dispatch = useAppDispatch();
  // The cast hides these names from the type checker, so the store must mount the slices under
  // exactly these two keys.
  const state = useAppSelector((s) => (s as unknown as Record<string, PageState>)[variant === 'artist' ? 'artistProfile' : 'memberProfile']);
  // the person whose record failed to load: the member page stops waiting for it
  const [failedId, setFailedId] = useState<unknown>(null);
  // Keeping the id instead of a boolean means a failure for person 4 stops counting as soon as the
  // page shows person 5, with no reset. The null test keeps a null `profileId` from matching the
  // initial value.
  const failed = failedId !== null && failedId === profileId;

  // When the id changes, React runs the old cleanup before the new effect, so the state is emptied
  // first and then set to the new person. Reversing that would wipe the person just shown.
  useEffect(() => {
    if (profileId === undefined || profileId === null || profileId === '') return undefined;
    // Has to come before the loads, because the state drops answers for a person it is not
    // showing.
    dispatch(variant === 'artist' ? showArtistProfile(profileId) : showMemberProfile(profileId));
    const [details, ...lists] = LOADS[variant];
    // A dispatched async thunk resolves even when its request failed, so the failure is recognised
    // by matching the outcome and not by a `catch`.
    void dispatch(details(profileId)).then((outcome) => {
      if (details.rejected.match(outcome)) setFailedId(profileId);
    });
    // Started together and not awaited, so a slow list holds up neither the record nor the other
    // lists.
    for (const load of lists) dispatch(load(profileId));
    return () => {
      dispatch(variant === 'artist' ? clearArtistProfile() : clearMemberProfile());
    };
  }, [dispatch, profileId, variant]);

  // Fetches the record alone and leaves the work, course and other lists as they are. The dispatch
  // promise is returned, so a caller can wait for it.
  const reload = useCallback(
    (id: number | string) => dispatch((variant === 'artist' ? artistProfileDetailsThunk : memberProfileDetailsThunk)(id)),
    [dispatch, variant],
  );

  const details = state.details;
  // The member state has no appreciation flags, so on that page both fall back to 0.
  const artistState = state as Partial<ArtistProfileState>;
  const previousAppreciationFlag = artistState.previousAppreciationFlag ?? 0;
  const appreciationUserFlag = artistState.appreciationUserFlag ?? 0;
  // A record without an id gives `NaN`, which is not greater than 0, so the empty record before
  // loading counts as absent.
  const hasRecord = Number(details.id) > 0;
  // Checked only once a record is there, so an id that has not loaded is never compared with the
  // stored user id.
  const selfProfile = hasRecord && sameId(details.id, nuvrelDB.getItem('userId'));
  // the member page waits for its record; the artist page shows at once and fills in
  const loading = variant === 'member' && !hasRecord && !failed;
  const work = list(state.allWork);
  const courses = list(state.allCourses);
  const events = list(state.allEvents);
  const challenges = list(state.allChallanges);
  const similar = list(state.allSimilarContent);
  const participation = list(state.allParticipation);
  const covers = details.profile_covers ?? NONE;
  const section = { navigation, variant };

  // Each optional block carries its own divider, so an empty list leaves no stray line;
  // participation skips it on the member page, where nothing follows. `AppreciationUser` is keyed
  // by the record's id: another person mounts a fresh one, so a draft cannot carry over, while a
  // reload of the same person keeps the draft and the cards already shown.
  return (
    <View style={styles.screen}>
      <CustomHeader title="Profile" />
      <LoadingScrollView loading={loading}>
        <View testID={`${variant}-profile`}>
          <SingleDescription data={details} selfProfile={selfProfile} navigation={navigation} variant={variant} reload={reload} />
          <SingleAbout data={details} variant={variant} navigation={navigation} />
          <SectionDivider />
          {details.categories.length ? (
            <>
              <SingleInterests data={details} />
              <SectionDivider />
            </>
          ) : null}
          {work.length ? (
            <>
              <WorkSection data={work.slice(0, PREVIEW)} showButton={work.length > PREVIEW} {...section} />
              <SectionDivider />
            </>
          ) : null}
          {covers.length ? (
            <>
              <UpdatesSection data={covers as AnswerRecord[]} showButton={covers.length > PREVIEW} {...section} />
              <SectionDivider />
            </>
          ) : null}
          {courses.length ? (
            <>
              <CoursesSection data={courses.slice(0, PREVIEW)} showButton={courses.length > PREVIEW} {...section} />
              <SectionDivider />
            </>
          ) : null}
          {variant === 'artist' && events.length ? (
            <>
              <EventsSection data={events.slice(0, PREVIEW)} showButton={events.length > PREVIEW} {...section} />
              <SectionDivider />
            </>
          ) : null}
          {variant === 'member' && challenges.length ? (
            <>
              <ChallengesSection data={challenges.slice(0, PREVIEW)} showButton={challenges.length > PREVIEW} {...section} />
              <SectionDivider />
            </>
          ) : null}
          {variant === 'artist' && similar.length ? (
            <>
              <SimilarSection data={similar.slice(0, PREVIEW)} showButton={similar.length > PREVIEW} {...section} />
              <SectionDivider />
            </>
          ) : null}
          {participation.length ? (
            <>
              <SingleParticipation data={participation.slice(0, PREVIEW)} showButton={participation.length > PREVIEW} navigation={navigation} variant={variant} />
              {variant === 'artist' ? <SectionDivider /> : null}
            </>
          ) : null}
          {variant === 'artist' && hasRecord ? (
            <>
              <AppreciationUser
                key={String(details.id)}
                id={details.id}
                navigation={navigation}
                heading="Appreciation"
                withFlags
                pages={details.previousAppreciation}
                pagesFlag={previousAppreciationFlag}
                options={details.appreciationReviewsRequirement}
                optionsFlag={appreciationUserFlag}
                load={() => {
                  // The options are requested without an id, the earlier appreciations for this
                  // person. Both results return through `details` as the `options` and `pages`
                  // props.
                  dispatch(artistProfileAppreciationReviewsRequirementThunk());
                  dispatch(artistProfilePreviousAppreciationThunk(details.id));
                }}
                post={async (appreciationObj) => {
                  // Set by the thunk's callback, which serves as the sign of success here,
                  // whatever the outcome's payload looks like.
                  let posted = false;
                  const outcome = await dispatch(artistProfileAppreciationThunk({ appreciationObj, cb: () => (posted = true) }));
                  // The form expects null for success and otherwise the text to show. A failure
                  // with payload "Busy" returns "Busy"; one without a payload returns the
                  // fallback.
                  return posted ? null : String(outcome.payload ?? 'Something Went Wrong');
                }}
              />
              <SectionDivider />
            </>
          ) : null}
        </View>
      </LoadingScrollView>
    </View>
  );
}

/**
 * Fixes the variant, so a navigator can register the screen with `route` and `navigation` alone.
 */
export function ArtistProfile(props: Props) {
  return <SinglePageProfile {...props} variant="artist" />;
}

export function MemberProfile(props: Props) {
  return <SinglePageProfile {...props} variant="member" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
