// What every online screen does to load what it shows: read again each time
// the screen gains focus, and drop a reply that arrives after it lost focus
// or closed.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `yukle` on every focus. `yukle` gets `gecerli`, which stays true only
 * while this focus lasts; a reply is kept only while `gecerli()` holds.
 */
export function useOdakYukle(yukle: (gecerli: () => boolean) => void | Promise<void>): void {
  // the latest loader, so a focus runs what the screen renders now
  const son = useRef(yukle);
  useEffect(() => {
    son.current = yukle;
  });
  useFocusEffect(
    useCallback(() => {
      let odakta = true;
      void Promise.resolve(son.current(() => odakta)).catch(() => undefined);
      return () => {
        odakta = false;
      };
    }, []),
  );
}
