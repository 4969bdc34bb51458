import type { ReactNode } from 'react';

/** What the blocking alert shows. Only the texts and the image address survive a restart. */
export type AlertMessageData = {
  imgUri?: string;
  title?: string;
  subTitle?: string;
  labelPrimaryBtn?: string;
  handlePrimaryBtn?: () => void;
  headerComponent?: ReactNode;
  svgIcon?: ReactNode;
  imgHeight?: number;
  innerComponent?: ReactNode;
};
