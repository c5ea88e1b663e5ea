// The code of the screens that show a web page (see webPageScreens).
export { default as InAppBrowserScreen } from '@/screens/InAppBrowser';
export { default as WalletConnectionScreen } from '@/screens/WalletConnection';
export { default as WalletConnectionUnAuthScreen } from '@/screens/WalletConnectionUnAuth';
