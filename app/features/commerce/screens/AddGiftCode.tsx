// Giving a scanned person a cash gift code: an amount in the currency the scanned code names,
// valid for seven days; the server issues it. One request per press.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import dayjs from 'dayjs';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { CustomButton } from 'app/components/CustomButton';
import { TitleBand } from 'app/components/TitleBand';
import { PersonAvatar } from 'app/components/people';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readFields, readString, readText } from 'app/core/answers';
import { environment } from 'app/core/environment';
import { KeyboardAwareScroll } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';


/**
 * Lets the signed-in user issue a gift code for the person behind a scanned code. The route's
 * qrCode and type are sent to the server on opening, and the answer fills the heading, the person
 * and the button's words. The amount typed here then goes back together with the referral code
 * from that answer and the expiry date fixed on opening. A successful issue leads to the gift
 * list; a failed one leaves the form as it was.
 */
export type AddGiftCodeParams = { type?: string; qrCode?: string; header_title?: string };

type Content = {
  top_heading?: string;
  image?: string;
  name_initials?: string;
  title?: string;
  user_currency?: string;
  /** sent back with the gift code as it came */
  referral_display_code?: unknown;
  button_label?: string;
};

/** The scanned code's content: the texts the card shows, each a text or absent; the code kept as it came. */
const readContent = (data: unknown) =>
  readFields<Content>(data, { top_heading: readString, image: readString, name_initials: readString, title: readString, user_currency: readString, button_label: readString });

export const MISSING_INFORMATION = 'Kindly ensure that you provide all the necessary information!';
export const GIFT_CODE_ADDED = 'Gift code has been added!';
/** The button's words when the scanned content gave none: a button must say what it does. */
export const ADD_GIFT_CODE = 'Add gift code';

/** The symbol of a currency code, or nothing for a code the table lacks. */
function symbolOf(code: string): string {
  // The cast allows a lookup by any string. Without the fallback, an unknown code would print
  // "undefined" in the heading.
  return (environment.currencySymbols as Record<string, string>)[code] ?? '';
}

export function AddGiftCode({ navigation, route }: { navigation: NavigationWith<'replace'>; route: { params?: AddGiftCodeParams } }) {
  const params = route.params ?? {};
  const [amount, setAmount] = useState('');
  // The initialiser runs once per mount, so the date shown under "Valid Until" and the one sent
  // are the same moment. A screen opened on 1 March at 10:00 gives 8 March at 10:00, however long
  // the user takes.
  const [validity] = useState(() => dayjs().add(7, 'day').toDate());
  const [content, setContent] = useState<Content>({});
  const [sending, setSending] = useState(false);
  // The ref does the locking and the state draws it. State changes only with the next render, so
  // two quick presses could both see sending as false; the ref changes at once.
  const sendingRef = useRef(false);

  useEffect(() => {
    // The cleanup turns this off on unmount or when the scanned code changes, so a late answer for
    // an earlier code cannot replace the newer content.
    let live = true;
    void callApi(apiService.getQrContent, { id: params.qrCode, type: params.type }).then((r) => {
      // After a failed request the content stays as it is, empty at first, and the page falls back
      // to blank texts and ADD_GIFT_CODE.
      const read = r.success ? readContent(r.data) : undefined;
      if (live && read) setContent(read);
    });
    return () => {
      live = false;
    };
  }, [params.qrCode, params.type]);

  const issue = async () => {
    if (sendingRef.current) return;
    // This check stands before the lock is taken, so returning here leaves nothing to release.
    if (amount === '') {
      systemMessages.alert(MISSING_INFORMATION);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const r = await callApi(apiService.postGiftCode, {
      referral_code: content.referral_display_code,
      amount,
      expiry_date: validity.toISOString(),
    });
    // Released before the result is examined, so a failure also frees the button and the user can
    // try again with the amount still in the field.
    sendingRef.current = false;
    setSending(false);
    if (!r.success) {
      systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
      return;
    }
    systemMessages.alert(GIFT_CODE_ADDED);
    // Replacing the route takes the finished form out of the stack: going back from the list does
    // not return to it.
    navigation.replace('GiftListing');
  };

  const currency = readText(content.user_currency) ?? '';
  const image = readText(content.image);
  const name = readText(content.title) ?? '';
  // Left without a blank fallback, unlike the name above, because the button uses ?? to choose its
  // own words when there is no text.
  const label = readText(content.button_label);
  return (
    <KeyboardAwareScroll style={styles.page} keyboardShouldPersistTaps="handled" testID="add-gift-code">
      <TitleBand title={readText(content.top_heading)} color="#fff">
        <View style={styles.person}>
          <PersonAvatar image={image ? finalUrlWithRelativeUrl(image, 200, 200) : undefined} initials={readText(content.name_initials)} size={100} name={name} />
          <Text style={styles.name}>{name}</Text>
        </View>
      </TitleBand>
      <View style={styles.body}>
        <Text style={styles.heading}>{`Enter value in ${currency}(${symbolOf(currency)})`}</Text>
        <TextInput
          mode="outlined"
          label="Enter Cash"
          placeholder="0"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          style={styles.amount}
          testID="gift-amount"
        />
        <Text style={styles.heading}>Valid Until</Text>
        <View style={styles.validity}>
          <Text testID="gift-validity">{dayjs(validity).format('MMM DD, YYYY')}</Text>
        </View>
        <CustomButton text={label ?? ADD_GIFT_CODE} cb={() => void issue()} loading={sending} disable={sending} testID="issue-gift-code" />
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  person: { alignItems: 'center', marginTop: 12 },
  name: { color: '#fff', marginTop: 8, fontSize: 16 },
  body: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  amount: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  validity: { backgroundColor: '#eee', borderRadius: 10, padding: 12, marginBottom: 24 },
});

export default AddGiftCode;
