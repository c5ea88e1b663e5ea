/*
 * Turns the recommended channels into heading and channel rows, lets Checkboxes draw them and
 * handle the choosing, and reports the chosen channel numbers to the parent. The selection is not
 * kept in state here; it arrives with each change as a list of rows and leaves as a list of
 * numbers. With no rows the empty state is drawn instead.
 */
import { memo, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import ChannelItem from '@/components/ChannelItem';
import Checkboxes from '@/components/CheckBox/Checkboxes';
import { isHeading, type ChoiceElementProps } from '@/components/ChoiceItem';
import { ColorBase, ColorText } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Card } from '@/components/Layout';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelListResult } from '@/services/queries/channel/getChannelList';
import { getChannelLogoImage } from '@/utils/media';
import { comma } from '@/utils/number';

import NoDataChannel from './NoDataChannel';
import { selectionRows, type ChannelRow, type SelectionRow } from './selection';

/**
 * Headings and channels share one list, so this one component draws both. Headings return early,
 * which is what makes the cast to a channel row below hold.
 */
const SelectionRowView = memo(function SelectionRowView(row: ChoiceElementProps<SelectionRow>) {
  const { t } = useAppTranslation();
  if (isHeading(row)) return <Typography type="headline02" text={String(row.value)} style={styles.heading} testID="selection-heading" />;
  const channel = row as ChoiceElementProps<ChannelRow>;
  // The test id follows the state: channel 12 changes from "selection-row-12" to
  // "selection-row-12-checked". A missing member count is shown as 0.
  return (
    <Card rounded style={[styles.card, row.isChecked && styles.cardChecked]}>
      <View style={styles.cardRow} testID={row.isChecked ? `selection-row-${channel.value}-checked` : `selection-row-${channel.value}`}>
        <View style={styles.item}>
          <ChannelItem
            size="small"
            title={channel.channelName}
            metadata={t('90', { 1: comma(channel.channelUserCount ?? 0) })}
            imgSrc={getChannelLogoImage(channel.logoFileNo ?? 0)}
            isOfficial={channel.official === true}
          />
        </View>
        {row.isChecked ? <Icon name="Check20Outline" color={ColorBase.Primary} /> : null}
      </View>
    </Card>
  );
});

export interface SelectionContentProps {
  data: ChannelListResult;
  /** The chosen channel numbers in the order chosen: once empty when first shown, then after every change. */
  onChange: (channelNoList: number[]) => void;
}

/** The recommended channels in a coin and an NFT group, chosen by pressing. */
export const SelectionContent = memo(function SelectionContent({ data, onChange }: SelectionContentProps) {
  const { t } = useAppTranslation();
  // Keeps the same array between renders until the list or the translation function changes.
  const rows = useMemo(() => selectionRows(data.recommandedChannelList, t('89')), [data.recommandedChannelList, t]);
  // Reaches the latest onChange without being a dependency, so a new callback from the parent does
  // not send the empty report a second time.
  const report = useEffectEvent((list: number[]) => onChange(list));
  // Placed above the early return, so the parent hears of an empty selection even when there is no
  // channel to choose from.
  useEffect(() => {
    report([]);
  }, []);
  if (rows.length === 0) return <NoDataChannel />;
  // Items can include heading rows, whose value is a text, so they are filtered out before the
  // values are passed on as numbers.
  return (
    <Checkboxes<SelectionRow>
      data={rows}
      direction="vertical"
      gap={6}
      renderElement={SelectionRowView}
      onChange={(items) => report(items.filter((item) => !isHeading(item)).map((item) => item.value as number))}
      testID="selection-content"
    />
  );
});

export default SelectionContent;

const styles = StyleSheet.create({
  heading: { color: ColorText.Subdued, marginTop: 12, marginBottom: 2 },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  cardChecked: { borderColor: ColorBase.Primary },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
});
