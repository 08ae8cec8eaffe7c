// Where the bottom sheet's kit is mounted. On phones the kit is part of the app from its start:
// its host wraps the screens and each sheet is the kit's modal itself.
export { SheetModal as SheetMount, SheetsKitProvider as SheetsProvider } from './SheetModal';

