/*
 * Mounts the whole artist sign-up wizard and plays a visitor through it, with answers scripted by
 * route in place of the network and with the pickers, the S3 upload and the system messages
 * mocked. The pass helpers each expect their own step on screen and leave the wizard on the
 * following one, so they work only in the order general, about, description. Results are read from
 * three places: the recorded requests, the mocked alert, toast and navigation calls, and what is
 * on screen. The mocks belong to the module and are shared by the tests, so their recorded calls
 * are cleared before each one.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from 'app/testing/fetch';
import { ImageFromGallery, VideoFromGallery } from 'app/components/upload/pickers';
import { uploadFileToS3 } from 'app/components/upload/uploadFileToS3';
import { systemMessages } from 'app/platform/systemMessages';

import { isValidLink } from '../components/signupArtist/artistRecord';
import { MEDIA_KEY_PREFIX } from '../components/signupArtist/SignupMediaForm';
import { CHECK_UNREACHABLE } from '../shared/accountChecks';
import { NEW_USER, renderScreen, storeWithCountries } from 'app/features/auth/testing/fixtures';
import { SignupArtist } from './SignupArtist';
import { OK, requestsTo, scriptServer } from 'app/testing/fetch';
import { pick, type } from 'app/testing/input';

// Jest moves these mock calls above the imports, so a factory cannot use an imported name and
// loads its replacement with require instead.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// By default each picker answers with an empty list, meaning nothing was chosen. A test that needs
// a file queues one answer for one call.
jest.mock('app/components/upload/pickers', () => ({
  ImageFromCamera: jest.fn(async () => []),
  ImageFromGallery: jest.fn(async () => []),
  VideoFromCamera: jest.fn(async () => []),
  VideoFromGallery: jest.fn(async () => []),
}));
// The upload has no default answer and returns undefined, so a test that really picks a file has
// to queue an upload result as well.
jest.mock('app/components/upload/uploadFileToS3', () => ({ uploadFileToS3: jest.fn() }));
/**
 * The mock prefix is required: Jest's hoisting lets a factory refer to an outer variable only when
 * its name starts that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls navigate's hook, not when the factory runs.
  // Handing it over directly in the factory would touch it before its own line has been executed.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * These are the very functions the screen calls, because both sides import the mocked module. The
 * casts only make the mock methods visible to TypeScript.
 */
const alert = systemMessages.alert as jest.Mock;
const toast = systemMessages.toast as jest.Mock;
const imagePicker = ImageFromGallery as jest.Mock;
const videoPicker = VideoFromGallery as jest.Mock;
const upload = uploadFileToS3 as jest.Mock;

/**
 * Wraps data in the success envelope, so ok([{ id: 2 }]) answers 200 with { status: true, data: [{
 * id: 2 }] }.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });

/**
 * The default script lets every step succeed; a test spreads it and overrides just the route it
 * wants to fail. Sub-categories have one route per category id, so picking Music (3) and Dance (4)
 * brings different lists. Drums has status 0 to show that such an entry is not offered.
 */
const ROUTES = {
  '/exist-email': OK,
  '/is-exist-mobile': OK,
  '/categories': ok([
    { id: 3, name: 'Music' },
    { id: 4, name: 'Dance' },
  ]),
  '/sub-categories/3': ok([
    { id: 31, name: 'Guitar', status: 1 },
    { id: 32, name: 'Drums', status: 0 },
  ]),
  '/sub-categories/4': ok([{ id: 41, name: 'Ballet', status: 1 }]),
  '/tell-us-about-your-self-commitments': ok([{ id: 2, name: 'Part time' }]),
  '/tell-us-about-your-self-guest': ok(NEW_USER),
  '/user-device-detail': OK,
};

/**
 * Only the path and the MIME type differ between picked files; the size is a fixed 2,000,000
 * bytes.
 */
const FILE = (path: string, mime: string) => ({ path, mime, size: 2_000_000, modificationDate: '1' });

function uploadedAs(url: string) {
  return { status: true, uri: url, data: { postResponse: { key: url.split('/').pop() } } };
}

/**
 * The server script is set before rendering, so a request made while the screen mounts already
 * finds its answer. The result joins the recorded requests with the navigation mock and the store,
 * which lets a test take just what it checks.
 */
