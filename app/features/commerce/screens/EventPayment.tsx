// Paying a host money: whom and what for, the amount, and the server's discount options (coins or
// a gift code). The chosen option becomes a cart on the server, and the order review takes over.
// One cart request at a time; nothing can be paid before the options have arrived.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { checkedA11y } from 'app/components/a11y';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { TitleBand } from 'app/components/TitleBand';
import { isRecord, keepRecords, readNumber } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import { amountText } from '../components/Amounts';

/** The paying context that every paying screen hands over; all of it goes to the options request. */
export type EventPaymentData = {
  primary_host_name?: string;
  title?: string;
  /**
   * The value 'profile' leaves the title out of the band; with other values, or none, the title is
   * named.
   */
  module_type?: string;
  user_currency?: string;
  /**
   * Shown as it comes, whether number or string. The cart takes its amount from the chosen option
   * instead.
   */
  user_cash_payment_amount?: unknown;
  module_id?: number | string;
  module_type_id?: number | string;
  /**
   * Goes into the cart as qrcode_id when it is a string; otherwise an empty string is sent.
   */
  content?: string;
  payment_id?: number | string;
  partner_id?: number | string;
  coins?: number;
  coins_coversion_rate?: number | string;
  /**
   * Fields not named here are allowed and still reach the options request, because the context is
   * posted as one object.
   */
  [field: string]: unknown;
};

export type EventPaymentParams = { eventData: EventPaymentData };

/** One discount option of the server's list. */
export type CashPaymentOption = {
  icon?: string;
  /**
   * Printed directly before the amounts, such as '₹'; the code, such as 'INR', is in
   * currency_name.
   */
  currency?: string;
  currency_name?: string;
  amount?: number | string;
  coins?: number | string;
  /**
   * Either true or a value that reads as the number 1 marks a gift code; anything else is shown as
   * a coin discount.
   */
  is_gift_code_discount?: unknown;
  gift_code?: string;
  coins_balanced_after_order?: number | string;
  total_saving_amount?: number | string;
  [field: string]: unknown;
};

/**
 * Covers a refused cart request and also a successful answer without an id. The server's own
 * message is not shown in either case.
 */
export const CART_FAILED = 'Something went wrong! Please try again later.';
export const NO_OPTIONS = 'No payment options are available.';
export const OPTIONS_FAILED = 'The payment options could not be loaded.';

/**
 * Null and undefined become an empty string, while 0 stays visible as '0', which a plain
 * truthiness test would lose.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
/**
 * Zero, as a number or as '0', means that there is no such id, just like an empty or missing
 * value.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * For Bea and Piano this gives 'Payment to Bea for Piano'. For a profile it stops after the name
 * and keeps the trailing blank.
 */
export function bandText(data: EventPaymentData): string {
  const head = `Payment to ${text(data.primary_host_name)} `;
  return data.module_type === 'profile' ? head : `${head}for ${text(data.title)}`;
}

/** The cart of the chosen option: the option's amounts, the paying context's ids. */
export function cartBody(data: EventPaymentData, option: CashPaymentOption): Record<string, unknown> {
  // With a context amount of 500 and an option of 300, the cart asks for 300, the price after the
  // discount.
  const body: Record<string, unknown> = {
    module_id: data.module_id,
    module_type_id: data.module_type_id,
    amount: option.amount,
    mode_of_payment: 'cash',
    qrcode_id: typeof data.content === 'string' ? data.content : '',
    coins_uses: option.coins,
    gift_code: option.gift_code,
    total_saving_amount: option.total_saving_amount,
  };
  // The key is added only for a real id, so the server receives no payment_id of 0 or an empty
  // one. The same holds for partner_id below.
  if (isSet(data.payment_id)) body.payment_id = data.payment_id;
  if (isSet(data.partner_id)) body.partner_id = data.partner_id;
  return body;
}

type Navigation = NavigationWith<'replace'>;

