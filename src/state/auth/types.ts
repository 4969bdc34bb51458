import type { User } from 'firebase/auth';

export type UserCountry = { id: number; name: string; countryIsOcode: string };

/** The signed-in driver: the credentials check's record. */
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
  /** The e-mail of the driver's Firebase account: tells whose session this record goes with. */
  login?: { email?: string } | null;
};

export type FirebaseUser = User;
