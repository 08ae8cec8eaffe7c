// The course search's sheets: changing or dropping the postal code, and a course's address.
import React, { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { appTheme } from 'app/core/appTheme';

import type { CourseSummary } from './CourseCard';

/**
 * The form takes everything here except myRef, which goes to the BottomSheet alone.
 */
type PostalCodeSheetProps = {
  myRef: Ref<BottomSheetHandle>;
  label: string;
  /** The postal code in force; the field starts from it whenever it changes. */
  filter: string;
  /**
   * While true, both buttons are disabled and the update button shows its spinner; the text field
   * can still be edited.
   */
  busy: boolean;
  /**
   * Gets the draft exactly as typed: the form neither trims it nor holds back an empty one, only
   * capping it at 75 characters.
   */
  onUpdate: (postalCode: string) => void;
  onRemove: () => void;
};

/**
 * The key on the form ties its state to the postal code in force. When filter goes from "10115" to
 * "20095", React mounts a new form whose draft is "20095"; without the key the field would keep
 * the old text. A render with the same filter keeps the key, and so whatever has been typed.
 */
export function PostalCodeSheet({ myRef, label, filter, busy, onUpdate, onRemove }: PostalCodeSheetProps) {
  return (
    <BottomSheet myRef={myRef} height={270}>
      <PostalCodeForm key={filter} label={label} filter={filter} busy={busy} onUpdate={onUpdate} onRemove={onRemove} />
    </BottomSheet>
  );
}

// drawn afresh at each opening of the sheet and whenever the postal code in force changes
function PostalCodeForm({ label, filter, busy, onUpdate, onRemove }: Omit<PostalCodeSheetProps, 'myRef'>) {
  // useState reads filter only on mount, so later changes arrive through the key set by
  // PostalCodeSheet.
  const [draft, setDraft] = useState(filter);
  return (
    <View style={styles.sheet}>
      <TextInput
        testID="postal-code-input"
        mode="outlined"
        label={`${label} *`}
        placeholder={label}
        value={draft}
        maxLength={75}
        onChangeText={setDraft}
      />
      <Button
        testID="postal-code-update"
        mode="contained"
        style={styles.button}
        loading={busy}
        disabled={busy}
        onPress={() => onUpdate(draft)}
      >
        {`Update ${label}`}
      </Button>
      <Button testID="postal-code-remove" mode="outlined" style={styles.button} disabled={busy} onPress={onRemove}>
        {`Remove ${label}`}
      </Button>
    </View>
  );
}

type AddressSheetProps = {
  myRef: Ref<BottomSheetHandle>;
  /**
   * With null the sheet still renders, with an empty name and address.
   */
  course: CourseSummary | null;
  onCopy: (address: string) => void;
};

export function AddressSheet({ myRef, course, onCopy }: AddressSheetProps) {
  // Anything but a string becomes '', so a tap on the address line can call onCopy with an empty
  // string.
  const address = typeof course?.partner_address === 'string' ? course.partner_address : '';
  return (
    <BottomSheet myRef={myRef} height={200}>
      <View style={styles.sheet}>
        <Text style={styles.host}>{String(course?.user_name ?? '')}</Text>
        <Text testID="course-address" onPress={() => onCopy(address)}>
          <Text style={styles.addressLabel}>Address: </Text>
          <Text style={styles.address}>{address}</Text>
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  button: { marginTop: 12 },
  host: { textAlign: 'center', fontWeight: 'bold', marginBottom: 10 },
  addressLabel: { fontWeight: '900', color: '#000' },
  address: { color: appTheme.colors.primary },
});
