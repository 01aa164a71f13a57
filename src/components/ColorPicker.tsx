import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { useStore } from 'react-redux';

import { pictures } from '../catalogue/pictures';
import type { RootState } from '../store';
import { useFrameSize } from '../theme';
import { pickerButtonStyle, pickerTargetStyle } from './ColorpickerStyle';
import { ColorPickerDialog } from './ColorPickerDialog';
import { Touchable } from './Touchable';

/**
 * The header button that opens a colour wheel. Every colour the wheel reports
 * becomes the app's theme colour at once; there is no cancel, and only Ok closes it.
 * It reads the stored colour once and subscribes only to the frame size, so neither
 * the wheel's reports nor the re-themes they cause draw it again.
 */
export const ColorPicker = memo(function ColorPicker() {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const [seed] = useState(() => store.getState().CommomReducer.colorrdata);
  useFrameSize();
  return (
    <>
      <Touchable
        style={pickerTargetStyle()}
        onPress={() => setShown(true)}
        accessibilityLabel={t('Theme_colour')}
      >
        <Image
          source={pictures.Successfully_color_picker_image}
          style={pickerButtonStyle()}
          resizeMode="cover"
        />
      </Touchable>
      <ColorPickerDialog shown={shown} seed={seed} onOk={() => setShown((s) => !s)} />
    </>
  );
});
