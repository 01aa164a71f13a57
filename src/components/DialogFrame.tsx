import { useRef, type ReactNode } from 'react';
import { Modal, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleFactory } from '../theme';
import DialogFrameStyle from './DialogFrameStyle';
import { useDialog } from './useDialog';
import { useReducedMotion } from './useReducedMotion';

export interface DialogFrameProps {
  shown: boolean;
  /** The dialog's name to screen readers. */
  label: string;
  /** Escape (web) and the back key; without it both leave the dialog open. */
  onClose?: () => void;
  /** How see-through the grey layer over the screen is. */
  backdropOpacity?: number;
  /** The card is drawn at the grey layer's opacity too, instead of opaque over it. */
  cardSeeThrough?: boolean;
  /** A confirmation: on phones the card itself is announced as an alert. */
  alert?: boolean;
  cardStyle: StyleProp<ViewStyle>;
  cardTestID?: string;
  children: ReactNode;
}

const stayOpen = () => {};

/**
 * What every dialog and overlay stands on: a modal over the screen, a grey layer and a
 * card. While it shows it takes the keyboard (focus inside, Tab kept in, Escape) and a
 * double tap's twin cannot land on it. With the user's less-motion setting it appears
 * in place instead of sliding in.
 */
export function DialogFrame({
  shown,
  label,
  onClose,
  backdropOpacity = 0.9,
  cardSeeThrough = false,
  alert = false,
  cardStyle,
  cardTestID,
  children,
}: DialogFrameProps) {
  const styles = useStyleFactory(DialogFrameStyle);
  const reduced = useReducedMotion();
  const card = useRef<View>(null);
  const close = onClose ?? stayOpen;
  useDialog(card, shown, close);
  const dim = { opacity: backdropOpacity };
  // On the web the kit's own dialog element carries the name; a phone's alert is named on its card.
  const cardNamed = alert && Platform.OS !== 'web';
  const cardName = cardNamed ? { role: 'alert' as const, 'aria-label': label } : {};

  return (
    <Modal
      visible={shown}
      animationType={reduced ? 'none' : 'slide'}
      transparent
      onRequestClose={close}
      aria-label={cardNamed ? undefined : label}
    >
      <View style={cardSeeThrough ? [styles.greyBackdrop, dim] : styles.backdrop}>
        {cardSeeThrough ? null : <View style={[styles.shade, dim]} />}
        <View ref={card} style={cardStyle} testID={cardTestID} {...cardName}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
