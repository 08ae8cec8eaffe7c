// The two cards of the catalogue lists. `Card` shows a course, activity or service compactly with
// its price and the provider's address sheet; `CatalogueTopicCard` shows a course with a large
// picture and Like, View and Share. Both open the course page.
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Card as PaperCard, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { toggleButtonA11y } from 'app/components/a11y';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { environment } from 'app/core/environment';
import { useAppDispatch } from 'app/core/hooks';
import { onShareLink } from 'app/components/shareLinks';
import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { likeCourse, type CourseSummary } from '../../state/courseListingSlice';
import { capitalised, highlightValues, isOn, num, text } from '../details/courseFacts';
import { PriceRow } from '../details/PriceRow';

/**
 * `Card` opens the course page with `push` and `CatalogueTopicCard` with `navigate`, so a
 * navigation object must offer both to serve either card.
 */
type Nav = NavigationWith<'push' | 'navigate'>;
export type ListingType = 'course' | 'activity' | 'service';

/**
 * The `Record` over `ListingType` makes the compiler refuse a new listing type that has no header
 * here. The chosen text travels to the course page as the `headerText` route parameter, which the
 * topic card doesn't send.
 */
const HEADER_TEXT: Record<ListingType, string> = { course: 'Course Details', activity: 'Activity Details', service: 'Service Details' };

/**
 * The number decides the word while the text is what gets printed: a duration of 1 reads "1 min"
 * and 45 reads "45 mins". An empty duration would leave the bare word "mins", so `Card` checks for
 * text before it calls this.
 */
export function minutesText(duration: unknown): string {
  return `${text(duration)} ${num(duration) === 1 ? 'min' : 'mins'}`;
}

/**
 * The tags arrive untyped, so a value that is not an array draws an empty row instead of failing
 * on `map`. The index serves as key because two tags may be equal and the labels hold no state of
 * their own.
 */
