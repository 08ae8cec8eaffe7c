// The learner's home for classes: how classes work and the questions most asked, the way to the
// assessments, today's sessions and one card per class, with the next-session, no-session and
// instructors sheets. Session times are read on the session's own clock (see sessionTimes).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type FaqEntry, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, keepRecords, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers';

import { copyJoiningLink, StatusChip } from '../components/SessionParts';
import { classesThunk, getChatRoomIdThunk, type Instructor, type StudentClass } from '../state/classesSlice';
import { capitalised, sessionLine, sessionTimes, twelveHour, wallClock, dayMonthYear, type CourseSession } from '../state/sessionTimes';
import { showTab, type TabNavigation } from 'app/navigation/showTab';

/**
 * A relative path, not a full address: finalUrlWithRelativeUrl turns it into the banner's source
 * at render time.
 */
export const CLASSES_BANNER = 'ZB4V6UVnqlYQF9-classes.jpg';
/**
 * Shown only when there are no classes to list. If the store still holds classes when a later load
 * is refused, their cards stay on screen and this text does not appear.
 */
export const CLASSES_FAILED = 'Your classes could not be loaded.';

type Navigation = TabNavigation;
/**
 * What the next-session sheet shows, copied when Join Session is pressed. The date and time are
 * finished texts for display, not values to calculate with, and a missing field is kept as an
 * empty string.
 */
type NextSession = { date: string; time: string; zone: string; slug: string; url: string };

/** The date and time of a class's next session: on its written clock when it is written like a
 * session start, else in the device's time. */
export function nextSessionTexts(nextClassDate: string): { date: string; time: string } {
  // Reading the written clock first keeps the hour as the server wrote it, where dayjs would shift
  // a time with an offset to the device's zone.
  const clock = wallClock(nextClassDate);
  // The pattern wants a T, an hour of one or two digits and two minute digits. '2027-01-02T15:30'
  // passes and hands hour 15 and minute 30 to twelveHour, while a bare '2027-01-02' falls through
  // to dayjs.
  if (clock && /T\d{1,2}:\d{2}/.test(nextClassDate)) return { date: dayMonthYear(clock), time: twelveHour(clock.hour, clock.minute) };
  const d = dayjs(nextClassDate);
  // A bare '2027-01-02' is midnight on the device, so it gives '2 January 2027' and '12:00 AM'.
  // Text dayjs cannot parse gives two empty strings, which keeps 'Invalid Date' off the sheet.
  return d.isValid() ? { date: d.format('D MMMM YYYY'), time: d.format('h:mm A') } : { date: '', time: '' };
}

/** A value the server reports as set: not false, zero, null, empty text, list or record. */
function isSet(value: unknown): boolean {
  // Boolean([]) and Boolean({}) are both true in JavaScript, so lists and records have to be
  // measured before the last line is reached. Here [] is unset and [0] is set, and as plain text
  // '0' is set too.
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return Boolean(value);
}

/**
 * The check for a string matters because dayjs(undefined) means now: without it a class lacking a
 * date would show today's. '2027-01-02T10:00:00' becomes '2 Jan 27', and a value that is not text
 * or not a date becomes an empty string.
 */
const shortDay = (value: unknown) => (typeof value === 'string' && dayjs(value).isValid() ? dayjs(value).format('D MMM YY') : '');

/**
 * The class list comes from the store, while the other three answers live in local state. Each
 * sheet is opened in two steps, first storing what it shows and then calling open on its ref, so
 * its content follows the card pressed last.
 */
