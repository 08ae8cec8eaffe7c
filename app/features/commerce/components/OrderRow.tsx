// One order of the orders list: what was bought, when, by whom it is delivered and how it was paid.
// A member's course orders lead to the member's sessions.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import dayjs from 'dayjs';

import { AppIcon } from 'app/components/AppIcon';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';

import type { OrderRecord } from '../state/ordersSlice';
import { amountText } from './Amounts';

/**
 * Turns one order record from the server into the texts and controls of a list row. Small pure
 * functions do the reading: they accept missing or odd values and give back plain strings, so the
 * component at the end holds no parsing of its own. It takes the title, the day and the labelled
 * lines from them, then asks opensSessions whether the button to the sessions belongs under the
 * lines. No state is kept here; the press is handed to the caller.
 */
const COURSE_TYPES = ['course', 'course-renewal', 'course-intro'];

/** "D MMMM YYYY" of the order's time, blank for a missing or unreadable one. */
export function orderDay(value: unknown): string {
  // The check comes before dayjs because dayjs(undefined) means the present moment: an order
  // without a time would otherwise show today's date.
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  // Formatting an unreadable date would put the words "Invalid Date" in the row, so it becomes
  // blank instead.
  return d.isValid() ? d.format('D MMMM YYYY') : '';
}

/** The product name without surrounding blanks, each word capitalised. */
export function productTitle(value: unknown): string {
  // The capturing group in split keeps the blanks between words as pieces of their own, so join
  // restores the spacing: " red  apple" is trimmed, split into "red", "  " and "apple", and
  // becomes "Red  Apple". Only the first letter of a word changes; later capitals stay.
  return (readText(value) ?? '')
    .trim()
    .split(/(\s+)/)
    .map((w) => (w.trim() ? w.charAt(0).toUpperCase() + w.slice(1) : w))
    .join('');
}

/**
 * Only null and undefined become blank. Other values go through String, so an id of 0 still shows
 * as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The labelled lines of an order, in the order they are shown; amounts as the server wrote them. */
export function orderLines(order: OrderRecord): [string, string][] {
  // The symbol is used only by the cash lines; a payment in coins is written without one.
  const symbol = currencySymbol(order.currency);
  const lines: [string, string][] = [['Fulfilled by:', text(order.fulfilled_by_name)]];
  if (order.type === 'coins') lines.push(['Location :', text(order.nuvrel_address)]);
  lines.push(['Status :', text(order.status)]);
  if (order.mode_of_payment === 'coins') lines.push(['Payment by Coins:', amountText(order.coins)]);
  // Cash and coin payments exclude each other. An order with any other mode of payment, or none,
  // ends after its status line.
  if (order.mode_of_payment === 'cash') {
    lines.push(['Total Price :', symbol + amountText(order.price)]);
    // A missing or unreadable discount counts as 0 and adds no line. With symbol "$", a discount
    // of 10 and 50 coins, the line reads "$10 (using 50 coins)", provided amountText leaves those
    // numbers as they are.
    if ((readNumber(order.discount_using_coins) ?? 0) > 0) {
      lines.push(['Discount :', `${symbol}${amountText(order.discount_using_coins)} (using ${amountText(order.coins)} coins)`]);
    }
    // This discount is independent of the one made with coins, so an order can carry two lines
    // labelled "Discount :". That is why the row adds the index to each line's key.
    if (order.code && (readNumber(order.discount) ?? 0) > 0) {
      lines.push(['Discount :', symbol + amountText(order.discount)]);
      lines.push(['Discount Method :', text(order.code)]);
    }
    lines.push(['Paid :', symbol + amountText(order.grand_total)]);
  }
  return lines;
}

/**
 * Number lets the type id arrive as 1 or "1"; undefined becomes NaN and fails. Both conditions
 * must hold, so an order whose type is outside COURSE_TYPES gets no button whatever the id.
 */
export function opensSessions(order: OrderRecord, typeId: unknown): boolean {
  return Number(typeId) === 1 && COURSE_TYPES.includes(text(order.type));
}

export function OrderRow({ order, typeId, onViewSessions }: { order: OrderRecord; typeId: unknown; onViewSessions: () => void }) {
  // An order without a product name gives an empty string here, not null, so the picture's label
  // falls back with || to "Order picture".
  const name = productTitle(order.product_name);
  const image = readText(order.product_image);
  return (
    <View style={styles.row} testID={`order-${String(order.id)}`}>
      <View style={styles.left}>
        <Text style={styles.small}>{`Order Id:${text(order.id)}`}</Text>
        {image ? (
          <Image
            source={{ uri: finalUrlWithRelativeUrl(image, 240, 240) }}
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={name || 'Order picture'}
          />
        ) : (
          <View style={styles.picture} testID="order-no-picture">
            <AppIcon name="image-off-outline" size={40} color="#999" label="No picture" />
          </View>
        )}
        <Text style={styles.accent}>{text(order.status_label)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{orderDay(order.created_at)}</Text>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {orderLines(order).map(([label, value], i) => (
          <Text key={`${label}${i}`} style={styles.line}>
            <Text style={styles.label}>{label} </Text>
            <Text style={styles.accent}>{value}</Text>
          </Text>
        ))}
        {opensSessions(order, typeId) ? <CustomButton text="View your sessions" cb={onViewSessions} label={styles.sessionsLabel} /> : null}
      </View>
    </View>
  );
}

/**
 * The picture style serves both the image and the grey box that replaces it; its centring places
 * the icon inside that box, and the shared size keeps rows aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: '#fff' },
  left: { width: 110, alignItems: 'center' },
  right: { flex: 1, marginLeft: 12 },
  small: { fontSize: 11, marginBottom: 4 },
  picture: { width: 90, height: 90, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  accent: { color: appTheme.colors.accent, fontSize: 12 },
  date: { alignSelf: 'flex-end', fontSize: 11, color: '#666' },
  name: { fontWeight: 'bold', fontSize: 15, marginVertical: 4 },
  line: { fontSize: 12, marginTop: 2 },
  label: { color: '#777', fontSize: 12 },
  // the right column of a 360-point phone holds the whole label only with narrower side margins
  sessionsLabel: { marginHorizontal: 8, fontSize: 13, letterSpacing: 0 },
});
