// The HTML kit the HTML views draw with (app/components/htmlKit.tsx): a file of its own in the web
// build, shared by every screen that draws HTML, run in steps (./htmlKitSteps); on phones it is
// evaluated at its first use.
import { inSteps, lateModule } from 'app/core/ownFile';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of its own in the web build
export const htmlKit = lateModule(inSteps(() => require('./htmlKitSteps') as typeof import('./htmlKitSteps')));
