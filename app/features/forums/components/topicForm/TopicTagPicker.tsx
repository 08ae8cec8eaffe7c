// The topic form's tags: a list to tick several in one opening, and a chip per chosen tag that
// removes it on a tap. The field keeps its placeholder; the chips name what is chosen.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import type { Choice } from 'app/components/ChoiceListPicker';
import { MultiChoicePicker } from 'app/components/MultiChoicePicker';
import { appTheme } from 'app/core/appTheme';

import { topicFormStyles } from './topicFormStyles';
import { topicRules, type TopicValues } from './topicValues';

type TagId = number | string;

export function TopicTagPicker({ control, choices }: { control: Control<TopicValues>; choices: Choice<TagId>[] }) {
  // For react-hook-form an empty array counts as missing under `required`, so removing the last
  // tag blocks the save just as never choosing one does.
  const { field } = useController({ control, name: 'tagIds', rules: topicRules.tagIds });
  const tagIds = field.value;
  // Ids are compared with ===, so 3 and '3' are different tags. A chosen id that is not among the
  // choices, as when a stored topic arrives before the tag list, gives '' and its chip stays
  // without a name until the choices come; removal still works, since it goes by id.
  const tagName = (id: TagId) => choices.find((c) => c.value === id)?.label ?? '';
  // List and chips both write a new array to the same field. From [5], ticking 3 gives [5, 3];
  // unticking 5 gives [3], and ticking it again [3, 5]. The order of picking is thus the order of
  // the chips, and topicBody keeps it when sending.
  return (
    <>
      <Text style={topicFormStyles.label}>Select Tags *</Text>
      <MultiChoicePicker
        choices={choices}
        selected={tagIds}
        onToggle={(id) => field.onChange(tagIds.includes(id) ? tagIds.filter((x) => x !== id) : [...tagIds, id])}
        placeholder="Select..."
        modalTitle="Select Tags"
        countInField={false}
        testID="forum-tags"
      />
      <View style={styles.chips}>
        {tagIds.map((id) => (
          <Pressable
            key={String(id)}
            style={styles.chip}
            onPress={() => field.onChange(tagIds.filter((x) => x !== id))}
            accessibilityRole="button"
            accessibilityLabel={`Remove the tag ${tagName(id)}`}
            testID="forum-tag-chip"
          >
            <Text style={styles.chipText}>{tagName(id)}</Text>
            <AppIcon name="close" size={14} color="#fff" />
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: appTheme.colors.primary, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: '#fff' },
});
