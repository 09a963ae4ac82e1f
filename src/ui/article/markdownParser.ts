import { lazyModule } from '@/ui/lazyModule';

/** The markdown parser: the markdown library is large and no first screen needs it. */
export const markdownParser = lazyModule(async () => (await import('./parseMarkdown')).parseMarkdown);
