import type { RouteStop } from '@/types';

/** A made-up stop with every part a stop card draws (tags, address, extra line, order). */
export const SAMPLE_STOP: RouteStop = {
  index: 1,
  storeId: -1,
  storeName: 'Tienda',
  userName: 'Tienda',
  address: 'Calle 1',
  addressAdditionalInformation: 'Local 1',
  latitude: '',
  longitude: '',
  phone: '',
  orderId: -1,
  orderTypeId: null,
  statusId: null,
  wasDelivered: false,
  nextStop: false,
  isStore: true,
  tags: ['High'],
};
