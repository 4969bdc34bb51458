import type { FallbackProps } from 'react-error-boundary';

import { ErrorMessageView } from '@/components/ErrorMessageView';

type Props = Pick<FallbackProps, 'error'> & Partial<Pick<FallbackProps, 'resetErrorBoundary'>>;

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

// Its button also resets the boundary, so the driver gets the app back instead of a dead end
// until the next restart.
export function FallbackErrorBoundary({ error, resetErrorBoundary }: Props) {
  return <ErrorMessageView title="Error" subtitle={messageOf(error)} onBack={resetErrorBoundary} />;
}
