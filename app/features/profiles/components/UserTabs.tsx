// The content of the tabbed profile's tabs: About with the interests, the talent posts and the
// updates with their inline videos, the courses, the forum responses and the similar members.
// They request no list themselves: the profile screen hands them what it loaded.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Button, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { onShareLink } from 'app/components/shareLinks';
import { InlineVideo } from 'app/platform/inlineVideo';
import { systemMessages } from 'app/platform/systemMessages';
import { pushOrNavigate as push } from 'app/navigation/openingArgs';
import type { NavigationWith } from 'app/navigation/types';

import { likeUnlikeUserWork } from '../state/userProfileSlice';
import { count, isImage, text, typeOfPlan, type ProfileRecord } from '../state/profileRecord';
import { logAccess } from './accessLog';
import { ForumResponseCard } from './ForumResponseCard';
import { Badge, Chip, PLACEHOLDER, SectionHeading, WINDOW, styles as shared } from './parts';

/**
 * The tabs open MediaModal and UpdateDetail with navigate directly, while the work, course and
 * profile screens go through the imported push helper. Those two methods are the whole demand on
 * the navigation object, so a caller or a test can pass something small.
 */
type Nav = NavigationWith<'navigate', 'push'>;
/** An id of the answer, handed on as it came (the opened screen reads it). */
type Key = number | string;

/**
 * Children is typed as one string, so callers build the sentence with a template literal. JSX text
 * mixed with a braced name would arrive as several children and fail the type check.
 */
function Empty({ children }: { children: string }) {
  return (
    <View style={shared.empty}>
      <Text style={shared.emptyText}>{children}</Text>
    </View>
  );
}

// ---- About & reviews

const HTML_TAGS = { p: { fontSize: 17 }, div: { fontSize: 17 }, li: { fontSize: 18, lineHeight: 25 } };

/**
 * The order of the pairs is the order on screen. Field is typed as a key of ProfileRecord, so a
 * misspelt or removed field fails to compile instead of silently dropping its section.
 */
const ABOUT_TEXTS: [field: keyof ProfileRecord, heading: string][] = [
  ['education_and_training', 'Education & Training'],
  ['past_experience', 'Past experience'],
  ['awards_and_appreciation', 'Awards & appreciation'],
  ['references_details', 'References Details'],
];

/**
 * While loading is true only the waiting text appears and the story and sections of data stay
 * unread. Both states carry the same testID, so finding user-about does not prove that the details
 * have arrived.
 */
export function UserAbout({ data, loading = false }: { data: ProfileRecord; loading?: boolean }) {
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render. The visit is logged when loading turns false, and again if another
  // profile's id comes in; a re-render with the same id and loading logs nothing.
  useEffect(() => {
    if (!loading) logAccess('profile_detail_tab_about', data.id);
  }, [data.id, loading]);
  if (loading) {
    return (
      <View style={styles.padded} testID="user-about">
        <Text>Loading Data...</Text>
      </View>
    );
  }
  // An empty story counts as missing, like null or undefined, and gets the ready-made sentence.
  // Either way the result goes through HtmlTextView, so the display name is also handled as HTML
  // there.
  const story = data.story ? data.story : `${data.display_name} is a member of the Nuvrel community.`;
  return (
    <View style={styles.padded} testID="user-about">
      <HtmlTextView html={story} tagsStyles={HTML_TAGS} widthShare={0.9} />
      {ABOUT_TEXTS.map(([field, heading]) => {
        // A null, a number or any other non-string becomes an empty string, and an empty string
        // drops the heading together with the text. No section appears with a title and nothing
        // below it.
        const value = typeof data[field] === 'string' ? (data[field] as string) : '';
        return value ? (
          <View key={field}>
            <Text style={styles.subHeading}>{heading}</Text>
            <Text>{value}</Text>
          </View>
        ) : null;
      })}
    </View>
  );
}

/**
 * The categories must be an array, since map is called on it unguarded. With an empty one the
 * heading still appears, followed by no chips. A category without an id takes its position as the
 * key, one without a name gives a chip with an empty label.
 */
