// The platform's sections as the server lists them; choosing one shows its items in the feed.
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { List } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { isRecord, readText } from 'app/core/answers';
import { useAppDispatch } from 'app/core/hooks';
import { moreMenuThunk } from 'app/features/myProfile';
import { showTab, type TabNavigation } from 'app/navigation/showTab';

import { LoadingScrollView } from 'app/components/LoadingScrollView';
import { useDelayedOnce } from '../components/useDelayedOnce';
import { syncFiltersFromType } from '../state/feedSlice';

export const MORE_TO_FEED_DELAY_MS = 400;

/** One entry of "/get-more-menu". */
export type MoreMenuEntry = { title?: string; icon?: string; module_type?: string };

type Props = { navigation: TabNavigation };

// an entry is chosen by its title: one without a title has nothing a member can read
const isEntry = (value: unknown): value is MoreMenuEntry => isRecord(value) && readText(value.title) !== undefined;

export function MoreScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<MoreMenuEntry[]>([]);
  // Starts as true, so that the first render shows the loading state and not an empty list.
  const [loading, setLoading] = useState(true);
  const later = useDelayedOnce();

  // the sections may change between visits: they are asked again every time the screen shows
  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit. The cleanup sets it to false when the screen loses focus, so a late
      // answer from that visit can neither replace the list nor end the loading state of a newer
      // one. The callback depends on `dispatch` alone, so the renders caused by its own state
      // changes do not send the request again.
      let shown = true;
      // Refreshes the menu kept in the store. This screen does not read that state; it draws from
      // the request below.
      dispatch(moreMenuThunk());
      // Needed on later visits, because the state stays as the last answer left it while the
      // screen is mounted.
      setLoading(true);
      void apiService.getMoreMenu((res: { success?: boolean; data?: unknown }) => {
        if (!shown) return;
        // A failure, a missing result or data that is not an array empties the list, so entries
        // from an earlier visit do not remain.
        setEntries(res?.success && Array.isArray(res.data) ? res.data.filter(isEntry) : []);
        setLoading(false);
      });
      return () => {
        shown = false;
      };
    }, [dispatch]),
  );

  // Selects the filter at once and opens the feed 400 ms later. An entry whose `module_type` is
  // not text passes an empty type and still leads to the feed.
  const choose = (entry: MoreMenuEntry) => {
    dispatch(syncFiltersFromType(typeof entry.module_type === 'string' ? entry.module_type : ''));
    later(() => showTab(navigation, 'Feed'), MORE_TO_FEED_DELAY_MS);
  };

  return (
    <LoadingScrollView loading={loading}>
      <List.Section testID="more-menu">
        {entries.map((entry, index) => {
          // The size passed here is 80 by 80, twice the 40 by 40 at which the style draws the
          // icon. An icon that is not text gives null, and the entry is then drawn without a
          // picture.
          const uri = typeof entry.icon === 'string' ? finalUrlWithRelativeUrl(entry.icon, 80, 80) : null;
          return (
            <List.Item
              key={`${entry.icon ?? ''}#${index}`}
              title={entry.title}
              onPress={() => choose(entry)}
              accessibilityRole="button"
              left={() => (uri ? <Image source={{ uri }} style={styles.icon} /> : null)}
              testID={`more-menu-entry-${index}`}
            />
          );
        })}
      </List.Section>
    </LoadingScrollView>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, marginHorizontal: 15, marginVertical: 5 },
});

export default MoreScreen;
