/*
 * Checks the requests from sign-in to student choice: the exact bodies sent, and what happens when
 * something fails before or after the exchange. Each test begins with a freshly seeded session and
 * with the device details cleared, then stores the values it needs. For failures before sending,
 * the test service's record must stay empty; for failures after it, a reply is queued first.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { initDeviceDetails, resetDeviceDetailsForTests } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { SchoolDataModel } from '../models/school_data_model';
import { AuthRepo } from './auth_repository';
import { FetchSchoolData } from './school_repository';

const service = schoolServiceForSuite();
beforeEach(async () => {
  // Details loaded by one test would otherwise remain for the next, and the test that expects them
  // to be missing would depend on the running order.
  resetDeviceDetailsForTests();
  await seedSession();
});

describe('bodies as the service receives them', () => {
  test('"login" sends the typed number first, untrimmed, and reads nothing but the device type', async () => {
    // The stored number and token differ from what is typed, so either of them slipping into the
    // body would show.
    await Pref.setUser('1111111111');
    await Pref.saveToken('stale');
    await AuthRepo.otpAuth('987654321');
    const [req] = service.requests('login');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe('{"mobile":"987654321","app_type":"parent","device_type":"1"}');
  });

  test('"verify_otp" sends the number, the build id of the device and the code, in that order', async () => {
    // Must come before the verify call, which rejects without the device details; "TEST.1" in the
    // expected body is taken from them.
    await initDeviceDetails();
    // An empty code is not refused on this side: it goes out as "otp_code":"".
    await AuthRepo.otpVerify('9876543210', '');
    expect(service.requests('verify_otp')[0].body).toBe(
      '{"mobile":"9876543210","app_type":"parent","device_type":"1","device_id":"TEST.1","otp_code":""}',
    );
  });

  test('"school_screen" and "school_students" send the stored session, the school id as a number', async () => {
    await Pref.setUser('9876543210');
    await Pref.saveToken('tok-1');
    // The school's name is stored too, but just its id may appear, and only in the second body.
    await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 202, schoolName: 'Riverside' }));
    await FetchSchoolData.numberWiseSchoolData();
    await FetchSchoolData.schoolWiseStudent();
    expect(service.requests('school_screen')[0].body).toBe(
      '{"app_type":"parent","device_type":"1","mobile":"9876543210","access_token":"tok-1"}',
    );
    expect(service.requests('school_students')[0].body).toBe(
      '{"app_type":"parent","device_type":"1","mobile":"9876543210","school_id":202,"access_token":"tok-1"}',
    );
  });
});

describe('failures before or after the exchange', () => {
  test('"verify_otp" before the device details are read fails without sending', async () => {
    await expect(AuthRepo.otpVerify('9876543210', '1234')).rejects.toThrow(/device details/);
    expect(service.requests('verify_otp')).toHaveLength(0);
  });

  test.each([404, 500, 201])('"login" answered with status %i fails with "Exception"', async (status) => {
    // A body that reports success cannot rescue the call: the status decides.
    service.queue('login', { status, json: { success: 1, data: [] } });
    await expect(AuthRepo.otpAuth('9876543210')).rejects.toThrow(/^Exception$/);
  });

  test('"verify_otp" hands back a reply of any status', async () => {
    await initDeviceDetails();
    service.queue('verify_otp', { status: 500, json: { success: 0 } });
    // The body comes back as unparsed text, so reading "success" is left to the caller.
    expect(await AuthRepo.otpVerify('9876543210', '1')).toEqual({ status: 500, body: '{"success":0}' });
  });

  test('"school_students" without a stored school fails on the store read and sends nothing', async () => {
    // The seeding before each test passes no school, so this call finds none.
    await expect(FetchSchoolData.schoolWiseStudent()).rejects.toThrow(/setschoolinfo/);
    expect(service.requests('school_students')).toHaveLength(0);
  });
});
