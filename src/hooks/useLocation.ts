import { useEffect, useState } from 'react';

import { type GeocodedAddress, location } from '@/location';

/** The device's first reverse-geocoded address, or null until one is known. */
export function useLocation(): GeocodedAddress | null {
  const [address, setAddress] = useState<GeocodedAddress | null>(null);

  useEffect(() => {
    let isMounted = true;
    const locate = async () => {
      if ((await location.requestForegroundPermission()) !== 'granted') return;
      const { latitude, longitude } = await location.getCurrentPosition();
      const [first] = await location.reverseGeocode({ latitude, longitude });
      if (isMounted && first) setAddress(first);
    };
    // A refusal or a failure only leaves the address unknown.
    locate().catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  return address;
}