function open(routes: Parameters<typeof scriptServer>[0] = ROUTES) {
  const server = scriptServer(routes);
  const view = renderScreen((p) => <SignupArtist {...p} />, undefined, storeWithCountries());
  return { ...server, ...view };
}

/**
 * A zero timer fires only after the promise callbacks already queued, so answers that are ready
 * get processed first. Doing this inside act also applies the state updates they cause. It depends
 * on real timers: with fake ones the promise would never resolve.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The button has the same test id on each step, so this acts on whichever form is showing. It does
 * not check that the wizard moved on; the callers do that.
 */
async function proceed() {
  fireEvent.press(screen.getByTestId('step-proceed'));
  await settle();
}

/**
 * Finds a step's badge in the bar by its step key, for example step-about.
 */
const badgeIcon = (step: string) => screen.getByTestId(`step-${step}`);

/**
 * The capitals in the address are deliberate test data: the first test compares how it is sent to
 * the check and in the application. Canada is picked because +1 also belongs to the United States,
 * so the dialling code alone could not prove which country was stored. Waiting for the next step's
 * text makes sure the two account checks have been answered.
 */
async function passGeneral() {
  type('general-email', 'Cai.Lin@Nuvrel.test');
  type('general-first-name', 'Cai');
  type('general-last-name', 'Lin');
  type('general-password', 'Sunrise2024');
  pick('general-country', '+1 (Canada)');
  type('general-mobile', '9876543210');
  type('general-referred-by', 'FRIEND1');
  await proceed();
  await screen.findByText('Pick your form');
}

/**
 * The category list comes from the server, so the field is awaited before picking. The
 * sub-category field appears only once a category is chosen, which is why Music has to come first
 * and Guitar after another wait.
 */
async function passAbout() {
  await waitFor(() => expect(screen.getByTestId('about-category')).toBeTruthy());
  await settle();
  pick('about-category', 'Music');
  await screen.findByTestId('about-sub-category');
  pick('about-sub-category', 'Guitar');
  pick('about-commitment', 'Part time');
  await proceed();
  await screen.findByText('About you');
}

/**
 * Fills two of the description fields only; the others are left as they started and the step still
 * lets the visitor pass.
 */
async function passDescription() {
  type('description-personal_details', 'Conservatory, 4 years');
  type('description-past_experience', 'Session player');
  await proceed();
  await screen.findByText('Your Work (Images/Videos)');
}

/**
 * Adds one file through the real menu: add, then type, then gallery. Both the picker and the
 * upload get their answer queued before the presses, because the last press starts them one after
 * the other. The URL given here is the one the upload reports, and so the one expected in the
 * application.
 */
async function addMedia(kind: 'Image' | 'Video', url: string) {
  const picker = kind === 'Image' ? imagePicker : videoPicker;
  picker.mockResolvedValueOnce([FILE(`file:///${url}`, kind === 'Image' ? 'image/jpeg' : 'video/mp4')]);
  upload.mockResolvedValueOnce(uploadedAs(url));
  fireEvent.press(screen.getByTestId('media-add'));
  fireEvent.press(screen.getByTestId(`attachments-type-${kind}`));
  fireEvent.press(screen.getByTestId('attachments-gallery'));
  await settle();
}

// Clearing removes recorded calls but keeps the default implementations, so the pickers still
// answer with an empty list. A queued one-time answer that a test never used would also survive
// and reach the next test.
beforeEach(() => jest.clearAllMocks());

