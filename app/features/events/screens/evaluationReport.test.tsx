/*
 * Checks the read-only report and the list that leads to it, from the server's answer to the
 * rendered texts and the navigation calls. Each test scripts one answer for whatever path is
 * asked, renders the screen and waits for it to settle before looking. Much of the checking is
 * about absence: headings, bands, media and cards whose data is missing must not be drawn. The
 * session is set up once, before any screen reads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { nuvrelDB } from 'app/core/nuvrelDB';

import { okAnswer, refusedAnswer, routedFetch } from 'app/testing/fetch';
import { renderWithStore } from 'app/features/events/testing/store';
import { settle } from 'app/testing/async';
import { ViewAllAssessment } from './ViewAllAssessment';
import { ViewCertificate } from './ViewCertificate';

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 1, userId: 33 });
});

const nav = () => ({ navigate: jest.fn() });
/**
 * The ampersand tests the encoding of the code. Placed bare in the query it would end the id at
 * "Q"; encoded, it comes back as 'Q&1'.
 */
const DATA = { qrcode: 'Q&1', redirection_type: 'view-certificates' };

describe('ViewCertificate', () => {
  it('shows activities, evaluators without a heading and only media with a url', async () => {
    const f = routedFetch(() =>
      okAnswer({
        participant_name: 'Ana',
        participant_class_name: '4-11',
        event_name: 'Open day',
        activities_label: 'Activities',
        relevant_activities_list: [{ id: 40, activity_name: 'Jump', cs_tags: ['fast', 'high'] }],
        metrics_value_separator_label: 'to',
        evaluators_and_metrics: [{ id: 1, assessment_label: 'By Bo', evaluator_notes: 'Good', metrics: [{ id: 3, name: 'Speed', min_age: 2, max_age: 5 }] }],
        media: [{ id: 1, type: 'image', url: 'https://cdn/p.png', activity_name: 'Jump' }, { id: 2, type: 'video', activity_name: 'No url' }],
      }),
    );
    const navigation = nav();
    renderWithStore(<ViewCertificate navigation={navigation} route={{ params: { data: DATA } }} />);
    await settle();
    expect(f.sent[0].query).toEqual({ id: 'Q&1', type: 'view-certificates' });
    expect(screen.getByText('(4-11)')).toBeTruthy();
    // The label arrives as "Activities" and is shown in capitals, so the query has to use the
    // capital form.
    expect(screen.getByText('ACTIVITIES')).toBeTruthy();
    expect(screen.getByText('high')).toBeTruthy();
    // The answer holds an evaluator but no heading text for the section, so the entry appears
    // without one.
    expect(screen.queryByTestId('report-evaluators-heading')).toBeNull();
    expect(screen.getByText('By Bo')).toBeTruthy();
    expect(screen.getByTestId('evaluation-media-0')).toBeTruthy();
    expect(screen.getByText('MEDIA')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-media-1')).toBeNull();
    // "Jump" is both an activity and the name of a media item. The first match is the activity,
    // whose id 40 becomes the courseId.
    fireEvent.press(screen.getAllByText('Jump')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('CourseStack', { screen: 'CourseDetails', params: { courseId: 40 } });
  });

  it('leaves out the band and captions whose texts are empty', async () => {
    routedFetch(() =>
      okAnswer({
        evaluator_credentials_label: 'Credentials',
        metrics_label: '',
        evaluators_and_metrics: [
          { id: 1, assessment_label: 'By Bo', evaluator_credentials: 'Coach' },
          { id: 2, assessment_label: '', evaluator_notes: 'Late' },
        ],
      }),
    );
    renderWithStore(<ViewCertificate navigation={nav()} route={{ params: { data: DATA } }} />);
    await settle();
    expect(screen.getByTestId('report-evaluator-band-0')).toHaveTextContent('By Bo');
    expect(screen.queryByTestId('report-evaluator-band-1')).toBeNull();
    // the credentials caption with its one blank, once per entry; no notes or metrics caption
    expect(screen.getAllByText('Credentials ')).toHaveLength(2);
    // The pattern matches any text, even an empty one, so this lists everything in the second
    // entry in order. An extra caption, such as one for the empty metrics label, would make the
    // comparison fail.
    expect(within(screen.getByTestId('report-evaluator-1')).getAllByText(/^/).map((t) => t.props.children)).toEqual(['Credentials ', 'Late']);
  });

  it('a failed read leaves the event box and the button only', async () => {
    // The refusal leaves the screen without report data, but the way to the full list must keep
    // working.
    routedFetch(() => refusedAnswer('Gone'));
    const navigation = nav();
    renderWithStore(<ViewCertificate navigation={navigation} route={{ params: { data: DATA } }} />);
    await settle();
    expect(screen.queryByTestId('report-participant')).toBeNull();
    fireEvent.press(screen.getByTestId('report-view-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewAllAssessment');
  });
});

describe('ViewAllAssessment', () => {
  it('opens the report of a card', async () => {
    // The second row has no code to open a report with, so it gets no card.
    routedFetch(() => okAnswer([{ qrcode: 'Q7', event_name: 'Fair', participant_name: 'Ana' }, { event_name: 'no code' }]));
    const navigation = nav();
    renderWithStore(<ViewAllAssessment navigation={navigation} />);
    await settle();
    expect(screen.queryByTestId('assessment-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('assessment-card-0'));
    // The redirection type is not in the row; the screen adds it, giving the report the same pair
    // of values it reads from its route.
    expect(navigation.navigate).toHaveBeenCalledWith('ViewCertificate', { data: { qrcode: 'Q7', redirection_type: 'view-certificates' } });
  });
});
