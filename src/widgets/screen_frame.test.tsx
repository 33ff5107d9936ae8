/*
 * Renders ScreenFrame alone, around plain content and around a RefreshableList, to pin down who
 * draws the cover and when. One table of covers runs through both kinds of content, since the
 * frame lays the cover on top of plain content while a list claims it and draws it in place of its
 * rows. Further tests follow a pull-down through a load, the first render before any load, the
 * sizes taken from the window height, and the two forms of the back row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { AppNavigator } from '../navigation/app_navigator';
import { useLoadOnStart } from '../utils/load_on_start';
import { lottieKit } from './kits';
import { RefreshableList } from './refreshable_list';
import { CustomStackWidget, ScreenFrame } from './screen_frame';

/**
 * Merges a style of arrays nested up to three deep into one object. Later entries win, as in React
 * Native, and Object.assign skips null and false ones.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

/**
 * Columns: name, frame props, test IDs that must show, test IDs that must not. Each row places all
 * three cover IDs, so a second kind of cover drawn beside the right one fails the test.
 */
const covers = [
  ['loading with spinner', { loading: true }, ['frame-spinner'], ['no-data', 'frame-blank']],
  ['loading without spinner', { loading: true, showSpinner: false }, ['frame-blank'], ['frame-spinner', 'no-data']],
  ['no data', { noData: true }, ['no-data'], ['frame-spinner', 'frame-blank']],
  ['loading wins over no data', { loading: true, noData: true }, ['frame-spinner'], ['no-data', 'frame-blank']],
  ['content', {}, [], ['frame-spinner', 'no-data', 'frame-blank']],
] as const;

