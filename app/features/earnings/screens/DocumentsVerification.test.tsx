/*
 * Exercises the identity document form from two sides: the pure helpers through tables of inputs,
 * and the whole screen through rendering with scripted server answers. The screen tests put a
 * scripted fetch under the real API layer, mount the screen over a one-slice store, let the load
 * finish, then press buttons and inspect the recorded requests, the alerts or the remaining
 * fields. Camera, upload, bottom sheet and attachment menu are replaced, so no native module is
 * needed. The alert spy is renewed for each test, which keeps its calls from leaking between them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { ImageFromCamera, uploadFileToS3 } from 'app/components/upload';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { DOCUMENTS_FAILED_TEXT, DocumentsVerificationScreen, documentPrefix, isComplete, numberPlaceholder } from './DocumentsVerification';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding; that is
// why the mocks are required inside each one.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/components/downloads', () => ({ downloadImage: jest.fn() }));
jest.mock('app/components/media/AttachmentsMenu', () => ({ AttachmentsMenu: () => null }));
// The key prefixes stay real, so the 'verify-document/7/' expected below comes from the production
// code. The two functions return undefined until a test gives them a result.
jest.mock('app/components/upload', () => ({
  keyPrefixes: jest.requireActual('app/components/upload/objectKeys').keyPrefixes,
  ImageFromCamera: jest.fn(),
  uploadFileToS3: jest.fn(),
}));

/**
 * Drops everything up to and including /api/v1, so a path ending in /api/v1/get-document compares
 * as '/get-document'.
 */
const api = (r: RecordedRequest) => r.path.replace(/^.*\/api\/v1/, '');
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; ten turns inside act let a load or
    // submission reach its state updates without timers.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Has every part the form needs, so a screen loaded with it can be submitted without typing
 * anything.
 */
const RECORD = { document_type: 'passport', doc_number: 'P123', username: 'Ann Lee', document_url: 'https://b.test/d.png', content_type: 'image/png', file_size: '0.20', user_image: 'https://b.test/s.png' };
const answer = (data: unknown): ScriptedAnswer => ({
  status: 200,
  body: { status: true, data, other_data: { dropdown_data: [{ label: 'Passport', value: 'passport' }], document_text: 'A clear photo' } },
});

