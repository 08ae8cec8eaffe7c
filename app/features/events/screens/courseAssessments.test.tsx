/*
 * Follows a course assessment from its form to its records and its students, checking the exact
 * paths and bodies sent to the server. Answers are chosen by request path, and f.to picks out the
 * requests to one path so that saves can be counted apart from loads. The form tests share helpers
 * that work the date selectors by test id and label. The list tests share one assessment record,
 * which the screens pass on to each other as a navigation parameter. The session is set once for
 * the file.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { AddAssessment, DATE_REFUSED } from './AddAssessment';
import { Evaluations } from './Evaluations';
import { okAnswer, refusedAnswer, routedFetch } from 'app/testing/fetch';
import { renderWithStore } from 'app/features/events/testing/store';
import { settle } from 'app/testing/async';
import { StudentsListing } from './StudentsListing';

// The real module stays in place except for one hook, which needs a navigation context that these
// tests do not render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect on mount, as if the screen gained focus once. It runs again whenever the
  // callback's identity changes, so a screen that passes an unmemoised callback would repeat it on
  // every render.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// A single image button is enough here, since an assessment carries one picture.
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Pressable } = require('react-native');
  return {
    AttachmentsMenu: ({ cb }: { cb: (f: unknown) => void }) => (
      <Pressable testID="pick-image" onPress={() => cb({ location: 'https://cdn/a.png', mime: 'image/png', type: 'image' })} />
    ),
  };
});

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 2, userId: 33 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a shared object, so each test counts calls on fresh mocks.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true });
/**
 * Taken from the clock, so dates picked as "this year" do not go stale as time passes.
 */
const YEAR = new Date().getFullYear();

/**
 * Opens a selector and presses the last element with that label. The same text can already be on
 * screen as a chosen value, such as '5' for the start day when the end day is also 5; the last
 * match is taken as the option just opened.
 */
const pick = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};
const chooseDate = (side: 'start' | 'end', day: string, month: string, year: string) => {
  pick(`assessment-${side}-day`, day);
  pick(`assessment-${side}-month`, month);
  pick(`assessment-${side}-year`, year);
};

