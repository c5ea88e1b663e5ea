import { StyleSheet, View } from 'react-native';

import { Spin } from '@/components/Spin';

/** A room's loading view: the spinner in the middle of the space it fills. */
export default function ChatListLoading() {
  return (
    <View style={styles.fill} testID="chat-list-loading">
      <Spin />
    </View>
  );
}

export { ChatListLoading };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
