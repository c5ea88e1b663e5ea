/*
 * Turns a wallet's communities into a radio list and hands the checked one to the wizard. The data
 * is built into rows, the selection remembers which rows it was made for along with a community
 * number, and Next looks that number up in the data again. The submit methods come from the handle
 * of the surrounding flow component, reached through a ref.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Radioboxes } from '@/components/RadioBox';
import Typography from '@/components/Typography';
import WalletItem from '@/components/WalletItem';
import ChannelCreateFlow, { type ChannelCreateFlowHandle } from '@/features/channelCreateFlow';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';
import { isNftCommunity } from '@/state/channelCreate';
import { getCommunityLogoImage } from '@/utils/media';

import { buildTokenRows, isHeadingRow, type TokenRow } from './tokenRows';

/**
 * Headings pass through the same radio group as communities, so this one renderer has to tell them
 * apart before drawing a card.
 */
function TokenRowElement(row: TokenRow & { isChecked: boolean }) {
  if (isHeadingRow(row)) return <Typography type="body01Medium" text={row.value} style={styles.heading} testID="token-heading" />;
  return (
    <View style={[styles.card, { borderColor: row.isChecked ? ColorBase.Primary : Colors.gray80 }]} testID={row.isChecked ? 'token-row-checked' : 'token-row'}>
      <WalletItem imgSrc={getCommunityLogoImage(row.communityLogoNo)} subject={row.label} description={row.label} />
      {row.isChecked ? <Icon name="Check20Outline" color={ColorBase.Primary} /> : null}
    </View>
  );
}

/**
 * The wallet's communities grouped under their headings, one checked, and Next. Every rebuild of the rows
 * selects the first community and draws the group afresh with it checked, so the check mark always marks
 * what Next submits.
 */
export const ChannelTokenList = memo(function ChannelTokenList({ data }: { data: WalletCommunity[] }) {
  const { t } = useAppTranslation();
  const flow = useRef<ChannelCreateFlowHandle>(null);
  const coinHeading = t('89');
  // The memo is required, not a mere saving: a new array on every render would never equal
  // `selection.rows`, and the reset below would loop. A changed heading text rebuilds the rows
  // too, and so resets the choice.
  const rows = useMemo(() => buildTokenRows(data, coinHeading), [data, coinHeading]);
  // Row 0 is a heading whenever there are rows, so row 1 is the first community: with Coin,
  // Orvanta, Lumen Coin the number is Orvanta's, 1. Without rows it is undefined.
  const [selection, setSelection] = useState({ rows, communityNo: rows[1]?.communityNo as number | undefined, generation: 0 });
  // Set during render, so React renders again before the children see an old choice beside new
  // rows. The higher `generation` is the group's key and remounts it with the first community
  // checked.
  if (selection.rows !== rows) setSelection({ rows, communityNo: rows[1]?.communityNo, generation: selection.generation + 1 });
  // A row carries just a few fields, while the flow takes the whole community, balance included.
  const chosen = data.find((c) => c.communityNo === selection.communityNo);

  const onNext = () => {
    if (!chosen || !flow.current) return;
    if (isNftCommunity(chosen)) flow.current.onSubmitNftChannelTopicScreen(chosen);
    else flow.current.onSubmitChannelTopicScreen(chosen);
  };

  return (
    <ChannelCreateFlow ref={flow}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="channel-token-list">
        <Typography type="headline01" text={t('215')} style={styles.title} />
        <Radioboxes<TokenRow>
          key={selection.generation}
          data={rows}
          selectedItem={rows[1]}
          direction="vertical"
          gap={8}
          renderElement={TokenRowElement}
          onChange={(row) => setSelection((current) => ({ ...current, communityNo: row.communityNo }))}
          testID="token-rows"
        />
      </ScrollView>
      <Button size="lg" type="solid" color={selection.communityNo ? 'gradient' : 'default'} onPress={onNext} style={styles.next} testID="topic-next">
        {t('39')}
      </Button>
    </ChannelCreateFlow>
  );
});

export default ChannelTokenList;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  title: { color: Colors.black, marginTop: 24, marginBottom: 8 },
  heading: { color: Colors.gray30, marginTop: 16, marginBottom: 4 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 12, padding: 16, backgroundColor: Colors.white },
  next: { marginTop: 8, marginBottom: 16 },
});
