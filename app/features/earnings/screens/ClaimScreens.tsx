// The payout-claim screens, written once for both ways in: a month of the earnings report (the
// earnings stack) and a payout row (the quiz stack). The channel screen sends a one-time password
// to the verified mobile number or e-mail address, the password screen verifies it, and the e-mail
// screen takes a PayPal address when the claim needs one. Every send, resend, verification and
// claim runs one request at a time.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import { NoticeSheet } from 'app/components/NoticeSheet';
import { openLink } from 'app/components/openLink';
import { useCountdown } from 'app/components/useCountdown';
import { isRecord } from 'app/core/answers';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { clearChat } from 'app/features/chat';
import { profileDetailsThunk } from 'app/features/myProfile';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith, OpenArgs } from 'app/navigation/types';

import { channelOf, firstSendBody, isWellFormedEmail, moduleOf, resendBody, type ClaimChannel } from '../components/claimRequests';
import { NO_OFFER, offerOf, PayoutClaimSheet, type ClaimOffer } from '../components/PayoutClaimSheet';
import { useScreenTimer } from '../components/useScreenTimer';
import { getContentMonthlyThunk, getForumMonthlyThunk } from '../state/earningSlice';

/**
 * The way in: 'earnings' claims a month of the report, 'payout' claims one payout row by its id.
 * It decides the titles, the endpoints, the next routes and how many screens are left behind at
 * the end.
 */
type Flow = 'earnings' | 'payout';
type Params = Record<string, unknown>;
type Nav = NavigationWith<'navigate' | 'replace' | 'goBack', 'pop'>;
type ScreenProps = { route: { params?: Params }; navigation: Nav };

const UNABLE_TO_SEND = 'Unable to send OTP at the moment!';

/**
 * Leaves `count` screens in one step where the navigator has `pop`, else goes back that many
 * times: a count of 2 is `pop(2)` or two calls of `goBack`.
 */
function back(navigation: Nav, count: number) {
  if (navigation.pop) navigation.pop(count);
  else for (let i = 0; i < count; i += 1) navigation.goBack();
}

/**
 * Opens a private chat with the support account from the channel screen. The call answers through
 * a callback, and `busy` is released there for success and failure alike, before the outcome is
 * looked at.
 */
function SupportLink({ navigation }: { navigation: Nav }) {
  const dispatch = useAppDispatch();
  const later = useScreenTimer();
  const [busy, setBusy] = useState(false);
  const open = () => {
    if (busy) return;
    setBusy(true);
    const support = environment.nuvrelSupportChatId;
    void apiService.initiatePrivateChat(support, support, (roomId: unknown, ok: boolean) => {
      setBusy(false);
      if (!ok) {
        systemMessages.alert('Something Went Wrong !');
        return;
      }
      // The chat state is cleared before the new room opens. The 100 ms step goes through
      // `useScreenTimer`, so a member who has left this screen in the meantime isn't pulled into
      // the chat.
      dispatch(clearChat());
      later(() => navigation.navigate('ChatStack', { screen: 'Chat', params: { chatId: roomId } }), 100);
    });
  };
  return (
    <View style={styles.support}>
      <Text>Having troubles verifying your claims?</Text>
      <Button mode="text" onPress={open} loading={busy} testID="claim-support">
        Contact Nuvrel Support
      </Button>
    </View>
  );
}

/**
 * Offers one button per verified channel, sends the password over the chosen one and hands the
 * claim on to the password screen of its flow.
 */
