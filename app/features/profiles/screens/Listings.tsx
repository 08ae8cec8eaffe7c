// The full lists of a profile, one screen per collection in each of the three profile stacks: the
// talent posts, events or challenges, courses, updates, similar profiles and forum participations
// that the stack's profile screen loaded. A listing sends no request; it shows its source list and
// follows it. The followers of a person are listed here too.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import type { AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers';
import { pushOrNavigate as push } from 'app/navigation/openingArgs';
import type { NavigationWith } from 'app/navigation/types';

import { ArtistForumCard, ForumResponseCard, MemberForumCard } from '../components/ForumResponseCard';
import { Badge, Fact, NETWORK_BADGE_URL, OutlinedBox, PLACEHOLDER, WINDOW, styles as shared } from '../components/parts';
import { count, isImage, text, typeOfPlan } from '../state/profileRecord';
import { selectProfileEntry, type ProfileEntry } from '../state/userProfileSlice';

/**
 * Decides two things for a listing: which part of the state it reads, and what its rows open or
 * show.
 */
export type Stack = 'user' | 'artist' | 'member';
/**
 * `navigate` is required, while `push` and `popTo` may be absent; rows that use them directly fall
 * back to `navigate`.
 */
type Nav = NavigationWith<'navigate', 'push' | 'popTo'>;
/** An id of the answer, handed on as it came (the opened screen reads it). */
type Key = number | string;
/**
 * These are keys of the state, so their spelling has to follow the slices. `profile_covers` is the
 * exception in place: it lies inside `details`, the others lie beside it.
 */
type ListName = 'allWork' | 'allEvents' | 'allChallanges' | 'allCourses' | 'allSimilarContent' | 'allParticipation' | 'allFollowers' | 'profile_covers';
type ScreenProps = { route: { params?: { profileId?: number | string } }; navigation: Nav };

/**
 * One shared array for every missing list. A new `[]` from the selector would be a different
 * reference on each store change and would render the screen again for nothing.
 */
const NONE: AnswerRecord[] = [];
/**
 * The names under which routes.ts registers the two slices.
 */
const SLICE: Record<Exclude<Stack, 'user'>, string> = { artist: 'artistProfile', member: 'memberProfile' };

/** The source list of a listing: the stack's one profile, or the cached entry of `profileId`. */
export function useSourceList(stack: Stack, list: ListName, profileId: unknown): AnswerRecord[] {
  // Runs again on store changes and hands back the stored array itself, so the screen renders
  // again when that list is replaced and callers must not change it in place.
  return useAppSelector((s) => {
    let holder: Record<string, unknown> | undefined;
    if (stack === 'user') {
      // The user stack keeps an entry per profile, so this is the one branch that needs
      // `profileId`. An id without an entry leaves `holder` undefined.
      const entry: ProfileEntry | undefined = selectProfileEntry(s, profileId);
      holder = list === 'profile_covers' ? (entry?.details as Record<string, unknown> | undefined) : (entry as Record<string, unknown> | undefined);
    } else {
      // The artist and member slices hold one profile each, so `profileId` plays no part. A slice
      // absent from the store ends as an empty list.
      const slice = (s as Record<string, Record<string, unknown> | undefined>)[SLICE[stack]];
      holder = list === 'profile_covers' ? (slice?.details as Record<string, unknown> | undefined) : slice;
    }
    const value = holder?.[list];
    // A list that has not loaded, or a value that is not an array, becomes `NONE`, so rows and
    // FlatList can rely on an array.
    return Array.isArray(value) ? (value as AnswerRecord[]) : NONE;
  });
}

/**
 * Both sides derive from the window's width, so the shape is the same on every screen: a width of
 * 360 gives a box of 120 by 90.
 */
const PICTURE = { width: WINDOW.width / 3, height: WINDOW.width / 4, borderRadius: 8, backgroundColor: '#eee' };

function Picture({ uri }: { uri: string }) {
  // `text` can give an empty string for the address, hence `||` for the placeholder. Readers skip
  // the picture because the row's text names the item.
  return <Image source={{ uri: uri || PLACEHOLDER }} style={PICTURE} {...hiddenFromReaders} />;
}

