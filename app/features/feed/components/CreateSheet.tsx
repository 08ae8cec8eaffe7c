// The "+" menu of the feed: create a talent post, a forum topic or a quick update.
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import type { NavigationWith } from 'app/navigation/types';

type PushNavigation = NavigationWith<'push'>;

/**
 * The navigation is passed in on each press, so the entries can be a constant outside the
 * component.
 */
type Entry = { label: string; icon: string; open: (navigation: PushNavigation) => void };

/**
 * The label serves as the React key and the icon as part of the testID, so both must stay unique
 * among the entries.
 */
export const CREATE_ENTRIES: readonly Entry[] = [
  {
    label: 'Add talent post',
    icon: 'briefcase-outline',
    open: (n) => n.push('WorkStack', { screen: 'AddWork', params: { isEdit: false, id: 0 } }),
  },
  { label: 'Add forum topic', icon: 'forum', open: (n) => n.push('AddForum', { isEdit: false, id: 0 }) },
  {
    label: 'Add a quick update',
    icon: 'alarm-plus',
    open: (n) => n.push('AddQuickUpdates', { navigateToQuickUpdateListing: true }),
  },
];

export function CreateSheet({ sheetRef, navigation }: { sheetRef: Ref<BottomSheetHandle>; navigation: PushNavigation }) {
  const choose = (entry: Entry) => {
    // A ref can also be a callback or null, and only a ref object has a current to read. In the
    // other cases the sheet is not closed from here, but the entry still opens.
    const sheet = typeof sheetRef === 'object' && sheetRef ? sheetRef.current : null;
    // Closed before the push, because a pushed screen leaves the one below mounted and the sheet
    // could still be open on return.
    sheet?.close();
    entry.open(navigation);
  };
  return (
    <BottomSheet myRef={sheetRef}>
      <View style={styles.body}>
        <Text style={styles.caption}>Choose Type</Text>
        {CREATE_ENTRIES.map((entry) => (
          <List.Item
            accessibilityRole="button"
            key={entry.label}
            title={entry.label}
            testID={`create-${entry.icon}`}
            left={(props) => <List.Icon {...props} icon={entry.icon} />}
            onPress={() => choose(entry)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  caption: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});

export default CreateSheet;
