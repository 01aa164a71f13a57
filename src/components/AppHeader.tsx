/*
 * Draws a header bar in which an optional back arrow and an optional title sit inside a single
 * touch target. Colours and sizes come from AppHeaderStyle, and the caller's styles are placed
 * last in each array, so they win over the defaults.
 */
import AntDesign from './icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyleFactory } from '../theme';
import AppHeaderStyle, { ARROW_SIZE } from './AppHeaderStyle';
import { antDesignGlyph } from './glyphs';
import { Row } from './Row';
import { Touchable } from './Touchable';

export interface AppHeaderProps {
  /** Shows the back arrow. */
  Iconname?: boolean;
  /**
   * Drawn exactly as passed, so the caller translates it first.
   */
  headerTitle?: string;
  /** Called from the arrow and the title alike: they form one touch target. */
  onPress?: () => void;
  LeftIconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the touch target around arrow and title, not on the arrow.
   */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  rightView?: StyleProp<ViewStyle>;
}

export function AppHeader({
  Iconname = false,
  headerTitle,
  onPress,
  LeftIconStyle,
  titleStyle,
  headerStyle,
  LeftIconLeftStyle,
  rightView,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const styles = useStyleFactory(AppHeaderStyle);
  // An empty title counts as none: no Text is drawn, and the target is announced as the translated
  // 'Back' instead of an empty name.
  const hasTitle = headerTitle !== undefined && headerTitle !== '';
  return (
    <Row width="100%" rowStyle={[styles.header, headerStyle]}>
      <View style={[styles.inner, rightView]}>
        <Touchable
          style={[styles.target, LeftIconLeftStyle]}
          onPress={onPress}
          accessibilityLabel={hasTitle ? headerTitle : t('Back')}
        >
          {Iconname && (
            <AntDesign
              name={antDesignGlyph('arrowleft')}
              size={ARROW_SIZE()}
              color={styles.arrowColour}
              style={LeftIconStyle}
            />
          )}
          {hasTitle && (
            <Text style={[styles.title, Iconname && styles.titleAfterArrow, titleStyle]}>
              {headerTitle}
            </Text>
          )}
        </Touchable>
      </View>
    </Row>
  );
}
