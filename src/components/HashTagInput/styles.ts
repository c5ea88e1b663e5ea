/*
 * Styles for the tag field with its clear and "Add" buttons, shared through one exported sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';

/**
 * `fieldFocused` must follow `field` in a style array, as it replaces only the border colour.
 * `minWidth: 0` on `text` lets a long entry shrink beside the clear button.
 */
export const hashTagStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.gray70,
    backgroundColor: Colors.white,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  fieldFocused: { borderColor: Colors.gray30 },
  // The field's border shows the focus; no outline of its own.
  text: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: 15, color: Colors.black, outlineWidth: 0, paddingRight: 16 },
  clear: { minWidth: 40, height: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  add: { marginLeft: 8, minWidth: 64 },
});
