// The lobby's data: one controller per visit, polling from display until the page closes.
import { useEffect, useState } from 'react';

import { useStore } from '../ui/useStore';
import { createLobbyController, type LobbyController, type LobbyState } from './lobbyController';

export function useVoiceLobby(): LobbyState & { lobby: LobbyController } {
  const [lobby] = useState(createLobbyController);
  const state = useStore(lobby.store);
  useEffect(() => {
    lobby.start();
    return () => lobby.dispose();
  }, [lobby]);
  return { ...state, lobby };
}
