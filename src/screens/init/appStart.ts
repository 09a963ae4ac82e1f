/**
 * The composition root's start-up, handed to the start screens when the root loads (the screens sit below
 * it): the init screen's run and the main app's start, which the onboarding, registration and cinema
 * selection call when they finish.
 */
export type AppStart = {
  /** Renews the session, decides the app state and leads on; stops when the init screen is no longer shown. */
  runInit: (isMounted: () => boolean) => void;
  startMainApp: () => Promise<void>;
};

let handed: AppStart | undefined;

export function provideAppStart(next: AppStart): void {
  handed = next;
}

function provided(): AppStart {
  if (!handed) throw new Error('the app start-up was not handed to the start screens');
  return handed;
}

export function runInit(isMounted: () => boolean): void {
  provided().runInit(isMounted);
}

export function startMainApp(): Promise<void> {
  return provided().startMainApp();
}