export function Classes({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.classes.classesData.classesList);
  const loading = useAppSelector((s) => s.classes.classesLoader.detailsLoader);
  // Compared with the flag saved beside the reader's choice of sections, so it must change
  // whenever a new list is stored for that choice to lapse.
  const listFlag = useAppSelector((s) => s.classes.classesDetailCommentsFlag);
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord | null>(null);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  // The two time texts are optional because sessionTimes may give nothing for a session. Such a
  // session is still listed, only without its time line.
  const [today, setToday] = useState<(CourseSession & { start_t?: string; end_t?: string })[]>([]);
  const [showAssessments, setShowAssessments] = useState(false);
  // Null until the reader first opens or closes a section. The flag records which list the choice
  // was made under.
  const [chosenSections, setChosenSections] = useState<{ flag: number; sections: SectionName[] } | null>(null);
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  const [next, setNext] = useState<NextSession | null>(null);
  const [noSession, setNoSession] = useState('');
  // Holds the course together with its instructors, because the room request needs both ids and
  // the sheet's buttons know only the instructor.
  const [chat, setChat] = useState<{ courseId: number | string; instructors: Instructor[] } | null>(null);
  const nextSheet = useRef<BottomSheetHandle>(null);
  const noSessionSheet = useRef<BottomSheetHandle>(null);
  const instructorSheet = useRef<BottomSheetHandle>(null);
  // The delayed move to JoinClass, kept so that another press or leaving the screen can cancel it.
  const joinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because it has to change at once: a second press before the next render
  // would still see the old state value.
  const messaging = useRef(false);
  const [failed, setFailed] = useState(false);
  // loadClasses also runs from the retry button, outside the effect, so it cannot see the effect's
  // own live variable and checks this ref instead.
  const mounted = useRef(true);

  // a refused load, or an answer without its list, is said as a failure, not as a learner without classes
  const loadClasses = useCallback(() => {
    // A dispatched thunk resolves even when it was rejected, so the outcome is read from the
    // action and no catch is needed. A later success sets failed back to false, which clears an
    // earlier failure.
    void dispatch(classesThunk({})).then((a) => mounted.current && setFailed(classesThunk.rejected.match(a)));
  }, [dispatch]);

  // The four loads start together and none waits for another. Each answer is applied on its own,
  // so the screen fills in piece by piece, and an answer arriving after the cleanup is dropped.
  useEffect(() => {
    let live = true;
    // Set again on every run because the cleanup sets it to false. If React runs the effect a
    // second time on the same component, as Strict Mode does in development, the answers of
    // loadClasses would otherwise be ignored.
    mounted.current = true;
    // Success alone is not enough: a successful answer with an empty list or record keeps the
    // assessments button hidden.
    void callApi(apiService.checkAssessments).then((r) => live && setShowAssessments(r.success === true && isSet(r.data)));
    loadClasses();
    void callApi(apiService.getHowItsWork, 'course-classes').then((r) => {
      // A failed or unreadable answer leaves the state at null instead of replacing it with
      // undefined.
      const works = r.success ? readHowItWorks(r.data) : undefined;
      if (live && works) setHowItWorks(works);
    });
    void callApi(apiService.getTodaySessions).then((r) => {
      if (!live || !r.success) return;
      // The times are worked out once here and copied onto the session, so rendering only reads
      // them. They are spread last and so win over fields of the same name, and when sessionTimes
      // gives nothing the empty record adds nothing.
      setToday(keepRecords<CourseSession>(r.data, 'id').map((s) => ({ ...s, ...(sessionTimes(s) ?? {}) })));
    });
    void callApi(apiService.getFaqsByType, 'course-classes').then((r) => live && r.success && setFaqs(readFaqs(r.data)));
    return () => {
      live = false;
      mounted.current = false;
      // Without this a learner who leaves within the delay would still be moved to JoinClass.
      if (joinTimer.current) clearTimeout(joinTimer.current);
    };
  }, [dispatch, loadClasses]);

  // each new copy of the list opens how it works for a learner without classes and closes the rest
  const classes = list ?? [];
  // A choice counts only while its flag equals the current one. With a choice made under flag 3,
  // flag 3 shows that choice, and flag 4 falls back to the default: nothing open with classes,
  // 'works' open without. No effect has to reset anything. A list that has not arrived counts as
  // empty.
  const sections: SectionName[] =
    chosenSections && chosenSections.flag === listFlag ? chosenSections.sections : classes.length ? [] : ['works'];
  // Starts from the sections now on screen and not from the stored choice, so the first press on a
  // section opened by default acts on it as if the reader had opened it.
  const toggleSection = (s: SectionName) => setChosenSections({ flag: listFlag, sections: toggled(sections, s) });

  // The course is addressed by content_id. The item's own id serves only for keys and test ids,
  // and the two must not be swapped.
  const openCourse = (item: StudentClass) => navigation.navigate('CourseStack', { screen: 'CourseDetails', params: { courseId: item.content_id } });

  const joinSession = (item: StudentClass) => {
    // A missing, empty or non-text date counts as no session and leads to the other sheet, which
    // shows the server's own wording.
    if (typeof item.next_class_date === 'string' && item.next_class_date !== '') {
      const { date, time } = nextSessionTexts(item.next_class_date);
      // The fields are copied and not looked up later, so a list reloaded while the sheet is open
      // does not change what Join and Copy Link use.
      setNext({ date, time, zone: readText(item.next_class_time_zone) ?? '', slug: readText(item.join_slug) ?? '', url: readText(item.join_url) ?? '' });
      nextSheet.current?.open();
    } else {
      setNoSession(readText(item.no_session_content) ?? '');
      noSessionSheet.current?.open();
    }
  };

  const message = (item: StudentClass) => {
    // With no usable instructor, or no course id to ask with, the press does nothing and no empty
    // sheet opens.
    const instructors = keepRecords<Instructor>(item.related_instructors, 'id');
    if (!instructors.length || item.content_id === undefined) return;
    setChat({ courseId: item.content_id, instructors });
    instructorSheet.current?.open();
  };

  const messageInstructor = (instructor: Instructor) => {
    // One room request at a time: a second press on any instructor is ignored until the first
    // request has ended.
    if (!chat || messaging.current) return;
    messaging.current = true;
    void dispatch(
      getChatRoomIdThunk({
        course_id: chat.courseId,
        instructor_id: instructor.id,
        // Closing the sheet and moving to the chat happen in this callback, so when it is not
        // called the sheet stays open for another try. The isRecord check keeps an answer such as
        // null from throwing when chatroom_id is read.
        cb: (data) => {
          instructorSheet.current?.close();
          navigation.navigate('ChatStack', { screen: 'Chat', params: { chatId: isRecord(data) ? data.chatroom_id : undefined } });
        },
      }),
    ).finally(() => {
      // Runs after success and failure alike. Released only on success, the lock would leave the
      // message buttons dead after one failed request.
      messaging.current = false;
    });
  };

  // A plain function handed to map, not a component: it must not use hooks, and the key has to sit
  // on the View it returns.
  const card = (item: StudentClass) => {
    const picture = item.product_image ? finalUrlWithRelativeUrl(item.product_image, 240, 240) : '';
    const name = capitalised((readText(item.product_name) ?? '').trim());
    // The section and topic labels bring their own separator, so a missing one takes its bar with
    // it. Section 'Group A', no topic and duration '8 weeks' give 'Group A | 8 weeks'. The filter
    // lets only non-empty text through.
    const labels = [item.section_label && `${item.section_label} | `, item.topic_label && `${item.topic_label} | `, item.duration_number_label]
      .filter((l) => typeof l === 'string' && l !== '')
      .join('');
    return (
      <View key={String(item.id)} style={styles.card} testID={`class-${item.id}`}>
        <View style={styles.left}>
          <Pressable onPress={() => openCourse(item)} accessibilityRole="button" accessibilityLabel={`Open course ${name}`}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} {...hiddenFromReaders} />
            ) : (
              <View style={[styles.picture, styles.noPicture]}>
                <AppIcon name="image-off-outline" size={40} color="#999" />
              </View>
            )}
          </Pressable>
          <Text style={styles.link} onPress={() => message(item)} accessibilityRole="link" testID={`class-message-${item.id}`}>
            Message
          </Text>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name} onPress={() => openCourse(item)} accessibilityRole="link">
            {name}
          </Text>
          {labels ? <Text style={styles.small}>{labels}</Text> : null}
          {item.next_payment_date ? (
            <Text style={[styles.small, { color: appTheme.colors.accent }]} testID={`class-payment-${item.id}`}>
              {`Next payment due on ${shortDay(item.next_payment_date)}`}
            </Text>
          ) : null}
          {item.student_type ? (
            <Text style={styles.small} testID={`class-date-${item.id}`}>{`${item.date_label ?? ''} ${shortDay(item.created_at)}`}</Text>
          ) : null}
          <View style={styles.row}>
            <AppIcon name="calendar" size={14} />
            <Text style={styles.small}>{` ${item.no_of_class_scheduled ?? 0} | `}</Text>
            <AppIcon name="attachment" size={14} />
            <Text style={styles.small}>{` ${item.resources ?? 0}`}</Text>
          </View>
          <View style={styles.row}>
            <Button mode="outlined" compact onPress={() => navigation.navigate('ClassTabs', { courseId: item.content_id })} testID={`class-details-${item.id}`}>
              View Details
            </Button>
            <Button mode="contained" compact buttonColor={appTheme.colors.accent} onPress={() => joinSession(item)} testID={`class-join-${item.id}`}>
              Join Session
            </Button>
          </View>
        </View>
      </View>
    );
  };

  // The sheets sit outside the LoadingWrapper and the ScrollView, so they belong to the whole
  // screen and not to the scrolled content.
  return (
    <View style={styles.screen}>
      <CustomHeader title="Classes & Sessions" />
      <LoadingWrapper loading={loading}>
        <ScrollView>
          <Image source={{ uri: finalUrlWithRelativeUrl(CLASSES_BANNER, 0, 400) }} style={styles.banner} {...hiddenFromReaders} />
          <View style={styles.panel}>
            <HowItWorksFaqSections
              howItWorks={howItWorks}
              faqs={faqs}
              openSections={sections}
              onToggleSection={toggleSection}
              expandedFaqs={expanded}
              onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
              titleToggles
            />
            {showAssessments ? (
              <Button mode="contained" onPress={() => navigation.navigate('ViewAllAssessment')} testID="classes-assessments">
                View all assessments
              </Button>
            ) : null}
          </View>
          {today.length ? (
            <View style={styles.section}>
              <Text style={styles.heading}>{"Today's session(s)"}</Text>
              {today.map((s, i) => (
                <View key={String(s.id)} testID={`today-${s.id}`}>
                  <StatusChip status={s.status} />
                  <Text style={styles.name}>{`${s.course_name ?? ''}(${s.course_id ?? ''})`}</Text>
                  {s.start_t ? <Text testID={`today-time-${s.id}`}>{sessionLine(s, s.timezone_label)}</Text> : null}
                  <Text>{capitalised(s.topic)}</Text>
                  <Text style={styles.small}>{s.description ?? ''}</Text>
                  {i < today.length - 1 ? <Divider style={styles.thin} /> : null}
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.thick} />
          <Text style={[styles.heading, styles.section]}>{'Your classes & sessions'}</Text>
          <View style={styles.section}>
            {classes.length ? (
              classes.map(card)
            ) : failed ? (
              <LoadFailure text={CLASSES_FAILED} onRetry={loadClasses} fill={false} testID="classes-failure" />
            ) : (
              <Button mode="contained" buttonColor={appTheme.colors.accent} onPress={() => showTab(navigation, 'CourseListing')} testID="classes-explore">
                Explore courses
              </Button>
            )}
          </View>
        </ScrollView>
      </LoadingWrapper>
      <BottomSheet myRef={nextSheet} height={220}>
        <View style={styles.sheet} testID="next-session-sheet">
          <Text style={styles.sheetText}>
            {`Your next session is on ${next?.date ?? ''}\nat ${next?.time ?? ''}, ${next?.zone ?? ''}.`}
          </Text>
          <View style={styles.row}>
            <Button
              mode="contained"
              buttonColor={appTheme.colors.accent}
              onPress={() => {
                // The slug is the one on the sheet when Join was pressed, so choosing another
                // class during the delay does not change where this press leads.
                const slug = next?.slug;
                nextSheet.current?.close();
                // Pressing Join twice within the 350 ms replaces the first timer, so JoinClass is
                // opened once and not twice.
                if (joinTimer.current) clearTimeout(joinTimer.current);
                joinTimer.current = setTimeout(() => navigation.navigate('JoinClass', { slug }), 350);
              }}
              testID="next-session-join"
            >
              Join
            </Button>
            <Button
              mode="outlined"
              onPress={() => {
                // The sheet closes without waiting for the copy to finish.
                nextSheet.current?.close();
                void copyJoiningLink(next?.url);
              }}
              testID="next-session-copy"
            >
              Copy Link
            </Button>
          </View>
        </View>
      </BottomSheet>
      <NoticeSheet
        myRef={noSessionSheet}
        height={200}
        look="plain"
        style={styles.sheet}
        textStyle={styles.sheetText}
        sheetTestID="no-session-sheet"
        text={noSession}
        testID="no-session-okay"
      />
      <BottomSheet myRef={instructorSheet} height={320}>
        <View style={styles.sheet}>
          <Text style={styles.heading}>Course Instructors</Text>
          <ScrollView>
            {(chat?.instructors ?? []).map((ins) => (
              <View key={String(ins.id)} style={styles.instructor}>
                <Text style={styles.flex}>{ins.instructor_name ?? ''}</Text>
                <Button mode="outlined" compact onPress={() => messageInstructor(ins)} testID={`instructor-${ins.id}`} accessibilityLabel={`Message ${ins.instructor_name ?? ''}`}>
                  MESSAGE
                </Button>
              </View>
            ))}
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The left column is fixed at 100 and the right one takes the rest. noPicture is laid over
 * picture, so a class without an image keeps the same 90 by 90 box and the cards stay aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  banner: { width: '100%', height: 250 },
  panel: { backgroundColor: '#f6f4fb', padding: 12 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  thin: { marginVertical: 8 },
  thick: { height: 8, backgroundColor: '#e6e6e6', marginVertical: 8 },
  card: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  left: { width: 100, alignItems: 'center' },
  right: { flex: 1, paddingLeft: 12 },
  picture: { width: 90, height: 90, borderRadius: 8 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  link: { textDecorationLine: 'underline', marginTop: 6, color: appTheme.colors.primary },
  name: { fontWeight: 'bold', fontSize: 15 },
  small: { fontSize: 12, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  sheet: { padding: 16, flex: 1 },
  sheetText: { fontSize: 15, marginBottom: 16 },
  instructor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flex: { flex: 1 },
});

export default Classes;
