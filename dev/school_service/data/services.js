'use strict';
// Fee details, transport (vans and their stops) and certificates.
const { ok, fail } = require('./common');

/**
 * The HTTP status stays 200 on this refusal, so a caller has to read success to notice it. The
 * handlers below return this one shared object, so it must not be changed in place.
 */
const noSession = { status: 200, json: { success: 0, message: 'Access token is required' } };

// Amounts come as whole numbers, fractions and texts, as the service mixes them.
function fees(baseUrl) {
  // The samples agree with each other and should be edited together: the two fee_card groups add
  // up to fee_data (36000 + 9000 = 45000 in total, 9000 + 5499.5 = 14499.5 in balance), and the
  // three receipts, 15000 + 12000 + 3500.5, make the 30500.5 paid.
  return {
    fee: { fee_web_url: `${baseUrl}page.html?pay=fee` },
    fee_data: { total_fee: 45000, balance: '14499.50', total_paid: 30500.5 },
    fee_card: [
      { group_name: 'Tuition fee', total_fee: 36000, balance: 9000, total_paid: 27000 },
      { group_name: 'Transport fee', total_fee: '9000.00', balance: 5499.5, total_paid: 3500.5 },
    ],
    fee_history: [
      // The first receipt has no link, so the table's header has no "View" cell.
      { receipt_id: 1001, payment_date: '2024-04-05', payment_amount: 15000, payment_method: 'Cash', url: '' },
      {
        receipt_id: 1002,
        payment_date: '2024-07-10',
        payment_amount: 12000,
        payment_method: 'Online',
        url: `${baseUrl}page.html?receipt=1002`,
      },
      {
        receipt_id: 1003,
        payment_date: '2024-10-02',
        payment_amount: '3500.50',
        payment_method: 'Cheque',
        url: `${baseUrl}page.html?receipt=1003`,
      },
    ],
  };
}

// The first van has only its own tracking page, the second also the tracking device's.
function vans(baseUrl) {
  // The order counts: van_list takes the first entry as the template for a student in
  // OWN_STUDENTS. Each route_id needs a matching key in ROUTES, or student_location answers that
  // no route was found.
  return [
    {
      id: 1,
      van_no: 'Van 3',
      veh_registration_number: 'DL 1C 4521',
      route_name: 'Lake View Road - Old Market - Station Road',
      dri_full_name: 'Ravi Kumar',
      dri_contact: '9811100001',
      route_id: 11,
      gps_on_off: 1,
      vantracking: `${baseUrl}tracking.html?van=1`,
      device_vantracking: '',
      is_stu_van: 1,
    },
    {
      id: 2,
      van_no: 'Van 7',
      veh_registration_number: 'DL 1C 7788',
      route_name: 'Hill Park - Civil Lines',
      dri_full_name: 'Suresh Singh',
      dri_contact: '9811100002',
      route_id: 12,
      gps_on_off: 1,
      vantracking: `${baseUrl}tracking.html?van=2`,
      device_vantracking: `${baseUrl}tracking.html?device=2`,
      is_stu_van: 0,
    },
  ];
}

const ROUTES = {
  11: ['Lake View Road', 'Old Market', 'Clock Tower', 'Station Road'],
  12: ['Hill Park', 'Civil Lines'],
};

/**
 * Returns null for an unknown id. The id must be a number, because the van is picked with a strict
 * comparison to 11 and the stop ids are calculated from it.
 */
function route(id) {
  const stops = ROUTES[id];
  if (!stops) return null;
  const van = id === 11 ? ['Van 3', 'DL 1C 4521', 'Ravi Kumar'] : ['Van 7', 'DL 1C 7788', 'Suresh Singh'];
  // Stop ids are the route id times ten plus the position, so route 11 gives 110 to 113 and route
  // 12 gives 120 and 121. An eleventh stop on route 11 would collide with the first of route 12.
  return {
    route_name: stops.join(' - '),
    van_no: van[0],
    veh_registration_number: van[1],
    dri_full_name: van[2],
    dri_mobile: '9811100000',
    dri_helpline: '1800110000',
    lat: '26.9124',
    lng: '75.7873',
    stoppages: stops.map((name, i) => ({ id: id * 10 + i, stop_name: name, stop_short_name: name.slice(0, 3) })),
    id,
    gps_on_off: 1,
    created_at: '2024-04-01 07:00:00',
  };
}

function certificates(baseUrl) {
  return [
    ['Science fair - first prize', 'CERT-2024-017', '2024-02-20'],
    ['Annual sports day - 100 m race', 'CERT-2023-112', '2023-12-05'],
    ['Perfect attendance 2023', 'CERT-2023-090', '2023-07-04'],
  ].map(([name, id, date]) => ({
    cert_name: name,
    certificate_id: id,
    generate_date: date,
    cert_url: `${baseUrl}certificate.html?id=${id}`,
  }));
}

// The second family's children: fees, a van and a certificate of their own.
const OWN_STUDENTS = {
  8001: { fee: [18000, 6000, 12000], van: ['Van 12', 'GJ 06 AB 1204'], certificate: 'Spelling bee - second prize' },
  8002: { fee: [52000, 0, 52000], van: ['Van 21', 'KL 07 CD 2110'], certificate: 'Science olympiad - merit' },
};

// Each handler checks the token first, then looks up student_id in OWN_STUDENTS; a number or a
// text matches, since object keys are strings. An unlisted student gets the common samples.
module.exports = {
  feedetail(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = OWN_STUDENTS[body.student_id];
    if (!own) return ok(fees(baseUrl));
    const [total, balance, paid] = own.fee;
    // Replaces just the totals, so fee_card and fee_history remain the common samples and do not
    // add up to them.
    return ok({ ...fees(baseUrl), fee_data: { total_fee: total, balance, total_paid: paid } });
  },
  van_list(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = OWN_STUDENTS[body.student_id];
    if (!own) return ok(vans(baseUrl));
    // The later keys override the copied ones; the driver, route 11 and the tracking page stay
    // those of the first van.
    return ok([{ ...vans(baseUrl)[0], van_no: own.van[0], veh_registration_number: own.van[1] }]);
  },
  student_location(body) {
    if (!body.access_token) return noSession;
    // Turns a text such as '11' into the number route() needs. A missing route_id becomes NaN,
    // matches no route and ends in the failure below.
    const data = route(Number(body.route_id));
    const own = OWN_STUDENTS[body.student_id];
    // Without the check on data, Object.assign would throw on null for an unknown route. Changing
    // data in place is fine because route() builds a new object on each call.
    if (data && own) Object.assign(data, { van_no: own.van[0], veh_registration_number: own.van[1] });
    return data ? ok(data) : fail('No route found');
  },
  student_certificates(body, { baseUrl }) {
    if (!body.access_token) return noSession;
    const own = OWN_STUDENTS[body.student_id];
    const list = certificates(baseUrl);
    // The student's single certificate keeps the id, date and link of the first sample; only its
    // name differs.
    return ok(own ? [{ ...list[0], cert_name: own.certificate }] : list);
  },
};
