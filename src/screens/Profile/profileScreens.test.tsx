/*
 * Exercises the driver's profile screens against a fake server: the profile itself, the data menu,
 * the personal information and the contract. A screen case that reads data registers its reply,
 * renders from one starting route, then waits for text or test ids to appear. Navigation is
 * checked through current(), which gives the route on show at the moment of the call. phoneText
 * and capacityText are also called directly, without a render, to cover their edge cases.
 */
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderProfile } from '@/test/profile';
import { fireEvent, screen, waitFor, within } from '@/test/render';

import { capacityText } from './ContractScreen';
import { phoneText } from './PersonalInformationScreen';

/**
 * One approved and one pending entry, so each mark's test id matches a single element; getByTestId
 * throws when it finds more than one.
 */
const CERTIFICATIONS = [
  { id: 1, certification: 'Manejo defensivo', isApproved: true },
  { id: 2, certification: 'Cadena de frío', isApproved: false },
];

describe('profile', () => {
  const server = useFakeServer();

  it('shows the photo place, names, first role and each certification with its mark', async () => {
    // Registered before the render, so the reply is in place whenever the screen asks for it.
    server.on('GET', '/user/my-certifications', { body: CERTIFICATIONS });
    const { current } = renderProfile([{ name: 'MyProfile' }], {
      authState: {
        isLoading: false,
        userInfo: {
          ...DRIVER,
          userRoles: [{ name: 'Conductor' }, { name: 'Cobrador' }],
        },
      },
    });
    expect(screen.getByText('Ana Ríos')).toBeOnTheScreen();
    expect(screen.getByText('Conductor')).toBeOnTheScreen();
    // Only the first of the two roles may show. queryByText gives null for a missing text, where
    // getByText would throw.
    expect(screen.queryByText('Cobrador')).toBeNull();
    expect(await screen.findByText('Manejo defensivo')).toBeOnTheScreen();
    expect(screen.getByText('Cadena de frío')).toBeOnTheScreen();
    expect(screen.getByTestId('certification__approved')).toBeOnTheScreen();
    expect(screen.getByTestId('certification__pending')).toBeOnTheScreen();
    // Checked after the rows have arrived: a draw that asked for the list again would make this
    // two.
    expect(server.received('GET', '/user/my-certifications')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('driver__profile__data'));
    // current() is called inside the callback, so each retry reads the route afresh instead of one
    // captured before the press took effect.
    await waitFor(() => expect(current().name).toBe('MyData'));
  });

  it('keeps only the header for an empty list, and an empty role line without roles', async () => {
    server.on('GET', '/user/my-certifications', { body: [] });
    renderProfile([{ name: 'MyProfile' }], {
      authState: { isLoading: false, userInfo: { ...DRIVER, userRoles: [] } },
    });
    await waitFor(() => expect(server.received('GET', '/user/my-certifications')).toHaveLength(1));
    expect(await screen.findByText('Mis certificaciones')).toBeOnTheScreen();
    // The pattern covers both the approved and the pending mark. Waiting for the request and the
    // heading first matters, because before the reply there would be no marks either.
    expect(screen.queryByTestId(/^certification__/)).toBeNull();
    expect(screen.queryByText('DRIVER')).toBeNull();
  });

  // The tuples stay literal types through "as const", so each route keeps its exact name instead
  // of widening to string.
  it.each([
    ['certifications', 'MyProfile', '/user/my-certifications'],
    ['personal information', 'PersonalInformation', '/user/my-personal-information'],
    ['contract', 'Contract', '/user/my-contract-information'],
  ] as const)('shows the error view for a failed %s read', async (_name, route, path) => {
    server.on('GET', path, { status: 500, body: { statusCode: 500, message: 'caído' } });
    renderProfile([{ name: route }]);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
    // The error view must stand alone, with no driver name left beside it.
    expect(screen.queryByText('Ana Ríos')).toBeNull();
  });
});

describe('my data', () => {
  it.each([
    ['driver__data__info', 'PersonalInformation'],
    ['driver__data__contract', 'Contract'],
  ])('%s opens %s', async (testId, route) => {
    const { current } = renderProfile([{ name: 'MyData' }]);
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(current().name).toBe(route));
  });
});

