/*
 * Keeps a working copy of the member's profile beside the reply last fetched, and lets the user
 * edit that copy until Save sends it. A new reply passes through `reloadWorkingProfile` during
 * render, typing changes the copy directly, and a cropped picture comes in through `interaction$`:
 * the crop event starts the upload, a finished upload is published as a second event, and that
 * event puts the new file number into the copy. The checks compare the copy with the reply, and
 * their results drive the messages and the Save button. The default picture skips Save: it is set
 * by its own request, after which the profile is fetched again.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteLog } from '@/app/useRouteLog';
import { BottomSheet, ProfileImageSetting } from '@/components/ActionSheet';
import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { ErrorMsg, Input } from '@/components/Input';
import { KeyboardAwareAvoidingScrollView } from '@/components/Layout';
import { useSnackbar } from '@/components/Snackbar';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isAndroid } from '@/platform/os';
import { ValidLength } from '@/services/constants';
import { interaction$, type InteractionEvent } from '@/services/events';
import { myProfileKey, useGetMyProfile } from '@/services/queries/profile/getMyProfile';
import { useBlockWords } from '@/services/queries/blockMessage/getBlockMessageChat';
import { prop } from '@/utils/contentEntity';

import ProfileImage from './ProfileImage';
import { ACCOUNT_MAX_LENGTH, accountMessage, checkNickname, isSaveDisabled, nicknameMessage } from './profileChecks';
import { useAccountCheck } from './useAccountCheck';
import { EMPTY_WORKING_PROFILE, reloadWorkingProfile, withUploadedPicture, type WorkingProfile } from './workingProfile';
import { usePostProfileUpload } from './postProfileUpload';
import { buildProfileUpdate, usePutProfileUpdate } from './putProfileUpdate';
import { usePutProfileImageDefault } from './putProfileImageDefault';

type ProfileEditRoute = RouteProp<{ ProfileEdit: ReactNavigation.RootParamList['ProfileEdit'] }, 'ProfileEdit'>;

export const UPLOAD_SUCCEEDED = '프로필 이미지 업로드에 성공했습니다.';
export const UPLOAD_FAILED = '프로필 이미지 업로드에 실패했습니다.';
export const DEFAULT_IMAGE_FAILED = '기본 이미지 설정에 실패했습니다';
/** After a save, the screen moves on this much later. */
export const LEAVE_DELAY_MS = 10;
/**
 * Used on Android in place of the measured inset, so the content ends with 26 + 20 = 46 points of
 * padding there.
 */
const ANDROID_BOTTOM_INSET = 26;

// The crop and the selection screen lie above this one.
const SCREENS_ABOVE = 2;

/**
 * Nickname, account name and picture of the signed-in member: in sign-up mode (no account field) a save
 * leads on to the official channels, in edit mode it goes back.
 */
