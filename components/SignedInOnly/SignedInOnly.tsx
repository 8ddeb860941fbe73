import type { ReactNode } from 'react';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { LoadingView } from '@/ui/LoadingView';
import { YStack } from '@/ui/kit';
import { Unauthorised } from '../Unauthorised';
import { areaStyle } from './SignedInOnly.styles';

export interface SignedInOnlyProps {
  /** The tab's header title while the placeholder shows. */
  title: string;
  /** Names the tab's screen, whichever of the two it shows. */
  testID?: string;
  children: ReactNode;
}

/** Shows its children to a signed-in user and the signed-out placeholder to everyone else. */
export function SignedInOnly({ title, testID, children }: SignedInOnlyProps) {
  const { currentUser, isLoadingUser } = useFirebaseAuth();
  return (
    <YStack {...areaStyle} testID={testID}>
      {isLoadingUser ? <LoadingView /> : currentUser ? children : <Unauthorised title={title} />}
    </YStack>
  );
}
