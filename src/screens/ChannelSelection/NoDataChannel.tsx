/*
 * Shows two fixed Korean paragraphs in place of the channel list: the first says that the linked
 * wallet is empty, the second what the user can do after signing up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Typography from '@/components/Typography';

/**
 * Both strings carry a break tag, which is why they go to the html prop of Typography and not to
 * its text prop.
 */
const EMPTY_WALLET = '연결한 지갑이 비어 있어 <br />참여할 수 있는 채널이 없습니다.';
const ADD_ASSETS = '가입 완료 후 지갑에 새로 자산을 추가하거나,<br />자산을 보유한 다른 지갑을 추가 연결해 주세요.';

/** No recommended channel: the wallet holds nothing to join with. */
export const NoDataChannel = memo(function NoDataChannel() {
  return (
    <View style={styles.panel} testID="no-data-channel">
      <Typography html={EMPTY_WALLET} style={styles.title} />
      <Typography html={ADD_ASSETS} style={styles.text} />
    </View>
  );
});

export default NoDataChannel;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  title: { textAlign: 'center', fontSize: 15, lineHeight: 22, fontWeight: '500', color: Colors.black },
  text: { textAlign: 'center', marginTop: 8, fontSize: 13, lineHeight: 18, color: Colors.gray50 },
});
