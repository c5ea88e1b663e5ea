/*
 * Shows the chosen community's holdings above the entry requirement form, with the shared
 * channelCreateState atom as the source of both the community and its balances. When
 * useResyncRefresh writes fresh balances into that atom after a wallet sync, the card is drawn
 * again with no callback between the two. Going back and the card's own press both run through the
 * ref to ChannelCreateFlow, which holds the step logic.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { KeyboardAwareAvoidingView } from '@/components/Layout';
import Typography from '@/components/Typography';
import ChannelCreateFlow, { type ChannelCreateFlowHandle, useStepBack } from '@/features/channelCreateFlow';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { channelCreateState, isNftCommunity } from '@/state/channelCreate';
import { getCommunityLogoImage } from '@/utils/media';

import ConditionSetting from './ConditionSetting';
import { useResyncRefresh } from './useResyncRefresh';
import WalletBalanceCard from './WalletBalanceCard';

export { ConditionSetting } from './ConditionSetting';
export { WalletBalanceCard } from './WalletBalanceCard';
export { WalletSyncRefreshButton } from './WalletSyncRefreshButton';

/** The second step, for coins: the holdings, their re-sync, and the entry requirement. */
export default function ChannelCreateConditionScreen() {
  const { t } = useAppTranslation();
  const flow = useRef<ChannelCreateFlowHandle>(null);
  const { selectedCommunity } = useAtomValue(channelCreateState);
  // A null or undefined name shows as the text NULL, while an empty string passes through
  // unchanged.
  const name = selectedCommunity.communityName ?? 'NULL';

  // The ref is null until ChannelCreateFlow has mounted, so it is read at press time, and a press
  // before that does nothing.
  const back = useCallback(() => flow.current?.onPressFormConditionToTopicScreen(), []);
  useStepBack(back);
  // The number passed here decides which community list is kept in use; at each sync end the hook
  // reads the chosen wallet from the store again.
  useResyncRefresh(selectedCommunity.walletNo);

  return (
    <ChannelCreateFlow ref={flow}>
      <KeyboardAwareAvoidingView>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="channel-create-condition">
          <Typography type="title01" text={t('222')} style={styles.title} />
          <Typography type="body01Medium" text={t(isNftCommunity(selectedCommunity) ? '262' : '223')} style={styles.subtitle} />
          <WalletBalanceCard
            imgSrc={getCommunityLogoImage(selectedCommunity.communityLogoNo ?? 0)}
            subject={name}
            description={name}
            balance={selectedCommunity.balance}
            totalBalance={selectedCommunity.totalBalance}
            subTokenList={selectedCommunity.subTokenList}
            walletNo={selectedCommunity.walletNo}
            currentChannelInfo={selectedCommunity}
            onPress={() => flow.current?.onPressTokenBalacneSync()}
          />
          <View style={styles.form}>
            <ConditionSetting />
          </View>
        </ScrollView>
      </KeyboardAwareAvoidingView>
    </ChannelCreateFlow>
  );
}

export { ChannelCreateConditionScreen };

/**
 * flexGrow on both the column and the form stretches a short page to the full height, yet lets a
 * long one scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 16 },
  title: { color: Colors.black, marginTop: 8 },
  subtitle: { color: Colors.gray30, marginTop: 24, marginBottom: 8 },
  form: { flexGrow: 1 },
});