let alert: jest.SpyInstance;
beforeAll(() => nuvrelDB.setItem('token', 'tok'));
beforeEach(() => {
  // Silenced as well as spied on: a test reads the title, message and buttons from the recorded
  // arguments.
  alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with its first load still pending, so callers await settle() before looking
 * at the form. Any request other than the document load receives submitAnswer.
 */
function open(record: unknown, submitAnswer: ScriptedAnswer = { status: 200, body: { status: true } }, profileId: unknown = 7) {
  const { requests } = installFetch((r) => (api(r) === '/get-document' ? answer(record) : submitAnswer));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The reducer returns the same details whatever is dispatched, which fixes the profile id for
  // the whole test.
  const store = configureStore({ reducer: { profile: () => ({ details: { id: profileId } }) } });
  render(
    <Provider store={store}>
      <DocumentsVerificationScreen navigation={navigation} />
    </Provider>,
  );
  return { requests, navigation };
}

it.each([
  ['pan_card', 'Enter Pan Number *'],
  ['aadhar_card', 'Enter Adhar Number *'],
  ['driving_licence', 'Enter Driving License Number *'],
  ['passport', 'Enter Passport Number *'],
  ['voter_id', 'Enter other Number *'],
])('the number of a %s reads %p', (type, text) => expect(numberPlaceholder(type)).toBe(text));

// The id becomes part of an object key, so '../7' must give null rather than a path that climbs
// out of the prefix.
it.each([
  [7, 'verify-document/7/'],
  ['12', 'verify-document/12/'],
  ['../7', null],
  [undefined, null],
])('profile id %p keeps its documents under %p', (id, prefix) => expect(documentPrefix(id)).toBe(prefix));

/**
 * The baseline for the table: each failing row spoils exactly one part. The blank name passes
 * because the check compares only with the empty string.
 */
const full = { doc: { url: 'u', mime: 'image/png', size: '1.00' }, selfie: 's', username: 'Ann', type: 'passport', number: '1' };
it.each([
  ['everything', full, true],
  ['no size', { ...full, doc: { ...full.doc, size: '' } }, false],
  ['no document', { ...full, doc: null }, false],
  ['no selfie', { ...full, selfie: null }, false],
  ['no name', { ...full, username: '' }, false],
  ['a blank name', { ...full, username: ' ' }, true],
  ['no type', { ...full, type: '' }, false],
  ['no number', { ...full, number: '' }, false],
])('a form with %s is complete: %p', (_n, form, complete) => expect(isComplete(form)).toBe(complete));

it.each<[string, ScriptedAnswer]>([
  ['refused', { status: 200, body: { status: false, message: 'No' } }],
  ['a 500 with an HTML body', { status: 500, body: '<html>Server Error</html>' }],
])('a documents load that is %s says so with Try again instead of an empty form, and loads again', async (_what, failure) => {
  // Read on every request, so flipping it later makes the same installed fetch succeed on the
  // retry.
  let failing = true;
  const { requests } = installFetch((r) => (failing ? failure : { status: 200, body: { status: true, data: { document_type: 'passport', username: 'Ann' }, other_data: {} } }));
  const store = configureStore({ reducer: { profile: () => ({ details: { id: 7 } }) } });
  render(
    <Provider store={store}>
      <DocumentsVerificationScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText(DOCUMENTS_FAILED_TEXT)).toBeTruthy();
  failing = false;
  await act(async () => fireEvent.press(screen.getByTestId('documents-failure-retry')));
  // One request from mounting and one from the retry press.
  expect(requests.filter((r) => api(r) === '/get-document')).toHaveLength(2);
  expect(screen.queryByText(DOCUMENTS_FAILED_TEXT)).toBeNull();
  expect(screen.getByDisplayValue('Ann')).toBeTruthy();
});

it('locks a verified record: no submit, remove or upload, and read-only fields', async () => {
  // The flags arrive as the number 1, not true, so this also covers their conversion.
  open({ ...RECORD, document_verified: 1, status_label_show: 1, status_label: 'Verified' });
  await settle();
  expect(screen.getByTestId('document-status').props.children).toBe('Verified');
  expect(screen.queryByTestId('document-submit')).toBeNull();
  expect(screen.queryByTestId('document-remove')).toBeNull();
  expect(screen.queryByTestId('selfie-upload')).toBeNull();
  expect(screen.getByTestId('document-number').props.editable).toBe(false);
  expect(screen.getByTestId('document-number').props.value).toBe('P123');
});

it('sends the loaded record, and after removing the document refuses with "All fields are mandatory"', async () => {
  const { requests, navigation } = open(RECORD);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('document-submit')));
  await settle();
  // Compares the complete body, so an added or missing field fails the test too.
  expect(requests.filter((r) => api(r) === '/update-document').map((r) => r.body)).toEqual([
    { document_url: RECORD.document_url, document_type: 'passport', user_image: RECORD.user_image, content_type: 'image/png', file_size: '0.20', doc_number: 'P123', username: 'Ann Lee' },
  ]);
  expect(alert.mock.calls.at(-1)?.[0]).toBe('Your documents have been submitted successfully.');
  // The alert is mocked, so nobody can tap OK; the button's handler is taken from the third
  // argument and called by hand. Leaving the screen depends on that tap, not on the answer itself.
  act(() => (alert.mock.calls.at(-1)?.[2] as { onPress: () => void }[])[0].onPress());
  expect(navigation.goBack).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('document-remove'));
  await act(async () => fireEvent.press(screen.getByTestId('document-submit')));
  expect(alert).toHaveBeenLastCalledWith('All fields are mandatory');
  // Still one: the incomplete form was stopped before any request went out.
  expect(requests.filter((r) => api(r) === '/update-document')).toHaveLength(1);
});

it('keeps the form on a refusal and shows the server text', async () => {
  open(RECORD, { status: 200, body: { status: false, message: 'Blurred picture' } });
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('document-submit')));
  await settle();
  expect(alert).toHaveBeenLastCalledWith('Blurred picture');
  // The typed or loaded values survive a refusal, so the user can correct them and send again.
  expect(screen.getByTestId('document-name').props.value).toBe('Ann Lee');
});

it('takes a selfie under the profile prefix, and says so when none was captured', async () => {
  // An empty address counts as no selfie, which is what makes the upload button appear.
  open({ ...RECORD, user_image: '' });
  await settle();
  // An empty list stands for a camera closed without a picture; the screen reports it and leaves
  // the upload button in place for the second press.
  (ImageFromCamera as jest.Mock).mockResolvedValueOnce([]);
  await act(async () => fireEvent.press(screen.getByTestId('selfie-upload')));
  expect(alert).toHaveBeenLastCalledWith('No selfie captured.');

  const photo = { path: 'file:///s.png', mime: 'image/png', size: 10 };
  (ImageFromCamera as jest.Mock).mockResolvedValueOnce([photo]);
  (uploadFileToS3 as jest.Mock).mockResolvedValueOnce({ status: true, uri: 'https://docs.test/verify-document/7/a%20b.png' });
  await act(async () => fireEvent.press(screen.getByTestId('selfie-upload')));
  expect(uploadFileToS3).toHaveBeenCalledWith(photo, 'image', 'verify-document/7/');
  expect(screen.getByTestId('selfie-remove')).toBeTruthy();
});
