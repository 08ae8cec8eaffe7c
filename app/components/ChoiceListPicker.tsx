// A drop-down that opens as a modal list: a field that shows the chosen label (or a placeholder)
// and, on a tap, a titled list of the choices. Used for countries, dialling codes, states and
// currencies (whose choices carry a small picture: the coin of the currency).
import { useState } from 'react';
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
  testID?: string;
};

export function ChoiceListPicker<V extends string | number>({
  choices,
  value,
  onChange,
  placeholder,
  modalTitle,
  disabled = false,
  testID,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  const selected = choices.find((c) => c.value === value);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={selected ? `${modalTitle}: ${selected.label}` : placeholder}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.fieldDisabled]}
        testID={testID}
      >
        {selected?.image ? <Image source={{ uri: selected.image }} style={styles.image} {...hiddenFromReaders} /> : null}
        <Text style={[styles.fieldText, !selected && styles.placeholder]} numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
          {selected ? selected.label : placeholder}
        </Text>
        <AppIcon name="chevron-down" size={20} color="#49454f" style={styles.chevron} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel={modalTitle}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: appTheme.colors.primary }]}>{modalTitle}</Text>
              <AppIconButton icon="close" size={22} onPress={() => setOpen(false)} accessibilityLabel="Close" />
            </View>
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
          </View>
        </View>
      </Modal>
    </>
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
  fieldDisabled: { backgroundColor: '#eaeaea' },
  fieldText: { flex: 1, fontSize: 16 },
  placeholder: { color: '#808080' },
  chevron: { marginHorizontal: 8 },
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
