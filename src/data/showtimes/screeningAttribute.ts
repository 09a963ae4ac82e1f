export type ScreeningAttribute = {
  id: string;
  sectionTitle?: string | null;
  type?: string | null;
  label?: string | null;
  icon?: string | null;
  image?: string | null;
  description?: string | null;
};

/** Screening attributes by id. */
export type ScreeningAttributesInfo = Record<string, ScreeningAttribute>;