export function EventPayment({ navigation, route }: { navigation: Navigation; route: { params?: EventPaymentParams } }) {
  // Missing or malformed params become an empty context, so the screen still renders with blank
  // texts. That fallback is a new object on each render, which is why the loading effect compares
  // the context's JSON and not its identity.
  const eventData = (isRecord(route.params?.eventData) ? route.params?.eventData : {}) as EventPaymentData;
  // Null means that the answer is still on its way and shows the spinner; an empty array means
  // that loading has ended without options.
  const [options, setOptions] = useState<CashPaymentOption[] | null>(null);
  // An index into options, set back to 0 with each answer so that it cannot point past the end of
  // a shorter new list.
  const [selected, setSelected] = useState(0);
  const [busy, setBusyState] = useState(false);
  // Guards against a second press before the next render: the busy state would still read false
  // then, while a ref changes at once.
  const running = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // again on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // a failed load is told in an alert and in the list's place, with a way to ask again
  const [failed, setFailed] = useState(false);
  // Its value is never shown; raising it changes the effect's dependencies and so sends the
  // request again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. When the context changes or a retry starts, the older
    // run's late answer is dropped and cannot overwrite the newer one.
    let current = true;
    void callApi(apiService.getQrCodeCashPaymentList, eventData).then((r) => {
      if (!current) return;
      setSelected(0);
      if (!r.success) {
        // The empty array ends the spinner, and the failed flag then makes the list's place show
        // the failure and not the text for no options.
        setOptions([]);
        setFailed(true);
        systemMessages.alert(failureText(r, SOMETHING_WENT_WRONG));
        return;
      }
      // an answer without its list of options is a failed load, not an offer of none
      const list = isRecord(r.data) ? r.data.coins_payment_list : undefined;
      setFailed(!Array.isArray(list));
      setOptions(keepRecords<CashPaymentOption>(list, null));
    });
    return () => {
      current = false;
    };
    // the options follow the paying context, whatever object carries it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [JSON.stringify(eventData), attempt]);

  const retry = () => {
    // Going back to null brings the spinner back and leaves nothing to pay for until the new
    // answer arrives.
    setOptions(null);
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  // Undefined while loading, after a failure and for an empty list, and in those cases both pay
  // and the button refuse to act.
  const option = options?.[selected];

  // Sends the chosen option as a cart and hands over to the review once the answer holds an id.
  // After a failure the options and the selection stay, so the user can press again.
  const pay = async () => {
    if (running.current || !option) return;
    running.current = true;
    setBusyState(true);
    const cart: ApiResult = await callApi(apiService.addToCart, cartBody(eventData, option));
    running.current = false;
    // If the screen was left meanwhile, the answer is ignored; replacing now would pull the user
    // away from wherever they went.
    if (!alive.current) return;
    setBusyState(false);
    const cartId = isRecord(cart.data) ? cart.data.id : undefined;
    // Only a missing or null id is refused here, so an id of 0 would pass.
    if (!cart.success || cartId === undefined || cartId === null) {
      systemMessages.alert(CART_FAILED);
      return;
    }
    // Replacing takes this screen off the stack, so going back from the review does not return to
    // it. The cart id comes last in the spread and wins over a field of the same name in the
    // option.
    navigation.replace('EventPaymentOrderReview', { data: { ...option, cart_id: cartId } });
  };

  const code = text(eventData.user_currency);
  return (
    <ScrollView style={styles.page} testID="event-payment">
      <TitleBand>
        <Text style={styles.band} accessibilityRole="header" testID="event-payment-band">
          {bandText(eventData)}
        </Text>
      </TitleBand>
      <View style={styles.body}>
        <Text style={styles.currency}>{`Payment in ${code}(${currencySymbol(code)})`}</Text>
        <View style={styles.amountBox}>
          <Text selectable style={styles.amount} testID="event-payment-amount">
            {text(eventData.user_cash_payment_amount)}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <Text style={styles.heading}>Select discount using coins</Text>
        {options === null ? (
          <ActivityIndicator color={appTheme.colors.primary} accessibilityLabel="Loading payment options" testID="event-payment-loading" />
        ) : failed ? (
          <LoadFailure text={OPTIONS_FAILED} onRetry={retry} fill={false} testID="event-payment-failure" />
        ) : options.length === 0 ? (
          <Text testID="event-payment-no-options">{NO_OPTIONS}</Text>
        ) : null}
        {(options ?? []).map((o, index) => {
          // The position identifies an option both here and as the key, since the list carries no
          // id of its own.
          const chosen = index === selected;
          const gift = o.is_gift_code_discount === true || readNumber(o.is_gift_code_discount) === 1;
          const cur = text(o.currency);
          return (
            <Pressable
              key={index}
              onPress={() => setSelected(index)}
              {...checkedA11y('radio', chosen)}
              accessibilityLabel={`You pay ${cur}${amountText(o.amount)}, ${gift ? `gift code ${text(o.gift_code)}` : `${amountText(o.coins)} coins`}`}
              style={[styles.option, { borderColor: chosen ? appTheme.colors.accent : '#fff' }]}
              testID={`payment-option-${index}`}
            >
              <View style={styles.optionRow}>
                {o.icon ? <Image source={{ uri: finalUrlWithRelativeUrl(o.icon, 60, 60) }} style={styles.icon} {...hiddenFromReaders} /> : null}
                <View style={styles.cell}>
                  <Text style={styles.bold}>{gift ? text(o.gift_code) : amountText(o.coins)}</Text>
                  <Text>{gift ? 'Using Gift Code' : 'Using coins'}</Text>
                </View>
                <View style={styles.cell}>
                  <Text style={styles.bold}>{`${cur}${amountText(o.amount)}`}</Text>
                  <Text>You pay</Text>
                </View>
              </View>
              <Text>{`Coins balance after payment : ${amountText(o.coins_balanced_after_order)}`}</Text>
              <Text style={styles.save}>{`You Save ${cur}${amountText(o.total_saving_amount)}`}</Text>
            </Pressable>
          );
        })}
        <View style={styles.button}>
          <CustomButton text="COMPLETE PAYMENT" cb={() => void pay()} loading={busy} disable={busy || !option} testID="complete-payment" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Each option keeps a border 2 wide that turns white on the white page when not chosen, so
 * selecting one does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  body: { padding: 16 },
  currency: { fontSize: 16, marginBottom: 8 },
  amountBox: { borderWidth: 1, borderColor: '#cacaca', borderRadius: 8, padding: 12 },
  amount: { fontSize: 28, fontWeight: 'bold' },
  divider: { marginVertical: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  option: { borderWidth: 2, borderRadius: 10, padding: 12, marginBottom: 10, backgroundColor: '#f7f3fc' },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  icon: { width: 40, height: 40 },
  cell: { alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 16 },
  save: { alignSelf: 'flex-start', marginTop: 6, backgroundColor: '#e7f6ea', paddingHorizontal: 8, borderRadius: 8 },
  button: { marginTop: 16 },
});

export default EventPayment;