/** A grey box of picture size with a play icon: a button when it opens something, else a sign. */
function PlayBox({ onPress, label }: { onPress?: () => void; label: string }) {
  // Without `onPress` the icon itself carries the label and its own test id, so the box is read as
  // a sign and offers no press. With one, the label goes to the button.
  return (
    <View style={[PICTURE, styles.center]} testID="play-box">
      {onPress ? (
        <AppIconButton icon="play" size={32} accessibilityLabel={label} onPress={onPress} />
      ) : (
        <AppIcon name="play" size={32} color="#555" label={label} testID="play-box-icon" />
      )}
    </View>
  );
}

function Title({ children, onPress }: { children: string; onPress?: () => void }) {
  const title = (
    <Text style={shared.title} numberOfLines={2}>
      {children}
    </Text>
  );
  // The link role is given only when there is something to open, so a reader does not announce a
  // link that leads nowhere.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="link">
      {title}
    </Pressable>
  ) : (
    title
  );
}


// ---- rows

function WorkRow({ item, stack, navigation }: { item: AnswerRecord; stack: Stack; navigation: Nav }) {
  // Only the member stack tells pictures from other posts; the other two draw `url` as a picture
  // whatever the type. The play box gets no `onPress` here, since the row's title is what opens
  // the post.
  const picture = stack === 'member' && !isImage(item) ? <PlayBox label="Video" /> : <Picture uri={text(item, 'url')} />;
  return (
    <View>
      <View style={styles.row}>
        {picture}
        <View style={styles.texts}>
          <Title onPress={() => push(navigation, 'WorkStack', { screen: 'ViewWork', params: { workId: item.id as Key } })}>{text(item, 'name')}</Title>
          <View style={styles.inline}>
            <Avatar.Image size={36} source={{ uri: text(item, 'creative_image') || PLACEHOLDER }} {...hiddenFromReaders} />
            <Text numberOfLines={1} style={styles.tags}>
              {text(item, 'tags')}
            </Text>
          </View>
          {text(item, 'sub_category') ? <OutlinedBox>{text(item, 'sub_category')}</OutlinedBox> : null}
        </View>
      </View>
      <View style={shared.grey} />
    </View>
  );
}

function EventRow({ item }: { item: AnswerRecord }) {
  // The date decides whether the calendar fact appears; the time is shown only together with it.
  const date = text(item, 'event_date');
  return (
    <View>
      <View style={styles.row}>
        <Picture uri={text(item, 'url')} />
        <View style={styles.texts}>
          <Title>{text(item, 'name')}</Title>
          <Text numberOfLines={1}>{text(item, 'tags')}</Text>
          <OutlinedBox>{text(item, 'category_name')}</OutlinedBox>
        </View>
      </View>
      <View style={shared.facts}>
        {text(item, 'event_organise_type') ? <Fact icon="map-marker">{text(item, 'event_organise_type')}</Fact> : null}
        {date ? <Fact icon="calendar">{`${date}${text(item, 'event_time')}`}</Fact> : null}
      </View>
      <View style={shared.thin} />
    </View>
  );
}

/**
 * Unlike an event, a challenge has its picture in `image` and its heading in `title`. A
 * participant count of 0 or a missing one drops that fact line.
 */
function ChallengeRow({ item }: { item: AnswerRecord }) {
  return (
    <View>
      <View style={styles.row}>
        <Picture uri={text(item, 'image')} />
        <View style={styles.texts}>
          <Title>{text(item, 'title')}</Title>
          <Text numberOfLines={1}>{text(item, 'tags')}</Text>
          <OutlinedBox>{`${text(item, 'category_name')} - ${text(item, 'sub_category_name')}`}</OutlinedBox>
        </View>
      </View>
      <View style={shared.facts}>
        {count(item, 'all_registered') ? <Fact icon="account-group">{`${text(item, 'all_registered')} Participants`}</Fact> : null}
        {text(item, 'dateLabel') ? <Fact icon="calendar">{text(item, 'dateLabel')}</Fact> : null}
      </View>
      <View style={shared.thin} />
    </View>
  );
}

