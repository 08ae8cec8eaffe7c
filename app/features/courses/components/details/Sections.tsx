// The descriptive sections of the course page: highlights, about and key information, the
// practical facts, the syllabus, the hosts, and the carousels of further courses.
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon, hiddenFromReaders, type AppIconName } from 'app/components/AppIcon';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { PersonAvatar } from 'app/components/people';
import { keepRecords } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import type { NavigationWith } from 'app/navigation/types';
import { typeOfPlan } from 'app/features/profiles';

import type { CourseDetailsRecord } from '../../state/courseDetailsSlice';
import type { CourseSummary } from '../../state/courseListingSlice';
import { highlightValues, isOn, num, text } from './courseFacts';
import { PriceRow } from './PriceRow';

/**
 * Fields of the course record arrive loosely typed and pass through helpers such as text, num and
 * keepRecords before they are drawn. The numeric types code runs through the sections: it picks
 * headings, and code 1 adds the practical facts that other codes leave out. SectionHeading and
 * Line give the sections a common look. The only state is the title of the open syllabus section;
 * the rest follows from props and the window width. Presses on cards leave the page, a host card
 * for a profile and a course card for another course page.
 */
type Nav = NavigationWith<'push' | 'navigate'>;

/**
 * The header role lets screen readers move from section to section. Children must be a single
 * string, so callers build composed headings with a template literal.
 */
export function SectionHeading({ children, center }: { children: string; center?: boolean }) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, center ? styles.center : null]}>
      {children}
    </Text>
  );
}

/**
 * The text may shrink within the row, so a long line wraps beside the icon instead of running past
 * the edge. The caller's textStyle comes last in the array and so wins over the shared style.
 */
