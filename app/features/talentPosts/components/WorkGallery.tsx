// The top block of a talent post: its media with video autoplay, the thumbnail strip, title and
// tags, and the creator row; a paid event-like post shows its date, price and action button instead.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Button, Chip, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { InlineVideo } from 'app/platform/inlineVideo';
import type { VideoPlayer } from 'app/platform/videoPlayer';
import { openingArgs } from 'app/navigation/openingArgs';
import type { NavigationWith, RouteOpening } from 'app/navigation/types';

import { isPicture, type CreatorProfile, type WorkMedia, type WorkRecord } from '../state/workTypes';

/**
 * How long a video must stay selected before it starts by itself.
 */
export const AUTOPLAY_MS = 2000;
const SOUND_MS = 100;
/**
 * Read at each call, so a render after a change of window size asks for images of the new width.
 */
const width = () => Dimensions.get('window').width;

type Nav = NavigationWith<'navigate' | 'push', 'addListener'>;

/** The primary item of a post's media, or undefined when none is marked primary. */
export function primaryMedia(media: WorkMedia[] | undefined): WorkMedia | undefined {
  // Accepts 1, "1", true and "true", as Number(true) is also 1. The first match wins if several
  // are marked, and empty entries in the list are passed over.
  return (Array.isArray(media) ? media : []).find((m) => Number(m?.is_primary) === 1 || String(m?.is_primary) === 'true');
}

/**
 * Names an item both in the strip and in the list of playing videos. The id comes first, then the
 * url, then the position: { id: 2, url: "v.mp4" } gives "2". Calls about playback pass no
 * position, so they must all derive the key the same way for the lookups to match.
 */
const mediaKey = (m: WorkMedia | undefined, i = 0) => String(m?.id ?? m?.url ?? i);

/** Where the action button of a paid post leads, or what it opens. */
export type ActionStep = ({ kind: 'navigate' } & RouteOpening) | { kind: 'sheet' } | { kind: 'none' };

/**
 * Decides from the record alone and has no side effects, so it can run on every render.
 * Redirection is tested first and the sheet text counts only without it: is_redirection 1 with
 * type "checkin" opens "Event", while is_redirection 0 with some text gives "sheet".
 */
export function actionStep(record: WorkRecord): ActionStep {
  const code = record.scanned_qrcode;
  if (record.is_redirection) {
    switch (record.redirection_type) {
      case 'payment':
        // The exclamation mark only satisfies the type checker; nothing here tests that the id is
        // present.
        return { kind: 'navigate', name: 'PaymentDeductionScreen', params: { type: 'work', id: record.id!, qrCode: code } };
      case 'checkin-success':
        return { kind: 'navigate', name: 'EventCheckInSuccessScreen', params: { qrCode: code } };
      case 'checkin':
        return { kind: 'navigate', name: 'Event', params: { qrCode: code, header_title: 'Check-in' } };
      // An unknown redirection type leaves the button without effect rather than falling back to
      // the sheet.
      default:
        return { kind: 'none' };
    }
  }
  // Empty text counts as none, so no blank sheet opens.
  return record.bottomsheet_text ? { kind: 'sheet' } : { kind: 'none' };
}

/**
 * Draws the running video with its two buttons laid over it. The player is reached through the ref
 * handed to InlineVideo; while the ref is null, both buttons leave playback alone. The muted flag
 * drives only the icon and label, and the player keeps its own flag.
 */
