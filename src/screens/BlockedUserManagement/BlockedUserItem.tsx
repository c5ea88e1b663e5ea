/*
 * Draws one row of the blocked list with two separate touch areas, one around the picture and
 * names and one for the pill. The row holds no state and changes nothing itself: both presses are
 * reported to the parent together with the member's numbers.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, ColorText } from '@/components/Colors';
import { Image, type ImageSrc } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export interface BlockedUserItemProps {
  userNo: number;
  channelNo: number;
  /** The second line, after "@". */
  userId: string;
  /** The first line. */
  userNickName: string;
  src: ImageSrc;
  /**
   * Receives the number back, so a parent can share one function among its rows instead of
   * creating one for each.
   */
  onPressUnBlock: (userNo: number) => void;
  onPressItem: (userNo: number, channelNo: number) => void;
}

/** A blocked member: picture and names open the profile; the pill unblocks. */
function BlockedUserItem({ userNo, channelNo, userId, userNickName, src, onPressUnBlock, onPressItem }: BlockedUserItemProps) {
  const { t } = useAppTranslation();
  // Only the outer ID carries the member's number. The inner IDs repeat in each row, so a lookup
  // has to start from the row.
  return (
    <View style={styles.row} testID={`blocked-user-${userNo}`}>
      <TouchableOpacity activeOpacity={0.7} style={styles.member} onPress={() => onPressItem(userNo, channelNo)} testID="blocked-user-open">
        <Image src={src} width={40} height={40} borderRadius={20} testID="blocked-user-picture" />
        <View style={styles.names}>
          <Typography text={userNickName} style={styles.nickName} numberOfLines={1} testID="blocked-user-nickname" />
          <Typography text={`@${userId}`} style={styles.userId} numberOfLines={1} testID="blocked-user-id" />
        </View>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.7} style={styles.unblock} onPress={() => onPressUnBlock(userNo)} testID="blocked-user-unblock">
        <Typography text={t('414')} style={styles.unblockText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared by reference, so a callback or source object created anew on each parent
 * render makes the row draw again.
 */
export default memo(BlockedUserItem);

/**
 * The names take the width left between the picture and the 69-wide pill, and are cut to one line,
 * so a long nickname neither pushes the pill out nor outgrows the fixed height of 66.
 */
const styles = StyleSheet.create({
  row: { height: 66, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12, marginRight: 12 },
  nickName: { fontSize: 15, fontWeight: '600', color: ColorText.Default },
  userId: { fontSize: 13, color: Colors.gray50 },
  unblock: { width: 69, height: 30, borderRadius: 19, backgroundColor: ColorText.Highlight, alignItems: 'center', justifyContent: 'center' },
  unblockText: { color: Colors.white, fontSize: 13, fontWeight: '500' },
});
