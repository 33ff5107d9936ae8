/*
 * Renders the fee, van and certificate screens one at a time without a navigator, on mocked
 * repositories, and checks what they show, open and report. A test sets a reply and calls show,
 * which waits for the load; the screen's text is then read as plain strings or table rows.
 * Navigation and link opening are spies, and messages are collected in snacks. Providers live in a
 * registry that outlasts a screen, so they are disposed before each test, and some tests depend on
 * them surviving an unmount.
 */
import type { RouteName, RouteParams, ScreenProps } from '../navigation/route_params';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Data as VanData } from '../models/van_list_model';
import { disposeHolders, readHolder } from '../provider/registry';
import { VanListProvider } from '../provider/van_list_provider';
import { FeeDetailsRepo } from '../repository/fee_details_repository';
import { StudentCertificatesRepo } from '../repository/student_certificate_repository';
import { VanRepo } from '../repository/van_list_repository';
import { MessageHostContext, type MessageContext } from '../utils/message_host';
import { AppNavigator } from '../navigation/app_navigator';
import FeeDetailsScreen from './fee_details/fee_details_screen';
import StudentCertificateScreen from './student_certificate/student_certificate_screen';
import VanListScreen from './van/van_list_screen';
import VanTrackingScreen, { MARKER_SCRIPT, trackingPage } from './van/van_tracking_screen';

// Jest lifts these mocks above the imports, so the providers call them instead of the network.
// Until a test gives one a reply it returns undefined.
jest.mock('../repository/fee_details_repository', () => ({ FeeDetailsRepo: { feedetailsRepo: jest.fn() } }));
jest.mock('../repository/van_list_repository', () => ({ VanRepo: { vanListRepo: jest.fn(), vanStoppage: jest.fn() } }));
jest.mock('../repository/student_certificate_repository', () => ({
  StudentCertificatesRepo: { studentCertificateRepo: jest.fn() },
}));

const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
/**
 * The usual successful reply. If data is undefined the key disappears when the object is turned
 * into JSON.
 */
const ok = (data: unknown) => reply({ success: 1, message: 'ok', data });
let push: jest.SpyInstance;
let open: jest.SpyInstance;
let snacks: string[];
/**
 * Messages are stored as "kind: text", so one comparison checks both. The functions read the
 * snacks variable when they are called, so they write to the new array that each test starts with.
 */
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

// Spying on a method that is already a spy returns the same spy, so the calls of an earlier test
// are gone because they were cleared just before. The empty implementations keep a press from
// navigating or leaving the app.
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  snacks = [];
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The screens here use the route's params, so the key and name are fillers; the cast replaces the
 * full route object a navigator would supply.
 */
const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
/**
 * Rendering starts the load in an effect. The empty async act lets the mocked reply arrive and be
 * rendered, so a test can read the final screen directly. A reply that never settles leaves the
 * screen in its loading state.
 */
async function show(element: ReactElement) {
  const view = render(<MessageHostContext.Provider value={context}>{element}</MessageHostContext.Provider>);
  await act(async () => undefined);
  return view;
}
type Node = ReturnType<typeof screen.getByTestId>;
/** Every text under the node, in order, joined by "|". */
const textOf = (node: Node) =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.children.join(''))
    .join('|');
/** The cells of each table row; a control cell reads as its label in brackets, an empty place is left out. */
const rows = (section: string) =>
  within(screen.getByTestId(section))
    .getAllByTestId(/^table-(header|row)$/)
    .map((row) =>
      (row.children as Node[])
        .filter((cell) => cell.props.testID !== 'empty-place')
        .map((cell) => {
          // One button can match several times, as the component and as the native view it
          // renders. Both carry the same label, so the first match is enough.
          const button = cell.findAll((n) => n.props.accessibilityRole === 'button')[0];
          return button ? `[${button.props.accessibilityLabel}]` : textOf(cell);
        }),
    );

