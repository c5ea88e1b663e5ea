/*
 * Renders an attachment as a card with a file icon, its name and its size. The name is split so
 * that the extension sits in a text of its own and stays readable when a long name is cut.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import type { MessageFileModel } from '@/services/chat/models';
import { getFileNameInfo, getFormattedFileSize } from '@/utils/files';

export interface FilePreviewProps {
  file: MessageFileModel;
}

/** An attached file that is not a picture: its name and size on a white card. */
export function FilePreview({ file }: FilePreviewProps) {
  // For 'report.final.pdf' this gives 'report.final' and 'pdf', and the dot is put back when
  // drawing. A name without an extension, such as 'README', draws no second text.
  const { fileName, ext } = getFileNameInfo(file.fileName ?? '');
  return (
    <View style={styles.card} testID="attached-file">
      <Icon name="File20Outline" />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, styles.base]} numberOfLines={1} allowFontScaling={false}>
            {fileName}
          </Text>
          {ext ? <Text style={styles.name} allowFontScaling={false}>{`.${ext}`}</Text> : null}
        </View>
        <Text style={styles.size} allowFontScaling={false}>
          {getFormattedFileSize(file.fileSize ?? 0, 1)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the base name may shrink within the row, so the ellipsis falls before the extension and not
 * over it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 12, gap: 8 },
  text: { flex: 1, paddingRight: 20 },
  nameRow: { flexDirection: 'row' },
  name: { fontSize: 13, lineHeight: 18, color: Colors.gray10 },
  base: { flexShrink: 1 },
  size: { fontSize: 11, lineHeight: 14, color: Colors.gray40 },
});

export default FilePreview;
