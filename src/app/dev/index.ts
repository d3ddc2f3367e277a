import type { ComponentType } from 'react';

/**
 * The UI kit's showcase, present in test builds only. The build setting is read by its literal
 * name here rather than through `buildSettings`: the bundler inlines it, folds the condition to a
 * constant, and a production bundle then carries no part of the showcase.
 */
export const KitShowcase: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_CONTROLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always ship
      (require('./KitShowcase') as typeof import('./KitShowcase')).default
    : null;
