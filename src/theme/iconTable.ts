/** Path data in a 24 x 24 view box, drawn with the even-odd fill rule. */
export type IconPath = string;

/** Path data, or a record per platform with a fallback for the others. */
export type IconEntry = IconPath | { ios?: IconPath; android?: IconPath; web?: IconPath; default?: IconPath };

/** Icon name (case-sensitive) to entry; every table a theme carries holds `missingPicture`. */
export type IconTable = Readonly<Record<string, IconEntry>>;
