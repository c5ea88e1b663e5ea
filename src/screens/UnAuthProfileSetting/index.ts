export { default, UnAuthProfileSettingScreen } from './UnAuthProfileSettingScreen';