function Tags({ tags }: { tags: unknown }) {
  return (
    <View style={styles.tags}>
      {(Array.isArray(tags) ? tags : []).map((t, i) => (
        <Text key={i} style={styles.tag}>
          {capitalised(t)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The fields of `data` are read through `text`, `num` and `isOn` rather than used raw. The title,
 * tags, price row and button are placed for any item, while the distance, provider name, facts,
 * highlights and saving depend on their own field. `listingType` changes nothing in the drawing;
 * it only picks the header of the page that opens.
 */
export function Card({ data, navigation, listingType }: { data: CourseSummary; navigation: Nav; listingType: ListingType; index?: number }) {
  // The `BottomSheet` below receives this ref as `myRef`. It is null until the sheet has mounted,
  // hence the optional calls in the distance line and in `copy`.
  const sheet = useRef<BottomSheetHandle>(null);
  // Shared by the title and the button, so both lead to the same page with the same header: an
  // activity arrives with "Activity Details". `push` adds a new page to the stack even when a
  // course page is already on it.
  const open = () => navigation.push('CourseStack', { screen: 'CourseDetails', params: { courseId: data.id, headerText: HEADER_TEXT[listingType] } });
  // An empty text here selects the grey box with the crossed-out picture icon, so `Image` is not
  // handed an empty address.
  const image = text(data.feed_image);
  const title = capitalised(data.title);
  // a fact the item came without is left out, not drawn as an icon beside an empty text
  const hasDuration = text(data.session_duration) !== '';
  // This also decides the comma after the duration: 45 minutes with 3 likes reads "45 mins, "
  // before the heart and the 3, and without likes the row ends at "45 mins". With neither fact the
  // whole row is left out.
  const hasLikes = text(data.total_likes) !== '';
  // Copies the same `partner_address` that the sheet displays. The message appears only when the
  // clipboard call reports success, but the sheet closes in both cases, after the clipboard has
  // answered.
  const copy = async () => {
    if (await clipboard.setText(text(data.partner_address))) systemMessages.alert('Address copied!');
    sheet.current?.close();
  };
  // The distance text shows whenever `postal_code_distance` has content, but it opens the address
  // sheet only when `data.distance` is on. Its press handler, role and hint use that same test and
  // must change together, or a screen reader would announce a button that does nothing. The sheet
  // sits inside the card, so every card in a list has its own.
  return (
    <PaperCard style={styles.card} testID={`listing-card-${String(data.id)}`}>
      {text(data.postal_code_distance) ? (
        <View style={styles.distance}>
          <AppIcon name="map-marker" size={16} color={appTheme.colors.primary} />
          <Text
            onPress={isOn(data.distance) ? () => sheet.current?.open() : undefined}
            accessibilityRole={isOn(data.distance) ? 'button' : undefined}
            accessibilityHint={isOn(data.distance) ? 'Shows the address' : undefined}
            testID="listing-card-distance"
          >
            {text(data.postal_code_distance)}
          </Text>
        </View>
      ) : null}
      <View style={styles.top}>
        <View style={styles.thumbBox}>
          {image ? (
            <Image source={{ uri: finalUrlWithRelativeUrl(image, 150, 150) }} style={styles.thumb} {...hiddenFromReaders} />
          ) : (
            <View style={[styles.thumb, styles.noImage]}>
              <AppIcon name="image-off-outline" size={28} color="#777" />
            </View>
          )}
        </View>
        <View style={styles.facts}>
          <Text numberOfLines={1} style={styles.title} onPress={open} accessibilityRole="link">
            {title}
          </Text>
          {num(data.types) === 1 && text(data.user_name) ? <Text>{`By ${text(data.user_name)}`}</Text> : null}
          {hasDuration || hasLikes ? (
            <View style={styles.row} testID="listing-card-facts">
              {hasDuration ? (
                <>
                  <AppIcon name="clock-outline" size={14} color="#555" />
                  <Text>{` ${minutesText(data.session_duration)}${hasLikes ? ', ' : ''}`}</Text>
                </>
              ) : null}
              {hasLikes ? (
                <>
                  <AppIcon name="heart" size={14} color="#555" />
                  <Text accessibilityLabel={`${text(data.total_likes)} likes`}>{` ${text(data.total_likes)}`}</Text>
                </>
              ) : null}
            </View>
          ) : null}
          <Tags tags={data.cs_tags} />
        </View>
      </View>
      {text(data.highlights1) ? (
        <View style={styles.highlights}>
          <Text style={styles.bold}>Highlights</Text>
          {[data.highlights1, data.highlights2, data.highlights3].map((h, i) => (
            <View key={i} style={styles.row}>
              <AppIcon name="check-circle" size={16} color={appTheme.colors.accent} />
              <Text style={styles.highlight}>{text(h)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <PriceRow amount={data.amount_label} discount={data.discount_label} priceStyle={styles.price} style={[styles.row, styles.centerRow]} testID="listing-card-price" />
      {isOn(data.total_saving_discount_percentage) ? <Text style={styles.saving}>{text(data.total_saving_discount_percentage_label)}</Text> : null}
      <Button
        mode="contained"
        buttonColor={appTheme.colors.accent}
        onPress={open}
        style={styles.view}
        accessibilityLabel={`view details of ${title}`}
        testID={`listing-card-open-${String(data.id)}`}
      >
        view details
      </Button>
      <BottomSheet myRef={sheet} height={200}>
        <View style={styles.sheet}>
          <Text style={[styles.bold, styles.centerText]}>{text(data.user_name)}</Text>
          <Text onPress={() => void copy()} accessibilityRole="button" accessibilityHint="Copies the address">
            <Text style={styles.bold}>Address: </Text>
            {text(data.partner_address)}
          </Text>
        </View>
      </BottomSheet>
    </PaperCard>
  );
}

/**
 * The heart follows the store, not the tap: `like` sends the request, the answer goes into the
 * listing slice, and the card changes when its list hands it the updated `data`. There is no early
 * change to roll back when the request fails.
 */
export function CatalogueTopicCard({ data, navigation }: { data: CourseSummary; navigation: Nav; index?: number }) {
  const dispatch = useAppDispatch();
  // The hook redraws the card when the window changes size, for instance on rotation, so the
  // picture keeps spanning the full width.
  const { width } = useWindowDimensions();
  // A ref rather than state, because a second tap can come before the next render; a ref is
  // already changed by then, while a state value in the old closure would still read false.
  const liking = useRef(false);
  // No `headerText` is passed here, unlike in `Card`.
  const open = () => navigation.navigate('CourseStack', { screen: 'CourseDetails', params: { courseId: data.id } });
  // Derived afresh on each render from the item, so the icon, its colour, the word and the
  // accessibility state cannot disagree with one another.
  const liked = isOn(data.likes);
  // The large picture comes from `image`, while `Card` uses `feed_image` for its thumbnail. An
  // item can have one without the other.
  const image = text(data.image);
  const title = capitalised(data.title);

  const like = async () => {
    // one like request at a time: a second tap while it runs would undo the first
    if (liking.current) return;
    // Must be set before the `await`; set after it, two quick taps would both pass the check
    // above.
    liking.current = true;
    const r = await callApi(apiService.likePerModule, { like_id: data.id, type: 'course' });
    // Released before the answer is examined, so a refused like can be tried again just as a
    // successful one can be reversed.
    liking.current = false;
    // The new state and count are taken from the answer rather than worked out by adding one here.
    // `isRecord` guards the two field reads: a success whose data is not a record goes to the
    // alert and leaves the store alone.
    if (r?.success && isRecord(r.data)) dispatch(likeCourse({ courseListingId: data.id, likes: r.data.likes, total_likes: r.data.total_likes }));
    else systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
  };

  // In a 360-wide window the picture is requested with 350 and 280 but drawn 360 by 250. An item
  // without a picture gets an empty box of that drawn size, which keeps the cards equally spaced.
  // The three actions carry the title in their labels because the list repeats them for each
  // course, and a reader hearing only "Like" could not tell which one is meant.
  return (
    <View style={styles.topic} testID={`topic-card-${String(data.id)}`}>
      <Text style={styles.topicTitle} onPress={open} accessibilityRole="link">
        {title}
      </Text>
      {image ? (
        <Image source={{ uri: finalUrlWithRelativeUrl(image, width - 10, 280) }} style={{ width, height: 250 }} {...hiddenFromReaders} />
      ) : (
        <View style={{ width, height: 250 }} />
      )}
      <Tags tags={data.cs_tags} />
      {highlightValues(data).map((h, i) => (
        <View key={i} style={styles.row}>
          <AppIcon name="check-circle" size={18} color={appTheme.colors.accent} />
          <Text style={styles.highlight}>{h}</Text>
        </View>
      ))}
      <View style={styles.bar}>
        <Pressable
          style={styles.barButton}
          onPress={() => void like()}
          {...toggleButtonA11y(liked)}
          accessibilityLabel={`Like ${title}`}
          testID={`topic-card-like-${String(data.id)}`}
        >
          <AppIcon name={liked ? 'heart' : 'heart-outline'} size={20} color={liked ? 'red' : '#555'} />
          <Text>{liked ? 'Liked' : 'Like'}</Text>
        </Pressable>
        <Pressable style={styles.barButton} onPress={open} accessibilityRole="button" accessibilityLabel={`View ${title}`}>
          {text(data.view_button_label_image) ? (
            <Image source={{ uri: finalUrlWithRelativeUrl(text(data.view_button_label_image), 50, 50) }} style={styles.viewPicture} {...hiddenFromReaders} />
          ) : null}
          <Text>View</Text>
        </Pressable>
        <Pressable
          style={styles.barButton}
          onPress={() => void onShareLink(`${environment.siteUrl}course-detail/${text(data.slug)}`)}
          accessibilityRole="button"
          accessibilityLabel={`Share ${title}`}
        >
          <AppIcon name="share-variant" size={20} color="#555" />
          <Text>Share</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In `Card` the thumbnail takes a quarter of the row and `facts` the rest: in a row of 320 that is
 * 80 for the picture, then a margin of 10 and 230 for the texts. `flexShrink` on `highlight` lets
 * a long line wrap beside its icon instead of running out of the row. `flex: 1` on `barButton`
 * splits the bar into equal thirds whatever the length of the words.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderRadius: 12, backgroundColor: '#fff' },
  distance: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  top: { flexDirection: 'row' },
  thumbBox: { width: '25%' },
  thumb: { width: '100%', height: 70, borderRadius: 6 },
  noImage: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  facts: { flex: 1, marginLeft: 10 },
  title: { color: appTheme.colors.primary, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  centerRow: { justifyContent: 'center', marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { fontSize: 11, color: '#333', backgroundColor: '#e6e6e6', borderRadius: 8, paddingHorizontal: 6, marginRight: 4, marginBottom: 4 },
  highlights: { marginTop: 8 },
  highlight: { marginLeft: 6, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  price: { color: appTheme.colors.primary },
  saving: { textAlign: 'center' },
  view: { marginTop: 8 },
  sheet: { padding: 16 },
  centerText: { textAlign: 'center', marginBottom: 8 },
  topic: { marginVertical: 10 },
  topicTitle: { fontSize: 28, fontWeight: 'bold', paddingHorizontal: 10, marginBottom: 6 },
  bar: { flexDirection: 'row', borderWidth: 1, borderColor: '#cacaca', borderRadius: 20, marginHorizontal: 10, marginTop: 8 },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 4 },
  viewPicture: { width: 20, height: 20 },
});
