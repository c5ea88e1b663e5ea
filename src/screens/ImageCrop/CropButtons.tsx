/*
 * Draws the buttons of the crop screen in one of two states, chosen by `discarding` alone: a
 * confirm button, or a stacked pair for dropping the crop or going on with it; the parent owns the
 * flag and the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import Button, { getButtonStyle } from '@/components/Button';
import { Colors, ColorStatus } from '@/components/Colors';
import { Text } from '@/components/Text';

/**
 * The pair draws its own Text to set the colour, so it borrows the large solid button's label
 * style for the rest.
 */
const LABEL = getButtonStyle({ type: 'solid', size: 'lg' }).text;

export interface CropButtonsProps {
  discarding: boolean;
  confirmLabel: string;
  discardLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onDiscard: () => void;
  onKeep: () => void;
}

/** "Confirm" normally; "Discard Changes" and "Cancel" while the member is asked to discard. */
export default function CropButtons({ discarding, confirmLabel, discardLabel, cancelLabel, onConfirm, onDiscard, onKeep }: CropButtonsProps) {
  if (!discarding) {
    return (
      <Button size="lg" type="solid" color="gradient" onPress={onConfirm} testID="image-crop-confirm">
        {confirmLabel}
      </Button>
    );
  }
  return (
    <View style={styles.pair}>
      <Button size="lg" type="solid" onPress={onDiscard} testID="image-crop-discard">
        <Text style={[LABEL, styles.discard]}>{discardLabel}</Text>
      </Button>
      <Button size="lg" type="solid" onPress={onKeep} testID="image-crop-keep">
        <Text style={[LABEL, styles.keep]}>{cancelLabel}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 8 },
  discard: { color: ColorStatus.Error },
  keep: { color: Colors.gray30 },
});
