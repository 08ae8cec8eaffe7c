// The user's own check-ins, newest as the server orders them; a row opens that check-in's
// confirmation again. Loaded once per mounting (as the "Self" tab it stays mounted).
import React from 'react';
import dayjs from 'dayjs';

import { CheckInList, CheckInRow } from '../components/CheckInRows';
import type { NavigationWith } from 'app/navigation/types';

/**
 * The row needs `id` for its testID; `qrcode` and `secondary_module_id` are handed on to the
 * confirmation as they came, even when undefined.
 */
export type CheckInRecord = {
  id: number | string;
  qrcode?: string;
  secondary_module_id?: number | string;
  image?: string;
  name_initials?: string;
  name?: string;
  module_type?: string;
  created_at?: string;
};

type Nav = NavigationWith<'push'>;

export const NO_CHECK_INS = 'Your check-ins will appear here.';
export const CHECK_INS_FAILED = 'Your check-ins could not be loaded.';

/**
 * Accepts unknown because the server's value is unchecked. Objects, null and undefined give an
 * empty string without reaching dayjs, and so does text that dayjs cannot parse.
 */
export function checkedInOn(value: unknown): string {
  const d = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return d && d.isValid() ? `Checked-in on ${d.format('DD MMMM YYYY')}` : '';
}

/**
 * Keeps no state of its own: CheckInList gets the request name and the texts for an empty and a
 * failed load, and calls renderRow for an item. What is specific to check-ins is the badge, the
 * date line and the target of a press.
 */
export function CheckInListing({ navigation }: { navigation: Nav }) {
  return (
    <CheckInList<CheckInRecord>
      request="getCheckInListing"
      empty={NO_CHECK_INS}
      failed={CHECK_INS_FAILED}
      testID="checkin-list"
      renderRow={(item) => (
        <CheckInRow
          item={item}
          badge={item.module_type}
          icon="clock-outline"
          detail={checkedInOn(item.created_at)}
          onPress={() => navigation.push('EventCheckInSuccessScreen', { qrCode: item.qrcode, secondary_module_id: item.secondary_module_id })}
          testID={`checkin-row-${String(item.id)}`}
        />
      )}
    />
  );
}
