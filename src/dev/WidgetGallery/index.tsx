import { createStore, Provider } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { getPageQuery } from '@/platform/pageQuery';
import { loginAuthKeyState } from '@/state/cells';

import { ButtonSection, DisplaySection, GradientSection, IconSection, PaletteSection, PictureSection, SpinSection, TextSection } from './sections';

/**
 * Test-only page of every widget of the kit. The query may give a sign-in key ("authKey") and
 * picture addresses to draw ("picture"), for checks of what picture requests carry.
 */
export default function WidgetGalleryScreen() {
  const query = useMemo(() => getPageQuery(), []);
  const store = useMemo(() => {
    const own = createStore();
    const authKey = query.authKey?.[0];
    if (authKey) own.set(loginAuthKeyState, authKey);
    return own;
  }, [query]);
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
        <PaletteSection />
        <TextSection />
        <ButtonSection />
        <IconSection />
        <PictureSection requested={query.picture ?? []} />
        <SpinSection />
        <GradientSection />
        <DisplaySection />
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 48 },
});