describe('SignupArtist wizard', () => {
  it('goes forward through the five steps, back to earlier ones with every answer shown, and sends one record', async () => {
    const { requests, navigation, store } = open();
    expect(screen.getByText('Artist Registration')).toBeTruthy();
    await passGeneral();
    // The heading is shown on the general step alone, so its absence proves that the step was
    // left.
    expect(screen.queryByText('Artist Registration')).toBeNull();
    expect(requestsTo(requests, '/exist-email')[0].body).toEqual({ email: 'Cai.Lin@Nuvrel.test' });
    expect(requestsTo(requests, '/is-exist-mobile')[0].body).toEqual({ mobile: '9876543210' });

    await passAbout();
    await passDescription();
    await addMedia('Image', 'https://bucket.test/supporter/a.jpg');
    await addMedia('Video', 'https://bucket.test/supporter/b.mp4');
    // Items are numbered from zero, so this describes the video added second and leaves the image
    // without a text.
    type('media-description-1', 'Live set');
    // Only the image call is pinned down: its kind, the key prefix shared with the form, and a
    // function as fourth argument.
    expect(upload).toHaveBeenCalledWith(expect.anything(), 'image', MEDIA_KEY_PREFIX, expect.any(Function));
    await proceed();
    await screen.findByText('Social Infomation');

    // back to the about step: category, sub-category and commitment are as chosen
    fireEvent.press(badgeIcon('about'));
    // The about form is mounted anew here and fetches its lists again, so the names can be shown
    // only after those answers have arrived.
    await settle();
    expect(screen.getByTestId('about-category-value')).toHaveTextContent('Music');
    expect(screen.getByTestId('about-sub-category-value')).toHaveTextContent('Guitar');
    expect(screen.getByTestId('about-commitment-value')).toHaveTextContent('Part time');
    // later steps are done but cannot be jumped to
    fireEvent.press(badgeIcon('media'));
    // The media badge was pressed, yet the about step is still the one on screen.
    expect(screen.getByText('Pick your form')).toBeTruthy();
    // Nothing is typed again from here on. Each remounted form has to accept the stored answers,
    // otherwise the wizard would stop and the next lookup would fail.
    await proceed();
    expect(screen.getByTestId('description-personal_details').props.value).toBe('Conservatory, 4 years');
    await proceed();
    expect(screen.getByTestId('media-description-1').props.value).toBe('Live set');
    // The image is still the first item after the media form was unmounted and mounted again, so
    // the uploaded files live in the record and not in the form.
    expect(screen.getByTestId('media-image-0')).toBeTruthy();
    await proceed();

    // and the general step with the referral code it was given
    fireEvent.press(badgeIcon('general'));
    expect(screen.getByTestId('general-referred-by').props.value).toBe('FRIEND1');
    expect(screen.getByTestId('general-country-value')).toHaveTextContent('+1 (Canada)');
    await proceed();
    await screen.findByText('Pick your form');
    // These three presses pass about, description and media. Going back to the first step means
    // walking through each later one again, as the badges do not lead forward.
    await proceed();
    await proceed();
    await proceed();
    await screen.findByText('Social Infomation');

    type('social-instagram', 'https://www.instagram.com/cai');
    // An address with a port, a path and a query has to pass the link check and reach the server
    // unchanged.
    type('social-website_url1', 'http://cai-lin.io:8080/work?tab=1');
    // Switching the newsletter off must arrive as the number 0 in newsletter_subscribe.
    fireEvent(screen.getByTestId('newsletter-switch'), 'valueChange', false);
    // The links are filled in already, so at this point it is the terms switch that keeps the
    // button disabled.
    expect(screen.getByTestId('step-proceed').props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await proceed();

    // Exactly one application is expected although several steps were passed twice: finishing an
    // earlier step only stores its answers.
    await waitFor(() => expect(requestsTo(requests, '/tell-us-about-your-self-guest')).toHaveLength(1));
    // The body is compared as a whole, so an unexpected extra field fails too. Choices travel as
    // ids: Music is 3, Guitar 31, Part time 2 and Canada 38. Each media entry repeats its URL as
    // watermark_url, and its description follows the item it was typed for.
    expect(requestsTo(requests, '/tell-us-about-your-self-guest')[0].body).toEqual({
      awards_and_appreciation: '',
      category_id: 3,
      confirm_password: '',
      country_code: '+1',
      country_id: 38,
      commitment: 2,
      email: 'cai.lin@nuvrel.test',
      facebook: '',
      referred_by: 'FRIEND1',
      firstname: 'Cai',
      instagram: 'https://www.instagram.com/cai',
      lastname: 'Lin',
      media: [
        {
          content_type: 'image',
          type: 'image',
          url: 'https://bucket.test/supporter/a.jpg',
          is_primary: 0,
          is_updates: 0,
          watermark: 0,
          watermark_url: 'https://bucket.test/supporter/a.jpg',
          description: '',
        },
        {
          content_type: 'video',
          type: 'video',
          url: 'https://bucket.test/supporter/b.mp4',
          is_primary: 0,
          is_updates: 0,
          watermark: 0,
          watermark_url: 'https://bucket.test/supporter/b.mp4',
          description: 'Live set',
        },
      ],
      mobile: '9876543210',
      newsletter_subscribe: 0,
      password: 'Sunrise2024',
      personal_details: 'Conservatory, 4 years',
      past_experience: 'Session player',
      references_details: '',
      sub_category_id: 31,
      twitter: '',
      website_url1: 'http://cai-lin.io:8080/work?tab=1',
      website_url2: '',
      youtube: '',
    });
    await waitFor(() => expect(store.getState().user.userId).toBe(77));
    // Only the latest navigation action counts. Until there is one, the optional chaining yields
    // undefined and waitFor tries again. A single route at index 0 means the wizard is no longer
    // in the history behind the verification screen.
    await waitFor(() =>
      expect(navigation.dispatch.mock.calls.at(-1)?.[0]?.payload).toEqual({
        index: 0,
        routes: [{ name: 'OTPVerify', params: { appliedAs: 'artist' } }],
      }),
    );
  });

  it('changing the category clears the chosen sub-category', async () => {
    open();
    await passGeneral();
    await settle();
    pick('about-category', 'Music');
    await screen.findByTestId('about-sub-category');
    pick('about-sub-category', 'Guitar');
    pick('about-category', 'Dance');
    await screen.findByText('Select...', { exact: true });
    // back on the first category, its sub-category is no longer chosen
    pick('about-category', 'Music');
    await settle();
    // Returning to Music does not bring Guitar back, so the choice was really dropped and not just
    // hidden while Dance was selected.
    expect(screen.getByTestId('about-sub-category-value')).toHaveTextContent('Select...');
    // Drums is in the scripted list for Music but with status 0, so it must not show.
    expect(screen.queryByText('Drums')).toBeNull();
  });

  it('a refused sign-up is toasted and the visitor stays on the last step with every answer', async () => {
    // Only the sign-up route is overridden, so the steps before it pass as usual.
    const { requests } = open({ ...ROUTES, '/tell-us-about-your-self-guest': { status: 422, body: { data: { message: 'Email already used' } } } });
    await passGeneral();
    await passAbout();
    await passDescription();
    // The media step is passed with no item added, which shows that media is optional.
    await proceed();
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await proceed();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Email already used'));
    expect(screen.getByText('Social Infomation')).toBeTruthy();
    // The description badge still works after the refusal, because the step stays marked as
    // complete.
    fireEvent.press(badgeIcon('description'));
    expect(screen.getByTestId('description-personal_details').props.value).toBe('Conservatory, 4 years');
    // Looking back at an earlier step must not send the application again.
    expect(requestsTo(requests, '/tell-us-about-your-self-guest')).toHaveLength(1);
  });

  it('the back arrow of the first step replaces the wizard with the role choice', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('signup-back'));
    // Replacing, unlike navigating, leaves no wizard behind the role choice to go back to.
    expect(navigation.replace).toHaveBeenCalledWith('RegisterButton');
  });
});

