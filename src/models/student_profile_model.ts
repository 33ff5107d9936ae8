import { JsonReader, type JsonObject } from './json_reader';
import { StudentDataModel } from './student_data_model';

/** The student record of the profile: the stored student's layout, read and written the same way. */
export const Data = StudentDataModel;
export type Data = StudentDataModel;

/**
 * One live meeting of the class; the live-class module shares this layout. The host id, password
 * and zak are kept only so the record writes back whole: never show, log or store them.
 */
export class ZoomData {
  classId?: number;
  sectionId?: number;
  subjectId?: number;
  className?: string;
  sectionName?: string;
  subjectName?: string;
  meetingType?: number;
  meetingTopic?: string;
  meetingStartTiming?: string;
  meetingEndTiming?: string;
  meetingId?: string;
  meetingHostId?: string;
  meetingPassword?: string;
  meetingStatus?: number;
  meetingStartUrl?: string;
  meetingZak?: string;

  constructor(init: Partial<ZoomData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ZoomData {
    const r = new JsonReader(json, 'ZoomData');
    return new ZoomData({
      classId: r.int('class_id'),
      sectionId: r.int('section_id'),
      subjectId: r.int('subject_id'),
      className: r.str('class_name'),
      sectionName: r.str('section_name'),
      subjectName: r.str('subject_name'),
      meetingType: r.int('meeting_type'),
      meetingTopic: r.str('meeting_topic'),
      meetingStartTiming: r.str('meeting_start_timing'),
      meetingEndTiming: r.str('meeting_end_timing'),
      meetingId: r.str('meeting_id'),
      meetingHostId: r.str('meeting_host_id'),
      meetingPassword: r.str('meeting_password'),
      meetingStatus: r.int('meeting_status'),
      meetingStartUrl: r.str('meeting_start_url'),
      meetingZak: r.str('meeting_zak'),
    });
  }

  toJson() {
    return {
      class_id: this.classId ?? null,
      section_id: this.sectionId ?? null,
      subject_id: this.subjectId ?? null,
      class_name: this.className ?? null,
      section_name: this.sectionName ?? null,
      subject_name: this.subjectName ?? null,
      meeting_type: this.meetingType ?? null,
      meeting_topic: this.meetingTopic ?? null,
      meeting_start_timing: this.meetingStartTiming ?? null,
      meeting_end_timing: this.meetingEndTiming ?? null,
      meeting_id: this.meetingId ?? null,
      meeting_host_id: this.meetingHostId ?? null,
      meeting_password: this.meetingPassword ?? null,
      meeting_status: this.meetingStatus ?? null,
      meeting_start_url: this.meetingStartUrl ?? null,
      meeting_zak: this.meetingZak ?? null,
    };
  }
}

/** One story. */
export class StoriesData {
  storyId?: number;
  storyTitle?: string;
  storyResource?: string;
  startDate?: string;
  endDate?: string;

