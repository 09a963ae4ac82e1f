import type { TranslationTable } from './types';

/**
 * The profile screens' texts of the German table, added to it when a screen that shows them loads. The base
 * table keeps the ticket heading, which Discover's current-tickets row draws too.
 */
export const accountTranslations = {
  ProfileView: {
    title: 'Profil',
    createAccountButtonLabel: 'Account anlegen',
    noRatingsDisclaimer: 'Du hast noch keine Filme bewertet.',
    ratingsList: {
      title: 'Bewertungen',
      emptyDisclaimerTitle: 'Du hast noch keinen Film auf deiner Bewertungsliste',
      emptyDisclaimer: 'Klicke zum Hinzufügen auf einen der 5 Sterne in der Filmdetailansicht.',
    },
    watchList: {
      title: 'Merkliste',
      emptyDisclaimerTitle: 'Du hast noch keinen Film auf deiner Merkliste',
      emptyDisclaimer: 'Klicke zum Hinzufügen auf das Merklistensymbol in der oberen Ecke eines Filmposters.',
    },
    confirmLogoutDialog: {
      title: 'Abmelden',
      description: 'Möchtest du dich wirklich ausloggen?',
      dismissButtonLabel: 'Abbrechen',
      logoutButtonLabel: 'Abmelden',
    },
    confirmAccountDeletionDialog: {
      title: 'Account löschen',
      title_anonymous: 'Nutzerdaten löschen',
      description: 'Möchtest du deinen Account mit allen deinen Nutzerdaten wirklich unwiderruflich löschen?',
      description_anonymous: 'Möchtest du wirklich alle deine Nutzerdaten unwiderruflich löschen?',
      dismissButtonLabel: 'Abbrechen',
      deleteButtonLabel: 'Löschen',
      offlineFailureDisclaimer: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    },
    accountDeletedDialog: {
      title: 'Account gelöscht',
      title_anonymous: 'Nutzerdaten gelöscht',
      description: 'Dein Account wurde gelöscht. Klicke auf OK um die App neu zu starten.',
      description_anonymous: 'Deine Nutzerdaten wurden gelöscht. Klicke auf OK um die App neu zu starten.',
      okButtonLabel: 'OK',
    },
  },
  EditProfileView: {
    title: 'Profil bearbeiten',
    updatePasswordButtonLabel: 'Passwort ändern',
    submitButtonLabel: 'Speichern',
    updateEmailSuccessMessage: 'Email erfolgreich geändert',
    updateSuccessMessage: 'Profil erfolgreich gespeichert',
    updateFailureMessage: 'Profil konnte nicht gespeichert werden',
  },
  AddNameView: {
    saveButtonLabel: 'Speichern',
    title: 'Profil ergänzen',
    subtitle: 'Dein Profil ist nicht vollständig. Bitte fülle alle notwendigen Felder aus.',
  },
} satisfies TranslationTable;
