// The look the topic form's parts share: a bold label, alone or in a row with its action.
import { StyleSheet } from 'react-native';

export const topicFormStyles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: '600' },
});
