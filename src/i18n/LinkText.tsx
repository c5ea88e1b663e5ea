import type { ReactElement } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Trans } from 'react-i18next';

import { Text } from '@/components/Text';

import { i18n } from './i18n';
import { LINK_TAG_ALIASES } from './linkTags';

/**
 * Draws a consent text; the words of each named tag go inside the mapped pressable text.
 * `links` is keyed by the tag names of the tables ("link1", "link2", "link").
 */
export function LinkText({
  i18nKey,
  links,
  style,
}: {
  i18nKey: string;
  links: Record<string, ReactElement>;
  style?: StyleProp<TextStyle>;
}) {
  const components = Object.fromEntries(Object.entries(links).map(([tag, element]) => [LINK_TAG_ALIASES[tag] ?? tag, element]));
  return (
    <Text style={style}>
      <Trans i18n={i18n} i18nKey={i18nKey} components={components} />
    </Text>
  );
}