export function UserInterests({ data }: { data: ProfileRecord }) {
  return (
    <View testID="user-interests">
      <SectionHeading>Interested In</SectionHeading>
      <View style={shared.chips}>
        {data.categories.map((c, i) => (
          <Chip key={String(c.id ?? i)} label={c.name ?? ''} />
        ))}
      </View>
    </View>
  );
}

// ---- Talent posts and updates

/** Started videos per screen focus: leaving the screen puts every poster back. */
function useStartedVideos() {
  // Ids are held as strings, so the number 7 and the text '7' mean the same video. Callers must
  // therefore look them up with String(id) too.
  const [started, setStarted] = useState<string[]>([]);
  // The effect does nothing on focus; the inner function it returns is the cleanup, which runs on
  // blur and on unmount. The empty dependency list matters: with a new callback on each render the
  // cleanup would run again after each one and empty the list just after a video was started.
  useFocusEffect(useCallback(() => () => setStarted([]), []));
  // The updater form adds to the latest list, so two starts in quick succession are both kept.
  // Starting the same id twice only stores it twice, which changes nothing because the list is
  // merely searched. The as const makes the result a fixed pair, so destructuring keeps the
  // separate types.
  return [started, (id: unknown) => setStarted((s) => [...s, String(id)])] as const;
}

/**
 * The box holds no started state of its own: onStart asks the parent to note the id, and the
 * parent's next render passes started as true and swaps the poster for the player. Without a
 * source there is no play button, so onStart can't be reached from here.
 */
function VideoBox({ item, source, started, onStart, navigation, name }: {
  item: AnswerRecord;
  source: string;
  started: boolean;
  onStart: () => void;
  navigation: Nav;
  name: string;
}) {
  // The player object is kept in a ref because its currentTime is read just once, when the full
  // screen button is pressed. Playback can move on without causing renders here.
  const player = useRef<{ currentTime: number } | null>(null);
  // The size asked for, window width by 250, matches the height of the video style below. The
  // placeholder is used as it stands and does not go through the URL helper. The same poster
  // serves the still picture and the player's thumbnail.
  const poster = text(item, 'thumbnail') ? finalUrlWithRelativeUrl(text(item, 'thumbnail'), WINDOW.width, 250) : PLACEHOLDER;
  if (!started) {
    return (
      <View style={styles.video}>
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="contain" {...hiddenFromReaders} />
        {source ? (
          <AppIconButton icon="play" size={42} containerColor="#fff" mode="contained" accessibilityLabel={`Play ${name}`} onPress={onStart} testID="post-play" />
        ) : null}
      </View>
    );
  }
  // Full screen hands MediaModal the position at the moment of the press, so a video at 12.5 goes
  // over with currentTime 12.5. If no player has been set in the ref yet the position is 0, and a
  // missing is_portrait_mode is sent as 0 as well.
  return (
    <View style={styles.video}>
      <InlineVideo source={source} thumbnail={poster} startAfterMs={100} style={StyleSheet.absoluteFill} testID="post-video" playerRef={player} />
      <AppIconButton
        icon="arrow-expand"
        size={30}
        iconColor="#fff"
        style={styles.expand}
        accessibilityLabel="Full screen"
        onPress={() =>
          navigation.navigate('MediaModal', { mediaType: 'video', url: source, is_portrait_mode: item.is_portrait_mode ?? 0, currentTime: player.current?.currentTime ?? 0 })
        }
      />
    </View>
  );
}

/**
 * The card keeps no state: the parent decides whether its video is started and what a press on the
 * like area does. When onLikes is left out that area stays visible but is disabled.
 */
