// Measures shared by the search tabs.
import { StyleSheet } from 'react-native';

export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
