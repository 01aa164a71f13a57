import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ColorWheel, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { images } from '../catalogue/images';
import {
  color_picker_set_action,
  flushStoredState,
  useAppDispatch,
  useStoredColour,
} from '../store';
import { useStyleFactory, useThemeColors } from '../theme';
import { Button } from './Button';
import ColorpickerStyle, { WHEEL_THUMB_SIZE } from './ColorpickerStyle';

/** Fixed label: the button shows only a picture. */
export const COLOUR_PICKER_LABEL = 'Theme colour';

interface WheelProps {
  start: string;
  style: StyleProp<ViewStyle>;
  onChange: (colour: ColorFormatsObject) => void;
  onComplete: () => void;
}

// Its props stay the same while the dialog is open, so the reports it sends
// (and the re-themes they cause) never draw the wheel again mid-drag.
const Wheel = memo(function Wheel({ start, style, onChange, onComplete }: WheelProps) {
  return (
    <ColorWheel
      style={style}
      value={start}
      thumbSize={WHEEL_THUMB_SIZE}
      onChangeJS={onChange}
      onCompleteJS={onComplete}
    >
      <Panel3 />
    </ColorWheel>
  );
});

/**
 * The header button that opens a colour wheel. Every colour the wheel reports
 * becomes the app's theme colour at once; there is no cancel, and only Ok closes it.
 */
export function ColorPicker() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedColour = useStoredColour();
  const colors = useThemeColors();
  const styles = useStyleFactory(ColorpickerStyle);
  const [shown, setShown] = useState(false);
  // Read once: afterwards only this picker's own wheel moves it.
  const [pickerColour, setPickerColour] = useState(storedColour);

  // Where the thumb sits when the dialog opens; the wheel moves itself from there.
  const [wheelStart, setWheelStart] = useState(storedColour);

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

  const openDialog = () => {
    setWheelStart(pickerColour === '' ? colors.theme_backgound : pickerColour);
    setShown(true);
  };

  return (
    <>
      <TouchableOpacity
        onPress={openDialog}
        accessibilityRole="button"
        accessibilityLabel={COLOUR_PICKER_LABEL}
      >
        <Image
          source={images.Successfully_color_picker_image}
          style={styles.pickerButton}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <Modal visible={shown} animationType="slide" transparent onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <View style={styles.panel}>
              <View style={[styles.colourBox, { backgroundColor: pickerColour }]} />
              <Text style={styles.colourText}>{pickerColour}</Text>
              <Wheel
                start={wheelStart}
                style={styles.wheel}
                onChange={onChange}
                onComplete={onComplete}
              />
            </View>
            <Button
              title={t('Ok')}
              onPress={() => setShown((s) => !s)}
              buttonStyle={styles.okButton}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}
