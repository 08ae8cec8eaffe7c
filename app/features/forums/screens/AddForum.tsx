// Creates a forum topic or edits one of the user's topics (route AddForum): title, tags, purpose,
// visibility, a rich-text description and attachments, behind the terms switch. A new topic is
// saved unpublished and the user goes on to pay for it in coins; the creator of a published topic
// can deactivate and activate it here. One save and one status change at a time.
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { Button, Divider, Text } from 'react-native-paper';

import type { Choice } from 'app/components/ChoiceListPicker';
import { FormChoicePicker } from 'app/components/FormChoicePicker';
import { PolicyCheckbox } from 'app/components/policy/PolicyCheckbox';
import { appTheme } from 'app/core/appTheme';
import { useAppSelector } from 'app/core/hooks';
import { sameId } from 'app/core/ids';
import { CustomHeader } from 'app/navigation/headers/CustomHeader';
import type { NavigationWith } from 'app/navigation/types';

import { TopicAttachments } from '../components/topicForm/TopicAttachments';
import { TopicDescriptionField } from '../components/topicForm/TopicDescriptionField';
import { topicFormStyles } from '../components/topicForm/topicFormStyles';
import { TopicStatusControl } from '../components/topicForm/TopicStatusControl';
import { TopicTagPicker } from '../components/topicForm/TopicTagPicker';
import { TopicTitleField } from '../components/topicForm/TopicTitleField';
import { NEW_TOPIC, readStoredTopic, topicRules, type TopicStanding, type TopicValues } from '../components/topicForm/topicValues';
import { useTopicExits, useTopicSave } from '../components/topicForm/useTopicSave';
import { useTopicSources } from '../components/topicForm/useTopicSources';
import type { AddForumParams } from '../params';

export { addForumTexts, labelOf, type TopicResource } from '../components/topicForm/topicValues';

/**
 * Each label is what the picker shows and each value is what the form holds under visibility. The
 * array lives outside the component, so the picker receives the same object on every render.
 */
const VISIBILITY: Choice<string>[] = [
  { label: 'Public', value: 'public' },
  { label: 'Professionals', value: 'professional' },
];

type Nav = NavigationWith<'goBack' | 'dispatch' | 'navigate', 'push'>;

export function AddForum({ route, navigation }: { route: { params?: AddForumParams }; navigation: Nav }) {
  // The flag alone decides the mode. Params of { id: 5 } without isEdit give editedId null and an
  // empty form, while { isEdit: true, id: 5 } gives editedId 5 and has the stored topic read into
  // the form.
  const isEdit = Boolean(route.params?.isEdit);
  const topicId = route.params?.id ?? 0;
  const editedId = isEdit ? topicId : null;
  // The profile may not be in the store yet, in which case this is undefined. Its id is typed
  // unknown, so it is compared through sameId below and not with ===.
  const profileId = useAppSelector((s) => (s.profile?.details as { id?: unknown } | undefined)?.id);
  // no field shows an error of its own: one alert names what is missing
  const { control, handleSubmit, setValue } = useForm<TopicValues>({ defaultValues: NEW_TOPIC, shouldFocusError: false });
  // Creator, published and active are kept out of the form because no field edits them. They hold
  // these blank values until onStored replaces all three together.
  const [standing, setStanding] = useState<TopicStanding>({ creator: '', published: false, active: false });
  // Agreement starts out false in edit mode too, and onStored does not touch it, so the switch has
  // to be turned on for each opening of the screen before a save is possible.
  const [agreed, setAgreed] = useState(false);
  // One set of exits serves both the save and the status control, whose toPayment comes from the
  // same object.
  const exits = useTopicExits(navigation);
  const { saving, submit } = useTopicSave(handleSubmit, editedId, standing.active, exits);

  // The callback goes into useTopicSources, so it keeps one identity between renders: setValue is
  // its only dependency, and react-hook-form keeps that function stable. An inline function would
  // look new to the hook on each keystroke that renders the screen.
  const onStored = useCallback(
    (topic: Record<string, unknown>) => {
      // One stored record is split in two: the fields go into the form and the standing into local
      // state. The fields are written with setValue because useForm takes defaultValues at its
      // first render, so changing those later would not fill the inputs.
      const { fields, standing: stored } = readStoredTopic(topic);
      setStanding(stored);
      setValue('purpose', fields.purpose);
      setValue('title', fields.title);
      setValue('description', fields.description);
      setValue('resources', fields.resources);
      setValue('visibility', fields.visibility);
      setValue('tagIds', fields.tagIds);
    },
    [setValue],
  );
  const { tagChoices, purposeChoices } = useTopicSources(editedId, onStored);

  // Used for the disabled state alone. The button's colours follow agreed, so during a save
  // (agreed true, saving true, canSave false) it keeps its accent colour and shows the spinner.
  const canSave = agreed && !saving;
  // A new topic has no owner yet, so the status control stays hidden there whatever the ids are.
  const owner = isEdit && sameId(standing.creator, profileId);

  // When the status control calls onToggled, the screen flips active in its own state without
  // reading the topic again. The updater form starts from the latest standing, and the next render
  // hands the new value to useTopicSave.
  return (
    <View style={styles.fill}>
      <CustomHeader title={isEdit ? 'Edit Forum' : 'Add Forum'} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TopicTitleField control={control} />

        <TopicTagPicker control={control} choices={tagChoices} />

        <Text style={topicFormStyles.label}>Select Purpose *</Text>
        <FormChoicePicker control={control} name="purpose" rules={topicRules.purpose} choices={purposeChoices} placeholder="Select..." modalTitle="Select Purpose" testID="forum-purpose" />

        <Text style={topicFormStyles.label}>Select Visibility*</Text>
        <FormChoicePicker control={control} name="visibility" rules={topicRules.visibility} choices={VISIBILITY} placeholder="Select..." modalTitle="Select Visibility" testID="forum-visibility" />

        <TopicDescriptionField control={control} navigation={navigation} />
        <TopicAttachments control={control} profileId={profileId} navigation={navigation} />

        <Divider />
        <PolicyCheckbox type="forum" value={agreed} toggleValue={() => setAgreed((a) => !a)} />

        <Button
          mode="contained"
          disabled={!canSave}
          loading={saving}
          buttonColor={agreed ? appTheme.colors.accent : '#eaeaea'}
          textColor={agreed ? '#fff' : appTheme.colors.primary}
          // the kit greys a disabled button out; this one keeps its own colours, set by the switch
          style={agreed ? styles.saveOn : styles.saveOff}
          labelStyle={agreed ? styles.saveLabelOn : styles.saveLabelOff}
          onPress={submit}
          testID="forum-save"
        >
          {isEdit ? 'Update topic' : 'Add Forum topic'}
        </Button>
        {owner ? (
          <TopicStatusControl
            topicId={topicId}
            published={standing.published}
            active={standing.active}
            onToggled={() => setStanding((st) => ({ ...st, active: !st.active }))}
            toPayment={exits.toPayment}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of 40 overrides the general 16 on that side, leaving room below the last
 * button. The save styles repeat the colours given as button props because a disabled button would
 * otherwise lose them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, gap: 10, paddingBottom: 40 },
  saveOn: { backgroundColor: appTheme.colors.accent },
  saveOff: { backgroundColor: '#eaeaea' },
  saveLabelOn: { color: '#fff' },
  saveLabelOff: { color: appTheme.colors.primary },
});

export default AddForum;
