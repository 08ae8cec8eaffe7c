// The HTML kit, for its loader, in the browser: its file arrives whole, but running the HTML
// renderer's modules at once would hold a slow phone's page for over a tenth of a second while the
// splash waits. So they run in steps, one task each: each step asks for the modules under one of
// the renderer's parts (each runs before what imports it, as it would have).
/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when called */
export const steps: readonly (() => unknown)[] = [
  () => require('htmlparser2'),
  () => require('@native-html/css-processor'),
  () => require('@native-html/transient-render-engine'),
  () => require('react-native-render-html/lib/commonjs/renderers/ARenderer'),
  () => require('react-native-render-html/lib/commonjs/renderers/IMGRenderer'),
  () => require('react-native-render-html/lib/commonjs/renderers/OLRenderer'),
  () => require('react-native-render-html/lib/commonjs/renderers/ULRenderer'),
  () => require('react-native-render-html/lib/commonjs/context/RenderRegistryProvider'),
  () => require('react-native-render-html/lib/commonjs/TNodeRenderer'),
  () => require('react-native-render-html/lib/commonjs/TNodeChildrenRenderer'),
  () => require('react-native-render-html/lib/commonjs/RenderHTMLConfigProvider'),
  () => require('react-native-render-html'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run at the kit's first use
export const take = () => require('./htmlKit') as typeof import('./htmlKit');