function Line({ icon, children, color = appTheme.colors.accent, textStyle }: { icon: AppIconName; children: string; color?: string; textStyle?: TextStyle }) {
  return (
    <View style={styles.line}>
      <AppIcon name={icon} size={21} color={color} />
      <Text style={[styles.lineText, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * Keys are positions because two highlights may have the same text, which would clash as keys. The
 * heading is drawn even when there are no values.
 */
export function Highlights({ record }: { record: CourseDetailsRecord }) {
  const values = highlightValues(record);
  return (
    <View style={styles.section} testID="course-highlights">
      <SectionHeading>Highlights</SectionHeading>
      {values.map((v, i) => (
        <Line key={i} icon="checkbox-marked-circle">
          {v}
        </Line>
      ))}
    </View>
  );
}

/** The about and key-information texts: paragraphs, blocks and list items in 17-point regular near-black. */
const ABOUT_TEXT = { fontSize: 17, fontWeight: 'normal', color: '#0A0A0A' } as const;
/**
 * The three tags share one style object, so a change to it alters them all. Being at module level,
 * the map stays the same object across renders instead of being rebuilt each time.
 */
export const ABOUT_TAGS = { p: ABOUT_TEXT, div: ABOUT_TEXT, li: ABOUT_TEXT };

/**
 * Both texts are treated as HTML, while the title is placed in the heading as plain text. Neither
 * heading depends on its text being present.
 */
export function CourseAbout({ record }: { record: CourseDetailsRecord }) {
  return (
    <View style={styles.section} testID="course-about">
      <SectionHeading>{`About ${text(record.title)}`}</SectionHeading>
      <HtmlTextView html={text(record.description)} tagsStyles={ABOUT_TAGS} />
      <SectionHeading>Key Information</SectionHeading>
      <HtmlTextView html={text(record.pre_requisites_description)} tagsStyles={ABOUT_TAGS} />
    </View>
  );
}

/** The practical facts, each shown only when the record says so. */
export function additionalLines(r: CourseDetailsRecord): { icon: AppIconName; text: string }[] {
  // Only code 1 gets the schedule, the location and the class size. With frequency_number 3 and
  // frequency "week" it yields "3 Classes per week"; under code 2 the same record yields no such
  // line.
  const course = num(r.types) === 1;
  // Lines that don't apply hold null in their place, so the display order is simply the order
  // written here. Session length and language have no condition. The numeric tests need a value
  // above zero: age_max 12 shows age_text, age_max 0 drops it. Give a new line an icon not used by
  // the others, because AdditionalInfo uses the icon as the React key.
  const lines: ({ icon: AppIconName; text: string } | null)[] = [
    course ? { icon: 'calendar-month-outline', text: `${text(r.frequency_number)} Classes per ${text(r.frequency)}` } : null,
    { icon: 'clock-time-five-outline', text: `${text(r.session_duration)} minutes sessions` },
    course ? { icon: 'map-marker-radius', text: `${text(r.instructor_location_name)}, ${text(r.instructor_country_name)}` } : null,
    course ? { icon: 'account-group-outline', text: `Typical class size is ${text(r.class_size)}` } : null,
    isOn(r.virtual_classes_available) ? { icon: 'desktop-classic', text: 'Virtual Classes Available' } : null,
    num(r.additional_charges) > 0 ? { icon: 'cash', text: 'Extra Charges for private sessions' } : null,
    { icon: 'comment-outline', text: text(r.language) },
    num(r.age_max) > 0 ? { icon: 'account-filter', text: text(r.age_text) } : null,
  ];
  // The type predicate tells the compiler that the nulls are gone, so callers can read icon and
  // text without checks.
  return lines.filter((l): l is { icon: AppIconName; text: string } => l !== null);
}

/**
 * Black is passed for the icons in place of Line's accent default, which Highlights keeps.
 */
export function AdditionalInfo({ record }: { record: CourseDetailsRecord }) {
  return (
    <View style={styles.section} testID="course-additional">
      <SectionHeading>Additional Information</SectionHeading>
      {additionalLines(record).map((l) => (
        <Line key={l.icon} icon={l.icon} color="#000">
          {l.text}
        </Line>
      ))}
    </View>
  );
}

/**
 * The Record type promises a string for any number, though only 1 to 3 have one. ContentSection
 * therefore falls back to an empty heading for other codes.
 */
const CONTENT_HEADINGS: Record<number, string> = { 1: 'Course Content', 2: 'More on this activity', 3: 'Service Content' };

/**
 * At most one title is held, so opening a section closes the one before it, and pressing the open
 * section sets null and closes it. Null rather than an empty string stands for "none open", so a
 * section with an empty title does not start out open.
 */
export function ContentSection({ record }: { record: CourseDetailsRecord }) {
  const [open, setOpen] = useState<string | null>(null);
  const sections = keepRecords(record.sections, null);
  return (
    <View style={styles.section} testID="course-content">
      <SectionHeading>{CONTENT_HEADINGS[num(record.types)] ?? ''}</SectionHeading>
      {sections.map((s, i) => {
        const title = text(s.title);
        // Sections are told apart by title, not by position: the open one stays open if the list
        // is reordered, and sections sharing a title open and close together.
        const isOpen = open === title;
        // Topics are rendered only while their section is open. The plus or minus sign is hidden
        // from screen readers, which get the same information from the expanded state.
        return (
          <View key={i} style={styles.syllabus}>
            <Pressable
              onPress={() => setOpen(isOpen ? null : title)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              style={styles.syllabusHead}
              testID={`course-section-${i}`}
            >
              <Text style={styles.syllabusTitle}>{title}</Text>
              <Text style={styles.syllabusMark} {...hiddenFromReaders}>
                {isOpen ? '-' : '+'}
              </Text>
            </Pressable>
            {isOpen
              ? keepRecords(s.topics, null).map((t, k) => (
                  <Text key={k} style={styles.topic}>
                    {text(t.description)}
                  </Text>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Code 1 says Instructors and any other value says Hosts, so there is no empty heading here. A
 * card takes 60% of the window, 240 of 400, so part of the next card stays in view and hints that
 * the row scrolls.
 */
export function Instructors({ hosts, types, navigation }: { hosts: unknown; types: unknown; navigation: Nav }) {
  const { width } = useWindowDimensions();
  const list = keepRecords(hosts, null);
  return (
    <View style={styles.section} testID="course-instructors">
      <SectionHeading center>{num(types) === 1 ? 'Instructors' : 'Hosts'}</SectionHeading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((h, i) => {
          // The first letter of the name also serves as the avatar's initials; for an empty name
          // charAt(0) gives an empty string rather than failing.
          const name = text(h.name);
          // Tested before a URL is built from it, so a host without a picture passes undefined to
          // the avatar instead of an address made from an empty path.
          const image = text(h.image);
          // The profile is a screen nested in UserStack, so its name and params travel inside the
          // outer params. In the counter list, "as const" keeps the icon names as literal types,
          // and the names double as keys, so they must differ. Distance, address and interests
          // disappear when their text is empty; the counters stay.
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityHint="Opens the profile"
              style={[styles.hostCard, { width: width * 0.6 }]}
              onPress={() =>
                navigation.navigate('UserStack', {
                  screen: 'UserProfile',
                  params: { profileId: h.creative_id, type: typeOfPlan(h.plan_id) },
                })
              }
              testID={`course-host-${i}`}
            >
              <PersonAvatar size={120} name={name} image={image ? finalUrlWithRelativeUrl(image, 0, 400) : undefined} initials={name.charAt(0)} />
              <Text numberOfLines={1} style={styles.hostName}>
                {name}
              </Text>
              <View style={styles.counters}>
                {(
                  [
                    ['account-group', h.total_followers],
                    ['video-outline', h.added_content_count],
                    ['forum-outline', h.added_forum_count],
                    ['school-outline', h.added_course_count],
                  ] as const
                ).map(([icon, value]) => (
                  <View key={icon} style={styles.counter}>
                    <AppIcon name={icon} size={icon === 'forum-outline' ? 17 : 20} color="#000" />
                    <Text style={styles.counterText}>{text(value)}</Text>
                  </View>
                ))}
              </View>
              {text(h.postal_code_distance) ? <Text style={styles.chip}>{text(h.postal_code_distance)}</Text> : null}
              {text(h.full_address) ? (
                <View style={styles.line}>
                  <AppIcon name="map-marker" size={18} color="#000" />
                  <Text numberOfLines={4} style={styles.address}>
                    {text(h.full_address)}
                  </Text>
                </View>
              ) : null}
              {text(h.interested_in) ? (
                <View style={styles.line}>
                  <AppIcon name="hand-front-right-outline" size={18} color="#000" />
                  <Text style={styles.address}>{`Interested in: ${text(h.interested_in)}`}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * similarCourse has no entry for 1 because carouselHeading builds that heading from a category.
 */
const CAROUSEL_HEADINGS = {
  similarCourse: { 2: 'More activities', 3: 'More services' },
  artistCourse: { 1: 'Other similar topics', 2: 'Other similar activities', 3: 'Other similar services' },
} as const;

/**
 * For similarCourse with code 1 and a first item in category "Music" the result is "More learning
 * topics in Music"; artistCourse with code 1 gives "Other similar topics" from the table.
 */
export function carouselHeading(kind: 'artistCourse' | 'similarCourse', types: unknown, items: CourseSummary[]): string {
  const t = num(types);
  // The first item's category speaks for the whole carousel. The optional access keeps an empty
  // list from throwing.
  if (kind === 'similarCourse' && t === 1) return `More learning topics in ${text(items[0]?.category)}`;
  // The cast is needed because the constant table has exact keys and one kind lacks 1; codes
  // outside the table end in an empty heading.
  return (CAROUSEL_HEADINGS[kind] as Record<number, string>)[t] ?? '';
}

/**
 * Cards use push, not navigate, so the chosen course opens as a new CourseDetails screen and going
 * back returns to this one.
 */
export function ArtistCourses({
  items,
  types,
  kind,
  navigation,
}: {
  items: CourseSummary[];
  types: unknown;
  kind: 'artistCourse' | 'similarCourse';
  navigation: Nav;
}) {
  const { width } = useWindowDimensions();
  // Eight items are cut to the first five, and a shorter list stays whole. The slice keeps the
  // first item, so the heading built from it matches the full list.
  const shown = items.slice(0, 5);
  return (
    <View style={[styles.section, styles.carousel]} testID={`course-carousel-${kind}`}>
      <SectionHeading>{carouselHeading(kind, types, shown)}</SectionHeading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((c, i) => {
          // Without a picture a grey block of the same height, half the window width, takes its
          // place, so the names below line up from card to card.
          const url = text(c.url);
          // The label falls back with || rather than ??, so an empty name is also announced as
          // "Course".
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={text(c.name) || 'Course'}
              style={[styles.courseCard, { width: width * 0.75 }]}
              onPress={() => navigation.push('CourseDetails', { courseId: c.id })}
              testID={`${kind}-card-${i}`}
            >
              {url ? (
                <Image source={{ uri: finalUrlWithRelativeUrl(url, 500, 0) }} style={{ width: '100%', height: width / 2 }} {...hiddenFromReaders} />
              ) : (
                <View style={{ height: width / 2, backgroundColor: '#f5f5f5' }} />
              )}
              <Text numberOfLines={1} style={styles.courseName}>
                {text(c.name)}
              </Text>
              <PriceRow amount={c.amount_label} discount={c.discount_label} bagSize={12} priceStyle={styles.price} struckStyle={styles.struck} style={styles.priceRow} />
              {text(c.total_saving_discount_percentage_label) ? (
                <Text style={styles.saving}>{text(c.total_saving_discount_percentage_label)}</Text>
              ) : null}
              {highlightValues(c, 'highlight').map((h, k) => (
                <Line key={k} icon="checkbox-marked-circle" textStyle={styles.cardHighlight}>
                  {h}
                </Line>
              ))}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The price and struck styles go to PriceRow, which applies them after its own, so here the side
 * margin of 4 replaces its 6. On courseCard the hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  heading: { fontSize: 24, fontWeight: '800', color: appTheme.colors.primary, marginTop: 20, marginBottom: 10 },
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  lineText: { marginLeft: 8, fontSize: 14, color: appTheme.colors.primary, flexShrink: 1 },
  syllabus: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, marginVertical: 4 },
  syllabusHead: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  syllabusTitle: { flex: 1, fontSize: 16, fontWeight: '600' },
  syllabusMark: { fontSize: 20, fontWeight: '600' },
  topic: { color: '#000', paddingHorizontal: 12, paddingBottom: 8 },
  hostCard: { minHeight: 290, backgroundColor: '#fafafa', borderRadius: 12, alignItems: 'center', padding: 12, marginRight: 10 },
  hostName: { fontSize: 20, marginTop: 6 },
  counters: { flexDirection: 'row', marginVertical: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  counterText: { fontSize: 17, fontWeight: '600', color: appTheme.colors.primary, marginLeft: 2 },
  chip: { backgroundColor: '#e0e0e0', borderRadius: 10, paddingHorizontal: 8, fontSize: 13.5, fontWeight: '600' },
  address: { marginLeft: 4, flexShrink: 1 },
  carousel: { minHeight: 400 },
  courseCard: { minHeight: 150, marginRight: 10, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden', elevation: 2, shadowColor: appTheme.colors.primary, shadowOpacity: 0.15, shadowRadius: 4 },
  courseName: { fontSize: 20, fontWeight: '600', paddingHorizontal: 8, marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  price: { fontSize: 17, fontWeight: '600', color: appTheme.colors.primary, marginHorizontal: 4 },
  struck: { fontSize: 14, textDecorationLine: 'line-through' },
  cardHighlight: { fontSize: 15 },
  saving: { alignSelf: 'center', borderWidth: 1, borderColor: '#000', borderRadius: 10, paddingHorizontal: 8, fontSize: 12, backgroundColor: '#fff' },
});
