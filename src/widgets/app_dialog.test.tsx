/*
 * Drives two dialogs over one screen and checks that the shared count in dialogLayer decides
 * whether that screen is hidden from the reader. One dialog is mounted only while open and the
 * other stays mounted and toggles `visible`, so both ways of closing must give their count back.
 * The count is module state, so the exact numbers expected hold only when a case starts from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { AppDialog, BeneathDialogs, dialogLayer } from './app_dialog';

function App({ closeOnBack }: { closeOnBack: boolean }) {
  const [open, setOpen] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <>
      <BeneathDialogs>
        <Pressable testID="opener" onPress={() => setOpen(true)}>
          <Text>Screen</Text>
        </Pressable>
        <Pressable testID="second-opener" onPress={() => setSecond(true)} />
      </BeneathDialogs>
      {open ? (
        <AppDialog name="Leave Details" onRequestClose={closeOnBack ? () => setOpen(false) : undefined}>
          <Pressable testID="close" onPress={() => setOpen(false)} />
        </AppDialog>
      ) : null}
      <AppDialog name="Menu" visible={second} onRequestClose={() => setSecond(false)}>
        <Pressable testID="close-second" onPress={() => setSecond(false)} />
      </AppDialog>
    </>
  );
}

/**
 * The view BeneathDialogs renders; with no dialog open the hiding prop is absent rather than
 * false.
 */
const beneath = () => screen.UNSAFE_getByType(BeneathDialogs).children[0] as { props: object };
/**
 * Both modals stay findable by type, even the closed Menu, so the name picks one. `act` flushes
 * the effect cleanup that lowers the count before the next check.
 */
const backOn = (name: string) =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props['aria-label'] === name)!
      .props.onRequestClose(),
  );

test('the screens are hidden from the reader while any dialog is open, and come back when the last closes', () => {
  render(<App closeOnBack />);
  expect(beneath().props).not.toHaveProperty('importantForAccessibility');
  fireEvent.press(screen.getByTestId('opener'));
  expect(beneath().props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
  // This opener already lies beneath the first dialog, hence the hidden-elements option.
  fireEvent.press(screen.getByTestId('second-opener', { includeHiddenElements: true }));
  expect(dialogLayer.open).toBe(2);
  fireEvent.press(screen.getByTestId('close'));
  // The count went from 2 to 1, still above zero.
  expect(beneath().props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
  fireEvent.press(screen.getByTestId('close-second'));
  expect(beneath().props).not.toHaveProperty('importantForAccessibility');
  expect(dialogLayer.open).toBe(0);
});

// The last column is the count left after back: without a handler AppDialog passes a no-op, so it
// stays 1.
test.each([
  ['closes a dialog a tap beside it may close', true, 0],
  ['leaves one that must be closed through its own control', false, 1],
])('back %s', (_name, closeOnBack, left) => {
  render(<App closeOnBack={closeOnBack} />);
  fireEvent.press(screen.getByTestId('opener'));
  expect(screen.getByLabelText('Leave Details')).toBeTruthy();
  backOn('Leave Details');
  expect(dialogLayer.open).toBe(left);
});
