/** A product of the warehouse load, with the driver's check kept on the phone. */
export type CarryProduct = {
  /** The row's identity, compared as a number. */
  sku: number | string;
  quantity: number;
  expired?: string | null;
  imageMedium?: string;
  isLogistic?: boolean;
  referenceName?: string;
  brand?: string;
  packaging?: string;
  image?: string;
  originalQuantity?: number;
  /** `expired` as "dd/MM/yyyy". */
  date?: string | null;
  validation?: 'approved' | 'rejected';
  reason?: number | string | null;
};
