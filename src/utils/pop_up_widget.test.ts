/*
 * Checks what popUpWidget does with a profile reply: either it pushes the freeze page or it stacks
 * dialogs on the shared popUpStack. Each case compares the names of the pushed pages and a short
 * text for each dialog.
 */
import { AppNavigator } from '../navigation/app_navigator';
import { popUpStack, popUpWidget, type PopUpProfile } from './pop_up_widget';

/**
 * Without the second argument isPollApply is undefined, which is not 0, so poll(4) is not shown,
 * just like the answered poll(2, 1).
 */
const poll = (pollId: number, isPollApply?: number) => ({ pollId, isPollApply, question: `Q${pollId}` });

// The dialogs listed bottom to top: the last one is what the parent sees first.
describe('popUpWidget', () => {
  const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  beforeEach(() => {
    push.mockClear();
    // The stack is one object for the whole module, so dialogs of one case would otherwise turn up
    // in the next.
    popUpStack.clear();
  });

  test.each<[string, PopUpProfile | undefined, string[], string[]]>([
    ['no model', undefined, [], []],
    [
      'a freeze text wins over everything',
      {
        data: { appFreezeText: 'Fees are due', isBirthday: 1, birthdayImage: 'b.png' },
        popupData: [{ popupResource: 'p.png' }],
        pollData: [poll(1, 0)],
      },
      ['AppFreezeScreen'],
      [],
    ],
    [
      'image, polls and birthday stacked, birthday on top',
      {
        data: { appFreezeText: '', isBirthday: 1, birthdayImage: 'b.png' },
        popupData: [{ popupResource: 'first.png' }, { popupResource: 'second.png' }],
        pollData: [poll(1, 0), poll(2, 1), poll(3, 0), poll(4)],
      },
      [],
      ['image first.png', 'poll 1', 'poll 3', 'birthday b.png'],
    ],
    [
      'no freeze text at all counts as empty',
      { data: { isBirthday: 0 }, popupData: [], pollData: [poll(5, 0)] },
      [],
      ['poll 5'],
    ],
    ['lists absent: nothing to show', { data: { isBirthday: 2 } }, [], []],
  ])('%s', (_name, model, pages, dialogs) => {
    popUpWidget(model);
    expect(push.mock.calls.map((c) => c[0])).toEqual(pages);
    // The dialogs' keys are left out because the counter goes on across cases and clear does not
    // reset it.
    expect(popUpStack.dialogs.map((d) => (d.kind === 'poll' ? `poll ${d.poll.pollId}` : `${d.kind} ${d.url}`))).toEqual(
      dialogs,
    );
  });

  test('the freeze page gets its text; a refresh stacks the dialogs again', () => {
    popUpWidget({ data: { appFreezeText: 'Closed' } });
    expect(push).toHaveBeenCalledWith('AppFreezeScreen', { text: 'Closed' });
    const model = { data: {}, popupData: [{ popupResource: 'p.png' }] };
    popUpWidget(model);
    popUpWidget(model);
    // Equal replies are not merged: each call adds its own image dialog, so two calls give two.
    expect(popUpStack.dialogs).toHaveLength(2);
  });
});
