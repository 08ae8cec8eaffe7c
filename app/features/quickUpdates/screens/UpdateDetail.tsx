// One quick update of any user (route UpdateDetail): its picture or video, by-line and date,
// description, creator, the creator's other updates, similar updates and the comments. The page
// shows a cached entry at once and refreshes it; both carousels are asked once per opening, with
// the creator's id. Likes of the viewer's own updates are disabled (ids compared as numbers).
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { toggleButtonA11y } from 'app/components/a11y';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { PersonAvatar } from 'app/components/people';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { LoadingScrollView } from 'app/components/LoadingScrollView';
import { onShareLink } from 'app/components/shareLinks';
import { typeOfPlan } from 'app/features/profiles';
import type { NavigationWith } from 'app/navigation/types';

import { QuickUpdateCommentsScreen } from '../components/QuickUpdateCommentsScreen';
import { UpdateCarousel } from '../components/UpdateCarousel';
import type { UpdateDetailParams } from '../params';
import {
  entryKey,
  getPreviewUpdateItemThunk,
  getQuickUpdatesThunk,
  getSimilarQuickUpdatesThunk,
  INITIAL_STATE,
  likeQuickUpdateCardItemThunk,
  likeQuickUpdateItemThunk,
  likeSimilarQuickUpdateCardItemThunk,
  type PreviewEntry,
  type QuickUpdateState,
} from '../state/quickUpdateSlice';
import { isImage, isLiked, type QuickUpdateCard } from '../state/quickUpdateTypes';

export const FETCHING_TEXT = 'Fetching Update Detail...';

type Nav = NavigationWith<'navigate' | 'push'>;

/** The site address of a quick update, as it is shared. */
export const updateShareLink = (id: unknown) => `${environment.siteUrl}updates-detail/${String(id ?? '')}`;

const Divider = () => <View style={styles.divider} />;

/**
 * The preview thunk fills an entry in the store, the selector hands it over, and its creator id
 * then starts the two list requests, whose results land in the same entry. The hooks all stand
 * above the early return for missing details and have to stay there.
 */
