/*
 * Gives back a press handler that asks for a support link and opens it outside the app; a failed
 * request, a link that is not https or one the phone cannot open ends in a danger alert.
 */
import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { Linking } from 'react-native';

import { putReportToTwnel } from '@/services/config';

// PLACEHOLDER until the collection's shared hook lands: the same support link, https only.
const NO_LINK = 'Error para conectar con TWNEL.';

const isSecureLink = (link: unknown): link is string => {
  if (typeof link !== 'string') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

export function useNequiHelpLink() {
  const alert = useAlert();
  const help = useMutation({
    mutationFn: () => putReportToTwnel(),
    onSuccess: (answer) => {
      if (isSecureLink(answer?.link)) {
        Linking.openURL(answer.link).catch(() => alert.show(NO_LINK, { type: 'danger' }));
      } else {
        alert.show(NO_LINK, { type: 'danger' });
      }
    },
    onError: (error: { message?: string }) =>
      alert.show(error?.message || 'Error', { type: 'danger' }),
  });
  return () => {
    // A press while a request is running is dropped, so quick taps do not open the link twice.
    if (!help.isPending) help.mutate();
  };
}
