import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { sendPasswordResetEmail } from 'firebase/auth';

import { auth } from '@/services/firebase';

import { failureMessage, fetchValidateCredentials, MalformedDriverRecord, signInKeys } from './api';

// Whatever Firebase's reason, the driver is told "Error": the alert falls back to it.
class ResetRequestRefused extends Error {
  constructor() {
    super('');
    this.name = 'ResetRequestRefused';
  }
}

/**
 * Looks the driver up by document and has Firebase send the reset e-mail to the account's
 * address; resolves with that address. Nothing is stored on this road: the driver is recorded
 * only by a real sign-in on the password step.
 */
export function usePasswordRecovery() {
  const alert = useAlert();
  return useMutation({
    mutationKey: signInKeys.recovery(),
    mutationFn: async (document: string) => {
      const { data: record } = await fetchValidateCredentials(document);
      const email = record.login?.email;
      if (!email) throw new MalformedDriverRecord();
      try {
        await sendPasswordResetEmail(auth, email);
      } catch {
        throw new ResetRequestRefused();
      }
      return email;
    },
    onError: (error) => alert.show(failureMessage(error), { type: 'danger' }),
  });
}