function GalleryVideo({ item, onExpand }: { item: WorkMedia; onExpand: (player: VideoPlayer) => void }) {
  const [muted, setMuted] = useState(false);
  const player = useRef<VideoPlayer | null>(null);
  // The icon changes at once and the player follows 100 ms later. Each press inverts both flags
  // once, so two quick presses bring both back to where they began.
  const toggleSound = () => {
    setMuted((m) => !m);
    setTimeout(() => {
      // The ref is read when the timer fires, not at the press, so a player that has gone in
      // between is skipped.
      if (!player.current) return;
      player.current.muted = !player.current.muted;
      // Also starts a paused video again, so a press on the sound button always leaves a present
      // player asked to play.
      player.current.play();
    }, SOUND_MS);
  };
  return (
    <View style={styles.videoBox} testID="gallery-player">
      <InlineVideo source={item.url ?? ''} thumbnail={item.thumbnail} style={styles.video} playerRef={player} />
      <View style={styles.videoButtons}>
        <AppIconButton
          icon="arrow-expand"
          iconColor="#fff"
          containerColor="rgba(0,0,0,0.6)"
          size={18}
          accessibilityLabel="Full screen"
          onPress={() => player.current && onExpand(player.current)}
          testID="gallery-expand"
        />
        <AppIconButton
          icon={muted ? 'volume-off' : 'volume-high'}
          iconColor="#fff"
          containerColor="rgba(0,0,0,0.6)"
          size={18}
          accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
          onPress={toggleSound}
          testID="gallery-sound"
        />
      </View>
    </View>
  );
}

export type WorkGalleryProps = { data: WorkRecord; creativeProfile: CreatorProfile };

/**
 * Two pieces of state drive the media area: the chosen item and the keys of the videos that are
 * playing. A tap in the strip changes the choice; the choice starts the autoplay timer; the timer
 * or the play button adds a key; main then swaps the poster for the player. The creator row and
 * action button are derived from the props on each render and hold no state.
 */
