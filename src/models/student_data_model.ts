import { JsonReader, type JsonObject } from './json_reader';

/** The chosen student as stored; the student-choice and profile replies carry the same record. */
export class StudentDataModel {
  appFreezeText?: string;
  reminderText?: string;
  terms?: string;
  stuId?: number;
  stuRollNo?: number;
  stuAdmNo?: string;
  stuAadharNo?: string;
  stuFullName?: string;
  stuGenderId?: number;
  stuProfileImage?: string;
  classId?: number;
  className?: string;
  sectionId?: number;
  sectionName?: string;
  status?: number;
  stuFeeStatus?: number;
  stuDob?: string;
  stuFatherName?: string;
  stuFatherMobile?: string;
  stuMotherName?: string;
  stuMotherMobile?: string;
  stuCurrentAddress?: string;
  stuPermanentAddress?: string;
  stuAdmType?: string;
  stuAdmDate?: string;
  isBirthday?: number;
  birthdayImage?: string;
  stuHouseName?: string;

  constructor(init: Partial<StudentDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StudentDataModel {
    const r = new JsonReader(json, 'StudentDataModel');
    return new StudentDataModel({
      appFreezeText: r.str('app_freeze_text'),
      reminderText: r.str('reminder_text'),
      terms: r.str('terms'),
      stuId: r.int('stu_id'),
      stuRollNo: r.int('stu_roll_no'),
      stuAdmNo: r.str('stu_adm_no'),
      stuAadharNo: r.str('stu_aadhar_no'),
      stuFullName: r.str('stu_full_name'),
      stuGenderId: r.int('stu_gender_id'),
      stuProfileImage: r.str('stu_profile_image'),
      classId: r.int('class_id'),
      className: r.str('class_name'),
      sectionId: r.int('section_id'),
      sectionName: r.str('section_name'),
      status: r.int('status'),
      stuFeeStatus: r.int('stu_fee_status'),
      stuDob: r.str('stu_dob'),
      stuFatherName: r.str('stu_father_name'),
      stuFatherMobile: r.str('stu_father_mobile'),
      stuMotherName: r.str('stu_mother_name'),
      stuMotherMobile: r.str('stu_mother_mobile'),
      stuCurrentAddress: r.str('stu_current_address'),
      stuPermanentAddress: r.str('stu_permanent_address'),
      stuAdmType: r.str('stu_adm_type'),
      stuAdmDate: r.str('stu_adm_date'),
      isBirthday: r.int('is_birthday'),
      birthdayImage: r.str('birthday_image'),
      stuHouseName: r.str('stu_house_name'),
    });
  }

  toJson() {
    return {
      app_freeze_text: this.appFreezeText ?? null,
      reminder_text: this.reminderText ?? null,
      terms: this.terms ?? null,
      stu_id: this.stuId ?? null,
      stu_roll_no: this.stuRollNo ?? null,
      stu_adm_no: this.stuAdmNo ?? null,
      stu_aadhar_no: this.stuAadharNo ?? null,
      stu_full_name: this.stuFullName ?? null,
      stu_gender_id: this.stuGenderId ?? null,
      stu_profile_image: this.stuProfileImage ?? null,
      class_id: this.classId ?? null,
      class_name: this.className ?? null,
      section_id: this.sectionId ?? null,
      section_name: this.sectionName ?? null,
      status: this.status ?? null,
      stu_fee_status: this.stuFeeStatus ?? null,
      stu_dob: this.stuDob ?? null,
      stu_father_name: this.stuFatherName ?? null,
      stu_father_mobile: this.stuFatherMobile ?? null,
      stu_mother_name: this.stuMotherName ?? null,
      stu_mother_mobile: this.stuMotherMobile ?? null,
      stu_current_address: this.stuCurrentAddress ?? null,
      stu_permanent_address: this.stuPermanentAddress ?? null,
      stu_adm_type: this.stuAdmType ?? null,
      stu_adm_date: this.stuAdmDate ?? null,
      is_birthday: this.isBirthday ?? null,
      birthday_image: this.birthdayImage ?? null,
      stu_house_name: this.stuHouseName ?? null,
    };
  }
}
