import AntDesign from './icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { Touchable } from './Touchable';

/** The looks a question dialog takes from its caller's style factory. */
export interface QuestionDialogStyles {
  card: StyleProp<ViewStyle>;
  closeRow: StyleProp<ViewStyle>;
  closeColour: string;
  question: StyleProp<TextStyle>;
  buttons: StyleProp<ViewStyle>;
  buttonBox: StyleProp<ViewStyle>;
  dialogButton: StyleProp<ViewStyle>;
  dialogButtonTitle: StyleProp<TextStyle>;
}

export interface QuestionDialogProps {
  shown: boolean;
  question: string;
  /** The close glyph, the back key (Escape on the web) and any answer that only closes. */
  onClose: () => void;
  /** The answers, in the order they stand. */
  answers: readonly { title: string; onPress: () => void }[];
  styles: QuestionDialogStyles;
  closeSize: number;
  /** The card is drawn at the grey layer's opacity too. */
  cardSeeThrough?: boolean;
}

/** A question over the screen with a close glyph and a row of answers; named by its question. */
export function QuestionDialog({
  shown,
  question,
  onClose,
  answers,
  styles,
  closeSize,
  cardSeeThrough = false,
}: QuestionDialogProps) {
  const { t } = useTranslation();
  return (
    <DialogFrame
      shown={shown}
      label={question}
      onClose={onClose}
      cardSeeThrough={cardSeeThrough}
      cardStyle={styles.card}
    >
      <View style={styles.closeRow}>
        <Touchable onPress={onClose} accessibilityLabel={t('Close')} hitSlop={8}>
          <AntDesign name="close" size={closeSize} color={styles.closeColour} />
        </Touchable>
      </View>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        {answers.map(({ title, onPress }) => (
          <View key={title} style={styles.buttonBox}>
            <Button
              title={title}
              onPress={onPress}
              buttonStyle={styles.dialogButton}
              buttonTextStyle={styles.dialogButtonTitle}
            />
          </View>
        ))}
      </View>
    </DialogFrame>
  );
}
