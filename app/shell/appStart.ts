// The one file the start entry loads behind the splash. Its modules run only when first required,
// so the update check (a few small modules) goes out as soon as the file is in, and the app root,
// with the navigators, the state store and every feature, runs after it.
import { apiService } from 'app/api/apiService';
import type { UpdateAnswer } from 'app/core/updateCheck';
import type AppRoot from './AppRoot';

export function checkForAppUpdate(): Promise<UpdateAnswer> {
  return new Promise((resolve) => apiService.checkForAppUpdate(resolve));
}

export function appRoot(): typeof AppRoot {
  return (require('./AppRoot') as typeof import('./AppRoot')).default;
}
