// The similar posts of one talent post, as its open details screen cached them (route SimilarWorks).
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from 'app/components/AppIcon';
import { PersonAvatar } from 'app/components/people';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { AppNavigation } from 'app/navigation/types';

import type { SimilarWorksParams } from '../params';
import { selectWorkEntry } from '../state/workDetailsSlice';
import type { WorkSummary } from '../state/workTypes';

/**
 * One shared array for the missing case. The store hook compares results by reference, so a new []
 * made inside the selector would look like a change each time and draw the screen again for
 * nothing.
 */
const NONE: WorkSummary[] = [];

/**
 * Draws what the store already holds and sends no request. Without params, without an entry for
 * the post, or before its similar posts have arrived, the list is simply empty under the header.
 */
export function SimilarWorksScreen({ route }: { route: { params?: SimilarWorksParams } }) {
  // Titles open with push, which adds a further ViewWork to the stack even when one lies below, so
  // going back returns to this list.
  const navigation = useNavigation<AppNavigation>();
  // The entry is found by the post whose similar posts are shown. If that entry leaves the store
  // while this screen is open, the rows go with it.
  const list = useAppSelector((s) => selectWorkEntry(s, route.params?.workId)?.allSimilarWorks ?? NONE);
  // Thumbnails are sized from the window width as w/3 by w/4, a 4:3 picture: 360 wide gives 120 by
  // 90. The width is read on render, not subscribed to.
  const w = Dimensions.get('window').width;
  return (
    <View style={styles.fill}>
      <CustomHeader title="Similar Content" />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <View style={styles.card} testID="similar-work">
            <Image source={{ uri: item.url ?? '' }} style={{ width: w / 3, height: w / 4, borderRadius: 8 }} resizeMode="cover" {...hiddenFromReaders} />
            <View style={styles.text}>
              <Text
                style={styles.title}
                numberOfLines={2}
                ellipsizeMode="tail"
                onPress={() => navigation.push('ViewWork', { workId: item.id! })}
                accessibilityRole="link"
              >
                {item.name ?? ''}
              </Text>
              <View style={styles.row}>
                <PersonAvatar image={item.creative_image || undefined} size={36} name={item.creative_name ?? ''} />
                <Text numberOfLines={1} style={styles.tags}>
                  {item.tags ?? ''}
                </Text>
              </View>
              <View style={styles.box}>
                <Text numberOfLines={1}>{item.sub_category ?? ''}</Text>
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  separator: { height: 6, backgroundColor: '#eee' },
  card: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  text: { flex: 1, marginLeft: 10 },
  title: { color: appTheme.colors.primary, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tags: { marginLeft: 6, flex: 1 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', alignSelf: 'flex-start', paddingHorizontal: 6, maxWidth: '100%' },
});

export default SimilarWorksScreen;