/** The fact lines of a course, in their order; every course ends with the age line. */
export function courseFacts(item: AnswerRecord, online: string): { icon: 'calendar' | 'forum' | 'map-marker' | 'certificate' | 'account-group'; text: string }[] {
  // The order of the pushes is the order on screen, and the test compares the whole list, so a new
  // fact has to be placed with care.
  const facts: ReturnType<typeof courseFacts> = [];
  // Both parts are needed: 4 and "Weeks" give "4 Weeks Course", while 4 alone adds no line.
  if (text(item, 'duration_number') && text(item, 'duration')) facts.push({ icon: 'calendar', text: `${text(item, 'duration_number')} ${text(item, 'duration')} Course` });
  if (item.introductory_session) facts.push({ icon: 'forum', text: 'Pre enrollment session available' });
  // The country decides whether the place is shown at all; a location name alone adds nothing. The
  // `online` text is attached to this line, so online classes are mentioned only for a course with
  // a country.
  if (text(item, 'instructor_country_name')) {
    facts.push({
      icon: 'map-marker',
      text: `${text(item, 'instructor_location_name')} ${text(item, 'instructor_country_name')}${item.virtual_classes_available ? online : ''}`,
    });
  }
  if (item.certified_course) facts.push({ icon: 'certificate', text: 'Certificate award on complition' });
  // Pushed without a condition, so the result is never empty.
  facts.push({ icon: 'account-group', text: 'Age 3 - 4 years' });
  return facts;
}

/**
 * "Music" with "Guitar" gives "Music - Guitar"; without a sub category the dash is left out.
 */
export const courseBox = (item: AnswerRecord) => `${text(item, 'category')} ${text(item, 'sub_category') ? `- ${text(item, 'sub_category')}` : ''}`;

/**
 * The title is a link and the price is shown only in the user stack; elsewhere the row only
 * informs. The facts are keyed by their text, which works because each kind of fact is added at
 * most once and reads differently. A price of 20 with "month" shows as "$20 month".
 */
function CourseRow({ item, stack, navigation }: { item: AnswerRecord; stack: Stack; navigation: Nav }) {
  return (
    <View>
      <View style={styles.row}>
        <Picture uri={text(item, 'url')} />
        <View style={styles.texts}>
          <Title onPress={stack === 'user' ? () => push(navigation, 'CourseStack', { screen: 'CourseDetails', params: { courseId: item.id as Key } }) : undefined}>
            {text(item, 'name')}
          </Title>
          <OutlinedBox>{courseBox(item)}</OutlinedBox>
        </View>
      </View>
      <View style={shared.facts}>
        {courseFacts(item, ' (Online Classes Available)').map((f) => (
          <Fact key={f.text} icon={f.icon}>
            {f.text}
          </Fact>
        ))}
      </View>
      {stack === 'user' ? <Text style={styles.price}>{`$${text(item, 'price')} ${text(item, 'payment_frequency')}`}</Text> : null}
      <View style={shared.grey} />
    </View>
  );
}

function UpdateRow({ item, stack, navigation }: { item: AnswerRecord; stack: Stack; navigation: Nav }) {
  // The fallback also reaches the labels of the picture and the play button, so neither is left
  // without a name.
  const title = text(item, 'description') || 'Untitled';
  const url = text(item, 'url');
  // What the user and artist stacks show: the thumbnail, which opens nothing. The member stack
  // replaces it below.
  let picture: React.ReactNode = <Picture uri={text(item, 'thumbnail')} />;
  if (stack === 'member') {
    // A picture opens large in the media modal. Anything else gets a play box, which is a button
    // only when there is an address; with an empty `url` the handler is undefined and the box is
    // just a sign.
    picture = isImage(item) ? (
      <Pressable onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url })} accessibilityRole="button" accessibilityLabel={title}>
        <Picture uri={url} />
      </Pressable>
    ) : (
      <PlayBox
        label={`Play ${title}`}
        onPress={url ? () => navigation.navigate('MediaModal', { mediaType: 'video', url, is_portrait_mode: item.is_portrait_mode ?? 0 }) : undefined}
      />
    );
  }
  // The member stack cuts the title at two lines; for the others undefined means no limit.
  return (
    <View>
      <View style={styles.row}>
        {picture}
        <View style={styles.texts}>
          <Text style={shared.title} numberOfLines={stack === 'member' ? 2 : undefined}>
            {title}
          </Text>
        </View>
      </View>
      <View style={shared.thin} />
    </View>
  );
}

