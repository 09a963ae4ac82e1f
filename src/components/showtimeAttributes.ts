import type { IconTable } from '@/theme/iconTable';

export type ShowtimeAttribute = {
  id: string;
  type?: 'AUDITORIUM' | 'SCREENING' | string;
  label?: string | null;
  icon?: string | null;
  image?: string | null;
  description?: string | null;
};

/** An icon is drawn only when the theme's icon table knows its name. */
export const hasKnownIcon = (attribute: ShowtimeAttribute, icons: IconTable) =>
  !!attribute.icon && Object.prototype.hasOwnProperty.call(icons, attribute.icon);

/** The label stands in for an icon that is missing or unknown. */
export const showsLabel = (attribute: ShowtimeAttribute, icons: IconTable) =>
  !!attribute.label && !hasKnownIcon(attribute, icons);

/** The legend's entries: those with a description, shortest description first (stable). */
export function legendEntries(attributes: readonly ShowtimeAttribute[]): ShowtimeAttribute[] {
  return attributes
    .filter((attribute) => !!attribute.description)
    .map((attribute, index) => ({ attribute, index }))
    .sort(
      (a, b) =>
        (a.attribute.description ?? '').length - (b.attribute.description ?? '').length || a.index - b.index,
    )
    .map(({ attribute }) => attribute);
}
