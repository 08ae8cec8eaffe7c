/*
 * Takes the certificate screen with its quiz, challenge and course texts from waiting for options
 * to generating, adding to the profile, saving and sharing, and checks the id helpers for upload
 * folders. The screen's load and generate callbacks only record their calls, so each test decides
 * when options arrive and how a generation ends. Mocks replace the device and menu parts, while
 * the profile update goes to a scripted server whose requests are read back. Tests of the later
 * stages first need a generation settled with a certificate address.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';

import { CertificateDesign, type CertificateChoice } from './CertificateDesign';
import { CHALLENGE_CERTIFICATE, COURSE_CERTIFICATE, QUIZ_CERTIFICATE, certificateUpdate, certificateUploadPrefix, decimalId, type CertificateTexts } from './certificateParts';

// Jest hoists these mock calls above the imports, so each factory requires what it needs inside
// itself.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').SizedBottomSheet }));
jest.mock('app/navigation/headers/CustomHeader', () => {
  const { Text: MockText } = require('react-native');
  return { CustomHeader: ({ title }: { title: string }) => <MockText testID="header">{title}</MockText> };
});
jest.mock('app/components/downloads', () => ({ downloadImage: jest.fn() }));
jest.mock('app/platform/instagramShare', () => ({
  instagramShare: { isInstalled: jest.fn(() => Promise.resolve(true)), openStorePage: jest.fn(() => Promise.resolve()), sharePicture: jest.fn(() => Promise.resolve()) },
}));
// The menu is reduced to one button that reports a fixed picture location when pressed and shows
// the upload folder it was given as its text.
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => (
      <MockPressable accessibilityRole="button" testID="picked" onPress={() => cb({ location: 'https://cdn.test/picked.jpg' })}>
        <MockText>{uploadUrlSuffix}</MockText>
      </MockPressable>
    ),
  };
});

/**
 * These are the same mock functions the component calls, fetched back so that tests can read their
 * calls.
 */
const { downloadImage } = jest.requireMock('app/components/downloads') as { downloadImage: jest.Mock };
const { instagramShare } = jest.requireMock('app/platform/instagramShare') as { instagramShare: Record<string, jest.Mock> };
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);

let server: ReturnType<typeof scriptServer>;
/** The quick updates sent to the server, as method and body. */
const updatesSent = () => requestsTo(server.requests, '/updates-add').map((r) => [r.method, r.body]);

const OPTIONS = [
  { type: 1, content: 'Score' },
  { type: 2, content: 'Talent points' },
];

/**
 * One recorded request for a certificate: what was asked for, and the callback that ends it with
 * success or failure.
 */
type Generation = { choice: CertificateChoice; settle: (ok: boolean, data?: unknown) => void };

/**
 * Renders the screen and keeps every callback it hands out, answering none of them. The arrays
 * fill as the component calls, so a test can look at the state between a request and its answer.
 */
