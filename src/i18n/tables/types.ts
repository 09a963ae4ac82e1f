/**
 * A translation table: groups (records) of values, nested up to five levels.
 * Variants are sibling keys: `key_<context>`, `key_plural`, `key_<context>_plural`.
 */
export type TranslationValue = string | number | null | TranslationRecord | readonly TranslationValue[];

export type TranslationRecord = { readonly [key: string]: TranslationValue };

export type TranslationTable = { readonly [group: string]: TranslationRecord };
