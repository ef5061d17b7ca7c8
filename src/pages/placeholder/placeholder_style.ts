/*
 * Holds the look of the placeholder screen: a centred column with title, route name, a boxed
 * argument text and a row of buttons. Colours are written out here and not taken from the shared
 * theme.
 */
import { StyleSheet } from 'react-native';

export const placeholderStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8', padding: 24, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: '#30333C', textAlign: 'center' },
  route: { marginTop: 8, fontSize: 14, color: '#F9530B', textAlign: 'center' },
  args: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    fontSize: 12,
    color: '#5A5E6B',
  },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 18, backgroundColor: '#F9530B' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
