// The join page of a session: its picture and title, and "Join", which records the learner's
// attendance and then opens the meeting link outside the app. One post runs at a time, so a
// second press while it runs neither posts again nor opens the link twice.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { openLink } from 'app/components/openLink';
import { isRecord, readString, readText } from 'app/core/answers';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers';
import { systemMessages } from 'app/platform/systemMessages';
import { SOMETHING_WENT_WRONG } from 'app/api/results';

import type { JoinClassParams } from '../params';
import { joinClassDetailThunk, postClassAttendanceThunk, type JoinPage } from '../state/classesSlice';

type Props = { route: { params: JoinClassParams } };

export const JOIN_PAGE_FAILED = 'The session could not be loaded.';

export function JoinClass({ route }: Props) {
  const slug = String(route.params?.slug ?? '');
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const profile = useAppSelector((s) => (s as { profile?: { details?: Record<string, unknown> } }).profile?.details);
  const [loaded, setLoaded] = useState<{ slug: string; page: JoinPage } | null>(null);
  const [joining, setJoining] = useState(false);
  // the slug whose page failed to load (refused, no answer, or no page in the answer)
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const busy = useRef(false);
  // the page shown is the one of this slug: another slug's page, loaded before, is not
  const page: JoinPage = loaded?.slug === slug ? loaded.page : {};

  useEffect(() => {
    let live = true;
    let shown = false;
    void dispatch(
      joinClassDetailThunk({
        slug,
        cb: (data) => {
          // a page that answers after the screen moved to another slug changes nothing
          if (!live || !isRecord(data)) return;
          const loadedPage: JoinPage = { image: readString(data.image), title: readText(data.title), redirect_url: readString(data.redirect_url) };
          // a record with neither picture, title nor link is no page
          shown = Boolean(loadedPage.image || loadedPage.title || loadedPage.redirect_url);
          if (shown) setLoaded({ slug, page: loadedPage });
        },
      }),
    ).then(() => {
      if (live) setFailedFor(shown ? null : slug);
    });
    return () => {
      live = false;
    };
  }, [dispatch, slug, attempt]);

  const join = () => {
    if (busy.current) return;
    busy.current = true;
    setJoining(true);
    const link = page.redirect_url;
    void dispatch(
      postClassAttendanceThunk({
        slug,
        data: {
          name: readText(profile?.display_name) ?? '',
          interested_status: 1,
          email: readText(profile?.email) ?? '',
          page_type: '',
        },
        cb: (result) => {
          if ((result as { status?: unknown }).status === true) {
            if (link) void openLink(link);
          } else {
            systemMessages.alert(readText((result as { errMsg?: unknown }).errMsg) ?? SOMETHING_WENT_WRONG);
          }
        },
      }),
    ).finally(() => {
      busy.current = false;
      setJoining(false);
    });
  };

  const pictureHeight = Math.round(height * 0.35);
  const picture = page.image ? finalUrlWithRelativeUrl(page.image, 240, pictureHeight) : '';
  return (
    <View style={styles.screen}>
      <CustomHeader title="Join Class" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.picture, { height: pictureHeight }]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.image} accessibilityLabel={page.title ?? 'Session picture'} testID="join-image" />
          ) : (
            <AppIcon name="image-off-outline" size={48} color="#999" testID="join-no-image" />
          )}
        </View>
        <Text style={styles.title} testID="join-title">{` ${page.title ?? ''} `}</Text>
        {failedFor === slug ? <LoadFailure text={JOIN_PAGE_FAILED} onRetry={() => setAttempt((n) => n + 1)} fill={false} testID="join-failure" /> : null}
        <CustomButton text="Join" btnColor="accent" cb={join} loading={joining} disable={joining} testID="join-button" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  image: { width: '100%', height: '100%' },
  title: { fontWeight: 'bold', fontSize: 18, marginVertical: 16, textAlign: 'center' },
});

export default JoinClass;
