/*
 * Draws one attached file as a pressable box and reports gestures upward: a tap passes the file to
 * the viewer callback, a long press asks for the context menu with the message, the box's ref and
 * the file. It holds no state; side and colours follow from isMine.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import type { MessageFileModel, MessageModel } from '@/services/chat/models';
import { getFileNameInfo, getFormattedFileSize } from '@/utils/files';

import { MY_BUBBLE } from './bubbleStyles';
import type { OpenContextMenu } from './MessageContext';
import { MessageUserInfo } from './MessageUserInfo';

export interface FileThumbProps {
  file: MessageFileModel;
  isMine: boolean;
  isShowName: boolean;
  message: MessageModel;
  onFilePress: (file: MessageFileModel) => void;
  openContextMenu: OpenContextMenu;
}

/** A file of a message: icon, name and size in a rounded box. */
export const FileThumb = memo(function FileThumb({ file, isMine, isShowName, message, onFilePress, openContextMenu }: FileThumbProps) {
  // Handed to the menu opener with each long press, so that it can refer to this very box and not
  // to the whole row.
  const ref = useRef<View>(null);
  // A file without a name is treated as an empty one. The extension comes apart from the name so
  // that the two can be laid out differently; its dot is put back when drawn, so "pdf" shows as
  // ".pdf".
  const { fileName, ext } = getFileNameInfo(file.fileName ?? '');
  const onPress = useCallback(() => onFilePress(file), [onFilePress, file]);
  const onLongPress = useCallback(() => openContextMenu(message, { ref, from: 'file', extra: file }), [openContextMenu, message, file]);
  const textColor = isMine ? Colors.white : Colors.black;
  return (
    <Pressable ref={ref} onPress={onPress} onLongPress={onLongPress} style={[styles.box, isMine ? styles.mine : styles.others]} testID="file-thumb">
      {isShowName ? <MessageUserInfo message={message} style={styles.sender} /> : null}
      <View style={styles.content}>
        <Icon name="File20Outline" color={isMine ? Colors.white : MY_BUBBLE} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, styles.baseName, { color: textColor }]} numberOfLines={1}>
              {fileName}
            </Text>
            {/* The extension is never cut. */}
            {ext ? <Text style={[styles.name, { color: textColor }]}>{`.${ext}`}</Text> : null}
          </View>
          <Text style={styles.size}>{getFormattedFileSize(file.fileSize ?? 0, 1)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In the name row only the base name may shrink. A long name is therefore shortened before the
 * extension, which keeps its full width beside it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, maxWidth: '100%' },
  mine: { backgroundColor: MY_BUBBLE, alignSelf: 'flex-end', marginTop: 2 },
  others: { backgroundColor: Colors.gray90, alignSelf: 'flex-start', marginTop: 4 },
  sender: { marginBottom: 6 },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8, flexShrink: 1 },
  nameRow: { flexDirection: 'row' },
  name: { fontSize: 13, lineHeight: 18 },
  // A single line may still shrink below its full length, and is cut there.
  baseName: { flexShrink: 1, minWidth: 0 },
  size: { fontSize: 11, lineHeight: 14, color: Colors.gray50 },
});