function open(texts: CertificateTexts, { ready = true, profileImage = 'https://cdn.test/me.jpg' } = {}) {
  const loads: ((list: unknown) => void)[] = [];
  const generations: Generation[] = [];
  render(
    <CertificateDesign
      texts={texts}
      ready={ready}
      uploadPrefix="42/challenge/7/certificate-generate/"
      profileImage={profileImage}
      loadOptions={(deliver) => loads.push(deliver)}
      generate={(choice, settle) => generations.push({ choice, settle })}
    />,
  );
  // Answers the first load inside act, because the answer changes state. When the screen has asked
  // for nothing, this does nothing.
  const deliver = (list: unknown) => act(() => loads[0]?.(list));
  return { loads, generations, deliver };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const generateButtonDisabled = () => screen.getByTestId('certificate-generate').props.accessibilityState.disabled;

/**
 * Brings the screen to the point where a certificate exists. This uses up generations[0], so a
 * test that generates again finds its request at index 1.
 */
async function withCertificate(texts: CertificateTexts, url = 'https://cdn.test/cert.png') {
  const kit = open(texts);
  kit.deliver(OPTIONS);
  press('certificate-generate');
  act(() => kit.generations[0].settle(true, { url }));
  return kit;
}

/**
 * For behaviour the three text sets share; tests where they differ carry their own tables with the
 * expected values.
 */
const VARIANTS: [string, CertificateTexts][] = [
  ['quiz', QUIZ_CERTIFICATE],
  ['challenge', CHALLENGE_CERTIFICATE],
  ['course', COURSE_CERTIFICATE],
];

// The mocks live as long as the file, so their recorded calls are cleared before each test, and
// the server starts with an empty request list. Fake timers hold back anything delayed until a
// test moves the clock.
beforeEach(() => {
  server = scriptServer({ '/updates-add': okAnswer(null) });
  alert.mockClear();
  downloadImage.mockClear();
  instagramShare.sharePicture.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('before and without options', () => {
  it.each<[string, CertificateTexts, string | null]>([
    ['challenge', CHALLENGE_CERTIFICATE, 'challenge !'],
    ['course', COURSE_CERTIFICATE, 'course !'],
    ['quiz', QUIZ_CERTIFICATE, null],
  ])('%s: until the options arrive and with an empty list', (_name, texts, secondLine) => {
    const { deliver } = open(texts);
    // The same expectations run twice, before any answer and after an empty one, so both states
    // must look alike.
    for (const step of ['waiting', 'empty answer'] as const) {
      if (step === 'empty answer') deliver([]);
      // A null second line marks the quiz, which shows its photo title and generate button even
      // without options; the other two show only the empty state.
      if (secondLine) {
        // nothing but the empty state: no title, switch, photo or generate button
        expect(screen.getByText('No certificates are available currently for this')).toBeTruthy();
        expect(screen.getByText(secondLine)).toBeTruthy();
        expect(screen.queryByTestId('certificate-generate')).toBeNull();
        expect(screen.queryByText(texts.title)).toBeNull();
      } else {
        expect(screen.queryByTestId('certificate-empty')).toBeNull();
        expect(screen.getByText('Update your image')).toBeTruthy();
        expect(screen.getByTestId('certificate-generate')).toBeTruthy();
      }
    }
  });

  it('options arriving show the titles and a switch per option, every one on', () => {
    const { deliver } = open(CHALLENGE_CERTIFICATE);
    // The null and the record without a type must be dropped; the latter would otherwise appear as
    // "certificate-option-undefined", which is looked for below.
    deliver([...OPTIONS, null, { content: 'no type' }]);
    expect(screen.getByText('Generate Results Certificate')).toBeTruthy();
    expect(screen.getByText('Update Your Image')).toBeTruthy();
    expect(OPTIONS.map((o) => screen.getByTestId(`certificate-option-${o.type}`).props.value)).toEqual([true, true]);
    expect(screen.queryByTestId('certificate-option-undefined')).toBeNull();
  });

  it('a certificate whose id is not usable asks for nothing', () => {
    const { loads } = open(CHALLENGE_CERTIFICATE, { ready: false });
    expect(loads).toHaveLength(0);
    expect(screen.getByTestId('certificate-empty')).toBeTruthy();
  });
});

describe('generating', () => {
  it.each(VARIANTS)('%s: sends the photo and the items in reverse option order, once per press', (_name, texts) => {
    const { deliver, generations } = open(texts);
    deliver(OPTIONS);
    press('certificate-generate');
    // The first generation has not been settled yet, so this press must not add a second entry.
    press('certificate-generate');
    // The options arrive as types 1 and 2 and all start switched on, so the reversed selection is
    // [2, 1].
    expect(generations.map((g) => g.choice)).toEqual([{ image_url: 'https://cdn.test/me.jpg', selected_type: [2, 1] }]);
    expect(generateButtonDisabled()).toBe(true);
  });

  it.each<[string, string | null, CertificateTexts]>([
    ['quiz', 'Something went wrong', QUIZ_CERTIFICATE],
    ['challenge', null, CHALLENGE_CERTIFICATE],
    ['course', null, COURSE_CERTIFICATE],
  ])('%s: a failure stops the spinner, keeps the earlier certificate and alerts %p', async (_name, message, texts) => {
    const { generations } = await withCertificate(texts);
    press('certificate-generate');
    // The first request already succeeded inside the helper; this fails the second one, and the
    // actions of the earlier certificate must remain.
    act(() => generations[1].settle(false));
    expect(generateButtonDisabled()).toBe(false);
    expect(screen.getByTestId('certificate-actions')).toBeTruthy();
    if (message) expect(alert).toHaveBeenCalledWith(message);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('a success without a certificate address shows no controls', () => {
    const { deliver, generations } = open(COURSE_CERTIFICATE);
    deliver(OPTIONS);
    press('certificate-generate');
    act(() => generations[0].settle(true, { url: '' }));
    expect(screen.queryByTestId('certificate-actions')).toBeNull();
    expect(generateButtonDisabled()).toBe(false);
  });

  it('a chosen photo is the one sent', () => {
    const { deliver, generations } = open(CHALLENGE_CERTIFICATE, { profileImage: '' });
    deliver(OPTIONS);
    // The options are there, yet the button stays off until a photo has been picked.
    expect(generateButtonDisabled()).toBe(true);
    press('certificate-add-photo');
    press('picked');
    press('certificate-generate');
    expect(generations[0].choice.image_url).toBe('https://cdn.test/picked.jpg');
  });
});

describe('adding to the profile', () => {
  // Each row gives the text set, the height of the confirmation sheet, the label of its confirm
  // button and the message shown once the update is in.
  it.each<[string, CertificateTexts, number, string, string]>([
    ['quiz', QUIZ_CERTIFICATE, 250, 'Proceed', 'Certificate has been added'],
    ['challenge', CHALLENGE_CERTIFICATE, 240, 'yes', 'Certificate have been added'],
    ['course', COURSE_CERTIFICATE, 240, 'yes', 'Certificate have been added'],
  ])('%s: one quick update per confirmation, then the added sheet', async (_name, texts, height, confirm, added) => {
    await withCertificate(texts);
    press('certificate-add-to-profile');
    expect(screen.getByTestId(`bottom-sheet-${height}`)).toBeTruthy();
    expect(screen.getByText(texts.addSheet.text)).toBeTruthy();
    expect(screen.getByText(confirm)).toBeTruthy();
    press('certificate-proceed');
    // the sheet opened again while the first update is on its way does not send a second one
    press('certificate-add-to-profile');
    press('certificate-proceed');
    // Both confirmations came before the clock moved. Advancing 300 ms inside an async act runs
    // the timers due by then and lets pending promises settle.
    await act(async () => jest.advanceTimersByTime(300));
    // The whole list is compared, so a second update would fail here as surely as a missing one.
    expect(updatesSent()).toEqual([['POST', certificateUpdate('https://cdn.test/cert.png')]]);
    await act(async () => undefined);
    expect(screen.getByText(added)).toBeTruthy();
  });

  it('"No" closes the sheet and sends nothing', async () => {
    await withCertificate(CHALLENGE_CERTIFICATE);
    press('certificate-add-to-profile');
    press('certificate-no');
    // A full second is longer than the 300 ms after which a confirmed update is seen, so a merely
    // delayed request would show up too.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('certificate-proceed')).toBeNull();
    expect(updatesSent()).toHaveLength(0);
  });
});

describe('saving and sharing', () => {
  it.each<[string, number, CertificateTexts]>([
    ['quiz', 1, QUIZ_CERTIFICATE],
    ['challenge', 2, CHALLENGE_CERTIFICATE],
    ['course', 2, COURSE_CERTIFICATE],
  ])('%s: two presses in a row start %i download(s)', async (_name, downloads, texts) => {
    await withCertificate(texts);
    press('certificate-download');
    // The button may be gone after the first press, so it is looked up without throwing. The quiz
    // must end with one download, the other two with one per press.
    const again = screen.queryByTestId('certificate-download');
    if (again) fireEvent.press(again);
    expect(downloadImage).toHaveBeenCalledTimes(downloads);
    expect(downloadImage.mock.calls[0][0]).toEqual({ url: 'https://cdn.test/cert.png', type: 'Certificate' });
  });

  it.each<[string, string, CertificateTexts]>([
    ['quiz', 'Quiz Certificate', QUIZ_CERTIFICATE],
    ['challenge', 'Challenge Certificate', CHALLENGE_CERTIFICATE],
    ['course', 'Course Certificate', COURSE_CERTIFICATE],
  ])('%s: the Instagram share carries %p', async (_name, message, texts) => {
    await withCertificate(texts);
    // The Instagram mocks answer with promises, so the press sits in an async act that lets them
    // settle before the share is checked.
    await act(async () => press('certificate-instagram'));
    expect(instagramShare.sharePicture).toHaveBeenCalledWith({
      url: 'https://cdn.test/cert.png',
      title: 'Share image to one of these Instagram options.',
      message,
      caption: 'Certificate caption for insta',
    });
    expect(screen.getByTestId('certificate-instagram')).toBeTruthy();
  });
});

describe('ids in upload folders', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['decimal ids', 42, '301', '42/challenge/301/certificate-generate/'],
    ['an id with a path in it', 42, '301/../9', null],
    ['an id with a sign', 42, '-3', null],
    ['a fraction', 42, 3.5, null],
    ['no signed-in user', null, 301, null],
  ])('%s', (_case, userId, id, prefix) => {
    // Both ids must be plain decimal digits, given as a number or as text. Otherwise there is no
    // prefix at all, so "301/../9" cannot lead into another folder.
    expect(certificateUploadPrefix('challenge', userId, id)).toBe(prefix);
  });

  it.each<[unknown, string | null]>([
    [7, '7'],
    ['07', '07'],
    [' 7', null],
    ['', null],
    [undefined, null],
  ])('decimalId(%p)', (value, digits) => {
    // Digits given as text come back as they are, so "07" keeps its zero, and " 7" is refused
    // rather than trimmed.
    expect(decimalId(value)).toBe(digits);
  });
});
