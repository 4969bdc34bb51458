import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/** Feeds the phone's network monitor into the server-state cache's online flag. */
export function useOnlineManager() {
  useEffect(() => {
    // A reachability not known yet counts as offline.
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) =>
        setOnline(state.isConnected === true && state.isInternetReachable === true),
      ),
    );
  }, []);
}
