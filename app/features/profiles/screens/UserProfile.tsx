// A person's tabbed profile, the screen every part of the app opens when a person is tapped: the
// header with its actions, the tabs chosen by the person's type and the selected tab's content.
// It loads everything the tabs show when it opens (and again when its person changes), keeps it in
// the profile cache, and takes its own place on the cache's active stack off when it closes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { selectedA11y } from 'app/components/a11y';
import { useReviewPrompt } from 'app/components/review/ReviewCard';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { CustomHeader } from 'app/navigation/headers';
import { LoadingScrollView } from 'app/components/LoadingScrollView';
import type { NavigationWith } from 'app/navigation/types';

import { AppreciationUser } from '../components/AppreciationUser';
import { SectionDivider } from '../components/parts';
import { UserDescription } from '../components/UserDescription';
import { SimilarUser, UserAbout, UserCourse, UserInterests, UserParticipation, UserUpdates, UserWork } from '../components/UserTabs';
import { profileKey } from '../state/profileRecord';
import {
  clearUserActiveStack,
  openUserProfile,
  profileAppreciationThunk,
  selectProfileEntry,
  userProfileAppreciationReviewsRequirementThunk,
  userProfileChallangesThunk,
  userProfileCoursesThunk,
  userProfileDetailsThunk,
  userProfileEventsThunk,
  userProfileFollowersThunk,
  userProfileParticipationThunk,
  userProfilePreviousAppreciationThunk,
  userProfileSimilarContentThunk,
  userProfileWorkThunk,
} from '../state/userProfileSlice';

/**
 * `profileId` is `unknown` because a route can carry it as a number or as text. The screen turns
 * it into a cache key before any use: 12 and "12" both become "12".
 */
export type UserProfileParams = { profileId?: unknown; type?: string; qrCode?: unknown };

type Nav = NavigationWith<'navigate', 'push'>;

/**
 * These labels are also the selected-tab state, the React keys and part of the test ids, and the
 * render below compares against them as literals. Changing a wording here means changing the
 * matching branch too; the `Tab` union makes the compiler point at a branch that was missed.
 */
export const TABS = ['About & reviews', 'Talent posts', 'Courses', 'Updates', 'Forum responses'] as const;
type Tab = (typeof TABS)[number];

/** The tab buttons of a person's type: all five for a professional, all but Courses for a member. */
export function tabsOf(typeId: unknown): Tab[] {
  // `Number` lets 2 and "2" match alike. A type other than 1 or 2, such as the default 0 of a
  // record without one, gets no buttons, yet the initially selected 'About & reviews' content
  // still shows.
  const t = Number(typeId);
  if (t === 2) return [...TABS];
  if (t === 1) return TABS.filter((x) => x !== 'Courses');
  return [];
}

/**
 * One shared empty list, so a missing list keeps the same identity from render to render; a fresh
 * `[]` would look like a changed prop each time.
 */
const NONE: never[] = [];

/**
 * The effect sends the requests and their answers come back through the profile's cache entry, so
 * the render only has to pick one of four states: no usable id, no entry yet, an entry without
 * details, or the full profile.
 */
