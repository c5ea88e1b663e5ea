import { BackButton, CloseButton, HeaderTitle } from './HeaderComponents';
import HeaderIcons from './HeaderIcons';

export { BackButton, CloseButton, HeaderTitle, type HeaderButtonProps, type HeaderTitleProps } from './HeaderComponents';
export { HeaderIcons, type HeaderIconItem, type HeaderIconsProps } from './HeaderIcons';

/** The header parts as one module. */
export const HeaderComponents = { BackButton, CloseButton, HeaderTitle, HeaderIcons };
