// The look the general step's parts share.
import { StyleSheet } from 'react-native';

export const generalStyles = StyleSheet.create({
  label: { color: '#444', marginTop: 12, marginBottom: 4 },
  fixed: { backgroundColor: '#e5e5e5' },
});