export default function ProfileEditScreen() {
  useRouteLog();
  const navigation = useNavigation();
  const { key: routeKey, params } = useRoute<ProfileEditRoute>();
  // Compared with `true`, so a route opened without params counts as edit mode.
  const isSignupFlow = params?.isSignupFlow === true;
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { blockWords } = useBlockWords();
  const { data: reply } = useGetMyProfile();
  const { mutate: saveProfile } = usePutProfileUpdate();
  const { mutate: setDefaultImage } = usePutProfileImageDefault();
  // `mutateAsync` because its promise still settles after the screen is unmounted, whereas
  // callbacks handed to a single `mutate` call are then dropped.
  const { mutateAsync: uploadPicture } = usePostProfileUpload();

  // Holds unsaved edits; `reply` stays untouched as the stored state that the checks and the save
  // compare against.
  const [working, setWorking] = useState<WorkingProfile>(EMPTY_WORKING_PROFILE);
  const [takenReply, setTakenReply] = useState<typeof reply>();
  // Setting state during render makes React render again before anything is painted, so no frame
  // shows a new reply beside an old copy. `takenReply` ends the loop: on the second pass both
  // references are equal. Without that guard the render would repeat until React gives up.
  if (reply && reply !== takenReply) {
    setTakenReply(reply);
    setWorking((current) => reloadWorkingProfile(current, reply));
  }
  const [sheetVisible, setSheetVisible] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const { record } = working;
  // Goes into the upload, the default picture request and the save; it is 0 as long as the record
  // has no author.
  const profileNo = record.author?.id ?? 0;
  // Measured against the reply, not against the previous text, so typing the stored nickname back
  // clears the status.
  const nicknameStatus = checkNickname(record.subject, reply?.nickName, blockWords);
  const accountStatus = useAccountCheck(record.key, reply?.userId, blockWords);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <CloseButton /> });
  }, [navigation]);

  // Reads the ref at unmount, when it holds the latest timer, so a pending move cannot navigate
  // once the screen is gone. With no timer started, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Marks the cached profile as stale; as this screen is using the query, it is fetched again and
  // a changed reply enters the working copy through the render step above.
  const invalidateProfile = useCallback(() => queryClient.invalidateQueries({ queryKey: myProfileKey }), [queryClient]);

  // With a second profile page in the stack (the unfinished picture page opens one), only the topmost acts.
  const isTopmostProfileEdit = () => navigation.getState()?.routes.findLast((r) => r.name === 'ProfileEdit')?.key === routeKey;
  // From this screen's place a pop would close it; the crop and the selection are the two on top.
  const closeScreensAbove = () => navigation.dispatch({ ...StackActions.pop(SCREENS_ABOVE), source: undefined });

  // An effect event sees the values of the latest render although the subscription below is made
  // once. An ordinary closure would go on uploading with the `profileNo` of the first render.
  const onInteraction = useEffectEvent((event: InteractionEvent) => {
    if (!isTopmostProfileEdit()) return;
    if (event.type === 'IMAGE_CROP' && event.action === 'cancel') {
      // The explicit `source: undefined` in this helper matters: `dispatch` otherwise fills in
      // this route's key, and the pop would count from here instead of from the top of the stack.
      closeScreensAbove();
    } else if (event.type === 'IMAGE_CROP' && event.action === 'submit') {
      // `file` is the form that is sent; `image.uri` stays on the phone and only travels on in the
      // upload event. The screens above remain open meanwhile, so a failed upload leaves the user
      // on them.
      const { file, image } = event.data;
      // Every upload reports, also one that ends after the screen is gone.
      uploadPicture({ profileNo, file }).then(
        (uploaded) => {
          // The failure handler is the second argument of `then`, so an error thrown in this
          // branch is not reported as a failed upload.
          snackbar.show(UPLOAD_SUCCEEDED);
          // Published instead of applied here, so whichever profile page is topmost when the
          // upload ends takes the number, even if another one started it.
          interaction$.next({ type: 'IMAGE_UPLOAD', action: 'submit', data: { newFileNo: uploaded.data, uri: image.uri } });
        },
        () => snackbar.show(UPLOAD_FAILED),
      );
    } else if (event.type === 'IMAGE_UPLOAD' && event.action === 'submit') {
      closeScreensAbove();
      // Changes only the working copy; the profile keeps its old picture until Save sends the new
      // number.
      setWorking((current) => withUploadedPicture(current, event.data.newFileNo, event.data.uri));
    }
  });

  // Subscribes once per mounted screen; the cleanup keeps a closed screen from reacting to later
  // events.
  useEffect(() => {
    const subscription = interaction$.subscribe((event) => onInteraction(event));
    return () => subscription.unsubscribe();
  }, []);

  // The updater works from the current copy, so the callback needs no dependencies and keeps its
  // identity across keystrokes. Both levels are copied because React compares by reference and the
  // old state must stay unchanged.
  const onNickNameChange = useCallback((text: string) => setWorking((w) => ({ ...w, record: { ...w.record, subject: text } })), []);
  const onUserIdChange = useCallback((text: string) => setWorking((w) => ({ ...w, record: { ...w.record, key: text } })), []);

  // Takes effect on the server without Save; on failure the working copy is left as it was.
  const applyDefaultImage = () =>
    setDefaultImage(
      { profileNo },
      {
        onSuccess: () => {
          // The cropped picture is no longer the one shown: a later save must not name it.
          setWorking((w) => ({ ...w, chosenImageUrl: '' }));
          void invalidateProfile();
        },
        onError: () => snackbar.show(DEFAULT_IMAGE_FAILED, { type: 'error' }),
      },
    );

  const save = () => {
    // Passes both the working and the stored file number, since only a difference makes the
    // picture part of the body: 9001 against a stored 501 is sent as `newFileNo`, 501 against 501
    // is left out.
    const body = buildProfileUpdate({
      nickName: record.subject ?? '',
      profileNo,
      fileNo: prop(record, 'fileNo') as number | undefined,
      storedFileNo: reply?.fileNo,
      chosenImageUrl: working.chosenImageUrl,
      userId: record.key ?? '',
    });
    // A refused save only shows the error: the screen stays open with the edits in place, so the
    // user can correct them and save again.
    saveProfile(body, {
      onSuccess: () => {
        snackbar.show(t(isSignupFlow ? '667' : '671'));
        void invalidateProfile();
        // The timer goes into the ref so that the unmount cleanup can cancel it.
        leaveTimer.current = setTimeout(() => (isSignupFlow ? navigation.navigate('ChannelSelection') : navigation.goBack()), LEAVE_DELAY_MS);
      },
      onError: () => snackbar.show(t(isSignupFlow ? '668' : '672'), { type: 'error' }),
    });
  };

  // Nothing but the header until the profile is there.
  if (!reply || record.subject === undefined || record.subject === null) return <View style={styles.screen} testID="profile-edit" />;

  // The second argument is the fetched reply, so going back to the stored values by hand turns
  // Save off again.
  const saveDisabled = isSaveDisabled(
    { nickName: record.subject, userId: record.key ?? '', fileNo: prop(record, 'fileNo'), nicknameStatus, accountStatus },
    { nickName: reply.nickName, userId: reply.userId, fileNo: reply.fileNo },
  );
  // The nickname always gets a line, as caption or error, while the account line may be undefined
  // and is then not drawn.
  const nickLine = nicknameMessage(nicknameStatus);
  const accountLine = accountMessage(accountStatus);
  const bottomInset = isAndroid ? ANDROID_BOTTOM_INSET : insets.bottom;

  return (
    <View style={styles.screen} testID="profile-edit">
      <KeyboardAwareAvoidingScrollView>
        <View style={[styles.content, { paddingBottom: bottomInset + 20 }]}>
          <Typography type="title01" text={t(isSignupFlow ? '65' : '480')} testID="profile-edit-title" />
          <Typography html={t('66')} style={styles.intro} />
          <View style={styles.section}>
            <ProfileImage imgSrc={record.thumbnail} onImagePress={() => setSheetVisible(true)} />
          </View>
          <View style={styles.section}>
            <Typography type="headline01Semibold" text={t('69')} style={styles.label} />
            <Input
              defaultValue={record.subject}
              placeholder={t('69')}
              maxLength={ValidLength.MaxLen.USER_NAME}
              allowClear
              isWarning={nicknameStatus !== undefined && nicknameStatus !== 'pass'}
              onChange={onNickNameChange}
              testID="profile-edit-nickname"
            />
            {nickLine.kind === 'error' ? (
              <ErrorMsg message={t(nickLine.key)} />
            ) : (
              <Typography type="caption01" text={t(nickLine.key)} style={styles.caption} testID="profile-edit-nickname-caption" />
            )}
          </View>
          {isSignupFlow ? null : (
            <View style={styles.section} testID="profile-edit-account">
              <Typography type="headline01Semibold" text={t('54')} style={styles.label} />
              <Input
                addonBefore={<Typography type="body01" text="@" style={styles.at} />}
                defaultValue={record.key ?? ''}
                placeholder={t('55')}
                maxLength={ACCOUNT_MAX_LENGTH}
                allowClear
                isWarning={accountStatus !== undefined && accountStatus !== 'pass'}
                onChange={onUserIdChange}
                testID="profile-edit-account-name"
              />
              {accountLine ? <ErrorMsg message={t(accountLine)} /> : null}
            </View>
          )}
          <Button
            size="lg"
            type="solid"
            color={saveDisabled ? 'default' : 'gradient'}
            isDisabled={saveDisabled}
            onPress={save}
            style={styles.save}
            testID="profile-edit-save"
          >
            {t(isSignupFlow ? '276' : '484')}
          </Button>
        </View>
      </KeyboardAwareAvoidingScrollView>
      <BottomSheet isVisible={sheetVisible} onClose={() => setSheetVisible(false)}>
        <ProfileImageSetting
          title={t('75')}
          options={[
            { title: t('76'), onPress: () => navigation.navigate('AuthProfileImageSelection') },
            { title: t('77'), onPress: applyDefaultImage },
          ]}
          onClose={() => setSheetVisible(false)}
        />
      </BottomSheet>
    </View>
  );
}

export { ProfileEditScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  intro: { marginTop: 8, fontSize: 13, lineHeight: 18, color: Colors.gray40 },
  section: { marginTop: 32 },
  label: { marginBottom: 8 },
  caption: { marginTop: 8 },
  at: { color: Colors.black },
  save: { marginTop: 40 },
});