function SimilarRow({ item, stack, navigation }: { item: AnswerRecord; stack: Stack; navigation: Nav }) {
  // The user stack pushes a further profile onto itself, always with the type 'artist'. The artist
  // stack crosses into the user stack and takes the type from the item's plan. A member's row has
  // no handler, so `Title` draws plain text. The id is the item's own `id`, unlike in
  // `FollowerRow`.
  const open =
    stack === 'user'
      ? () => push(navigation, 'UserProfile', { profileId: item.id, type: 'artist' })
      : stack === 'artist'
        ? () => push(navigation, 'UserStack', { screen: 'UserProfile', params: { profileId: item.id, type: typeOfPlan(item.plan_id) } })
        : undefined;
  const url = text(item, 'url');
  // Each fact depends on its value: a count of 0 is left out, and the state is shown only beside a
  // country. With a `works_count` of 3 the line reads "Curated Work (3)".
  return (
    <View>
      <View style={styles.row}>
        <Image source={{ uri: url || PLACEHOLDER }} style={styles.round} {...hiddenFromReaders} />
        <View style={styles.texts}>
          <View style={styles.inline}>
            <Badge badge={item.badge} />
            <Title onPress={open}>{text(item, 'name')}</Title>
          </View>
          <Text numberOfLines={1}>{text(item, 'tags')}</Text>
          <OutlinedBox>{text(item, 'categories')}</OutlinedBox>
        </View>
      </View>
      <View style={shared.facts}>
        {text(item, 'country') ? <Fact icon="map-marker">{`${text(item, 'state')} ${text(item, 'country')}`}</Fact> : null}
        {count(item, 'works_count') ? <Fact icon="briefcase">{`Curated Work (${text(item, 'works_count')})`}</Fact> : null}
        {count(item, 'courses_count') ? <Fact icon="menu">{`Courses Offered (${text(item, 'courses_count')})`}</Fact> : null}
        {count(item, 'events_count') ? <Fact icon="calendar-star">{`Featured in events (${text(item, 'events_count')})`}</Fact> : null}
      </View>
      {text(item, 'interested_in') ? (
        <View style={shared.facts}>
          <Fact icon="hand-back-right">{`Interested in: ${text(item, 'interested_in')}`}</Fact>
        </View>
      ) : null}
      <View style={shared.grey} />
    </View>
  );
}

/**
 * Each stack has its own participation row because each draws a different card. The card gets
 * `navigation` and handles its own presses, so these rows leave the `stack` they are handed
 * unused.
 */
function ParticipationRow({ item, navigation }: { item: AnswerRecord; navigation: Nav }) {
  return (
    <View>
      <ForumResponseCard data={item} navigation={navigation} />
      <View style={shared.grey} />
    </View>
  );
}

function ArtistParticipationRow({ item, navigation }: { item: AnswerRecord; navigation: Nav }) {
  return (
    <View>
      <ArtistForumCard data={item} navigation={navigation} />
      <View style={shared.grey} />
    </View>
  );
}

function MemberParticipationRow({ item, navigation }: { item: AnswerRecord; navigation: Nav }) {
  return (
    <View>
      <MemberForumCard data={item} navigation={navigation} />
      <View style={shared.grey} />
    </View>
  );
}

/**
 * A follower. The profile opened from a row is the follower's own (`user_id`); the row's `id` is
 * the follow record's.
 */
