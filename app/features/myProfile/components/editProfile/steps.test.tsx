// The profile editor's step forms on their own: what each hands over, and when it refuses.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { countrySlice } from 'app/core/state/countrySlice';
import { userSlice } from 'app/core/state/userSlice';
import { showToast } from 'app/components/showToast';
import { systemMessages } from 'app/platform/systemMessages';

import { INITIAL_STATE, profileSlice, type ProfileDetails } from '../../state/profileSlice';
import { CoversForm } from './CoversForm';
import { GeneralInfoForm, NO_MOBILE_TEXT } from './GeneralInfoForm';
import { COUNTRY_NEEDED_TEXT, PreferencesForm } from './PreferencesForm';
import { StoryForm } from './StoryForm';
import type { StepFormProps } from './types';

// Jest runs these mocks before the imports above, so the step forms load with them already in
// place.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// The platform, device ID and version are constants, so a run does not depend on the machine it is
// on.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
/**
 * `navigate` and `push` share one mock, so a test sees the call whichever of the two a form uses.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, push: mockNavigate }),
}));

/**
 * Every field that Proceed requires is filled, and the country, location and dialling code match
 * the lists `server` returns. The verification flags are absent, which counts as unverified, so a
 * test adds the ones it needs.
 */
const BASE: ProfileDetails = {
  id: 41,
  email: 'ann@nuvrel.test',
  mobile: '9876543210',
  country_id: 99,
  country_code: '+91',
  state_id: 7,
  currency: 'INR',
  profile_image: 'me.png',
  govt_tax_id_number: 'TX1',
};

/**
 * Answers are chosen by the end of the path alone; the query is ignored. `/states` therefore
 * returns Goa and London whichever countries are asked for, and any narrowing seen in a test is
 * the form's own work. An unlisted path gets a 404.
 */
function server(req: RecordedRequest): ScriptedAnswer {
  if (req.path.endsWith('/all-country'))
    return { status: 200, body: { status: true, data: [{ id: 99, name: 'India', country_code: '+91' }, { id: 44, name: 'Britain', country_code: '+44' }] } };
  if (req.path.endsWith('/states'))
    return { status: 200, body: { status: true, data: [{ id: 7, name: 'Goa', country_id: 99 }, { id: 8, name: 'London', country_id: 44 }] } };
  if (req.path.endsWith('/categories') || req.path.endsWith('/invitation-categories'))
    return { status: 200, body: { status: true, data: [{ id: 3, name: 'Music' }] } };
  if (req.path.endsWith('/get-profile')) return { status: 200, body: { status: true, data: BASE } };
  // For this path, `status: true` means the value is free.
  if (req.path.endsWith('/is-exist-mobile-and-email')) return { status: 200, body: { status: true } };
  return { status: 404, body: {} };
}

/**
 * Replaced before each test, so counts start from nothing.
 */
let requests: RecordedRequest[];

/**
 * Draws one step form inside a real store and returns the callback it hands its fields to. `live`
 * is the record in the store and `dataObj` the editor's copy; they are the same unless a test
 * passes both.
 */
async function draw(Form: (p: StepFormProps) => React.ReactElement | null, dataObj: ProfileDetails, currentType = 1, live: ProfileDetails = dataObj) {
  // The mode is set in the database as well as in the prop because a form may read either:
  // `StoryForm` draws its fields by the prop but decides what is required by the stored `typeId`.
  nuvrelDB.updateDB({ typeId: currentType });
  const reducer = combineReducers({ user: userSlice.reducer, profile: profileSlice.reducer, country: countrySlice.reducer });
  const store = configureStore({ reducer, preloadedState: { profile: { ...INITIAL_STATE, details: live } } as Partial<ReturnType<typeof reducer>> });
  const cb = jest.fn();
  render(
    <Provider store={store}>
      <Form dataObj={dataObj} currentType={currentType} cb={cb} />
    </Provider>,
  );
  // An empty awaited `act` lets the requests made on mounting answer and their state settle before
  // the test looks at the screen.
  await act(async () => undefined);
  return cb;
}

