// The app root, for the start entry, in the browser. Its file arrives whole, but running all of its
// modules at once would hold a slow phone's page for a third of a second (the splash's animation
// stops and a tap waits). So the entry runs them in steps, one task each: every step asks for the
// modules under one of the root's imports (or of theirs), in the order in which the root's own
// imports would run them, so each module still runs after what it imports and in the same order;
// between the steps the page draws and answers. The root itself then runs what is left.
/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called */
export const steps: readonly (() => unknown)[] = [
  () => require('react-native-paper/lib/module/core/theming'),
  () => require('react-native-paper/lib/module/components/MaterialCommunityIcon'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('app/components/AppIcon'),
  () => require('app/core/appTheme'),
  () => require('app/components/fieldLook'),
  () => require('app/components/MessageHost'),
  () => require('app/components/RootBoundary'),
  () => require('app/components/sheetMount'),
  () => require('app/components/RegistrationHeader'),
  () => require('app/navigation/headerOptions'),
  () => require('app/navigation/AuthenticatedTabs'),
  () => require('app/navigation/AuthenticatedStack'),
  () => require('app/navigation/browserHistory'),
  () => require('app/navigation/Routers'),
  () => require('app/platform/gestureRoot'),
  () => require('app/platform/incomingLinks'),
  () => require('app/platform/keyboardAware'),
  () => require('app/platform/payments'),
  () => require('app/realtime/socketHandler'),
  () => require('app/core/state/coreSlices'),
  () => require('app/navigation/registry'),
  () => require('app/features/auth/routes'),
  () => require('app/features/challenges/routes'),
  () => require('app/features/chat/routes'),
  () => require('app/features/classes/routes'),
  () => require('app/features/comments/routes'),
  () => require('app/features/commerce/routes'),
  () => require('app/features/courses/routes'),
  () => require('app/features/earnings/routes'),
  () => require('app/features/events/routes'),
  () => require('app/features/myProfile'),
  () => require('app/features/feed/routes'),
  () => require('app/features/forums/routes'),
  () => require('app/features/myProfile/routes'),
  () => require('app/features/profiles/routes'),
  () => require('app/features/quickUpdates/routes'),
  () => require('app/features/quiz/routes'),
  () => require('app/features/talentPosts/routes'),
  () => require('app/features/blogs/routes'),
  () => require('./features'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run when the entry asks for the root
export const take = () => require('./AppRoot') as typeof import('./AppRoot');
