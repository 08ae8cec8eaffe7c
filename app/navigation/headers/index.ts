import type { ComponentType } from 'react';

import { ForumsHeader } from './ForumsHeader';
import { GenericHeader } from './GenericHeader';
import { Header } from './Header';
import type { TabHeaderProps } from './TabHeaderParts';

export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { ForumsHeader, type ForumsHeaderProps } from './ForumsHeader';
export { GenericHeader } from './GenericHeader';
export { Header } from './Header';
export type { HeaderAction } from './TitleBar';
export type { HeaderNavigation, TabHeaderProps } from './TabHeaderParts';

/** Headers the navigation ships; a feature may register its own under the same name. */
export const builtInHeaders: Record<string, ComponentType<TabHeaderProps>> = { ForumsHeader, GenericHeader };

/**
 * The component for a header name: the one a feature registered, else the built-in one, else the
 * plain logo-and-label bar (a feature header whose subsystem has not landed).
 */
export function resolveNamedHeader(
  name: string,
  registered: Record<string, ComponentType<any>>,
): ComponentType<TabHeaderProps> {
  return registered[name] ?? builtInHeaders[name] ?? Header;
}
