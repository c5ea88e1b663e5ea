/*
 * Lays out a notice inside the shared card, with a single button that calls the accept handler
 * directly; like the question body, it leaves hiding to that handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Button from '@/components/Button';
import { Text } from '@/components/Text';

import DialogCard from './Card';
import type { DialogButton } from './types';

/**
 * A fixed label, not a translated one, used when the accept button or its text is null or
 * undefined.
 */
const DEFAULT_ACCEPT_TEXT = '확인';

export interface InformProps {
  title?: string;
  children?: ReactNode;
  accept?: DialogButton;
}

/** The notice body: title, body and one button across the row. */
export default function Inform({ title, children, accept }: InformProps) {
  return (
    <DialogCard title={title}>
      {typeof children === 'string' || typeof children === 'number' ? <Text testID="dialog-message">{children}</Text> : children}
      <Button size="lg" type="clear" color="default" onPress={accept?.onPress} style={styles.button} testID="dialog-accept">
        {accept?.text ?? DEFAULT_ACCEPT_TEXT}
      </Button>
    </DialogCard>
  );
}

export { Inform };

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 12 },
});
