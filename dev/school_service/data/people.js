'use strict';
// The schools and students registered under the two sample mobile numbers.
const { KNOWN_MOBILE, SECOND_MOBILE } = require('./common');

/**
 * Holds the sample schools and their students and answers which of them belong to a mobile number.
 * Schools and students are built anew on each call, with `media` put before the picture names, so
 * a caller may change its result without touching the next one. The two are joined by school_id,
 * and a family is found through the father's mobile number on the student records. The
 * total_students figures are written by hand and must be kept equal to the number of students
 * listed for that school.
 */
const schools = (media) => [
  {
    school_id: 101,
    school_name: 'Greenfield Public School',
    school_website: 'https://greenfield.example.org',
    state_name: 'Rajasthan',
    city_name: 'Jaipur',
    school_profile_image: media + 'school_1.png',
    total_students: 3,
  },
  {
    school_id: 202,
    school_name: 'Riverside Convent School',
    school_website: null,
    state_name: 'Punjab',
    city_name: 'Ludhiana',
    school_profile_image: media + 'school_2.png',
    total_students: 2,
  },
  {
    school_id: 303,
    school_name: 'Hillview Academy',
    school_website: 'https://hillview.example.org',
    state_name: 'Gujarat',
    city_name: 'Vadodara',
    school_profile_image: media + 'school_1.png',
    total_students: 1,
  },
  {
    school_id: 404,
    school_name: 'Lakeside Senior School',
    school_website: null,
    state_name: 'Kerala',
    city_name: 'Kochi',
    school_profile_image: media + 'school_2.png',
    total_students: 1,
  },
];

/**
 * The mobile number is what ties a family to its login: the students built with this object are
 * found under KNOWN_MOBILE, in schools 101 and 202.
 */
const SHARMA = {
  father: 'Rajesh Sharma',
  mobile: KNOWN_MOBILE,
  mother: 'Sunita Sharma',
  address: '12, Lake View Road, Jaipur',
};
/**
 * The second number leads to schools 303 and 404, with one child in each.
 */
const VERMA = {
  father: 'Vikram Verma',
  mobile: SECOND_MOBILE,
  mother: 'Pooja Verma',
  address: '4, Canal Street, Vadodara',
};

/**
 * Without a third argument the student joins the first family, so a child of the other one must be
 * given VERMA or it will appear under the wrong number. The mother's mobile is the same for both
 * families and cannot tell them apart. `birthday` may be left out, as in all the samples below; it
 * then gives is_birthday 0 and a null picture.
 */
function student(media, o, family = SHARMA) {
  return {
    app_freeze_text: null,
    reminder_text: 'Please clear the fee of the second quarter by 10 January.',
    terms: 'Term II',
    stu_id: o.id,
    stu_roll_no: o.roll,
    stu_adm_no: `ADM/${o.id}`,
    stu_aadhar_no: '1234 5678 9012',
    stu_full_name: o.name,
    stu_gender_id: o.gender,
    // The service sends the empty text for a student without a picture.
    stu_profile_image: o.image ? media + o.image : '',
    class_id: o.classId,
    class_name: o.className,
    section_id: o.sectionId,
    section_name: o.sectionName,
    status: 1,
    stu_fee_status: 1,
    stu_dob: o.dob,
    stu_father_name: family.father,
    stu_father_mobile: family.mobile,
    stu_mother_name: family.mother,
    stu_mother_mobile: '9876500000',
    stu_current_address: family.address,
    stu_permanent_address: family.address,
    stu_adm_type: 'Regular',
    stu_adm_date: '2019-04-01',
    is_birthday: o.birthday ? 1 : 0,
    birthday_image: o.birthday ? media + 'photo_1.png' : null,
    stu_house_name: o.house,
  };
}

/**
 * The keys are school ids, and a number works for the lookup as well as its text, since object
 * keys are text. The samples cover a name in small letters, students without a picture and one
 * without a section. The ids 8001 and 8002 are also used as keys for special data in the leave,
 * online test and live class samples, so changing one here would cut that link.
 */
const students = (media) => ({
  101: [
    student(media, {
      id: 5001,
      roll: 12,
      name: 'Aarav Sharma',
      gender: 1,
      image: 'student_1.png',
      classId: 7,
      className: 'VII',
      sectionId: 2,
      sectionName: 'B',
      dob: '2013-05-14',
      house: 'Tagore',
    }),
    student(media, {
      id: 5002,
      roll: 4,
      name: 'Ananya Sharma',
      gender: 2,
      image: 'student_2.png',
      classId: 3,
      className: 'III',
      sectionId: 1,
      sectionName: 'A',
      dob: '2017-09-02',
      house: 'Raman',
    }),
    student(media, {
      id: 5003,
      roll: 30,
      name: 'diya sharma',
      gender: 2,
      image: null,
      classId: 1,
      className: 'I',
      sectionId: 3,
      sectionName: 'C',
      dob: '2019-11-21',
      house: 'Raman',
    }),
  ],
  202: [
    student(media, {
      id: 7001,
      roll: 21,
      name: 'Kabir Sharma',
      gender: 1,
      image: null,
      classId: 10,
      className: 'X',
      sectionId: null,
      sectionName: null,
      dob: '2010-01-30',
      house: 'Bose',
    }),
    student(media, {
      id: 7002,
      roll: 8,
      name: 'Meera Sharma',
      gender: 2,
      image: 'student_3.png',
      classId: 6,
      className: 'VI',
      sectionId: 1,
      sectionName: 'A',
      dob: '2014-03-09',
      house: 'Kalam',
    }),
  ],
  303: [
    student(
      media,
      {
        id: 8001,
        roll: 5,
        name: 'Rohan Verma',
        gender: 1,
        image: null,
        classId: 41,
        className: 'IV',
        sectionId: 1,
        sectionName: 'A',
        dob: '2016-07-19',
        house: 'Sarabhai',
      },
      VERMA,
    ),
  ],
  404: [
    student(
      media,
      {
        id: 8002,
        roll: 17,
        name: 'Isha Verma',
        gender: 2,
        image: null,
        classId: 92,
        className: 'IX',
        sectionId: 2,
        sectionName: 'B',
        dob: '2011-12-03',
        house: 'Bhabha',
      },
      VERMA,
    ),
  ],
});

/** The schools where the number's family has children, and those children of one school. */
const schoolsOf = (mobile, media) =>
  schools(media).filter((s) => (students(media)[s.school_id] || []).some((c) => c.stu_father_mobile === mobile));
/**
 * An unknown school gives an empty list. The number is compared exactly, so a prefix or a space in
 * it finds nobody, and a school of the other family gives an empty list too.
 */
const childrenOf = (mobile, schoolId, media) =>
  (students(media)[schoolId] || []).filter((c) => c.stu_father_mobile === mobile);

// The family objects and the student builder stay private; other modules get finished records and
// have to pass the media address themselves.
module.exports = { schools, students, schoolsOf, childrenOf };
