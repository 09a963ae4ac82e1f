/*
 * Checks that table parts added by a module import merge into groups the base table already holds.
 * Every test starts from a fresh module graph, since a part stays added once its module has run.
 * One test follows the running instance, the other instances created after the part was added.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The translation modules of a fresh module graph, in which no part of the German table is loaded yet. */
async function freshTranslation() {
  vi.resetModules();
  const { i18n } = await import('./i18n');
  const { createTranslation } = await import('./createTranslation');
  return { i18n, createTranslation };
}

describe('a part of the German table that holds only some members of a group', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('joins the base members of the group in the running instance', async () => {
    const { i18n } = await freshTranslation();
    // i18next returns the key itself for a missing text, which shows that the part is not loaded
    // yet.
    expect(i18n.t('ProfileView.title')).toBe('ProfileView.title');
    expect(i18n.t('ProfileView.ticketSection.title')).toBe('Meine Tickets');

    // Imported for its effect alone; with no module reset since freshTranslation, it extends the
    // same `i18n` held here.
    await import('./accountTexts');

    expect(i18n.t('ProfileView.title')).toBe('Profil');
    expect(i18n.t('ProfileView.ticketSection.title')).toBe('Meine Tickets');
    expect(i18n.t('ProfileView', { returnObjects: true })).toMatchObject({
      title: 'Profil',
      ticketSection: { title: 'Meine Tickets' },
    });
  });

  it('joins them in the configurations made after it was added, under an edition’s own members', async () => {
    const { createTranslation } = await freshTranslation();
    const { loadTranslationTable } = await import('./tables/translationTables');
    await loadTranslationTable('de-quillmoor');
    await import('./movieTexts');
    const evening = new Date(2024, 2, 12, 20, 15);

    // The instances are made after the import, so they get the part through their configuration,
    // not through the bundle added to `i18n`.
    const [quendo, quillmoor] = ['QUENDO', 'QUILLMOOR'].map((brand) => createTranslation(brand));
    for (const instance of [quendo, quillmoor]) {
      // The cards' label stays in the base, the screen's own text comes with the part.
      expect(instance.t('MovieDetailView.durationLabel', { duration: 90 })).toBe('90 Min');
      expect(instance.t('MovieDetailView.screenings.timeLabel', { datetime: evening })).toBe('20:15');
    }
    expect(quendo.t('MovieDetailView.specialBannerLabel')).toBe('Special');
    expect(quillmoor.t('MovieDetailView.specialBannerLabel')).toBe('Spezial');
  });
});
