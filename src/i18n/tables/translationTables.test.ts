import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { languageForBrand } from '../createI18Nconfig';
import { createTranslation } from '../createTranslation';
import { formatInterpolationValue } from '../formatInterpolationValue';
import { accountTranslations } from './account';
import { baseTranslations } from './base';
import { bonusTranslations } from './bonus';
import { bookingTranslations } from './booking';
import { brontaleTranslations } from './brontale';
import { completeBaseTranslations } from './completeBase';
import { loginTranslations } from './login';
import { movieTranslations } from './movies';
import { recommendationTranslations } from './recommendations';
import { settingsTranslations } from './settings';
import { startFlowTranslations } from './startFlow';
import { ticketTranslations } from './tickets';
import { type LanguageCode, translationTable, translationTables } from './translationTables';
import type { TranslationTable, TranslationValue } from './types';

const BRAND_BY_LANGUAGE: Record<LanguageCode, string> = {
  de: 'QUENDO',
  'de-quillmoor': 'QUILLMOOR',
  'de-brontale': 'BRONTALE',
  'de-tirva': 'TIRVA',
  'de-dorvane': 'DORVANE',
  'de-kelvaron': 'KELVARON',
  'de-wolkenbrandhaus': 'WOLKENBRANDHAUS',
};

function texts(value: TranslationValue, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([name, member]) => texts(member, `${path}.${name}`));
}

const SAMPLE_BY_FORMAT: Record<string, unknown> = {
  formatDateTime: new Date(2024, 2, 12, 20, 15),
  formatDistanceToNow: new Date(2024, 2, 12, 20, 15),
  formatNumber: 12345,
  formatCurrency: 9.5,
  formatArray: ['A', 'B'],
  uppercase: 'text',
};

// The German table with the parts that the screens showing them add to it.
const completeBase: TranslationTable = completeBaseTranslations;

describe.each(
  Object.entries({ ...translationTables, de: completeBase }) as [LanguageCode, TranslationTable][],
)('table %s', (code, table) => {
  const all = Object.entries(table).flatMap(([group, value]) => texts(value, group));

  it('uses only formats that exist, with readable patterns', () => {
    const failures = all.flatMap(([path, text]) =>
      [...text.matchAll(/\{\{([^,}]+),([^}]*)\}\}/g)].flatMap(([placeholder, , formats]) => {
        const first = formats.trim().split(/\s/)[0];
        try {
          formatInterpolationValue(SAMPLE_BY_FORMAT[first] ?? 'x', formats.trim(), code);
          return [];
        } catch (error) {
          return [`${path} ${placeholder}: ${(error as Error).message}`];
        }
      }),
    );
    expect(failures).toEqual([]);
  });

  it('nests only keys that its edition can resolve', () => {
    const instance = createTranslation(BRAND_BY_LANGUAGE[code]);
    const unresolved = all.flatMap(([path, text]) =>
      [...text.matchAll(/\$t\(app:([^){]+)\)/g)]
        .map((match) => match[1])
        .filter((key) => instance.t(key) === key)
        .map((key) => `${path} -> ${key}`),
    );
    expect(unresolved).toEqual([]);
  });
});

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function holds(table: TranslationTable, key: string): boolean {
  const parts = key.split('.');
  const last = parts.pop()!;
  let node: TranslationValue | undefined = table as TranslationValue;
  for (const part of parts) {
    if (!node || typeof node !== 'object' || Array.isArray(node)) return false;
    node = (node as Record<string, TranslationValue>)[part];
  }
  if (!node || typeof node !== 'object' || Array.isArray(node)) return false;
  const record = node as Record<string, TranslationValue>;
  // A key read only with a context or count, or whose end the code appends, holds its variants.
  const prefix = last === '' || last.endsWith('_') ? last : `${last}_`;
  return last in record || Object.keys(record).some((name) => name.startsWith(prefix));
}

