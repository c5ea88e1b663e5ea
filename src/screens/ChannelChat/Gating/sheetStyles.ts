import { StyleSheet } from 'react-native';

import { Colors, ColorStatus, withOpacity } from '@/components/Colors';

/** The texts and blocks of the two dark re-join sheets. */
export const darkSheet = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', lineHeight: 24, textAlign: 'center', color: Colors.white },
  errorTitle: { color: ColorStatus.Error },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  lineText: { flex: 1, fontSize: 13, lineHeight: 18, color: Colors.gray80 },
  card: { marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: withOpacity(Colors.white, 0.1) },
  cardTitle: { fontSize: 14, fontWeight: '600', lineHeight: 20, color: Colors.white },
  details: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  detailsText: { fontSize: 13, lineHeight: 18, color: Colors.gray50, marginRight: 2, textDecorationLine: 'underline' },
  button: { marginTop: 20 },
  leaveText: { fontSize: 14, fontWeight: '500', color: Colors.gray50 },
});
