/*
 * Runs the gate pass list and details screens against a mocked repository, with the provider and
 * the model parsing left real. Replies are JSON strings, so a test covers the path from response
 * body to rendered text. Navigation is replaced by spies and snackbars are gathered in an array,
 * which lets the tests assert on both. That shared state and the provider holders are reset before
 * each test.
 */
import type { RouteName, RouteParams, ScreenProps } from '../../navigation/route_params';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Data } from '../../models/gatepass_model';
import { disposeHolders } from '../../provider/registry';
import { GatePassRepo } from '../../repository/gatepass_repository';
import { decodeJsonObject } from '../../models/json_reader';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import GatePassDetails from './gatepass_details_screen';
import GatePassScreen from './gatepass_screen';
import { gatePassStatus, spacedCode } from './gatepass_status';

// Jest lifts this call above the imports, so the provider already gets the mock when it loads. The
// factory makes its own functions because outer variables aren't set up yet at that point.
jest.mock('../../repository/gatepass_repository', () => ({
  GatePassRepo: {
    gatePassRepo: jest.fn(),
    relationRepo: jest.fn(),
    applygatePass: jest.fn(),
    gatePassDeleteRepo: jest.fn(),
  },
}));
/**
 * The same mock object, typed so that `mockReturnValue` and the like are accepted.
 */
const repo = jest.mocked(GatePassRepo);

/**
 * `status` is the HTTP status; whether the request was granted is told by `success` inside the
 * body.
 */
const reply = (json: object, status = 200) => Promise.resolve({ status, body: JSON.stringify(json) });
let push: jest.SpyInstance;
let pop: jest.SpyInstance;
let snacks: string[];
/**
 * Both functions look up `snacks` when called, so they write to the fresh array that `beforeEach`
 * assigns.
 */
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

// Holders live outside the rendered tree, so without disposal one test's list would carry over
// into the next. `clearAllMocks` forgets recorded calls but not return values, so a test should
// set each reply it relies on.
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  snacks = [];
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
});

/**
 * The screens read nothing but `params`, so the key and name are fillers and the cast satisfies
 * the type.
 */
const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
/**
 * The empty async `act` lets the promises of the first load settle and the screen redraw before a
 * test looks at it.
 */
async function show(element: ReactElement) {
  const view = render(<MessageHostContext.Provider value={context}>{element}</MessageHostContext.Provider>);
  await act(async () => undefined);
  return view;
}

/**
 * A record as the server sends it, with snake case keys. Overrides are spread last, so they
 * replace the defaults.
 */
const pass = (over: object = {}) => ({
  id: 31,
  person_name: 'Mahesh Gupta',
  relation_name: 'Uncle',
  gatepass_code: 482913,
  person_mobile: '9812300001',
  gatepass_reason: 'Family function',
  gatepass_status: 0,
  person_image: 'http://m/p.png',
  created_at: '2024-11-18 08:15:00',
  ...over,
});

// The table includes 7 and undefined to pin down the fallback: whatever isn't 0 or 1 counts as
// rejected.
describe('status and code', () => {
  test.each([
    [0, 'Gatepass Pending', '#FFC107'],
    [1, 'Gatepass Approved', '#4CAF50'],
    [2, 'Gatepass Rejected', '#F44336'],
    [7, 'Gatepass Rejected', '#F44336'],
    [undefined, 'Gatepass Rejected', '#F44336'],
  ])('status %s shows %s', (status, text, color) => {
    expect(gatePassStatus(status)).toEqual({ text, color });
  });

  // 123 is the longest code that stays whole; from four digits on the two blanks appear.
  test.each([
    [482913, '482  913'],
    [1027384, '102  7384'],
    [57, '57'],
    [123, '123'],
    [undefined, ''],
  ])('code %s shows as "%s"', (code, shown) => {
    expect(spacedCode(code)).toBe(shown);
  });
});

