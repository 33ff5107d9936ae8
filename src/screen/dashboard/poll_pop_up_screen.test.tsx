/*
 * Tests the poll pop-up before, during and after an answer, with the submit function replaced by a
 * stub that accepts, refuses or throws. Fake timers stand in for the 2.5 second bar animation, so
 * a test must advance them before it reads a final width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { percentFill, PollPopUpScreen } from './poll_pop_up_screen';

/**
 * One percentage carries the sign and the other does not, so both forms go through the bars.
 */
const poll = {
  pollId: 31,
  isPollApply: 0,
  question: 'Should the picnic be on Friday?',
  pollOptionsData: [
    { id: 7, option: 'Yes', percentage: '40%' },
    { id: 9, option: 'No', percentage: '60' },
  ],
};

/**
 * The fill's style is an array of a fixed part and an animated part; flattening merges them so
 * that width and colour can be read together.
 */
function fillOf(index: number) {
  return StyleSheet.flatten(screen.getByTestId(`poll-option-${index}-fill`).props.style);
}

describe('PollPopUpScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['40%', 0.4],
    ['25', 0.25],
    ['%12.5%', 0.125],
    ['', 0],
    ['n/a', 0],
    ['150', 1],
  ])('percentage %p fills %p of the bar', (text, fill) => {
    expect(percentFill(text)).toBeCloseTo(fill, 9);
  });

  test('before an answer: ids before the texts, no shares, no cross, no thanks', () => {
    render(<PollPopUpScreen poll={poll} submit={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('7. Yes')).toBeTruthy();
    expect(screen.getByText('9. No')).toBeTruthy();
    expect(screen.queryByText('40%')).toBeNull();
    expect(screen.queryByTestId('poll-close')).toBeNull();
    expect(screen.queryByText(' THANKS FOR YOUR RESPONSE')).toBeNull();
    act(() => jest.advanceTimersByTime(2500));
    // The fill has the track's colour until the parent has answered.
    expect(fillOf(0).backgroundColor).toBe('#797979');
    // The bar has already grown to its share; just the matching colour hides it.
    expect(fillOf(0).width).toBe('40%');
  });

  // A false result and a rejected promise must end the same way: no thanks, no cross.
  test.each([
    ['a refusal', async () => false],
    ['a transport failure', async () => Promise.reject(new Error('No Internet Connection'))],
  ])('%s leaves the poll unanswered and shows nothing', async (_name, submit) => {
    render(<PollPopUpScreen poll={poll} submit={submit} onClose={jest.fn()} />);
    // The async act also waits for the submit promise and the state changes that follow it.
    await act(async () => fireEvent.press(screen.getByTestId('poll-option-1')));
    expect(screen.queryByTestId('poll-close')).toBeNull();
    expect(screen.queryByText(' THANKS FOR YOUR RESPONSE')).toBeNull();
  });

  test('an accepted answer shows the shares, the full chosen bar, the thanks and the cross', async () => {
    const submit = jest.fn(async () => true);
    const onClose = jest.fn();
    render(<PollPopUpScreen poll={poll} submit={submit} onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByTestId('poll-option-1')));
    // The service gets the option's own id, 9, not its position in the list, 1.
    expect(submit).toHaveBeenCalledWith(31, 9);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText(' THANKS FOR YOUR RESPONSE')).toBeTruthy();
    // The chosen bar is full although its share is 60; the other keeps its 40%.
    expect(fillOf(1)).toMatchObject({ width: '100%', backgroundColor: '#E1E1E1' });
    expect(fillOf(0)).toMatchObject({ width: '40%', backgroundColor: '#ACACAC' });
    // A later answer moves the choice.
    await act(async () => fireEvent.press(screen.getByTestId('poll-option-0')));
    // The accepted answer rebuilt the rows, so the bars grow from zero again and need the full
    // time once more.
    act(() => jest.advanceTimersByTime(2500));
    expect(fillOf(0)).toMatchObject({ width: '100%', backgroundColor: '#E1E1E1' });
    expect(fillOf(1)).toMatchObject({ width: '60%', backgroundColor: '#ACACAC' });
    fireEvent.press(screen.getByTestId('poll-close'));
    expect(onClose).toHaveBeenCalled();
  });
});
