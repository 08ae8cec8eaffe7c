// A professional's home for the courses and services he offers: the check-in QR code his students
// scan (renewed with "Refresh"), how offering courses works and its questions, today's sessions of
// his courses with the ways to start them, and one card per offered course. The screen loads once
// when it opens; only the course list is reloaded (pull-to-refresh) and only the QR code renewed.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, listRows } from 'app/api/callApi';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { HowItWorksFaqSections, readFaqs, readHowItWorks, toggled, type FaqEntry, type HowItWorksRecord, type SectionName } from 'app/components/HowItWorksFaqSections';
import { downloadImage } from 'app/components/downloads';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { openLink } from 'app/components/openLink';
import { showToast } from 'app/components/showToast';
import { isRecord, keepRecords, readKey, readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { debugLog } from 'app/core/debugLog';

import { copyJoiningLink, StatusChip } from '../components/SessionParts';
import type { SessionDetailParams } from '../params';
import { capitalised, paddedLongDate, sessionLine, sessionTimes, wallClock, type CourseSession } from '../state/sessionTimes';
import { showTab, type TabNavigation } from 'app/navigation/showTab';

/**
 * A local alias, so the props below name one type while the shape stays the one showTab needs for
 * switching tabs.
 */
type Navigation = TabNavigation;

/**
 * The two pictures have separate uses: image is shown in the block and full screen, download_image
 * is what Download saves. readQr lets no record through without image, while download_image may be
 * missing.
 */
export type CheckInQrCode = { image?: string; download_image?: string };

/**
 * Only id is certain, because the course list is read with "id" as the required field. Counts may
 * come as numbers or as text, so they go through count before they are shown.
 */
export type OfferedCourse = {
  id: number | string;
  image?: string;
  title?: string;
  sections?: number | string;
  topics?: number | string;
  duration_number?: number | string;
  duration?: string;
  students_enrolled?: number | string;
  sessions?: number | string;
  resources?: number | string;
  /**
   * Handed on unchanged to the class tabs and not interpreted here, hence unknown.
   */
  is_admin?: unknown;
  [field: string]: unknown;
};

/**
 * start_t and end_t are not taken on trust from the server: they are worked out from the session
 * when the list is loaded, and stay unset when sessionTimes yields nothing.
 */
type TodaySession = CourseSession & { start_t?: string; end_t?: string };

/**
 * Sent with both the how-it-works and the FAQ request, so the two sections of the panel belong to
 * the same topic.
 */
export const HOW_IT_WORKS_TYPE = 'educator-courses';
export const QR_REFRESHED = 'QR code has been refreshed!';
export const EDIT_ON_WEB = 'Kindly login from web to edit this course!';
export const COURSES_FAILED = 'Your courses could not be loaded.';
/**
 * Wait between the press on "Explore courses" and the switch of tab.
 */
const EXPLORE_DELAY_MS = 400;

/** A count as the server sent it, 0 when it is missing. */
const count = (value: unknown): string => String(readNumber(value) ?? readText(value) ?? 0);

/** "Guitar Basics(42)": the trimmed title with each word capitalised, then the id in brackets. */
export function courseTitle(course: Pick<OfferedCourse, 'title' | 'id'>): string {
  // The blanks are trimmed before the id is added, so none is left in front of the bracket. A
  // course without a title gives just "(7)" for id 7.
  return capitalised(`${(readText(course.title) ?? '').trim()}(${course.id})`);
}

/** "3 Section(s) | 12 Topic(s) | 6 Month(s)"; the length is left out when its unit is missing. */
export function courseStats(course: OfferedCourse): string {
  // The unit decides whether a length is shown at all: a number without a unit would mean nothing
  // to the reader.
  const unit = readText(course.duration);
  const length = unit ? ` ${count(course.duration_number)} ${unit}(s)` : '';
  // The last bar is part of the fixed text, so a course with nothing but an id reads "0 Section(s)
  // | 0 Topic(s) |".
  return `${count(course.sections)} Section(s) | ${count(course.topics)} Topic(s) |${length}`;
}

/** The session detail's params of a today's session: the day key on the session's own clock. */
export function sessionDetailParams(session: TodaySession): SessionDetailParams {
  // Reads the start as written, without moving it to the phone's zone: "2023-03-09T23:30:00Z"
  // gives the key "March 09, 2023" wherever the phone is.
  const clock = wallClock(session.start_time);
  // The session is spread first so that the fields set after it win over fields of the same name
  // in the server's record.
  return {
    courseData: {
      ...session,
      key: clock ? paddedLongDate(clock) : undefined,
      start_t: session.start_t,
      end_t: session.end_t,
      tabType: 'upcomingSession',
    },
  };
}

/** The QR record of an answer, when it holds a picture to show. */
function readQr(data: unknown): CheckInQrCode | null {
  // Used for the opening answer and for Refresh alike. Null means there is nothing to scan, and
  // both callers then leave the state as it is.
  if (!isRecord(data) || !readText(data.image)) return null;
  return { image: readText(data.image), download_image: readText(data.download_image) };
}

/**
 * Holds all state of the screen. The opening effect sends five independent requests, each filling
 * its own part, so one failure leaves the others working. Refs hold what must be current inside
 * callbacks: whether the screen is mounted, which course load is the latest, and which actions are
 * running.
 */
export function OfferedCourseListing({ navigation }: { navigation: Navigation }) {
  const [howItWorks, setHowItWorks] = useState<HowItWorksRecord | null>(null);
  const [faqs, setFaqs] = useState<FaqEntry[]>([]);
  // Ids of the FAQ entries that are open; several can be open at once.
  const [expanded, setExpanded] = useState<(number | string)[]>([]);
  // Starts with how it works open, the same state showCourses sets for an empty list, so nothing
  // jumps when a user without courses gets his answer.
  const [sections, setSections] = useState<SectionName[]>(['works']);
  const [qr, setQr] = useState<CheckInQrCode | null>(null);
  const [qrRefreshing, setQrRefreshing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [today, setToday] = useState<TodaySession[]>([]);
  const [courses, setCourses] = useState<OfferedCourse[]>([]);
  // the latest course load failed: refused, no answer, or not a list of courses
  const [coursesFailed, setCoursesFailed] = useState(false);
  // One sheet serves every card, since its notice is the same for each course.
  const editSheet = useRef<BottomSheetHandle>(null);
  // False once the screen is gone; answers check it before they touch state, open a link or show a
  // toast.
  const live = useRef(true);
  // Number of the latest course load. Only the answer that carries this number may change the
  // list.
  const courseLoad = useRef(0);
  // A ref and not only the qrRefreshing state, because a second press can come before the next
  // render and would still see the old state value.
  const qrBusy = useRef(false);
  // One flag for all session cards: while one START is waiting for its link, START on another card
  // does nothing either.
  const starting = useRef(false);
  const exploreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // each new course list replaces the open sections: how it works stays open only without courses
  const showCourses = useCallback((list: OfferedCourse[]) => {
    // List and sections are set together, so cards never appear under a panel still opened for the
    // empty case. Sections the user opened himself are closed by a reload that brings courses.
    setCourses(list);
    setSections(list.length ? [] : ['works']);
  }, []);

  // Shared by the opening, the pull and Try again. The returned promise also settles for an
  // outdated or failed load, so a caller can tie its spinner to it.
  const loadCourses = useCallback(() => {
    // Example: the opening load is 1 and a pull makes it 2. If answer 1 arrives last, it finds 2
    // in the ref and is dropped, so old courses cannot replace newer ones.
    const mine = ++courseLoad.current;
    return callApi(apiService.getOfferedCourses).then((r) => {
      if (!live.current || mine !== courseLoad.current) return;
      const rows = listRows<OfferedCourse>(r, 'id');
      // Null rows mean a failure, an empty list means no courses. On failure the previous courses
      // stay in state, and the failure text appears only when there are none to show.
      setCoursesFailed(rows === null);
      if (rows) showCourses(rows);
    });
  }, [showCourses]);

  useEffect(() => {
    // Set here and not only at creation, because the cleanup sets it to false: if React runs the
    // effect again on the same instance, answers would otherwise be ignored.
    live.current = true;
    void callApi(apiService.getHowItsWork, HOW_IT_WORKS_TYPE).then((r) => {
      // A failed or unreadable answer leaves the state at null instead of overwriting it.
      const works = r.success ? readHowItWorks(r.data) : undefined;
      if (live.current && works) setHowItWorks(works);
    });
    void callApi(apiService.getFaqsByType, HOW_IT_WORKS_TYPE).then((r) => live.current && r.success && setFaqs(readFaqs(r.data)));
    void callApi(apiService.getOfferedCourseQRCode).then((r) => {
      const code = r.success ? readQr(r.data) : null;
      if (live.current && code) setQr(code);
    });
    void loadCourses();
    void callApi(apiService.getTodaySessions).then((r) => {
      if (!live.current || !r.success) return;
      // Entries without an id are dropped, since the id is the key of the card and part of the
      // start request. The times are computed once here, so the card and the detail page show the
      // same ones.
      setToday(keepRecords<CourseSession>(r.data, 'id').map((s) => ({ ...s, ...(sessionTimes(s) ?? {}) })));
    });
    return () => {
      // Requests under way are not cancelled; their answers arrive, see false and stop.
      live.current = false;
      // Without this, leaving within the delay after "Explore courses" would still switch the tab
      // afterwards.
      if (exploreTimer.current) clearTimeout(exploreTimer.current);
    };
  }, [loadCourses]);

  // Asks for a new code and replaces the shown one only when the answer has a picture. The block
  // shows a spinner meanwhile, and the toast comes only after a real change.
  const refreshQr = () => {
    if (qrBusy.current) return;
    qrBusy.current = true;
    setQrRefreshing(true);
    void callApi(apiService.getRefreshQrCode).then((r) => {
      // Released before the other checks, so every way out of this callback leaves Refresh usable
      // again.
      qrBusy.current = false;
      if (!live.current) return;
      // Comes before the check of the code so that a failure also ends the spinner and brings the
      // old picture back.
      setQrRefreshing(false);
      // an answer without a picture would leave students nothing to scan: the shown code stays
      const code = r.success ? readQr(r.data) : null;
      if (!code) return;
      setQr(code);
      showToast(QR_REFRESHED);
    });
  };

  // Saves the large picture of the code now in state, so after a Refresh it is the new one. The
  // result is only logged here.
  const downloadQr = () => {
    downloadImage({ url: qr?.download_image ?? '', type: 'QR code' }, (done) => debugLog('QR code download', done ? 'saved' : 'failed'));
  };

  const pullToRefresh = () => {
    // A pull during a running pull is ignored; the opening load does not set this state, so a pull
    // can overtake it and the load number sorts out the answers.
    if (refreshing) return;
    setRefreshing(true);
    // finally ends the spinner for success, failure and an outdated answer alike.
    void loadCourses().finally(() => live.current && setRefreshing(false));
  };

  // Asks the server for the start link at the moment of the press instead of using the session's
  // start_url, which serves COPY LINK only.
  const start = (session: TodaySession) => {
    if (starting.current) return;
    starting.current = true;
    void callApi(apiService.getStartSessionUrl, session.id).then((r) => {
      // Cleared on failure as well, so the user can press START again.
      starting.current = false;
      // The data must be a non-empty string. Any other answer, or one that arrives after the user
      // has left, opens nothing.
      if (live.current && r.success && typeof r.data === 'string' && r.data) void openLink(r.data);
    });
  };

  // A new press restarts the wait: presses at 0 and 300 ms lead to one switch, at 700 ms.
  const explore = () => {
    if (exploreTimer.current) clearTimeout(exploreTimer.current);
    exploreTimer.current = setTimeout(() => showTab(navigation, 'CourseListing'), EXPLORE_DELAY_MS);
  };

  // Common target of the picture and the title of a card.
  const openCourse = (course: OfferedCourse) => navigation.navigate('CourseStack', { screen: 'CourseDetails', params: { courseId: course.id } });

  // The upper part of the card opens the detail page. The buttons sit outside that pressable, so
  // pressing START or COPY LINK does not open the page as well.
  const sessionCard = (s: TodaySession, i: number) => {
    // A missing or unreadable virtual_session counts as 0, so such a session gets no buttons.
    const online = (readNumber(s.virtual_session) ?? 0) !== 0;
    // Also used in the spoken labels of the buttons, which are trimmed because the topic may be
    // empty.
    const topic = capitalised(s.topic);
    return (
      <View key={String(s.id)} testID={`today-${s.id}`}>
        <Pressable
          onPress={() => navigation.navigate('ClassesStack', { screen: 'SessionDetail', params: sessionDetailParams(s) })}
          accessibilityRole="button"
          testID={`today-open-${s.id}`}
        >
          <StatusChip status={s.status} />
          <Text style={styles.name}>{`${readText(s.course_name) ?? ''}(${readKey(s.course_id) ?? ''})`}</Text>
          {s.start_t ? <Text testID={`today-time-${s.id}`}>{sessionLine(s, s.timezone_label)}</Text> : null}
          <Text>{topic}</Text>
          <Text style={styles.small}>{readText(s.description) ?? ''}</Text>
        </Pressable>
        {online ? (
          <View style={styles.row}>
            <Button mode="contained" compact buttonColor={appTheme.colors.accent} onPress={() => start(s)} testID={`today-start-${s.id}`} accessibilityLabel={`Start session ${topic}`.trim()}>
              START
            </Button>
            <Button mode="outlined" compact onPress={() => void copyJoiningLink(s.start_url)} testID={`today-copy-${s.id}`} accessibilityLabel={`Copy link of session ${topic}`.trim()}>
              COPY LINK
            </Button>
          </View>
        ) : null}
        {i < today.length - 1 ? <Divider style={styles.thin} /> : null}
      </View>
    );
  };

  // Builds one card: picture and title lead to the course page, VIEW DETAILS to the class tabs,
  // and the pencil opens the shared notice. The index serves only to give the last card extra
  // space below.
  const courseCard = (course: OfferedCourse, i: number) => {
    // Without an image the address stays empty and the card draws the placeholder icon, so no
    // Image is mounted without a source.
    const picture = readText(course.image) ? finalUrlWithRelativeUrl(readText(course.image), 240, 240) : '';
    // Computed once because the spoken labels of the picture, the details button and the pencil
    // repeat it.
    const title = courseTitle(course);
    return (
      <View key={String(course.id)} testID={`offered-course-${course.id}`} style={i === courses.length - 1 ? styles.lastCard : null}>
        <View style={styles.card}>
          <Pressable onPress={() => openCourse(course)} accessibilityRole="button" accessibilityLabel={`Open course ${title}`} testID={`offered-course-picture-${course.id}`}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} {...hiddenFromReaders} />
            ) : (
              <View style={[styles.picture, styles.noPicture]}>
                <AppIcon name="image-off-outline" size={40} color="#999" />
              </View>
            )}
          </Pressable>
          <View style={styles.right}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, styles.title]} onPress={() => openCourse(course)} accessibilityRole="link" testID={`offered-course-title-${course.id}`}>
              {title}
            </Text>
            <Text style={styles.small} testID={`offered-course-stats-${course.id}`}>
              {courseStats(course)}
            </Text>
            <View style={styles.row} testID={`offered-course-counts-${course.id}`}>
              <AppIcon name="account" size={14} label="Students enrolled" />
              <Text style={styles.small}>{`${count(course.students_enrolled)} |`}</Text>
              <AppIcon name="calendar" size={14} label="Sessions" />
              <Text style={styles.small}>{`${count(course.sessions)} |`}</Text>
              <AppIcon name="attachment" size={14} label="Resources" />
              <Text style={styles.small}>{` ${count(course.resources)}`}</Text>
            </View>
            <Button
              mode="outlined"
              compact
              style={styles.details}
              onPress={() =>
                navigation.navigate('ClassesStack', {
                  screen: 'ClassTabs',
                  params: { courseId: course.id, navigationFromOfferedCourses: true, is_admin: course.is_admin },
                })
              }
              testID={`offered-course-details-${course.id}`}
              accessibilityLabel={`View details of ${title}`}
            >
              VIEW DETAILS
            </Button>
          </View>
          <AppIconButton
            icon="pencil"
            mode="contained"
            size={14}
            style={styles.edit}
            onPress={() => editSheet.current?.open()}
            accessibilityLabel={`Edit ${title}`}
            testID={`offered-course-edit-${course.id}`}
          />
        </View>
        <Divider />
      </View>
    );
  };

  // The QR block is left out until a code exists. In the course section, cards win over the
  // failure text, and "Explore courses" remains for a list that is empty without a failure; before
  // the first answer it shows too, as both states start empty. The notice sheet lies outside the
  // scroll view, so it does not scroll with the content.
  return (
    <View style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />} testID="offered-courses-scroll">
        {qr ? (
          <View style={styles.qrBlock} testID="offered-qr">
            <View style={styles.qrTexts}>
              <Text style={styles.qrText}>Display this QR for students to check-in to your offered courses</Text>
              <View style={styles.row}>
                <Button mode="contained" compact buttonColor={appTheme.colors.accent} onPress={refreshQr} disabled={qrRefreshing} testID="offered-qr-refresh">
                  Refresh
                </Button>
                <Button mode="outlined" compact onPress={downloadQr} testID="offered-qr-download">
                  Download
                </Button>
              </View>
            </View>
            {qrRefreshing ? (
              <View style={styles.qr}>
                <ActivityIndicator size="small" accessibilityLabel="Refreshing the QR code" testID="offered-qr-refreshing" />
              </View>
            ) : (
              <Pressable
                onPress={() => navigation.navigate('MediaModal', { mediaType: 'image', url: qr.image })}
                accessibilityRole="button"
                accessibilityLabel="Check-in QR code, open full screen"
                testID="offered-qr-picture"
              >
                <Image source={{ uri: finalUrlWithRelativeUrl(qr.image, 200, 0) }} style={styles.qr} {...hiddenFromReaders} />
              </Pressable>
            )}
          </View>
        ) : null}
        <View style={styles.panel}>
          <HowItWorksFaqSections
            howItWorks={howItWorks}
            faqs={faqs}
            openSections={sections}
            onToggleSection={(s) => setSections((open) => toggled(open, s))}
            expandedFaqs={expanded}
            onToggleFaq={(id) => setExpanded((e) => toggled(e, id))}
            titleToggles
          />
        </View>
        <View style={styles.section} testID="offered-today">
          <Text style={styles.heading} accessibilityRole="header">
            {"Today's session(s)"}
          </Text>
          {today.map(sessionCard)}
        </View>
        <View style={styles.thick} />
        <Text style={[styles.heading, styles.section]} accessibilityRole="header">
          Your courses
        </Text>
        <View style={styles.section}>
          {courses.length ? (
            courses.map(courseCard)
          ) : coursesFailed ? (
            <LoadFailure text={COURSES_FAILED} onRetry={() => void loadCourses()} fill={false} testID="offered-failure" />
          ) : (
            <Button mode="contained" buttonColor={appTheme.colors.accent} onPress={explore} testID="offered-explore">
              Explore courses
            </Button>
          )}
        </View>
      </ScrollView>
      <NoticeSheet
        myRef={editSheet}
        height={160}
        look="plain"
        style={styles.sheet}
        textStyle={styles.sheetText}
        sheetTestID="offered-edit-sheet"
        text={EDIT_ON_WEB}
        testID="offered-edit-okay"
      />
    </View>
  );
}