export function ProfilePostCard({ post, started, onStart, onLikes, navigation }: {
  post: AnswerRecord;
  started: boolean;
  onStart: () => void;
  onLikes?: () => void;
  navigation: Nav;
}) {
  const name = text(post, 'name');
  // This address is used for picture posts only. A video post takes its source from feed_image
  // instead, so the two fields must not be swapped. A picture post without an address shows the
  // placeholder, and pressing it gives a message rather than an empty viewer.
  const url = text(post, 'url');
  // Anything but an array counts as no tags, and entries that are not strings are dropped, so
  // ['dance', 5, null] leaves ['dance']. Equal tags may remain, which is why the chip keys also
  // contain the position.
  const tags = (Array.isArray(post.cs_tags) ? post.cs_tags : []).filter((t): t is string => typeof t === 'string');
  // the bar's left shows the count's label only where the server says to show it
  const likeText = post.total_likes_status ? text(post, 'total_likes_label') : '';
  return (
    <View testID="profile-post-card">
      <View style={styles.postHead}>
        <Avatar.Image size={36} source={{ uri: text(post, 'creative_image') || PLACEHOLDER }} {...hiddenFromReaders} />
        <View style={styles.postTitles}>
          <Pressable
            onPress={() => push(navigation, 'WorkStack', { screen: 'ViewWork', params: { workId: post.id as Key } })}
            accessibilityRole="link"
            // a post that came without a name still says where the link leads
            accessibilityLabel={name ? undefined : 'Open the post'}
          >
            <Text numberOfLines={1} style={shared.title}>
              {name}
            </Text>
          </Pressable>
          <Text>{`By ${text(post, 'creative_name')}`}</Text>
        </View>
      </View>
      {isImage(post, 'content_type') ? (
        <Pressable
          onPress={() => (url ? navigation.navigate('MediaModal', { mediaType: 'image', url }) : systemMessages.alert('No Image Found!'))}
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${name || 'the post'}`}
        >
          <Image source={{ uri: url ? finalUrlWithRelativeUrl(url, WINDOW.width, 250) : PLACEHOLDER }} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ) : (
        <VideoBox item={post} source={text(post, 'feed_image')} started={started} onStart={onStart} navigation={navigation} name={name} />
      )}
      <View style={styles.likesBar}>
        <Pressable
          onPress={onLikes}
          disabled={!onLikes}
          style={styles.likeOpener}
          accessibilityRole="button"
          accessibilityLabel={likeText ? `${likeText}, like ${name || 'the post'}` : `Like ${name || 'the post'}`}
          testID="post-like"
        >
          <Text style={styles.white}>{likeText}</Text>
        </Pressable>
        <AppIconButton icon="share-variant" iconColor="#fff" accessibilityLabel={`Share ${name}`} onPress={() => void onShareLink(`${environment.siteUrl}work/${post.id}`)} />
      </View>
      {tags.length ? (
        <View style={shared.chips}>
          {tags.map((t, i) => (
            <Chip key={`${t}-${i}`} label={t} />
          ))}
        </View>
      ) : null}
      <View style={[shared.thin, { marginTop: tags.length ? 15 : 20 }]} />
    </View>
  );
}

/**
 * Both fields are optional because the options are read from the feed state through a cast, which
 * checks nothing at run time. The sheet therefore filters them with isRecord before drawing.
 */
type LikeOption = { id?: number | string; name?: string };

/**
 * All cards share one bottom sheet. A press on a card's like area notes the post and opens the
 * sheet, the checkboxes collect option ids, and Submit calls like, which sends them and puts the
 * server's new figures into the store. The posts themselves come in through data and are not
 * copied here.
 */
export function UserWork({ profileId, data, showViewMoreButton, displayName, navigation }: {
  profileId: number | string;
  data: AnswerRecord[];
  showViewMoreButton: boolean;
  displayName: string;
  navigation: Nav;
}) {
  const dispatch = useAppDispatch();
  const [started, start] = useStartedVideos();
  const options = useAppSelector((s) => (s as { feed?: { allLikeOptions?: LikeOption[] } }).feed?.allLikeOptions ?? []);
  const sheet = useRef<BottomSheetHandle>(null);
  // This is the post as it was when its like area was pressed, and like takes both the id and the
  // current likes value from it. It stays set after the sheet closes and is replaced by the next
  // press.
  const [sheetPost, setSheetPost] = useState<AnswerRecord | null>(null);
  const [chosen, setChosen] = useState<(number | string)[]>([]);
  const [sending, setSending] = useState(false);
  // The visit is logged each time the screen gains focus, so coming back from an opened post
  // counts again. Without useCallback the effect would be new on each render and log then too.
  useFocusEffect(useCallback(() => logAccess('profile_detail_tab_posts', profileId), [profileId]));

  // The steps run in a fixed order: check, lock, send, unlock and close, and only after a success
  // clear the choices and update the store.
  const like = async () => {
    // The Submit button is disabled for the last two cases as well, but this check also covers a
    // missing post and lets TypeScript treat sheetPost as set further down.
    if (!sheetPost || sending || chosen.length === 0) return;
    setSending(true);
    // The status asks for the opposite of the present state: likes of 1 sends 0, likes of 0 or '0'
    // sends 1. A missing value becomes NaN, which is falsy, and so sends 1 too.
    const result = await callApi(apiService.likeWorkFeed, {
      like_id: sheetPost.id,
      type: 'work',
      content_likes_user_details: chosen,
      status: Number(sheetPost.likes) ? 0 : 1,
    });
    // Unlocking and closing come before the success check, so a failed request does not leave the
    // button spinning. This counts on callApi reporting failure in its result: if it threw,
    // sending would stay true and Submit would stay disabled.
    setSending(false);
    sheet.current?.close();
    // After a failure the store is untouched and the choices are kept, so the sheet opens with
    // them still ticked.
    if (!result.success) return;
    setChosen([]);
    // An answer that is not a record is replaced by an empty one, so reading the three fields
    // below can't throw; they are then undefined in the action.
    const answer = isRecord(result.data) ? result.data : {};
    // No count is worked out on the device: the total, its label and the likes flag are the
    // server's. The reducer gets the profile id along with the post id, since the posts belong to
    // a profile.
    dispatch(
      likeUnlikeUserWork({ profileId, workId: sheetPost.id as number, total_likes: answer.total_likes, total_likes_label: answer.total_likes_label, likes: answer.likes }),
    );
  };

  return (
    <View style={styles.tab} testID="user-work">
      {data.length === 0 ? <Empty>{`No post has been added by ${displayName}!`}</Empty> : null}
      {data.map((post) => (
        <ProfilePostCard
          key={String(post.id)}
          post={post}
          started={started.includes(String(post.id))}
          onStart={() => {
            // The video is logged under the post's id, apart from the tab's own log entry, and
            // then started. The player replaces the play button, so one start logs once until
            // leaving the screen brings the poster back.
            logAccess('profile_detail_tab_posts_video', post.id);
            start(post.id);
          }}
          onLikes={() => {
            // Since the sheet is shared, the post must be recorded here; opening the sheet alone
            // would leave like with no post or with the one pressed before.
            setSheetPost(post);
            sheet.current?.open();
          }}
          navigation={navigation}
        />
      ))}
      {showViewMoreButton ? (
        <Button
          mode="contained"
          style={shared.more}
          onPress={() => push(navigation, 'WorkStack', { screen: 'MyWorks', params: { userId: profileId, headerTitle: `All Posts by ${displayName}`, apiType: 'userWork' } })}
        >
          View More
        </Button>
      ) : null}
      <BottomSheet myRef={sheet} height={470}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>What did you like?</Text>
          <View style={shared.chips}>
            {options.filter(isRecord).map((o) => {
              // Ids are compared strictly, so 3 and '3' would differ, but both sides come from the
              // same options. A press toggles: with [1, 4] chosen, pressing 4 leaves [1] and
              // pressing 2 gives [1, 4, 2].
              const on = chosen.includes(o.id as number);
              return (
                <Pressable
                  key={String(o.id)}
                  onPress={() => setChosen((c) => (on ? c.filter((x) => x !== o.id) : [...c, o.id as number]))}
                  style={[styles.option, on ? styles.optionOn : null]}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                >
                  <Text style={{ color: on ? '#fff' : '#000' }}>{text(o, 'name')}</Text>
                </Pressable>
              );
            })}
          </View>
          <Button mode="contained" disabled={chosen.length === 0 || sending} loading={sending} onPress={like} style={styles.gap} testID="like-submit">
            Submit
          </Button>
          <Text style={styles.note}>
            Every single appreciation directly translates into monetisation for professionals. Support their work simply by posting your appreciation.
          </Text>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Unlike the talent posts, updates have no likes and no View More button. Pictures are drawn
 * directly and are not pressable; anything isImage rejects goes to VideoBox, here with url as the
 * source. The title below opens the detail screen in both cases.
 */
export function UserUpdates({ data, profileId, displayName, navigation }: { data: AnswerRecord[]; profileId: number | string; displayName: string; navigation: Nav }) {
  const [started, start] = useStartedVideos();
  useFocusEffect(useCallback(() => logAccess('profile_detail_tab_updates', profileId), [profileId]));
  return (
    <View style={styles.tab} testID="user-updates">
      {data.length === 0 ? <Empty>{`No update has been added by ${displayName}!`}</Empty> : null}
      {data.map((item, i) => {
        // The description doubles as the title, and also as the picture's label and the name in
        // the play button's label. The fallback keeps those from being empty.
        const title = text(item, 'description') || 'Untitled';
        // An update without an id is known by its position, so the third one uses 2. The key, the
        // started lookup and onStart must all use the same fallback, or a press on play would mark
        // an entry that the lookup never finds.
        return (
          <View key={String(item.id ?? i)} testID="update-card">
            {isImage(item) ? (
              <Image source={{ uri: finalUrlWithRelativeUrl(text(item, 'url'), 0, 350) || PLACEHOLDER }} style={styles.updateCover} resizeMode="cover" accessibilityLabel={title} />
            ) : (
              <VideoBox item={item} source={text(item, 'url')} started={started.includes(String(item.id ?? i))} onStart={() => start(item.id ?? i)} navigation={navigation} name={title} />
            )}
            <Pressable onPress={() => navigation.navigate('UpdateDetail', { updateId: item.id as Key })} accessibilityRole="link">
              <Text numberOfLines={2} style={[shared.title, styles.padded]}>
                {title}
              </Text>
            </Pressable>
            <View style={shared.thin} />
          </View>
        );
      })}
    </View>
  );
}

// ---- Courses

/** The coin bag of the price line, a picture of the platform's image store. */
const COIN_BAG_KEY = 'images/images/quiz-icon/bag.png';

/**
 * The value is wrapped in a small record so that text can turn it into a string as it does for
 * answer fields. Only the ending is decided here: 1 and '1' get ' min', while 0, 45 and a missing
 * value, which becomes NaN, get ' mins'.
 */
export function minutes(duration: unknown): string {
  return `${text({ d: duration }, 'd')}${Number(duration) === 1 ? ' min' : ' mins'}`;
}

export function CourseCard({ course, navigation }: { course: AnswerRecord; navigation: Nav }) {
  const url = text(course, 'url');
  // The age decides two things in the schedule line: whether its icon and text appear, and whether
  // the frequency before it ends in a comma.
  const age = text(course, 'age_text2');
  // Outer spaces go and the first character of each word is raised, so ' salsa for kids ' becomes
  // 'Salsa For Kids'. The other letters stay as they are: 'DJ basics' gives 'DJ Basics'. The first
  // group puts the matched space back, without which the words would run together.
  const name = text(course, 'name').trim().replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase());
  // A saving of 0 hides the whole line about coins. The ternary below matters, because a bare 0
  // from an && would be rendered as a child outside Text, which React Native rejects.
  const saving = count(course, 'total_saving_discount_percentage');
  return (
    <View style={styles.course} testID="course-card">
      <View style={styles.row}>
        {url ? (
          <Image source={{ uri: finalUrlWithRelativeUrl(url, 300, 250) }} style={styles.courseThumb} {...hiddenFromReaders} />
        ) : (
          <View style={[styles.courseThumb, styles.center]}>
            <AppIcon name="image-off" size={28} color="grey" />
          </View>
        )}
        <View style={styles.flex}>
          <Text numberOfLines={1} style={shared.title}>
            {name}
          </Text>
          <Text>{`By ${text(course, 'creative_name')}`}</Text>
          <View style={styles.row} testID="course-schedule">
            <AppIcon name="clock-outline" size={14} color="grey" label="Class length" />
            <Text style={styles.small}>{`${minutes(course.session_duration)}, `}</Text>
            <AppIcon name="calendar" size={14} color="grey" label="Frequency" />
            <Text style={styles.small}>{`${text(course, 'frequency_number')}/${text(course, 'frequency')}${age ? ', ' : ''}`}</Text>
            {age ? (
              <>
                <AppIcon name="card-account-details-outline" size={14} color="grey" label="Age" />
                <Text style={styles.small}>{` ${age}`}</Text>
              </>
            ) : null}
          </View>
          <View style={styles.row}>
            <AppIcon name="heart" size={14} color="grey" label="Likes" />
            <Text style={[styles.small, styles.counter]}>{text(course, 'totalLikes') || '0'}</Text>
            <AppIcon name="star" size={14} color="grey" label="Rating" />
            <Text style={styles.small}>{text(course, 'rating') || '0'}</Text>
          </View>
          {text(course, 'distance_label') ? (
            <View style={styles.distance}>
              <Text style={styles.small} numberOfLines={1}>
                {text(course, 'distance_label')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {text(course, 'highlights1') ? (
        <View>
          <Text style={styles.subHeading}>Highlights</Text>
          {['highlights1', 'highlights2', 'highlights3'].map((h) => (
            <View key={h} style={styles.row}>
              <AppIcon name="check" size={16} color={appTheme.colors.primary} />
              <Text style={styles.small}>{text(course, h)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.row, styles.priceLine]}>
        <Text>You pay </Text>
        <Image source={{ uri: finalUrlWithRelativeUrl(COIN_BAG_KEY, 50, 50) }} style={styles.bag} {...hiddenFromReaders} />
        <Text testID="course-price">{` ${currencySymbol(course.user_currency)}${text(course, 'amount')} to enrol`}</Text>
      </View>
      {saving ? <Text style={styles.price}>{`Save up to ${saving}% using coins`}</Text> : null}
      <Button mode="contained" onPress={() => push(navigation, 'CourseStack', { screen: 'CourseDetails', params: { courseId: course.id as Key } })}>
        view details
      </Button>
      <View style={shared.thin} />
    </View>
  );
}

/**
 * The courses come ready in data, and each must have its own id because that id is the list key.
 * The id prop is the profile's and serves only the access log.
 */
export function UserCourse({ data, id, displayName, navigation }: { data: AnswerRecord[]; id: number | string; displayName: string; navigation: Nav }) {
  // A plain effect is used here, so the visit is logged on mount and when the id changes, but not
  // when the screen regains focus as with the posts and updates.
  useEffect(() => logAccess('profile_detail_tab_course', id), [id]);
  return (
    <View testID="user-courses">
      {data.length === 0 ? <Empty>{`No course has been added by ${displayName}!`}</Empty> : null}
      {data.map((course) => (
        <CourseCard key={String(course.id)} course={course} navigation={navigation} />
      ))}
    </View>
  );
}

// ---- Forum responses

export function UserParticipation({ data, id, displayName, navigation }: { data: AnswerRecord[]; id: number | string; displayName: string; navigation: Nav }) {
  // The list is a dependency although the log call does not use it, so a new data array from the
  // parent logs the visit again, even for the same profile.
  useEffect(() => logAccess('profile_detail_tab_forum', id), [id, data]);
  return (
    <View style={styles.tab} testID="user-participation">
      {data.length === 0 ? <Empty>{`No response has been added by ${displayName}!`}</Empty> : null}
      {data.map((topic) => (
        <View key={String(topic.id)}>
          <ForumResponseCard data={topic} navigation={navigation} />
          <View style={[shared.thin, { backgroundColor: appTheme.colors.primary }]} />
        </View>
      ))}
    </View>
  );
}

// ---- Members with similar interests

export function SimilarUser({ data, navigation }: { data: AnswerRecord[]; navigation: Nav }) {
  // The picture and the name both call this, so they lead to the same profile. The type is derived
  // from the member's plan_id, as the list entry is not passed on itself.
  const open = (p: AnswerRecord) => push(navigation, 'UserProfile', { profileId: p.id, type: typeOfPlan(p.plan_id) });
  // There is no message for an empty list here, unlike in the other tabs: the heading then stands
  // alone.
  return (
    <View testID="similar-users">
      <Text style={styles.bigHeading} accessibilityRole="header">
        Members with similar interest(s)
      </Text>
      {data.map((p) => {
        // With a name, the link is read out by its visible text and needs no label. Without one,
        // the link and the picture both fall back to a general wording, so neither is announced as
        // blank.
        const name = text(p, 'name');
        return (
          <View key={String(p.id)} style={styles.member} testID="similar-user">
            <Pressable onPress={() => open(p)} accessibilityRole="button" accessibilityLabel={`Open the profile of ${name || 'this member'}`}>
              {text(p, 'url') ? <Avatar.Image size={112} source={{ uri: text(p, 'url') }} /> : <Avatar.Icon size={112} icon="image" />}
            </Pressable>
            <Pressable onPress={() => open(p)} style={styles.row} accessibilityRole="link" accessibilityLabel={name ? undefined : 'Open the profile'}>
              <Badge badge={p.badge} />
              <Text style={styles.bold} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
            <View style={styles.row}>
              <AppIcon name="account-group" size={20} color="grey" label="Followers" />
              <Text style={styles.counter}>{count(p, 'total_followers')}</Text>
              <AppIcon name="video" size={20} color="grey" label="Talent posts" />
              <Text style={styles.counter}>{count(p, 'added_content_count')}</Text>
              <AppIcon name="forum" size={17} color="grey" label="Forum topics" />
              <Text style={styles.counter}>{count(p, 'added_forum_count')}</Text>
              <AppIcon name="school" size={20} color="grey" label="Courses" />
              <Text style={styles.counter}>{count(p, 'added_course_count')}</Text>
            </View>
            <Text numberOfLines={1}>{text(p, 'categories')}</Text>
            {text(p, 'interested_in') ? (
              <View style={styles.row}>
                <AppIcon name="hand-back-right" size={16} color="grey" />
                <Text>{`Interested in: ${text(p, 'interested_in')}`}</Text>
              </View>
            ) : null}
            <View style={[shared.thin, styles.full]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The picture and video boxes are 250 high to fit the images requested at that height. The like
 * area has a minimum size so that it can still be pressed when its text is empty. The course
 * thumbnail's width is worked out once, when the module loads: a window 360 wide gives 90, and a
 * later rotation does not change it.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 12, paddingVertical: 6 },
  subHeading: { fontWeight: 'bold', color: appTheme.colors.primary, marginTop: 10, marginBottom: 4 },
  tab: { minHeight: 350 },
  postHead: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  postTitles: { marginLeft: 8, flex: 1 },
  picture: { width: '100%', height: 250, backgroundColor: '#eee' },
  video: { width: '100%', height: 250, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  expand: { position: 'absolute', top: 4, left: 4 },
  likesBar: { backgroundColor: '#000', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12 },
  white: { color: '#fff' },
  likeOpener: { minWidth: 48, minHeight: 40, justifyContent: 'center' },
  sheet: { padding: 16 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  option: { backgroundColor: '#e6e6e6', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, margin: 3 },
  optionOn: { backgroundColor: appTheme.colors.primary },
  gap: { marginTop: 12 },
  note: { marginTop: 12, color: '#555', textAlign: 'center' },
  updateCover: { width: '100%', height: 250, backgroundColor: '#eee' },
  course: { minHeight: 170, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  courseThumb: { width: WINDOW.width / 4, height: 70, borderRadius: 6, marginRight: 10, backgroundColor: '#eee' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  small: { fontSize: 13, marginLeft: 2 },
  price: { textAlign: 'center', marginVertical: 6 },
  priceLine: { justifyContent: 'center', marginVertical: 6 },
  bag: { width: 14, height: 14 },
  distance: { alignSelf: 'flex-start', borderWidth: 1, borderColor: appTheme.colors.primary, borderRadius: 12, paddingHorizontal: 8, marginTop: 4 },
  bigHeading: { fontSize: 22, fontWeight: 'bold', margin: 12 },
  member: { alignItems: 'center', paddingVertical: 10 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  counter: { marginLeft: 3, marginRight: 10 },
  full: { alignSelf: 'stretch' },
});
