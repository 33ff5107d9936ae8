import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator } from './app_navigator';
import { CustomStackWidget, ScreenFrame } from './screen_frame';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

describe('ScreenFrame body', () => {
  test.each([
    ['loading with spinner', { loading: true }, ['frame-spinner'], ['no-data', 'content']],
    ['loading without spinner', { loading: true, showSpinner: false }, [], ['frame-spinner', 'no-data', 'content']],
    ['no data', { noData: true }, ['no-data'], ['frame-spinner', 'content']],
    ['loading wins over no data', { loading: true, noData: true }, ['frame-spinner'], ['no-data', 'content']],
    ['content', {}, ['content'], ['frame-spinner', 'no-data']],
  ])('%s', (_name, props, shown, hidden) => {
    render(
      <ScreenFrame title="Circulars" heading={<Text testID="heading">Head</Text>} {...props}>
        <Text testID="content">rows</Text>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('heading')).toBeTruthy();
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('ScreenFrame layout', () => {
  // jest's window is 750 x 1334.
  test.each([
    [undefined, 0.2],
    [0.15, 0.15],
  ])('banner ratio %s covers that share of the height; panel from 12 %% with rounded top', (ratio, share) => {
    render(<ScreenFrame title="T" bannerRatio={ratio} />);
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

  test('arrow form: the row shows the title and pops by default', () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(<ScreenFrame title="News Board" />);
    expect(screen.getByText('News Board')).toBeTruthy();
    const row = screen.getByTestId('back-button');
    expect(flat(row.props.style)).toMatchObject({ top: 1334 * 0.037, left: 16, right: 16 });
    fireEvent.press(row);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('circle form: the icon calls the given back action, the title does not', () => {
    const onBack = jest.fn();
    render(<ScreenFrame title="Calendar" backForm="circle" onBack={onBack} />);
    fireEvent.press(screen.getByText('Calendar'));
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('CustomStackWidget is the circle form labelled Back around its content', () => {
    const onBack = jest.fn();
    render(
      <CustomStackWidget onBack={onBack}>
        <Text>inside</Text>
      </CustomStackWidget>,
    );
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
