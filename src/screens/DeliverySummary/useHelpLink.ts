import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { Linking } from 'react-native';

import { putReportToTwnel } from '@/services/config';

const NO_LINK = 'Error para conectar con TWNEL.';

// Only a secure web link leaves the app: any other answer is treated as no link at all.
const isSecureLink = (link: unknown): link is string => {
  if (typeof link !== 'string') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The help row: asks the back end for a support chat link and opens it. */
export function useHelpLink() {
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
    if (!help.isPending) help.mutate();
  };
}
