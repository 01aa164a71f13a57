import type { FormEvent, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Nothing is sent anywhere: the buttons move on, and Enter in a field must not reload the page.
const stay = (event: FormEvent) => event.preventDefault();

/** A real form element, so that password managers recognise the sign-in fields. */
export default function SignInForm({ children, style }: Props) {
  return (
    <form onSubmit={stay} style={{ display: 'contents' }}>
      <View style={style}>{children}</View>
    </form>
  );
}
