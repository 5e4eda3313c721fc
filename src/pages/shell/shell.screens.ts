import type { ScreenLoaders } from '../../app/screens';

/** The shell's screens (home, menu pages, notices, embedded page, update, feedback). */
export const SHELL_SCREENS: ScreenLoaders = {};