describe('SignupArtist general step', () => {
  // Each row names one field, a bad value and the error expected beside it. The length cases sit
  // below the limits: seven77 has 7 characters where 8 are needed, and 98765 has 5 digits where 10
  // are.
  it.each([
    ['general-email', '', 'Email is required'],
    ['general-email', 'cai@nuvrel', 'Invalid email address'],
    ['general-first-name', '', 'First name is required'],
    ['general-last-name', '', 'Last name is required'],
    ['general-password', '', 'Password is required'],
    ['general-password', 'seven77', 'Password must be atleast 8 characters long'],
    ['general-mobile', '', 'Mobile number is required'],
    ['general-mobile', '98765', 'Mobile number must have atleast 10 digits'],
  ])('%s %j: "%s"', async (field, value, message) => {
    const { requests } = open();
    type('general-email', 'cai@nuvrel.test');
    type('general-first-name', 'Cai');
    type('general-last-name', 'Lin');
    type('general-password', 'Sunrise2024');
    type('general-mobile', '9876543210');
    // The form is first filled with valid values and then this one is overwritten, so the error
    // can come only from the field under test.
    type(field, value);
    await proceed();
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    // An invalid form must not even ask the server whether the e-mail or the mobile number exists.
    expect(requests).toHaveLength(0);
  });

  it('without a country code it stops with a toast', async () => {
    const { requests } = open();
    type('general-email', 'cai@nuvrel.test');
    type('general-first-name', 'Cai');
    type('general-last-name', 'Lin');
    type('general-password', 'Sunrise2024');
    type('general-mobile', '9876543210');
    await proceed();
    // Every text field is valid here, so the missing country is the only thing in the way, and it
    // is reported by a toast instead of a field error.
    expect(toast).toHaveBeenCalledWith('Please Select Country Code');
    expect(requests).toHaveLength(0);
  });

  // Each row gives the answer to the e-mail check, the answer to the mobile check and the alerts
  // expected in order. A 409 without a message falls back to the form's own text. Two refusals
  // stay two alerts even when their texts are equal; only the unreachable notice is merged into
  // one.
  it.each([
    [
      'both taken: two alerts with the server texts',
      { status: 409, body: { data: { message: 'Email taken' } } } as ScriptedAnswer,
      { status: 409, body: {} } as ScriptedAnswer,
      ['Email taken', 'Mobile number already exists'],
    ],
    ['the e-mail test unreachable: said so, not "taken"', 'network-error' as const, OK, [CHECK_UNREACHABLE]],
    [
      'both taken with the same server text: still two alerts',
      { status: 409, body: { data: { message: 'Already registered' } } } as ScriptedAnswer,
      { status: 409, body: { data: { message: 'Already registered' } } } as ScriptedAnswer,
      ['Already registered', 'Already registered'],
    ],
    ['both tests unreachable: said once', 'network-error' as const, 'network-error' as const, [CHECK_UNREACHABLE]],
  ])('%s', async (_name, emailAnswer, mobileAnswer, alerts) => {
    open({ ...ROUTES, '/exist-email': emailAnswer, '/is-exist-mobile': mobileAnswer });
    type('general-email', 'cai@nuvrel.test');
    type('general-first-name', 'Cai');
    type('general-last-name', 'Lin');
    type('general-password', 'Sunrise2024');
    // Without a country the form would stop at its toast and the two checks would never run.
    pick('general-country', '+1 (United States)');
    type('general-mobile', '9876543210');
    await proceed();
    // Compares the first argument of each alert as one list, so the order (e-mail before mobile)
    // and the number of alerts both matter.
    await waitFor(() => expect(alert.mock.calls.map((c) => c[0])).toEqual(alerts));
    expect(screen.getByText('Artist Registration')).toBeTruthy();
  });
});

