import React from 'react';
import type { ReactNode } from 'react';
import { RouterErrorPage } from './RouterErrorPage';
import { logger } from '../logging/logger';

interface RouteBoundaryProps {
  path: string;
  children: ReactNode;
}

/**
 * A screen that fails while it is built (an extra of the wrong type, code that could not be
 * fetched) shows the error page; the failure goes to the log.
 */
export class RouteBoundary extends React.Component<RouteBoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown) {
    logger.log(`❌ Router: ${this.props.path}: ${String(error)}`);
  }

  override render() {
    if (this.state.error) {
      return <RouterErrorPage />;
    }
    return this.props.children;
  }
}
