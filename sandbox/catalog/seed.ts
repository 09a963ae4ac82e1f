import type { SandboxState } from '../state';
import type { UserCatalog } from './state';

/** The demo data every user starts with. */
export function seedUserCatalog(_state: SandboxState, _catalog: UserCatalog): void {}
