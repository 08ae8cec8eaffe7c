// The app-review prompt that a screen's access-log answer can ask for: a title, an icon, a text and
// five stars that lead to the app's page in the phone's store. Whichever screen shows it, a review
// visit the server recorded reloads the signed-in account's profile.
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch } from 'app/core/hooks';
import { profileReloadAction } from 'app/core/profileReload';
import { externalLinks } from 'app/platform/externalLinks';
import { systemMessages } from 'app/platform/systemMessages';

export type ReviewData = { title?: unknown; icon?: unknown; description?: unknown; [key: string]: unknown };

export type ReviewCardProps = {
  data: ReviewData | null | undefined;
  /** Runs when the server has recorded the review visit; by default the own profile is reloaded. */
  onReviewed?: () => void;
};

export const REVIEW_FAILED = 'something went wrong !';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The store page of the app on this phone. */
export function storeReviewUrl(os: string = Platform.OS): string {
  return os === 'ios' ? `${environment.iosAppStoreUrl}?action=write-review` : environment.androidPlayStoreUrl;
}

export async function openStoreReview(onReviewed?: () => void): Promise<void> {
  // the store page opens whatever the server answers
  void callApi(apiService.appReviews).then((result) => {
    if (result.success) onReviewed?.();
  });
  const url = storeReviewUrl();
  try {
    if (await externalLinks.canOpen(url)) await externalLinks.open(url);
    else systemMessages.alert(REVIEW_FAILED);
  } catch {
    systemMessages.alert(REVIEW_FAILED);
  }
}

export function ReviewCard({ data, onReviewed }: ReviewCardProps) {
  const dispatch = useAppDispatch();
  const icon = text(data?.icon);
  const reviewed = () => {
    if (onReviewed) return onReviewed();
    const reload = profileReloadAction();
    if (reload) void dispatch(reload);
  };
  return (
    <View style={styles.card} testID="review-card">
      <Text style={styles.title}>{text(data?.title)}</Text>
      <View style={styles.iconBox}>
        {icon ? <Image source={{ uri: finalUrlWithRelativeUrl(icon, 0, 0) }} style={styles.icon} {...hiddenFromReaders} /> : null}
      </View>
      <HtmlTextView html={text(data?.description)} />
      <Divider style={styles.divider} />
      <Pressable
        style={styles.stars}
        onPress={() => void openStoreReview(reviewed)}
        accessibilityRole="button"
        accessibilityLabel="Rate the app in the store"
        testID="review-stars"
      >
        {[1, 2, 3, 4, 5].map((k) => (
          <AppIcon key={k} name="star" size={25} color="#bbb" />
        ))}
      </Pressable>
    </View>
  );
}

export const REVIEW_PROMPT_DELAY_MS = 1000;

/**
 * The review sheet of a details screen: `offer` takes an access-log result and, when it asks for a
 * review, opens the sheet a second later, unless the screen has gone by then or, when the screen
 * gives `isShown`, is no longer the one in view.
 */
export function useReviewPrompt(onReviewed?: () => void, isShown?: () => boolean) {
  const sheet = React.useRef<BottomSheetHandle>(null);
  const [data, setData] = React.useState<ReviewData | null>(null);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = React.useRef(isShown);
  React.useEffect(() => {
    shown.current = isShown;
  }, [isShown]);
  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const offer = React.useCallback((result: { success?: boolean; data?: unknown }) => {
    const answer: ReviewData | undefined = result?.success && isRecord(result.data) ? result.data : undefined;
    if (!answer || !answer.is_reviews) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (shown.current && !shown.current()) return;
      setData(answer);
      sheet.current?.open();
    }, REVIEW_PROMPT_DELAY_MS);
  }, []);
  /** Forgets a sheet still waiting to open (its screen lost focus). */
  const cancel = React.useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const element = (
    <BottomSheet myRef={sheet} height={380}>
      <ReviewCard data={data} onReviewed={onReviewed} />
      <Button mode="contained" buttonColor="#fff" textColor={appTheme.colors.primary} onPress={() => sheet.current?.close()} testID="review-close">
        close
      </Button>
    </BottomSheet>
  );
  return { offer, cancel, element };
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  iconBox: {
    backgroundColor: appTheme.colors.primary,
    borderRadius: 12,
    width: '15%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  icon: { width: 40, height: 40 },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
  stars: { flexDirection: 'row', gap: 6, paddingVertical: 6 },
});

export default ReviewCard;
