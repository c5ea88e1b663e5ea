import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/os';

export const MENTION_PORTAL_HOST = 'mentionSuggestions';

/**
 * The area around a chat screen's composer into which the mention panel is drawn on Android, so
 * that the input does not clip it; elsewhere the panel is drawn in place and this adds nothing.
 */
export function MentionPortalHost({ children }: { children?: ReactNode }) {
  if (!isAndroid) return <>{children}</>;
  return (
    <PortalProvider>
      <View style={styles.area}>
        {children}
        <PortalHost name={MENTION_PORTAL_HOST} />
      </View>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({ area: { position: 'relative' } });

export default MentionPortalHost;
