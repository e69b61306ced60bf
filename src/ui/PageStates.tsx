// The body of a page over one load: the spinner or the page's skeleton while it
// loads, the error view with Retry when it failed with nothing to show, the
// empty view when the answer holds nothing, else the page's own content. The
// page draws its header around it, so every state keeps the menu button.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EmptyState, type EmptyStateProps } from './EmptyState';
import { ErrorState, type ErrorStateProps } from './ErrorState';
import { LoadingState } from './LoadingState';
import type { LoadStatus } from './useLoad';

export interface PageStatesProps<T> {
  /** A `useLoad` result, or anything with its `status` and `data`. */
  load: { status: LoadStatus; data: T | null; reload?: () => unknown };
  /** While loading: the page's own skeleton; without one a spinner with `loadingText`. */
  skeleton?: ReactNode;
  loadingText?: string;
  /** The error view in the page's words (the load's own message is for the log). */
  error: Omit<ErrorStateProps, 'onRetry'>;
  /** Retry; the load's `reload` unless told. */
  onRetry?: () => void;
  /** An answer for which `isEmpty` holds draws `empty`. */
  isEmpty?: (data: T) => boolean;
  empty?: EmptyStateProps;
  /** The accent of the spinner and the Retry button, for pages with a fixed palette. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children: (data: T) => ReactNode;
}

export type PageState = 'loading' | 'error' | 'empty' | 'ready';

/** A failed reload keeps the data shown before; only a load with nothing to show is an error. */
export function pageStateOf<T>(status: LoadStatus, data: T | null, isEmpty?: (data: T) => boolean): PageState {
  if (status === 'loading') return 'loading';
  if (data === null) return status === 'error' ? 'error' : 'empty';
  return isEmpty?.(data) ? 'empty' : 'ready';
}

export function PageStates<T>({ load, skeleton, loadingText, error, onRetry, isEmpty, empty, color, style, children }: PageStatesProps<T>) {
  const state = pageStateOf(load.status, load.data, isEmpty);
  const reload = load.reload;
  switch (state) {
    case 'loading':
      return skeleton !== undefined ? <>{skeleton}</> : <LoadingState text={loadingText} color={color} style={style} />;
    case 'error':
      return <ErrorState color={color} style={style} {...error} onRetry={onRetry ?? (reload ? () => void reload() : undefined)} />;
    case 'empty':
      return empty ? <EmptyState style={style} {...empty} /> : null;
    default:
      return <>{children(load.data as T)}</>;
  }
}