export function WorkGallery({ data, creativeProfile }: WorkGalleryProps) {
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  // Anything but an array counts as no media. The memo keeps the same empty array between renders,
  // so the list and the lookups below see stable data.
  const media = useMemo(() => (Array.isArray(data.products_image) ? data.products_image : []), [data.products_image]);
  // the selection belongs to one post: a new post selects its primary item again
  const [choice, setChoice] = useState<{ post: unknown; item?: WorkMedia }>(() => ({ post: data.id, item: primaryMedia(media) }));
  // Derived during render, so a change of post needs no reset. If the choice was made for post 31
  // and data.id becomes 32, the ids differ and the primary item of 32 is used until a tap stores a
  // new choice. The same media gives the same object each time, so the effect below does not
  // restart its timer on unrelated renders.
  const selected = choice.post === data.id ? choice.item : primaryMedia(media);
  const setSelected = (item: WorkMedia) => setChoice({ post: data.id, item });
  // Holds media keys, not items. It may name videos that are not selected; main looks up only the
  // selected one.
  const [playing, setPlaying] = useState<string[]>([]);
  const info = useRef<BottomSheetHandle>(null);

  // a video that stays selected for two seconds starts playing, with sound
  useEffect(() => {
    // Pictures and an empty selection start no timer.
    if (!selected || isPicture(selected.type)) return undefined;
    const key = mediaKey(selected);
    // Replaces the whole list, so videos started earlier lose their place and show their poster
    // when picked again.
    const timer = setTimeout(() => setPlaying([key]), AUTOPLAY_MS);
    // Runs when the selection changes or the gallery unmounts. Without it, a video left after 1.5
    // seconds would still be marked as playing half a second later, in place of the one picked
    // since.
    return () => clearTimeout(timer);
  }, [selected]);

  // another screen on top shows the poster again when this one returns
  useEffect(() => navigation.addListener?.('blur', () => setPlaying([])), [navigation]);
  // Without focus nothing counts as playing, so the player is taken out of the tree and the poster
  // drawn in that same render, without waiting for the state change.
  const shownPlaying = focused ? playing : [];

  // The path of the play button, and the only one that logs; autoplay sets the state directly. The
  // log carries the item's own module_id, not the post's id.
  const play = (item: WorkMedia) => {
    void apiService.callAccessLogs({ code: 'post_detail_video', module_id: item.module_id });
    // The key is removed before it is added, so it appears once. With ["2"] playing, starting item
    // 5 gives ["2", "5"], and going back to 2 shows its player at once.
    setPlaying((p) => [...p.filter((k) => k !== mediaKey(item)), mediaKey(item)]);
  };

  const expand = (item: WorkMedia, player: VideoPlayer) => {
    // Paused before the position is read, so the time passed on is where playback was halted.
    player.pause();
    navigation.navigate('MediaModal', { mediaType: 'video', url: item.url, is_portrait_mode: item.is_portrait_mode, currentTime: player.currentTime });
  };

  const w = width();
  // The order of the cases matters: a picture first, then a video that is playing, then the poster
  // for what is left. That last case also covers no selection at all, where the placeholder is
  // drawn without a play button.
  const main = () => {
    if (selected && isPicture(selected.type)) {
      return (
        <Pressable
          onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url: selected.url })}
          accessibilityRole="button"
          accessibilityLabel="Open the picture"
          testID="gallery-picture"
        >
          <Image source={{ uri: finalUrlWithRelativeUrl(selected.url ?? '', w, 240) }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      );
    }
    if (selected && shownPlaying.includes(mediaKey(selected))) {
      // The key gives each video its own GalleryVideo. Without it, going from one playing video to
      // another would carry over the muted icon and the player ref.
      return <GalleryVideo key={mediaKey(selected)} item={selected} onExpand={(p) => expand(selected, p)} />;
    }
    // A video without a thumbnail and an empty selection share the placeholder image.
    const poster = selected?.thumbnail ? finalUrlWithRelativeUrl(selected.thumbnail, w, 250) : environment.placeholderImageUrl;
    return (
      <View style={styles.videoBox} testID="gallery-poster">
        <Image source={{ uri: poster }} style={styles.video} resizeMode="contain" {...hiddenFromReaders} />
        {selected ? (
          <Pressable style={styles.playOver} onPress={() => play(selected)} accessibilityRole="button" accessibilityLabel="Play the video" testID="gallery-play">
            <AppIcon name="play-circle" size={64} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    );
  };

  // Worked out on each render, so a press acts on the record that is on screen.
  const step = actionStep(data);
  const onAction = () => {
    // A step of kind "none" passes both tests and the press does nothing.
    if (step.kind === 'navigate') navigation.navigate(...openingArgs(step));
    else if (step.kind === 'sheet') info.current?.open();
  };
  // Called before the profile may have loaded; it fills gaps from the post, so the row below needs
  // no loading state.
  const creator = creatorRow(data, creativeProfile);
  const openCreator = () => {
    // Repeats the test that decides whether the avatar button and name link exist, so an undefined
    // id can never reach the route.
    if (creator.profileId !== undefined)
      navigation.navigate('UserStack', { screen: 'UserProfile', params: { profileId: creator.profileId, type: creator.type } });
  };
  const tags = Array.isArray(data.cs_tags) ? data.cs_tags : [];
  const name = creator.name;
  // This follows the post's plan, while the link type follows the creator's plan first, so the two
  // can differ. A missing plan needs its own test because Number(undefined) is NaN, which is not
  // equal to 0; null becomes 0 and counts as no plan.
  const professional = Number(data.plan_id) !== 0 && data.plan_id !== undefined;

  // The strip needs at least two items, since one leaves nothing to choose. Only a product_type of
  // 2, as number or text, draws the paid block; other values, and none, draw the creator row. In
  // that row the post's plan wins over points: a plan shows "Professional" even when points exist.
  // In the paid block the price needs both an is_paid other than 1 and a cost, whereas the button
  // needs only its label. A purchase dims the button but leaves it active.
  return (
    <View testID="work-gallery">
      {main()}
      {media.length > 1 ? (
        <FlatList
          horizontal
          data={media}
          keyExtractor={(m, i) => mediaKey(m, i)}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          renderItem={({ item, index }) =>
            isPicture(item.type) ? (
              <Pressable onPress={() => setSelected(item)} accessibilityRole="button" accessibilityLabel={`Show picture ${index + 1}`} testID="gallery-thumb">
                <Image source={{ uri: finalUrlWithRelativeUrl(item.url ?? '', 80, 80) }} style={styles.thumb} />
              </Pressable>
            ) : (
              <View style={styles.videoThumb}>
                <Image
                  source={{ uri: item.thumbnail ? finalUrlWithRelativeUrl(item.thumbnail, 120, 80) : environment.placeholderImageUrl }}
                  style={styles.videoThumbImage}
                  {...hiddenFromReaders}
                />
                <Pressable style={styles.smallPlay} onPress={() => setSelected(item)} accessibilityRole="button" accessibilityLabel={`Show video ${index + 1}`} testID="gallery-thumb-video">
                  <AppIcon name="play" size={22} color="#fff" />
                </Pressable>
              </View>
            )
          }
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {data.title ?? ''}
        </Text>
        <View style={styles.tags}>
          {tags.map((t, i) => (
            <Chip key={`${t}-${i}`} style={styles.tag} compact>
              {t}
            </Chip>
          ))}
        </View>
        {Number(data.product_type) !== 2 ? (
          <View style={styles.creator} testID="gallery-creator">
            <View>
              <PersonAvatar image={creator.image} initials={creator.initials} size={64} name={name} />
              {creator.profileId !== undefined ? (
                // laid over the picture, so that the button's name is not read against the initials it covers
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={openCreator}
                  accessibilityRole="button"
                  accessibilityLabel={`Open the profile of ${name || 'the creator'}`}
                  testID="gallery-creator-avatar"
                />
              ) : null}
            </View>
            <View style={styles.creatorText}>
              {name ? (
                <Text
                  style={styles.by}
                  onPress={creator.profileId !== undefined ? openCreator : undefined}
                  accessibilityRole={creator.profileId !== undefined ? 'link' : 'text'}
                >{`By ${name}`}</Text>
              ) : null}
              <View style={styles.counters}>
                <Counter icon="image-multiple" value={creativeProfile?.added_content_count} label="posts" />
                <Counter icon="forum" value={creativeProfile?.added_forum_count} label="forum topics" size={14} />
                <Counter icon="account-group" value={creativeProfile?.total_followers} label="followers" />
                {professional ? (
                  <View style={styles.counter}>
                    <AppIcon name="crown" size={18} color="#d4a017" />
                    <Text style={styles.counterText}>Professional</Text>
                  </View>
                ) : shownValue(creativeProfile?.points) ? (
                  <View style={styles.counter}>
                    <AppIcon name="crown-outline" size={18} color="#000" />
                    <Text style={styles.counterText}>{`${shownValue(creativeProfile?.points)} Talent points`}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          </View>
        ) : (
          <View testID="gallery-paid">
            {data.combine_date ? <Text>{data.combine_date}</Text> : null}
            <View style={styles.paid}>
              {/* a post that names no price says nothing of one */}
              {Number(data.is_paid) !== 1 && shownValue(data.cost_of_coins) ? (
                <View style={styles.price} testID="gallery-price">
                  <Text>Pay</Text>
                  <AppIcon name="circle-multiple" size={18} color="#d4a017" />
                  <Text>{`${shownValue(data.cost_of_coins)} coins to register`}</Text>
                </View>
              ) : null}
              {data.buy_button_label ? (
                <Button
                  mode="contained"
                  buttonColor={Number(data.purchased) > 0 ? 'rgba(0,0,0,0.4)' : appTheme.colors.accent}
                  textColor="#fff"
                  onPress={onAction}
                  testID="gallery-action"
                >
                  {data.buy_button_label}
                </Button>
              ) : null}
            </View>
          </View>
        )}
      </View>
      <NoticeSheet myRef={info} height={170} look="primary" style={styles.sheet} textStyle={styles.sheetText} text={data.bottomsheet_text ?? ''} />
    </View>
  );
}

/** A count as shown, or "" when the answer has none. */
const shownValue = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? String(value) : '';

/** The first letters of the first and last words of a name. */
export function initialsOf(name: string): string {
  // Splitting an empty string gives one empty word, which the filter removes; that is why a blank
  // name reaches the next line with no words.
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (!words.length) return '';
  const first = words[0][0] ?? '';
  // Middle words are skipped and a single word gives one letter: "Cy Twombly" gives "CT", "Cy"
  // gives "C".
  const last = words.length > 1 ? (words[words.length - 1][0] ?? '') : '';
  return (first + last).toUpperCase();
}

/**
 * The creator row from what has arrived: the creator's profile when it has loaded, else what the
 * post record itself says of its creator (name, user id, plan), so that the row never shows a
 * bare "By" or a picture that leads nowhere.
 */
export function creatorRow(data: WorkRecord, profile: CreatorProfile | undefined) {
  const fromProfile = typeof profile?.display_name === 'string' ? profile.display_name.trim() : '';
  const fromPost = typeof data.creative_name === 'string' ? data.creative_name.trim() : '';
  // Uses || rather than ?? because both sides are already strings: a blank profile name has been
  // trimmed to "" and must give way to the post's name.
  const name = fromProfile || fromPost;
  const id: unknown = profile?.id ?? data.user_id;
  // A number must be finite and above zero, and text must not be blank. Anything else becomes
  // undefined, which the gallery takes as a creator without a profile link: no avatar button, and
  // the name drawn as plain text.
  const profileId = (typeof id === 'number' && Number.isFinite(id) && id > 0) || (typeof id === 'string' && id.trim() !== '') ? (id as number | string) : undefined;
  // the creator's own plan decides the profile kind; until it is known, the post's plan says it
  const plan = profile?.plan_id ?? data.plan_id;
  // No plan at all counts as 0, hence "member". A profile plan of 0 is a known value and beats a
  // post plan of 2, giving "member"; with no profile plan, the same post gives "artist".
  const type = Number(plan ?? 0) === 0 ? 'member' : 'artist';
  const image = profile?.profile_image ? finalUrlWithRelativeUrl(profile.profile_image, 0, 100) : undefined;
  // Blank initials trim to "" and fall through to those worked out from the name, which are "" as
  // well when there is no name.
  const initials = (typeof profile?.name_initials === 'string' && profile.name_initials.trim()) || initialsOf(name);
  return { name, profileId, type, image, initials };
}

/**
 * The test below is on the text, not the value, so a count of 0 becomes "0" and is drawn, while
 * undefined, null, NaN and blank text are not. The view is one accessible element, so readers hear
 * "12 posts" instead of a bare number.
 */
function Counter({ icon, value, label, size = 18 }: { icon: string; value: unknown; label: string; size?: number }) {
  const shown = shownValue(value);
  // a counter whose value has not arrived (no creator profile yet, or none in it) is not drawn
  if (!shown) return null;
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${shown} ${label}`}>
      <AppIcon name={icon as never} size={size} color={appTheme.colors.primary} />
      <Text style={[styles.counterText, { color: appTheme.colors.primary }]}>{shown}</Text>
    </View>
  );
}

/**
 * The video box, poster and player share a height of 250, so swapping one for the other does not
 * move what lies below. The thumbnail sizes match the 80 by 80 and 120 by 80 images the strip asks
 * for.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 240 },
  videoBox: { width: '100%', height: 250, backgroundColor: '#eee', justifyContent: 'center' },
  video: { width: '100%', height: 250 },
  playOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoButtons: { position: 'absolute', right: 4, top: 60 },
  strip: { marginVertical: 8, paddingHorizontal: 8 },
  thumb: { width: 80, height: 80, marginRight: 8 },
  videoThumb: { width: 120, height: 80, marginRight: 8, borderWidth: 1, borderColor: '#ccc' },
  videoThumbImage: { width: '100%', height: '100%' },
  smallPlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 12 },
  title: { fontSize: 30, marginVertical: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { backgroundColor: '#e6e6e6', marginRight: 6, marginBottom: 6 },
  creator: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  creatorText: { marginLeft: 10, flex: 1 },
  by: { fontSize: 16, fontWeight: 'bold' },
  counters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  counterText: { marginLeft: 3 },
  paid: { alignItems: 'center', marginVertical: 10 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  sheet: { padding: 16, alignItems: 'center' },
  sheetText: { textAlign: 'center', marginBottom: 12 },
});

export default WorkGallery;