describe('SignupArtist media step', () => {
  // Walks to the media step with valid answers, so each test below begins with an empty media
  // list.
  async function toMedia() {
    open();
    await passGeneral();
    await passAbout();
    await passDescription();
  }

  it('a failed upload adds nothing and leaves the menu at the source choice', async () => {
    await toMedia();
    imagePicker.mockResolvedValueOnce([FILE('file:///a.jpg', 'image/jpeg')]);
    // The pick succeeds and only the upload fails, which separates this case from picking nothing.
    upload.mockResolvedValueOnce({ status: false, data: null });
    fireEvent.press(screen.getByTestId('media-add'));
    fireEvent.press(screen.getByTestId('attachments-type-Image'));
    fireEvent.press(screen.getByTestId('attachments-gallery'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Unable to upload the file. Please try again.');
    expect(screen.queryByTestId('media-item-0')).toBeNull();
    // The second menu is still open, so the visitor can try another source without choosing the
    // type again.
    expect(screen.getByTestId('attachments-menu2')).toBeTruthy();
  });

  it('nothing picked adds nothing', async () => {
    await toMedia();
    // No picker answer is queued, so the video picker returns its default empty list, as when a
    // visitor backs out of the gallery.
    fireEvent.press(screen.getByTestId('media-add'));
    fireEvent.press(screen.getByTestId('attachments-type-Video'));
    fireEvent.press(screen.getByTestId('attachments-gallery'));
    await settle();
    expect(screen.queryByTestId('media-item-0')).toBeNull();
  });

  it('any item can be removed, the first one too; a video opens the media viewer', async () => {
    await toMedia();
    await addMedia('Image', 'https://bucket.test/a.jpg');
    await addMedia('Video', 'https://bucket.test/b.mp4');
    // Removing the image moves the video from index 1 to index 0. That is why the image at 0 is
    // gone and the play button is now looked up at 0.
    fireEvent.press(screen.getByTestId('media-remove-0'));
    expect(screen.queryByTestId('media-image-0')).toBeNull();
    fireEvent.press(screen.getByTestId('media-play-0'));
    expect(mockNavigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'video', url: 'https://bucket.test/b.mp4', is_portrait_mode: 0 });
  });
});

describe('SignupArtist social step', () => {
  // The link check is called directly, without a screen. Ports, paths, queries and single hyphens
  // pass. Capitals in the scheme or host, a missing scheme, a one-letter ending, a double hyphen
  // and ftp do not.
  it.each([
    ['https://www.instagram.com/cai', true],
    ['https://nuvrel.io', true],
    ['http://blog.my-site.com:8080/path?x=1&y=2', true],
    ['https://Instagram.com/cai', false],
    ['HTTPS://instagram.com/cai', false],
    ['instagram.com/cai', false],
    ['https://instagram.c', false],
    ['https://my--site.com', false],
    ['ftp://files.nuvrel.com', false],
  ])('link %j passes: %s', (link, passes) => {
    expect(isValidLink(link)).toBe(passes);
  });

  it('the service icons beside the links are decoration: no nameless button for readers', async () => {
    open();
    await passGeneral();
    await passAbout();
    await passDescription();
    await proceed();
    await screen.findByText('Social Infomation');
    // Hidden elements are asked for explicitly, because being hidden is just what is expected of
    // these icons.
    const icons = screen.getAllByTestId('left-icon-adornment', { includeHiddenElements: true });
    // One icon for each link field: Instagram, Twitter, Facebook, YouTube and two websites. The
    // fixed number also keeps the loop below from passing on too few icons.
    expect(icons).toHaveLength(6);
    for (const icon of icons) expect(isHiddenFromAccessibility(icon)).toBe(true);
  });

  it('a second press while the application is being sent sends nothing more', async () => {
    const { requests, store } = open();
    await passGeneral();
    await passAbout();
    await passDescription();
    await proceed();
    const scripted = globalThis.fetch as jest.Mock;
    // Does nothing until the sign-up request is made; then the promise below puts its own resolve
    // function here.
    let answer: (r: Response) => void = () => undefined;
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) => {
      // recorded like every request; its answer waits until the test lets it go
      const scriptedAnswer = scripted(url, init);
      return String(url).includes('/tell-us-about-your-self-guest') ? new Promise<Response>((resolve) => (answer = resolve)) : scriptedAnswer;
    }) as unknown as typeof fetch;
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await proceed();
    // The loader flag shows that the request is under way, so the next press falls within the
    // wait.
    await waitFor(() => expect(store.getState().user.buttonLoader).toBe(true));
    await proceed();
    expect(requestsTo(requests, '/tell-us-about-your-self-guest')).toHaveLength(1);
    // The held request is finished inside act, so the state updates it causes are applied before
    // the test ends. A status and a text method are given as the whole response.
    await act(async () => {
      answer({ status: 422, text: async () => '{}' } as unknown as Response);
      await new Promise((r) => setTimeout(r, 0));
    });
  });

  it.each([
    ['social-instagram', 'Invalid Instagram Link! Social media links should be in following format: '],
    ['social-twitter', 'Invalid Twitter Link! Social media links should be in following format: '],
    ['social-facebook', 'Invalid Facebook Link! Social media links should be in following format: '],
    ['social-youtube', 'Invalid Youtube Link! Social media links should be in following format: '],
    ['social-website_url1', 'Invalid Website 1 Link! Social media links should be in following format: '],
    ['social-website_url2', 'Invalid Website 2 Link! Social media links should be in following format: '],
  ])('an invalid %s stops with its alert', async (field, prefix) => {
    const { requests } = open();
    await passGeneral();
    await passAbout();
    await passDescription();
    await proceed();
    // The last link is made invalid first. In the first five rows two links are then wrong, and
    // the single alert must name the earlier one, so checking stops at the first fault. In the
    // last row this value is simply overwritten.
    type('social-website_url2', 'not a link');
    type(field, 'www.nuvrel.com');
    fireEvent(screen.getByTestId('terms-switch'), 'valueChange', true);
    await proceed();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}https://`));
    expect(requestsTo(requests, '/tell-us-about-your-self-guest')).toHaveLength(0);
  });
});
