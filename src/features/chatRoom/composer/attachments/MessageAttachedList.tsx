/*
 * Lays out the pending attachments under a warning notice. It decides once for the whole strip
 * whether tiles are large or small, then either centres a lone picture or puts the tiles in a
 * sideways scrolling row. Remove presses pass straight from each tile to the caller, whose new
 * array redraws the strip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { MessageFileModel } from '@/services/chat/models';
import { isImageFile } from '@/services/chat/messageUtils';

import { MessageAttachedItem } from './MessageAttachedItem';

export interface MessageAttachedListProps {
  files: MessageFileModel[];
  onRemovePress?: (file: MessageFileModel) => void;
}

/** The strip of the next message's attachments, above the input row. */
export function MessageAttachedList({ files, onRemovePress }: MessageAttachedListProps) {
  const { t } = useAppTranslation();
  if (files.length === 0) return null;
  // One file that is not a picture makes every tile small: a picture beside a PDF shrinks from 180
  // to 50 high, so the row keeps one height.
  const isSmall = files.some((file) => !isImageFile(file));
  // A lone PDF does not count as single: it goes to the scrolling row as a small card. The centred
  // branch therefore holds just a picture, for which the large default size is right.
  const single = files.length === 1 && isImageFile(files[0]);
  return (
    <View testID="message-attached-list">
      <View style={styles.notice}>
        <Icon name="Warning2_16Solid" />
        <Typography type="caption01" text={t('283')} style={styles.noticeText} />
      </View>
      <View style={styles.band}>
        {single ? (
          <View style={styles.centred}>
            <MessageAttachedItem file={files[0]} onRemovePress={onRemovePress} />
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.row}>
            {files.map((file) => (
              <MessageAttachedItem key={file.messageFileNo} file={file} isSmall={isSmall} onRemovePress={onRemovePress} />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  noticeText: { flex: 1, color: Colors.gray40 },
  band: { backgroundColor: Colors.gray20, paddingVertical: 12 },
  centred: { alignItems: 'center' },
  row: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
});

export default MessageAttachedList;
