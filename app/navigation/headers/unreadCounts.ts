// The unread counts that the tab headers show. The slices that hold them belong to the realtime and
// notification code; read defensively so a header never fails before those slices are combined.
type CountsState = {
  socket?: { messagesCount?: unknown };
  notification?: { notificationCount?: unknown };
  forumListing?: { searchInput?: unknown };
};

function toCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const selectMessagesCount = (state: unknown): number => toCount((state as CountsState)?.socket?.messagesCount);

export const selectNotificationCount = (state: unknown): number =>
  toCount((state as CountsState)?.notification?.notificationCount);

export const selectForumSearchInput = (state: unknown): string => {
  const v = (state as CountsState)?.forumListing?.searchInput;
  return typeof v === 'string' ? v : '';
};
