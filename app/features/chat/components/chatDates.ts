// Dates of chat records, shown in the device's time zone; a value that is no date shows nothing.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export function formatChatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

/** The pattern of bubbles and invitations. */
export const MESSAGE_TIME = 'DD/MM/YYYY h:mma';
/** The pattern of the room list: short date, then the locale's short time. */
export const ROOM_TIME = 'DD/MM/YY LT';
