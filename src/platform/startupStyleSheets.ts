import { deferStyleSheets } from './deferredStyleSheets';

/**
 * Imported by the entry right after the timeline, before any module that creates a sheet: the sheets of the
 * start-up modules are compiled when first read. Called once the root's module has loaded: from then on
 * sheets are compiled as they are created, as the library does.
 */
export const compileStyleSheetsAtOnce = deferStyleSheets();
