import React, { useCallback } from 'react';
import { tr } from '@/core/localization/tr';
import type { AccountOperations } from '@/core/services/backend/accountOperations';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import { CubitProvider, useLookup, useProvided } from '@/core/state/providers';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { ChatCubit } from '../cubit/ChatCubit';
import { ChatViewBody } from './ChatViewBody';
import { useScreenPage } from '@/core/routers/useScreenPage';

/** What the chat reads of the backend's account service. */
export type VisitorAccount = Pick<AccountOperations, 'getCurrentAccount'>;

/**
 * The museum assistant's screen: a new conversation on every visit, closed when the screen goes.
 * The visitor's name comes from the profile holder when the app provides one with a name, else
 * from the backend's account.
 */
export function ChatView({ account }: { account: VisitorAccount }) {
  useScreenPage(tr('ai_assistant'));
  const repository = useProvided(ArtifactRepository);
  const lookup = useLookup();
  const readVisitorName = useCallback(async () => {
    const held = lookup(ProfileHolder)?.state.name ?? '';
    if (held.trim() !== '') return held;
    return (await account.getCurrentAccount()).name;
  }, [account, lookup]);
  return (
    <CubitProvider type={ChatCubit} create={() => new ChatCubit(readVisitorName, repository)}>
      <ChatViewBody />
    </CubitProvider>
  );
}
