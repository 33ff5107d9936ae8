/*
 * Puts dialogs on the shared pop-up stack, renders the dashboard's dialog host over them and
 * checks which layers a screen reader can reach, what the modal is called and what the back action
 * takes off the stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { popUpStack } from '../../utils/pop_up_widget';
import { DashboardPopUps } from './dashboard_pop_ups';

const poll = { pollId: 31, isPollApply: 0, question: 'Picnic on Friday?', pollOptionsData: [{ id: 7, option: 'Yes' }] };

/**
 * A covered layer is hidden from accessibility, so a query that leaves hidden elements out would
 * throw for it.
 */
const layer = (kind: string) => screen.getByTestId(`pop-up-layer-${kind}`, { includeHiddenElements: true });
const hidden = (kind: string) => layer(kind).props.importantForAccessibility === 'no-hide-descendants';
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The stack lives outside the component, so a dialog left here would still be open in the next
  // test.
  act(() => popUpStack.clear());
  jest.useRealTimers();
});

test('only the dialog on top is read; back closes the birthday greeting, never the poll or the picture beneath', () => {
  render(<DashboardPopUps />);
  act(() => {
    popUpStack.show({ kind: 'image', url: 'https://school.example/pop.png' });
    popUpStack.show({ kind: 'poll', poll });
    popUpStack.show({ kind: 'birthday', url: 'https://school.example/cake.png' });
  });
  expect([hidden('image'), hidden('poll'), hidden('birthday')]).toEqual([true, true, false]);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Picture');

  back();
  expect(popUpStack.dialogs.map((d) => d.kind)).toEqual(['image', 'poll']);
  expect([hidden('image'), hidden('poll')]).toEqual([true, false]);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Poll');

  back();
  expect(popUpStack.dialogs.map((d) => d.kind)).toEqual(['image', 'poll']);
});