export function UserProfile({ route, navigation }: { route: { params?: UserProfileParams }; navigation: Nav }) {
  const params = route?.params ?? {};
  const key = profileKey(params.profileId);
  // The route's type steers which requests are sent and which user type the header gets. The tab
  // buttons don't follow it; they come from the loaded record's `type_id`.
  const type = typeof params.type === 'string' ? params.type : 'member';
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => selectProfileEntry(s, key));
  // Read from the slice as a whole, not from this person's entry, with 0 standing in when it is
  // missing.
  const previousAppreciationFlag = useAppSelector((s) => s.userProfile?.previousAppreciationFlag ?? 0);
  const [tab, setTab] = useState<Tab>('About & reviews');
  // the visit's access log may ask for a review of the app, a second later, if the profile is
  // still shown then (not its spinner or its failure)
  const showsContent = useRef(false);
  // Reading the ref at call time gives the state of that moment. A value captured in the closure
  // would still be the one from the render in which the offer was made.
  const isShown = useCallback(() => showsContent.current, []);
  const review = useReviewPrompt(undefined, isShown);
  // Taken out of the hook's result so that the effect can depend on this function alone. Whenever
  // its identity changes, the effect runs again: the stack entry is dropped and reopened and the
  // whole set of requests is repeated.
  const offerReview = review.offer;

  // Retry of the failure view: it asks for the details only, and the other lists are not requested
  // again.
  const loadDetails = useCallback(() => dispatch(userProfileDetailsThunk(key)), [dispatch, key]);

  useEffect(() => {
    // Without a key nothing is opened or requested, so there is nothing to clean up either.
    if (!key) return undefined;
    // Pairs with `clearUserActiveStack` in the cleanup, which must be given the same key.
    dispatch(openUserProfile(key));
    void apiService.callAccessLogs({ code: 'profile_detail', module_id: key }, offerReview);
    dispatch(userProfileDetailsThunk(key));
    // Asks for more than it shows: the tab lists three posts and offers "view more" when there are
    // others. Four answered posts give three shown plus the button; exactly three give no button.
    dispatch(userProfileWorkThunk({ id: key, limit: 5 }));
    dispatch(userProfileCoursesThunk({ id: key, type }));
    dispatch(userProfileFollowersThunk(key));
    dispatch(userProfileParticipationThunk(key));
    // Only the exact route type "artist" asks for events and similar people; every other type asks
    // for challenges instead.
    if (type === 'artist') {
      dispatch(userProfileEventsThunk(key));
      dispatch(userProfileSimilarContentThunk(key));
    } else {
      dispatch(userProfileChallangesThunk(key));
    }
    // The cleanup keeps the key of its own run. When the person changes from 3 to 8, it clears 3
    // before the next run opens 8.
    return () => {
      dispatch(clearUserActiveStack(key));
    };
  }, [dispatch, key, type, offerReview]);

  const details = entry?.details;
  // The ref is updated after a render has been committed, so it describes what is on screen. It
  // falls back to false when the key changes to a person whose details have not arrived.
  useEffect(() => {
    showsContent.current = Boolean(key && details);
  }, [key, details]);
  let content: React.ReactNode;
  // This test has to come first: with no key the effect requests nothing, so waiting for an entry
  // would leave the spinner up for good.
  if (!key) {
    content = <Failure text="This profile could not be found." />;
  } else if (!entry) {
    // The first render happens before the effect has dispatched anything, so a person who is not
    // in the cache has no entry at this point.
    content = (
      <View style={styles.spinner} testID="profile-spinner">
        <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (!details) {
    // `detailsFailed` counts only while there are no details. If a reload fails for a person whose
    // details are already cached, the profile stays on screen.
    content = entry.detailsFailed ? (
      <Failure text="This profile could not be loaded." onRetry={loadDetails} />
    ) : (
      <LoadingScrollView loading />
    );
  } else {
    // `key` is always text, so the ids are compared through `sameId` rather than with `===`.
    const selfProfile = sameId(key, nuvrelDB.getItem('userId'));
    const name = details.display_name;
    const work = entry.allWork ?? NONE;
    const similar = entry.allSimilarContent ?? NONE;
    const tabs = tabsOf(details.type_id);
    content = (
      <ScrollView testID="user-profile">
        <UserDescription data={details} id={key} selfProfile={selfProfile} userType={type} navigation={navigation} loading={false} />
        <SectionDivider />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
          {tabs.map((t) => (
            <Pressable
              key={t}
              style={[styles.tab, { backgroundColor: t === tab ? appTheme.colors.primary : '#ddd' }]}
              onPress={() => setTab(t)}
              testID={`profile-tab-${t}`}
              {...selectedA11y('tab', t === tab)}
            >
              <Text style={{ color: t === tab ? '#fff' : '#000' }}>{t}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {tab === 'About & reviews' ? (
          <View>
            <UserAbout data={details} loading={false} />
            {details.categories.length ? (
              <>
                <SectionDivider />
                <UserInterests data={details} />
              </>
            ) : null}
            {details.id && Number(details.is_access_blocked) !== 1 ? (
              <>
                <SectionDivider />
                <AppreciationUser
                  id={key}
                  navigation={navigation}
                  pages={details.previousAppreciation}
                  pagesFlag={previousAppreciationFlag}
                  load={() => {
                    // Both requests start together when `AppreciationUser` calls `load`; the
                    // opening effect does not send them.
                    dispatch(userProfileAppreciationReviewsRequirementThunk(key));
                    dispatch(userProfilePreviousAppreciationThunk(key));
                  }}
                  post={(appreciationObj) =>
                    new Promise((resolve) => {
                      // Turns the thunk's callback into the promise that `AppreciationUser`
                      // expects: null when the post was taken, otherwise the `data` of the failed
                      // result. The promise settles only through `cb`, so a path of the thunk that
                      // skipped it would leave the caller waiting.
                      void dispatch(profileAppreciationThunk({ id: key, appreciationObj, cb: (result) => resolve(result.status ? null : result.data) }));
                    })
                  }
                />
              </>
            ) : null}
            {similar.length ? (
              <>
                <SectionDivider />
                <SimilarUser data={similar} navigation={navigation} />
              </>
            ) : null}
          </View>
        ) : null}
        {tab === 'Talent posts' ? (
          <UserWork profileId={key} data={work.slice(0, 3)} showViewMoreButton={work.length > 3} displayName={name} navigation={navigation} />
        ) : null}
        {tab === 'Courses' ? <UserCourse data={entry.allCourses ?? NONE} id={key} displayName={name} navigation={navigation} /> : null}
        {tab === 'Updates' ? <UserUpdates data={details.profile_covers} profileId={key} displayName={name} navigation={navigation} /> : null}
        {tab === 'Forum responses' ? (
          <UserParticipation data={entry.allParticipation ?? NONE} id={key} displayName={name} navigation={navigation} />
        ) : null}
      </ScrollView>
    );
  }

  // The review element sits outside `content`, so switching between spinner, failure and profile
  // does not unmount it.
  return (
    <View style={styles.screen}>
      <CustomHeader title="Profile" />
      {content}
      {review.element}
    </View>
  );
}

/**
 * The button appears only when a retry is passed in. A profile without a usable id gets none,
 * since asking again could not help.
 */
export function Failure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.spinner} testID="profile-failure">
      <Text style={styles.failure}>{text}</Text>
      {onRetry ? (
        <Button mode="contained" onPress={onRetry} testID="profile-retry">
          Try again
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 16 },
  failure: { textAlign: 'center', marginBottom: 12 },
  tabs: { paddingHorizontal: 8, paddingBottom: 8 },
  tab: { marginHorizontal: 4, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
});
