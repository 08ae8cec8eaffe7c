/*
 * Tests the two password recovery screens against a scripted fetch, from the typed field down to
 * the recorded request body. answering() maps path endings to answers and exposes the requests
 * sent, and each group's open() renders its screen with a mocked navigation. The first group
 * covers asking for an OTP by email or mobile, the second covers setting the new password and
 * resending the OTP. Success is judged by the status in the body as well as by HTTP, so a 200
 * answer can still be a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';

import { ForgotPassword } from './ForgotPassword';
import { GeneratePassword, RESET_DONE_DELAY_MS } from './GeneratePassword';
import { renderScreen } from 'app/features/auth/testing/fixtures';

// Both import paths of the icon set need a mock of their own, since Jest replaces modules by path.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const alert = systemMessages.alert as jest.Mock;

/**
 * The smallest answer these screens accept as success: HTTP 200 together with status true in the
 * body.
 */
const OK: ScriptedAnswer = { status: 200, body: { status: true, data: null } };

/**
 * Picks the first key that the request path ends with, so the host and any prefix do not matter. A
 * request with no matching key gets a 404, which means an unplanned call fails instead of passing
 * as a success.
 */
function answering(byPath: Record<string, ScriptedAnswer>) {
  return installFetch((req: RecordedRequest) => {
    const key = Object.keys(byPath).find((p) => req.path.endsWith(p));
    return key ? byPath[key] : { status: 404, body: {} };
  });
}

/**
 * Reads the last dispatched action and joins the route names of a reset. A stack of one gives
 * "Signin", whereas two routes would give "Home,Signin" and fail the comparison. Without a
 * dispatch, or with another action type, the result is undefined.
 */
function resetTarget(navigation: { dispatch: jest.Mock }): string | undefined {
  const action = navigation.dispatch.mock.calls.at(-1)?.[0];
  return action?.type === 'RESET' ? action.payload.routes.map((r: { name: string }) => r.name).join(',') : undefined;
}

beforeEach(() => jest.clearAllMocks());

