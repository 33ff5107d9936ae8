import { JsonReader, type JsonObject } from './json_reader';
import { int, jsonRecord, str } from './json_record';

/** The chosen student as stored; the student-choice and profile replies carry the same record. */
export class StudentDataModel extends jsonRecord('StudentDataModel', {
  appFreezeText: str('app_freeze_text'),
  reminderText: str('reminder_text'),
  terms: str('terms'),
  stuId: int('stu_id'),
  stuRollNo: int('stu_roll_no'),
  stuAdmNo: str('stu_adm_no'),
  stuAadharNo: str('stu_aadhar_no'),
  stuFullName: str('stu_full_name'),
  stuGenderId: int('stu_gender_id'),
  stuProfileImage: str('stu_profile_image'),
  classId: int('class_id'),
  className: str('class_name'),
  sectionId: int('section_id'),
  sectionName: str('section_name'),
  status: int('status'),
  stuFeeStatus: int('stu_fee_status'),
  stuDob: str('stu_dob'),
  stuFatherName: str('stu_father_name'),
  stuFatherMobile: str('stu_father_mobile'),
  stuMotherName: str('stu_mother_name'),
  stuMotherMobile: str('stu_mother_mobile'),
  stuCurrentAddress: str('stu_current_address'),
  stuPermanentAddress: str('stu_permanent_address'),
  stuAdmType: str('stu_adm_type'),
  stuAdmDate: str('stu_adm_date'),
  isBirthday: int('is_birthday'),
  birthdayImage: str('birthday_image'),
  stuHouseName: str('stu_house_name'),
}) {}
