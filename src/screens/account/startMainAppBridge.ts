// The main app's start-up belongs to the app core; it hands itself in here when it loads.
let startMainAppOfApp: (() => unknown) | undefined;

export function setStartMainApp(start: () => unknown): void {
  startMainAppOfApp = start;
}

export function startMainApp(): unknown {
  if (!startMainAppOfApp) throw new Error('startMainApp was called before the app core handed it in');
  return startMainAppOfApp();
}
