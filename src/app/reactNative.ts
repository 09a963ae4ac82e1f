// The bundler maps `react-native` here: react-native-web plus the few native-only
// exports that libraries import statically but never call on the web.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get: (): TurboModule | null => null,
  getEnforcing: (name: string): TurboModule => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands(): Record<string, () => void> {
  return {};
}

// Navigation libraries still ask for it; on the web there are no native interactions to wait for.
export const InteractionManager = {
  runAfterInteractions(task?: () => void): { cancel: () => void } {
    const timer = setTimeout(() => task?.(), 0);
    return { cancel: () => clearTimeout(timer) };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
};
