// In the browser the signed-in user is kept in the page's local storage.
import { browserLocalPersistence } from 'firebase/auth';

export const authPersistence = browserLocalPersistence;