describe('ForgotPassword', () => {
  const open = () => renderScreen((p) => <ForgotPassword {...p} />, undefined);

  it.each([
    ['email', '', 'Email is required'],
    ['email', 'ann@', 'Invalid email address'],
    ['email', 'ann@nuvrel.c', 'Invalid email address'],
    ['mobile', '', 'Mobile number is required'],
    ['mobile', '98765', 'Mobile number must have atleast 10 digits'],
  ])('%s %j is refused with "%s" and nothing is sent', async (method, value, message) => {
    const { requests } = answering({ '/otp-sent-on-reset-password': OK });
    const { navigation } = open();
    // Email is the way chosen at first, so only the mobile cases have to switch before their field
    // can be filled.
    if (method === 'mobile') fireEvent.press(screen.getByTestId('recovery-mobile'));
    fireEvent.changeText(screen.getByTestId(`recovery-${method}-field`), value);
    fireEvent.press(screen.getByTestId('recovery-send'));
    // The message appears asynchronously after the press. Waiting for it also ensures that
    // validation has finished before the request count is checked.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The address combines capitals, a plus sign and a two-part ending. It must be accepted and sent
  // exactly as typed, without being lowercased.
  it.each([
    ['email', 'Ann.Lee+x@Nuvrel.co.uk'],
    ['mobile', '9876543210'],
  ])('by %s: sends the value under `email` and opens GeneratePassword', async (method, value) => {
    const { requests } = answering({ '/otp-sent-on-reset-password': OK });
    const { navigation } = open();
    if (method === 'mobile') fireEvent.press(screen.getByTestId('recovery-mobile'));
    fireEvent.changeText(screen.getByTestId(`recovery-${method}-field`), value);
    fireEvent.press(screen.getByTestId('recovery-send'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('GeneratePassword', { verifyMethod: method, verifyFor: value }));
    expect(requests[0].method).toBe('POST');
    // A mobile number is also sent under the key email; the type field tells the two apart.
    expect(requests[0].body).toEqual({ email: value, type: method });
  });

  it('shows and announces the chosen way, email at first', () => {
    answering({});
    open();
    // Returns the ways announced as checked and, for each, requires the visible mark to agree with
    // the accessibility state. Comparing the result with a one-item list also proves that the
    // other way is not chosen.
    const chosenWays = () =>
      (['email', 'mobile'] as const).filter((way) => {
        const checked = screen.getByRole('radio', { name: way === 'email' ? 'Send on Email' : 'Send on Mobile' }).props.accessibilityState?.checked;
        const marked = screen.queryByTestId(`recovery-${way}-chosen`) !== null;
        expect(marked).toBe(checked);
        return checked;
      });
    expect(chosenWays()).toEqual(['email']);
    fireEvent.press(screen.getByRole('radio', { name: 'Send on Mobile' }));
    expect(chosenWays()).toEqual(['mobile']);
    fireEvent.press(screen.getByRole('radio', { name: 'Send on Email' }));
    expect(chosenWays()).toEqual(['email']);
  });

  it('switching the method empties the other field and validates only the visible one', async () => {
    const { requests } = answering({ '/otp-sent-on-reset-password': OK });
    open();
    // This invalid address is left behind on purpose. If the hidden field were still validated,
    // the mobile request below would not be sent.
    fireEvent.changeText(screen.getByTestId('recovery-email-field'), 'not-an-email');
    fireEvent.press(screen.getByTestId('recovery-mobile'));
    fireEvent.changeText(screen.getByTestId('recovery-mobile-field'), '9876543210');
    fireEvent.press(screen.getByTestId('recovery-send'));
    await waitFor(() => expect(requests).toHaveLength(1));
    fireEvent.press(screen.getByTestId('recovery-email'));
    // Switching back shows an empty field, so the earlier text was dropped and not merely hidden.
    expect(screen.getByTestId('recovery-email-field').props.value).toBe('');
  });

  // The three failures carry their text in different places: at the top of the body, inside data,
  // or nowhere. The last case has no server text, so the fixed message is expected.
  it.each([
    ['a refusal with status false', { status: 200, body: { status: false, message: 'No account with this email' } }, 'No account with this email'],
    ['an error answer', { status: 422, body: { data: { message: 'Too many requests' } } }, 'Too many requests'],
    ['no answer', 'network-error' as const, 'Unable to send otp at the moment'],
  ])('%s shows the failure and stays', async (_name, answer, text) => {
    answering({ '/otp-sent-on-reset-password': answer as ScriptedAnswer });
    const { navigation } = open();
    fireEvent.changeText(screen.getByTestId('recovery-email-field'), 'ann@nuvrel.test');
    fireEvent.press(screen.getByTestId('recovery-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    expect(navigation.push).not.toHaveBeenCalled();
    // The typed address must survive a failure so that the visitor can send it again.
    expect(screen.getByTestId('recovery-email-field').props.value).toBe('ann@nuvrel.test');
  });

  it('a second tap while the request runs sends one OTP and opens one screen', async () => {
    const { requests } = answering({ '/otp-sent-on-reset-password': OK });
    const { navigation } = open();
    fireEvent.changeText(screen.getByTestId('recovery-email-field'), 'ann@nuvrel.test');
    // The two presses follow each other with no wait in between, so the second one arrives while
    // the first request is still unanswered.
    fireEvent.press(screen.getByTestId('recovery-send'));
    fireEvent.press(screen.getByTestId('recovery-send'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(requests).toHaveLength(1);
  });

  it('the back icon resets the root stack to Signin', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('recovery-back'));
    expect(resetTarget(navigation)).toBe('Signin');
  });
});

describe('GeneratePassword', () => {
  // The defaults describe the email way; tests about mobile pass both values.
  const open = (verifyMethod = 'email', verifyFor = 'ann@nuvrel.test') =>
    renderScreen((p) => <GeneratePassword {...p} />, { verifyMethod, verifyFor });

  // Fills all three inputs, and an empty string clears one. That lets a test go from an incomplete
  // form to a complete one with a second call.
  const fill = (otp: string, password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('reset-otp'), otp);
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
  };

  it('shows where the OTP went and keeps RESET PASSWORD disabled until all three are filled', () => {
    open('mobile', '9876543210');
    expect(screen.getByText('OTP has been sent to your registered mobile - 9876543210')).toBeTruthy();
    // Looked up again on each call, so the disabled state is read from the latest render.
    const button = () => screen.getByTestId('reset-submit');
    expect(button().props.accessibilityState.disabled).toBe(true);
    // Two of the three fields are filled, which must not be enough to enable the button.
    fill('1234', 'abcdefgh', '');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fill('1234', 'abcdefgh', 'abcdefgh');
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  // Here "short" and "shorter" differ and are both under eight characters, so the mismatch message
  // proves which check runs first. "seven77" matches its confirmation but has seven characters, so
  // only the length check can refuse it.
  it.each([
    ['a mismatch before the length test', 'short', 'shorter', 'Password Mismatch !'],
    ['a password under 8 characters', 'seven77', 'seven77', 'Password must be atleast 8 characters long'],
  ])('%s is refused locally', (_name, password, confirm, message) => {
    const { requests } = answering({});
    open();
    fill('1234', password, confirm);
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(alert).toHaveBeenCalledWith(message);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['email', 'ann@nuvrel.test', 'email'],
    ['mobile', '9876543210', 'mobile'],
  ])('by %s: sends the value under its own key; a confirmed reset goes back to Signin after 500 ms', async (method, verifyFor, key) => {
    // Fake timers let the test stop just before and exactly at the end of the delay without really
    // waiting.
    jest.useFakeTimers();
    const { requests } = answering({ '/reset-password-by-otp': OK });
    const { navigation } = open(method, verifyFor);
    fill('4321', 'exactly8', 'exactly8');
    fireEvent.press(screen.getByTestId('reset-submit'));
    // Advancing by zero moves no time forward but lets the pending promises of the request settle,
    // so the answer has been handled when the body and alert are checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The password and its confirmation have exactly eight characters, the shortest accepted
    // length. Unlike the OTP request, this one sends a mobile number under mobile and an address
    // under email.
    expect(requests[0].body).toEqual({ type: method, otp: '4321', password: 'exactly8', [key]: verifyFor });
    expect(alert).toHaveBeenCalledWith('Password successfully Changed');
    // Checks both sides of the boundary: with a 500 ms delay nothing is dispatched at 499 ms, and
    // one more millisecond triggers the reset to Signin.
    act(() => jest.advanceTimersByTime(RESET_DONE_DELAY_MS - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetTarget(navigation)).toBe('Signin');
  });

  it.each([
    ['an HTTP 200 refusal', { status: 200, body: { status: false, message: 'The OTP is not valid' } }, 'The OTP is not valid'],
    ['an error answer', { status: 400, body: { data: { message: 'OTP expired' } } }, 'OTP expired'],
    ['no answer', 'network-error' as const, 'Unable to send otp at the moment'],
  ])('%s is shown and is never reported as a change', async (_name, answer, text) => {
    jest.useFakeTimers();
    answering({ '/reset-password-by-otp': answer as ScriptedAnswer });
    const { navigation } = open();
    fill('4321', 'exactly8', 'exactly8');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await act(async () => {
      // One second is longer than the delay after a success, so a return to Signin scheduled by
      // mistake would have fired before the checks below.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(alert).toHaveBeenCalledWith(text);
    expect(alert).not.toHaveBeenCalledWith('Password successfully Changed');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a second tap while the reset runs sends one request; after a refusal it can be sent again', async () => {
    const { requests } = answering({ '/reset-password-by-otp': { status: 400, body: { data: { message: 'OTP expired' } } } });
    open();
    fill('4321', 'exactly8', 'exactly8');
    // Both presses happen before the first answer, and only one request may result.
    fireEvent.press(screen.getByTestId('reset-submit'));
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('OTP expired'));
    expect(requests).toHaveLength(1);
    // The refusal has to release the block on further sends, otherwise this third press would
    // never produce the second request.
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('resend sends the first body again and returns 30 s later; a refused resend keeps counting', async () => {
    jest.useFakeTimers();
    // The answer is a refusal whose text is "x". The alert expected below is the screen's own
    // message, so the server text is not shown for a resend.
    const { requests } = answering({ '/otp-sent-on-reset-password': { status: 200, body: { status: false, message: 'x' } } });
    open('mobile', '9876543210');
    fireEvent.press(screen.getByTestId('reset-resend'));
    // The countdown is visible right after the press, before the answer has been processed.
    expect(screen.getByText('Resend In : 30 secs')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(requests[0].body).toEqual({ email: '9876543210', type: 'mobile' });
    expect(alert).toHaveBeenCalledWith('Unable to send OTP at the moment!');
    // The refusal does not stop or restart the countdown: one second after the start it shows 29.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend In : 29 secs')).toBeTruthy();
    // After 1 + 28 seconds the text shows 1. The last second brings the total to 30 and the resend
    // control back.
    act(() => jest.advanceTimersByTime(28000));
    expect(screen.getByText('Resend In : 1 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('reset-resend')).toBeTruthy();
  });

  it('a confirmed resend says so', async () => {
    answering({ '/otp-sent-on-reset-password': OK });
    open();
    fireEvent.press(screen.getByTestId('reset-resend'));
    // Only a body with status true leads to this message; the refused resend above gives a
    // different one.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('OTP sent successfully !'));
  });

  it('"<< Back" goes back to ForgotPassword', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('reset-back'));
    // This leaves by goBack, unlike the back icon of ForgotPassword, which resets the whole stack
    // to Signin.
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
