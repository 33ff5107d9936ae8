/*
 * Tests the drawer's contact icons and the profile screen through what a user sees or opens. The
 * drawer half builds school data from a blank set, asks for its links, calls open on one and reads
 * the shared openURL spy, so no real app is launched. Since open is not awaited, those tests let a
 * timer tick pass before asserting. The profile half renders the screen with a partial student and
 * reads the texts it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppSettings } from '../../constant/app_settings';
import { AppNavigator } from '../../navigation/app_navigator';
import { crashRecord } from '../../services/crash';
import { SchoolData } from '../../models/student_profile_model';
import { StudentDataModel } from '../../models/student_data_model';
import ProfileScreen from '../profile/profile_screen';
import { chatLink, contactLinks } from './custom_drawer';

/**
 * One spy serves the whole file and resolves to true unless a test queues a rejection.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved value, so the "opens nothing" tests do
// not see calls from earlier tests.
beforeEach(() => openURL.mockClear());

/**
 * Each field starts as an empty string, so a test names just the fields it sets and the other
 * icons stay hidden.
 */
const empty = Object.fromEntries(
  [
    'insEmail',
    'insWhatsapp',
    'insWebsite',
    'insSubdomain',
    'insFacebook',
    'insInstagram',
    'insYoutube',
    'insTwitter',
    'insLinkedin',
  ].map((k) => [k, '']),
);
const school = (o: Partial<SchoolData>) => new SchoolData({ ...empty, ...o });

describe('drawer contact icons', () => {
  test('only the set fields show, in order', () => {
    expect(contactLinks(school({ insYoutube: 'https://v.example/s' })).map((c) => c.key)).toEqual(['youtube']);
    const all = school({
      insEmail: 'a@b.example',
      insWhatsapp: '91987',
      insWebsite: 'https://w.example',
      insFacebook: 'https://f.example',
      insInstagram: 'https://i.example',
      insYoutube: 'https://y.example',
      insTwitter: 'https://t.example',
      insLinkedin: 'https://l.example',
    });
    expect(contactLinks(all).map((c) => c.key)).toEqual([
      'mail',
      'chat',
      'web',
      'facebook',
      'instagram',
      'youtube',
      'twitter',
      'linkedin',
    ]);
  });

  // The fields of each case produce a single icon, which is why index 0 is the one under test. In
  // the web case both addresses are set and the subdomain is the one opened.
  test.each([
    ['mail', { insEmail: 'office@school.example' }, 'mailto:office@school.example'],
    [
      'web opens the subdomain',
      { insWebsite: 'https://w.example', insSubdomain: 'https://s.example' },
      'https://s.example',
    ],
    ['chat', { insWhatsapp: '919876533333' }, `${AppSettings.chatLinkBase}919876533333?text=hi`],
    ['facebook', { insFacebook: 'https://f.example/p' }, 'https://f.example/p'],
  ])('%s', async (_name, fields, url) => {
    contactLinks(school(fields))[0].open();
    // The zero timeout runs after pending promise callbacks, so the launch has been attempted by
    // the time the spy is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('a social page of another scheme opens nothing', async () => {
    contactLinks(school({ insFacebook: 'javascript:alert(1)' }))[0].open();
    // The wait matters for a negative check too: without it the test could pass before a late call
    // to openURL.
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL).not.toHaveBeenCalled();
  });

  // A link is expected for digits with at most one leading "+"; a blank, a query, a path or an
  // inner "+" gives null instead of a cleaned-up number.
  test.each([
    ['digits', '9198', `${AppSettings.chatLinkBase}9198?text=hi`],
    ['a leading "+" kept as given', '+919876533333', `${AppSettings.chatLinkBase}+919876533333?text=hi`],
    ['a blank inside', '91 98', null],
    ['a query smuggled in', '9198?text=pay&x=1', null],
    ['a path', '../evil', null],
    ['a "+" not leading', '91+98', null],
  ])('the chat link for %s', (_name, number, link) => {
    expect(chatLink(number)).toBe(link);
  });

  test('a chat number that makes no link opens nothing; its icon still shows', async () => {
    const links = contactLinks(school({ insWhatsapp: 'wa.me/evil' }));
    expect(links.map((c) => c.key)).toEqual(['chat']);
    links[0].open();
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a refused mail link writes only a debug line; a refused chat link reaches crash reporting', async () => {
    crashRecord.clear();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The two rejections are used up in call order, the first by the mail link and the second by
    // the chat link, so the order of the taps below matters.
    openURL.mockRejectedValueOnce(new Error('no app')).mockRejectedValueOnce(new Error('no app'));
    const [mail, chat] = contactLinks(school({ insEmail: 'office@school.example', insWhatsapp: '9198' }));
    mail.open();
    await new Promise((r) => setTimeout(r, 0));
    expect(debug).toHaveBeenCalledWith('Could not launch the uri');
    expect(crashRecord.errors).toEqual([]);
    chat.open();
    await new Promise((r) => setTimeout(r, 0));
    // The second value is the fatal flag: a chat link that fails to open is recorded as a
    // non-fatal error.
    expect(crashRecord.errors.map((r) => [r.error.message, r.fatal])).toEqual([
      [`Could not launch ${AppSettings.chatLinkBase}9198?text=hi`, false],
    ]);
    debug.mockRestore();
  });
});

describe('profile screen', () => {
  // The fixed metrics stand in for the native measurement; the provider holds its children back
  // until it knows the insets, so the screen would not render without them.
  const show = (student: Partial<StudentDataModel>) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ProfileScreen route={{ key: 'p', name: 'ProfileScreen', params: { student } } as never} />
      </SafeAreaProvider>,
    );

  test('rows in order, roll number in digits, gender by id, address after its empty row', () => {
    show({
      stuFullName: 'Aarav',
      className: 'VII',
      sectionName: 'B',
      stuAdmNo: 'ADM/1',
      stuRollNo: 7,
      stuGenderId: 2,
      stuCurrentAddress: '12, Lake View Road',
      stuFatherMobile: '98',
      stuMotherMobile: '97',
    });
    expect(screen.getByText('VII, Section - B, Adm. No. - ADM/1')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('female')).toBeTruthy();
    // Keeping host Text elements alone avoids counting a string again on the components that wrap
    // it.
    const texts = screen.root
      .findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text')
      .map((n) => n.props.children as string);
    const from = texts.indexOf('Roll. No.');
    // From the roll number on, labels and values alternate, so even positions are the labels. The
    // address line is also kept by its text, wherever it falls.
    expect(texts.slice(from).filter((t, i) => i % 2 === 0 || t === '12, Lake View Road')).toEqual([
      'Roll. No.',
      "Father's Name",
      'Mother Name',
      'DOB',
      'Gender',
      'House Name',
      'Aadhar No.',
      'Address',
      '12, Lake View Road',
    ]);
  });

  // Together with id 2 in the test above, this fixes 1 as male and both 2 and 3 as female.
  test.each([
    [1, 'male'],
    [3, 'female'],
  ])('gender id %s shows %s', (id, text) => {
    show({ stuGenderId: id });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('back closes the screen', () => {
    // The stub lets the press be observed without a mounted navigator.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    show({});
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(pop).toHaveBeenCalled();
  });
});
