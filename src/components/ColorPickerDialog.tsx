import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ColorWheel, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { color_picker_set_action, flushStoredState, useAppDispatch } from '../store';
import { useStyleFactory, useThemeColors } from '../theme';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import ColorpickerStyle, { WHEEL_THUMB_SIZE } from './ColorpickerStyle';

interface WheelProps {
  start: string;
  label: string;
  style: StyleProp<ViewStyle>;
  onChange: (colour: ColorFormatsObject) => void;
  onComplete: () => void;
}

// Its props stay the same while the dialog is open, so the reports it sends
// (and the re-themes they cause) never draw the wheel again mid-drag.
const Wheel = memo(function Wheel({ start, label, style, onChange, onComplete }: WheelProps) {
  return (
    <ColorWheel
      style={style}
      value={start}
      thumbSize={WHEEL_THUMB_SIZE}
      onChangeJS={onChange}
      onCompleteJS={onComplete}
    >
      <Panel3 accessibilityLabel={label} />
    </ColorWheel>
  );
});

export interface ColorPickerDialogProps {
  shown: boolean;
  /** The picker colour at the picker's first draw. */
  seed: string;
  onOk: () => void;
}

/**
 * The wheel and its panel. It holds the picker colour itself, so a report draws
 * only the panel again, not the header button that opened it.
 */
export function ColorPickerDialog({ shown, seed, onOk }: ColorPickerDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useStyleFactory(ColorpickerStyle);
  const [pickerColour, setPickerColour] = useState(seed);
  // Where the thumb sits when the dialog opens; the wheel moves itself from there.
  const [wheelStart, setWheelStart] = useState(seed);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setWheelStart(pickerColour === '' ? colors.theme_backgound : pickerColour);
  }

  const onChange = useCallback(
    ({ hex }: ColorFormatsObject) => {
      setPickerColour(hex);
      dispatch(color_picker_set_action(hex));
    },
    [dispatch],
  );
  // A drag has ended: write the last colour out now rather than at the next batched write.
  const onComplete = useCallback(() => {
    dispatch(flushStoredState());
  }, [dispatch]);

  return (
    // Only Ok closes it: the colour is taken as it is dragged.
    <DialogFrame shown={shown} label={t('Theme_colour')} cardSeeThrough cardStyle={styles.card}>
      <View style={styles.panel}>
        <View style={[styles.colourBox, { backgroundColor: pickerColour }]} />
        <Text style={styles.colourText}>{pickerColour}</Text>
        <Wheel
          start={wheelStart}
          label={t('Colour_wheel')}
          style={styles.wheel}
          onChange={onChange}
          onComplete={onComplete}
        />
      </View>
      <Button title={t('Ok')} onPress={onOk} buttonStyle={styles.okButton} />
    </DialogFrame>
  );
}