function ChannelScreen({ route, navigation, flow }: ScreenProps & { flow: Flow }) {
  const params = route.params ?? {};
  const profile = (useAppSelector((s) => s.profile.details) ?? {}) as Params;
  const [sending, setSending] = useState<ClaimChannel | null>(null);
  // The ref changes at once, so a second press before the next render is stopped too. The
  // `sending` state only drives the display: a spinner on the chosen button and a disabled other
  // one.
  const busy = useRef(false);

  const send = async (channel: ClaimChannel) => {
    if (busy.current) return;
    busy.current = true;
    setSending(channel);
    const sent = await callApi(apiService.sendOtpApiForPaymentClaim, firstSendBody(params, channel));
    busy.current = false;
    setSending(null);
    // Only an exact `true` counts as sent; a failure value or an answer object leads to the alert.
    // The cast is there for the type checker alone.
    if (sent !== (true as unknown)) {
      systemMessages.alert(UNABLE_TO_SEND);
      return;
    }
    // The period goes on as the route gave it, since the password screen lowers the module itself
    // when it builds a request. The chosen channel travels as `type`, which later resends rely on.
    // Only a payout has an `id` to pass on.
    const next: OpenArgs =
      flow === 'earnings'
        ? ['OtpVerifications', { month: params.month, year: params.year, module_type: params.module_type, type: channel }]
        : ['OtpVerificationForClaimPayout', { month: params.month, year: params.year, module_type: params.module_type, type: channel, id: params.id }];
    // The screen is replaced, not covered, so going back from the password screen doesn't land on
    // the channel choice. The `back` counts further down depend on that.
    systemMessages.alert(`OTP sent to your registered ${channel}.`, undefined, [
      { text: 'OK', onPress: () => navigation.replace(...next) },
    ]);
  };

  // A phone number or country code may be stored as a number, so both forms are shown; anything
  // else becomes an empty text instead of "undefined" in the label.
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return (
    <View style={styles.fill}>
      <CustomHeader title={flow === 'earnings' ? 'Status Verification' : 'Generate OTP'} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          Verify your access
        </Text>
        <Text style={styles.line}>Send One Time Password(OTP)</Text>
        {profile.mobile_verified ? (
          <Button
            mode="outlined"
            icon="message-processing-outline"
            uppercase={false}
            loading={sending === 'mobile'}
            disabled={sending !== null && sending !== 'mobile'}
            onPress={() => void send('mobile')}
            style={styles.button}
            testID="claim-send-mobile"
          >
            {`Send on ${text(profile.country_code)} ${text(profile.mobile)} (Verified)`}
          </Button>
        ) : null}
        {profile.email_verified ? (
          <Button
            mode="outlined"
            icon="email-open-outline"
            uppercase={false}
            loading={sending === 'email'}
            disabled={sending !== null && sending !== 'email'}
            onPress={() => void send('email')}
            style={styles.button}
            testID="claim-send-email"
          >
            {`Send on ${text(profile.email)} (Verified)`}
          </Button>
        ) : null}
        <SupportLink navigation={navigation} />
      </ScrollView>
    </View>
  );
}

type Verified = { payout_url?: unknown; alternate_email_required?: unknown; [key: string]: unknown };

/** The verification's answer record, or none when it sent something else. */
const readVerified = (data: unknown): Verified => (isRecord(data) ? data : {});

/**
 * Takes the password, verifies it at the endpoint of the flow, and ends in one of three ways: the
 * payout link sheet, the PayPal address screen, or a plain confirmation.
 */