function FollowerRow({ item, stack, navigation }: { item: AnswerRecord; stack: Stack; navigation: Nav }) {
  const name = text(item, 'display_name');
  const image = text(item, 'image');
  // May be missing. The name is then drawn as plain text even where the stack has a handler, so no
  // profile is opened without an id.
  const personId = item.user_id;
  // The handler is chosen per stack. In the user stack `push` adds a new page for each person,
  // which works because profiles are cached by id; the artist stack has one profile in its state
  // and so returns to its one page.
  const open =
    stack === 'user'
      ? () => (navigation.push ?? navigation.navigate)('UserStack', { screen: 'UserProfile', params: { profileId: personId, type: 'artist' } })
      : stack === 'artist'
        ? // back to the stack's own page, which takes the new person (navigate would stack a second page on the one state)
          () => (navigation.popTo ?? navigation.navigate)('ArtistProfile', { profileId: personId })
        : undefined;
  // Only the user stack sends the picture through the address builder and shows the three counts
  // and the network badge. In both cases an empty address becomes undefined, so the avatar never
  // receives ''. A missing count is printed as 0, not hidden as in `SimilarRow`.
  return (
    <View>
      <View style={styles.row}>
        <PersonAvatar image={stack === 'user' ? finalUrlWithRelativeUrl(image, 0, 200) || undefined : image || undefined} initials={text(item, 'name_initials')} size={64} name={name} />
        <View style={styles.texts}>
          {open && personId !== undefined && personId !== null ? (
            <Pressable onPress={open} accessibilityRole="link" testID="follower-name">
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
          ) : (
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          )}
          {stack === 'user' ? (
            <View style={styles.inline}>
              <Fact icon="account-group" size={20}>
                <Text style={styles.bold}>{String(count(item, 'total_followers'))}</Text>
              </Fact>
              <Fact icon="video" size={20}>
                <Text style={styles.bold}>{String(count(item, 'added_content_count'))}</Text>
              </Fact>
              <Fact icon="forum" size={17}>
                <Text style={styles.bold}>{String(count(item, 'added_forum_count'))}</Text>
              </Fact>
              {item.is_in_your_network ? (
                <Image source={{ uri: finalUrlWithRelativeUrl(NETWORK_BADGE_URL, 0, 50) }} style={styles.network} accessible accessibilityRole="image" accessibilityLabel="In your network" />
              ) : null}
            </View>
          ) : null}
          <Text numberOfLines={1}>{text(item, 'community_type')}</Text>
          {text(item, 'tags') ? <Text numberOfLines={1}>{text(item, 'tags')}</Text> : null}
        </View>
      </View>
      <View style={styles.followerBar} />
    </View>
  );
}

// ---- screens

type RowProps = { item: AnswerRecord; stack: Stack; navigation: Nav };

/**
 * Makes a screen from a stack, a state key, a title and a row. It has to be called at module
 * level, as below: a call during rendering would give a new component type each time, and React
 * would throw away the mounted list with its scroll position.
 */
function listing(stack: Stack, list: ListName, title: string, Row: React.ComponentType<RowProps>, displayName: string) {
  function Listing({ route, navigation }: ScreenProps) {
    // The params may be absent altogether; that matters only in the user stack, where the list is
    // then looked up with an undefined id.
    const data = useSourceList(stack, list, route?.params?.profileId);
    // Rows are keyed by the item's `id`, with the position as a fallback for an item without one.
    // Ids have to be unique within a list, or React mixes up its rows.
    return (
      <View style={styles.screen}>
        <CustomHeader title={title} />
        <FlatList
          data={data}
          keyExtractor={(item, i) => String(item.id ?? i)}
          renderItem={({ item }) => <Row item={item} stack={stack} navigation={navigation} />}
          testID="profile-listing"
        />
      </View>
    );
  }
  // Every screen comes from the same inner function, so without this they would all be called
  // `Listing` in warnings and developer tools.
  Listing.displayName = displayName;
  return Listing;
}

/**
 * routes.ts picks these screens by their exported names, so renaming one means changing its route
 * entry too. In this group `profileId` selects the cached profile.
 */
