// A scanned code that the server wants shown: check-in cards (one per course session, or one for
// the event, challenge or post) with the host below, or, for a payment, the payee, the amount,
// the coin balance and the payment FAQs. A check-in replaces this screen, so Back from its next
// screen returns to whoever opened it; a payment opens over it, so Back returns to the amount as
// typed. Nothing can be checked in before the code's answer is here; an answer without anything
// to show is a failed load.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { LoadFailure } from 'app/components/LoadFailure';
import { isRecord, keepRecords, readNumber, readRecord, readText, type AnswerRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { environment } from 'app/core/environment';
import { CoinBalanceValue } from 'app/features/myProfile';
import { KeyboardAwareScroll } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { Card, HostBlock, ModulePicture, ThickDivider, capitalised, decimalId, eventStyles, sessionTimeText, text, useDelayedExit, type ShownNavigation } from '../components/eventParts';
import { eventPaymentData } from '../state/qrDispatch';

/**
 * The qrCode and type go into the content request, and type also decides how a recorded session
 * check-in ends. Each field is optional, and so is the whole params object.
 */
export type EventParams = { qrCode?: string; header_title?: string; type?: string };

/**
 * The id is both the list key and what openIds holds. Open items are found by strict comparison,
 * so 5 and "5" would count as two different ids there although they give the same key.
 */
type FaqItem = { id: number | string; title?: string; description?: string };

type Nav = ShownNavigation & NavigationWith<'replace' | 'navigate' | 'goBack'>;

export const ENTER_PAYMENT_VALUE = 'Please enter payment value';
/**
 * The route type for which a session check-in ends with an alert naming the host and a step back,
 * instead of the success screen.
 */
export const THIRD_PARTY_COURSE = 'third-party-check-in-course';
/** The coin picture of the payment's currency (the dollar coin for a currency without one). */
function coinPicture(code: string): string {
  // The cast lets whatever currency code the server sends index the map; a code without an entry
  // gives undefined, and the fallback to USD depends on that.
  const images = environment.currencyImages as Record<string, string>;
  return `${environment.currencyImageUrl}/${images[code] ?? images.USD}`;
}

/** A decimal amount: "150", "12.50". */
const AMOUNT = /^\d+(\.\d+)?$/;
/** What the amount field holds: ten characters keep every amount exact as a number (below 10^10). */
export const AMOUNT_MAX_LENGTH = 10;
/**
 * A separate message from the one for unreadable input, because "0" is a well-formed amount that
 * still cannot be paid.
 */
export const AMOUNT_ABOVE_ZERO = 'Please enter an amount above 0';
export const AMOUNT_TOO_LONG = `Please enter an amount of at most ${AMOUNT_MAX_LENGTH} characters`;

/** Why a typed amount cannot be paid, or null for one that can. */
export function amountProblem(typed: string): string | null {
  // The trimmed text is judged here and pay trims again before sending, so " 12.50 " passes and
  // goes out as "12.50".
  const amount = typed.trim();
  // The pattern wants digits on both sides of a point and knows no sign, comma or exponent: "5.",
  // ".5", "1,5", "-3" and an empty field all stop here. Later steps can therefore rely on Number
  // giving a real number.
  if (!AMOUNT.test(amount)) return ENTER_PAYMENT_VALUE;
  // The field limits typing only while it is editable, and a price copied from the answer is not
  // typed at all, so the length is checked here too. "1234567.89" has 10 characters and passes;
  // "1234567.891" has 11 and is refused.
  if (amount.length > AMOUNT_MAX_LENGTH) return AMOUNT_TOO_LONG;
  // "0" and "0.00" match the pattern, so only the comparison as a number catches them.
  if (!(Number(amount) > 0)) return AMOUNT_ABOVE_ZERO;
  return null;
}
/**
 * Handed to later for the exits that replace this screen; the third-party course check-in goes
 * back at once without it.
 */
const EXIT_DELAY = 300;

export const CODE_UNREADABLE = 'This code could not be read.';

/** The fields of a content answer that make a check-in card or name what is checked in to. */
const CHECK_IN_FIELDS = ['module_type', 'module_id', 'title', 'top_heading', 'image', 'sub_heading1', 'sub_heading2', 'button_label'];

/**
 * Whether a content answer holds something to show: a payment, course sessions, or any field of a
 * check-in card. An answer with none of them (an empty record, or every field null) would be an
 * empty page with a button that checks in to nothing known.
 */
export function showableContent(answer: AnswerRecord): boolean {
  // A payment is accepted on its screen type alone, because its page has an amount field and a Pay
  // button even when the descriptive fields are missing.
  if (answer.screen_type === 'payment') return true;
  if (keepRecords(answer.session_list, null).length > 0) return true;
  // One readable field is enough, and text and numbers both count, so an answer holding nothing
  // but module_id 12 is still shown.
  return CHECK_IN_FIELDS.some((field) => readText(answer[field]) !== undefined || readNumber(answer[field]) !== undefined);
}

type Entry = Record<string, unknown>;

export function Event({ navigation, route }: { navigation: Nav; route: { params?: EventParams } }) {
  const { qrCode, type } = route.params ?? {};
  const [answer, setAnswer] = useState<AnswerRecord | null>(null);
  // Read only while no answer is held: null then means the request is running and shows the
  // spinner, a text shows the failure with its retry.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Raised by the retry button. It is a dependency of the load effect, so a new value repeats the
  // request for the same code and type.
  const [attempt, setAttempt] = useState(0);
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);
  // The real lock against double presses. A second tap can arrive before React has rendered the
  // disabled button and would still see the old busy value, while the ref changes at once; busy
  // only drives the look.
  const busyRef = useRef(false);
  const [faqOpen, setFaqOpen] = useState(false);
  const [openIds, setOpenIds] = useState<(number | string)[]>([]);
  // The id of the answer that the amount was last set up for. It starts as a unique symbol, so
  // that even an answer without an id, where next.id is undefined, differs from it and gets its
  // price filled in.
  const setUpFor = useRef<unknown>(Symbol('none'));
  const scroll = useRef<ScrollView>(null);
  const later = useDelayedExit(navigation);

  useEffect(() => {
    let live = true;
    void callApi(apiService.getQrContent, { id: qrCode, type }).then((r) => {
      // The cleanup clears live on unmount and whenever the code, type or attempt changes, so a
      // late answer to an earlier request cannot replace the newer one.
      if (!live) return;
      // the answer is kept whole: a challenge check-in sends it back as it came
      const next = r.success ? readRecord(r.data) : undefined;
      // A refused call and a successful one whose data is not a record end in the same way, with
      // the failure text and a retry.
      if (!next) {
        setLoadFailure(failureText(r, SOMETHING_WENT_WRONG));
        return;
      }
      // Checked before anything is stored, so the amount, the FAQ request and the check-ins work
      // only with an answer that passed.
      if (!showableContent(next)) {
        setLoadFailure(CODE_UNREADABLE);
        return;
      }
      // the amount is set up once per answer: a new `id` is a new code
      if (next.id !== setUpFor.current) {
        // Noted even when no price is copied below. Loading the same id again therefore leaves an
        // amount the user has typed as it is.
        setUpFor.current = next.id;
        const price = next.price;
        // Only a price the user may not edit is copied. The tests name undefined, null and empty
        // text instead of testing for a falsy value, so a price of 150 becomes "150" and a price
        // of 0 becomes "0", which amountProblem turns down when Pay is pressed.
        if (!next.is_price_textbox_show && price !== undefined && price !== null && price !== '') setAmount(String(price));
      }
      setAnswer(next);
    });
    return () => {
      live = false;
    };
  }, [qrCode, type, attempt]);

  // A dependency of the FAQ effect beside the code itself, so that a new answer carrying the same
  // content still has its FAQs fetched.
  const answerId = answer?.id;
  // Null means there is no payment, and the effect then asks nothing. A payment without content
  // falls back to empty text, which is not null, so its FAQs are still requested.
  const faqCode = answer?.screen_type === 'payment' ? (answer.content ?? '') : null;
  useEffect(() => {
    if (faqCode === null) return;
    let live = true;
    void callApi(apiService.getFaqsByType, 'qrcode-payment', faqCode).then((r) => {
      // A failed request empties the list without a message, since the payment itself does not
      // depend on the FAQs.
      if (live) setFaqs(r.success ? keepRecords<FaqItem>(r.data, 'id') : []);
    });
    return () => {
      live = false;
    };
  }, [answerId, faqCode]);

  // Shared by both kinds of check-in. It lets one request run at a time and reports a failure
  // itself; after a success the caller's onSuccess chooses the way out, with the lock still held.
  const checkIn = async (body: Entry, onSuccess: (data: unknown) => void) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const r = await callApi(apiService.addCheckIn, body);
    if (!r.success) {
      // The ref and the state have to be released together: with only the state reset, the button
      // would look ready but every press would return at the guard.
      busyRef.current = false;
      setBusy(false);
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    // checked in: the screen is on its way out, so the buttons stay held until it goes
    onSuccess(r.data);
  };

  // The session's own fields make up the request. The code is set after the spread, so the scanned
  // one fills in when the entry has no qrcode or a null one, and an entry's own code is kept
  // otherwise.
  const checkInSession = (entry: Entry) =>
    checkIn({ ...entry, qrcode: entry.qrcode ?? qrCode }, (data) => {
      if (type === THIRD_PARTY_COURSE) {
        // The host named by the check-in's answer goes first. Because of the || operator an empty
        // name, not just a missing one, falls back to the host of the loaded answer.
        const host = text(isRecord(data) ? data.secondary_host_name : undefined) || text(answer?.secondary_host_name);
        systemMessages.alert(`${host} has been checked-in`);
        navigation.goBack();
        return;
      }
      // The session's secondary_module_id goes along so that the success screen asks about this
      // session; the single check-in passes none, and that screen then sends 0.
      later(EXIT_DELAY, () => navigation.replace('EventCheckInSuccessScreen', { qrCode, secondary_module_id: entry.secondary_module_id }));
    });

  const checkInSingle = () => {
    if (!answer) return;
    // For a challenge the spread comes last, so a qrcode field in the answer takes the place of
    // the scanned code. Other modules send the code alone, which also means that only a challenge
    // body can carry a module_id.
    const body: Entry = answer.module_type === 'challenge' ? { qrcode: qrCode, ...answer } : { qrcode: qrCode };
    void checkIn(body, () => {
      // the media step stores the introduction under the challenge: without its id there is none
      const wantsMedia = Number(answer.intro_mandatory_on_checkin) === 1 && decimalId(body.module_id) !== null;
      // Since module_id is read from the body and not from the answer, other modules go straight
      // to the success screen even when the flag is set. The flag is compared as a number, so 1
      // and "1" both ask for the media step.
      if (wantsMedia) {
        later(EXIT_DELAY, () =>
          navigation.replace('AddParticipantsDetail', { detail: { ...body, is_skip_intro_mandatory_on_checkin: answer.is_skip_intro_mandatory_on_checkin } }),
        );
      } else {
        later(EXIT_DELAY, () => navigation.replace('EventCheckInSuccessScreen', { qrCode }));
      }
    });
  };

  const pay = () => {
    if (!answer) return;
    // A price copied from the answer passes through the same check as a typed amount, so both
    // reach the payment in one format.
    const problem = amountProblem(amount);
    if (problem) {
      systemMessages.alert(problem);
      return;
    }
    // the payment opens over this form, so Back returns to it with the amount as typed
    navigation.navigate('EventPayment', { eventData: eventPaymentData(answer, amount.trim()) });
  };

  // The hooks stand above this return because React needs the same ones in the same order on every
  // render. Below it the answer is known to be set.
  if (!answer) {
    return (
      <View style={eventStyles.page} testID="event-screen">
        {loadFailure ? (
          <LoadFailure
            text={loadFailure}
            onRetry={() => {
              // Clearing the text brings the spinner back at once; without it the old failure
              // would stay on screen while the new request runs.
              setLoadFailure(null);
              setAttempt((n) => n + 1);
            }}
            testID="event-failure"
          />
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel="Loading" testID="event-loading" />
          </View>
        )}
      </View>
    );
  }

  const isPayment = answer.screen_type === 'payment';
  // Null selects the single card built from the answer itself, while a list gives one card for
  // each session.
  const sessions = answer.module_type === 'course' ? keepRecords<Entry>(answer.session_list, null) : null;

  // Both layouts are built as elements on every render, and only the one chosen at the end is
  // mounted. The payment components therefore never run for a check-in, but the expressions in
  // their props do, so these have to cope with missing fields.
  const checkInLayout = (
    <>
      {sessions
        ? sessions.map((entry, i) => (
            <CheckInCard key={`session-${i}`} entry={entry} onPress={() => void checkInSession(entry)} cardKey={`session-${i}`} line={sessionTimeText(entry.next_class_date)} busy={busy} />
          ))
        : <CheckInCard entry={answer} onPress={() => checkInSingle()} cardKey="single" line={text(answer.sub_heading1)} busy={busy} />}
      <HostBlock answer={answer} testID="event-host" />
    </>
  );
  const currency = text(answer.user_currency);
  // Text is used as it came and a number is turned into text: 15 gives "Save up to 15% using
  // coins". A numeric 0 is falsy, ends as undefined and hides the coin line.
  const discount = readText(answer.payment_discount_percentage) ?? (readNumber(answer.payment_discount_percentage) ? String(answer.payment_discount_percentage) : undefined);
  // The same flag that the load effect reads before copying a price: the copy is made only for a
  // field that is locked here, so it cannot overwrite a field open for typing.
  const editable = Boolean(answer.is_price_textbox_show);
  const payeeImage = readText(answer.image);
  const paymentLayout = (
    <>
      {readText(answer.top_heading) ? (
        <Text style={eventStyles.heading} accessibilityRole="header">
          {text(answer.top_heading)}
        </Text>
      ) : null}
      <View style={styles.payee}>
        {payeeImage ? (
          <Image source={{ uri: payeeImage }} style={styles.payeeImage} accessible accessibilityRole="image" accessibilityLabel={text(answer.primary_host_name) || 'Payee'} />
        ) : (
          <AppIcon name="account-circle" size={90} color="#999" />
        )}
        <Text style={eventStyles.title}>{text(answer.primary_host_name)}</Text>
        {readText(answer.venue_address) ? (
          <View style={styles.venue}>
            <AppIcon name="office-building-marker" size={18} color="#555" />
            <Text style={eventStyles.line}>{text(answer.venue_address)}</Text>
          </View>
        ) : null}
        <Text style={eventStyles.line} testID="payment-for">
          {answer.qr_purpose_id === 'payment_to_a_training_partner' ? '' : `for ${text(answer.title)}`}
        </Text>
      </View>
      <ThickDivider />
      <Text style={styles.amountHeading}>{`Enter value in ${currency}(${currencySymbol(currency)})`}</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel="Amount"
        placeholder="0"
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
        maxLength={editable ? AMOUNT_MAX_LENGTH : undefined}
        editable={editable}
        disabled={!editable}
        style={styles.amount}
        testID="payment-amount"
      />
      {discount ? (
        <View style={styles.discount}>
          <Image source={{ uri: coinPicture(currency) }} style={styles.coin} {...hiddenFromReaders} />
          <Text>{`Save up to ${discount}% using coins`}</Text>
        </View>
      ) : null}
      <View style={styles.button}>
        <CustomButton text={readText(answer.button_label) ?? 'Pay'} cb={pay} testID="pay-button" />
      </View>
      <Divider style={styles.divider} />
      <Text style={styles.balanceHeading}>Your current coins balance</Text>
      <View style={styles.balance}>
        <CoinBalanceValue style={styles.balanceText} testID="coin-balance" />
      </View>
      <Button mode="text" onPress={() => navigation.navigate('QuizStack', { screen: 'QuizEarnCoin' })} labelStyle={styles.link} testID="get-more-coins">
        Get more coins
      </Button>
      <Divider style={styles.divider} />
      <Pressable
        style={styles.faqHead}
        accessibilityRole="button"
        accessibilityLabel="Frequently Asked Questions"
        accessibilityState={{ expanded: faqOpen }}
        aria-expanded={faqOpen}
        onPress={() => {
          const next = !faqOpen;
          setFaqOpen(next);
          // Only opening moves the page, to bring the questions into view; closing leaves the
          // scroll position alone.
          if (next) scroll.current?.scrollTo({ y: 150, animated: false });
        }}
        testID="faq-toggle"
      >
        <AppIcon name="information-outline" size={20} color={appTheme.colors.primary} />
        <View style={styles.faqTitleBox}>
          <Text style={styles.faqTitle}>Frequently Asked Questions</Text>
          <View style={styles.faqRule} {...hiddenFromReaders} />
        </View>
        <AppIcon name={faqOpen ? 'arrow-up-circle' : 'arrow-down-circle'} size={24} color={appTheme.colors.primary} />
      </Pressable>
      {faqOpen
        ? faqs.map((faq) => {
            // Each question opens and closes by itself. The open ids outlive closing the whole
            // section, so reopening it shows the same answers unfolded.
            const open = openIds.includes(faq.id);
            return (
              <Pressable
                key={String(faq.id)}
                style={styles.faq}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                aria-expanded={open}
                onPress={() => setOpenIds((ids) => (open ? ids.filter((x) => x !== faq.id) : [...ids, faq.id]))}
                testID={`faq-${String(faq.id)}`}
              >
                <Text style={styles.faqQuestion}>{text(faq.title)}</Text>
                {open ? <Text style={eventStyles.line}>{text(faq.description)}</Text> : null}
              </Pressable>
            );
          })
        : null}
    </>
  );

  return (
    <KeyboardAwareScroll
      ref={scroll}
      style={eventStyles.page}
      contentContainerStyle={eventStyles.content}
      keyboardShouldPersistTaps="handled"
      returnToTopOnHide
      testID="event-screen"
    >
      {isPayment ? paymentLayout : checkInLayout}
    </KeyboardAwareScroll>
  );
}