describe('AddAssessment', () => {
  it('keeps a stored earlier year and the text form of the status, and saves the edit as it stands', async () => {
    // The load is recognised by its path prefix because the course and assessment ids follow it;
    // every other request, including the save, gets an empty success.
    const f = routedFetch((api) =>
      api.startsWith('/get-course-assessment/')
        ? okAnswer({ title: 'Term 1', description: '', assessment_status: '1', event_date: `${YEAR - 2}-03-07`, event_end_date: `${YEAR - 2}-03-09`, image: 'https://cdn/old.png' })
        : okAnswer({}),
    );
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<AddAssessment navigation={nav()} route={{ params: { courseId: 2, isEdit: true, id: 8 } }} />);
    await settle();
    // The course id comes first and the assessment id second.
    expect(f.sent[0].api).toBe('/get-course-assessment/2/8');
    // The server sent the status as the text '1', which the form must recognise as active.
    expect(screen.getByTestId('assessment-active-value')).toHaveTextContent('True');
    // Two years back lies before the current year, so the form has to show a stored year as it is
    // and not swap it for a newer one.
    expect(screen.getByTestId('assessment-start-year-value')).toHaveTextContent(String(YEAR - 2));
    fireEvent.press(screen.getByTestId('assessment-submit'));
    // The second press comes before the first save is answered, and only one save may go out.
    fireEvent.press(screen.getByTestId('assessment-submit'));
    await settle();
    const saves = f.to('/update-course-assessment');
    expect(saves).toHaveLength(1);
    // Values are normalised on the way through even though nothing was edited: the status '1'
    // becomes the number 1, and the padded month and day 03-07 become 3-7. The empty description
    // is sent as it is and does not block the save.
    expect(saves[0].body).toEqual({
      id: 8,
      course_id: 2,
      image: 'https://cdn/old.png',
      title: 'Term 1',
      description: '',
      assessment_status: 1,
      event_date: `${YEAR - 2}-3-7`,
      event_end_date: `${YEAR - 2}-3-9`,
    });
    expect(alert).toHaveBeenCalledWith('Details addedd successfully!', ' ', expect.any(Array));
  });

  // With null the end date is never chosen, and that is what makes the form incomplete. The title
  // of two blanks is not the reason, because the second case has the same title and gets as far as
  // the date message.
  it.each([
    ['an incomplete form', null, 'Please fill all the fields'],
    ['30 February', ['30', 'Feb', String(YEAR)], DATE_REFUSED],
  ])('refuses %s and sends nothing', async (_name, end, message) => {
    const f = routedFetch(() => okAnswer({}));
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<AddAssessment navigation={nav()} route={{ params: { courseId: 2 } }} />);
    fireEvent.changeText(screen.getByTestId('assessment-title'), '  ');
    fireEvent.press(screen.getByTestId('assessment-upload'));
    fireEvent.press(screen.getByTestId('pick-image'));
    chooseDate('start', '5', 'Mar', String(YEAR));
    // Each part of 30 February can be picked by itself, so the refusal has to come from checking
    // day, month and year together.
    if (end) chooseDate('end', end[0], end[1], end[2]);
    fireEvent.press(screen.getByTestId('assessment-submit'));
    await settle();
    expect(alert).toHaveBeenCalledWith(message);
    expect(f.to('/add-course-assessment')).toHaveLength(0);
  });

  it('sends an end date before the start date as chosen', async () => {
    const f = routedFetch(() => okAnswer({}));
    renderWithStore(<AddAssessment navigation={nav()} route={{ params: { courseId: 2 } }} />);
    fireEvent.changeText(screen.getByTestId('assessment-title'), 'Term 2');
    fireEvent.press(screen.getByTestId('assessment-upload'));
    fireEvent.press(screen.getByTestId('pick-image'));
    chooseDate('start', '5', 'Mar', String(YEAR));
    chooseDate('end', '1', 'Mar', String(YEAR));
    fireEvent.press(screen.getByTestId('assessment-submit'));
    await settle();
    // The end, 1 March, lies before the start, 5 March, and both reach the server unchanged: the
    // form checks that each date exists, not their order.
    expect(f.to('/add-course-assessment')[0].body).toMatchObject({ event_date: `${YEAR}-3-5`, event_end_date: `${YEAR}-3-1` });
  });

  it('adds with a title of blanks and no active choice, and shows a refusal', async () => {
    const f = routedFetch(() => refusedAnswer('Course closed'));
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<AddAssessment navigation={nav()} route={{ params: { courseId: 2 } }} />);
    fireEvent.changeText(screen.getByTestId('assessment-title'), '  ');
    fireEvent.press(screen.getByTestId('assessment-upload'));
    fireEvent.press(screen.getByTestId('pick-image'));
    chooseDate('start', '5', 'Mar', String(YEAR));
    chooseDate('end', '5', 'Mar', String(YEAR));
    fireEvent.press(screen.getByTestId('assessment-submit'));
    await settle();
    // Without a choice the status goes out as an empty string, not as 0. The blanks of the title
    // are not trimmed.
    expect(f.to('/add-course-assessment')[0].body).toMatchObject({ title: '  ', assessment_status: '', event_date: `${YEAR}-3-5`, image: 'https://cdn/a.png' });
    expect(alert).toHaveBeenCalledWith('Course closed');
  });
});

