// Steps 3 to 6 of the talent post wizard: the description in the rich-text editor, the purpose,
// the promotional visibility, and the three settings with the terms agreement.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Switch, Text } from 'react-native-paper';

import { checkedA11y } from 'app/components/a11y';
import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { HtmlTextView } from 'app/components/HtmlTextView';
import { PolicyCheckbox } from 'app/components/policy/PolicyCheckbox';
import { useRichTextEditor } from 'app/components/richText/richTextResult';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import type { NavigationWith } from 'app/navigation/types';

import { getWorkPurposesThunk, INITIAL_STATE, type AddWorkState } from '../../state/addWorkSlice';
import { stepButtonText, type StepProps } from './workForm';

type Nav = NavigationWith<'push' | 'navigate'>;

/**
 * The text lives in local state and comes back from the editor through onText. The button stays
 * disabled while it is empty and hands over the description alone, leaving the other fields to the
 * wizard.
 */
export function DescriptionForm({ dataObj, editMode, cb }: StepProps) {
  const navigation = useNavigation<Nav>();
  const [description, setDescription] = useState(dataObj.description ?? '');
  // an empty text from the editor is ignored: "Clear Description" is the way to empty it
  const onText = useCallback((richText: string) => {
    if (richText) setDescription(richText);
  }, []);
  // The editor is opened with the text as it stands at the press. The onText callback needs
  // nothing but the state setter, so its empty dependency list cannot leave it with an outdated
  // value.
  const openEditor = useRichTextEditor(navigation, 'AddWork', onText);
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Text style={styles.label}>Description *</Text>
        {description ? (
          <Pressable onPress={() => setDescription('')} accessibilityRole="button" testID="description-clear">
            <Text style={styles.clear}>Clear Description</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={styles.htmlBox}
        onPress={() => openEditor(description)}
        accessibilityRole="button"
        accessibilityLabel={description ? undefined : 'Write the description'}
        testID="description-box"
      >
        {description ? <HtmlTextView html={description} /> : null}
      </Pressable>
      <Button mode="contained" disabled={!description} onPress={() => cb({ description })} testID="step-button">
        {stepButtonText(editMode)}
      </Button>
    </View>
  );
}

/**
 * Gives the purposes list a value to read even when the store has no addWork slice.
 */
const selectForm = (s: { addWork?: AddWorkState }) => s.addWork ?? INITIAL_STATE;

/**
 * Purposes are kept as a list although the tiles act as radio buttons: a tap replaces the whole
 * list with one entry. A saved [2, 5] lights two tiles until tile 7 is tapped, which leaves [7].
 */
export function WorkTypeForm({ dataObj, editMode, locked, cb }: StepProps) {
  const dispatch = useAppDispatch();
  const purposes = useAppSelector(selectForm).allPurposes;
  const [chosen, setChosen] = useState<(number | string)[]>(Array.isArray(dataObj.purposes) ? dataObj.purposes : []);
  // The purposes depend on both ids, so a change of either asks again. Listing the ids and not
  // dataObj itself keeps a new form object with the same ids from causing another request.
  useEffect(() => {
    void dispatch(getWorkPurposesThunk({ category_id: dataObj.category_id, sub_category_id: dataObj.sub_category_id }));
  }, [dispatch, dataObj.category_id, dataObj.sub_category_id]);
  // Compared as text, so a saved '4' lights the tile whose value is 4.
  const isChosen = (id: unknown) => chosen.some((c) => String(c) === String(id));
  return (
    <View style={styles.box}>
      <View style={styles.tiles}>
        {purposes.map((p) => {
          const on = isChosen(p.value);
          return (
            <Pressable
              key={String(p.value)}
              style={[styles.tile, on ? [styles.tileOn, locked && styles.tileLocked] : styles.tileOff]}
              disabled={locked}
              onPress={() => setChosen([p.value])}
              {...checkedA11y('radio', on)}
              accessibilityLabel={p.label}
              testID="purpose-tile"
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: on ? '#fff' : appTheme.colors.primary }}>
                {p.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Button mode="contained" disabled={chosen.length === 0} onPress={() => cb({ purposes: chosen })} testID="step-button">
        {stepButtonText(editMode)}
      </Button>
    </View>
  );
}

/**
 * These values are stored as feed_access_type. The 3 of Global is also what isLocked tests,
 * together with the approval status, so renumbering the entries would change which posts are
 * locked.
 */
export const creatorPromotionalAccess = [
  { label: 'Private', value: 1, note: 'Selecting Private will make this post visible only on your feed and your profile.' },
  {
    label: 'Network',
    value: 2,
    note: 'Selecting Network will make this post visible on the feed of your followers and members who have previously engaged with your post.',
  },
  {
    label: 'Global',
    value: 3,
    note: 'Selecting Global will make your post visible on the feed of global Nuvrel community members. Please note that there is an approval process involved. Once approved, you will start earning on this post with your future earnings dependent on the engagement you receive.',
  },
];
/**
 * Derived from the list above without the notes, so labels and values cannot drift apart between
 * the two.
 */
export const supporterPromotionalAccess = creatorPromotionalAccess.map(({ label, value }) => ({ label, value }));

/**
 * Holds one number until the button is pressed. The picker is given label and value only; the note
 * of the chosen entry is shown below it.
 */
export function AccessTypeForm({ dataObj, editMode, locked, cb }: StepProps) {
  // Null means nothing chosen yet and keeps the button disabled.
  const [value, setValue] = useState<number | null>(dataObj.feed_access_type ?? null);
  // The match is strict, so it relies on the value being a number; formFromLoaded turns a loaded
  // '2' into 2 before it gets here. Null finds no entry, and then no note is drawn.
  const note = creatorPromotionalAccess.find((c) => c.value === value)?.note;
  return (
    <View style={styles.box}>
      <Text style={styles.intro}>Select how your post will be showcased to the wider Nuvrel community</Text>
      <Text style={styles.label}>Select Access Types *</Text>
      <ChoiceListPicker
        choices={creatorPromotionalAccess.map(({ label, value: v }) => ({ label, value: v }))}
        value={value}
        onChange={setValue}
        placeholder="Select..."
        modalTitle="Select Access Types"
        disabled={locked}
        testID="work-access"
      />
      {note ? <Text style={styles.note} testID="access-note">{`Note: ${note}`}</Text> : null}
      <Button mode="contained" disabled={value === null} onPress={() => value !== null && cb({ feed_access_type: value })} testID="step-button">
        {stepButtonText(editMode)}
      </Button>
    </View>
  );
}

/**
 * The keys are form field names and also the keys of the switch state. A new row makes TypeScript
 * ask for its starting value below, but the object given to cb must be extended by hand: its type
 * is partial, so a forgotten field raises no error.
 */
const SETTINGS = [
  { key: 'approval_comments', label: 'Allow community members to comment' },
  { key: 'non_organization', label: 'Not suitable for under 15 children' },
  { key: 'exclusively_on_nuvrel', label: 'Is this post exclusively on Nuvrel' },
] as const;

/**
 * Taken from the table through its const assertion, so it is the union of the exact key strings
 * and not plain string.
 */
type SettingKey = (typeof SETTINGS)[number]['key'];

/**
 * The form stores these settings as numbers while the switches need booleans, so they are
 * converted on mount and turned back into 1 or 0 when the button is pressed.
 */
export function GeneralForm({ dataObj, editMode, loader, locked, cb }: StepProps) {
  // Anything that converts to 0 starts off: 0, '0' and null. A 1 or '1' starts on. The conversion
  // runs once, so a later dataObj does not reset the switches.
  const [values, setValues] = useState<Record<SettingKey, boolean>>(() => ({
    approval_comments: Number(dataObj.approval_comments) !== 0,
    non_organization: Number(dataObj.non_organization) !== 0,
    exclusively_on_nuvrel: Number(dataObj.exclusively_on_nuvrel) !== 0,
  }));
  // the agreement starts off every time the step opens
  const [agreed, setAgreed] = useState(false);
  // Flips the latest value through the updater form, so the callback can keep one identity for the
  // life of the step.
  const toggle = useCallback(() => setAgreed((a) => !a), []);
  // The loader part blocks a second press while the wizard reports that it is busy; the agreement
  // stays ticked meanwhile.
  const enabled = agreed && !loader;
  return (
    <View style={styles.box}>
      {SETTINGS.map((s) => (
        <View key={s.key} style={styles.switchRow}>
          <Text style={styles.switchLabel}>{s.label}</Text>
          <Switch
            value={values[s.key]}
            disabled={locked}
            onValueChange={(v) => setValues((old) => ({ ...old, [s.key]: v }))}
            accessibilityLabel={s.label}
            testID={`setting-${s.key}`}
          />
        </View>
      ))}
      <View style={styles.thick} />
      <PolicyCheckbox value={agreed} toggleValue={toggle} type="content" />
      <Button
        mode="contained"
        loading={loader}
        disabled={!enabled}
        buttonColor={agreed ? appTheme.colors.accent : '#ddd'}
        textColor={agreed ? '#fff' : appTheme.colors.primary}
        style={styles.save}
        onPress={() =>
          cb({
            approval_comments: values.approval_comments ? 1 : 0,
            non_organization: values.non_organization ? 1 : 0,
            exclusively_on_nuvrel: values.exclusively_on_nuvrel ? 1 : 0,
          })
        }
        testID="step-button"
      >
        {editMode ? 'Update post' : 'Save post'}
      </Button>
    </View>
  );
}

/**
 * At 48% width two purpose tiles fit a row and space-between puts the remaining 4% between them.
 * With an odd count the last tile stands at the left.
 */
const styles = StyleSheet.create({
  box: { padding: 12, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: 'bold' },
  clear: { fontSize: 12, color: appTheme.colors.primary, textDecorationLine: 'underline' },
  htmlBox: { minHeight: 80, borderWidth: 1, borderColor: '#bbb', borderRadius: 8, padding: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', padding: 12, borderRadius: 8, marginBottom: 10, borderWidth: 1, borderColor: appTheme.colors.primary },
  tileOn: { backgroundColor: '#00605f' },
  tileLocked: { opacity: 0.7 },
  tileOff: { backgroundColor: '#fff' },
  intro: { color: '#444' },
  note: { color: '#555' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1 },
  thick: { height: 8, backgroundColor: '#e5e5e5', marginVertical: 8 },
  save: { marginTop: 12 },
});
