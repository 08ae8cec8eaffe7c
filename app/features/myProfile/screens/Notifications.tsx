// The user's latest notifications. Each time the screen shows it loads the first 25 and marks all
// of them read on the server; once the marking succeeded the unread count is asked again, so the
// bell of the tab headers loses its badge.
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Avatar, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { EmptyState } from 'app/components/EmptyState';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadFailure } from 'app/components/LoadFailure';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';

import {
  allNotificationsThunk,
  getNotificationsUnreadCountThunk,
  type NotificationEntry,
} from '../state/notificationSlice';
import { WITHDRAWN } from '../state/answerOrder';

export const NO_NOTIFICATIONS_TEXT = 'No Notifications Available!';
export const NOTIFICATIONS_FAILED_TEXT = 'Your notifications could not be loaded.';

function NotificationRow({ item }: { item: NotificationEntry }) {
  return (
    <View style={styles.row} testID={`notification-${item.id}`}>
      {item.image ? (
        <Avatar.Image size={64} source={{ uri: finalUrlWithRelativeUrl(item.image, 90, 90) }} style={styles.picture} {...hiddenFromReaders} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        {item.time ? <Text style={styles.time}>{item.time}</Text> : null}
      </View>
    </View>
  );
}

export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const { userNotifications, notificationsLoader } = useAppSelector((s) => s.notification);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    void dispatch(allNotificationsThunk()).then((a) => {
      if (allNotificationsThunk.rejected.match(a) && a.payload === WITHDRAWN) return;
      // a refused load, or an answer without a list, is a failure, not an empty list
      setFailed(allNotificationsThunk.rejected.match(a) || !Array.isArray(a.payload));
    });
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      load();
      void apiService.markAllReadNotification((res: { success?: boolean } | false) => {
        // the count is asked after the marking, so it counts what is left unread
        if (res && res.success === true) void dispatch(getNotificationsUnreadCountThunk());
      });
    }, [dispatch, load]),
  );

  return (
    <LoadingWrapper loading={notificationsLoader}>
      {userNotifications.length ? (
        <FlatList
          data={userNotifications}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationRow item={item} />}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          showsVerticalScrollIndicator={false}
          testID="notifications-list"
        />
      ) : failed ? (
        <LoadFailure text={NOTIFICATIONS_FAILED_TEXT} onRetry={load} testID="notifications-failure" />
      ) : (
        <EmptyState text={NO_NOTIFICATIONS_TEXT} />
      )}
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: 16 },
  time: { color: appTheme.colors.accent, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.colors.primary },
});

export default NotificationsScreen;
