// One gift code the user issued: to whom, how much is left, its validity, its state, and for
// professionals the switch between active and inactive.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { PersonAvatar } from 'app/components/people';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { readNumber, readText } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { currencySymbol } from 'app/core/currency';

import { amountText } from './Amounts';
import { formatDay } from './GiftCodeCard';

/**
 * The row as the card reads it. Amounts, status and user type may each be a number or its text, so
 * they pass through readNumber or amountText before use.
 */
export type IssuedGiftCode = {
  id: number | string;
  code?: string;
  user_name?: string;
  user_image?: string;
  name_initials?: string;
  name_initials_bgColor?: string;
  currency?: string;
  amount?: number | string;
  balanced?: number | string;
  validity?: string;
  created_at?: string;
  /**
   * Decides the button's wording through isActive; the chip does not use it.
   */
  status?: number | string;
  /**
   * The state text drawn on the chip, which also picks its colour.
   */
  flag?: string;
  current_user_type_id?: number | string;
};

/**
 * Raises the first letter of each word, leaves the other letters alone and joins the words with
 * single spaces: "  ann  de Vries " becomes "Ann De Vries". Blank text splits into one empty word,
 * and the check on w keeps w[0] from being read there, so the result is ''.
 */
export function capitalised(text: unknown): string {
  return (readText(text) ?? '')
    .trim()
    .split(/\s+/)
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/**
 * Goes through readNumber because the text "0" is truthy in JavaScript: "0" becomes 0 and counts
 * as inactive, "1" as active. A missing or unreadable status is inactive too.
 */
export function isActive(code: IssuedGiftCode): boolean {
  return Boolean(readNumber(code.status));
}

/**
 * Draws one issued code and keeps no state: the switch only calls onSwitch, and the new wording
 * appears once the caller passes an item with a changed status.
 */
export function IssuedGiftCodeCard({ item, onSwitch }: { item: IssuedGiftCode; onSwitch: () => void }) {
  const symbol = currencySymbol(item.currency);
  // Compared with 'Active' exactly as it came; capitalised is applied only to the drawn text.
  const flag = readText(item.flag) ?? '';
  // A missing or unreadable type counts as 0, so the switch stays hidden unless the type is above
  // 1.
  const canSwitch = (readNumber(item.current_user_type_id) ?? 0) > 1;
  const image = readText(item.user_image);
  const name = capitalised(item.user_name);
  return (
    <View style={styles.card} testID="issued-gift-code">
      <PersonAvatar
        image={image ? finalUrlWithRelativeUrl(image, 140, 140) : undefined}
        initials={readText(item.name_initials)}
        initialsColor={readText(item.name_initials_bgColor)}
        size={80}
        name={name}
      />
      <View style={styles.body}>
        <Text style={styles.validity}>{`Valid Until ${formatDay(item.validity, 'DD MMMM YYYY')}`}</Text>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text>
          <Text style={styles.primary}>Amount:</Text>
          {` ${symbol}${amountText(item.amount)} ,`}
          <Text style={styles.primary}>Balance:</Text>
          {` ${symbol}${amountText(item.balanced)}`}
        </Text>
        <View style={styles.row}>
          <AppIcon name="calendar" size={16} color="#666" />
          <Text style={styles.line}>{`Issued on ${formatDay(item.created_at, 'DD MMMM YYYY')}`}</Text>
        </View>
        <View style={styles.row}>
          <AppIcon name="gift-outline" size={16} color="#666" />
          <Text style={styles.line}>{item.code ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Chip compact style={{ backgroundColor: flag === 'Active' ? '#2e7d32' : '#9e9e9e' }} textStyle={styles.chipText} testID="gift-flag">
            {capitalised(flag)}
          </Chip>
          {canSwitch ? (
            <Button compact mode="outlined" uppercase onPress={onSwitch} style={styles.switch} testID="gift-switch">
              {isActive(item) ? 'Deactivate' : 'Activate'}
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12 },
  body: { flex: 1, marginLeft: 12 },
  validity: { alignSelf: 'flex-end', fontSize: 11, color: '#777' },
  name: { fontWeight: 'bold', fontSize: 16 },
  primary: { color: appTheme.colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { marginLeft: 6 },
  chipText: { color: '#fff' },
  switch: { marginLeft: 10 },
});
