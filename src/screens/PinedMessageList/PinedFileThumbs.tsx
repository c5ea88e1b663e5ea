/*
 * Lists the files of a message whose imageYn is 'N', one pressable row each, and hands the pressed
 * file to onFilePress without opening anything itself. With no such file it renders null, so the
 * message gets no empty gap. A size of 0 or none leaves the size line blank.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import type { MessageFileModel, MessageModel } from '@/services/chat/models';
import { getFormattedFileSize } from '@/utils/files';

export interface PinedFileThumbsProps {
  message: MessageModel;
  onFilePress: (file: MessageFileModel) => void;
}

/** The files of a pinned message that are no pictures: icon, name and size. */
export const PinedFileThumbs = memo(function PinedFileThumbs({ message, onFilePress }: PinedFileThumbsProps) {
  // A missing fileList counts as empty. The result is kept until the list's reference changes, so
  // a list altered in place would go on showing its old rows.
  const files = useMemo(() => (message.fileList ?? []).filter((file) => file.imageYn === 'N'), [message.fileList]);
  if (files.length === 0) return null;
  return (
    <View style={styles.list}>
      {files.map((file) => (
        <Pressable key={file.messageFileNo} onPress={() => onFilePress(file)} style={styles.row} testID={`pined-file-${file.messageFileNo}`}>
          <View style={styles.icon}>
            <Icon name="File20Outline" color={Colors.gray30} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {file.fileName}
            </Text>
            <Text style={styles.size}>{file.fileSize ? getFormattedFileSize(file.fileSize) : ''}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The texts take the width left beside the 40 px icon, so a long name is cut to one line inside
 * the row.
 */
const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.gray80, borderRadius: 12, padding: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 4 },
  name: { fontSize: 13, lineHeight: 18, color: Colors.gray20 },
  size: { fontSize: 11, lineHeight: 14, color: Colors.gray50 },
});
