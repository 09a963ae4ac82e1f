import { describe, expect, it } from 'vitest';
import { baseTableKeyLists } from '@/testing/i18nKeyLists';
import { baseTranslations } from './base';
import { completeBaseTranslations } from './completeBase';
import type { TranslationRecord, TranslationValue } from './types';

type Shape =
  | { kind: 'text' }
  | { kind: 'record'; members: Record<string, Shape> }
  | { kind: 'list'; length?: number; fields?: string[]; texts?: boolean }
  | { kind: 'notBuilt' };

/** Reads `a, b{c, d}, e (list of 3 records {x, y})` into shapes by key. */
function parseKeyList(source: string): Record<string, Shape> {
  let position = 0;
  function members(): Record<string, Shape> {
    const result: Record<string, Shape> = {};
    while (position < source.length) {
      while (source[position] === ',' || source[position] === ' ') position += 1;
      if (position >= source.length) break;
      if (source[position] === '}') {
        position += 1;
        break;
      }
      const name = /^[\w]+/.exec(source.slice(position))![0];
      position += name.length;
      if (source[position] === '{') {
        position += 1;
        const inner = source.slice(position, source.indexOf('}', position));
        if (/entries keyed by code/.test(inner)) {
          position += inner.length + 1;
          result[name] = { kind: 'notBuilt' };
        } else {
          result[name] = { kind: 'record', members: members() };
        }
      } else if (source.startsWith(' (', position)) {
        const end = source.indexOf(')', position);
        const description = source.slice(position + 2, end);
        position = end + 1;
        const length = /list of (\d+)/.exec(description);
        const fields = /\{([^}]*)\}/.exec(description);
        result[name] = {
          kind: 'list',
          length: description === 'empty list' ? 0 : length ? Number(length[1]) : undefined,
          fields: fields ? fields[1].split(', ') : undefined,
          texts: /texts/.test(description),
        };
      } else {
        result[name] = { kind: 'text' };
      }
    }
    return result;
  }
  return members();
}

function mismatches(path: string, shape: Shape, value: TranslationValue | undefined): string[] {
  switch (shape.kind) {
    case 'notBuilt':
      return [];
    case 'text':
      return typeof value === 'string' || typeof value === 'number' || value === null
        ? []
        : [`${path}: no text`];
    case 'list': {
      if (!Array.isArray(value)) return [`${path}: no list`];
      const problems: string[] = [];
      if (shape.length !== undefined && value.length !== shape.length)
        problems.push(`${path}: ${value.length} items`);
      value.forEach((item, index) => {
        if (shape.texts && typeof item !== 'string') problems.push(`${path}.${index}: no text`);
        if (shape.fields) {
          const keys =
            item && typeof item === 'object' && !Array.isArray(item) ? Object.keys(item).sort() : [];
          if (keys.join() !== [...shape.fields].sort().join())
            problems.push(`${path}.${index}: members ${keys}`);
        }
      });
      return problems;
    }
    case 'record': {
      if (!value || typeof value !== 'object' || Array.isArray(value)) return [`${path}: no record`];
      const record = value as TranslationRecord;
      const problems = Object.entries(shape.members).flatMap(([name, member]) =>
        mismatches(`${path}.${name}`, member, record[name]),
      );
      const extra = Object.keys(record).filter(
        (name) => !(name in shape.members) && !ADDED_KEYS.has(`${path}.${name}`),
      );
      return [...problems, ...extra.map((name) => `${path}.${name}: not in the key list`)];
    }
  }
}

// The exit poll reads these descriptions in every edition, so the base table words them.
const ADDED_KEYS = new Set([
  'ExitPollView.similarMoviesSectionDescription',
  'ExitPollView.traileredMoviesSectionDescription',
  // The initial-rating card reports a refused end of the rating with it.
  'MarkSeenMoviesView.errorDialog.description',
  // The rating screen's error dialog needs a plain description for its code variants to be chosen.
  'RateSeenMoviesView.errorDialog.description',
  // The ticket screens of every edition read these, and the registration its terms dialog.
  'TicketDetailView.refundWaitingHeading',
  'TicketDetailView.refundWaitingLabel',
  'TicketDetailView.cancelImpossibleOther',
  'TicketDetailView.cancelImpossiblePreparationStarted',
  'TicketDetailView.cancelTicket',
  'LoginView.termsAgreement',
  // The list buttons of the current-tickets and news sections, drawn in every edition.
  'ProfileView.ticketSection.openTicketListButtonLabel',
  'DiscoverView.eventsAndSpecials.openEventsListButtonLabel',
  // The screen-reader names of the booking screen's controls.
  'BookingView.accessibility',
  // The native booking's own texts: the prompt and the button it words, and its failure state.
  'BookingView.seatPlan',
  // What the movie screen says when its trailer cannot be played.
  'MovieDetailView.trailerFailedMessage',
  // The cinema search's dialog for a server answer without a text of its own (it showed the key).
  'CinemaSelectionView.searchErrorDialog.description',
]);

// With the parts that the screens showing them add to it.
const table: Record<string, TranslationValue> = completeBaseTranslations;

describe('base table', () => {
  it.each(Object.entries(baseTableKeyLists))('holds the keys and shapes of %s', (group, keyList) => {
    expect(mismatches(group, { kind: 'record', members: parseKeyList(keyList) }, table[group])).toEqual([]);
  });

  it('holds no screen group beyond the key lists and Global', () => {
    expect(Object.keys(table).filter((group) => !(group in baseTableKeyLists))).toEqual(['Global']);
  });

  it.each(['discover', 'foryou', 'search', 'showtimes', 'incinema', 'profile', 'cinema'])(
    'names an icon and a label for the %s tab',
    (tab) => {
      const tabs = baseTranslations.Global.tabs as Record<string, { iconName: string; label: string }>;
      expect(tabs[tab].iconName).toMatch(/^\w+$/);
      expect(tabs[tab].label).not.toBe('');
    },
  );
});
