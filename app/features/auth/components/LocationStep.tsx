// The optional "Location" picker of the sign-up screens; absent while the country has no states.
import { StyleSheet, Text } from 'react-native';

import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { useStateChoices } from './useStateChoices';

/**
 * Turns a country name into a list of its states to pick from. The parent owns the chosen id: it
 * comes in as `value` and goes back through `onChange`.
 */
type Props = {
  countryName: string;
  value: number | string | null;
  onChange: (stateId: number | string) => void;
};

export function LocationStep({ countryName, value, onChange }: Props) {
  // Runs before the early return, so the order of hooks stays the same on each render.
  const choices = useStateChoices(countryName);
  if (!choices) return null;
  return (
    <>
      <Text style={styles.info}>Location</Text>
      <ChoiceListPicker
        choices={choices}
        value={value}
        onChange={onChange}
        placeholder="Select location"
        modalTitle="Select Location"
        testID="locationPicker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 4, color: '#555' },
});
