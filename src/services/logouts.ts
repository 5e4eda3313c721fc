import { AppGlobals } from './app-globals';

/**
 * The app's logouts. Each screen asks for confirmation itself and then calls its own
 * variant here. Every variant, in this order: opens the home screen, removes the stored
 * login credentials, unsets the Aadhaar number, empties the owned plots and the shortlist
 * and clears the login flag; then, depending on the variant, empties the language of the
 * run and publishes "features" so that the side menu refreshes its logged-in state.
 *
 * Everything else survives a logout: the user id (but for the dashboard's logout), name, mobile number and e-mail address,
 * the citizen-card number, the bond groups, the consolidated figures and the housing token.
 */

/** What a logout needs of the platform; the real navigator, storage and event bus fit it. */
export interface LogoutDeps {
  navCtrl: { push(name: string): Promise<unknown>; setRoot(name: string): Promise<unknown> };
  secureStorage: { remove(key: string): Promise<void> };
  events: { publish(topic: string): void };
}

export interface LogoutVariant {
  /** How the home screen is opened. */
  readonly open: 'push' | 'setRoot';
  /** Whether the language of this run is emptied. */
  readonly emptyLanguage: boolean;
  /** Whether "features" is published. */
  readonly publishFeatures: boolean;
  /** Whether the logged-in user id is emptied too. */
  readonly emptyUserId?: boolean;
}

export const HOME_SCREEN = 'FeaturesPage';

/** The stored login credentials written by the login screen for the automatic re-login. */
export const STORED_CREDENTIAL_KEYS = ['username', 'password'] as const;

export const LOGOUT_VARIANTS = {
  /** The side menu of the root component; it refreshes its own logged-in marker. */
  sideMenu: { open: 'setRoot', emptyLanguage: true, publishFeatures: false },
  /** The home screen's popover. */
  homePopover: { open: 'push', emptyLanguage: false, publishFeatures: true },
  /** The citizen's dashboard. */
  profileDashboard: {
    open: 'setRoot',
    emptyLanguage: false,
    publishFeatures: true,
    emptyUserId: true,
  },
  /** The home screen's own logout button operation (`logoutfeaturebtn`). */
  featuresButton: { open: 'push', emptyLanguage: true, publishFeatures: true },
  /** The home screen's "logout" choice key (`selectoption`). */
  featuresSelectOption: { open: 'setRoot', emptyLanguage: true, publishFeatures: true },
  /** The secretariat hub. */
  secretariat: { open: 'push', emptyLanguage: false, publishFeatures: true },
} as const satisfies Record<string, LogoutVariant>;

export type LogoutName = keyof typeof LOGOUT_VARIANTS;

/**
 * Runs one logout. The state is cleared synchronously, right after the navigation starts,
 * so the new home screen (built once its screen code has loaded) sees the logged-out state.
 * The returned promise settles when the navigation and the credential removal have; a
 * failed removal is reported on the console and does not undo the logout.
 */
export function logout(variant: LogoutVariant, deps: LogoutDeps): Promise<void> {
  // A navigation or storage call that throws must not leave the citizen logged in.
  const navigation = attempt(() =>
    variant.open === 'push' ? deps.navCtrl.push(HOME_SCREEN) : deps.navCtrl.setRoot(HOME_SCREEN),
  );
  const removals = STORED_CREDENTIAL_KEYS.map((key) =>
    // Only the key's name is logged, never a stored value.
    attempt(() => deps.secureStorage.remove(key)).catch(() =>
      console.warn(`could not remove the stored "${key}"`),
    ),
  );

  AppGlobals.AadhaarNumber = undefined;
  if (variant.emptyUserId) AppGlobals.getuserid = '';
  AppGlobals.getuserplotdatadetails = [];
  AppGlobals.userinterestedplotdata = [];
  AppGlobals.isAuthenticated = false;
  if (variant.emptyLanguage) AppGlobals.app_lang = '';
  if (variant.publishFeatures) deps.events.publish('features');

  return Promise.allSettled([navigation, ...removals]).then(() => undefined);
}

function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (e) {
    return Promise.reject(e);
  }
}

export const logoutFromSideMenu = (deps: LogoutDeps) => logout(LOGOUT_VARIANTS.sideMenu, deps);

export const logoutFromHomePopover = (deps: LogoutDeps) =>
  logout(LOGOUT_VARIANTS.homePopover, deps);

export const logoutFromProfileDashboard = (deps: LogoutDeps) =>
  logout(LOGOUT_VARIANTS.profileDashboard, deps);

export const logoutFromFeaturesButton = (deps: LogoutDeps) =>
  logout(LOGOUT_VARIANTS.featuresButton, deps);

export const logoutFromFeaturesSelectOption = (deps: LogoutDeps) =>
  logout(LOGOUT_VARIANTS.featuresSelectOption, deps);

export const logoutFromSecretariat = (deps: LogoutDeps) =>
  logout(LOGOUT_VARIANTS.secretariat, deps);
