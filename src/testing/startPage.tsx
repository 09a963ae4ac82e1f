import { acceptBonusProgramTerms } from '@/screens/bonus/bonusProgramApi';
import { BonusEnvironmentProvider } from '@/screens/bonus/bonusEnvironment';
import StartView from '@/screens/bonus/StartView';
import { pageQuery, showScreenTestPage, TEST_PAGE_CINEMA_IDS } from '@/testing/screenTestPage';
import type { ReactNode } from 'react';

/** The chain edition's programme in the sandbox. */
const BONUS_PROGRAM_ID = '1';

const EDITION = { bonusProgramId: BONUS_PROGRAM_ID };

/** Above the portal host, where the member card draws. */
function StartEdition({ children }: { children: ReactNode }) {
  return <BonusEnvironmentProvider edition={EDITION}>{children}</BonusEnvironmentProvider>;
}

/**
 * The Start tab for a new user with two cinemas selected, on the chain's programme; `?member=1` joins the
 * programme first, through the app's own join.
 */
export function showStartPage(rootTag: Element | null): boolean {
  const isMember = pageQuery().get('member') === '1';
  return showScreenTestPage(
    {
      appName: 'StartTestPage',
      testId: 'startPage',
      routes: (standIn) => [
        { routeName: 'Start', screen: StartView, path: '/start' },
        { routeName: 'Search', screen: standIn, path: '/search' },
      ],
      screens: [{ name: 'Start', component: StartView }],
      standIns: ['Search'],
      selectCinemas: () => TEST_PAGE_CINEMA_IDS,
      prepare: async () => {
        if (!isMember) return;
        const joined = await acceptBonusProgramTerms({ bonusProgramId: BONUS_PROGRAM_ID });
        if (!joined.success) throw new Error(`no membership: ${String(joined.error)}`);
      },
      around: StartEdition,
    },
    rootTag,
  );
}
