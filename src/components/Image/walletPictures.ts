import { WalletType } from '@/services/constants';

/** A picture bundled with the app: the bundler's asset number, or on the web its asset record. */
export type BuiltInPicture = number | { uri: string; width?: number; height?: number };

const logos: Record<WalletType, BuiltInPicture> = {
  [WalletType.tulma]: require('@/assets/image/LogoTulma.png'),
  [WalletType.metamask]: require('@/assets/image/LogoMetamask.png'),
  [WalletType.veko]: require('@/assets/image/LogoVekowallet.png'),
};

const cards: Record<WalletType, BuiltInPicture> = {
  [WalletType.tulma]: require('@/assets/image/tulma_wallet.png'),
  [WalletType.metamask]: require('@/assets/image/metamask_wallet.png'),
  [WalletType.veko]: require('@/assets/image/veko_wallet.png'),
};

const pick = (table: Record<WalletType, BuiltInPicture>, walletType: unknown): BuiltInPicture | undefined =>
  typeof walletType === 'string' && Object.prototype.hasOwnProperty.call(table, walletType) ? table[walletType as WalletType] : undefined;

/** The small mark of a wallet kind; nothing for any other value. */
export const getConvertLogoImage = (walletType: unknown): BuiltInPicture | undefined => pick(logos, walletType);

/** The header-card picture of a wallet kind; nothing for any other value. */
export const getConvertBlankLogoImage = (walletType: unknown): BuiltInPicture | undefined => pick(cards, walletType);
