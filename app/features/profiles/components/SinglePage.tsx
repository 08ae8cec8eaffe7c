// The blocks of the single-page profiles of a professional and of a member: the header with its
// actions (message, share, follow), the about block, the interests grid, the forum participation
// and the horizontal card sections. Each exists in an artist and a member variant.
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { PersonAvatar } from 'app/components/people';
import { isRecord, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { onShareLink } from 'app/components/shareLinks';
import { systemMessages } from 'app/platform/systemMessages';
import { pushOrNavigate as push } from 'app/navigation/openingArgs';
import type { NavigationWith } from 'app/navigation/types';
import { askMessageGroup } from 'app/features/chat';

import { count, primaryCover, text, typeOfPlan, type ProfileRecord } from '../state/profileRecord';
import { courseBox, courseFacts } from '../screens/Listings';
import { ArtistForumCard, MemberForumCard } from './ForumResponseCard';
import { Badge, CoverBox, Fact, OutlinedBox, PLACEHOLDER, SectionHeading, ViewMore, WINDOW, styles as shared } from './parts';
import { profileShareLink } from './senders';

/**
 * Picks wording, icons and actions throughout the blocks; the record itself has the same type in
 * both variants.
 */
export type Variant = 'artist' | 'member';
/**
 * Sections that open another profile or a talent post need push as well as navigate; the rest use
 * navigate alone.
 */
type Nav = NavigationWith<'navigate', 'push'>;
/** An id of the answer, handed on as it came (the opened screen reads it). */
type Key = number | string;

// ---- header

export function SingleDescription({
  data,
  selfProfile,
  navigation,
  variant,
  reload,
}: {
  data: ProfileRecord;
  /**
   * Hides the Message button. Sharing, following and the followers link are drawn either way.
   */
  selfProfile: boolean;
  navigation: Nav;
  variant: Variant;
  /** Loads the record again after a follow, with the id the answer names. */
  reload: (id: number | string) => void;
}) {
  // The sheet with the chat choices is opened and closed through this handle, not through state.
  const sheet = useRef<BottomSheetHandle>(null);
  // One state serves both requests, with the empty string for idle. While a message request runs a
  // follow is refused too, and the other way round; the value also tells which button shows the
  // spinner.
  const [busy, setBusy] = useState<'' | 'message' | 'follow'>('');
  // The private chat of the last answer, kept until the user picks it in the sheet. It stays
  // unknown because it is only handed on to the chat screen.
  const [room, setRoom] = useState<unknown>('');
  // The group channels of the last answer; an empty list also drops the line that introduces them.
  const [channels, setChannels] = useState<AnswerRecord[]>([]);
  const name = data.display_name;

  // Asks for the chats with this person, stores the answer and then opens the sheet; the chat is
  // opened only by a choice there. It goes ahead for the artist variant alone, and only while no
  // other request of this header runs.
  const message = async () => {
    if (variant !== 'artist' || busy) return;
    setBusy('message');
    const body = await askMessageGroup({ id: data.id, type_id: data.type_id });
    setBusy('');
    // Without an answer the sheet stays closed and the earlier room and channels are left as they
    // were. The busy mark is already cleared at this point, so the button can be pressed again.
    if (!body) return;
    setRoom(body.chatroom_id ?? '');
    // Anything but an array becomes an empty list, and entries that are not records are dropped,
    // because the sheet reads chatroom_id and title from each entry.
    setChannels(Array.isArray(body.channel_list) ? body.channel_list.filter(isRecord) : []);
    // Opened last, once the room and the channels of this answer have been handed to the state it
    // draws from.
    sheet.current?.open();
  };

  // Serves the private button and the channel buttons alike. The sheet is closed before leaving,
  // so that it does not stay open on the profile underneath the chat.
  const openChat = (chatId: unknown) => {
    sheet.current?.close();
    navigation.navigate('ChatStack', { screen: 'Chat', params: { chatId } });
  };

  // one follow request at a time: the server toggles the follow, so a second tap would undo the first
  const follow = async () => {
    // Also stops a follow while a message request runs, a time in which the button itself is not
    // disabled.
    if (busy) return;
    setBusy('follow');
    const result = await callApi(apiService.likeFeed, { follow_id: data.id, type: 'profile' }, 'follow');
    setBusy('');
    // A failed request ends with the alert and no reload, so the button goes on showing the state
    // the record had before.
    if (!result.success) {
      systemMessages.alert('Something Went Wrong !');
      return;
    }
    // The answer need not be a record or carry an id, so both are allowed to be missing here.
    const answered = isRecord(result.DATA) ? (result.DATA.id as number | string | undefined) : undefined;
    // The new state is not set here: the label follows from data.follow once the record has been
    // loaded again. An answer with id 8 reloads 8; one without an id reloads the profile on show.
    reload(answered ?? data.id);
  };

  // Takes numbers and numeric strings: 1 and "1" count as following, 0 and "0" do not. A missing
  // value becomes NaN, which is not above 0, and so reads as not following.
  const following = Number(data.follow) > 0;
  return (
    <View style={styles.header} testID="single-description">
      <PersonAvatar image={data.profile_image || undefined} initials={data.name_initials} size={108} name={name} />
      <Pressable onPress={() => navigation.navigate('Followers')} accessibilityRole="link" testID="single-followers">
        <Text style={styles.underline}>{`${data.total_followers} Followers`}</Text>
      </Pressable>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      {data.tags ? <Text style={styles.centre}>{data.tags}</Text> : null}
      {variant === 'member' ? (
        <View style={styles.inline}>
          <AppIcon name="crown" size={18} color="#d4a017" />
          <Text>{` ${data.points ?? 0} Talent Points`}</Text>
        </View>
      ) : null}
      {selfProfile ? null : (
        <Button
          mode="outlined"
          icon={variant === 'artist' ? 'message-text-outline' : undefined}
          onPress={message}
          loading={busy === 'message'}
          style={styles.gap}
          testID="single-message"
        >
          Message
        </Button>
      )}
      <Text style={styles.gap}>{`Location: ${data.country} - ${data.state}`}</Text>
      <View style={styles.pair}>
        <Button mode="outlined" icon="share-variant" onPress={() => void onShareLink(profileShareLink(variant, data.slug))} testID="single-share">
          Share Profile
        </Button>
        <Button
          mode="contained"
          icon="plus"
          onPress={follow}
          loading={busy === 'follow'}
          disabled={busy === 'follow'}
          testID="single-follow"
        >
          {following ? 'FOLLOWING' : 'FOLLOW'}
        </Button>
      </View>
      <BottomSheet myRef={sheet}>
        <View style={styles.sheet}>
          <Button mode="outlined" style={styles.wide} onPress={() => openChat(room)} testID="single-message-privately">
            Message Privately
          </Button>
          {channels.length ? <Text style={styles.gap}>Or message in a group channel</Text> : null}
          {channels.map((c, i) => (
            <Button key={String(c.chatroom_id ?? i)} mode="contained" buttonColor={appTheme.colors.accent} textColor="#fff" style={styles.gap} onPress={() => openChat(c.chatroom_id)}>
              {text(c, 'title')}
            </Button>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

// ---- about, interests, forum participation

const ARTIST_TEXTS: [field: keyof ProfileRecord, heading: string][] = [
  ['education_and_training', 'Education & Training'],
  ['past_experience', 'Past experience'],
  ['awards_and_appreciation', 'Awards & appreciation'],
  ['references_details', 'References Details'],
];

/**
 * Shows the cover, the story and, for an artist, those professional texts that are non-empty
 * strings, in the order of ARTIST_TEXTS. A video or picture is opened with the parameters that the
 * cover box hands over, passed to the media viewer unchanged.
 */
export function SingleAbout({ data, variant, navigation }: { data: ProfileRecord; variant: Variant; navigation: Nav }) {
  // Starts folded. Folding only clips the story to a height of 100; the text is rendered in full
  // both ways, and the toggle is drawn however short the story is.
  const [collapsed, setCollapsed] = useState(true);
  // A profile without a cover gives an empty object, so the cover box gets an item to draw from in
  // either case.
  const cover = primaryCover(data) ?? {};
  return (
    <View testID="single-about">
      <CoverBox
        item={cover}
        height={240}
        thumbnailSize={{ width: WINDOW.width, height: 250 }}
        onOpen={(p) => navigation.navigate('MediaModal', p)}
        name={data.display_name}
        testID="single-cover"
      />
      <SectionHeading>{`About ${data.display_name}`}</SectionHeading>
      <View style={[styles.story, collapsed ? styles.collapsed : null]}>
        <HtmlTextView html={data.story} widthShare={0.9} />
      </View>
      <Pressable onPress={() => setCollapsed((c) => !c)} accessibilityRole="button" aria-expanded={!collapsed} accessibilityState={{ expanded: !collapsed }} testID="single-read-more">
        <Text style={styles.readMore}>{collapsed ? 'Read More' : 'Read Less'}</Text>
      </Pressable>
      {variant === 'artist'
        ? ARTIST_TEXTS.map(([field, heading]) =>
            typeof data[field] === 'string' && data[field] ? (
              <View key={field} style={styles.story}>
                <Text style={styles.subHeading}>{heading}</Text>
                <HtmlTextView html={data[field] as string} widthShare={0.9} />
              </View>
            ) : null,
          )
        : null}
    </View>
  );
}

/**
 * Cells are 48% wide in a wrapping row, which puts two on a line with the gap between them. A
 * category without an icon gets the placeholder picture, and one without an id is keyed by its
 * position.
 */
export function SingleInterests({ data }: { data: ProfileRecord }) {
  return (
    <View testID="single-interests">
      <SectionHeading>Interested In</SectionHeading>
      <View style={styles.grid}>
        {data.categories.map((c, i) => (
          <View key={String(c.id ?? i)} style={styles.cell}>
            <Image source={{ uri: c.icon || PLACEHOLDER }} style={styles.cellImage} {...hiddenFromReaders} />
            <Text numberOfLines={1}>{c.name ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Lists the topics one below the other, each closed by a line in the primary colour. The topic id
 * is the only key here, so it has to be present and unique within the list.
 */
export function SingleParticipation({ data, showButton, navigation, variant }: { data: AnswerRecord[]; showButton: boolean; navigation: Nav; variant: Variant }) {
  // Both names currently stand for the same component, so the two pages look alike; the choice is
  // the place where they can part. The capital letter matters, as JSX would take a lower-case name
  // for a built-in element.
  const Card = variant === 'artist' ? ArtistForumCard : MemberForumCard;
  return (
    <View testID="single-participation">
      <SectionHeading>Participation in Forums</SectionHeading>
      {data.map((topic) => (
        <View key={String(topic.id)}>
          <Card data={topic} navigation={navigation} />
          <View style={[shared.thin, { backgroundColor: appTheme.colors.primary }]} />
        </View>
      ))}
      {showButton ? <ViewMore onPress={() => navigation.navigate('ProfileParticipationListing')} testID="more-participation" /> : null}
    </View>
  );
}

// ---- carousels

const CARD_WIDTH = WINDOW.width * 0.75;
/**
 * Worked out once when the module loads, like the card width. In a window 400 wide, a card is 300
 * wide and its cover 200 high.
 */
const COVER_HEIGHT = WINDOW.width / 2;

/**
 * The common frame of the card sections: heading, a horizontal list and an optional button to the
 * full listing. A section supplies only the contents of a card; the frame around it, with its
 * width and border, is added here, so cards need no outer style of their own.
 */
function Carousel({
  heading,
  data,
  showButton,
  listing,
  navigation,
  renderCard,
  testID,
}: {
  heading: string;
  data: AnswerRecord[];
  /**
   * Decided by the caller, not by the length of data.
   */
  showButton: boolean;
  /**
   * Used as the route name exactly as written, so a spelling changed here must be changed where
   * the route is registered as well.
   */
  listing: 'ProfileWorkListing' | 'ProfileUpdatesListing' | 'ProfileCoursesListing' | 'ProfileEventsListing' | 'ProfileChallangesListing' | 'ProfileSimilarListing';
  navigation: Nav;
  /**
   * Called with one item at a time. The list takes its key from the item's id, or its position
   * when there is none, so the returned element needs no key.
   */
  renderCard: (item: AnswerRecord) => React.ReactElement;
  /**
   * Also the stem for the button: "section-work" gives "section-work-more".
   */
  testID: string;
}) {
  return (
    <View testID={testID}>
      <SectionHeading>{heading}</SectionHeading>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item, i) => String(item.id ?? i)}
        renderItem={({ item }) => <View style={styles.card}>{renderCard(item)}</View>}
      />
      {showButton ? <ViewMore onPress={() => navigation.navigate(listing)} testID={`${testID}-more`} /> : null}
    </View>
  );
}

/**
 * An empty address is replaced by the placeholder, so cards can pass a missing field straight on.
 * The picture is hidden from screen readers, which get the card's title instead.
 */
function Cover({ uri }: { uri: string }) {
  return <Image source={{ uri: uri || PLACEHOLDER }} style={styles.cover} {...hiddenFromReaders} />;
}

/**
 * Takes a plain string and keeps it to one line, so a long name is cut rather than making its card
 * taller than the others.
 */
function CardTitle({ children }: { children: string }) {
  return (
    <Text numberOfLines={1} style={[shared.title, styles.pad]}>
      {children}
    </Text>
  );
}

/**
 * The picture falls back to the placeholder when its address is empty. The tags take the remaining
 * width of the row and are cut after one line.
 */
function AvatarTags({ image, tags }: { image: string; tags: string }) {
  return (
    <View style={[styles.inline, styles.pad]}>
      <Avatar.Image size={36} source={{ uri: image || PLACEHOLDER }} {...hiddenFromReaders} />
      <Text numberOfLines={1} style={styles.tags}>
        {tags}
      </Text>
    </View>
  );
}

/**
 * The sections share one shape so that a page can pass them the same props. Only the courses and
 * the similar profiles read the variant; work, updates, events and challenges look the same on
 * both pages.
 */
type Section = { data: AnswerRecord[]; showButton: boolean; navigation: Nav; variant: Variant };

/**
 * The whole card is one tap target. It opens the talent post through the push helper and hands on
 * the id as it came, without converting it to a number.
 */
export function WorkSection({ data, showButton, navigation }: Section) {
  return (
    <Carousel
      heading="Work"
      data={data}
      showButton={showButton}
      listing="ProfileWorkListing"
      navigation={navigation}
      testID="section-work"
      renderCard={(item) => (
        <Pressable onPress={() => push(navigation, 'WorkStack', { screen: 'ViewWork', params: { workId: item.id as Key } })} accessibilityRole="button" accessibilityHint="Opens the talent post">
          <Cover uri={text(item, 'work_image')} />
          <CardTitle>{text(item, 'name')}</CardTitle>
          <AvatarTags image={text(item, 'creative_image')} tags={text(item, 'tags')} />
        </Pressable>
      )}
    />
  );
}

/**
 * The card itself is not pressable: opening is left to the cover box, which calls back with the
 * media parameters. That is why a video without an address can show its title and yet offer no
 * play button.
 */
export function UpdatesSection({ data, showButton, navigation }: Section) {
  return (
    <Carousel
      heading="Updates"
      data={data}
      showButton={showButton}
      listing="ProfileUpdatesListing"
      navigation={navigation}
      testID="section-updates"
      renderCard={(item) => {
        // Used twice, as the visible text and as the name the cover box puts in its labels, so an
        // update without a description is announced as "Play the video of Untitled".
        const title = text(item, 'description') || 'Untitled';
        return (
          <View>
            <CoverBox item={item} height={COVER_HEIGHT} width={CARD_WIDTH} onOpen={(p) => navigation.navigate('MediaModal', p)} name={title} testID="update-cover" />
            <Text numberOfLines={2} style={[shared.title, styles.pad]}>
              {title}
            </Text>
          </View>
        );
      }}
    />
  );
}

/**
 * The facts are built by the listing's courseFacts, which gets the variant's wording for online
 * classes as an argument. The certificate line is recognised by its icon and reworded for an
 * artist, so renaming that icon would bring the listing's wording back. Each fact is keyed by its
 * text, so the texts of one course have to differ. The price block with the payment frequency is
 * drawn for an artist only.
 */
export function CoursesSection({ data, showButton, navigation, variant }: Section) {
  return (
    <Carousel
      heading={variant === 'artist' ? 'Courses' : 'Courses & Workshops'}
      data={data}
      showButton={showButton}
      listing="ProfileCoursesListing"
      navigation={navigation}
      testID="section-courses"
      renderCard={(item) => (
        <View>
          <Cover uri={text(item, 'url')} />
          <CardTitle>{text(item, 'name')}</CardTitle>
          <AvatarTags image={text(item, 'creative_image')} tags={text(item, 'tags')} />
          <View style={styles.pad}>
            <OutlinedBox>{courseBox(item)}</OutlinedBox>
          </View>
          {courseFacts(item, variant === 'artist' ? ' (Online Classes Available at this regions)' : ' (Online Classes Available at this region)').map((f) => (
            <View key={f.text} style={styles.pad}>
              <Fact icon={f.icon}>{f.icon === 'certificate' && variant === 'artist' ? 'Certificate award on completion' : f.text}</Fact>
            </View>
          ))}
          {variant === 'artist' ? (
            <Text style={styles.priceBlock}>
              <Text style={styles.price}>{`$${text(item, 'price')} `}</Text>
              {text(item, 'payment_frequency')}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The organise type and the date each get a line only when filled, while the price block is drawn
 * in any case. The avatar is the placeholder on each card, since no picture field is read for it.
 */
export function EventsSection({ data, showButton, navigation }: Section) {
  return (
    <Carousel
      heading="Events"
      data={data}
      showButton={showButton}
      listing="ProfileEventsListing"
      navigation={navigation}
      testID="section-events"
      renderCard={(item) => {
        // The default price is struck through only when it is present and differs from the current
        // one: 9 against 5 shows both, 10 against 10 shows a single price.
        const def = text(item, 'ticket_default_price');
        // Read once, as it is needed both for that comparison and for the price shown.
        const price = text(item, 'price');
        return (
          <View>
            <Cover uri={text(item, 'url')} />
            <CardTitle>{text(item, 'name')}</CardTitle>
            <AvatarTags image={PLACEHOLDER} tags={text(item, 'tags')} />
            <View style={styles.pad}>
              <OutlinedBox>{text(item, 'category_name')}</OutlinedBox>
            </View>
            <View style={shared.thin} testID="card-divider" />
            {text(item, 'event_organise_type') ? (
              <View style={styles.pad}>
                <Fact icon="map-marker">{text(item, 'event_organise_type')}</Fact>
              </View>
            ) : null}
            {text(item, 'event_date') ? (
              <View style={styles.pad}>
                <Fact icon="calendar">{`${text(item, 'event_date')}${text(item, 'event_time')}`}</Fact>
              </View>
            ) : null}
            <Text style={styles.priceBlock}>
              {def && def !== price ? <Text style={styles.struck} testID="event-struck-price">{`${def} `}</Text> : null}
              <Text style={styles.price}>{` ${price}`}</Text>
            </Text>
          </View>
        );
      }}
    />
  );
}

/**
 * The status label is positioned absolutely, so it shares an inner view with the cover and sits 8
 * from that view's top right corner. The participants line goes by the count, not the text,
 * because "0" is a non-empty string and would otherwise be written.
 */
export function ChallengesSection({ data, showButton, navigation }: Section) {
  return (
    <Carousel
      heading="Challanges"
      data={data}
      showButton={showButton}
      listing="ProfileChallangesListing"
      navigation={navigation}
      testID="section-challenges"
      renderCard={(item) => (
        <View>
          <View>
            <Cover uri={text(item, 'image')} />
            {text(item, 'statusLabel') ? <Text style={styles.status}>{text(item, 'statusLabel')}</Text> : null}
          </View>
          <CardTitle>{text(item, 'title')}</CardTitle>
          <Text style={styles.pad}>Basic</Text>
          <View style={styles.pad}>
            <OutlinedBox>{`${text(item, 'category_name')} - ${text(item, 'sub_category_name')}`}</OutlinedBox>
          </View>
          <View style={shared.thin} testID="card-divider" />
          {count(item, 'all_registered') ? (
            <View style={styles.pad}>
              <Fact icon="account-group">{`${text(item, 'all_registered')} Participants`}</Fact>
            </View>
          ) : null}
          {text(item, 'dateLabel') ? (
            <View style={styles.pad}>
              <Fact icon="calendar">{text(item, 'dateLabel')}</Fact>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The member variant shows the button to the listing whatever showButton says. Count lines are
 * left out at 0, and events_count is worded as events for an artist but as forums for a member. An
 * artist's card opens the profile with a type taken from the plan: plan 0 opens as "member", plan
 * 3 as "artist". It is pushed, so going back returns to the profile it was opened from.
 */
export function SimilarSection({ data, showButton, navigation, variant }: Section) {
  return (
    <Carousel
      heading={variant === 'artist' ? 'Artists with similar Interests' : 'Similar Content'}
      data={data}
      showButton={variant === 'member' || showButton}
      listing="ProfileSimilarListing"
      navigation={navigation}
      testID="section-similar"
      renderCard={(item) => (
        <View>
          <View style={styles.band}>
            {text(item, 'url') ? <Avatar.Image size={112} source={{ uri: text(item, 'url') }} {...hiddenFromReaders} /> : <Avatar.Icon size={112} icon="image" />}
          </View>
          <View style={[styles.inline, styles.pad]}>
            <Badge badge={item.badge} />
            <Text numberOfLines={2} style={styles.bold}>
              {text(item, 'name')}
            </Text>
          </View>
          <View style={styles.pad}>
            <OutlinedBox>{text(item, 'categories')}</OutlinedBox>
          </View>
          <View style={styles.pad}>
            {text(item, 'country') ? <Fact icon="map-marker">{`${text(item, 'state')} ${text(item, 'country')}`}</Fact> : null}
            {count(item, 'works_count') ? <Fact icon="briefcase">{`Curated Work (${text(item, 'works_count')})`}</Fact> : null}
            {count(item, 'courses_count') ? <Fact icon="menu">{`Courses Offered (${text(item, 'courses_count')})`}</Fact> : null}
            {count(item, 'events_count') ? (
              <Fact icon="calendar-star">
                {variant === 'artist' ? `Featured in events (${text(item, 'events_count')})` : `Participation in forums (${text(item, 'events_count')})`}
              </Fact>
            ) : null}
            {text(item, 'interested_in') ? <Fact icon="hand-back-right">{`Interested in: ${text(item, 'interested_in')}`}</Fact> : null}
          </View>
          {variant === 'artist' ? (
            <Button
              mode="outlined"
              icon="eye"
              style={styles.gap}
              onPress={() => push(navigation, 'UserStack', { screen: 'UserProfile', params: { profileId: item.id, type: typeOfPlan(item.plan_id) } })}
            >
              View Details
            </Button>
          ) : (
            // a quote is asked for on the site: the button has no action in the app
            <Button mode="outlined" style={styles.gap} disabled>
              Request Quote
            </Button>
          )}
        </View>
      )}
    />
  );
}

/**
 * The card and its cover use the same CARD_WIDTH and have to change together. The card hides its
 * overflow so that its contents follow the rounded corners, and collapsed relies on the same
 * setting: without it the story would run past its height of 100.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', padding: 16 },
  underline: { textDecorationLine: 'underline', marginTop: 6 },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 4 },
  centre: { textAlign: 'center', color: '#444' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 10 },
  sheet: { padding: 16, alignItems: 'stretch' },
  wide: { width: '90%', alignSelf: 'center' },
  story: { paddingHorizontal: 12 },
  collapsed: { height: 100, overflow: 'hidden' },
  readMore: { color: '#1f5f5b', marginHorizontal: 12, marginVertical: 6 },
  subHeading: { fontWeight: 'bold', color: appTheme.colors.primary, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
  cell: { width: '48%', marginBottom: 10 },
  cellImage: { width: '100%', height: 108, borderRadius: 8, backgroundColor: '#eee' },
  card: { width: CARD_WIDTH, marginLeft: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 10, paddingBottom: 10, overflow: 'hidden' },
  cover: { width: CARD_WIDTH, height: COVER_HEIGHT, borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#eee' },
  pad: { paddingHorizontal: 10, marginTop: 4 },
  tags: { marginLeft: 6, flex: 1 },
  priceBlock: { backgroundColor: '#eee', marginHorizontal: 10, marginTop: 6, padding: 6 },
  price: { fontWeight: 'bold', color: appTheme.colors.accent },
  struck: { textDecorationLine: 'line-through' },
  status: { position: 'absolute', top: 8, right: 8, backgroundColor: '#fff', paddingHorizontal: 6, borderRadius: 4 },
  band: { backgroundColor: '#eee', alignItems: 'center', paddingVertical: 10 },
  bold: { fontWeight: 'bold', flex: 1 },
});
