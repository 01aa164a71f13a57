import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { DialogFrame } from '../DialogFrame';
import { QuestionDialog } from '../QuestionDialog';

const none = () => {};

const shownModal = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);

describe('DialogFrame', () => {
  const Frame = ({ onClose }: { onClose?: () => void }) => (
    <DialogFrame shown label="Pick one" onClose={onClose} cardStyle={{ width: 10 }}>
      <Text>inside</Text>
    </DialogFrame>
  );

  test('the back key calls onClose', async () => {
    const onClose = jest.fn();
    await renderInNavigator(() => <Frame onClose={onClose} />);
    act(() => shownModal()[0].props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without onClose the back key leaves it open', async () => {
    await renderInNavigator(() => <Frame />);
    act(() => shownModal()[0].props.onRequestClose());
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(shownModal()).toHaveLength(1);
  });

  test('is named by its label, and a question dialog by its question', async () => {
    await renderInNavigator(() => (
      <QuestionDialog
        shown
        question="Leave now?"
        onClose={none}
        answers={[{ title: 'Yes', onPress: none }]}
        styles={{
          card: {},
          closeRow: {},
          closeColour: 'black',
          question: {},
          buttons: {},
          buttonBox: {},
          dialogButton: {},
          dialogButtonTitle: {},
        }}
        closeSize={10}
      />
    ));
    expect(shownModal()[0].props['aria-label']).toBe('Leave now?');
  });
});