/**
 * The wait matters because the general step may ask the server about an e-mail or mobile before it
 * calls back.
 */
const proceed = async () => {
  fireEvent.press(screen.getByTestId('step-proceed'));
  await act(async () => undefined);
};
const checks = () => requests.filter((r) => r.path.endsWith('/is-exist-mobile-and-email')).map((r) => r.body);

beforeAll(async () => {
  await nuvrelDB.init();
});

beforeEach(() => {
  jest.clearAllMocks();
  nuvrelDB.updateDB({ userId: 41, token: 'tok-41' });
  requests = installFetch(server).requests;
});

describe('general information', () => {
  // The rows follow `valueToCheck`. With only the mobile verified, the type is 'email'; in the
  // other unverified cases it is 'mobile'. The last row therefore picks the mobile, finds it ''
  // and sends nothing.
  it.each([
    ['both verified: no check', { email_verified: 1, mobile_verified: 1 }, []],
    ['only the e-mail verified: the mobile', { email_verified: 1, mobile_verified: 0 }, [{ type: 'mobile', value: '9876543210' }]],
    ['only the mobile verified: the e-mail', { email_verified: 0, mobile_verified: 1 }, [{ type: 'email', value: 'ann@nuvrel.test' }]],
    ['neither and no mobile: no check', { email_verified: 0, mobile_verified: 0, mobile: '' }, []],
  ])('%s', async (_label, flags, expected) => {
    const cb = await draw(GeneralInfoForm, { ...BASE, ...flags });
    await proceed();
    expect(checks()).toEqual(expected);
    // The dialling code appears in the form only once the country list has loaded, so '+91' also
    // shows that the list arrived. The record has no newsletter setting, which becomes false and
    // is handed over as 0.
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ country_code: '+91', state_id: 7, govt_tax_id_number: 'TX1', newsletter_subscribe: 0 }));
  });

  it('an existing account cannot change country, code or currency; a taken mobile is refused', async () => {
    // Only the availability check is changed; other paths fall through to `server`. It has to be
    // installed before the form is drawn.
    installFetch((req) =>
      req.path.endsWith('/is-exist-mobile-and-email') ? { status: 422, body: { data: { message: 'Mobile number already exists' } } } : server(req),
    );
    // With the e-mail verified, the mobile is the one value checked, and that is the one refused
    // here.
    const cb = await draw(GeneralInfoForm, { ...BASE, email_verified: 1 });
    for (const id of ['general-country', 'general-country-code', 'general-currency']) {
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
    }
    expect(screen.getByTestId('general-location').props.accessibilityState.disabled).toBe(false);
    await proceed();
    expect(systemMessages.alert).toHaveBeenCalledWith('Mobile number already exists');
    expect(cb).not.toHaveBeenCalled();
  });

  // Both verification flags are set in each row, so no check is sent and only the missing field
  // can hold the button. A `state_id` of 0 becomes null through `idOrNull`, and an empty currency
  // or code also becomes null.
  it.each<[string, ProfileDetails, (() => void) | null]>([
    ['a record without a picture', { profile_image: '' }, null],
    ['a record without a currency', { currency: '' }, null],
    ['a record without a dialling code', { country_code: '' }, null],
    ['a record without a location', { state_id: 0 }, null],
    ['the picture removed', {}, () => fireEvent.press(screen.getByTestId('general-picture-clear'))],
  ])('%s holds Proceed', async (_label, over, spoil) => {
    const cb = await draw(GeneralInfoForm, { ...BASE, ...over, email_verified: 1, mobile_verified: 1 });
    if (spoil) {
      // Proceed is shown to be enabled first, so the later disabled state comes from removing the
      // picture.
      expect(screen.getByTestId('step-proceed').props.accessibilityState.disabled).toBe(false);
      spoil();
      await act(async () => undefined);
    }
    expect(screen.getByTestId('step-proceed').props.accessibilityState.disabled).toBe(true);
    await proceed();
    expect(cb).not.toHaveBeenCalled();
  });

  // `id: 0` makes the record a new one, whose country can still be changed, unlike that of account
  // 41. Goa belongs to country 99, so choosing Britain leaves no valid location.
  it('a new record: another country empties the location and holds Proceed', async () => {
    await draw(GeneralInfoForm, { ...BASE, id: 0 });
    fireEvent.press(screen.getByTestId('general-country'));
    fireEvent.press(screen.getByText('Britain'));
    await act(async () => undefined);
    expect(screen.getByTestId('step-proceed').props.accessibilityState.disabled).toBe(true);
  });

  it('verifies the mobile typed, and asks for one when there is none; a verified mobile is fixed', async () => {
    await draw(GeneralInfoForm, { ...BASE, mobile: '' });
    fireEvent.press(screen.getByTestId('general-verify-mobile'));
    expect(showToast).toHaveBeenCalledWith(NO_MOBILE_TEXT);
    fireEvent.changeText(screen.getByTestId('general-mobile'), '5550001111');
    fireEvent.press(screen.getByTestId('general-verify-mobile'));
    // The number passed on is the one typed into the form; the record's mobile is still ''.
    expect(mockNavigate).toHaveBeenCalledWith('ProfileVerify', { mobile: '5550001111', countryCode: '+91' });
    // Without this, the first form would stay mounted beside the second one.
    screen.unmount();
    // the live record says verified although the editor's copy does not
    await draw(GeneralInfoForm, { ...BASE, mobile_verified: 0 }, 1, { ...BASE, mobile_verified: 1 });
    expect(screen.queryByTestId('general-verify-mobile')).toBeNull();
    expect(screen.getByTestId('general-mobile').props.editable).toBe(false);
  });

  // The tags input is not drawn for a member, but the form value is still seeded from the record,
  // so handing over the step does not wipe the tags.
  it('tags are a professional field, yet a member hands the record tags back', async () => {
    const cb = await draw(GeneralInfoForm, { ...BASE, tags: 'jazz', email_verified: 1, mobile_verified: 1 });
    expect(screen.queryByTestId('general-tags')).toBeNull();
    await proceed();
    expect(cb.mock.calls[0][0].tags).toBe('jazz');
  });
});

