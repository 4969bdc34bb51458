import type { User } from 'firebase/auth';

export type UserCountry = { id: number; name: string; countryIsOcode: string };

/** The signed-in driver: the credentials check's record less its `login` part. */
export type UserInfo = {
  getUser: {
    id: number;
    email: string;
    firstName: string;
    lastName: string;
    document: string;
    documentTypeId: number;
    contractTypeId: number;
    address: string;
    imageUrl: string | null;
  };
  city: { name: string; country: UserCountry };
  /** The first one is the driver's warehouse. */
  warehouses: { id: number; name: string }[];
  userRoles: { name: string }[];
};

export type FirebaseUser = User;
