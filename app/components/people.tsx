// The small pieces that show a person and a rating: comment rows, composers, member cards.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { checkedA11y } from './a11y';

/** The colour of rating stars. */
export const STAR_ORANGE = '#fd733a';

/** Five stars, k filled when k is at most the rating; with `onPick`, a tap on star k picks k. */
export function Stars({ rating, onPick, testID }: { rating: number; onPick?: (k: number) => void; testID: string }) {
  const icons = [1, 2, 3, 4, 5].map((k) => (
    <AppIcon
      key={k}
      name={k <= rating ? 'star' : 'star-outline'}
      size={onPick ? 22 : 16}
      color={STAR_ORANGE}
      testID={`${testID}-${k}-${k <= rating ? 'filled' : 'empty'}`}
    />
  ));
  if (!onPick) {
    // read as one picture: "Rated 4 of 5"
    return (
      <View style={styles.stars} testID={testID} accessible accessibilityRole="image" accessibilityLabel={`Rated ${rating} of 5`}>
        {icons}
      </View>
    );
  }
  return (
    <View style={styles.stars} testID={testID} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {icons.map((icon, i) => {
        const k = i + 1;
        return (
          <Pressable
            key={k}
            onPress={() => onPick(k)}
            testID={`${testID}-pick-${k}`}
            hitSlop={4}
            {...checkedA11y('radio', k === rating)}
            accessibilityLabel={k === 1 ? '1 star' : `${k} stars`}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

type PersonAvatarProps = { image?: string; initials?: string; size: number; name: string; initialsColor?: string };

/**
 * A member's picture, or their initials; readers are told whose it is. Drawn again only when one
 * of these changes (the composer of every feed card shows the same avatar).
 */
export const PersonAvatar = memo(function PersonAvatar({ image, initials, size, name, initialsColor }: PersonAvatarProps) {
  const a11y = { accessible: true, accessibilityRole: 'image', accessibilityLabel: name.trim() || 'Member' } as const;
  return image ? (
    <Avatar.Image size={size} source={{ uri: image }} {...a11y} />
  ) : (
    <Avatar.Text size={size} label={initials || ' '} style={initialsColor ? { backgroundColor: initialsColor } : undefined} {...a11y} />
  );
});

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginVertical: 4 },
});