function PasswordScreen({ route, navigation, flow }: ScreenProps & { flow: Flow }) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Any route type other than 'email', a missing one included, is treated as 'mobile'.
  const channel = channelOf(params.type);
  const later = useScreenTimer();
  const countdown = useCountdown(30);
  const [otp, setOtp] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [offer, setOffer] = useState<ClaimOffer>(NO_OFFER);
  const sheet = useRef<BottomSheetHandle>(null);
  // Two separate flags: a resend and a verification may overlap, but neither can run twice at
  // once.
  const busy = useRef({ verify: false, resend: false });

  // Refused while a resend is under way or the 30 seconds are still running. The earnings flow
  // starts the countdown before the request, so the wait includes it; the payout flow starts after
  // the answer. In both, a failed resend also costs the wait.
  const resend = async () => {
    if (busy.current.resend || countdown.running) return;
    busy.current.resend = true;
    setResending(true);
    if (flow === 'earnings') countdown.start();
    // Unlike the first send, this body keeps whichever period fields exist: a month of 5 without a
    // year still sends the month, where the first send would carry the channel alone.
    const sent = await callApi(apiService.sendOtpApiForPaymentClaim, resendBody(params, channel));
    busy.current.resend = false;
    setResending(false);
    if (flow === 'payout') countdown.start();
    systemMessages.alert(sent === (true as unknown) ? `OTP resent to your registered ${channel}.` : UNABLE_TO_SEND, undefined, [{ text: 'OK' }]);
  };

  // The end of a claim whose answer brought no link. A month claim that needs an address goes
  // straight to the e-mail screen; a payout claim confirms first and chooses its next screen when
  // OK is pressed.
  const verifiedWithoutLink = (answer: Verified) => {
    if (flow === 'earnings') {
      if (answer.alternate_email_required) {
        // The e-mail screen is registered in the quiz stack, hence the nested route. It sends
        // these params as its request body, so the module is already lowered and named `module`
        // here. The `type` also tells that screen to go back two screens at its end.
        navigation.replace('QuizStack', {
          screen: 'EmailVerification',
          params: { month: params.month, year: params.year, module: moduleOf(params.module_type), otp, type: channel },
        });
        return;
      }
      systemMessages.alert('OTP has been verified', undefined, [{ text: 'OK', onPress: () => back(navigation, 2) }]);
      return;
    }
    systemMessages.alert('OTP has been verified', undefined, [
      {
        text: 'OK',
        onPress: () =>
          answer.alternate_email_required
            ? navigation.replace('EmailVerification', { id: params.id, otp })
            : navigation.replace('QuizPayoutListing'),
      },
    ]);
  };

  // Checks the password, asks the server, and brings the two differently shaped answers down to
  // `ok`, `answer` and `failure`, so the steps after the request are shared by both flows.
  const verify = async () => {
    if (busy.current.verify) return;
    if (otp === '') {
      systemMessages.alert('Please provide the generated OTP !');
      return;
    }
    busy.current.verify = true;
    setVerifying(true);
    let ok = false;
    let answer: Verified = {};
    let failure = SOMETHING_WENT_WRONG;
    if (flow === 'earnings') {
      const result = await callApi(apiService.sendOtpVerificationApiForPaymentClaim, {
        month: params.month,
        year: params.year,
        module: moduleOf(params.module_type),
        otp,
        type: channel,
      });
      // This call gives `false` or an answer that carries its own `status`, so `false` has to be
      // ruled out before `in` is used, which throws on a primitive.
      const verified = result !== false && 'status' in result && result.status === true ? result : null;
      ok = verified !== null;
      answer = verified ? readVerified(verified.data) : {};
      failure = 'Invalid OTP !';
    } else {
      // The payout call reports through `success` instead, and its failure can carry a server
      // text, which is shown when there is one.
      const result = await callApi(apiService.verifyOtpForQuizPayout, { id: params.id, otp });
      ok = result.success === true;
      answer = result.success === true ? readVerified(result.data) : {};
      if (!ok) failure = failureText(result, SOMETHING_WENT_WRONG);
    }
    // Released before the outcome is handled, so a refused password can be followed by another
    // attempt at once.
    busy.current.verify = false;
    setVerifying(false);
    if (!ok) {
      setOtp('');
      systemMessages.alert(failure);
      return;
    }
    // Starts before the answer is examined, so the month list is refreshed however the claim ends.
    // It isn't awaited, and a module other than 'content' reloads the forum months.
    if (flow === 'earnings') void dispatch(moduleOf(params.module_type) === 'content' ? getContentMonthlyThunk() : getForumMonthlyThunk());
    // Checked first, so a link takes precedence even when the answer also asks for an alternate
    // address. The offer is stored before the sheet opens, because the sheet draws from it.
    if (typeof answer.payout_url === 'string' && answer.payout_url !== '') {
      setOffer(offerOf(answer));
      sheet.current?.open();
      return;
    }
    verifiedWithoutLink(answer);
  };

  // Closes the sheet and leaves half a second later: two screens in the earnings flow, one in the
  // payout flow. If the screen loses focus before then, the step is dropped.
  const leave = () => {
    sheet.current?.close();
    later(() => back(navigation, flow === 'earnings' ? 2 : 1), 500);
  };

  // The resend link gives way to the wait text both during the request and during the countdown.
  // Closing the sheet differs by flow: a month claim stays on this screen, whereas a payout claim
  // leaves just as "claim later" does.
  return (
    <View style={styles.fill}>
      <CustomHeader title={flow === 'earnings' ? 'OTP' : 'Verify OTP'} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Verify your account
        </Text>
        <Text style={styles.line}>Enter your One Time password(OTP)</Text>
        <TextInput
          style={styles.input}
          value={otp}
          onChangeText={setOtp}
          placeholder="Enter OTP"
          keyboardType="number-pad"
          returnKeyType="done"
          accessibilityLabel="Enter OTP"
          testID="claim-otp"
        />
        <View style={styles.resendRow}>
          {countdown.running || resending ? (
            <Text testID="claim-resend-wait">{`Resend In : ${countdown.remaining} secs`}</Text>
          ) : (
            <Button mode="text" compact onPress={() => void resend()} testID="claim-resend">
              Resend
            </Button>
          )}
        </View>
        <Button mode="contained" loading={verifying} onPress={() => void verify()} style={styles.button} testID="claim-verify">
          Verify OTP
        </Button>
      </ScrollView>
      <PayoutClaimSheet
        sheetRef={sheet}
        offer={offer}
        height={flow === 'earnings' ? 330 : 350}
        onClaimLater={leave}
        onClaimNow={() => void openLink(offer.payout_url)}
        onClose={flow === 'earnings' ? () => sheet.current?.close() : leave}
      />
    </View>
  );
}

