import { type ReactNode } from 'react';

export type AlertType = 'success' | 'danger' | 'warning' | 'action';

export type AlertData = {
  subMessage?: string;
  subTitle?: string;
  labelButton?: string;
  onPressButton?: () => void;
  closeToast?: () => void;
};

export type AlertOptions = {
  // Any other text is accepted and draws an empty glyph slot.
  type?: AlertType | (string & {});
  icon?: ReactNode;
  onPress?: () => void;
  data?: AlertData;
};

export type AlertHandle = {
  show: (message: ReactNode, options?: AlertOptions) => void;
};
