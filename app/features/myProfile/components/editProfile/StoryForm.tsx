// The editor's third step: the profile story, written in the rich-text editor, and for
// professionals the highlights, education, experience and awards.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, TextInput } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { isBlankRichText } from 'app/components/richText/sanitizeHtml';
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { AppNavigation } from 'app/navigation/types';

import { text, type StepFormProps } from './types';

/**
 * These names serve as keys of the record, of the local state and of the fields handed back, and
 * they end the test IDs, so a rename has to reach all of them.
 */
type Field = 'short_description' | 'education_and_training' | 'past_experience' | 'awards_and_appreciation';

/**
 * The highlights are left out because they are drawn above the story with a placeholder of their
 * own; these three follow below it in this order.
 */
const PRO_FIELDS: { name: Exclude<Field, 'short_description'>; label: string }[] = [
  { name: 'education_and_training', label: 'Education and Training' },
  { name: 'past_experience', label: 'Past Experience' },
  { name: 'awards_and_appreciation', label: 'Awards and experience' },
];

export function StoryForm({ dataObj, currentType, cb }: StepFormProps) {
  const navigation = useNavigation<AppNavigation>();
  // The record is read for the first render only. A later change of `dataObj` does not overwrite
  // what has been written here.
  const [story, setStory] = useState(text(dataObj.story));
  const [fields, setFields] = useState<Record<Field, string>>(() => ({
    short_description: text(dataObj.short_description),
    education_and_training: text(dataObj.education_and_training),
    past_experience: text(dataObj.past_experience),
    awards_and_appreciation: text(dataObj.awards_and_appreciation),
  }));
  // only the answer to this step's own opening of the editor replaces the story
  const openEditor = useRichTextEditor(navigation, 'EditProfile', (html) => {
    // An empty answer is ignored, so the story shown before stays.
    if (html) setStory(html);
  });
  const professional = currentType === 2;
  // `Number` lets a stored 1 or '1' count as a member.
  const member = Number(nuvrelDB.getItem('typeId')) === 1;
  const noStory = isBlankRichText(story);
  // A member needs only a story. Anyone else also needs highlights: a written story with
  // highlights '' still gives true and holds the button.
  const disabled = member ? noStory : noStory || fields.short_description === '';

  // A professional hands back the edited strings. In the other mode those four fields were not on
  // screen, so the record's own values pass through as they are, and an undefined one does not
  // turn into ''.
  const proceed = () =>
    cb(
      professional
        ? { story, ...fields }
        : {
            story,
            short_description: dataObj.short_description,
            education_and_training: dataObj.education_and_training,
            past_experience: dataObj.past_experience,
            awards_and_appreciation: dataObj.awards_and_appreciation,
          },
    );

  // This is called as a plain function and not rendered as a component. A component defined in
  // here would be a new type on each render, so the input would remount and lose focus while
  // typing. The updater form of `setFields` merges one key into the latest state and keeps the
  // other three.
  const field = (name: Field, label: string, placeholder = label) => (
    <TextInput
      key={name}
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      value={fields[name]}
      onChangeText={(v) => setFields((f) => ({ ...f, [name]: v }))}
      maxLength={75}
      multiline
      numberOfLines={2}
      style={styles.field}
      testID={`story-${name}`}
    />
  );

  return (
    <View>
      {professional ? field('short_description', 'Profile Highlights *', 'Profile Highlights') : null}
      <Text style={styles.label}>My Story *</Text>
      <Pressable
        style={styles.story}
        onPress={() => openEditor(story)}
        accessibilityRole="button"
        // a story names the box by its own text; an empty box says what it is for
        accessibilityLabel={noStory ? 'Write My Story' : undefined}
        testID="story-open-editor"
      >
        <HtmlTextView html={story} />
      </Pressable>
      {professional ? PRO_FIELDS.map((f) => field(f.name, f.label)) : null}
      <View style={styles.proceed}>
        <CustomButton text="Proceed" btnColor="primary" disable={disabled} cb={proceed} testID="step-proceed" />
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps the story box large enough to press while it is empty.
 */
const styles = StyleSheet.create({
  label: { color: '#444', marginTop: 12, marginBottom: 4 },
  story: { minHeight: 80, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 8 },
  field: { backgroundColor: '#fff', marginTop: 12 },
  proceed: { marginTop: 16 },
});