/**
 * Takes the PayPal address twice and claims with it. The route params are the rest of the request:
 * a payout brings `id` and `otp`, a month claim its period, module, channel and password.
 */
export function EmailVerification({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const later = useScreenTimer();
  const alternate = useAppSelector((s) => (s.profile.details as Params | undefined)?.alternate_email);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [claiming, setClaiming] = useState(false);
  const busy = useRef(false);
  const thanks = useRef<BottomSheetHandle>(null);

  // Loads the profile on entry. An alternate address may thus arrive after the first render, which
  // is why the fields are filled below and not through their initial state.
  useEffect(() => {
    void dispatch(profileDetailsThunk());
  }, [dispatch]);
  // an alternate address on the profile fills both fields whenever the profile brings one
  const [filledWith, setFilledWith] = useState<unknown>(undefined);
  // Sets state during render, which React allows as long as a condition ends it: `filledWith`
  // takes the new value, so the next pass skips the block. Without it the render would repeat
  // endlessly. A reload that brings the same address leaves typed text alone; a different,
  // non-empty one overwrites both fields.
  if (alternate !== filledWith) {
    setFilledWith(alternate);
    if (typeof alternate === 'string' && alternate !== '') {
      setFirst(alternate);
      setSecond(alternate);
    }
  }

  const claim = async () => {
    if (busy.current) return;
    // Case is ignored in the comparison, so two spellings that differ only in capitals match.
    // Since the second field then equals the first apart from case, checking the form of the first
    // is enough. Two empty fields match as well and are stopped by that form check.
    if (first.toLowerCase() !== second.toLowerCase()) {
      systemMessages.alert('Please ensure the email addresses match !');
      return;
    }
    if (!isWellFormedEmail(first)) {
      systemMessages.alert('The email you entered is not valid!');
      return;
    }
    busy.current = true;
    setClaiming(true);
    // The address is spread in last, so it would win over a route param of the same name, and it
    // is sent in lower case whichever way it was typed.
    const result = await callApi(apiService.alternateEmailVerification, { ...params, alternate_email: first.toLowerCase() });
    busy.current = false;
    setClaiming(false);
    // Success opens the thanks sheet, and leaving waits until that closes. A refusal keeps both
    // fields as they are for another try.
    if (result.success === true) thanks.current?.open();
    else systemMessages.alert(failureText(result, SOMETHING_WENT_WRONG));
  };

  // "Okay" has closed the sheet
  const done = () => {
    // A route with a `type` came from a month claim and goes back two screens; a payout claim
    // passes only `id` and `otp`, so it goes back one. The call waits 300 ms and needs the screen
    // to be in focus.
    later(() => back(navigation, params.type !== undefined && params.type !== null && params.type !== '' ? 2 : 1), 300);
  };

  return (
    <View style={styles.fill}>
      <CustomHeader title="Email for PayPal" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Enter email for PayPal transfer
        </Text>
        <Text style={styles.label}>Email</Text>
        <TextInput
          style={styles.input}
          value={first}
          onChangeText={setFirst}
          placeholder="Enter Your Email"
          autoCapitalize="none"
          keyboardType="email-address"
          accessibilityLabel="Email"
          testID="claim-email"
        />
        <Text style={styles.label}>Re-enter Email</Text>
        <TextInput
          style={styles.input}
          value={second}
          onChangeText={setSecond}
          placeholder="Re-enter Your Email"
          autoCapitalize="none"
          keyboardType="email-address"
          accessibilityLabel="Re-enter Email"
          testID="claim-email-again"
        />
        <Button mode="contained" loading={claiming} disabled={claiming} onPress={() => void claim()} style={styles.button} testID="claim-paypal">
          Claim PayPal Payout
        </Button>
        <Text style={styles.heading}>Why do we need your email</Text>
        <Text>
          Nuvrel Payouts in your currency are powered by PayPal. We need your PayPal email id to initiate the transfer. You will receive an email
          notification on this email from PayPal to claim your payout. Please don&apos;t forget to check your junk folder in case you don&apos;t find it
          in your inbox. In you face any issues, please message our support team.
        </Text>
      </ScrollView>
      <NoticeSheet
        myRef={thanks}
        height={245}
        look="plain"
        style={styles.page}
        textStyle={styles.line}
        sheetTestID="claim-thanks"
        text="Thanks for claiming your payout. You will shortly receive an email notification from PayPal on the email id you provided. Please follow the instructions there to complete your payout."
        onClosed={done}
      />
    </View>
  );
}

/**
 * The route table looks these exports up by name, so a renamed one must change there too, unusual
 * spelling included. They are defined once at module level, which keeps each component's identity
 * stable; one created during a render would be remounted and lose the typed password.
 */
export const StatusVerification = (props: ScreenProps) => <ChannelScreen {...props} flow="earnings" />;
export const genrateOtpForclaimPayoutScreen = (props: ScreenProps) => <ChannelScreen {...props} flow="payout" />;
export const OtpVerification = (props: ScreenProps) => <PasswordScreen {...props} flow="earnings" />;
export const OtpVerificationScreen = (props: ScreenProps) => <PasswordScreen {...props} flow="payout" />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', marginVertical: 8, color: '#000' },
  line: { marginBottom: 12, color: '#000' },
  label: { marginTop: 8, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#999', borderRadius: 6, padding: 10, marginTop: 4, color: '#000' },
  button: { marginTop: 12 },
  resendRow: { alignItems: 'flex-end', marginTop: 6 },
  support: { marginTop: 24, alignItems: 'center' },
});