export const UserWorkListing = listing('user', 'allWork', 'All Works', WorkRow, 'UserWorkListing');
export const UserEventsListing = listing('user', 'allEvents', 'All Events', EventRow, 'UserEventsListing');
export const UserCoursesListing = listing('user', 'allCourses', 'All Courses', CourseRow, 'UserCoursesListing');
/**
 * The updates are the covers of the profile, so this list is read from `details` and not from a
 * list of its own.
 */
export const UserUpdatesListing = listing('user', 'profile_covers', 'All Updates', UpdateRow, 'UserUpdatesListing');
export const UserSimilarListing = listing('user', 'allSimilarContent', 'Other Profiles', SimilarRow, 'UserSimilarListing');
export const UserParticipationListing = listing('user', 'allParticipation', 'Participations', ParticipationRow, 'UserParticipationListing');
export const Followers = listing('user', 'allFollowers', 'Followers', FollowerRow, 'Followers');

/**
 * This group reads the one profile of the artist slice. It shares the rows above except for the
 * participations, which have their own card.
 */
export const ArtistWorkListing = listing('artist', 'allWork', 'All Works', WorkRow, 'ArtistWorkListing');
export const ArtistEventsListing = listing('artist', 'allEvents', 'All Events', EventRow, 'ArtistEventsListing');
export const ArtistCoursesListing = listing('artist', 'allCourses', 'All Courses', CourseRow, 'ArtistCoursesListing');
export const ArtistUpdatesListing = listing('artist', 'profile_covers', 'All Updates', UpdateRow, 'ArtistUpdatesListing');
export const ArtistSimilarListing = listing('artist', 'allSimilarContent', 'Other Profiles', SimilarRow, 'ArtistSimilarListing');
export const ArtistParticipationListing = listing('artist', 'allParticipation', 'Participations', ArtistParticipationRow, 'ArtistParticipationListing');
/**
 * Same row as in the user stack, but a press returns to the stack's profile page with the new
 * person, and the counts are not shown.
 */
export const ArtistFollowers = listing('artist', 'allFollowers', 'Followers', FollowerRow, 'ArtistFollowers');

/**
 * In this group `WorkRow` and `UpdateRow` look at the type of the medium and draw a play box for
 * what is not a picture.
 */
export const MemberWorkListing = listing('member', 'allWork', 'All Works', WorkRow, 'MemberWorkListing');
/**
 * Takes the place of the events list the other two stacks have, with its own state key and row.
 */
export const MemberChallengesListing = listing('member', 'allChallanges', 'All Challanges', ChallengeRow, 'MemberChallengesListing');
export const MemberCoursesListing = listing('member', 'allCourses', 'All Courses', CourseRow, 'MemberCoursesListing');
export const MemberUpdatesListing = listing('member', 'profile_covers', 'All Updates', UpdateRow, 'MemberUpdatesListing');
export const MemberSimilarListing = listing('member', 'allSimilarContent', 'Other Profiles', SimilarRow, 'MemberSimilarListing');
export const MemberParticipationListing = listing('member', 'allParticipation', 'Participations', MemberParticipationRow, 'MemberParticipationListing');
/**
 * The names here are not links: `FollowerRow` has no handler for the member stack.
 */
export const MemberFollowers = listing('member', 'allFollowers', 'Followers', FollowerRow, 'MemberFollowers');

/**
 * Only what is particular to these lists; headings, fact rows and dividers come from `shared`. The
 * radius in `round` is half its side, 43 of 86, which makes the picture a circle, so the two have
 * to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', padding: 12 },
  texts: { flex: 1, marginLeft: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tags: { marginLeft: 6, flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  price: { textAlign: 'center', fontWeight: 'bold', color: appTheme.colors.accent, backgroundColor: '#eee', paddingVertical: 6 },
  round: { width: 86, height: 86, borderRadius: 43, backgroundColor: '#eee' },
  name: { fontSize: 18, fontWeight: '600', color: '#000' },
  bold: { fontWeight: 'bold', fontSize: 17 },
  network: { width: 17, height: 17 },
  followerBar: { height: 4, backgroundColor: '#e0e0e0' },
});
