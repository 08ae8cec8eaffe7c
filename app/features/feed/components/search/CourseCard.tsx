// One course found by the search: picture, host, duration, frequency, age group, likes, rating,
// highlights, price and distance, and the way to the course's page.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { shownText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';

/**
 * Numbers may arrive as numbers or as text, and any field may be missing. The card therefore
 * passes what it prints through shown instead of using the fields directly; only the id, the
 * currency and the check on distance read the row as it is.
 */
export type CourseSummary = {
  id?: number | string;
  title?: string;
  user_name?: string;
  image?: string;
  session_duration?: number | string;
  frequency_number?: number | string;
  frequency?: string;
  age_text2?: string;
  total_likes?: number | string;
  rating?: number | string;
  highlights1?: string;
  highlights2?: string;
  highlights3?: string;
  user_currency?: string;
  amount?: number | string;
  total_saving_discount_percentage?: number | string | null;
  postal_code_distance?: string;
  distance?: unknown;
  partner_address?: string;
};

/** The bag pictured in the price line, kept in the image bucket. */
export const BAG_ICON_KEY = 'images/images/quiz-icon/bag.png';

// a field of another shape than the card expects shows nothing, not "[object Object]"
const shown = shownText;

/**
 * The unit follows the numeric value, so both 1 and "1" give "min" while 45 gives "45 mins". A
 * missing duration also gets "mins", since Number(undefined) is NaN and not 1.
 */
export function durationText(duration: unknown): string {
  return `${shown(duration)} ${Number(duration) === 1 ? 'min' : 'mins'}`;
}

/**
 * The card does not navigate by itself: both callbacks receive the whole row, and the parent
 * decides what opening a course or its address means.
 */
type Props = {
  row: CourseSummary;
  onOpen: (row: CourseSummary) => void;
  onAddress: (row: CourseSummary) => void;
};

/** A small icon in a line of facts; `label` says what the fact beside it is. */
function Icon({ name, label }: { name: AppIconName; label?: string }) {
  // The label is handed on even when it is undefined, as for the ticks before the highlights,
  // which stand beside their own text. The fixed size keeps the icons in step with the text they
  // are set into.
  return <AppIcon name={name} size={14} color={appTheme.colors.primary} label={label} />;
}

/**
 * Draws the title, host, facts, likes, price and button for every course, and adds the distance,
 * age, highlights and saving only when there is text for them. The first highlight decides for its
 * whole block: once it has text, the lines for the second and third are drawn with it.
 */
export function CourseCard({ row, onOpen, onAddress }: Props) {
  // These four are converted once because each serves twice, as the condition for its part and as
  // the value used in it. A field of an unexpected shape thus hides its part instead of leaving an
  // icon or a percent sign with nothing beside it.
  const image = shown(row.image);
  // The text comes from postal_code_distance, but it can be pressed only when the separate
  // distance field is filled. A course with the text alone shows its distance as plain text.
  const distance = shown(row.postal_code_distance);
  // The age brings its own comma and icon, so the line ends cleanly without it: a frequency of
  // "2/week" is followed by ", ", the icon and the age, or by nothing.
  const age = shown(row.age_text2);
  // A saving of "10" reads "Save up to 10% using coins"; an empty one drops the whole line.
  const saving = shown(row.total_saving_discount_percentage);
  return (
    <View style={styles.card} testID={`course-card-${row.id}`}>
      {distance ? (
        <View style={styles.distance}>
          <Icon name="map-marker" label="Distance" />
          <Text
            numberOfLines={1}
            testID={`course-distance-${row.id}`}
            onPress={row.distance ? () => onAddress(row) : undefined}
          >
            {distance}
          </Text>
        </View>
      ) : null}
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          {image ? (
            <Image
              source={{ uri: String(finalUrlWithRelativeUrl(image, 300, 250)) }}
              style={styles.picture}
              resizeMode="cover"
              accessible
              accessibilityLabel={shown(row.title) ? `Picture: ${shown(row.title)}` : 'Course picture'}
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]}>
              <AppIcon name="image-off" size={28} color="#777" label="No picture" />
            </View>
          )}
        </View>
        <View style={styles.details}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {shown(row.title)}
          </Text>
          <Text>{`By ${shown(row.user_name)}`}</Text>
          <Text testID={`course-facts-${row.id}`}>
            <Icon name="clock-outline" label="Duration" />
            {` ${durationText(row.session_duration)}, `}
            <Icon name="calendar" label="Frequency" />
            {` ${shown(row.frequency_number)}/${shown(row.frequency)}`}
            {age ? ', ' : ''}
            {age ? <Icon name="card-account-details-outline" label="Age" /> : null}
            {age ? ` ${age}` : ''}
          </Text>
          <Text>
            <Icon name="heart" label="Likes" />
            {` ${shown(row.total_likes)}  `}
            <Icon name="star" label="Rating" />
            {` ${shown(row.rating)}`}
          </Text>
        </View>
      </View>
      {shown(row.highlights1) ? (
        <View style={styles.highlights}>
          <Text style={styles.bold}>Highlights</Text>
          {[row.highlights1, row.highlights2, row.highlights3].map((h, i) => (
            <Text key={i}>
              <Icon name="check" />
              {` ${shown(h)}`}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.price}>
        <Text>You pay </Text>
        <Image source={{ uri: String(finalUrlWithRelativeUrl(BAG_ICON_KEY, 50, 50)) }} style={styles.bag} />
        <Text testID={`course-price-${row.id}`}>{` ${currencySymbol(row.user_currency)}${shown(row.amount)} to enrol`}</Text>
      </View>
      {saving ? <Text style={styles.centre}>{`Save up to ${saving}% using coins`}</Text> : null}
      <Button
        mode="contained"
        buttonColor={appTheme.colors.accent}
        textColor="#fff"
        style={styles.button}
        onPress={() => onOpen(row)}
        testID={`course-open-${row.id}`}
      >
        view details
      </Button>
    </View>
  );
}

/**
 * The picture column takes a quarter of the card and the details fill the rest. The picture is 70
 * high whatever its own shape, with cover cropping what does not fit, and the grey box used
 * without a picture shares that style, so the layout is the same either way. The shadow values
 * draw the card's depth on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: appTheme.colors.primary,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  distance: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  top: { flexDirection: 'row' },
  pictureBox: { width: '25%' },
  picture: { width: '100%', height: 70, borderRadius: 6 },
  noPicture: { backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: 10 },
  title: { color: appTheme.colors.primary, textTransform: 'capitalize', fontWeight: 'bold' },
  highlights: { marginTop: 8 },
  bold: { fontWeight: 'bold' },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  bag: { width: 14, height: 14 },
  centre: { textAlign: 'center' },
  button: { marginTop: 10 },
});
