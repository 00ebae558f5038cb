import { StyleSheet } from 'react-native';

/** The account screens' card, input rows and the code-sending text. */
export const changePhoneStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    gap: 24,
  },
  inputRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F3F1F1' },
  countDown: { fontSize: 14, lineHeight: 20, color: '#18B0A3' },
  countDownBox: { height: 'auto', paddingHorizontal: 0, backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
});
