/*
 * Lays out a profile form with a photo, a nickname field and a Next button, plus a dialog and a
 * bottom sheet whose visibility it holds in state. The photo comes from the first entry of the NFT
 * list, and the text in the nickname field decides whether Next can be pressed. Leaving the page
 * is left to the caller: both ways onward arrive as props, so nothing here touches navigation. The
 * dialog text follows the wallet type delivered with the NFT list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { getConvertLogoImage, Image } from '@/components/Image';
import { Input } from '@/components/Input';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { WalletType } from '@/services/constants';
import { logger } from '@/utils/logger';

import ProfileSettingBottomSheet, { type SheetRow } from './ProfileSettingBottomSheet';
import ProfileSettingModal from './ProfileSettingModal';
import { useGetNftImgList } from './useGetNftImgList';

/** Nicknames take at most this many characters. */
export const NICKNAME_MAX_LENGTH = 15;

/**
 * Worked out once when the module loads and used as the photo when the NFT list is empty.
 */
const VEKO_LOGO = getConvertLogoImage(WalletType.veko);

export interface ProfileSettingViewProps {
  testToChannelSelection: () => void;
  testToProfileImageSelection: () => void;
}

/** The sketched profile step: a picture from the member's NFTs and a nickname, held here and sent nowhere. */
export default function ProfileSettingView({ testToChannelSelection, testToProfileImageSelection }: ProfileSettingViewProps) {
  const { t } = useAppTranslation();
  const { nftImgList, walletType } = useGetNftImgList();
  // Kept only to enable Next. It starts as '', so Next starts disabled; one character enables it
  // and clearing the field disables it again.
  const [nickName, setNickName] = useState('');
  // Nothing shows the sheet or the dialog yet.
  const [isShowSheet, setIsShowSheet] = useState(false);
  const [isShowModal, setIsShowModal] = useState(false);
  const closeSheet = () => setIsShowSheet(false);
  const closeModal = () => setIsShowModal(false);

  // Rebuilt on each render, so the labels follow the current translation function. The first row
  // hands over to the caller's picture selection.
  const sheetRows: SheetRow[] = [
    { label: t('a31819a4'), value: t('a31819a4'), onPress: testToProfileImageSelection },
    { label: t('e5fd74a3'), value: t('e5fd74a3'), onPress: () => logger.log('오르반타 기본 이미지로 변경') },
  ];

  // With the two sample entries the photo is the src of entry 0. VEKO_LOGO stands in for an empty
  // list, not for an entry whose src is undefined. The sample wallet type 'vekochain' picks the
  // first of the two dialog texts.
  return (
    <View style={styles.view} testID="profile-setting-view">
      <View style={styles.picture}>
        <Typography type="headline02" text={t('a74a4baa')} />
        <View style={styles.photo}>
          <Image src={nftImgList.length > 0 ? nftImgList[0].src : VEKO_LOGO} width={100} height={100} borderRadius={50} testID="profile-setting-photo" />
        </View>
        <Button size="sm" type="solid" color="gray90" isRounded onPress={closeSheet} style={styles.pill} testID="profile-setting-picture-button">
          {t('2a31c1f7')}
        </Button>
      </View>
      <View style={styles.nickName}>
        <Typography type="headline02" text={t('af639ce5')} style={styles.label} />
        <Input allowClear placeholder={t('af639ce5')} maxLength={NICKNAME_MAX_LENGTH} onChange={setNickName} testID="profile-setting-nickname" />
        <Typography type="caption01" text={t('64e884e7')} style={styles.hint} />
      </View>
      <Button size="lg" type="solid" color="primary" isDisabled={nickName === ''} onPress={testToChannelSelection} style={styles.next} testID="profile-setting-next">
        {t('b9a4ce68')}
      </Button>
      <ProfileSettingModal
        isShowModal={isShowModal}
        title={t('804bcf6f')}
        content={walletType === 'vekochain' ? t('2bb26ba8') : t('60c629bd')}
        accpet={{ text: t('b9a4ce68'), onPress: closeModal }}
        onClose={closeModal}
      />
      <ProfileSettingBottomSheet isShowSheet={isShowSheet} title={t('5d2b78bc')} contentList={sheetRows} onClose={closeSheet} />
    </View>
  );
}

export { ProfileSettingView };

/**
 * The photo's radius of 50 is half its side of 100, and overflow hidden clips the picture to that
 * circle. The auto top margin on next takes up the free height of the flex column, which puts the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  picture: { alignItems: 'center', marginTop: 32 },
  photo: { marginTop: 12, width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  pill: { marginTop: 12, paddingHorizontal: 14 },
  nickName: { marginTop: 32 },
  label: { marginBottom: 8 },
  hint: { marginTop: 8 },
  next: { marginTop: 'auto', marginBottom: 22 },
});
