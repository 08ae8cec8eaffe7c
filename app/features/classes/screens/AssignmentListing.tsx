// The assessments of one course, reloaded whenever the tab gains focus. A professional adds and
// edits them and opens the evaluations of each; a member opens his own assessment report.
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';

import { apiService } from 'app/api/apiService';
import { callApi, listRows } from 'app/api/callApi';
import { AppIconButton } from 'app/components/AppIconButton';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { PersonAvatar } from 'app/components/people';
import { readText } from 'app/core/answers';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { NavigationWith } from 'app/navigation/types';

export const EMPTY_PICTURE_KEY = 'uploads/2023/3/9qSHzRyplUWSiF-11-(1).jpg';
/**
 * Exported so that the tests compare with the very text on screen.
 */
export const ASSESSMENTS_FAILED = 'The assessments could not be loaded.';

/**
 * Only `id` is required, as it serves as list key, test ID and edit parameter. The texts may be
 * missing and are read through `readText`; `qrcode` and `redirection_type` are `unknown` because
 * they are passed on to the report without being looked at.
 */
export type CourseAssessment = {
  id: number | string;
  title?: string;
  description?: string;
  date_label?: string;
  image?: string;
  image_initials?: string;
  assessment_status_label?: string;
  qrcode?: unknown;
  redirection_type?: unknown;
};

type Nav = NavigationWith<'navigate'>;
type Props = { route: { params: { courseId: number | string } }; navigation: Nav };

/**
 * Shows one of three views: the failure, the empty text or the cards. Which one depends on `list`
 * and `failed` together, as a failed reload does not clear the list.
 */
export function AssignmentListing({ route, navigation }: Props) {
  const courseId = route.params?.courseId;
  const [list, setList] = useState<CourseAssessment[]>([]);
  // the latest load was refused, did not come, or was not a list
  const [failed, setFailed] = useState(false);
  // The number of the latest load. It is a ref because changing it must not cause a render and
  // pending answers have to see the current value.
  const loadNo = useRef(0);

  // Each load takes the next number and drops its answer if the number has moved on. If load 1 is
  // still pending when load 2 starts, answer 1 finds 2 in the ref and is ignored, so a slow old
  // answer cannot overwrite a newer one.
  const load = useCallback(() => {
    const mine = ++loadNo.current;
    void callApi(apiService.getCourseAssessments, courseId).then((r) => {
      if (mine !== loadNo.current) return;
      // Null means there is no usable list, while an empty array is a valid answer for a course
      // without assessments. The two lead to different views.
      const rows = listRows<CourseAssessment>(r, 'id');
      setFailed(rows === null);
      // On failure the previous rows are kept on purpose: `failed` becomes true, but cards already
      // on screen stay there.
      if (rows) setList(rows);
    });
  }, [courseId]);

  // The inner `useCallback` is needed because `useFocusEffect` runs its effect again when the
  // function's identity changes; an inline function would reload after each render. `load` changes
  // only with `courseId`, so a new course triggers a load of its own.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        // an answer that lands after the tab lost focus to another course changes nothing
        loadNo.current += 1;
      };
    }, [load]),
  );

  // Converted with `Number`, so a stored '2' and 2 count alike. A missing value gives NaN or 0 and
  // matches neither role: such a user gets no add or edit controls.
  const professional = Number(nuvrelDB.getItem('typeId')) === 2;
  const member = Number(nuvrelDB.getItem('typeId')) === 1;
  // Anyone who is not a member goes to the evaluations, and those get the whole record. The
  // member's report gets only the code and its kind.
  const open = (a: CourseAssessment) =>
    member
      ? navigation.navigate('ViewCertificate', { data: { qrcode: a.qrcode, redirection_type: a.redirection_type } })
      : navigation.navigate('Evaluations', { data: a });

  // Has to come before the empty view, since a failed first load also leaves the list empty and
  // would otherwise read as "nothing uploaded". With cards present neither of these two branches
  // is taken.
  if (!list.length && failed) return <LoadFailure text={ASSESSMENTS_FAILED} onRetry={load} testID="assessments-failure" />;
  if (!list.length) {
    return (
      <View style={styles.empty} testID="assessments-empty">
        <Image source={{ uri: finalUrlWithRelativeUrl(EMPTY_PICTURE_KEY, 300, 250) }} style={styles.emptyPicture} resizeMode="contain" {...hiddenFromReaders} />
        <Text style={styles.centre}>All uploaded assesment related your session</Text>
        <Text style={styles.centre}>will appear here !</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="assessments">
      {professional ? (
        <Button mode="contained" onPress={() => navigation.navigate('AddAssessment', { courseId })} accessibilityLabel="ADD ASSESSMENT" testID="assessment-add">
          ADD ASSESSMENT
        </Button>
      ) : null}
      {list.map((a) => {
        // Falls back to an empty string so that the labels below can be built without a check:
        // with no title, `Edit ${title}` is trimmed to "Edit", and the card's button is called
        // "Assessment".
        const title = readText(a.title) ?? '';
        return (
          <View key={String(a.id)} style={styles.card} testID={`assessment-${a.id}`}>
            {professional ? (
              <AppIconButton
                icon="pencil"
                size={16}
                style={styles.pencil}
                accessibilityLabel={`Edit ${title}`.trim()}
                onPress={() => navigation.navigate('AddAssessment', { courseId, isEdit: true, id: a.id })}
                testID={`assessment-edit-${a.id}`}
              />
            ) : null}
            <Pressable onPress={() => open(a)} accessibilityRole="button" accessibilityLabel={title || 'Assessment'} style={styles.row} testID={`assessment-open-${a.id}`}>
              <View style={styles.pictureColumn}>
                <PersonAvatar image={a.image ? finalUrlWithRelativeUrl(a.image, 100, 100) : undefined} initials={readText(a.image_initials)} size={60} name={title} />
                {professional ? <Text style={styles.status}>{readText(a.assessment_status_label) ?? ''}</Text> : null}
              </View>
              <View style={styles.texts}>
                <Text numberOfLines={2} style={styles.bold}>
                  {title}
                </Text>
                <Text numberOfLines={2}>{readText(a.description) ?? ''}</Text>
                <Text numberOfLines={2}>{readText(a.date_label) ?? ''}</Text>
              </View>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
  empty: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyPicture: { width: 300, height: 90 },
  centre: { textAlign: 'center' },
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 8, padding: 10 },
  pencil: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  row: { flexDirection: 'row', gap: 10 },
  pictureColumn: { alignItems: 'center', width: 80 },
  status: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  texts: { flex: 1, paddingRight: 28 },
  bold: { fontWeight: 'bold' },
});

export default AssignmentListing;
