// The card and its text styles shared by the team page and a member's team page; kept apart so
// each page loads without the other's code.
import { StyleSheet } from 'react-native';

export const teamStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  grey: { fontSize: 13, color: '#999', marginTop: 3 },
});
