/*
 * Declares the records of a single reply as classes built by jsonRecord, each from a record name
 * and a table pairing a property with a helper that holds the reply's key and the value's kind.
 * StudentProfileModel is the root: one() nests a single record and list() nests many, so
 * schoolData is a list although its class describes one school. Those helpers receive the class
 * itself while the module loads, so a nested class must stand above the class that uses it. Moving
 * PollOptionsData below PollData, for example, would throw a ReferenceError on import.
 */
import { StudentDataModel } from './student_data_model';
import { code, int, jsonRecord, list, one, str } from './json_record';

/** The student record of the profile: the stored student's layout, read and written the same way. */
export const Data = StudentDataModel;
/**
 * A const carries only a value, so this second declaration gives the same name a type, and
 * importers can use Data both ways, as with the classes below. The value is what one('data', Data)
 * in StudentProfileModel needs at run time; the type serves annotations and is erased on compile.
 * Because the const is an alias and not a subclass, both names are the same class object: an
 * instance made through either passes instanceof for the other, and a field changed in the student
 * data model changes the profile's "data" too.
 */
export type Data = StudentDataModel;

/**
 * One live meeting of the class; the live-class module shares this layout. The host id, password
 * and zak are kept only so the record writes back whole: never show, log or store them.
 */
export class ZoomData extends jsonRecord('ZoomData', {
  classId: int('class_id'),
  sectionId: int('section_id'),
  subjectId: int('subject_id'),
  className: str('class_name'),
  sectionName: str('section_name'),
  subjectName: str('subject_name'),
  meetingType: int('meeting_type'),
  meetingTopic: str('meeting_topic'),
  meetingStartTiming: str('meeting_start_timing'),
  meetingEndTiming: str('meeting_end_timing'),
  meetingId: str('meeting_id'),
  meetingHostId: str('meeting_host_id'),
  meetingPassword: str('meeting_password'),
  meetingStatus: int('meeting_status'),
  meetingStartUrl: str('meeting_start_url'),
  meetingZak: str('meeting_zak'),
}) {}

/** One story. */
export class StoriesData extends jsonRecord('StoriesData', {
  storyId: int('story_id'),
  storyTitle: str('story_title'),
  storyResource: str('story_resource'),
  startDate: str('start_date'),
  endDate: str('end_date'),
}) {}

/** One written urgent announcement. */
export class TextAnnouncement extends jsonRecord('TextAnnouncement', {
  announcementId: int('announcement_id'),
  announcementTitle: str('announcement_title'),
  announcementMessage: str('announcement_message'),
  startDate: str('start_date'),
  endDate: str('end_date'),
}) {}

/** One spoken urgent announcement. */
export class VoiceAnnouncement extends jsonRecord('VoiceAnnouncement', {
  voiceAnnouncementId: int('voice_announcement_id'),
  voiceAnnouncementTitle: str('voice_announcement_title'),
  voiceAnnouncementMessage: str('voice_announcement_message'),
  voiceResource: str('voice_resource'),
  startDate: str('start_date'),
  endDate: str('end_date'),
}) {}

/** The urgent announcements. */
export class AnnouncementData extends jsonRecord('AnnouncementData', {
  textAnnouncement: list('text_announcement', TextAnnouncement),
  voiceAnnouncement: list('voice_announcement', VoiceAnnouncement),
}) {}

/** One option of a poll. */
export class PollOptionsData extends jsonRecord('PollOptionsData', {
  option1: str('option1'),
  totalCount: int('total_count'),
  percentage: str('percentage'),
  option: str('option'),
  id: int('id'),
}) {}

/** One poll. */
export class PollData extends jsonRecord('PollData', {
  pollId: int('poll_id'),
  isPollApply: int('is_poll_apply'),
  question: str('question'),
  option1: str('option1'),
  option2: str('option2'),
  option3: str('option3'),
  option4: str('option4'),
  startDate: str('start_date'),
  endDate: str('end_date'),
  pollOptionsData: list('poll_options_data', PollOptionsData),
}) {}

