import type { UserInfo } from '@/state';

// Test support: the signed-in driver as the credentials check hands the record over (less its
// `login` part), one per country.

const COUNTRIES: Record<string, { id: number; name: string; city: string }> = {
  CO: { id: 6, name: 'Colombia', city: 'Bogotá' },
  MX: { id: 7, name: 'México', city: 'Monterrey' },
  BR: { id: 8, name: 'Brasil', city: 'São Paulo' },
  VE: { id: 11, name: 'Venezuela', city: 'Caracas' },
};

function driverOfCountry(countryIsOcode: string): UserInfo {
  // A code the back end does not know (such as "CL") comes with country id 0.
  const country = COUNTRIES[countryIsOcode] ?? { id: 0, name: 'País', city: 'Ciudad' };
  return {
    getUser: {
      id: 501,
      email: 'driver@example.test',
      firstName: 'Ana',
      lastName: 'Ríos',
      document: '1020304050',
      documentTypeId: 1,
      contractTypeId: 2,
      address: 'Calle 1',
      imageUrl: null,
    },
    city: {
      name: country.city,
      country: { id: country.id, name: country.name, countryIsOcode },
    },
    warehouses: [{ id: 3, name: 'CEDI Norte' }],
    userRoles: [{ name: 'DRIVER' }],
  };
}

/** A signed-in driver of the given country, or nobody (null). */
export function driverInfo(countryIsOcode: string | null): UserInfo | null {
  return countryIsOcode === null ? null : driverOfCountry(countryIsOcode);
}

/** The Colombian driver most tests sign in. */
export const DRIVER: UserInfo = driverOfCountry('CO');
