/*
 * Checks the invoice screen from the estimate request to the bills it draws. The rejected lines
 * are put in the product store first, then the screen opens on top of a details route, and the
 * fake server answers its PUT. The tests compare the request's query and body, the labels chosen
 * by currency and by country, and the way back when the estimate fails. Each test sets its answer
 * before opening, because the request goes out as the screen mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { setRejected, useDeliveryProductsStore } from '@/state';
import { driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator } from '@/test/navigation';
import { screen, waitFor, within } from '@/test/render';
import type { RejectedProduct } from '@/types';
import { formatMoney } from '@/utils/currency';

import type { InvoiceBill } from './api';
import { DeliveryInvoice } from './DeliveryInvoiceScreen';

const Stack = createStackNavigator<DriverStackParamList>();
const STORE_ID = 77;
const ESTIMATE = `/estimate-store-invoice-kelu/${STORE_ID}`;
/**
 * One shared array: it is seeded into the store and also expected back, unchanged, as the
 * request's data.
 */
const REJECTED = [{ storeReferenceId: 7701, rejectReason: 7, pickedQuantity: 1 }];

/**
 * The fields are spread last, so an explicit undefined removes a default, as with orderDetail or
 * currency. The default sums agree: 3 times 24.5 is 73.5, and 73.5 plus 11.76 less 5 is 80.26.
 */
const bill = (fields: Partial<InvoiceBill> = {}): InvoiceBill => ({
  orderId: 5001,
  company: 'Vantro Distribuciones',
  companyDocument: 'VDI-120304',
  contacto: 'facturas@example.com',
  date: '30/12/2026',
  client: 'Abarrotes La Esquina',
  clientDocument: 'AEL-881122',
  currency: 'MXN',
  orderDetail: [{ name: 'Arroz Diana 500 g', unitPrice: 24.5, quantity: 3 }],
  summary: { subtotal: 73.5, taxes: 11.76, positiveBalance: 5, totalCharge: 80.26 },
  ...fields,
});

/**
 * A plain screen under the invoice, so that going back has somewhere to land.
 */
function Details() {
  return <Text testID="details">PaymentDetails</Text>;
}

function WithRejected({ lines, children }: { lines: RejectedProduct[]; children: ReactNode }) {
  const { deliveryProductsState, deliveryProductsDispatch } = useDeliveryProductsStore();
  // Compared by reference, so even an empty list has to be the very array passed in. Until the
  // store holds it nothing below mounts, and the invoice cannot send its request with other lines.
  const ready = deliveryProductsState.rejected === lines;
  useEffect(() => deliveryProductsDispatch(setRejected(lines)), [deliveryProductsDispatch, lines]);
  return ready ? <>{children}</> : null;
}

/**
 * The country belongs to the driver's info, not to the bill; bills keep their own currency
 * whatever is passed here.
 */
async function open(country = 'MX', lines: RejectedProduct[] = REJECTED) {
  const rendered = renderNavigator(
    <WithRejected lines={lines}>
      <Stack.Navigator>
        <Stack.Screen name="PaymentDetails" component={Details} />
        <Stack.Screen name="DeliveryInvoice" component={DeliveryInvoice} />
      </Stack.Navigator>
    </WithRejected>,
    {
      userInfo: driverInfo(country),
      initialState: {
        routes: [
          { name: 'PaymentDetails' },
          {
            name: 'DeliveryInvoice',
            params: { storeId: STORE_ID, paymentMethod: 'CONTRA_ENTREGA' },
          },
        ],
      },
    },
  );
  // An empty async act lets the effects and promises started by the first render settle before a
  // test looks at the screen.
  await act(async () => {});
  return rendered;
}

/**
 * Collects the non-empty texts inside the element in order. Blank values are skipped, so positions
 * in the result hold only when each value is filled in.
 */
const textsOf = (id: string, index = 0) =>
  within(screen.getAllByTestId(id)[index])
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));

