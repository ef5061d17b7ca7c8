/*
 * Lays out the screen that route tests show in a page's place, with every colour taken from the
 * app theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/const/theme';

/**
 * `page` styles the ScrollView's content container: `flex: 1` gives it the height of the viewport,
 * which `justifyContent` needs to centre anything.
 */
export const placeholderStyle = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.color.placeholderBackground,
    padding: 24,
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', color: theme.color.text, textAlign: 'center' },
  route: { marginTop: 8, fontSize: 14, color: theme.color.brandText, textAlign: 'center' },
  args: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
    fontSize: 12,
    color: theme.color.placeholderArgs,
  },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 18,
    backgroundColor: theme.color.brand,
  },
  buttonText: { color: theme.color.textOnBrand, fontSize: 14, fontWeight: '500' },
});
