// Pieces of the tab headers: the stored logo, the messages button with its unread badge and the
// notifications bell.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar, Text, TextInput } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { selectMessagesCount, selectNotificationCount } from './unreadCounts';
import { clearSurface, inputIconStyle } from 'app/components/iconSurface';
import { AppIcon, hiddenFromReaders, type AppIconName } from 'app/components/AppIcon';
import { withCount } from 'app/components/a11y';

import type { NavigationWith } from '../types';

/** What the tab headers need of their navigation object. */
export type HeaderNavigation = NavigationWith<'navigate', 'push'>;

export type TabHeaderProps = { navigation: HeaderNavigation; label: string };

const ICON_SIZE = 24;

function iconColor(): string {
  return appTheme.colors.appHeaderFont;
}

/** A header button that shows only an icon; `label` is what a screen reader announces for it. */
export function HeaderIcon({ name, label, onPress, testID }: { name: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Appbar.Action
      style={clearSurface}
      testID={testID}
      onPress={onPress}
      accessibilityLabel={label}
      icon={({ size }) => <AppIcon testID={`${testID}-icon`} name={name as AppIconName} size={size} color={iconColor()} />}
    />
  );
}

export function HeaderLogo() {
  const logo = nuvrelDB.getItem('logo');
  return (
    // the brand's mark: the tab's title says where the member is
    <View style={styles.logoBox} testID="header-logo" {...hiddenFromReaders}>
      {typeof logo === 'string' && logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
    </View>
  );
}

export function MessagesButton({ navigation }: { navigation: HeaderNavigation }) {
  const count = useAppSelector(selectMessagesCount);
  return (
    <HeaderIcon
      testID="header-messages"
      name="message-reply-text-outline"
      label={withCount('Messages', count, 'unread')}
      onPress={() => navigation.navigate('Messages')}
    />
  );
}

/** The unread count drawn over the messages button; the button's name says it to readers. */
export function MessagesBadge() {
  const count = useAppSelector(selectMessagesCount);
  if (!count) return null;
  return (
    <View style={styles.badge} testID="messages-badge" pointerEvents="none" {...hiddenFromReaders}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

export function NotificationsButton({ navigation }: { navigation: HeaderNavigation }) {
  const count = useAppSelector(selectNotificationCount);
  return (
    <HeaderIcon
      testID="header-notifications"
      name={count ? 'bell-badge' : 'bell-outline'}
      label={withCount('Notifications', count, 'unread')}
      onPress={() => navigation.navigate('Notifications')}
    />
  );
}

export function headerLabelColor(): string {
  return iconColor();
}

/**
 * The bar of a signed-in tab: the logo, the tab's own middle part, then messages (with the unread
 * badge over it) and notifications.
 */
export function TabHeaderBar({
  navigation,
  testID,
  children,
}: {
  navigation: HeaderNavigation;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <Appbar.Header testID={testID}>
      <HeaderLogo />
      {children}
      <MessagesButton navigation={navigation} />
      <NotificationsButton navigation={navigation} />
      <MessagesBadge />
    </Appbar.Header>
  );
}

/** The active search text shown in place of a tab's label: "update" edits it, "close" clears it. */
export function HeaderSearchText({
  value,
  onEdit,
  onClear,
  testID,
  style,
}: {
  value: string;
  onEdit: () => void;
  onClear?: () => void;
  testID: { field: string; edit: string; clear: string };
  style?: object;
}) {
  return (
    <TextInput
      testID={testID.field}
      mode="flat"
      dense
      editable={false}
      value={value}
      style={style}
      accessibilityLabel="Searched for"
      left={<TextInput.Icon style={inputIconStyle} icon="update" onPress={onEdit} accessibilityLabel="Change search" testID={testID.edit} />}
      right={
        onClear ? (
          <TextInput.Icon style={inputIconStyle} icon="close" onPress={onClear} accessibilityLabel="Clear search" testID={testID.clear} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  logoBox: { width: ICON_SIZE, height: ICON_SIZE, marginHorizontal: 12 },
  logo: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    right: 55,
    top: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ff0000fd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '500', textAlign: 'center', color: '#fff' },
});
