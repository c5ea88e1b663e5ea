import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { ProfilePhoto, type ImageSrc } from '@/components/Image';
import { Text } from '@/components/Text';

/** The name shown for a partner with neither nickname nor account name. */
export const NAMELESS_PARTNER = '탈퇴한 사용자';

export interface DmItemProps {
  imgSrc?: ImageSrc;
  imgSize?: number;
  userName: string;
  message?: string;
}

/** The preview keeps its first line; the rest follows after "..". */
export const previewLine = (message: string): string => message.trim().replace(/\n[ \t]*/, '\n..\n');

/** The partner's picture, name and the last message. */
export const DmItem = memo(function DmItem({ imgSrc, imgSize = 40, userName, message }: DmItemProps) {
  return (
    <View style={styles.row}>
      <ProfilePhoto size={imgSize} radius={imgSize / 2} imgSrc={imgSrc} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, userName === NAMELESS_PARTNER && styles.nameless]} testID="dm-item-name">
          {userName}
        </Text>
        {message ? (
          <Text numberOfLines={1} style={styles.preview} testID="dm-item-preview">
            {previewLine(message)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

export default DmItem;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.black },
  nameless: { color: Colors.gray30 },
  preview: { marginTop: 2, fontSize: 13, color: Colors.gray40 },
});
