/*
 * Walks through sign-in, school choice and student choice with the screens mounted on a test
 * stack. Only the two repositories are mocked here, so a tap runs through the holders, the stored
 * preferences and the navigator before a test looks at the result. Each test first sets the
 * replies, then renders a starting screen, then taps and waits. Storage, preferences, holders and
 * mock calls are shared by the whole module and are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StackRoot, type StackScreens } from '../../../jest/screen_stack';
import type { RouteName } from '../../navigation/route_params';
import { Pref } from '../../constant/pref';
import { StudentDataModel } from '../../models/student_data_model';
import { disposeHolders } from '../../provider/registry';
import { AuthRepo } from '../../repository/auth_repository';
import { FetchSchoolData } from '../../repository/school_repository';
import { navigatorKey } from '../../navigation/app_navigator';
import AuthScreen from './auth_screen';
import SchoolStudentScreen, { classLine, StudentAvatar } from './school_student_screen';
import SelectSchoolScreen from './select_school_screen';

// Jest lifts these calls above the imports, so the holders receive the mocked repositories. That
// is also why the mock functions are created inside the factory: constants declared further down
// do not exist yet when it runs.
jest.mock('../../repository/school_repository', () => ({
  FetchSchoolData: { numberWiseSchoolData: jest.fn(), schoolWiseStudent: jest.fn() },
}));
jest.mock('../../repository/auth_repository', () => ({ AuthRepo: { otpAuth: jest.fn(), otpVerify: jest.fn() } }));

/**
 * jest.mocked only adds types; these are the same functions the holders call.
 */
const schoolsReply = jest.mocked(FetchSchoolData.numberWiseSchoolData);
const studentsReply = jest.mocked(FetchSchoolData.schoolWiseStudent);
const loginReply = jest.mocked(AuthRepo.otpAuth);
/**
 * The body is sent as JSON text, so the code under test has to parse it as it would a reply from
 * the network.
 */
const reply = (body: object) => Promise.resolve({ status: 200, body: JSON.stringify(body) });

/**
 * One line of text each is enough to show that navigation arrived, without running the rest of
 * those screens.
 */
const Dashboard = () => <Text>dashboard</Text>;
const Otp = () => <Text>code screen</Text>;
const Languages = () => <Text>language choice</Text>;
/**
 * The keys are route names. A test that navigates to another screen needs its route added here.
 */
const SCREENS: StackScreens = {
  SelectSchoolScreen,
  SchoolStudentScreen,
  DashBoardScreen: Dashboard,
  AuthScreen,
  OtpVerifyScreen: Otp,
  ChooseLanguage: Languages,
};
const Root = ({ first }: { first: RouteName }) => <StackRoot screens={SCREENS} first={first} />;

/**
 * The order of the keys matters: the stored school is compared as a JSON string, so the same
 * values in another order would fail. The website may be null to check that a null is written back
 * as null and not dropped.
 */
const school = (id: number, name: string, website: string | null) => ({
  school_id: id,
  school_name: name,
  school_website: website,
  state_name: 'Punjab',
  city_name: 'Ludhiana',
  school_profile_image: `http://host/media/school_${id}.png`,
  total_students: 2,
});

// Every key of the student record, in its order, with a value of its own type.
const fullStudent = {
  app_freeze_text: null,
  reminder_text: 'Fee due',
  terms: 'Term II',
  stu_id: 7001,
  stu_roll_no: 21,
  stu_adm_no: 'ADM/7001',
  stu_aadhar_no: '1234',
  stu_full_name: 'kabir sharma',
  stu_gender_id: 1,
  stu_profile_image: '',
  class_id: 10,
  class_name: 'X',
  section_id: null,
  section_name: null,
  status: 1,
  stu_fee_status: 0,
  stu_dob: '2010-01-30',
  stu_father_name: 'Rajesh',
  stu_father_mobile: '9876543210',
  stu_mother_name: 'Sunita',
  stu_mother_mobile: '9876500000',
  stu_current_address: 'Lake Road',
  stu_permanent_address: 'Lake Road',
  stu_adm_type: 'Regular',
  stu_adm_date: '2019-04-01',
  is_birthday: 0,
  birthday_image: null,
  stu_house_name: 'Bose',
};