/**
 * The entry is either one course session or the whole answer, as both use the same field names.
 * The line comes from the caller because a session shows its class time and the single card its
 * sub_heading1. All cards share one busy value, so a running check-in disables every button, not
 * just the pressed one.
 */
function CheckInCard({ entry, onPress, cardKey, line, busy }: { entry: Entry; onPress: () => void; cardKey: string; line: string; busy: boolean }) {
  const title = capitalised(entry.title);
  return (
    <View>
      {readText(entry.top_heading) ? (
        <Text style={eventStyles.heading} accessibilityRole="header">
          {text(entry.top_heading)}
        </Text>
      ) : null}
      <Card testID={`checkin-card-${cardKey}`}>
        <ModulePicture image={entry.image} name={title} />
        <Text style={eventStyles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {line ? <Text style={eventStyles.line}>{line}</Text> : null}
        {readText(entry.sub_heading2) ? <Text style={eventStyles.line}>{text(entry.sub_heading2)}</Text> : null}
        <View style={styles.button}>
          <CustomButton text={readText(entry.button_label) ?? 'Check-in'} cb={onPress} loading={busy} disable={busy} testID={`checkin-button-${cardKey}`} />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 12 },
  payee: { alignItems: 'center' },
  payeeImage: { width: 90, height: 90, borderRadius: 45 },
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amountHeading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  amount: { fontSize: 24, textAlign: 'center' },
  discount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  coin: { width: 20, height: 20, marginRight: 6 },
  divider: { marginVertical: 14 },
  balanceHeading: { fontWeight: 'bold', textAlign: 'center' },
  balance: { alignSelf: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 12, paddingHorizontal: 24, paddingVertical: 8, marginTop: 8 },
  balanceText: { fontSize: 20, fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
  faqHead: { flexDirection: 'row', alignItems: 'center' },
  faqTitleBox: { flex: 1, marginLeft: 8 },
  faqTitle: { fontWeight: 'bold' },
  faqRule: { width: 40, height: 2, marginTop: 4, backgroundColor: appTheme.colors.primary },
  faq: { borderWidth: 1, borderColor: '#eee', borderRadius: 8, padding: 10, marginTop: 8 },
  faqQuestion: { fontWeight: 'bold' },
});
