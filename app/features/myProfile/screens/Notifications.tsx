// The user's latest notifications. Each time the screen shows it loads the first 25 and marks all
// of them read on the server; once the marking succeeded the unread count is asked again, so the
// bell of the tab headers loses its badge.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Avatar, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { hiddenFromReaders } from 'app/components/AppIcon';
import { EmptyState } from 'app/components/EmptyState';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { LoadingWrapper } from 'app/components/LoadingWrapper';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';

import {
  allNotificationsThunk,
  getNotificationsUnreadCountThunk,
  type NotificationEntry,
} from '../state/notificationSlice';

export const NO_NOTIFICATIONS_TEXT = 'No Notifications Available!';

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

  useFocusEffect(
    useCallback(() => {
      void dispatch(allNotificationsThunk());
      void apiService.markAllReadNotification((res: { success?: boolean } | false) => {
        // the count is asked after the marking, so it counts what is left unread
        if (res && res.success === true) void dispatch(getNotificationsUnreadCountThunk());
      });
    }, [dispatch]),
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
