/*
 * Holds the side effects behind my page and returns its handlers with the withdrawal dialog's
 * visibility. A wallet proof arrives as an event on interaction$ and is posted to the server; on
 * success the wallet list is refetched and the stack popped. Log-out and withdrawal share one
 * context, which hands the store, query client and snackbar to plain functions that can't call
 * hooks. Failed requests are caught and logged here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { stripLineBreaks, useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { errorResultOf } from '@/services/api/errorResult';
import { requestFailure } from '@/services/api/requestFailure';
import { interaction$ } from '@/services/events';
import { walletListKey } from '@/services/queries/wallet/getWalletList';
import type { ValidatedWalletProof } from '@/services/wallet/proof';
import { useRefetchAfterWalletSync } from '@/services/wallet/useWalletSyncFrames';
import { logger } from '@/utils/logger';

import { usePostUserWithDrawal } from './postUserWithDrawal';
import { usePostWalletAdd } from './postWalletAdd';
import { logOut, logOutAfterWithdrawal, type SignOutContext } from './signOut';

/** My page's own operations: adding a published wallet, log-out, withdrawal and the wallet re-sync. */
export const useMyPageOperations = () => {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const store = useStore();
  const queryClient = useQueryClient();
  const { snackbar } = useSnackbar();
  const { mutateAsync: postWalletAdd } = usePostWalletAdd();
  const { mutateAsync: postUserWithDrawal } = usePostUserWithDrawal();
  const [isWithdrawalVisible, setWithdrawalVisible] = useState(false);

  const context = useMemo<SignOutContext>(() => ({ store, queryClient, showSnackbar: (text) => snackbar.show(text) }), [store, queryClient, snackbar]);

  const handleWalletConnectSubmit = useCallback(
    async (wallet: ValidatedWalletProof) => {
      try {
        await postWalletAdd(wallet);
      } catch (error) {
        logger.log('.handleWalletConnectSubmit failed', requestFailure(error));
        // A wallet linked already gets its own text, and other failures get the general one
        // without its line breaks. The return leaves the list and the navigation as they were.
        snackbar.show(errorResultOf(error) === 'dup' ? t('596') : stripLineBreaks(t('48')));
        return;
      }
      // Not awaited, so going back doesn't wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: walletListKey });
      // From the tab's stack this reaches the signed-in stack, closing everything above the tabs.
      navigation.dispatch(StackActions.popToTop());
    },
    [postWalletAdd, queryClient, navigation, snackbar, t],
  );

  // One subscription for the life of the screen, always calling the latest handler.
  const onWallet = useEffectEvent((wallet: ValidatedWalletProof) => void handleWalletConnectSubmit(wallet));
  // The empty dependency list is enough because onWallet is an effect event and sees the latest
  // render's handler. Events other than a WALLET_CONNECT submit are ignored.
  useEffect(() => {
    const subscription = interaction$.subscribe((event) => {
      if (event.type === 'WALLET_CONNECT' && event.action === 'submit') onWallet(event.data.wallet as unknown as ValidatedWalletProof);
    });
    return () => subscription.unsubscribe();
  }, []);

  useRefetchAfterWalletSync(walletListKey);

  const onLogoutPress = useCallback(() => {
    // logOut rejects when either of its calls fails, before it clears the device; here that ends
    // in a log entry.
    logOut(context).catch((error) => logger.log('.onLogoutPress failed', requestFailure(error)));
  }, [context]);

  const onWithdrawalPress = useCallback(() => setWithdrawalVisible(true), []);
  const closeWithdrawal = useCallback(() => setWithdrawalVisible(false), []);

  // The deletion has to succeed first: on failure this returns with the dialog's state unchanged
  // and without starting the log-out.
  const handleUserWithDrawal = useCallback(async () => {
    try {
      await postUserWithDrawal();
    } catch (error) {
      logger.log('회원탈퇴 실패', requestFailure(error));
      return;
    }
    snackbar.show(t('560'));
    // Not awaited: logOutAfterWithdrawal catches its own request failures and clears the device
    // after both calls, so its "Logged out." follows the message above.
    void logOutAfterWithdrawal(context);
  }, [postUserWithDrawal, snackbar, t, context]);

  return { onLogoutPress, onWithdrawalPress, isWithdrawalVisible, closeWithdrawal, handleUserWithDrawal, handleWalletConnectSubmit };
};
