// A drop-down of several choices: a field that shows how many are chosen and, on a tap, a titled
// list of check boxes; the check mark closes it. The chosen ones show as chips below (drawn by the
// caller), which deselect on a tap.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { checkedA11y } from 'app/components/a11y';
import { AppIcon } from 'app/components/AppIcon';
import { ChoiceField, ChoiceModal, type Choice } from 'app/components/ChoiceListPicker';
import { appTheme } from 'app/core/appTheme';

type Props<V extends string | number> = {
  choices: Choice<V>[];
  selected: V[];
  onToggle: (value: V) => void;
  onClose?: () => void;
  placeholder: string;
  modalTitle: string;
  disabled?: boolean;
  /** The field names how many are chosen; off, it keeps its placeholder (the caller's chips show the choice). */
  countInField?: boolean;
  testID: string;
};

export function MultiChoicePicker<V extends string | number>({
  choices,
  selected,
  onToggle,
  onClose,
  placeholder,
  modalTitle,
  disabled = false,
  countInField = true,
  testID,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  const summary = countInField && selected.length ? `${selected.length} selected` : placeholder;
  return (
    <>
      <ChoiceField
        label={`${modalTitle}: ${summary}`}
        text={summary}
        chosen={countInField && selected.length > 0}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <ChoiceModal visible={open} title={modalTitle} onClose={close} closeIcon="check" closeLabel="Done" closeTestID={`${testID}-done`}>
        <FlatList
          data={choices}
          keyExtractor={(item) => String(item.value)}
          renderItem={({ item }) => {
            const on = selected.includes(item.value);
            return (
              <Pressable {...checkedA11y('checkbox', on)} style={[styles.row, on && styles.rowSelected]} onPress={() => onToggle(item.value)}>
                <AppIcon name={on ? 'checkbox-marked' : 'checkbox-blank-outline'} size={20} color={appTheme.colors.primary} />
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            );
          }}
        />
      </ChoiceModal>
    </>
  );
}

/** The chips of the chosen values; a chip without a loaded name shows nothing of its own. */
export function ChoiceChips<V extends string | number>({
  values,
  names,
  onRemove,
  testID,
}: {
  values: V[];
  names: Map<V, string>;
  onRemove: (v: V) => void;
  testID: string;
}) {
  if (!values.length) return null;
  return (
    <View style={styles.chips}>
      {values.map((v) => (
        <Chip
          key={v}
          style={styles.chip}
          onClose={() => onRemove(v)}
          onPress={() => onRemove(v)}
          closeIconAccessibilityLabel={`Remove ${names.get(v) ?? ''}`}
          // the remove button is named; its cross is decoration (the chip's own icon is an unnamed picture on the web)
          closeIcon={({ size, color }) => <AppIcon name="close-circle" size={size} color={color} />}
          testID={`${testID}-${v}`}
        >
          {names.get(v) ?? ''}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rowSelected: { backgroundColor: '#e6fbfc' },
  rowText: { marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: { margin: 3 },
});
