import type { ComponentType } from 'react';

type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The screens of the road from the splash to the dashboard (language, sign-in, school and student),
 * in one chunk of the browser build, as app_screens.ts explains. Each screen's code runs when the
 * screen first opens.
 */
export const signInScreens = {
  GetStartedScreen: (): ScreenModule => require('./sign_in/get_started_screen'),
  AuthScreen: (): ScreenModule => require('./sign_in/auth_screen'),
  OtpVerifyScreen: (): ScreenModule => require('./sign_in/otp_verify_screen'),
  SelectSchoolScreen: (): ScreenModule => require('./sign_in/select_school_screen'),
  SchoolStudentScreen: (): ScreenModule => require('./sign_in/school_student_screen'),
  ChooseLanguage: (): ScreenModule => require('./language/choose_language'),
  LanguageChange: (): ScreenModule => require('./language/language_change'),
};

export type SignInScreenName = keyof typeof signInScreens;
