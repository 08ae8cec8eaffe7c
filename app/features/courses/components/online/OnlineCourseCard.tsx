// A course offered online under a master course, and the course cards of a training partner's
// pages (the partners the offline search found, and those of a scanned code), which differ in their
// share button, distance chip, highlights, price words and button label: what it is, who teaches
// it, how often, its highlights and price, and the way to its page.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { environment } from 'app/core/environment';
import { onShareLink } from 'app/components/shareLinks';
import type { NavigationWith } from 'app/navigation/types';

import { BAG_ICON } from '../details/courseFacts';

/**
 * Just the id is relied on: it goes into the test ids and the CourseDetails params. The other
 * fields are unknown, so they pass through a converter before they are shown.
 */
export type OnlineCourseRecord = { id: number | string; [field: string]: unknown };
type Navigation = NavigationWith<'push'>;

/** Where the card shows: a master course's online list, or a training partner's pages (found by the search, or scanned). */
export type CourseCardVariant = 'online' | 'potential' | 'scanned';

/**
 * The tick is kept apart from the text because a partner's line can be empty and still ticked.
 */
type Highlight = { text: string; ticked: boolean };

/**
 * Null and undefined become '', while 0 becomes '0', which is a non-empty string. Tests for a
 * missing value therefore compare the converted text, not the raw field.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Raises the first character after the start or after white space and puts the matched gap back,
 * so the spacing stays as it was: 'grade-one maths' becomes 'Grade-one Maths', with the letter
 * after the hyphen untouched.
 */
const capitalised = (s: string) => s.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** The values of every field named with "highlights", in the record's order; shown only when the first is set, three at most. */
export function highlightsOf(record: OnlineCourseRecord): string[] {
  // Empty values stay in the list at this point, because the next check needs to see what the
  // record's first highlight field really holds.
  const all = Object.keys(record)
    .filter((k) => k.includes('highlights'))
    .map((k) => text(record[k]));
  // The first field decides for the whole list: '' followed by 'B' shows nothing, not 'B'.
  if (!all[0]) return [];
  // Cutting comes before dropping the empty ones, so a later text never moves up: 'A', '', 'C',
  // 'D' gives 'A' and 'C', and 'D' stays out.
  return all.slice(0, 3).filter((h) => h !== '');
}

/**
 * Three separate texts, since the card puts an icon before each. The commas belong to the text in
 * front of them, so a missing age also removes the comma after the frequency. A duration of 45,
 * twice a 'week', with age text '6-8' gives '45 mins, ', '2/week, ' and ' 6-8'.
 */
export function meetingLine(record: OnlineCourseRecord): { duration: string; frequency: string; age: string } {
  // Number() lets the text '1' count as one minute just as the number does.
  const minutes = Number(record.session_duration) === 1 ? 'min' : 'mins';
  const age = text(record.age_text2);
  return {
    duration: `${text(record.session_duration)} ${minutes}, `,
    frequency: `${text(record.frequency_number)}/${text(record.frequency)}${age ? ', ' : ''}`,
    age: age ? ` ${age}` : '',
  };
}

/** A partner's card: "Highlights" and three lines for `highlights1` to `highlights3` once the first is set; the scanned pages tick only a set one. */
function partnerHighlights(record: OnlineCourseRecord, tickAll: boolean): Highlight[] {
  // Read by exact name, so the order is fixed at 1, 2, 3 whatever the record's field order, unlike
  // highlightsOf.
  const lines = [record.highlights1, record.highlights2, record.highlights3].map(text);
  if (!lines[0]) return [];
  // Empty lines are kept here. With 'A', '', 'C' there are three lines, and the middle one has a
  // tick when `tickAll` is set and none otherwise.
  return lines.map((h) => ({ text: h, ticked: tickAll || h !== '' }));
}

/**
 * One layout serves the three variants; each difference is a test on `variant`, either in the
 * values worked out first or in the markup. The component holds no state: it draws the record,
 * shares its slug's site link and pushes the course page with its id.
 */
