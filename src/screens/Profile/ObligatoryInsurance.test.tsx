import { Linking } from 'react-native';

import {
  cancelDatePicker,
  confirmDatePicker,
  openPickerDate,
} from '@/components/DatePickerModal/fake';
import { documentPickerFake } from '@/services/documentPicker/fake';
import { useFakeServer } from '@/test/fakeServer';
import { handedFileParts, receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { renderProfile } from '@/test/profile';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { kilobytes, MAX_PDF_BYTES, noticesOf, pickVerdict } from './insurance';

/**
 * Reading and saving share this path; the fake server tells them apart by method.
 */
const PATH = '/user/secure-document';

/**
 * The outer "secure" is the policy with its number and day, the inner one is the stored file. With
 * 12 days left and no expiry neither notice applies, so this answer leads straight to the form.
 */
const STORED = {
  secure: {
    reference: 778899,
    expirationDate: '2025-08-30',
    secure: {
      originalname: 'poliza-2024.pdf',
      size: 1536,
      location: 'https://storage.example.test/poliza-2024.pdf',
    },
  },
  secureItExpired: false,
  remainingDaysToExpire: 12,
};

/**
 * Passes both pick rules: the name ends in ".pdf" and the size is well under the limit. Tests that
 * need a refusal change one field.
 */
const PDF = {
  uri: 'file:///cache/poliza.pdf',
  name: 'poliza.pdf',
  size: 2048,
  mimeType: 'application/pdf',
};

/**
 * An undefined reference opens the form without reading a policy.
 */
function openInsurance(reference: string | undefined) {
  return renderProfile([{ name: 'ObligatoryInsurance', params: { reference } }]);
}

/**
 * The fake picker must know its answer before the press. The empty async act at the end lets the
 * picker's promise settle and the screen render the result.
 */
async function pickFile(file = PDF) {
  documentPickerFake.choose(file);
  fireEvent.press(await screen.findByTestId('obligatory__insurance__upload'));
  fireEvent.press(await screen.findByText('Cargar'));
  await act(async () => {});
}

/**
 * A function, so that each use finds the field in the current tree.
 */
const dateField = () => screen.getByTestId('obligatory__insurance__datepicker');

describe('insurance pick rules', () => {
  // The limit itself is already too large: a size equal to MAX_PDF_BYTES is refused and one byte
  // less is accepted. The name must end in ".pdf" in lower case, dot included.
  it.each([
    ['the size limit', { name: 'poliza.pdf', size: MAX_PDF_BYTES }, 'sizeAlert'],
    ['one byte under it', { name: 'poliza.pdf', size: MAX_PDF_BYTES - 1 }, 'ok'],
    ['a ".pdf" name', { name: 'mi poliza.pdf', size: 10 }, 'ok'],
    ['a ".PDF" name', { name: 'POLIZA.PDF', size: 10 }, 'typeAlert'],
    ['a name ending in "pdf" without its dot', { name: 'notapdf', size: 10 }, 'typeAlert'],
    ['another type', { name: 'foto.jpg', size: 10 }, 'typeAlert'],
  ])('%s', (_name, file, verdict) => {
    expect(pickVerdict(file)).toBe(verdict);
  });

  // Sizes are rounded to the nearest whole KB of 1024 bytes: 1536 / 1024 = 1.5 gives 2, 512 gives
  // 0.5 and so 1, and 400 gives 0.39 and so 0. A size sent as text is converted, a missing one
  // counts as 0.
  it.each([
    [1536, 2],
    [400, 0],
    [512, 1],
    ['2048', 2],
    [undefined, 0],
  ])('writes %p bytes as %p KB', (size, kb) => {
    expect(kilobytes(size)).toBe(kb);
  });

  // The two notices are independent and can both apply. Five days left still warns and six does
  // not, while zero and negative counts give no warning. A missing expired flag reads as false.
  it.each([
    ['expired and expiring in 3', { secureItExpired: true, remainingDaysToExpire: 3 }, true, true],
    ['expiring in 5', { remainingDaysToExpire: 5 }, false, true],
    ['6 days left', { remainingDaysToExpire: 6 }, false, false],
    ['0 days left', { remainingDaysToExpire: 0 }, false, false],
    ['a negative count', { remainingDaysToExpire: -1 }, false, false],
  ])('notices for %s', (_name, answer, expired, expiring) => {
    expect(noticesOf(answer)).toEqual({ expired, expiring });
  });
});

describe('obligatory insurance', () => {
  const server = useFakeServer();
  usePhoneFormData();
  // The picker fake is shared by the tests, so its choice and recorded calls are cleared before
  // each one.
  beforeEach(() => documentPickerFake.reset());

  it('shows the expired notice first, then the expiring one, then the form', async () => {
    // Both conditions are set here, so the form may appear only after two presses, one on each
    // notice.
    server.on('GET', PATH, {
      body: { ...STORED, secureItExpired: true, remainingDaysToExpire: 3 },
    });
    openInsurance('POL-1');
    expect(await screen.findByText('Tu seguro obligatorio venció')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Actualizar'));
    expect(await screen.findByText('Tu seguro obligatorio está por vencer')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    expect(await screen.findByTestId('obligatory__insurance')).toBeOnTheScreen();
  });

  it('leaves from the expired notice with its second button', async () => {
    server.on('GET', PATH, { body: { ...STORED, secureItExpired: true } });
    const { current } = openInsurance('POL-1');
    fireEvent.press(await screen.findByText('Actualizar más tarde'));
    await waitFor(() => expect(current().name).toBe('DriverHome'));
  });

  it('fills the form from the stored policy: number, its own day and the stored row', async () => {
    server.on('GET', PATH, { body: STORED });
    openInsurance('POL-1');
    const number = await screen.findByTestId('obligatory__insurance__number');
    // The number comes from the stored policy, not from the "POL-1" the screen was opened with.
    expect(number).toHaveDisplayValue('778899');
    // A date without a time is parsed by JavaScript as midnight UTC, which in Bogotá is still 29
    // August. The field has to show the day as it was sent.
    expect(within(dateField()).getByText('2025-08-30')).toBeOnTheScreen();
    const row = screen.getByTestId('obligatory__insurance__stored');
    expect(within(row).getByText('poliza-2024.pdf')).toBeOnTheScreen();
    expect(within(row).getByText('2 KB')).toBeOnTheScreen();
    expect(server.received('GET', PATH)).toHaveLength(1);
  });

  it('opens the stored file in another app only at an https address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Registered for a single request, because the second half of the test needs a different
    // answer on the same path.
    server.on('GET', PATH, { body: STORED }, { once: true });
    const first = openInsurance('POL-1');
    fireEvent.press(await screen.findByTestId('obligatory__insurance__stored__name'));
    expect(openURL).toHaveBeenCalledWith('https://storage.example.test/poliza-2024.pdf');
    // Without this the second render would add another screen with the same test IDs.
    first.unmount();

    // Forgets the first opening, so the last check concerns the second file alone.
    openURL.mockClear();
    // Differs from the stored file in its plain http address.
    const insecure = { ...STORED.secure.secure, location: 'http://storage.example.test/p.pdf' };
    server.on('GET', PATH, { body: { ...STORED, secure: { ...STORED.secure, secure: insecure } } });
    openInsurance('POL-1');
    fireEvent.press(await screen.findByTestId('obligatory__insurance__stored__name'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('reads nothing without a reference: today, an empty number, no stored row', async () => {
    // In UTC this moment is already 03:30 on 5 March, so the expected 4 March shows that today is
    // taken from the local clock. nextTick and setImmediate stay real, so asynchronous work that
    // relies on them is not held up by the frozen clock.
    jest.useFakeTimers({
      now: new Date('2026-03-04T22:30:00-05:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      openInsurance(undefined);
      expect(await screen.findByTestId('obligatory__insurance')).toBeOnTheScreen();
      expect(within(dateField()).getByText('2026-03-04')).toBeOnTheScreen();
      expect(screen.getByTestId('obligatory__insurance__number')).toHaveDisplayValue('');
      expect(screen.queryByTestId('obligatory__insurance__stored')).toBeNull();
      expect(server.received('GET', PATH)).toHaveLength(0);
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('shows the read failure and the form of a driver without a policy', async () => {
    server.on('GET', PATH, { status: 500, body: { statusCode: 500, message: 'Servicio caído' } });
    openInsurance('POL-1');
    // The message is the one in the response body. The form opens all the same, with an empty
    // number and no stored row.
    expect(await screen.findByText('Servicio caído')).toBeOnTheScreen();
    expect(screen.getByTestId('obligatory__insurance__number')).toHaveDisplayValue('');
    expect(screen.queryByTestId('obligatory__insurance__stored')).toBeNull();
  });

  it('enables save only with a file and a number; removing the stored row does not', async () => {
    openInsurance(undefined);
    const save = await screen.findByTestId('obligatory__insurance__save');
    // The steps go through the combinations in turn: nothing filled in, a number alone, both
    // number and file, and a file alone. Save is enabled only for both.
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('obligatory__insurance__number'), 'POL-9');
    expect(save).toBeDisabled();
    await pickFile();
    expect(screen.getByTestId('obligatory__insurance__save')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('obligatory__insurance__number'), '');
    expect(screen.getByTestId('obligatory__insurance__save')).toBeDisabled();
  });

  it('keeps the stored row hidden once removed, and save stays disabled', async () => {
    server.on('GET', PATH, { body: STORED });
    openInsurance('POL-1');
    fireEvent.press(await screen.findByTestId('obligatory__insurance__stored__remove'));
    expect(screen.queryByTestId('obligatory__insurance__stored')).toBeNull();
    // The number is still filled in from the policy, but a stored file does not count as a picked
    // one, so there is nothing to save.
    expect(screen.getByTestId('obligatory__insurance__save')).toBeDisabled();
    // Removing the row changes the screen and sends no save request.
    expect(server.received('POST', PATH)).toHaveLength(0);
  });

  // The third case carries the PDF type but a name without the ending, which shows that the name
  // decides and not the reported type.
  it.each([
    [
      'a file at the size limit',
      { ...PDF, size: MAX_PDF_BYTES },
      'El archivo supera los 5 MB permitidos.',
    ],
    ['a ".PDF" name', { ...PDF, name: 'POLIZA.PDF' }, 'El archivo debe estar en formato PDF.'],
    [
      'a PDF type under another name',
      { ...PDF, name: 'poliza' },
      'El archivo debe estar en formato PDF.',
    ],
  ])('refuses %s with its alert and keeps nothing', async (_name, file, alert) => {
    openInsurance(undefined);
    await pickFile(file);
    expect(await screen.findByText(alert)).toBeOnTheScreen();
    expect(screen.queryByTestId('obligatory__insurance__picked')).toBeNull();
    // The sheet with the pick button has closed as well, leaving the alert.
    expect(screen.queryByText('Cargar')).toBeNull();
  });

  it('keeps the first file: a cancelled pick and a second pick change nothing', async () => {
    openInsurance(undefined);
    await pickFile();
    const row = screen.getByTestId('obligatory__insurance__picked');
    expect(within(row).getByText('poliza.pdf')).toBeOnTheScreen();
    // With a file kept the upload button is gone, so a second pick cannot be started until that
    // file is removed.
    expect(screen.queryByTestId('obligatory__insurance__upload')).toBeNull();
    // The picker is asked for files of every type; the PDF rule is applied to the result
    // afterwards, which is why a wrong type can reach the alert.
    expect(documentPickerFake.calls).toEqual([{ type: '*/*', copyToCacheDirectory: true }]);

    // Removing the file brings the upload button back, and the cancelled pick that follows must
    // leave the form without a file.
    fireEvent.press(within(row).getByTestId('obligatory__insurance__picked__remove'));
    documentPickerFake.cancel();
    fireEvent.press(await screen.findByTestId('obligatory__insurance__upload'));
    fireEvent.press(await screen.findByText('Cargar'));
    await act(async () => {});
    expect(screen.queryByTestId('obligatory__insurance__picked')).toBeNull();
  });

  it('opens a picked file in the viewer, titled "PDF File"', async () => {
    const { current } = openInsurance(undefined);
    await pickFile();
    fireEvent.press(screen.getByTestId('obligatory__insurance__picked__name'));
    // The parameters hold the address alone, so the title checked below is the viewer's own
    // default.
    await waitFor(() =>
      expect(current()).toEqual({ name: 'PDFViewer', params: { uri: 'file:///cache/poliza.pdf' } }),
    );
    expect(await screen.findByText('PDF File')).toBeOnTheScreen();
    expect(within(screen.getByTestId('pdf__view')).getByText(PDF.uri)).toBeOnTheScreen();
  });

  it('sends the stored day untouched, in three parts, once, and goes home', async () => {
    server.on('GET', PATH, { body: STORED });
    // The delay keeps the first request open while the second press lands, so that press can only
    // be stopped by the screen itself.
    server.on('POST', PATH, { status: 201, body: {}, delayMs: 100 });
    const { current, stack } = openInsurance('POL-1');
    await pickFile();
    const save = screen.getByTestId('obligatory__insurance__save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(current().name).toBe('DriverHome'));
    // The insurance screen is no longer in the stack, so going back cannot return to a form that
    // was already sent.
    expect(stack()).toEqual(['DriverHome']);

    const posts = server.received('POST', PATH);
    expect(posts).toHaveLength(1);
    expect(posts[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    const form = await receivedForm(posts[0]);
    // Also fixes the order of the parts, with the file last.
    expect([...form.keys()]).toEqual(['expirationDate', 'reference', 'secure']);
    expect(form.get('expirationDate')).toBe('2025-08-30');
    expect(form.get('reference')).toBe('778899');
    // The file is sent under a name built from the expiry day; its own name "poliza.pdf" is not
    // used.
    expect(handedFileParts()).toEqual([
      { uri: PDF.uri, name: 'insurance-2025-08-30.pdf', type: 'application/pdf' },
    ]);
  });

  it('sends the day picked in the date picker, and a cancel keeps the day', async () => {
    server.on('GET', PATH, { body: STORED });
    server.on('POST', PATH, { status: 201, body: {} });
    openInsurance('POL-1');
    fireEvent.press(await screen.findByTestId('obligatory__insurance__datepicker'));
    // getDate reads the local day, so the picker opens on the 30th and not on the day before.
    expect(openPickerDate().getDate()).toBe(30);
    cancelDatePicker();
    expect(within(dateField()).getByText('2025-08-30')).toBeOnTheScreen();

    fireEvent.press(dateField());
    // Late in the evening in Bogotá is already the next day in UTC.
    confirmDatePicker(new Date('2025-09-15T21:30:00-05:00'));
    expect(screen.queryByTestId('obligatory__insurance__datepicker__modal')).toBeNull();
    // The confirmed moment is 02:30 on 16 September in UTC, so a day cut from the UTC form would
    // be one too late.
    expect(within(dateField()).getByText('2025-09-15')).toBeOnTheScreen();
    await pickFile();
    fireEvent.press(screen.getByTestId('obligatory__insurance__save'));
    await waitFor(() => expect(server.received('POST', PATH)).toHaveLength(1));
    const form = await receivedForm(server.received('POST', PATH)[0]);
    expect(form.get('expirationDate')).toBe('2025-09-15');
    // The file name follows the newly picked day, not the stored one.
    expect(handedFileParts()[0].name).toBe('insurance-2025-09-15.pdf');
  });

  it('shows the upload failure and then the error view', async () => {
    server.on('POST', PATH, {
      status: 500,
      body: { statusCode: 500, message: 'No se pudo guardar' },
    });
    const { current } = openInsurance(undefined);
    fireEvent.changeText(await screen.findByTestId('obligatory__insurance__number'), 'POL-9');
    await pickFile();
    fireEvent.press(screen.getByTestId('obligatory__insurance__save'));
    expect(await screen.findByText('No se pudo guardar')).toBeOnTheScreen();
    // The server's message and the general error view are shown together.
    expect(screen.getByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
    // A failed save is not repeated on its own; the button below leads home.
    expect(server.received('POST', PATH)).toHaveLength(1);
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(current().name).toBe('DriverHome'));
  });
});

describe('PDF viewer', () => {
  // The address is a route parameter, so the viewer has to judge it itself. Neither a web address
  // nor a script may mount the PDF view, while the file and content addresses used in the other
  // tests do.
  it.each([
    ['a pushed web address', 'https://example.test/x.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the error view for %s', async (_name, uri) => {
    renderProfile([{ name: 'PDFViewer', params: { uri } }]);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf__view')).toBeNull();
  });

  it('takes the given title', async () => {
    // The title parameter takes the place of the default "PDF File".
    renderProfile([{ name: 'PDFViewer', params: { uri: 'content://docs/1', title: 'Póliza' } }]);
    expect(await screen.findByText('Póliza')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf__view')).toBeOnTheScreen();
  });
});