/** One headline. */
export class HeadlineData extends jsonRecord('HeadlineData', {
  headlineId: int('headline_id'),
  headlineTitle: str('headline_title'),
  headlineUrl: str('headline_url'),
  startDate: str('start_date'),
  endDate: str('end_date'),
}) {}

/** One image pop-up. */
export class PopupData extends jsonRecord('PopupData', {
  popupId: int('popup_id'),
  popupTitle: str('popup_title'),
  popupUrl: str('popup_url'),
  popupResource: str('popup_resource'),
  startDate: str('start_date'),
  endDate: str('end_date'),
}) {}

/** One tile of the school's own apps. */
export class CustomAppIconData extends jsonRecord('CustomAppIconData', {
  customappId: int('customapp_id'),
  customappTitle: str('customapp_title'),
  customappResource: str('customapp_resource'),
  customappUrl: str('customapp_url'),
  docData: str('doc_data'),
  imageData: str('image_data'),
  customappType: int('customapp_type'),
}) {}

/** One banner of the carousel. */
export class BannerData extends jsonRecord('BannerData', {
  bannerId: int('banner_id'),
  bannerTitle: str('banner_title'),
  bannerUrl: str('banner_url'),
  bannerResource: str('banner_resource'),
  startDate: str('start_date'),
  endDate: str('end_date'),
}) {}

/** The school's record as the profile carries it. */
export class SchoolData extends jsonRecord('SchoolData', {
  insWebsite: str('ins_website'),
  insSubdomain: str('ins_subdomain'),
  insName: str('ins_name'),
  insStateName: str('ins_state_name'),
  insCityName: str('ins_city_name'),
  insLogo: str('ins_logo'),
  insSchoolImg: str('ins_school_img'),
  insDirectorName: str('ins_director_name'),
  insPrincipalName: str('ins_principal_name'),
  insSecMobile: str('ins_sec_mobile'),
  insSecEmail: str('ins_sec_email'),
  insMobile: str('ins_mobile'),
  insEmail: str('ins_email'),
  insAbout: str('ins_about'),
  insAim: str('ins_aim'),
  insAddress: str('ins_address'),
  insWhatsapp: str('ins_whatsapp'),
  insFacebook: str('ins_facebook'),
  insInstagram: str('ins_instagram'),
  insTwitter: str('ins_twitter'),
  insPinterest: str('ins_pinterest'),
  insYoutube: str('ins_youtube'),
  insLinkedin: str('ins_linkedin'),
  insColor: str('ins_color'),
  insSupportid: str('ins_supportid'),
  isOnlineFee: int('is_online_fee'),
  isPaymentGateway: int('is_payment_gateway'),
}) {}

/** One module tile. */
export class AppFeaturesData extends jsonRecord('AppFeaturesData', {
  id: int('id'),
  appFeatureName: str('app_feature_name'),
  moduleId: int('module_id'),
  operationId: int('operation_id'),
  status: int('status'),
  icon: str('icon'),
  iconUrl: str('icon_url'),
  slug: str('slug'),
}) {}

/** The app-update record. */
export class AppUpdate extends jsonRecord('AppUpdate', {
  appName: str('app_name'),
  newVersion: int('new_version'),
  forceUpdate: int('force_update'),
  skipVersion: int('skip_version'),
}) {}

/** The "student_profile" reply: everything the dashboard shows for the chosen student. */
export class StudentProfileModel extends jsonRecord('StudentProfileModel', {
  success: code('success'),
  message: str('message'),
  data: one('data', Data),
  zoomData: list('zoom_data', ZoomData),
  storiesData: list('stories_data', StoriesData),
  announcementData: one('announcement_data', AnnouncementData),
  pollData: list('poll_data', PollData),
  headlineData: list('headline_data', HeadlineData),
  popupData: list('popup_data', PopupData),
  customAppIconData: list('custom_app_icon_data', CustomAppIconData),
  bannerData: list('banner_data', BannerData),
  schoolData: list('school_data', SchoolData),
  appFeaturesData: list('app_features_data', AppFeaturesData),
  appUpdate: one('app_update', AppUpdate),
}) {}