export function OnlineCourseCard({
  record,
  navigation,
  variant = 'online',
  distanceLabel,
  testID = 'online-course',
}: {
  record: OnlineCourseRecord;
  navigation: Navigation;
  variant?: CourseCardVariant;
  /** The partner's distance text, shown on every card of the partner found by the search. */
  distanceLabel?: unknown;
  /**
   * A prefix: the record's id is appended, so cards in one list can be told apart.
   */
  testID?: string;
}) {
  // The type already promises a record, but list entries come from server data, so this is checked
  // again while running. No hooks are called in this component, so returning early cannot upset
  // their order.
  if (!isRecord(record)) return null;
  const name = capitalised(text(record.name).trim());
  const image = readText(record.image);
  const line = meetingLine(record);
  // Online highlights have lost their empty texts by now, so a tick on each is right; a partner's
  // ticks are decided line by line.
  const highlights: Highlight[] =
    variant === 'online' ? highlightsOf(record).map((h) => ({ text: h, ticked: true })) : partnerHighlights(record, variant === 'potential');
  // An online card takes the distance from its own record, a search card from the prop shared by
  // the partner's cards. A scanned card gets '' and so has no chip, whereas a search card draws
  // its chip even when the text is empty.
  const distance = variant === 'online' ? text(record.distance_label) : variant === 'potential' ? text(distanceLabel) : '';
  const saving = text(record.total_saving_discount_percentage);
  return (
    <View style={styles.card} testID={`${testID}-${String(record.id)}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? (
            <Image source={{ uri: finalUrlWithRelativeUrl(image, 300, 250) }} style={styles.fill} accessibilityRole="image" accessibilityLabel={name} />
          ) : (
            <AppIcon name="image-off-outline" size={28} color="#888" label="No picture" />
          )}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text>{`By ${text(record.creative_name)}`}</Text>
          <View style={styles.facts}>
            <AppIcon name="clock-outline" size={14} />
            <Text style={styles.small}>{line.duration}</Text>
            <AppIcon name="calendar" size={14} />
            <Text style={styles.small}>{line.frequency}</Text>
            {line.age ? (
              <>
                <AppIcon name="card-account-details-outline" size={14} />
                <Text style={styles.small}>{line.age}</Text>
              </>
            ) : null}
          </View>
          <View style={styles.facts}>
            <AppIcon name="heart" size={14} color="red" label="Likes" />
            <Text style={styles.small}>{text(record.totalLikes)}</Text>
            <AppIcon name="star" size={14} color="#f5a623" label="Rating" />
            <Text style={styles.small}>{text(record.rating)}</Text>
          </View>
          {variant === 'potential' || distance ? <Chip style={styles.chip}>{distance}</Chip> : null}
        </View>
        {variant === 'scanned' ? null : (
          <Button
            mode="outlined"
            compact
            icon="share-variant"
            onPress={() => void onShareLink(`${environment.siteUrl}course-detail/${text(record.slug)}`)}
            accessibilityLabel={`Share ${name}`}
          >
            Share
          </Button>
        )}
      </View>
      {highlights.length > 0 ? (
        <View style={styles.highlights}>
          <Text style={styles.bold}>Highlights</Text>
          {highlights.map((h, i) => (
            <View key={`${h.text}${i}`} style={styles.facts} testID={`${testID}-highlight-${String(record.id)}-${i}`}>
              {h.ticked ? <AppIcon name="check-circle-outline" size={14} color="green" /> : null}
              <Text style={styles.small}>{h.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.price}>
        <Text>{variant === 'potential' ? 'You pay ' : 'Pay '}</Text>
        <Image source={{ uri: finalUrlWithRelativeUrl(BAG_ICON, 50, 50) }} style={styles.bag} {...hiddenFromReaders} />
        <Text>{` ${currencySymbol(record.user_currency)}${text(record.amount)} to enrol`}</Text>
      </View>
      {saving ? <Text style={styles.center}>{`Save up to ${saving}% using coins`}</Text> : null}
      <Button
        mode="contained"
        buttonColor={appTheme.colors.accent}
        textColor="#fff"
        onPress={() => navigation.push('CourseStack', { screen: 'CourseDetails', params: { courseId: record.id } })}
        testID={`${testID}-view-${String(record.id)}`}
      >
        {variant === 'online' ? 'View details' : 'view details'}
      </Button>
    </View>
  );
}

/**
 * `facts` wraps, so a long frequency or age moves to a second line instead of running out of the
 * card; highlight lines use the same row. `picture` hides its overflow to keep the image inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderRadius: 10, backgroundColor: '#fff', elevation: 2, gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  picture: { width: '25%', height: 70, borderRadius: 6, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold', fontSize: 15, color: appTheme.colors.primary },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 3 },
  small: { fontSize: 12 },
  chip: { alignSelf: 'flex-start' },
  highlights: { gap: 2 },
  bold: { fontWeight: 'bold' },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bag: { width: 18, height: 18 },
  center: { textAlign: 'center', fontSize: 12 },
});
