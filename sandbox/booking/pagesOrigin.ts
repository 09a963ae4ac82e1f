/** Stands for the demo booking pages' origin in the API's answers; the server puts in its address. */
export const PAGES_ORIGIN_PLACEHOLDER = 'sandbox-pages:';