describe('DeliveryInvoice', () => {
  const server = useFakeServer();
  beforeEach(() => AsyncStorage.clear());

  // Null stands for a failed estimate with status 500, while an empty array is truthy and gives a
  // successful answer with no bills.
  const answer = (bills: InvoiceBill[] | null) =>
    server.on(
      'PUT',
      ESTIMATE,
      bills ? { body: { data: bills } } : { status: 500, body: { message: 'sin estimación' } },
      { base: 'LB_API_URL' },
    );

  it('estimates every order apart with the rejected lines and titles the first order', async () => {
    // The second bill overrides orderDetail with undefined, which covers a bill without products
    // next to a full one.
    answer([bill(), bill({ orderId: 5002, orderDetail: undefined })]);
    await open();
    await screen.findByTestId('delivery__invoice');
    const [request] = server.received('PUT', ESTIMATE, 'LB_API_URL');
    expect(request.query).toEqual({
      type: 'store',
      paymentMethod: 'CONTRA_ENTREGA',
      showMultiplesInvoices: 'true',
    });
    // The rejected lines reach the server under data exactly as they were put in the store.
    expect(request.body).toEqual({ data: REJECTED });
    expect(screen.getByText('Pedido #5001')).toBeOnTheScreen();
    expect(screen.getAllByTestId('invoice__bill')).toHaveLength(2);
    // The second bill has no products: its title, no rows.
    expect(screen.getAllByText('Productos recibidos')).toHaveLength(2);
    expect(screen.getAllByTestId('invoice__product')).toHaveLength(1);
    // The cells come in column order, and the last is the computed amount, 24.5 times 3, rather
    // than a field of the bill.
    expect(textsOf('invoice__product')).toEqual([
      'Arroz Diana 500 g',
      formatMoney('MX', 24.5),
      '3',
      formatMoney('MX', 73.5),
    ]);
  });

  it('an empty answer: no bill, and nothing after "#"', async () => {
    answer([]);
    await open('MX', []);
    await screen.findByTestId('delivery__invoice');
    expect(server.received('PUT', ESTIMATE, 'LB_API_URL')[0].body).toEqual({ data: [] });
    expect(screen.queryAllByTestId('invoice__bill')).toHaveLength(0);
    // With no first bill there is no order number, and the title must not show 'undefined' in its
    // place.
    expect(screen.getByText('Pedido #')).toBeOnTheScreen();
  });

  it.each([
    { currency: 'COP', labels: ['Empresa:', 'NIT:', 'NIT cliente:'] },
    { currency: 'MXN', labels: ['Razon Social:', 'RFC:', 'RFC Cliente:'] },
    { currency: 'BRL', labels: ['Empresa:', 'NIT:', 'NIT Cliente:'] },
    { currency: 'USD', labels: ['Empresa:', 'NIT:', 'NIT cliente:'] },
    { currency: undefined, labels: ['Empresa:', 'NIT:', 'NIT cliente:'] },
  ])('a $currency bill takes its billing labels', async ({ currency, labels }) => {
    answer([bill({ currency })]);
    await open();
    await screen.findByTestId('delivery__invoice');
    const texts = textsOf('invoice__data');
    // Titles and values alternate, so row r has its title at index 2r: the company is at 0, its
    // document at 2 and the client's document, the sixth row, at 10.
    expect([texts[0], texts[2], texts[10]]).toEqual(labels);
    expect(texts).toContain('Correo:');
  });

  it.each([
    { country: 'CO', titles: ['-A-Subtotal', '-A-Valor IVA', '-A-Descuento', '-A-Total a pagar'] },
    { country: 'MX', titles: ['-A-Subtotal', '-A-Impuestos', '-A-Descuento', '-A-Total a pagar'] },
    { country: 'VE', titles: ['-A-Subtotal', '-A-Impuestos', '-A-Descuento', '-A-Total a pagar'] },
    { country: 'BR', titles: ['-A-Descuento', '-A-Total a pagar'] },
  ])('a driver of $country sees the charges $titles', async ({ country, titles }) => {
    // The bill stays in MXN for each country, which shows that the charge rows follow the driver's
    // country and not the currency.
    answer([bill()]);
    await open(country);
    await screen.findByTestId('delivery__invoice');
    const texts = textsOf('invoice__charges');
    expect(texts.filter((text) => text.startsWith('-A-'))).toEqual(titles);
    // The last text is the total's value, formatted for the driver's country.
    expect(texts.at(-1)).toBe(formatMoney(country, 80.26));
  });

  it('a failed estimate alerts and goes back to the details', async () => {
    answer(null);
    const { ref } = await open();
    // The alert has its own fixed text; the server's 'sin estimación' is not what the driver
    // reads.
    expect(await screen.findByText('Error generando la factura.')).toBeOnTheScreen();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PaymentDetails'));
  });
});
