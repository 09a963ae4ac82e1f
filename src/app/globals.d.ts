declare const __DEV__: boolean;
/** JSON record of the build settings given at build time (see buildSettings.mts). */
declare const __BUILD_SETTINGS__: Record<string, string>;
/** True only in builds made for the browser tests: they may show test pages. */
declare const __TEST_PAGES__: boolean;
/** The edition the build is made for (from its bundle identifier, see buildSettings.mts), such as "QUENDO". */
declare const __BUILD_EDITION__: string;
