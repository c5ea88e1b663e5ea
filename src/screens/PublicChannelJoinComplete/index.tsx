/*
 * Shows the result of joining channels: a picture, a title carrying the count from the route's
 * params, a second line and one button. The screen keeps no state of its own; whoever navigates
 * here supplies `count`, and the wording comes from translation keys. The header is emptied on
 * mount, so Confirm is the one exit the screen itself draws.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { Image } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

const SUCCESS = require('@/assets/image/SuccessType2.png');

/**
 * A param list cut down to this one route, so `useRoute` types `params`, and with it `count`, from
 * the app's root list.
 */
type CompleteRoute = RouteProp<{ PublicChannelJoinComplete: ReactNavigation.RootParamList['PublicChannelJoinComplete'] }, 'PublicChannelJoinComplete'>;

/** The official channels are joined: how many, and Confirm back to the tabs. */
export default function PublicChannelJoinCompleteScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<CompleteRoute>();
  const { t } = useAppTranslation();

  // Runs before the first paint, so the default header does not flash. Each slot gets a function
  // returning null, because an unset slot would fall back to the navigator's default.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerRight: () => null, headerTitle: () => null });
  }, [navigation]);

  // `pop: true` goes back to the tabs already in the stack instead of putting a second copy on
  // top.
  return (
    <View style={styles.screen} testID="public-channel-join-complete">
      <View style={styles.column}>
        <Image src={SUCCESS} width={60} height={60} />
        <Typography html={t('607', { 1: params.count })} style={styles.title} testID="join-complete-title" />
        <Typography type="body01" text={t('608')} style={styles.line} />
      </View>
      <Button
        size="lg"
        type="solid"
        color="primary"
        onPress={() => navigation.navigate('BottomTabNavigator', undefined, { pop: true })}
        style={styles.button}
        testID="join-complete-confirm"
      >
        {t('276')}
      </Button>
    </View>
  );
}

export { PublicChannelJoinCompleteScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 16, textAlign: 'center', fontSize: 22, lineHeight: 30, fontWeight: '700', color: Colors.black },
  line: { marginTop: 8, width: '70%', textAlign: 'center', color: Colors.gray40 },
  button: { marginHorizontal: 20, marginBottom: 16 },
});
