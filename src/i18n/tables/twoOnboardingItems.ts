/** The onboarding of editions without a bonus programme page: the first two base slides. */
export const twoOnboardingItems = [
  {
    imageType: 'DISCOVER',
    screenTitle: 'Jetzt im Kino',
    title: 'Verpasse nichts',
    description: 'Setze Filme auf deine Merkliste und lass dich zum Filmstart erinnern.',
  },
  {
    imageType: 'RECOMMENDATIONS',
    screenTitle: 'Empfehlungen',
    title: 'Sei Teil deines Kinos',
    description: 'Erlaube Benachrichtigungen und erfahre als erster von Angeboten und Aktionen.',
  },
];