describe('Evaluations and StudentsListing', () => {
  // The id 8 identifies the assessment in the paths and queries below, while course_id 2 is used
  // to find the enrolled students.
  const ASSESSMENT = { id: 8, course_id: 2, course_title: 'Swim', title: 'Term 1', qrcode: 'A8', redirection_type: 'add-update-certificates' };

  it('lists the records of the assessment and opens one in the record form', async () => {
    const f = routedFetch(() => okAnswer([{ id: 4, participant_name: 'Ana', qrcode: 'E1' }]));
    const navigation = nav();
    renderWithStore(<Evaluations navigation={navigation} route={{ params: { data: ASSESSMENT } }} />);
    await settle();
    expect(f.sent[0].api).toBe('/get-evaluation-list/8');
    fireEvent.press(screen.getByTestId('evaluation-record-edit-0'));
    // The whole record is handed to the form, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('QrDetailsForm', { data: { id: 4, participant_name: 'Ana', qrcode: 'E1' }, isEditCourse: true });
    fireEvent.press(screen.getByTestId('evaluations-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('StudentsListing', { data: ASSESSMENT });
  });

  it('creates one record per press for the selected student; assessed students cannot be picked', async () => {
    // Ana already has an assessment and Bo has none. The creation stays open so that a second
    // press can be tried before it is answered.
    const f = routedFetch((api) => {
      if (api === '/get-enrolled-students/2') return okAnswer([{ id: 1, user_id: 50, user_name: 'Ana', is_assessment_exist: 1 }, { id: 2, user_id: 51, user_name: 'Bo', is_assessment_exist: 0 }]);
      if (api === '/add-evaluation-qrcode') return 'hold';
      return okAnswer({});
    });
    const navigation = nav();
    renderWithStore(<StudentsListing navigation={navigation} route={{ params: { data: ASSESSMENT } }} />);
    await settle();
    // The path takes the course id and the query takes the assessment id, as the text '8'.
    expect(f.to('/get-enrolled-students/2')[0].query).toEqual({ event_id: '8' });
    // Rows are identified by user_id and not by the id of the enrolment. Pressing Ana must change
    // nothing, so Continue stays disabled.
    fireEvent.press(screen.getByTestId('student-50'));
    expect(screen.getByTestId('students-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('student-51'));
    fireEvent.press(screen.getByTestId('student-51'));
    expect(screen.getByTestId('students-continue')).toBeDisabled(); // a second tap clears the choice
    fireEvent.press(screen.getByTestId('student-51'));
    fireEvent.press(screen.getByTestId('students-continue'));
    fireEvent.press(screen.getByTestId('students-continue'));
    const creates = f.to('/add-evaluation-qrcode');
    expect(creates).toHaveLength(1);
    // The new record is the assessment's own fields plus the student. The value 51 is Bo's
    // user_id; his enrolment id, 2, is not used.
    expect(creates[0].body).toEqual({ ...ASSESSMENT, participant_id: 51 });
    // The creation is looked up in sent because release counts the student list request as well.
    await f.release(f.sent.indexOf(creates[0]), okAnswer({ id: 9, qrcode: 'E9' }));
    // The form gets the record the server created, with its new qrcode, and a success flag that is
    // not passed when an existing record is opened.
    expect(navigation.navigate).toHaveBeenCalledWith('QrDetailsForm', { data: { id: 9, qrcode: 'E9' }, success: true, isEditCourse: true });
  });

  it('shows the empty text, and a refused creation keeps the selection', async () => {
    routedFetch((api) => (api === '/add-evaluation-qrcode' ? refusedAnswer('Not enrolled') : okAnswer([])));
    const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
    renderWithStore(<StudentsListing navigation={nav()} route={{ params: { data: ASSESSMENT } }} />);
    await settle();
    expect(screen.getByText('Your participants will be shown here!')).toBeTruthy();
    // The first screen has to go before new answers are scripted and a second one is rendered, so
    // that the queries below see only one list.
    screen.unmount();
    // Bo has no is_assessment_exist field here, and a missing field must leave him selectable.
    routedFetch((api) => (api === '/add-evaluation-qrcode' ? refusedAnswer('Not enrolled') : okAnswer([{ user_id: 51, user_name: 'Bo' }])));
    renderWithStore(<StudentsListing navigation={nav()} route={{ params: { data: ASSESSMENT } }} />);
    await settle();
    fireEvent.press(screen.getByTestId('student-51'));
    fireEvent.press(screen.getByTestId('students-continue'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Not enrolled');
    // Continue is enabled only with a student selected, so this shows that the choice survived the
    // refusal and can be sent again.
    expect(screen.getByTestId('students-continue')).not.toBeDisabled();
  });
});