describe('the list', () => {
  test('rows in the reply order; a row opens its own record', async () => {
    repo.gatePassRepo.mockReturnValue(
      reply({
        success: 1,
        data: [pass(), pass({ id: 30, person_name: 'Rajesh Sharma', gatepass_status: 1, created_at: '2024-11-12' })],
      }),
    );
    await show(<GatePassScreen route={route({ title: 'Gate Pass' })} />);
    expect(screen.getByText('18-11-2024')).toBeTruthy();
    expect(screen.getByText('Gatepass Pending')).toBeTruthy();
    expect(screen.getByText('Gatepass Approved')).toBeTruthy();
    // Row 1 is the second record of the reply, so getting id 30 proves both the order and that a
    // row passes on its own record.
    fireEvent.press(screen.getByTestId('gatepass-row-1'));
    expect(push).toHaveBeenCalledWith('GatePassDetails', { data: expect.objectContaining({ id: 30 }) });
    fireEvent.press(screen.getByTestId('add-gatepass'));
    expect(push).toHaveBeenLastCalledWith('ApplyGatePassScreen');
  });

  test('a refused first load shows the no-data animation; an empty list the bar and the heading', async () => {
    repo.gatePassRepo.mockReturnValueOnce(reply({ success: 0, message: 'No' }));
    const view = await show(<GatePassScreen route={route({ title: 'Gate Pass' })} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    view.unmount();
    // The holder isn't disposed after the unmount, so the no-data view goes away only because the
    // second mount loads again.
    repo.gatePassRepo.mockReturnValueOnce(reply({ success: 1, data: [] }));
    await show(<GatePassScreen route={route({ title: 'Gate Pass' })} />);
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByText('Previous Gatepass')).toBeTruthy();
    expect(screen.getByTestId('add-gatepass')).toBeTruthy();
    // A refused list load stays silent, whereas a refused deletion shows its message.
    expect(snacks).toEqual([]);
  });
});

describe('the details', () => {
  // Sends the raw record through the real decoder and `Data.fromJson`, so the screen gets the same
  // kind of object as from the list.
  const details = (over: object = {}) =>
    show(<GatePassDetails route={route({ data: Data.fromJson(decodeJsonObject(JSON.stringify(pass(over)))) })} />);

  test('the code spaced in its dashed frame; the photo opens the viewer; only a pending pass can be deleted', async () => {
    await details();
    expect(screen.getByTestId('gatepass-code').props.children).toBe('482  913');
    // The test renderer does no layout, so the event is fired by hand; without it the frame's size
    // stays null and no border is drawn.
    fireEvent(screen.getByTestId('gatepass-code-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 64 } },
    });
    const [border] = screen
      .getByTestId('dashed-border', { includeHiddenElements: true })
      .findAll((n) => n.props.strokeDasharray != null);
    expect(border.props).toMatchObject({ strokeDasharray: '10 10', strokeWidth: 2, rx: 12, width: 198, height: 62 });
    fireEvent.press(screen.getByTestId('gatepass-photo'));
    expect(push).toHaveBeenCalledWith('ViewPhotos', { initialIndex: 0, images: ['http://m/p.png'] });
    expect(screen.getByTestId('gatepass-delete')).toBeTruthy();
    // Null covers a record without a status. `screen` refers to the latest render, so each turn
    // checks its own screen.
    for (const status of [1, 2, null]) {
      disposeHolders();
      await details({ gatepass_status: status });
      expect(screen.queryByTestId('gatepass-delete')).toBeNull();
    }
  });

  test('a deletion spins, then reloads the list and closes', async () => {
    // Keeping the resolver outside holds the request open until the test answers, which leaves
    // time to see the spinner.
    let answer!: (r: { status: number; body: string }) => void;
    repo.gatePassDeleteRepo.mockReturnValue(new Promise((r) => (answer = r)));
    repo.gatePassRepo.mockReturnValue(reply({ success: 1, data: [] }));
    await details();
    fireEvent.press(screen.getByTestId('gatepass-delete'));
    expect(screen.getByTestId('gatepass-deleting')).toBeTruthy();
    await act(async () => answer({ status: 200, body: '{"success":1}' }));
    expect(repo.gatePassDeleteRepo).toHaveBeenCalledWith(31);
    // The details screen loads nothing on opening, so this single call is the reload after the
    // deletion.
    expect(repo.gatePassRepo).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion shows its message and brings the button back; a closed screen moves nothing', async () => {
    repo.gatePassDeleteRepo.mockReturnValueOnce(reply({ success: 0, message: 'Already approved' }));
    await details();
    await act(async () => fireEvent.press(screen.getByTestId('gatepass-delete')));
    expect(snacks).toEqual(['error: Already approved']);
    expect(screen.getByTestId('gatepass-delete')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();

    let answer!: (r: { status: number; body: string }) => void;
    repo.gatePassDeleteRepo.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const view = await details();
    fireEvent.press(screen.getByTestId('gatepass-delete'));
    view.unmount();
    // The answer is a success on purpose: even then a screen that has gone must neither reload nor
    // pop.
    await act(async () => answer({ status: 200, body: '{"success":1}' }));
    expect(repo.gatePassRepo).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