  constructor(init: Partial<StoriesData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StoriesData {
    const r = new JsonReader(json, 'StoriesData');
    return new StoriesData({
      storyId: r.int('story_id'),
      storyTitle: r.str('story_title'),
      storyResource: r.str('story_resource'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
    });
  }

  toJson() {
    return {
      story_id: this.storyId ?? null,
      story_title: this.storyTitle ?? null,
      story_resource: this.storyResource ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** One written urgent announcement. */
export class TextAnnouncement {
  announcementId?: number;
  announcementTitle?: string;
  announcementMessage?: string;
  startDate?: string;
  endDate?: string;

  constructor(init: Partial<TextAnnouncement> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TextAnnouncement {
    const r = new JsonReader(json, 'TextAnnouncement');
    return new TextAnnouncement({
      announcementId: r.int('announcement_id'),
      announcementTitle: r.str('announcement_title'),
      announcementMessage: r.str('announcement_message'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
    });
  }

  toJson() {
    return {
      announcement_id: this.announcementId ?? null,
      announcement_title: this.announcementTitle ?? null,
      announcement_message: this.announcementMessage ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** One spoken urgent announcement. */
export class VoiceAnnouncement {
  voiceAnnouncementId?: number;
  voiceAnnouncementTitle?: string;
  voiceAnnouncementMessage?: string;
  voiceResource?: string;
  startDate?: string;
  endDate?: string;

  constructor(init: Partial<VoiceAnnouncement> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VoiceAnnouncement {
    const r = new JsonReader(json, 'VoiceAnnouncement');
    return new VoiceAnnouncement({
      voiceAnnouncementId: r.int('voice_announcement_id'),
      voiceAnnouncementTitle: r.str('voice_announcement_title'),
      voiceAnnouncementMessage: r.str('voice_announcement_message'),
      voiceResource: r.str('voice_resource'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
    });
  }

  toJson() {
    return {
      voice_announcement_id: this.voiceAnnouncementId ?? null,
      voice_announcement_title: this.voiceAnnouncementTitle ?? null,
      voice_announcement_message: this.voiceAnnouncementMessage ?? null,
      voice_resource: this.voiceResource ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** The urgent announcements. */
export class AnnouncementData {
  textAnnouncement?: TextAnnouncement[];
  voiceAnnouncement?: VoiceAnnouncement[];

  constructor(init: Partial<AnnouncementData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AnnouncementData {
    const r = new JsonReader(json, 'AnnouncementData');
    return new AnnouncementData({
      textAnnouncement: r.list('text_announcement', TextAnnouncement.fromJson),
      voiceAnnouncement: r.list('voice_announcement', VoiceAnnouncement.fromJson),
    });
  }

  toJson() {
    return {
      ...(this.textAnnouncement ? { text_announcement: this.textAnnouncement.map((e) => e.toJson()) } : {}),
      ...(this.voiceAnnouncement ? { voice_announcement: this.voiceAnnouncement.map((e) => e.toJson()) } : {}),
    };
  }
}

/** One option of a poll. */
export class PollOptionsData {
  option1?: string;
  totalCount?: number;
  percentage?: string;
  option?: string;
  id?: number;

  constructor(init: Partial<PollOptionsData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PollOptionsData {
    const r = new JsonReader(json, 'PollOptionsData');
    return new PollOptionsData({
      option1: r.str('option1'),
      totalCount: r.int('total_count'),
      percentage: r.str('percentage'),
      option: r.str('option'),
      id: r.int('id'),
    });
  }

  toJson() {
    return {
      option1: this.option1 ?? null,
      total_count: this.totalCount ?? null,
      percentage: this.percentage ?? null,
      option: this.option ?? null,
      id: this.id ?? null,
    };
  }
}

/** One poll. */
export class PollData {
  pollId?: number;
  isPollApply?: number;
  question?: string;
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
  startDate?: string;
  endDate?: string;
  pollOptionsData?: PollOptionsData[];

  constructor(init: Partial<PollData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PollData {
    const r = new JsonReader(json, 'PollData');
    return new PollData({
      pollId: r.int('poll_id'),
      isPollApply: r.int('is_poll_apply'),
      question: r.str('question'),
      option1: r.str('option1'),
      option2: r.str('option2'),
      option3: r.str('option3'),
      option4: r.str('option4'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
      pollOptionsData: r.list('poll_options_data', PollOptionsData.fromJson),
    });
  }

  toJson() {
    return {
      poll_id: this.pollId ?? null,
      is_poll_apply: this.isPollApply ?? null,
      question: this.question ?? null,
      option1: this.option1 ?? null,
      option2: this.option2 ?? null,
      option3: this.option3 ?? null,
      option4: this.option4 ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      ...(this.pollOptionsData ? { poll_options_data: this.pollOptionsData.map((e) => e.toJson()) } : {}),
    };
  }
}

/** One headline. */
export class HeadlineData {
  headlineId?: number;
  headlineTitle?: string;
  headlineUrl?: string;
  startDate?: string;
  endDate?: string;

  constructor(init: Partial<HeadlineData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HeadlineData {
    const r = new JsonReader(json, 'HeadlineData');
    return new HeadlineData({
      headlineId: r.int('headline_id'),
      headlineTitle: r.str('headline_title'),
      headlineUrl: r.str('headline_url'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
    });
  }

  toJson() {
    return {
      headline_id: this.headlineId ?? null,
      headline_title: this.headlineTitle ?? null,
      headline_url: this.headlineUrl ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** One image pop-up. */
export class PopupData {
  popupId?: number;
  popupTitle?: string;
  popupUrl?: string;
  popupResource?: string;
  startDate?: string;
  endDate?: string;

  constructor(init: Partial<PopupData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PopupData {
    const r = new JsonReader(json, 'PopupData');
    return new PopupData({
      popupId: r.int('popup_id'),
      popupTitle: r.str('popup_title'),
      popupUrl: r.str('popup_url'),
      popupResource: r.str('popup_resource'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
    });
  }

  toJson() {
    return {
      popup_id: this.popupId ?? null,
      popup_title: this.popupTitle ?? null,
      popup_url: this.popupUrl ?? null,
      popup_resource: this.popupResource ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** One tile of the school's own apps. */
export class CustomAppIconData {
  customappId?: number;
  customappTitle?: string;
  customappResource?: string;
  customappUrl?: string;
  docData?: string;
  imageData?: string;
  customappType?: number;

  constructor(init: Partial<CustomAppIconData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CustomAppIconData {
    const r = new JsonReader(json, 'CustomAppIconData');
    return new CustomAppIconData({
      customappId: r.int('customapp_id'),
      customappTitle: r.str('customapp_title'),
      customappResource: r.str('customapp_resource'),
      customappUrl: r.str('customapp_url'),
      docData: r.str('doc_data'),
      imageData: r.str('image_data'),
      customappType: r.int('customapp_type'),
    });
  }

  toJson() {
    return {
      customapp_id: this.customappId ?? null,
      customapp_title: this.customappTitle ?? null,
      customapp_resource: this.customappResource ?? null,
      customapp_url: this.customappUrl ?? null,
      doc_data: this.docData ?? null,
      image_data: this.imageData ?? null,
      customapp_type: this.customappType ?? null,
    };
  }
}

/** One banner of the carousel. */
export class BannerData {
  bannerId?: number;
  bannerTitle?: string;
  bannerUrl?: string;
  bannerResource?: string;
  startDate?: string;
  endDate?: string;

  constructor(init: Partial<BannerData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BannerData {
    const r = new JsonReader(json, 'BannerData');
    return new BannerData({
      bannerId: r.int('banner_id'),
      bannerTitle: r.str('banner_title'),
      bannerUrl: r.str('banner_url'),
      bannerResource: r.str('banner_resource'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
    });
  }

  toJson() {
    return {
      banner_id: this.bannerId ?? null,
      banner_title: this.bannerTitle ?? null,
      banner_url: this.bannerUrl ?? null,
      banner_resource: this.bannerResource ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
    };
  }
}

/** The school's record as the profile carries it. */
export class SchoolData {
  insWebsite?: string;
  insSubdomain?: string;
  insName?: string;
  insStateName?: string;
  insCityName?: string;
  insLogo?: string;
  insSchoolImg?: string;
  insDirectorName?: string;
  insPrincipalName?: string;
  insSecMobile?: string;
  insSecEmail?: string;
  insMobile?: string;
  insEmail?: string;
  insAbout?: string;
  insAim?: string;
  insAddress?: string;
  insWhatsapp?: string;
  insFacebook?: string;
  insInstagram?: string;
  insTwitter?: string;
  insPinterest?: string;
  insYoutube?: string;
  insLinkedin?: string;
  insColor?: string;
  insSupportid?: string;
  isOnlineFee?: number;
  isPaymentGateway?: number;

  constructor(init: Partial<SchoolData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SchoolData {
    const r = new JsonReader(json, 'SchoolData');
    return new SchoolData({
      insWebsite: r.str('ins_website'),
      insSubdomain: r.str('ins_subdomain'),
      insName: r.str('ins_name'),
      insStateName: r.str('ins_state_name'),
      insCityName: r.str('ins_city_name'),
      insLogo: r.str('ins_logo'),
      insSchoolImg: r.str('ins_school_img'),
      insDirectorName: r.str('ins_director_name'),
      insPrincipalName: r.str('ins_principal_name'),
      insSecMobile: r.str('ins_sec_mobile'),
      insSecEmail: r.str('ins_sec_email'),
      insMobile: r.str('ins_mobile'),
      insEmail: r.str('ins_email'),
      insAbout: r.str('ins_about'),
      insAim: r.str('ins_aim'),
      insAddress: r.str('ins_address'),
      insWhatsapp: r.str('ins_whatsapp'),
      insFacebook: r.str('ins_facebook'),
      insInstagram: r.str('ins_instagram'),
      insTwitter: r.str('ins_twitter'),
      insPinterest: r.str('ins_pinterest'),
      insYoutube: r.str('ins_youtube'),
      insLinkedin: r.str('ins_linkedin'),
      insColor: r.str('ins_color'),
      insSupportid: r.str('ins_supportid'),
      isOnlineFee: r.int('is_online_fee'),
      isPaymentGateway: r.int('is_payment_gateway'),
    });
  }

  toJson() {
    return {
      ins_website: this.insWebsite ?? null,
      ins_subdomain: this.insSubdomain ?? null,
      ins_name: this.insName ?? null,
      ins_state_name: this.insStateName ?? null,
      ins_city_name: this.insCityName ?? null,
      ins_logo: this.insLogo ?? null,
      ins_school_img: this.insSchoolImg ?? null,
      ins_director_name: this.insDirectorName ?? null,
      ins_principal_name: this.insPrincipalName ?? null,
      ins_sec_mobile: this.insSecMobile ?? null,
      ins_sec_email: this.insSecEmail ?? null,
      ins_mobile: this.insMobile ?? null,
      ins_email: this.insEmail ?? null,
      ins_about: this.insAbout ?? null,
      ins_aim: this.insAim ?? null,
      ins_address: this.insAddress ?? null,
      ins_whatsapp: this.insWhatsapp ?? null,
      ins_facebook: this.insFacebook ?? null,
      ins_instagram: this.insInstagram ?? null,
      ins_twitter: this.insTwitter ?? null,
      ins_pinterest: this.insPinterest ?? null,
      ins_youtube: this.insYoutube ?? null,
      ins_linkedin: this.insLinkedin ?? null,
      ins_color: this.insColor ?? null,
      ins_supportid: this.insSupportid ?? null,
      is_online_fee: this.isOnlineFee ?? null,
      is_payment_gateway: this.isPaymentGateway ?? null,
    };
  }
}

/** One module tile. */
export class AppFeaturesData {
  id?: number;
  appFeatureName?: string;
  moduleId?: number;
  operationId?: number;
  status?: number;
  icon?: string;
  iconUrl?: string;
  slug?: string;

  constructor(init: Partial<AppFeaturesData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AppFeaturesData {
    const r = new JsonReader(json, 'AppFeaturesData');
    return new AppFeaturesData({
      id: r.int('id'),
      appFeatureName: r.str('app_feature_name'),
      moduleId: r.int('module_id'),
      operationId: r.int('operation_id'),
      status: r.int('status'),
      icon: r.str('icon'),
      iconUrl: r.str('icon_url'),
      slug: r.str('slug'),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      app_feature_name: this.appFeatureName ?? null,
      module_id: this.moduleId ?? null,
      operation_id: this.operationId ?? null,
      status: this.status ?? null,
      icon: this.icon ?? null,
      icon_url: this.iconUrl ?? null,
      slug: this.slug ?? null,
    };
  }
}

/** The app-update record. */
export class AppUpdate {
  appName?: string;
  newVersion?: number;
  forceUpdate?: number;
  skipVersion?: number;

  constructor(init: Partial<AppUpdate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AppUpdate {
    const r = new JsonReader(json, 'AppUpdate');
    return new AppUpdate({
      appName: r.str('app_name'),
      newVersion: r.int('new_version'),
      forceUpdate: r.int('force_update'),
      skipVersion: r.int('skip_version'),
    });
  }

  toJson() {
    return {
      app_name: this.appName ?? null,
      new_version: this.newVersion ?? null,
      force_update: this.forceUpdate ?? null,
      skip_version: this.skipVersion ?? null,
    };
  }
}

/** The "student_profile" reply: everything the dashboard shows for the chosen student. */
export class StudentProfileModel {
  success?: number;
  message?: string;
  data?: Data;
  zoomData?: ZoomData[];
  storiesData?: StoriesData[];
  announcementData?: AnnouncementData;
  pollData?: PollData[];
  headlineData?: HeadlineData[];
  popupData?: PopupData[];
  customAppIconData?: CustomAppIconData[];
  bannerData?: BannerData[];
  schoolData?: SchoolData[];
  appFeaturesData?: AppFeaturesData[];
  appUpdate?: AppUpdate;

  constructor(init: Partial<StudentProfileModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StudentProfileModel {
    const r = new JsonReader(json, 'StudentProfileModel');
    return new StudentProfileModel({
      success: r.code('success'),
      message: r.str('message'),
      data: r.object('data', Data.fromJson),
      zoomData: r.list('zoom_data', ZoomData.fromJson),
      storiesData: r.list('stories_data', StoriesData.fromJson),
      announcementData: r.object('announcement_data', AnnouncementData.fromJson),
      pollData: r.list('poll_data', PollData.fromJson),
      headlineData: r.list('headline_data', HeadlineData.fromJson),
      popupData: r.list('popup_data', PopupData.fromJson),
      customAppIconData: r.list('custom_app_icon_data', CustomAppIconData.fromJson),
      bannerData: r.list('banner_data', BannerData.fromJson),
      schoolData: r.list('school_data', SchoolData.fromJson),
      appFeaturesData: r.list('app_features_data', AppFeaturesData.fromJson),
      appUpdate: r.object('app_update', AppUpdate.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      ...(this.zoomData ? { zoom_data: this.zoomData.map((e) => e.toJson()) } : {}),
      ...(this.storiesData ? { stories_data: this.storiesData.map((e) => e.toJson()) } : {}),
      ...(this.announcementData ? { announcement_data: this.announcementData.toJson() } : {}),
      ...(this.pollData ? { poll_data: this.pollData.map((e) => e.toJson()) } : {}),
      ...(this.headlineData ? { headline_data: this.headlineData.map((e) => e.toJson()) } : {}),
      ...(this.popupData ? { popup_data: this.popupData.map((e) => e.toJson()) } : {}),
      ...(this.customAppIconData ? { custom_app_icon_data: this.customAppIconData.map((e) => e.toJson()) } : {}),
      ...(this.bannerData ? { banner_data: this.bannerData.map((e) => e.toJson()) } : {}),
      ...(this.schoolData ? { school_data: this.schoolData.map((e) => e.toJson()) } : {}),
      ...(this.appFeaturesData ? { app_features_data: this.appFeaturesData.map((e) => e.toJson()) } : {}),
      ...(this.appUpdate ? { app_update: this.appUpdate.toJson() } : {}),
    };
  }
}