export function UpdateDetailScreen({ route, navigation }: { route: { params: UpdateDetailParams }; navigation: Nav }) {
  const { updateId } = route.params;
  // The same key addresses the entry in the store and marks for which update the lists were asked,
  // so both follow a change of updateId together.
  const key = entryKey(updateId);
  const dispatch = useAppDispatch();
  // Undefined until this update has been loaded once. Selecting the single entry keeps changes to
  // other cached updates from rendering this page again.
  const entry: PreviewEntry | undefined = useAppSelector((s: { updateListing?: QuickUpdateState }) => (s.updateListing ?? INITIAL_STATE).previewUpdateItem[key]);
  // Stored with the id it belongs to, so a failure of update 7 is not shown while update 8 is
  // loading on the same screen.
  const [failure, setFailure] = useState<{ for: string; text: string } | null>(null);
  // A copy of the ref below, kept as state so that the main like button is redrawn as disabled
  // while its request runs.
  const [liking, setLiking] = useState<Set<string>>(new Set());
  // The actual lock. It changes immediately, so a second tap before the next render is stopped as
  // well. As a set it lets different updates be liked at the same time.
  const busyLikes = useRef(new Set<string>());
  const listsAsked = useRef('');
  // Read afresh on each render but not subscribed to: a change of user alone does not redraw the
  // page.
  const me = nuvrelDB.getItem('userId');
  const details = entry?.details;
  const creator = details?.module_id;

  // A retry changes neither updateId nor dispatch, so this counter is what makes the loading
  // effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    void dispatch(getPreviewUpdateItemThunk(updateId)).then((result) => {
      // A success needs no handling, as it arrives through the store. With a cached entry a failed
      // refresh stays unseen, because the failure text is rendered only while there are no
      // details.
      if (live && getPreviewUpdateItemThunk.rejected.match(result)) setFailure({ for: String(updateId), text: result.payload ?? 'Something Went Wrong' });
    });
    // An answer that comes after leaving, or after a change to another update, must not set the
    // failure of this run.
    return () => {
      live = false;
    };
  }, [dispatch, updateId, attempt]);

  // once the entry is there: the two lists, once for each opening of an update
  useEffect(() => {
    // The refresh replaces details and runs this effect again; the stored key then ends it.
    // Opening cached update 7 asks once with the cached creator, and the refreshed entry asks
    // nothing more. A different updateId gives a new key and asks again.
    if (!details || listsAsked.current === key) return;
    // Set before the requests go out, so a render caused by their store changes already finds the
    // key taken.
    listsAsked.current = key;
    const query = { id: updateId, userid: creator ?? '' };
    void dispatch(getQuickUpdatesThunk(query));
    void dispatch(getSimilarQuickUpdatesThunk(query));
  }, [details, key, updateId, creator, dispatch]);

  /** One like request per update at a time. */
  const like = async (likeId: unknown, send: () => Promise<unknown>) => {
    // As text, 7 and "7" share one lock. The lock goes by update and not by button, so the same
    // update shown in both carousels cannot be liked twice at once.
    const id = String(likeId);
    if (busyLikes.current.has(id)) return;
    busyLikes.current.add(id);
    // A new set each time, because React compares state by reference: passing the changed set
    // itself would cause no render.
    setLiking(new Set(busyLikes.current));
    // The id is released only after this returns, so send has to resolve on failure too. The
    // thunks passed here do, as Redux Toolkit turns a failure into a rejected action.
    await send();
    busyLikes.current.delete(id);
    setLiking(new Set(busyLikes.current));
  };

  if (!details) {
    // An empty result selects the spinner. That covers a failure left from another id as well as a
    // first load still running.
    const failed = failure && failure.for === String(updateId) ? failure.text : '';
    return (
      <View style={styles.waiting} testID="update-detail-waiting">
        {failed ? (
          <LoadFailure
            text={failed}
            onRetry={() => {
              // Cleared first, so the spinner replaces the failure view at once; the counter below
              // then starts the new request.
              setFailure(null);
              setAttempt((n) => n + 1);
            }}
            testID="update-detail-failure"
          />
        ) : (
          <>
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={appTheme.colors.primary} />
            <Text>{FETCHING_TEXT}</Text>
          </>
        )}
      </View>
    );
  }

  const userName = details.user_name ?? '';
  const liked = isLiked(details.user_likes);
  // The creator id may be a number or text, as in 5 and "5", so sameId is used here instead of a
  // strict comparison.
  const ownUpdate = sameId(creator, me);
  // Without a creator the creator section, the similar updates and the comments are left out. The
  // creator's updates are not tied to this flag and appear whenever their list has entries.
  const hasCreator = creator !== undefined && creator !== '';
  const openMedia = (p: object) => navigation.navigate('MediaModal', p);
  // push puts a further page of the same route on the stack, so going back returns to this update.
  const openCard = (card: QuickUpdateCard) => navigation.push('UpdateDetail', { updateId: card.id });
  // like_id is the card, updateDetailId the page it is shown on. The thunk needs both, since the
  // card belongs to a list inside this page's entry.
  const likeCreatorCard = (card: QuickUpdateCard) => {
    void like(card.id, () => dispatch(likeQuickUpdateCardItemThunk({ like_id: card.id, type: 'updates', updateDetailId: details.id })));
  };
  // A thunk of its own, so that the new heart goes into the similar list. The same card in the
  // creator's list is not changed by it.
  const likeSimilarCard = (card: QuickUpdateCard) => {
    void like(card.id, () => dispatch(likeSimilarQuickUpdateCardItemThunk({ like_id: card.id, type: 'updates', updateDetailId: details.id })));
  };
  const shareCard = (card: QuickUpdateCard) => void onShareLink(updateShareLink(card.id));

  // readyGallery is a function declaration and therefore hoisted, so it can be called here
  // although it stands below the return.
  return (
    <View style={styles.screen}>
      <LoadingScrollView>
        {readyGallery()}
        <Divider />
        {details.description ? (
          <View style={styles.section} testID="update-detail-description">
            <Text style={styles.heading} accessibilityRole="header">
              Description
            </Text>
            <HtmlTextView html={details.description} />
            <Divider />
          </View>
        ) : null}
        {hasCreator ? (
          <View style={styles.section} testID="update-detail-creator">
            <Text style={styles.heading} accessibilityRole="header">
              Creative
            </Text>
            <View style={styles.creatorRow}>
              <PersonAvatar image={details.user_image || undefined} initials={details.name_initials} size={64} name={userName} />
              <View style={styles.creatorText}>
                <Text style={styles.creatorName}>{userName}</Text>
                <Pressable
                  onPress={() => navigation.push('UserStack', { screen: 'UserProfile', params: { profileId: creator, type: typeOfPlan(details.plan_id ?? 0) } })}
                  accessibilityRole="link"
                  testID="update-detail-profile"
                >
                  <Text style={styles.link}>View Full Profile</Text>
                </Pressable>
              </View>
            </View>
            <Text style={styles.about}>{`About ${details.display_name ?? ''}`}</Text>
            {details.user_short_description ? <Text>{details.user_short_description}</Text> : null}
          </View>
        ) : null}
        {entry?.updatesItem && entry.updatesItem.length ? (
          <>
            <Divider />
            <UpdateCarousel
              heading={`${userName}'s Updates`}
              cards={entry.updatesItem}
              byName={userName}
              me={me}
              testID="update-detail-creator-updates"
              onOpen={openCard}
              onMedia={openMedia}
              onLike={likeCreatorCard}
              onShare={shareCard}
            />
          </>
        ) : null}
        <Divider />
        {hasCreator ? (
          <UpdateCarousel
            heading="Similar Updates"
            cards={entry?.similarUpdatesItem ?? []}
            me={me}
            portraitFallback
            testID="update-detail-similar-updates"
            onOpen={openCard}
            onMedia={openMedia}
            onLike={likeSimilarCard}
            onShare={shareCard}
          />
        ) : null}
        <Divider />
        {hasCreator ? <QuickUpdateCommentsScreen details={details} /> : null}
      </LoadingScrollView>
    </View>
  );

  // Tests details again although the page has returned without it: TypeScript does not carry that
  // narrowing into a hoisted function. An entry without an id loses only the gallery, and the rest
  // of the page is still drawn.
  function readyGallery() {
    if (!details || details.id === undefined) return null;
    const url = details.url ?? '';
    // A type that is not an image is treated as a video, with the play button over its thumbnail
    // or over the placeholder picture when there is none. The main like button is disabled for the
    // viewer's own update and while its request runs.
    return (
      <View testID="update-detail-gallery">
        <View style={styles.media}>
          {isImage(details.type) ? (
            <Pressable onPress={() => openMedia({ mediaType: 'image', url })} accessibilityRole="button" accessibilityLabel={`Open the picture by ${userName}`}>
              <Image source={{ uri: finalUrlWithRelativeUrl(url, 0, 240) }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ) : (
            <>
              <Image
                source={{ uri: details.thumbnail ? finalUrlWithRelativeUrl(details.thumbnail, 0, 250) : environment.placeholderImageUrl }}
                style={styles.picture}
                resizeMode="cover"
                accessibilityLabel={`Video by ${userName}`}
              />
              <View style={styles.center} pointerEvents="box-none">
                <AppIconButton
                  icon="play-circle"
                  iconColor="#fff"
                  size={56}
                  accessibilityLabel="Play video"
                  onPress={() => openMedia({ mediaType: 'video', url, is_portrait_mode: details.is_portrait_mode ?? 0 })}
                  testID="update-detail-play"
                />
              </View>
            </>
          )}
          <View style={styles.likePill}>
            <AppIconButton
              icon={liked ? 'heart' : 'heart-outline'}
              iconColor={liked ? '#e53935' : '#fff'}
              size={20}
              disabled={ownUpdate || liking.has(String(details.id))}
              accessibilityLabel="Like"
              {...toggleButtonA11y(liked)}
              accessibilityState={{ checked: liked, disabled: ownUpdate }}
              onPress={() => void like(details.id, () => dispatch(likeQuickUpdateItemThunk({ like_id: details.id, type: 'updates' })))}
              style={styles.noMargin}
              testID="update-detail-like"
            />
            <Text style={styles.likeCount} testID="update-detail-like-count">
              {String(details.likes_count ?? 0)}
            </Text>
          </View>
          <View style={styles.sharePill}>
            <AppIconButton icon="share-variant" iconColor="#fff" size={20} accessibilityLabel="Share" onPress={() => void onShareLink(updateShareLink(details.id))} style={styles.noMargin} testID="update-detail-share" />
          </View>
        </View>
        <View style={styles.byLine}>
          <Text>{`By ${userName}`}</Text>
          <View style={styles.dateRow}>
            <AppIcon name="clock-outline" size={14} color="#555" />
            <Text style={styles.date}>{details.date_text ?? ''}</Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The components above use these styles only while rendering, when the module has finished
 * loading, so the later definition does no harm. media and picture share the height of 240 and
 * have to change together, or the picture would no longer fill its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  media: { height: 240, backgroundColor: '#222' },
  picture: { width: '100%', height: 240 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  likePill: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 18, paddingRight: 10 },
  likeCount: { color: '#fff' },
  sharePill: { position: 'absolute', top: 10, right: 10, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 18 },
  noMargin: { margin: 0 },
  byLine: { padding: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  date: { color: '#555' },
  divider: { height: 6, backgroundColor: '#eee' },
  section: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  creatorText: { flex: 1 },
  creatorName: { fontWeight: 'bold', fontSize: 16 },
  link: { textDecorationLine: 'underline', color: appTheme.colors.primary, marginTop: 4 },
  about: { marginTop: 10, fontWeight: 'bold' },
});

export default UpdateDetailScreen;