const LITERAL_KEY = /(?:\bt\(|\bi18nKey[=:]\s*\{?)\s*(['"`])([A-Z]\w*(?:\.\w*)+)\1/g;

describe('keys asked for by the code', () => {
  const sourceRoot = join(__dirname, '..', '..');
  const asked = sourceFiles(sourceRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(LITERAL_KEY)].map((match) => ({
      file: relative(sourceRoot, file),
      key: match[2],
    })),
  );

  it('recognises the ways code names a key', () => {
    const sample = `t('A.b'); i18n.t("C.d", { count }); <Trans i18nKey="E.f" />; t('G.h_' + code); t(\`I.\${x}\`)`;
    expect([...sample.matchAll(LITERAL_KEY)].map((match) => match[2])).toEqual(['A.b', 'C.d', 'E.f', 'G.h_']);
  });

  it('exist in the base table, or in the BRONTALE table for that edition’s own keys', () => {
    const missing = asked
      .filter(({ key }) => !holds(completeBase, key) && !holds(brontaleTranslations, key))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});

/** Every text literal in code that names a key of a table group, with whether a default follows it. */
const KEY_LITERAL = /(['"`])([A-Z]\w*(?:\.\w+)+)\1(\s*,\s*\{\s*defaultValue)?/g;

/** Keys the code builds from pieces at run time, which no literal shows whole. */
const BUILT_KEYS = [
  'TicketDetailView.cancelTicket.cancelTicketSuccessMessage',
  'TicketDetailView.cancelTicket.errorDialog.title',
  'TicketDetailView.cancelTicket.errorDialog.description',
  'OrderDetailView.cancelTicket.cancelTicketSuccessMessage',
  'OrderDetailView.cancelTicket.errorDialog.title',
  'OrderDetailView.cancelTicket.errorDialog.description',
];

/**
 * Keys read only by features of the BRONTALE edition: food and drink orders and the errors of the chain's own
 * backend, its Start and Info tabs, the programme and newsletter opt-ins of its registration with the join form,
 * its newsletter preferences, support reports sent as a log record, its free-ticket entry, its checkout views,
 * its status programme on the Profile tab, and parts drawn only in its layout.
 */
const BRONTALE_FEATURE_KEYS = [
  'OrderListView.',
  'OrderItem.',
  'OrderDetailView.',
  'Global.serviceUnavailableError.',
  'Global.tabs.start',
  'Global.tabs.info',
  'InfoView.',
  'LoginView.joinBonusProgram.',
  'LoginView.legacyBonusCardInput.',
  'LoginView.legacyBonusCardDialog.',
  'BonusProgramView.pseudoTicketVoucher',
  'BonusProgramView.notificationDialog.',
  'BonusProgramView.bonusCardSection.levelLabel',
  'BonusProgramView.bonusCardSection.pointsLabel',
  'BonusProgramView.bonusCardSection.pointsAmount',
  'BonusProgramView.statusSection.',
  'BonusProgramView.rewardsSection.',
  'BonusProgramView.inviteSection.',
  'BonusProgramView.maximumPointsSection.',
  'LoginView.voucherCodeInput.',
  'LoginView.inviteCodeInput.title',
  'LoginView.newsletter.',
  'SettingsView.newsletterSection.',
  'NewsletterPreferencesView.',
  'Global.reportIssueSuccessMessage',
  'Global.readMoreLabel',
  'ForYouView.emptyListImage',
  'BonusProgramView.pseudoTicketVoucher',
  'DiscoverView.buyTicketsButtonLabel',
  // The chain's own checkout views on the booking route.
  'BookingView.leaveBookingDialog.',
  'BookingView.showtimeNotExistentDialog.',
  'BookingView.bookingSuccessDialog.',
];

const isBrontaleFeatureKey = (key: string) => BRONTALE_FEATURE_KEYS.some((prefix) => key.startsWith(prefix));

/** Each part of the German table that a screen adds when it loads, by the module that adds it. */
const PARTS: [string, TranslationTable][] = [
  ['loginTexts', loginTranslations],
  ['bookingTexts', bookingTranslations],
  ['ticketTexts', ticketTranslations],
  ['bonusTexts', bonusTranslations],
  ['settingsTexts', settingsTranslations],
  ['startFlowTexts', startFlowTranslations],
  ['accountTexts', accountTranslations],
  ['movieTexts', movieTranslations],
  ['recommendationTexts', recommendationTranslations],
];

/**
 * A key literal that names a text of the part: any key of a group the base table does not hold, else a key
 * of one of the part's members (with its variants and whatever the code appends), or a key the code completes
 * at run time after the group's name.
 */
function partKeyPattern(part: TranslationTable): RegExp {
  const base: TranslationTable = baseTranslations;
  const groups = Object.entries(part).map(([group, members]) =>
    group in base
      ? `${group}\\.(?:(?:${Object.keys(members).join('|')})(?![A-Za-z0-9])|\\$\\{)`
      : `${group}\\.`,
  );
  return new RegExp(`['"\`](?:${groups.join('|')})`);
}

describe('table parts', () => {
  it('holds each member of a group in one table only', () => {
    const places = new Map<string, string[]>();
    for (const [name, table] of [['base', baseTranslations] as [string, TranslationTable], ...PARTS]) {
      for (const [group, members] of Object.entries(table)) {
        for (const member of Object.keys(members)) {
          const key = `${group}.${member}`;
          places.set(key, [...(places.get(key) ?? []), name]);
        }
      }
    }
    expect([...places].filter(([, names]) => names.length > 1)).toEqual([]);
  });

  it('recognises the code that names a text of a part', () => {
    const pattern = partKeyPattern({
      SearchView: { title: 'x' },
      ProfileView: { title: 'x', watchList: {} },
    });
    const named = [
      "t('SearchView.anything')",
      "t('ProfileView.title')",
      "t('ProfileView.title', { context })",
      "'ProfileView.watchList.title'",
      't(`ProfileView.${member}`)',
    ];
    const notNamed = [
      "t('ProfileView.ticketSection.title')",
      "t('ProfileView.titles')",
      "t('SearchViews.title')",
    ];
    expect(named.filter((code) => !pattern.test(code))).toEqual([]);
    expect(notNamed.filter((code) => pattern.test(code))).toEqual([]);
  });
});

describe('keys read in each edition', () => {
  const sourceRoot = join(__dirname, '..', '..');
  const groups = new Set(Object.values(translationTables).flatMap((table) => Object.keys(table)));
  const read = sourceFiles(sourceRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KEY_LITERAL)]
      .filter((match) => groups.has(match[2].split('.')[0]) && !match[3])
      .map((match) => ({ file: relative(sourceRoot, file), key: match[2] })),
  );
  const keys = [...read, ...BUILT_KEYS.map((key) => ({ file: '(built at run time)', key }))];

  it('finds keys however the code names them', () => {
    const sample = `t('LoginView.title'); const KEY = 'TicketDetailView.pastLabel'; dialogTexts(t, "CrashView.title");
      t('LoginView.termsAgreement.checkBoxLabel', { defaultValue: t('TermsAgreementView.title') }); 'not.AKey'`;
    expect([...sample.matchAll(KEY_LITERAL)].filter((match) => !match[3]).map((match) => match[2])).toEqual([
      'LoginView.title',
      'TicketDetailView.pastLabel',
      'CrashView.title',
      'TermsAgreementView.title',
    ]);
  });

  it.each(PARTS)(
    'asks for the texts of %s only in modules that add them to the table when they load',
    (part, table) => {
      const asking = partKeyPattern(table);
      const unloaded = sourceFiles(sourceRoot)
        .filter((file) => !relative(sourceRoot, file).startsWith('i18n/'))
        .filter((file) => asking.test(readFileSync(file, 'utf8')))
        .filter((file) => !readFileSync(file, 'utf8').includes(`import '@/i18n/${part}';`))
        .map((file) => relative(sourceRoot, file));
      expect(unloaded).toEqual([]);
    },
  );

  it.each(BRONTALE_FEATURE_KEYS)('still has code that reads the BRONTALE feature key %s', (prefix) => {
    expect(keys.some(({ key }) => key.startsWith(prefix))).toBe(true);
  });

  it.each(BRAND_KEYS)('resolve in the %s edition, its own table or the base table', (brand) => {
    const own = translationTable(languageForBrand(brand));
    const missing = keys
      .filter(({ key }) => brand === 'BRONTALE' || !isBrontaleFeatureKey(key))
      .filter(({ key }) => !holds(own, key) && !holds(completeBase, key))
      .map(({ file, key }) => `${file}: ${key}`);
    expect([...new Set(missing)]).toEqual([]);
  });
});
