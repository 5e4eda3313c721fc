/*
 * Maps the name of each account screen to a function that imports the screen's module and resolves
 * to its page class. The imports are dynamic, so reading this map loads no page code; calling an
 * entry does.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/** The citizen account's screens (login, registration, recovery, password, profile). */
export const ACCOUNT_SCREENS: ScreenLoaders = {
  LoginPage: () => import('./login/login.page').then((m) => m.LoginPage),
  RegistrationPage: () =>
    import('./registration/registration.page').then((m) => m.RegistrationPage),
  OTPPage: () => import('./otp/otp.page').then((m) => m.OTPPage),
  ForgotUsernamaPasswordPage: () =>
    import('./forgot-usernama-password/forgot-usernama-password.page').then(
      (m) => m.ForgotUsernamaPasswordPage,
    ),
  ChangePasswordPage: () =>
    import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  ProfileInfoPage: () => import('./profile-info/profile-info.page').then((m) => m.ProfileInfoPage),
};
