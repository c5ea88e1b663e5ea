/*
 * Shows the direct conversations in one of three states: a spinner during the first load, an empty
 * view without data, or the list. The query supplies the data, while the live hook writes socket
 * changes into the same cache entry, so they arrive here as new data without any state in the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { HeaderTitle } from '@/components/Header';
import Icon from '@/components/Icon';
import { SpinContainer } from '@/components/Spin';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import DirectMessageList from './DirectMessageList';
import { useGetDmlist } from './getDmList';
import NoDataDirectMessage from './NoDataDirectMessage';
import { useDmListLive } from './useDmListLive';

/** The message tab: the member's direct conversations, kept current from the socket. */
export default function DirectListScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const { data, isLoading, refetch } = useGetDmlist();
  useDmListLive();

  // Runs again when t changes, so the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderTitle title={t('343')} type="title01" />,
      headerRight: () => (
        <Button style={styles.headerButton} onPress={() => navigation.navigate('MemberSearch')} testID="direct-list-member-search">
          <Icon name="Adduser24Outline" />
        </Button>
      ),
    });
  }, [navigation, t]);

  // void drops the promise, so the callback returns nothing to the list.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // True while there is no data yet; a later refetch leaves the list on screen.
  if (isLoading) return <SpinContainer />;
  // Covers an empty answer as well as a failed first load, where data is undefined.
  if (!data?.length) return <NoDataDirectMessage subject={t('425')} descritption={t('426')} />;
  return (
    <View style={styles.area} testID="direct-list">
      <DirectMessageList data={data} onRefresh={onRefresh} isLoading={isLoading} />
    </View>
  );
}

export { DirectListScreen };

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.white, paddingTop: 15, paddingHorizontal: 16 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
