// The library ships the toast's types apart from its built file.
declare module 'react-native-toast-notifications/lib/module/toast' {
  export { default } from 'react-native-toast-notifications/lib/typescript/toast';
}
