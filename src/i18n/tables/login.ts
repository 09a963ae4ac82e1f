import type { TranslationTable } from './types';

/** The login and profile forms' texts of the German table, added to it when a screen that shows them loads. */
export const loginTranslations = {
  LoginView: {
    title: 'Registrieren',
    title_alreadyRegistered: 'Anmelden',
    title_joinBonusProgram: 'Bonusprogram',
    title_profile: 'Profil',
    loginWithGoogleButtonLabel: 'Mit Google anmelden',
    loginWithAppleButtonLabel: 'Mit Apple anmelden',
    loginWithFacebookButtonLabel: 'Mit Facebook anmelden',
    orSeparatorLabel: 'oder',
    updateProfile: {
      errorDialog_networkError: {
        title: 'Offline',
        description: 'Du scheinst offline zu sein, bitte versuche es erneut.',
      },
      errorDialog_unexpectedError: {
        title: 'Unerwarteter Fehler',
        description: 'Dein Profil konnte nicht gespeichert werden. Bitte kontaktiere unseren Support.',
      },
    },
    nameInput: {
      label: 'Name',
      firstNameLabel: 'Vorname',
      lastNameLabel: 'Nachname',
      errorMessage_nameMissing: 'Name erforderlich',
      errorMessage_nameInvalid: 'Name zu kurz',
    },
    emailInput: {
      label: 'Email',
      errorMessage_unreachableEmailAddress: 'Email Adresse ist ungültig',
      errorMessage_duplicateEmail: 'Account mit dieser Email existiert bereits',
      errorMessage_wrongEmailOrId: 'Kein Account mit dieser Email registriert',
      errorMessage_emailInvalid: 'Muss eine gültige Email Adresse sein',
      errorMessage_emailMissing: 'Email erforderlich',
    },
    telephoneInput: {
      label: 'Telefonnummer',
      errorMessage_telephoneMissing: 'Telefonnummer erforderlich',
      errorMessage_telephoneInvalid: 'Telefonnummer ist ungültig',
    },
    birthDateInput: {
      label: 'Geburtstag',
      formatValue: '{{date, formatDateTime dd.MM.yyyy}}',
      errorMessage_birthDateMissing: 'Geburtstag erforderlich',
      errorMessage_tooYoung: 'Du musst mindestens 16 Jahre alt sein',
    },
    genderInput: {
      label: 'Geschlecht',
      errorMessage: 'Anrede erforderlich',
      options: [
        {
          value: 'DIVERSE',
          label: 'Divers',
        },
        {
          value: 'MALE',
          label: 'Männlich',
        },
        {
          value: 'FEMALE',
          label: 'Weiblich',
        },
      ],
      errorMessage_genderMissing: 'Anrede erforderlich',
    },
    passwordInput: {
      label: 'Passwort',
      errorMessage_passwordMissing: 'Passwort erforderlich',
      errorMessage_passwordInvalid: 'Passwort muss mindestens 8 Zeichen haben',
      errorMessage_wrongPassword: 'Falsches Passwort',
    },
    inviteCodeInput: {
      description: 'Hast du einen Einladungscode? Dann gib ihn hier ein.',
      label: 'Einladungscode (optional)',
      errorMessage_wrongInviteCode: 'Ungültiger Code',
    },
    addressInput: {
      streetLabel: 'Straße',
      errorMessage_streetMissing: 'Straße erforderlich',
      errorMessage_streetInvalid: 'Straße zu kurz',
      houseNumberLabel: 'Nr.',
      errorMessage_houseNumberMissing: 'Nr. erforderlich',
      zipCodeLabel: 'Postleitzahl',
      errorMessage_zipCodeMissing: 'Postleitzahl erforderlich',
      errorMessage_zipCodeInvalid: 'Postleitzahl zu kurz',
      cityLabel: 'Ort',
      errorMessage_cityMissing: 'Ort erforderlich',
      errorMessage_cityInvalid: 'Ort zu kurz',
      countryLabel: 'Land',
      errorMessage_countryMissing: 'Land erforderlich',
      countryOptions: [
        {
          value: 'AL',
          label: 'Albanien',
        },
        {
          value: 'AD',
          label: 'Andorra',
        },
        {
          value: 'AM',
          label: 'Armenien',
        },
        {
          value: 'AT',
          label: 'Österreich',
        },
        {
          value: 'AZ',
          label: 'Aserbaidschan',
        },
        {
          value: 'BY',
          label: 'Weißrussland',
        },
        {
          value: 'BE',
          label: 'Belgien',
        },
        {
          value: 'BA',
          label: 'Bosnien und Herzegowina',
        },
        {
          value: 'BG',
          label: 'Bulgarien',
        },
        {
          value: 'HR',
          label: 'Kroatien',
        },
        {
          value: 'CY',
          label: 'Zypern',
        },
        {
          value: 'CZ',
          label: 'Tschechien',
        },
        {
          value: 'DK',
          label: 'Dänemark',
        },
        {
          value: 'EE',
          label: 'Estland',
        },
        {
          value: 'FI',
          label: 'Finnland',
        },
        {
          value: 'FR',
          label: 'Frankreich',
        },
        {
          value: 'GE',
          label: 'Georgien',
        },
        {
          value: 'DE',
          label: 'Deutschland',
        },
        {
          value: 'GR',
          label: 'Griechenland',
        },
        {
          value: 'HU',
          label: 'Ungarn',
        },
        {
          value: 'IS',
          label: 'Island',
        },
        {
          value: 'IE',
          label: 'Irland',
        },
        {
          value: 'IT',
          label: 'Italien',
        },
        {
          value: 'KZ',
          label: 'Kasachstan',
        },
        {
          value: 'XK',
          label: 'Kosovo',
        },
        {
          value: 'LV',
          label: 'Lettland',
        },
        {
          value: 'LI',
          label: 'Liechtenstein',
        },
        {
          value: 'LT',
          label: 'Litauen',
        },
        {
          value: 'LU',
          label: 'Luxemburg',
        },
        {
          value: 'MK',
          label: 'Nordmazedonien',
        },
        {
          value: 'MT',
          label: 'Malta',
        },
        {
          value: 'MD',
          label: 'Moldawien',
        },
        {
          value: 'MC',
          label: 'Monaco',
        },
        {
          value: 'ME',
          label: 'Montenegro',
        },
        {
          value: 'NL',
          label: 'Niederlande',
        },
        {
          value: 'NO',
          label: 'Norwegen',
        },
        {
          value: 'PL',
          label: 'Polen',
        },
        {
          value: 'PT',
          label: 'Portugal',
        },
        {
          value: 'RO',
          label: 'Rumänien',
        },
        {
          value: 'RU',
          label: 'Russland',
        },
        {
          value: 'SM',
          label: 'San Marino',
        },
        {
          value: 'RS',
          label: 'Serbien',
        },
        {
          value: 'SK',
          label: 'Slowakei',
        },
        {
          value: 'SI',
          label: 'Slowenien',
        },
        {
          value: 'ES',
          label: 'Spanien',
        },
        {
          value: 'SE',
          label: 'Schweden',
        },
        {
          value: 'CH',
          label: 'Schweiz',
        },
        {
          value: 'TR',
          label: 'Türkei',
        },
        {
          value: 'UA',
          label: 'Ukraine',
        },
        {
          value: 'GB',
          label: 'Großbritannien',
        },
        {
          value: 'VA',
          label: 'Vatikanstadt',
        },
      ],
    },
    skipRegistrationButtonLabel: 'Später registrieren',
    resetPassword: {
      buttonLabel: 'Passwort vergessen?',
      confirmationDialog: {
        title: 'Passwort zurücksetzen',
        description:
          'Um dein Passwort zurückzusetzen, schicken wir dir eine E-Mail mit einem Bestätigungscode zu.',
        dismissButtonLabel: 'Abbrechen',
        resetPasswordButtonLabel: 'Zurücksetzen',
      },
      errorDialog: {
        title: 'Unerwarteter Fehler',
        title_wrongEmailOrId: 'Unbekannt',
        title_networkError: 'Offline',
        description:
          'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten. Bitte kontaktiere unseren Support.',
        description_wrongEmailOrId:
          'Wir haben leider keinen Account mit der Email Adresse ‘{{email}}’ finden können.',
        description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
        dismissButtonLabel: 'Abbrechen',
        retryButtonLabel: 'Nochmal versuchen',
        contactSupportButtonLabel: 'Support Kontaktieren',
      },
    },
    toggleAlreadyRegisteredButtonLabel: 'Schon registriert? <1>Jetzt anmelden</1>',
    toggleAlreadyRegisteredButtonLabel_alreadyRegistered: 'Noch kein Account? <1>Jetzt registrieren</1>',
    submitButtonLabel: 'Registrieren',
    submitButtonLabel_alreadyRegistered: 'Anmelden',
    loginFromRegistrationMessge: 'Du hast schon einen Account und wurdest angemeldet.',
    termsAgreement: {
      agreementNecessaryDialog: {
        title: 'Zustimmung ist erforderlich',
        description:
          'Bitte tippe die rot markierte Checkbox an, um zu bestätigen, dass du die Nutzungsbedingungen und Datenschutzerklärung zur Kenntnis genommen hast.',
      },
    },
    loginErrorDialog: {
      title: 'Unerwarteter Fehler',
      description: 'Ein unerwarteter Fehler {{error}} ist aufgetreten. Bitte kontaktiere unseren Support.',
      title_userDoesNotExist: 'Kein Account gefunden',
      description_userDoesNotExist:
        'Du hast noch keinen Account registriert, bitte gehe zurück und beende zunächst das Onboarding.',
      title_externalAuthFailed: 'Fehler bei Anmeldung',
      description_externalAuthFailed:
        'Du hast entweder eine falsche Email-Passwort-Kombination angegeben oder deine Email noch nicht bestätigt.',
      description_socialAuthFailed:
        'Die Anmeldung mit {{provider}} ist fehlgeschlagen, bitte versuche es erneut oder kontaktiere unseren Support.',
      title_socialAuthFailed: 'Anmeldung mit {{provider}} fehlgeschlagen',
      title_userInvalidOrBlocked: 'Account gesperrt',
      description_userInvalidOrBlocked:
        'Dein Nutzeraccount wurde gesperrt. Bitte kontaktiere unseren Support.',
      title_networkError: 'Offline',
      description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    },
    resendActivationEmail: {
      successMessage: 'Bestätigungsemail erneut versandt.',
      errorDialog: {
        title: 'Fehler',
        description: 'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten.',
        description_invalidRequest:
          'Irgendetwas mit deinem Account scheint nicht zu stimmen, bitte kontaktiere unseren Support.',
        description_emailAlreadyConfirmed: 'Deine Email ist bereits bestätigt.',
        description_networkError: 'Du scheinst offline zu sein.',
        dismissButtonLabel: 'Abbrechen',
        retryButtonLabel: 'Nochmal versuchen',
        reauthenticateButtonLabel: 'Wieder einloggen',
        contactSupportButtonLabel: 'Support kontaktieren',
      },
    },
    codeInput: {
      errorMessage_codeMissing: 'Bestätingungscode erforderlich',
      errorMessage_codeInvalid: 'Bestätingungscode ungültig',
    },
    confirmEmail: {
      title: 'Email bestätigen',
      description:
        'Wir haben eine E-Mail mit einem Bestätigungscode an ‘{{email}}’ gesandt. Unsere E-Mail könnte in deinem Spam-Ordner gelandet sein.',
      verifyEmailButtonLabel: 'Bestätigen',
      resendActivationEmailButtonLabel: 'Email erneut senden',
      correctEmailButonLabel: 'Email Adresse korrigieren',
      codeMissingMessage: 'Bitte gib den Bestätigungscode ein.',
      errorDialog: {
        title: 'Bestätigung gescheitert',
        title_networkError: 'Offline',
        description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
        description_wrongEmailOrId: 'Ein Nutzer mit dieser Email existiert nicht, bitte melde dich erneut an',
        description_emailAlreadyConfirmed: 'Du hast deine Email bereits bestätig, bitte melde dich erneut an',
        description: 'Ein unerwarteter Fehler ist aufgetreten',
        logBackInButtonLabel: 'Neu anmelden',
      },
      successMessage: 'Email erfolgreich bestätigt',
    },
    updatePassword: {
      title: 'Neues Passwort',
      description: 'Gib den Bestätigungscode aus unserer E-Mail und dein neues Passwort ein.',
      newPasswordInnputLabel: 'Neues Passwort',
      updatePasswordButtonLabel: 'Passwort speichern',
      resendResetPasswordEmailButtonLabel: 'Email erneut senden',
      codeMissingMessage: 'Bitte gib den Bestätigungscode ein.',
      errorDialog: {
        title: 'Unerwarteter Fehler',
        title_networkError: 'Offline',
        description:
          'Ein unerwarteter Fehler ‘{{error}}’ ist aufgetreten. Bitte kontaktiere unseren Support.',
        description_networkError: 'Du scheinst offline zu sein, bitte versuche es erneut.',
        dismissButtonLabel: 'Abbrechen',
        contactSupportButtonLabel: 'Support Kontaktieren',
      },
    },
    completeSocialProfileDialog: {
      title: 'Zusätzliche Angaben Erforderlich',
      description: 'Um deinen Account anzulegen, benötigen wir zusätzlich folgende Angaben.',
      dismissButtonLabel: 'Abbrechen',
      resubmitButtonLabel: 'Registrieren',
    },
    loggedOutErrorDialog: {
      title: 'Autorisierungs-Fehler',
      description: 'Ein unbekannter Fehler ‘{{error}}’ ist aufgetreten.',
      description_wrongPassword: 'Du hast dein Passwort geändert.',
      description_outdatedRefreshToken: 'Deine Anmeldung ist abgelaufen.',
      description_invalidRefreshToken: 'Deine Anmeldung ist ungültig.',
      description_facebookAuthFailed: 'Die Anmeldung mit Facebook ist fehlgeschlagen.',
      description_appleAuthFailed: 'Die Anmeldung mit Apple ist fehlgeschlagen.',
      description_googleAuthFailed: 'Die Anmeldung mit Google ist fehlgeschlagen.',
      description_userEmailUnconfirmed:
        'Du hast vergessen, deine Email zu verifizieren, daher wurde dein Account gesperrt. Wir können dir die Bestätigungsemail erneut zusenden.',
      description_userInvalidOrBlocked:
        'Dein Account wurde gesperrt, bitte kontaktiere unseren Support für weitere Informationen.',
      dismissButtonLabel: 'Neu einloggen',
      contactSupportButtonLabel: 'Support kontaktieren',
    },
  },
} satisfies TranslationTable;
