import type { ReactNode } from 'react';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { LoadingView } from '@/ui';
import { Unauthorised } from '../Unauthorised';

export interface SignedInOnlyProps {
  /** The tab's header title while the placeholder shows. */
  title: string;
  children: ReactNode;
}

/** Shows its children to a signed-in user and the signed-out placeholder to everyone else. */
export function SignedInOnly({ title, children }: SignedInOnlyProps) {
  const { currentUser, isLoadingUser } = useFirebaseAuth();
  if (isLoadingUser) return <LoadingView />;
  if (!currentUser) return <Unauthorised title={title} />;
  return <>{children}</>;
}