describe('covers', () => {
  // Only cover 1 is marked primary, so a primary cover 3 in the next test shows that the step sets
  // the flag itself.
  const cover = (n: number) => ({ url: `https://cdn/c${n}.jpg`, type: 'image', description: `Cover ${n}`, is_primary: n === 1 ? 1 : 0 });

  it('hands over only the last cover, primary, with its description', async () => {
    const cb = await draw(CoversForm, { ...BASE, covers: [cover(1), cover(2), cover(3)] });
    await proceed();
    expect(cb).toHaveBeenCalledWith({ covers: [expect.objectContaining({ url: 'https://cdn/c3.jpg', is_primary: 1, description: 'Cover 3' })] });
  });

  // The empty list is the same in both rows; only the mode decides whether it is accepted.
  it.each([
    ['a member hands over an empty list', 1, false],
    ['a professional cannot go on', 2, true],
  ])('without a cover, %s', async (_label, typeId, disabled) => {
    const cb = await draw(CoversForm, { ...BASE, covers: [] }, typeId);
    expect(screen.getByTestId('step-proceed').props.accessibilityState.disabled).toBe(disabled);
    if (!disabled) {
      await proceed();
      expect(cb).toHaveBeenCalledWith({ covers: [] });
    }
  });
});

describe('story', () => {
  it('a member goes on once the editor returned a story', async () => {
    const cb = await draw(StoryForm, { ...BASE, story: '' });
    expect(screen.getByTestId('step-proceed').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('story-open-editor'));
    // The request ID is taken from the parameters of the navigation call. The answer has to carry
    // it, since the step accepts only the reply to its own opening of the editor.
    const { requestId } = mockNavigate.mock.calls[0][1];
    // The event changes the form's state from outside React's own handlers, hence the `act`.
    act(() => deviceEvents.emit('richText', { richText: '<p>New</p>', requestId, currentScreenRoute: 'EditProfile' }));
    await proceed();
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ story: '<p>New</p>' }));
  });

  // The story is filled in, so the empty highlights alone hold the button.
  it('a professional without highlights cannot go on', async () => {
    await draw(StoryForm, { ...BASE, story: '<p>Mine</p>', short_description: '' }, 2);
    expect(screen.getByTestId('step-proceed').props.accessibilityState.disabled).toBe(true);
  });
});

