// A horizontal row of pictures of which one is chosen (a video's thumbnails, a post's covers):
// each is a radio named by its place ("Thumbnail 2"), the chosen one outlined in the accent colour.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { appTheme } from 'app/core/appTheme';

export function PictureChoices({
  pictures,
  selected,
  onSelect,
  name,
  testID,
}: {
  pictures: string[];
  selected: string;
  onSelect: (url: string) => void;
  /** What one picture is called: "Thumbnail" names them "Thumbnail 1", "Thumbnail 2", … */
  name: string;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      data={pictures}
      keyExtractor={(u, i) => `${i}-${u}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onSelect(item)}
          accessibilityRole="radio"
          accessibilityState={{ checked: item === selected }}
          accessibilityLabel={`${name} ${index + 1}`}
          testID={testID}
        >
          <Image source={{ uri: finalUrlWithRelativeUrl(item, 120, 120) }} style={[styles.picture, item === selected && styles.selected]} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, borderRadius: 8, marginHorizontal: 6 },
  selected: { borderWidth: 4, borderColor: appTheme.colors.accent },
});
