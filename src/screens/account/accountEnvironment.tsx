/*
 * Supplies the account screens with their brand, feature switches, validation rules and services
 * through one hook. Below a provider the hook returns the merged object from the context; without
 * one it falls back to a single environment built from the running app's configuration. Screens
 * that take their services from here can be drawn with other editions or fakes without changing
 * their code.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { BONUS_PROGRAM_ID, BRAND, FEATURES, type BrandKey } from '@/config/brandConfig';
import { accountValidationFor, type AccountValidation } from '@/data/accountValidation';
import { defaultAccountServices, type AccountServices } from './accountServices';

export type AccountEdition = {
  brand: BrandKey;
  socialLogin: boolean;
  demographics: boolean;
  bonusProgramId?: string | number | null;
};

export type AccountEnvironment = AccountEdition & {
  validation: AccountValidation;
  services: AccountServices;
};

const runningEdition: AccountEdition = {
  brand: BRAND,
  socialLogin: FEATURES.SOCIAL_LOGIN,
  demographics: FEATURES.DEMOGRAPHICS,
  bonusProgramId: BONUS_PROGRAM_ID,
};

const AccountEnvironmentContext = createContext<AccountEnvironment | null>(null);

/**
 * The edition and the services the account screens work with: the running app's unless a provider above
 * names others (tests cover every edition with it).
 */
export function AccountEnvironmentProvider({
  edition,
  services,
  children,
}: {
  edition?: Partial<AccountEdition>;
  services?: Partial<AccountServices>;
  children: ReactNode;
}) {
  // Missing keys come from the running edition and the default services. Validation follows the
  // merged brand, so overriding the brand alone changes the rules as well. A caller that passes
  // new object literals on each render gets a new environment each time, and every consumer
  // renders again.
  const value = useMemo<AccountEnvironment>(() => {
    const merged = { ...runningEdition, ...edition };
    return {
      ...merged,
      validation: accountValidationFor(merged.brand),
      services: { ...defaultAccountServices, ...services },
    };
  }, [edition, services]);
  return <AccountEnvironmentContext.Provider value={value}>{children}</AccountEnvironmentContext.Provider>;
}

/**
 * Built on the first call without a provider and then kept, so later calls return the same object
 * and are stable as hook dependencies.
 */
let runningEnvironment: AccountEnvironment | undefined;

export function useAccountEnvironment(): AccountEnvironment {
  const given = useContext(AccountEnvironmentContext);
  if (given) return given;
  runningEnvironment ??= {
    ...runningEdition,
    validation: accountValidationFor(BRAND),
    services: defaultAccountServices,
  };
  return runningEnvironment;
}
