import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import { controlName, type Control } from '@/components/ControlNames';
import Icon, { type IconName } from '@/components/Icon';
import Typography, { type TypographyType } from '@/components/Typography';

export interface HeaderButtonProps {
  /** Default black. */
  color?: string;
  /** Without it a press goes back one screen. */
  onPress?: () => void;
}

type NavButtonProps = HeaderButtonProps & { icon: IconName; name: Control; raised: boolean; testID: string };

const NavButton = ({ icon, name, color, onPress, raised, testID }: NavButtonProps) => {
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.button, raised && styles.raised]}
      accessibilityRole="button"
      accessibilityLabel={controlName(name)}
      testID={testID}
    >
      <Icon name={icon} color={color ?? Colors.black} />
    </TouchableOpacity>
  );
};

/** The back arrow of a header; draws nothing outside a screen. */
export const BackButton = memo((props: HeaderButtonProps) => <NavButton {...props} icon="Back24Outline" name="back" raised testID="header-back" />);
BackButton.displayName = 'BackButton';

/** The close cross of a screen opened over others; draws nothing outside a screen. */
export const CloseButton = memo((props: HeaderButtonProps) => <NavButton {...props} icon="Close24Outline" name="close" raised={false} testID="header-close" />);
CloseButton.displayName = 'CloseButton';

export interface HeaderTitleProps {
  title?: string;
  /** "title01" when absent or empty. */
  type?: TypographyType | '';
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The title part of a header. */
export const HeaderTitle = memo(({ title, type, style, numberOfLines }: HeaderTitleProps) => (
  <Typography type={type || 'title01'} text={title} style={style} numberOfLines={numberOfLines} testID="header-title" />
));
HeaderTitle.displayName = 'HeaderTitle';

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The arrow sits 1 px higher than the centre.
  raised: { paddingBottom: 1 },
});
