// A drop-down that opens as a modal list: a field that shows the chosen label (or a placeholder)
// and, on a tap, a titled list of the choices. Used for countries, dialling codes, states and
// currencies (whose choices carry a small picture: the coin of the currency).
import { useState, type ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';
import { AppIcon, hiddenFromReaders } from 'app/components/AppIcon';
import { AppIconButton } from 'app/components/AppIconButton';
import { checkedA11y } from 'app/components/a11y';

export type Choice<V extends string | number> = {
  label: string;
  value: V;
  /** A small decorative picture drawn before the label (20 by 20). */
  image?: string;
};

type Props<V extends string | number> = {
  choices: Choice<V>[];
  value: V | null;
  onChange: (value: V) => void;
  placeholder: string;
  modalTitle: string;
  disabled?: boolean;
  /** A narrower field (smaller insets, text and chevron), for pickers that share a row. */
  compact?: boolean;
  testID?: string;
};

export function ChoiceListPicker<V extends string | number>({
  choices,
  value,
  onChange,
  placeholder,
  modalTitle,
  disabled = false,
  compact = false,
  testID,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  const selected = choices.find((c) => c.value === value);

  return (
    <>
      <ChoiceField
        label={selected ? `${modalTitle}: ${selected.label}` : placeholder}
        text={selected ? selected.label : placeholder}
        chosen={Boolean(selected)}
        image={selected?.image}
        disabled={disabled}
        compact={compact}
        onPress={() => setOpen(true)}
        testID={testID}
        textTestID={testID ? `${testID}-value` : undefined}
      />
      <ChoiceModal visible={open} title={modalTitle} onClose={() => setOpen(false)} closeIcon="close" closeLabel="Close">
        <FlatList
          data={choices}
          keyExtractor={(item, index) => `${item.value}-${index}`}
          initialNumToRender={30}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              {...checkedA11y('radio', item.value === value)}
              style={[styles.row, item.value === value && styles.rowSelected]}
              onPress={() => {
                setOpen(false);
                onChange(item.value);
              }}
            >
              {item.image ? <Image source={{ uri: item.image }} style={styles.image} {...hiddenFromReaders} /> : null}
              <Text>{item.label}</Text>
            </Pressable>
          )}
        />
      </ChoiceModal>
    </>
  );
}

/** The drop-down's field: the chosen text (or the placeholder, greyed) and a chevron. */
export function ChoiceField({
  label,
  text,
  chosen,
  image,
  disabled,
  compact = false,
  onPress,
  testID,
  textTestID,
}: {
  /** The accessible name: what the field is and what it holds. */
  label: string;
  text: string;
  chosen: boolean;
  /** A small decorative picture before the text. */
  image?: string;
  disabled: boolean;
  compact?: boolean;
  onPress: () => void;
  testID?: string;
  textTestID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, compact && styles.fieldCompact, disabled && styles.fieldDisabled]}
      testID={testID}
    >
      {image ? <Image source={{ uri: image }} style={styles.image} {...hiddenFromReaders} /> : null}
      <Text style={[styles.fieldText, compact && styles.fieldTextCompact, !chosen && styles.placeholder]} numberOfLines={1} testID={textTestID}>
        {text}
      </Text>
      <AppIcon name="chevron-down" size={compact ? 18 : 20} color="#49454f" style={compact ? styles.chevronCompact : styles.chevron} />
    </Pressable>
  );
}

/** The drop-down's list, over a dimmed screen: the title in the primary colour and the button that closes it. */
export function ChoiceModal({
  visible,
  title,
  onClose,
  closeIcon,
  closeLabel,
  closeTestID,
  children,
}: {
  visible: boolean;
  title: string;
  /** The close button, the back action and the modal's own request to close all call it. */
  onClose: () => void;
  closeIcon: 'close' | 'check';
  closeLabel: string;
  closeTestID?: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: appTheme.colors.primary }]}>{title}</Text>
            <AppIconButton icon={closeIcon} size={22} onPress={onClose} accessibilityLabel={closeLabel} testID={closeTestID} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 4,
    backgroundColor: '#fff',
    minHeight: 52,
    paddingLeft: 12,
    marginVertical: 6,
  },
  fieldCompact: { paddingLeft: 8 },
  fieldDisabled: { backgroundColor: '#eaeaea' },
  fieldText: { flex: 1, fontSize: 16 },
  fieldTextCompact: { fontSize: 14 },
  placeholder: { color: '#6b6b6b' },
  chevron: { marginHorizontal: 8 },
  chevronCompact: { marginHorizontal: 2 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#fff', borderRadius: 8, maxHeight: '80%', overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  image: { width: 20, height: 20, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowSelected: { backgroundColor: '#e6fbfc' },
});