/**
 * Some entries depend on each other: the title keeps 32 free on the right for the pencil, which is
 * placed absolutely in the card's corner, and the spinner and the QR picture share the 100 by 100
 * box, so the block keeps its size during a Refresh.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  qrBlock: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  qrTexts: { flex: 1, paddingRight: 12 },
  qrText: { fontSize: 14 },
  qr: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#f6f4fb', padding: 12 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  thin: { marginVertical: 8 },
  thick: { height: 8, backgroundColor: '#e6e6e6', marginVertical: 8 },
  card: { flexDirection: 'row', paddingVertical: 12 },
  lastCard: { paddingBottom: 40 },
  right: { flex: 1, paddingLeft: 12 },
  picture: { width: 90, height: 90, borderRadius: 8 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  name: { fontWeight: 'bold', fontSize: 15 },
  title: { paddingRight: 32 },
  small: { fontSize: 12, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  details: { alignSelf: 'flex-start', marginTop: 8 },
  edit: { position: 'absolute', top: 4, right: 0, margin: 0 },
  sheet: { padding: 16, flex: 1 },
  sheetText: { fontSize: 15, marginBottom: 16 },
});

/**
 * The same component is also a named export, so both ways of importing it give one and the same
 * screen.
 */
export default OfferedCourseListing;
