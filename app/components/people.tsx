// The small pieces that show a person and a rating: comment rows, composers, member cards.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Avatar } from 'react-native-paper';

/** The colour of rating stars. */
export const STAR_ORANGE = '#fd733a';

/** Five stars, k filled when k is at most the rating; with `onPick`, a tap on star k picks k. */
export function Stars({ rating, onPick, testID }: { rating: number; onPick?: (k: number) => void; testID: string }) {
  return (
    <View style={styles.stars} testID={testID}>
      {[1, 2, 3, 4, 5].map((k) => {
        const icon = (
          <MaterialCommunityIcons
            name={k <= rating ? 'star' : 'star-outline'}
            size={onPick ? 22 : 16}
            color={STAR_ORANGE}
            testID={`${testID}-${k}-${k <= rating ? 'filled' : 'empty'}`}
          />
        );
        return onPick ? (
          <Pressable key={k} onPress={() => onPick(k)} testID={`${testID}-pick-${k}`} hitSlop={4}>
            {icon}
          </Pressable>
        ) : (
          <View key={k}>{icon}</View>
        );
      })}
    </View>
  );
}

export function PersonAvatar({ image, initials, size }: { image?: string; initials?: string; size: number }) {
  return image ? <Avatar.Image size={size} source={{ uri: image }} /> : <Avatar.Text size={size} label={initials || ' '} />;
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginVertical: 4 },
});
