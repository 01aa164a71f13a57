import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Groups a sign-in form's fields; on the web it is a form element (see the .web file). */
export default function SignInForm({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
