/*
 * Keeps the icon names in the code in step with the glyph maps of the icon sets. Renamed names
 * must be missing from their set under the old name and present under the new one, and the lookup
 * helpers must turn old names into current ones. Shared components are then rendered to see which
 * icon each really draws and whether its set has it.
 */
import AntDesign from '../icons/AntDesign';
import Entypo from '../icons/Entypo';
import EvilIcons from '../icons/EvilIcons';
import Feather from '../icons/Feather';
import Ionicons from '../icons/Ionicons';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInNavigator } from '../../testing/render';
import { AppHeader } from '../AppHeader';
import { Button } from '../Button';
import { antDesignGlyph, ioniconsGlyph, renamedGlyphs } from '../glyphs';
import { HeaderScreenAddress } from '../HeaderScreenAddress';
import { SweetAlertModal } from '../SweetAlertModal';

const fonts = { AntDesign, Ionicons, Entypo } as const;
/**
 * One row per old name, such as ['AntDesign', 'hearto', 'heart'], so a new entry in renamedGlyphs
 * is tested with no change here. The cast is needed because Object.entries types its keys as plain
 * strings.
 */
const renamed = Object.entries(renamedGlyphs).flatMap(([set, table]) =>
  Object.entries(table).map(([old, current]) => [set as keyof typeof fonts, old, current] as const),
);

describe('renamed glyphs', () => {
  test.each(renamed)('%s "%s" is gone from the font; "%s" is there', (set, old, current) => {
    const glyphMap: Record<string, unknown> = fonts[set].glyphMap;
    expect(glyphMap[old]).toBeUndefined();
    expect(glyphMap[current]).toBeDefined();
  });

  test.each([
    { name: 'Ant Design "arrowleft"', found: antDesignGlyph('arrowleft'), expected: 'arrow-left' },
    { name: 'Ant Design "hearto"', found: antDesignGlyph('hearto'), expected: 'heart' },
    { name: 'Ant Design "heart"', found: antDesignGlyph('heart'), expected: 'heart' },
    { name: 'Ant Design "check"', found: antDesignGlyph('check'), expected: 'check' },
    {
      name: 'Ionicons "md-home-outline"',
      found: ioniconsGlyph('md-home-outline'),
      expected: 'home-outline',
    },
    { name: 'Ionicons "eye-off"', found: ioniconsGlyph('eye-off'), expected: 'eye-off' },
  ])('$name is drawn as "$expected"', ({ found, expected }) => {
    expect(found).toBe(expected);
  });
});

// Every glyph the shared components draw exists in its font (a missing one draws a "?").
const drawn = { AntDesign, EvilIcons, Feather } as const;

describe.each<[string, ComponentType, keyof typeof drawn, string]>([
  ['AppHeader', () => <AppHeader Iconname headerTitle="Cards" />, 'AntDesign', 'arrow-left'],
  ['SweetAlertModal', () => <SweetAlertModal message="Sent" />, 'AntDesign', 'check'],
  ['HeaderScreenAddress', HeaderScreenAddress, 'Feather', 'home'],
  [
    'Button',
    () => <Button iconname="sc-facebook" accessibilityLabel="Facebook" />,
    'EvilIcons',
    'sc-facebook',
  ],
])('%s', (_, Component, set, name) => {
  test(`draws "${name}", and its font has it`, async () => {
    await renderInNavigator(Component);
    const font = drawn[set];
    const names = screen.UNSAFE_root.findAll((node) => node.type === font).map(
      (icon) => icon.props.name as string,
    );
    // Comparing the whole list also fails when the component draws a second icon of this set.
    expect(names).toEqual([name]);
    // Given as an array, the name is taken as one key and not parsed as a path.
    expect(font.glyphMap).toHaveProperty([name]);
  });
});