describe('ScreenFrame body', () => {
  test.each(covers)('other content: %s, drawn over the content, which stays', (_name, props, shown, hidden) => {
    render(
      <ScreenFrame title="Circulars" heading={<Text testID="heading">Head</Text>} {...props}>
        <Text testID="content">rows</Text>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('heading')).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  test.each(covers)(
    'a pull-down list: %s, drawn inside the list in place of its rows',
    (_name, props, shown, hidden) => {
      render(
        <ScreenFrame title="Circulars" {...props}>
          <RefreshableList
            testID="list"
            data={['a', 'b']}
            renderItem={({ item }) => <Text>{item}</Text>}
            onRefresh={async () => undefined}
          />
        </ScreenFrame>,
      );
      const list = screen.getByTestId('list');
      for (const id of shown) expect(within(list).queryByTestId(id)).not.toBeNull();
      for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
      // Under a cover the list gets empty data, so row 'a' is found exactly when the case expects
      // no cover.
      expect(screen.queryByText('a') !== null).toBe(shown.length === 0);
    },
  );

  test('a list that is only part of the content leaves the cover to the frame, over all of it', () => {
    render(
      <ScreenFrame title="Time Table" loading>
        <Text testID="day-row">Tuesday</Text>
        <RefreshableList
          testID="list"
          frameCover="over"
          data={['a']}
          renderItem={({ item }) => <Text>{item}</Text>}
          onRefresh={async () => undefined}
        />
      </ScreenFrame>,
    );
    // With 'over' the list makes no claim, so the frame's count of claiming lists stays 0 and it
    // draws its own cover, leaving the rows mounted beneath.
    expect(within(screen.getByTestId('frame-cover')).getByTestId('frame-spinner')).toBeTruthy();
    expect(screen.getByTestId('list')).toHaveTextContent('a');
  });

  test('a load started by a pull-down keeps the list and its refresh indicator; a second pull starts a second load', async () => {
    let loads = 0;
    // Assigned only when onRefresh runs, so a pull must come before any call to it; each pull
    // replaces it.
    let release!: () => void;
    function Screen({ loading }: { loading: boolean }) {
      return (
        <ScreenFrame title="Thoughts" loading={loading}>
          <RefreshableList
            testID="list"
            data={['a']}
            renderItem={({ item }) => <Text>{item}</Text>}
            onRefresh={() => {
              loads += 1;
              return new Promise<void>((r) => (release = r));
            }}
          />
        </ScreenFrame>
      );
    }
    const view = render(<Screen loading={false} />);
    // `void` drops the promise of the refresh. Returned to act, it would make the call
    // asynchronous, waiting on a load that is released only later.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    view.rerender(<Screen loading />);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.getByTestId('frame-spinner')).toBeTruthy();
    // The refreshing flag is state of the list, so it is still true only because the list was not
    // remounted when loading began.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The async act lets the list's `finally` run, which clears its busy flag and the indicator
    // before the next check.
    await act(async () => release());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The list ignores a pull while busy, so the count reaches 2 only if the first load has
    // cleared that flag.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loads).toBe(2);
    await act(async () => release());
  });
});

describe('the no-data animation and the load on start', () => {
  // Without this the spy's calls from the first case would still be counted in the second, which
  // expects none before its load ends.
  afterEach(() => jest.restoreAllMocks());

  // A screen as the module screens are: a load started on mount, no model until it ends.
  function Screen({ holder, list }: { holder: { loading: boolean; rows?: string[] }; list: boolean }) {
    const onRefresh = useLoadOnStart(() => {
      holder.loading = true;
    });
    return (
      <ScreenFrame title="Circulars" loading={holder.loading} showSpinner={false} noData={!holder.rows}>
        {list ? (
          <RefreshableList
            testID="list"
            data={holder.rows ?? []}
            renderItem={({ item }) => <Text>{item}</Text>}
            onRefresh={onRefresh}
          />
        ) : (
          <Text>{holder.rows?.join()}</Text>
        )}
      </ScreenFrame>
    );
  }

  test.each([
    ['a pull-down list', true],
    ['other content', false],
  ])('%s: not mounted before the first load has ended, shown once it ends with nothing', (_name, list) => {
    const lottie = jest.spyOn(lottieKit, 'use');
    const holder: { loading: boolean; rows?: string[] } = { loading: false };
    const view = render(<Screen holder={holder} list={list} />);
    // Blank has two causes here: before the frame is marked mounted, no data counts as not loaded
    // yet; during the load, showSpinner is false.
    expect(screen.getByTestId('frame-blank')).toBeTruthy();
    expect(lottie).not.toHaveBeenCalled();

    // The holder is a plain object, so changing it renders nothing; the rerender shows the result.
    // Rows are still undefined, which makes noData true.
    holder.loading = false;
    view.rerender(<Screen holder={holder} list={list} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(lottie).toHaveBeenCalled();
  });
});

describe('ScreenFrame layout', () => {
  // jest's window is 750 x 1334.
  test.each([
    [undefined, 0.2],
    [0.15, 0.15],
  ])('banner ratio %s covers that share of the height; panel from 12 %% with rounded top', (ratio, share) => {
    render(<ScreenFrame title="T" bannerRatio={ratio} />);
    // Without a ratio the default 0.2 applies: 1334 * 0.2 = 266.8. The panel starts at 1334 * 0.12
    // = 160.08 whatever the ratio, so the banner shows behind its rounded corners.
    expect(flat(screen.getByTestId('frame-banner').props.style).height).toBeCloseTo(1334 * share);
    expect(flat(screen.getByTestId('frame-panel').props.style)).toMatchObject({
      top: 1334 * 0.12,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('back row', () => {
  afterEach(() => jest.restoreAllMocks());

  test('arrow form: the whole row is a button named Back, the title its heading beside it, and it pops by default', () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(<ScreenFrame title="News Board" />);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(screen.getByRole('header', { name: 'News Board' })).toBeTruthy();
    // The title lies beside the button, not inside it, so the button's name stays "Back" and the
    // title can be a heading of its own.
    expect(within(back).queryByText('News Board')).toBeNull();
    expect(flat(screen.getByTestId('back-row').props.style)).toMatchObject({ top: 1334 * 0.037, left: 16, right: 16 });
    // The button fills the row beneath the arrow and title, whose layer takes no touches, so a tap
    // on either reaches the button.
    expect(flat(back.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    fireEvent.press(back);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('circle form: the icon calls the given back action, the title does not', () => {
    const onBack = jest.fn();
    render(<ScreenFrame title="Calendar" backForm="circle" onBack={onBack} />);
    // In this form the title is outside the pressable circle, so the press finds no handler.
    fireEvent.press(screen.getByText('Calendar'));
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('CustomStackWidget is the circle form labelled Back around its content', () => {
    const onBack = jest.fn();
    render(
      <CustomStackWidget title="Maths" onBack={onBack}>
        <Text>inside</Text>
      </CustomStackWidget>,
    );
    // The label is hidden from screen readers, so the query has to ask for hidden elements.
    expect(screen.getByText('Back', { includeHiddenElements: true })).toBeTruthy();
    // The shown "Back" is the button's name already: the reader gets the screen's title as the heading.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Maths']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