describe('fee details', () => {
  // The overrides are spread last, so they win. Overriding with undefined removes the key from the
  // JSON, which is how a receipt without that field is made.
  const receipt = (over: object) => ({
    receipt_id: 1,
    payment_date: '2024-04-05',
    payment_amount: 15000,
    payment_method: 'Cash',
    url: '',
    ...over,
  });
  // The receipts cover an empty link, a full one, an absent one and a row with hardly any values.
  // Amounts come both as numbers and as texts, since the screen has to show either form as it was
  // sent.
  const body = (over: object = {}) =>
    reply({
      success: 1,
      data: {
        fee: { fee_web_url: 'https://pay.example/fees' },
        fee_data: { total_fee: 45000, balance: '14499.50', total_paid: 30500.5 },
        fee_card: [{ group_name: 'Tuition', total_fee: 36000, balance: 9000, total_paid: 27000 }],
        fee_history: [
          receipt({}),
          receipt({ receipt_id: 2, url: 'https://school.example/r/2', payment_amount: '12,000' }),
          receipt({ receipt_id: 3, url: undefined, payment_date: 'soon', payment_method: null }),
          receipt({ receipt_id: undefined, payment_date: undefined, payment_amount: undefined }),
        ],
        ...over,
      },
    });

  test('the totals with "Rs. ", the groups paid before balance, and each receipt row deciding its own eye', async () => {
    // One reply feeds both tables, the totals and the pay button, so the whole screen is checked
    // from a single load.
    jest.mocked(FeeDetailsRepo.feedetailsRepo).mockReturnValue(body());
    await show(<FeeDetailsScreen route={route({ title: 'Fees' })} />);
    expect(['fee-total-0', 'fee-total-1', 'fee-total-2'].map((id) => textOf(screen.getByTestId(id)))).toEqual([
      'Rs. 45000',
      'Rs. 30500.5',
      'Rs. 14499.50',
    ]);
    // The reply names the balance before the paid sum, while the table shows 27000 paid before
    // 9000 balance; a table that followed the reply's order would fail here.
    expect(rows('fee-card-section')).toEqual([
      ['Fee Group', 'Payable', 'Paid', 'Balance'],
      ['Tuition', '36000', '27000', '9000'],
    ]);
    // The first receipt has no link: three header cells; each row follows its own link.
    expect(rows('fee-receipts')).toEqual([
      ['Receipt No.', 'Amount', 'Method'],
      ['1 \n 5 Apr 2024', '15000', 'Cash'],
      ['2 \n 5 Apr 2024', '12,000', 'Cash', '[View 2]'],
      ['3 \n ', '15000', '', '[View 3]'],
      ['', '', 'Cash'],
    ]);
    // Three presses but two openings: the receipt at position 1 has a link, the one at position 2
    // shows a button although its link is absent, and pressing that opens nothing.
    fireEvent.press(screen.getByTestId('receipt-view-1'));
    fireEvent.press(screen.getByTestId('receipt-view-2'));
    fireEvent.press(screen.getByTestId('pay-now'));
    // Opening a link may finish after the press returns, so pending promises are let through
    // before the calls are compared.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([['https://school.example/r/2'], ['https://pay.example/fees']]);
  });

  test('a first receipt with a link gives the header its fourth cell', async () => {
    jest
      .mocked(FeeDetailsRepo.feedetailsRepo)
      .mockReturnValue(body({ fee_history: [receipt({ url: 'http://r.example/1' }), receipt({ receipt_id: 2 })] }));
    await show(<FeeDetailsScreen route={route({ title: 'Fees' })} />);
    // The header takes its fourth cell from the first receipt, while a row follows its own link.
    // The second receipt has an empty link, so its row stays at three cells under a header of
    // four.
    expect(rows('fee-receipts')).toEqual([
      ['Receipt No.', 'Amount', 'Method', 'View'],
      ['1 \n 5 Apr 2024', '15000', 'Cash', '[View 1]'],
      ['2 \n 5 Apr 2024', '15000', 'Cash'],
    ]);
  });

  // An override replaces a whole top-level part of the data: the first case gives a fee_data
  // without a balance, not the default one with a changed value. The last column lists the parts
  // that must remain.
  test.each([
    [
      'no "balance": no totals card',
      { fee_data: { total_fee: 1, total_paid: 1 } },
      ['pay-now', 'fee-card-section', 'fee-receipts'],
    ],
    [
      'no "fee": no pay button; empty lists: no tables',
      { fee: undefined, fee_card: [], fee_history: [] },
      ['fee-totals'],
    ],
  ])('%s', async (_name, over, present) => {
    jest.mocked(FeeDetailsRepo.feedetailsRepo).mockReturnValue(body(over));
    await show(<FeeDetailsScreen route={route({ title: 'Fees' })} />);
    // Checks both directions: a listed part must be on screen and an unlisted one must be absent.
    for (const id of ['fee-totals', 'pay-now', 'fee-card-section', 'fee-receipts'])
      expect(screen.queryByTestId(id) !== null).toBe(present.includes(id));
  });

  test('payment and receipt links other than http or https open nothing', async () => {
    jest.mocked(FeeDetailsRepo.feedetailsRepo).mockReturnValue(
      body({
        fee: { fee_web_url: 'intent://pay#Intent;end' },
        fee_history: [receipt({ url: 'javascript:alert(1)' }), receipt({ url: 'mailto:office@school.example' })],
      }),
    );
    await show(<FeeDetailsScreen route={route({ title: 'Fees' })} />);
    fireEvent.press(screen.getByTestId('pay-now'));
    fireEvent.press(screen.getByTestId('receipt-view-0'));
    fireEvent.press(screen.getByTestId('receipt-view-1'));
    // Needed before a negative check: a late call would otherwise come after the expectation and
    // go unnoticed.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  test('a refusal on the first opening: the no-data animation and the message', async () => {
    jest.mocked(FeeDetailsRepo.feedetailsRepo).mockReturnValue(reply({ success: 0, message: 'Not published' }));
    await show(<FeeDetailsScreen route={route({ title: 'Fees' })} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // The server's own message is shown, under the error kind, even though the request itself came
    // back with status 200.
    expect(snacks).toEqual(['error: Not published']);
  });
});

describe('van list and tracking', () => {
  // By default the van has its own tracking link and an empty device link, so a case needs to
  // state just what differs.
  const van = (over: Partial<VanData> = {}) =>
    new VanData({
      id: 1,
      vanNo: 'Van 3',
      vehRegistrationNumber: 'DL 1C 4521',
      routeName: 'Lake View Road',
      driFullName: 'Ravi Kumar',
      driContact: '9811100001',
      routeId: 11,
      vantracking: 'https://track.example/van/1',
      deviceVantracking: '',
      ...over,
    });
  // The third stop has no name and must be left out of the joined text. This is one promise shared
  // by two tests, which works because a settled promise can be awaited again.
  const route11 = ok({ id: 11, stoppages: [{ stop_name: 'A' }, { stop_name: 'B' }, { id: 3 }, { stop_name: 'C' }] });

  test('the count, the cards, and a card opening its van', async () => {
    // The vans are turned into their JSON form first, so the screen gets records that were parsed
    // from a reply.
    jest
      .mocked(VanRepo.vanListRepo)
      .mockReturnValue(ok([van().toJson(), van({ id: 2, vehRegistrationNumber: 'DL 9' }).toJson()]));
    await show(<VanListScreen route={route({ title: 'Transport' })} />);
    expect(textOf(screen.getByTestId('van-count'))).toBe('Total Van = 2');
    expect(screen.getAllByText('Driver : Ravi Kumar')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('van-card-1'));
    // The card at position 1 must hand over the van with id 2. The rest of the record is not
    // compared.
    expect(push).toHaveBeenCalledWith('VanTrackingScreen', { data: expect.objectContaining({ id: 2 }) });
  });

  // The link is chosen first and checked afterwards. In the last case the file link of the device
  // is chosen because it is not empty, then refused, and the van's valid https link is not used in
  // its place.
  test.each([
    [
      'the device page when it has one',
      van({ deviceVantracking: 'https://device.example/2' }),
      'https://device.example/2',
    ],
    ['the van page when the device link is empty', van(), 'https://track.example/van/1'],
    [
      'the van page when the device link is absent',
      van({ deviceVantracking: undefined }),
      'https://track.example/van/1',
    ],
    ['no page with neither link', van({ vantracking: undefined }), undefined],
    ['no page for a link other than http or https', van({ deviceVantracking: 'file:///sdcard/x.html' }), undefined],
  ])('tracking page: %s', (_name, record, url) => {
    expect(trackingPage(record)).toBe(url);
  });

  test('the tracking screen runs the marker script in its page and joins the stops', async () => {
    jest.mocked(VanRepo.vanStoppage).mockReturnValue(route11);
    await show(<VanTrackingScreen route={route({ data: van() })} />);
    expect(screen.getByText('https://track.example/van/1')).toBeTruthy();
    // In this test the web page appears as text, its address and the script handed to it, so both
    // can be compared without running a page.
    expect(textOf(screen.getByTestId('web-page-script'))).toBe(MARKER_SCRIPT);
    expect(textOf(screen.getByTestId('stops-text'))).toBe('A, B, C');
    expect(screen.getByText('9811100001')).toBeTruthy();
    // Stops are requested by route id, 11, and not by the van's id, 1.
    expect(VanRepo.vanStoppage).toHaveBeenCalledWith(11);
  });

  test("the second van's stops failing after the first's loaded: \"No route found\", never the first's", async () => {
    // The first opening gets the stops and the second a rejection, in that order.
    jest.mocked(VanRepo.vanStoppage).mockReturnValueOnce(route11).mockRejectedValueOnce(new Error('Socket closed'));
    const first = await show(<VanTrackingScreen route={route({ data: van() })} />);
    expect(textOf(screen.getByTestId('stops-text'))).toBe('A, B, C');
    // The screen goes but the provider stays, because the holders are not disposed here. That is
    // the situation in which the stops of route 11 could be shown for route 12.
    first.unmount();
    await show(<VanTrackingScreen route={route({ data: van({ id: 2, routeId: 12 }) })} />);
    expect(textOf(screen.getByTestId('stops-text'))).toBe('No route found');
    expect(snacks).toEqual(['error: Socket closed']);
    // The stops are kept by route id, so the failure for route 12 leaves those of route 11 in
    // place.
    expect(readHolder(VanListProvider).stopsOf(11)).toBeDefined();
  });

  test('while the stops load, a spinner; a van without a route asks for nothing; neither link, no page', async () => {
    // A promise that never settles holds the screen in its loading state for as long as the test
    // looks at it.
    jest.mocked(VanRepo.vanStoppage).mockReturnValue(new Promise(() => undefined));
    const view = await show(<VanTrackingScreen route={route({ data: van() })} />);
    expect(screen.getByTestId('stops-spinner')).toBeTruthy();
    view.unmount();
    // Forgets the request made for the first van, so the check below concerns the van without a
    // route alone.
    jest.clearAllMocks();
    await show(
      <VanTrackingScreen
        route={route({ data: van({ routeId: undefined, vantracking: '', deviceVantracking: '' }) })}
      />,
    );
    expect(VanRepo.vanStoppage).not.toHaveBeenCalled();
    expect(textOf(screen.getByTestId('stops-text'))).toBe('No route found');
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    // With no page to load there must be no progress bar either, since nothing would ever finish
    // it.
    expect(screen.queryByTestId('linear-progress')).toBeNull();
  });
});

describe('certificates', () => {
  const cert = (over: object) => ({
    cert_name: 'Science fair',
    certificate_id: 'C-1',
    generate_date: '2023-07-04',
    cert_url: 'https://certs.example/1',
    ...over,
  });

  test('name and dd-MM-yyyy date; "View" opens a web page in the app, and only a web page', async () => {
    // The second certificate has a date that cannot be read and a link that is not a web page, so
    // one reply covers the good and the bad form of both fields.
    jest
      .mocked(StudentCertificatesRepo.studentCertificateRepo)
      .mockReturnValue(
        ok([cert({}), cert({ cert_name: 'Sports', generate_date: 'soon', cert_url: 'javascript:alert(1)' })]),
      );
    await show(<StudentCertificateScreen route={route({ title: 'Certificates' })} />);
    expect(textOf(screen.getByTestId('certificate-0'))).toContain('Science fair|04-07-2023|View');
    // The two bars with nothing between them are the blank date line: the unreadable date is not
    // shown as it came.
    expect(textOf(screen.getByTestId('certificate-1'))).toContain('Sports||View');
    // The card with the refused link is pressed first. Its button is disabled, so the one recorded
    // push must come from the other card.
    fireEvent.press(screen.getByTestId('certificate-view-1'));
    fireEvent.press(screen.getByTestId('certificate-view-0'));
    expect(push.mock.calls).toEqual([['UrlToView', { url: 'https://certs.example/1' }]]);
  });

  test('an empty list shows no cards and no animation; no "data" shows the animation', async () => {
    jest.mocked(StudentCertificatesRepo.studentCertificateRepo).mockReturnValueOnce(ok([]));
    const view = await show(<StudentCertificateScreen route={route({ title: 'Certificates' })} />);
    // An empty array still counts as data, so the frame shows its empty list and not the
    // animation.
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByTestId('certificate-0')).toBeNull();
    view.unmount();
    // Unmounting does not drop the provider. Disposing it makes the second opening start without
    // the empty list that the first one loaded.
    disposeHolders();
    jest.mocked(StudentCertificatesRepo.studentCertificateRepo).mockReturnValueOnce(reply({ success: 1 }));
    await show(<StudentCertificateScreen route={route({ title: 'Certificates' })} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});
