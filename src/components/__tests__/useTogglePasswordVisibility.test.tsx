/*
 * Runs both variants of the password visibility hook through one small form and checks what the
 * user would see. The form turns whatever a hook returns into buttons, each holding a field or an
 * icon, and the tests press them by name and read the state back from the rendered tree. The three
 * field toggles are tested alike for both hooks, and the extra bookmark or heart toggle
 * separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { useTogglePasswordVisibility } from '../useTogglePasswordVisibility';
import { useTogglePasswordVisibility as useHeartVariant } from '../useTogglePasswordVisibilityHeart';

/**
 * Everything either hook hands out, so that one form can name it all. A given hook returns only
 * part of this, which is why the form looks for the extra toggles with 'in' before drawing them.
 */
type Toggles = ReturnType<typeof useTogglePasswordVisibility> & ReturnType<typeof useHeartVariant>;

// A form as the screens build it: each toggle hides one field and draws its icon as the button.
function form(useToggles: () => Partial<Toggles>) {
  // The hook is called inside the returned component, so each mounted Form keeps its own state.
  return function Form() {
    const toggles = useToggles() as Toggles;
    const pairs = [
      ['one', toggles.passwordVisibility, toggles.rightIcon, toggles.handlePasswordVisibility],
      [
        'two',
        toggles.passwordVisibilitytwo,
        toggles.rightIcontwo,
        toggles.handlePasswordVisibilitytwo,
      ],
      [
        'three',
        toggles.passwordVisibilitytwoth,
        toggles.rightIcontwoth,
        toggles.handlePasswordVisibilitytwoth,
      ],
    ] as const;
    return (
      <>
        {pairs.map(([name, hidden, icon, toggle]) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={toggle}
          >
            <TextInput accessibilityLabel={`${name} field`} secureTextEntry={hidden} />
            <Text testID={`${name} icon`}>{icon}</Text>
          </TouchableOpacity>
        ))}
        {'bookmarkseticon' in toggles && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="bookmark"
            onPress={toggles.bookmarkseticon}
          >
            <Text testID="bookmark icon">{toggles.bookmarkicon}</Text>
            <Text testID="bookmark flag">{String(toggles.bookmarkiconvisibility)}</Text>
          </TouchableOpacity>
        )}
        {'hearticonworthsetthree' in toggles && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="heart"
            onPress={toggles.hearticonworthsetthree}
          >
            <Text testID="heart icon">{toggles.hearticon}</Text>
          </TouchableOpacity>
        )}
      </>
    );
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the icon name as the child of the Text, with no icon font involved.
 */
const icon = (name: string) => screen.getByTestId(`${name} icon`).props.children;
const hidden = (name: string) => screen.getByLabelText(`${name} field`).props.secureTextEntry;

describe.each([
  ['bookmark variant', useTogglePasswordVisibility],
  ['heart variant', useHeartVariant],
])('useTogglePasswordVisibility, %s', (_, useToggles) => {
  test.each(['one', 'two', 'three'])(
    'toggle %s: hidden with "eye-off", shown with "eye", hidden again after a second press',
    async (name) => {
      await renderInNavigator(form(useToggles));
      // Field and icon are compared together, so a toggle that changes one without the other
      // fails.
      expect([hidden(name), icon(name)]).toEqual([true, 'eye-off']);
      press(name);
      expect([hidden(name), icon(name)]).toEqual([false, 'eye']);
      press(name);
      expect([hidden(name), icon(name)]).toEqual([true, 'eye-off']);
    },
  );

  test('toggles are independent of each other and of a second use', async () => {
    // Made once, outside the render function: calling form in there would create a new component
    // type on each render, and React would remount the forms and lose their state.
    const Form = form(useToggles);
    await renderInNavigator(() => (
      <>
        <Form />
        <Form />
      </>
    ));
    // Both forms have a button called 'two'; only the one in the first form is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'two' })[0]);
    const states = (name: string) =>
      screen.getAllByLabelText(`${name} field`).map((f) => f.props.secureTextEntry);
    // One entry per form, in the order drawn: the first form's field is now shown and the second's
    // is still hidden.
    expect(states('two')).toEqual([false, true]);
    expect(states('one')).toEqual([true, true]);
    expect(states('three')).toEqual([true, true]);
  });
});

describe('the extra toggle', () => {
  test('bookmark: "bookmark-o" and "bookmark" in turn, its flag flipping with it', async () => {
    await renderInNavigator(form(useTogglePasswordVisibility));
    // The form draws the flag as text, because React renders nothing for a bare boolean; hence
    // 'true' and not true below.
    const state = () => [icon('bookmark'), screen.getByTestId('bookmark flag').props.children];
    expect(state()).toEqual(['bookmark-o', 'true']);
    press('bookmark');
    expect(state()).toEqual(['bookmark', 'false']);
    press('bookmark');
    expect(state()).toEqual(['bookmark-o', 'true']);
  });

  test('heart: "hearto" and "heart" in turn, no flag handed out', async () => {
    await renderInNavigator(form(useHeartVariant));
    // The form draws this icon only if the hook returns bookmarkseticon, so its absence shows that
    // the heart variant does not.
    expect(screen.queryByTestId('bookmark icon')).toBeNull();
    expect(icon('heart')).toBe('hearto');
    press('heart');
    expect(icon('heart')).toBe('heart');
    press('heart');
    expect(icon('heart')).toBe('hearto');
  });
});