describe('preferences', () => {
  // `BASE` has no preferred countries. The refusal comes as an alert after the press, not as a
  // disabled button.
  it('a professional with a category and no country is told a country is needed', async () => {
    const cb = await draw(PreferencesForm, { ...BASE, categories: [{ category_id: 3 }] }, 2);
    await proceed();
    expect(systemMessages.alert).toHaveBeenCalledWith(COUNTRY_NEEDED_TEXT);
    expect(cb).not.toHaveBeenCalled();
  });

  // The locations are asked for three times: '' on opening, '44' once Done is pressed, and ''
  // after the chip is removed. Picking Britain sends nothing by itself, or the second list would
  // be longer.
  it('asks the locations of the chosen countries on opening, on closing the country picker and after a chip goes, also with none left', async () => {
    await draw(PreferencesForm, { ...BASE, categories: [], preferred_country: [], hire_location: [] }, 2);
    // The list is worked out afresh on each call, so it includes requests made since the last
    // look.
    const asked = () => requests.filter((r) => r.path.endsWith('/states')).map((r) => r.query.ids);
    expect(asked()).toEqual(['']);
    fireEvent.press(screen.getByTestId('preferences-countries'));
    fireEvent.press(screen.getByText('Britain'));
    fireEvent.press(screen.getByTestId('preferences-countries-done'));
    await act(async () => undefined);
    expect(asked()).toEqual(['', '44']);
    fireEvent.press(screen.getByTestId('preferences-country-chip-44'));
    await act(async () => undefined);
    expect(asked()).toEqual(['', '44', '']);
  });

  // The server goes on listing London after Britain is removed, so the form itself has to drop
  // location 8.
  it('removing a country removes its locations; a member hands over categories and the newsletter only', async () => {
    const cb = await draw(
      PreferencesForm,
      { ...BASE, categories: [], preferred_country: [{ id: 99 }, { id: 44 }], hire_location: [{ state_id: 7 }, { state_id: 8 }] },
      2,
    );
    expect(requests.some((r) => r.path.endsWith('/states') && r.query.ids === '99,44')).toBe(true);
    fireEvent.press(screen.getByTestId('preferences-country-chip-44'));
    await act(async () => undefined);
    expect(screen.queryByTestId('preferences-location-chip-8')).toBeNull();
    await proceed();
    // The record held bare IDs. What comes back is completed from the loaded lists: location 7
    // gains country 99 and the name Goa.
    expect(cb).toHaveBeenCalledWith({
      preferred_country: [{ id: 99, name: 'India' }],
      hire_location: [{ state_id: 7, country_id: 99, name: 'Goa' }],
      categories: [],
    });
    screen.unmount();
    // The same form in member mode draws no country picker, and its result has no country or
    // location keys at all.
    const member = await draw(PreferencesForm, { ...BASE, categories: [], newsletter_subscribe: 1 }, 1);
    expect(screen.queryByTestId('preferences-countries')).toBeNull();
    await proceed();
    expect(member).toHaveBeenCalledWith({ categories: [], newsletter_subscribe: 1 });
  });
});
