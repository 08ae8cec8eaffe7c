// The topic's title with its count of characters; what goes past the limit is cut off.
import React from 'react';
import { View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { Text, TextInput } from 'react-native-paper';

import { topicFormStyles } from './topicFormStyles';
import { TITLE_MAX, topicRules, type TopicValues } from './topicValues';

/**
 * The limit is kept twice: maxLength stops the native input, and the slice cuts whatever text
 * still reaches onChangeText, so 80 characters are stored as 75 and the count reads 75/75. The
 * count is the string's length, in which many emoji take two. Spaces count too, though a title of
 * spaces alone fails its rule.
 */
export function TopicTitleField({ control }: { control: Control<TopicValues> }) {
  const { field } = useController({ control, name: 'title', rules: topicRules.title });
  return (
    <>
      <View style={topicFormStyles.labelRow}>
        <Text style={topicFormStyles.label}>Title *</Text>
        <Text testID="title-count">{`${field.value.length}/${TITLE_MAX}`}</Text>
      </View>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={2}
        maxLength={TITLE_MAX}
        placeholder="Title..."
        value={field.value}
        onChangeText={(t) => field.onChange(t.slice(0, TITLE_MAX))}
        onBlur={field.onBlur}
        accessibilityLabel="Title"
        testID="forum-title"
      />
    </>
  );
}
