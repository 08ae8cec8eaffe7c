// The report of a finished evaluation: participant, organisation, event, activities with their
// tags, each evaluator's credentials, notes and metric values, and the media. Read-only.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readKey, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import type { NavigationWith } from 'app/navigation/types';

import { EvaluationMediaList } from '../components/EvaluationMedia';
import { eventStyles, text } from '../components/eventParts';

/**
 * Everything is optional because the values come from navigation. The fields are read through
 * text() below rather than trusted to have a type.
 */
export type ViewCertificateParams = { data?: Record<string, unknown> };

type Nav = NavigationWith<'navigate'>;

/**
 * Turns any server value into a list of records that can be mapped without further checks.
 * Undefined, a string or a single object gives an empty list, and [null, { id: 1 }] gives one
 * entry.
 */
const records = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : []);

/**
 * Nearly all wording, including headings and captions, comes with the report, so a section's label
 * and its content are tested separately and either may be missing.
 */
export function ViewCertificate({ navigation, route }: { navigation: Nav; route: { params?: ViewCertificateParams } }) {
  // These two values, not the params object, are the effect's dependencies. A new data object
  // holding the same code and type therefore does not start another request.
  const qrcode = text(route.params?.data?.qrcode);
  const type = text(route.params?.data?.redirection_type);
  // Starts as an empty record rather than null so the page can render before the answer. Each
  // field then reads as undefined, and what remains is the event box, the media list and the
  // button.
  const [report, setReport] = useState<Record<string, unknown>>({});

  useEffect(() => {
    // Each run of the effect has its own live flag. When the code or type changes, the cleanup
    // switches off the older run, so a slow answer for the previous code cannot overwrite the
    // newer report.
    let live = true;
    void callApi(apiService.viewEvaluatioQrCode, { id: qrcode, type }).then((r) => {
      // A failure or an answer that is not a record leaves the state as it was: the empty page on
      // a first load, or the previous report after a change of code.
      if (live && r.success && isRecord(r.data)) setReport(r.data);
    });
    return () => {
      live = false;
    };
  }, [qrcode, type]);

  const activities = records(report.relevant_activities_list);
  // The evaluators' heading needs both a label and at least one evaluator, but the blocks below it
  // need only the evaluators. Without the label they still appear, just with no heading.
  const evaluators = records(report.evaluators_and_metrics);
  const primary = appTheme.colors.primary;
  // Returns null for a value with no readable text, so a missing field leaves no empty line in the
  // layout. readText only decides whether to show it; what is printed is the raw value through
  // String, so numbers need no separate case if readText accepts them.
  const shownText = (v: unknown, style: object, testID?: string) => (readText(v) ? <Text style={style} testID={testID}>{String(v)}</Text> : null);

  // The order of the blocks is the reading order of the report. The metrics caption and the value
  // separator are single fields of the report, repeated for each evaluator and each metric row. A
  // metric with min_age 5, separator "to" and max_age 7 reads as 5, to, 7, with the two numbers in
  // boxes.
  return (
    <ScrollView style={eventStyles.page} contentContainerStyle={eventStyles.content} testID="evaluation-report">
      {shownText(report.participant_name, styles.name, 'report-participant')}
      {readText(report.participant_class_name) ? <Text style={styles.small}>{`(${String(report.participant_class_name)})`}</Text> : null}
      {shownText(report.org_name, styles.centre)}
      {shownText(report.org_address, styles.centre)}
      <View style={styles.eventBox}>
        {shownText(report.event_name, styles.eventName)}
        {shownText(report.event_date, styles.centre)}
      </View>
      {activities.length > 0 ? (
        <>
          <Divider style={styles.divider} />
          {readText(report.activities_label) ? (
            <Text style={[styles.heading, { color: primary }]} accessibilityRole="header">
              {String(report.activities_label).toUpperCase()}
            </Text>
          ) : null}
          {activities.map((a, i) => {
            // Without a picture nothing is drawn in its place, unlike the list of assessments,
            // which keeps a grey circle. The address goes through finalUrlWithRelativeUrl with 100
            // and 100, while the style draws the picture at 60 by 60.
            const image = readText(a.activity_image);
            // Used twice: as the text of the link and inside the picture's accessibility label.
            const name = text(a.activity_name);
            // The type predicate lets TypeScript see string[] after the filter, so each tag can be
            // a chip's child and part of its key. An object among the tags would make React throw
            // when rendered; here it is dropped.
            const tags = Array.isArray(a.cs_tags) ? a.cs_tags.filter((t): t is string => typeof t === 'string') : [];
            // The index keeps keys unique even when ids are missing: two such activities get
            // "undefined-0" and "undefined-1".
            return (
              <View key={`${String(a.id)}-${i}`} style={styles.activity} testID={`report-activity-${i}`}>
                {image ? <Image source={{ uri: finalUrlWithRelativeUrl(image, 100, 100) }} style={styles.avatar} accessibilityLabel={`Picture of ${name}`} /> : null}
                <Pressable
                  accessibilityRole="link"
                  onPress={() => {
                    // An activity without a usable id still shows its name, but pressing it does
                    // nothing. The check is against undefined and not for truthiness, so a key of
                    // 0 or an empty string would still navigate.
                    const courseId = readKey(a.id);
                    if (courseId !== undefined) navigation.navigate('CourseStack', { screen: 'CourseDetails', params: { courseId } });
                  }}
                >
                  <Text numberOfLines={2} style={styles.bold}>
                    {name}
                  </Text>
                </Pressable>
                <View style={styles.tags}>
                  {tags.map((t, j) => (
                    <Chip key={`${t}-${j}`} compact style={styles.tag}>
                      {t}
                    </Chip>
                  ))}
                </View>
                <Divider style={styles.divider} />
              </View>
            );
          })}
        </>
      ) : null}
      {evaluators.length > 0 && readText(report.evaluator_assessment_label) ? (
        <>
          <Divider style={styles.divider} />
          <Text style={styles.heading} accessibilityRole="header" testID="report-evaluators-heading">
            {String(report.evaluator_assessment_label).toUpperCase()}
          </Text>
        </>
      ) : null}
      {evaluators.map((e, i) => (
        <View key={`${String(e.id)}-${i}`} testID={`report-evaluator-${i}`}>
          {shownText(e.assessment_label, styles.band, `report-evaluator-band-${i}`)}
          {readText(report.evaluator_credentials_label) ? <Text style={styles.caption}>{`${String(report.evaluator_credentials_label)} `}</Text> : null}
          {shownText(e.evaluator_credentials, styles.plain)}
          {readText(report.evaluator_notes_label) ? <Text style={styles.caption}>{`${String(report.evaluator_notes_label)} `}</Text> : null}
          {shownText(e.evaluator_notes, styles.plain)}
          {shownText(report.metrics_label, styles.caption)}
          {records(e.metrics).map((m, j) => (
            <View key={`${String(m.id)}-${j}`} style={styles.metric}>
              <Text style={[styles.metricName, { color: primary }]}>{text(m.name)}</Text>
              <Text style={styles.valueBox}>{text(m.min_age)}</Text>
              <Text>{text(report.metrics_value_separator_label)}</Text>
              <Text style={styles.valueBox}>{text(m.max_age)}</Text>
            </View>
          ))}
        </View>
      ))}
      <EvaluationMediaList media={report.media} navigation={navigation} heading="MEDIA" divided />
      <View style={styles.button}>
        <CustomButton text="View all assessments" cb={() => navigation.navigate('ViewAllAssessment')} testID="report-view-all" />
      </View>
    </ScrollView>
  );
}

/**
 * The empty plain style exists because shownText requires a style argument. The minimum height of
 * eventBox keeps the grey box visible while it has no event name or date.
 */
const styles = StyleSheet.create({
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  centre: { textAlign: 'center' },
  small: { fontSize: 12, textAlign: 'center' },
  plain: {},
  eventBox: { backgroundColor: '#eee', borderRadius: 10, padding: 12, marginVertical: 12, minHeight: 40 },
  eventName: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  divider: { marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  activity: { marginVertical: 4 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  bold: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { margin: 2 },
  band: { backgroundColor: '#eee', padding: 8, marginTop: 10, fontWeight: 'bold' },
  caption: { fontWeight: '600', marginTop: 6 },
  metric: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  metricName: { flex: 1 },
  valueBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, marginHorizontal: 4 },
  button: { marginTop: 16 },
});