describe('personal information', () => {
  const server = useFakeServer();

  // The code is a number here, while the record in the next test sends it as text; both must give
  // "(+57)". Each missing part gets its own dash, so an empty record gives "(+-) -".
  it.each([
    ['code and number', { codePhone: 57, phone: '3001234567' }, '(+57) 3001234567'],
    ['neither', {}, '(+-) -'],
  ])('writes the phone with %s', (_name, info, text) => {
    expect(phoneText(info)).toBe(text);
  });

  it('shows the record, the e-mail in lower case, and opens the insurance with its reference', async () => {
    server.on('GET', '/user/my-personal-information', {
      body: {
        firstName: 'Camila',
        lastName: 'Rojas',
        codePhone: '57',
        phone: '3001234567',
        city: { name: 'Bogotá' },
        email: 'CAMILA.Rojas@Example.TEST',
        reference: 'POL-7788',
      },
    });
    server.on('GET', '/user/secure-document', { body: {} });
    const { current } = renderProfile([{ name: 'PersonalInformation' }]);
    expect(await screen.findByText('Camila Rojas')).toBeOnTheScreen();
    expect(screen.getByText('(+57) 3001234567')).toBeOnTheScreen();
    expect(screen.getByText('Bogotá')).toBeOnTheScreen();
    expect(screen.getByText('camila.rojas@example.test')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('personal__information__obligation__insurance'));
    // The whole route is compared, so the reference from the record must arrive unchanged and no
    // other defined parameter may come with it.
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ObligatoryInsurance',
        params: { reference: 'POL-7788' },
      }),
    );
  });

  it('shows "-" for what is missing and still opens the insurance, with no reference', async () => {
    server.on('GET', '/user/my-personal-information', { body: {} });
    const { current } = renderProfile([{ name: 'PersonalInformation' }]);
    const email = await screen.findByTestId('personal__information__email');
    // Several fields show "-" at once, so the search is limited to one row; over the whole screen
    // getByText would fail on multiple matches.
    expect(within(email).getByText('-')).toBeOnTheScreen();
    const insurance = screen.getByTestId('personal__information__obligation__insurance');
    expect(within(insurance).getByText('-')).toBeOnTheScreen();
    fireEvent.press(insurance);
    await waitFor(() => expect(current().name).toBe('ObligatoryInsurance'));
    // toEqual ignores properties that are undefined, so this accepts params with or without the
    // key, but not missing params.
    expect(current().params).toEqual({ reference: undefined });
    // Without a reference there is no document to ask for, so opening the screen must send no
    // request.
    expect(server.received('GET', '/user/secure-document')).toHaveLength(0);
  });
});

describe('contract', () => {
  const server = useFakeServer();

  // Trailing zeros go but a real fraction stays: "1500.00" gives "1500 kg" and "750.5" keeps its
  // half. "0.00" is a non-empty and therefore truthy text, so a plain truthiness test would not
  // turn it into "-".
  it.each([
    ['a numeric text', '1500.00', '1500 kg'],
    ['a fraction', '750.5', '750.5 kg'],
    ['a number', 980, '980 kg'],
    ['zero', 0, '-'],
    ['a zero text', '0.00', '-'],
    ['an empty text', '', '-'],
    ['nothing', undefined, '-'],
  ])('writes the capacity of %s', (_name, capacity, text) => {
    expect(capacityText(capacity)).toBe(text);
  });

  it('shows the contract and the vehicle, with the rate always "-"', async () => {
    server.on('GET', '/user/my-contract-information', {
      body: {
        contractType: { name: 'Independiente' },
        vehicle: { typeName: 'Furgón', numberPlate: 'ABC123', weightCapacity: '1500.00' },
      },
    });
    renderProfile([{ name: 'Contract' }]);
    expect(await screen.findByText('Independiente')).toBeOnTheScreen();
    expect(within(screen.getByTestId('contract__rate')).getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Furgón')).toBeOnTheScreen();
    expect(screen.getByText('ABC123')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('contract__vehicle__capacity')).getByText('1500 kg'),
    ).toBeOnTheScreen();
  });

  it('falls back to "-" for an empty record', async () => {
    // Covers two kinds of absence at once: the contract type is there with an empty name, while
    // the vehicle is missing altogether.
    server.on('GET', '/user/my-contract-information', { body: { contractType: { name: '' } } });
    renderProfile([{ name: 'Contract' }]);
    for (const testId of [
      'contract__type',
      'contract__vehicle__type',
      'contract__vehicle__plate',
    ]) {
      // findByTestId waits for the reply on the first pass; on the later ones the rows are already
      // drawn.
      expect(within(await screen.findByTestId(testId)).getByText('-')).toBeOnTheScreen();
    }
  });
});
