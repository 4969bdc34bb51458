import { useNavigation } from '@react-navigation/native';
import { MessageView } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { getImage } from '@/utils';

type Props = {
  imgUri?: string;
  title?: string;
  subtitle?: string;
  /** Runs after the button has gone back. */
  onBack?: () => void;
};

const GENERIC_ERROR_IMAGE = getImage('/png/generic-error.png', '&w=226&h=111');

export function ErrorMessageView({ imgUri, title, subtitle, onBack }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const handleBack = () => {
    // Outside every navigator (the root's error view) there is no screen to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    onBack?.();
  };
  return (
    <MessageView
      title={title || 'Error'}
      subTitle={subtitle || t('error.generic')}
      imgUri={imgUri || GENERIC_ERROR_IMAGE}
      labelPrimaryBtn={t('common.understood')}
      handlePrimaryBtn={handleBack}
    />
  );
}
