// The topic's rich-text description: a tap opens the editor, whose answer fills the field; an
// empty answer keeps the text the field had. "Clear Description" empties it.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { HtmlTextView } from 'app/components/HtmlTextView';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { appTheme } from 'app/core/appTheme';

import { topicFormStyles } from './topicFormStyles';
import { topicRules, type TopicValues } from './topicValues';

/**
 * Derived from the hook's own first parameter, so the prop asks for exactly what useRichTextEditor
 * takes and follows any change to it.
 */
type Navigator = Parameters<typeof useRichTextEditor>[0];

export function TopicDescriptionField({ control, navigation }: { control: Control<TopicValues>; navigation: Navigator }) {
  // The `required` rule is checked on submit, so a description of '' makes handleSubmit take its
  // invalid path and nothing is sent.
  const { field } = useController({ control, name: 'description', rules: topicRules.description });
  // Pulled out so that the callback below depends on onChange alone and keeps its identity across
  // renders in which only the text changed.
  const { onChange } = field;
  const description = field.value;
  const openEditor = useRichTextEditor(
    navigation,
    'AddForum',
    useCallback(
      (richText: string) => {
        // An empty string is falsy, so it never reaches the field: with '<p>a</p>' stored, an
        // answer of '' leaves '<p>a</p>'. The field is emptied only by the onChange('') of the
        // clear button, which is shown while there is text to clear.
        if (richText) onChange(richText);
      },
      [onChange],
    ),
  );

  return (
    <>
      <View style={topicFormStyles.labelRow}>
        <Text style={topicFormStyles.label}>Description *</Text>
        {description ? (
          <Pressable onPress={() => onChange('')} accessibilityRole="button" testID="forum-description-clear">
            <Text style={styles.link}>Clear Description</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.description}
        onPress={() => openEditor(description)}
        accessibilityRole="button"
        accessibilityLabel={description ? undefined : 'Write the description'}
        accessibilityHint="Opens the editor"
        testID="forum-description"
      >
        <HtmlTextView html={description} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: appTheme.colors.primary },
  description: { borderWidth: 1, borderColor: '#999', borderRadius: 6, minHeight: 100, padding: 8 },
});
