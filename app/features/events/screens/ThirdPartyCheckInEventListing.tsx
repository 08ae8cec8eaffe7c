// The events at which the user made check-ins for other people; an event opens its people.
import React from 'react';

import { CheckInList, CheckInRow } from '../components/CheckInRows';
import { text } from '../components/eventParts';
import type { NavigationWith } from 'app/navigation/types';

/**
 * Two ids with different uses: `id` identifies the row, while `primary_module_id` is the event id
 * handed to the people screen.
 */
export type CheckInEventRecord = {
  id: number | string;
  primary_module_id?: number | string;
  image?: string;
  name_initials?: string;
  name?: string;
  sub_heading1?: string;
  venue_address?: string;
};

type Nav = NavigationWith<'navigate'>;

export const NO_CHECK_IN_EVENTS = 'Your check-ins event list will appear here.';
export const CHECK_IN_EVENTS_FAILED = 'Your check-in events could not be loaded.';

/**
 * Supplies the request name, the texts and the row layout, and leaves the list itself to
 * `CheckInList`. A press passes on `primary_module_id`; sending `id` instead would ask the next
 * screen for people by the row's own id.
 */
export function ThirdPartyCheckInListing({ navigation }: { navigation: Nav }) {
  return (
    <CheckInList<CheckInEventRecord>
      request="getCheckInEventList"
      empty={NO_CHECK_IN_EVENTS}
      failed={CHECK_IN_EVENTS_FAILED}
      testID="checkin-event-list"
      renderRow={(item) => (
        <CheckInRow
          item={item}
          badge={item.sub_heading1}
          icon="office-building-marker"
          detail={text(item.venue_address)}
          onPress={() => navigation.navigate('ThirdPartyCheckInEventUserListing', { eventId: item.primary_module_id })}
          testID={`checkin-event-${String(item.id)}`}
        />
      )}
    />
  );
}
