import type { ScreenLoaders } from '../../app/screens';

/** The citizen account's screens (login, registration, recovery, password, profile). */
export const ACCOUNT_SCREENS: ScreenLoaders = {};