/**
 * Reads AsyncStorage directly instead of asking Pref, so an assertion sees what was really
 * written. The flush has to come first, or the read could run ahead of a write still on its way.
 */
async function stored(key: string): Promise<string | null> {
  await Pref.flush();
  return AsyncStorage.getItem(key);
}

// Storage is emptied before Pref and the holders are reset, so neither can pick up values from the
// test before.
beforeEach(async () => {
  await AsyncStorage.clear();
  Pref.resetForTests();
  disposeHolders();
  // This forgets the recorded calls but keeps the return values set earlier, so each test must set
  // every reply it depends on.
  jest.clearAllMocks();
});

describe('choosing a school and a student', () => {
  test('the taps store exactly the tapped records and leave the dashboard alone on the stack', async () => {
    await Pref.setSchoolInfo(new StudentDataModel()); // an earlier choice, replaced by the tap
    schoolsReply.mockReturnValue(
      reply({
        success: 1,
        message: 'ok',
        data: [school(101, 'Greenfield', 'https://g.example'), school(202, 'Riverside', null)],
      }),
    );
    studentsReply.mockReturnValue(reply({ success: 1, message: 'ok', data: [fullStudent] }));
    render(<Root first="SelectSchoolScreen" />);

    // The second card is tapped, so code that always took the first school would fail the check on
    // the stored record.
    fireEvent.press(await screen.findByTestId('school-1'));
    // The store is started, not awaited, by the tap.
    await waitFor(async () =>
      expect(await stored('setschoolinfo')).toBe(JSON.stringify(school(202, 'Riverside', null))),
    );

    // The record holds "kabir sharma"; the capitals come from the card.
    expect(await screen.findByText('KABIR SHARMA')).toBeTruthy();
    // The section is null, which leaves two spaces between the class and the roll number.
    expect(screen.getByText('Class & Roll : X  (21)')).toBeTruthy();
    // An empty picture address with gender 1 leads to the boy's picture.
    expect(screen.getByTestId('avatar-boy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('student-0'));

    await screen.findByText('dashboard');
    // No retry is needed here, unlike for the school: by the time the dashboard shows, the student
    // has been handed over for storing and the flush waits for the write.
    expect(await stored('setstudentinfo')).toBe(JSON.stringify(fullStudent));
    // Checks the whole stack, not just the top: if the school or student screen were still below,
    // going back from the dashboard would reach it.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['DashBoardScreen']);
  });

  // The student list is reached the way a parent reaches it: through a tap on the only school.
  test.each<['school' | 'student', string, object]>([
    ['school', 'an empty list', { success: 1, data: [] }],
    ['school', 'a success without "data"', { success: 1, message: 'x' }],
    ['student', 'an empty list', { success: 1, data: [] }],
    ['student', 'a reply without "data"', { success: 0, message: 'Access token is required' }],
  ])('%s list: %s shows no cards and no spinner', async (list, _name, body) => {
    if (list === 'school') schoolsReply.mockReturnValue(reply(body));
    else {
      // The student cases need one valid school first, because its card is the way to the student
      // list.
      schoolsReply.mockReturnValue(reply({ success: 1, message: 'ok', data: [school(101, 'Greenfield', null)] }));
      studentsReply.mockReturnValue(reply(body));
    }
    render(<Root first="SelectSchoolScreen" />);
    if (list === 'student') fireEvent.press(await screen.findByTestId('school-0'));
    // Waiting for the list comes before the two checks for absence. During loading there are no
    // cards either, so without this wait the first check would pass too early.
    await screen.findByTestId(`${list}-list`);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(`${list}-0`)).toBeNull();
    expect(screen.queryByTestId(`${list}-spinner`)).toBeNull();
  });

  test('a refused school list offers to sign in again, which opens language choice alone', async () => {
    // The same message gives an empty list when it answers the student request, as in the table
    // above; only for the schools does it lead to the offer to sign in again.
    schoolsReply.mockReturnValue(reply({ success: 0, message: 'Access token is required' }));
    render(<Root first="SelectSchoolScreen" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in again' }));
    await screen.findByText('language choice');
    await waitFor(() => expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['ChooseLanguage']));
  });

  test('a failed first load keeps the spinner and shows no cards', async () => {
    // A rejected promise, unlike a reply with success 0, brings no body at all, so the holder ends
    // up with no model and no refusal.
    schoolsReply.mockRejectedValue(new Error('No Internet Connection'));
    render(<Root first="SelectSchoolScreen" />);
    await waitFor(() => expect(schoolsReply).toHaveBeenCalled());
    // Lets the rejection and the updates it causes finish. Without it the spinner seen below could
    // simply be the one from before the failure.
    await act(async () => undefined);
    expect(screen.getByTestId('school-spinner')).toBeTruthy();
  });
});

describe('student card', () => {
  // The rows cover both rules of the avatar: without a picture only gender 1 gives the boy, and an
  // address outranks the gender. Empty and undefined addresses must behave alike.
  test.each([
    [1, '', 'avatar-boy'],
    [2, '', 'avatar-girl'],
    [undefined, '', 'avatar-girl'],
    [undefined, undefined, 'avatar-girl'],
    [1, 'http://host/media/student_1.png', 'avatar-picture'],
  ])('gender %p with picture %p shows %s', (genderId, url, testID) => {
    render(<StudentAvatar genderId={genderId} url={url} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('absent class, section and roll leave the fixed parts of the class line', () => {
    // Three spaces remain before the bracket: one after the colon, one between class and section,
    // and one before the bracket.
    expect(classLine(new StudentDataModel())).toBe('Class & Roll :   ()');
    expect(classLine(new StudentDataModel({ className: 'VII', sectionName: 'B', stuRollNo: 12 }))).toBe(
      'Class & Roll : VII B (12)',
    );
  });
});

describe('sign-in screen', () => {
  test('an empty number shows the validator text and sends nothing', async () => {
    render(<Root first="AuthScreen" />);
    fireEvent.press(await screen.findByTestId('next-button'));
    // Looked up without waiting, so the message has to appear as a direct result of the press.
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    expect(loginReply).not.toHaveBeenCalled();
  });

  test('pasted text keeps only its digits, at most ten, and a full field hides the cursor', async () => {
    render(<Root first="AuthScreen" />);
    const field = await screen.findByTestId('mobile-field');
    // Twelve digits are left once the signs, spaces and letters are gone, 919876543210, and the
    // first ten are kept. The leading 91 counts towards the ten, so the last two digits are the
    // ones lost.
    fireEvent.changeText(field, '+91 98765-43210 ext');
    expect(screen.getByTestId('mobile-field').props.value).toBe('9198765432');
    expect(screen.getByTestId('mobile-field').props.caretHidden).toBe(true);
    // One digit fewer than the limit makes the field no longer full, so the cursor must come back.
    fireEvent.changeText(screen.getByTestId('mobile-field'), '919876543');
    expect(screen.getByTestId('mobile-field').props.caretHidden).toBe(false);
  });

  test('nine digits are sent; an unknown number shows the card, a known one opens the code screen', async () => {
    // Used up by the first press; the second press gets its own reply, set further down, so one
    // mounted screen goes through both outcomes.
    loginReply.mockReturnValueOnce(reply({ success: 0, message: 'not found', data: [] }));
    render(<Root first="AuthScreen" />);
    fireEvent.changeText(await screen.findByTestId('mobile-field'), '912345678');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(await screen.findByText('Wrong Mobile Number. Try Again')).toBeTruthy();
    // The nine digits go out as typed: the screen does not insist on ten, and it is the reply that
    // decides whether the number is known.
    expect(loginReply).toHaveBeenCalledWith('912345678');

    loginReply.mockReturnValueOnce(
      reply({ success: 1, access_token: 't', data: [{ otp_code: 1234, mobile: '9876543210' }] }),
    );
    fireEvent.changeText(screen.getByTestId('mobile-field'), '9876543210');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(await screen.findByText('code screen')).toBeTruthy();
    // The route carries the number alone. The access token and the code from the reply must not
    // turn up among its parameters, and comparing the whole object would catch them.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ mobile: '9876543210' });
  });
});
