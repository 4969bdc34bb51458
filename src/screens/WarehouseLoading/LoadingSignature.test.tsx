/*
 * Renders the signature step inside a navigator against a fake server, and checks both what the
 * driver sees and which requests go out. Most tests register their answers first, open the screen,
 * then draw a stroke, pick a star and press a final button. The request log of the server is the
 * shared evidence, read back as survey bodies or as an ordered list of method and path. The clock
 * is set before each test because starting a route depends on the hour. A nested group adds the
 * recorder and the uploads, whose state decides whether a transfer can end.
 */
import { cameraFake } from '@/services/camera/fake';
import { settings } from '@/services/settings';
import { setClock } from '@/test/clock';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { drawStroke, renderLoadingSignature, stackNames } from '@/test/warehouseLoading';
import { ERouteStatus } from '@/types';

const ROUTE_ID = 6300;
const ROUTE = { routeId: ROUTE_ID, routeStatus: ERouteStatus.LOADING, userId: 1001 };
const DOCUMENT = `/generate-transport-document/${ROUTE_ID}`;
/**
 * The screen shows the translation of `iNextKey`, not `name`: tests press 'Productos en mal
 * estado' to choose 342 and 'Faltaron productos' to choose 341.
 */
const REASONS = [
  { id: 341, name: 'Faltantes', iNextKey: 'load.reasons.incomplete' },
  { id: 342, name: 'Dañados', iNextKey: 'load.reasons.damaged' },
];

const START = 'Iniciar ruta';
const FINISH = 'Finalizar cargue';
/**
 * Expected in two situations: a start pressed outside the hours, and a start the server answers
 * with neither the success message nor progress.
 */
const OUT_OF_TIME = 'Solo puedes iniciar la ruta entre las 6:00 a. m. y las 9:59 p. m.';

describe('LoadingSignature', () => {
  const server = useFakeServer();
  usePhoneFormData();
  const videoService = settings.VIDEO_SERVICE_URL;
  // Uploads go to the address in `settings`, a module object that outlives this block, so the old
  // value is kept above and put back in `afterAll`.
  beforeAll(() => {
    settings.VIDEO_SERVICE_URL = server.url('/video');
  });
  afterAll(() => {
    settings.VIDEO_SERVICE_URL = videoService;
  });
  beforeEach(() => {
    cameraFake.reset();
    // Ten in the morning is inside the start window, so tests that set no hour of their own can
    // start a route.
    setClock('2026-12-30T10:00:00-05:00');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Registers a working server: called without arguments, each request of a plain route succeeds
  // and the start answers with progress. A test overrides just the answer it is about. It has to
  // run before `open`, because the reasons are requested as soon as the screen shows.
  const answer = ({
    document,
    init,
    survey,
  }: { document?: Answer; init?: Answer; survey?: Answer } = {}) => {
    server.on('GET', '/reasons', { body: { data: REASONS } }, { base: 'LB_API_URL' });
    server.on('POST', '/driver/load-survey', survey ?? { body: {} });
    server.on('POST', DOCUMENT, document ?? { body: { message: 'common.success' } }, {
      base: 'LB_API_URL',
    });
    server.on('PUT', '/routes/init', init ?? { body: { progress: true } });
  };

  // Waits for the reasons request as well as for the screen, so that it can't arrive in the middle
  // of a later check. It also proves that opening asks for the reasons exactly once.
  async function open(isTransfer = false) {
    const rendered = renderLoadingSignature({ routeInfo: ROUTE, isTransfer });
    await screen.findByTestId('loading__signature');
    await waitFor(() => expect(server.received('GET', '/reasons', 'LB_API_URL')).toHaveLength(1));
    return rendered;
  }

  // Counts from 1 like the rating itself: `star(4)` presses the element at index 3.
  const star = (n: number) =>
    fireEvent.press(screen.getAllByTestId('loading__signature__score')[n - 1]);
  // The async `act` lets the promises started by the press settle before the test goes on.
  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
  };
  const surveys = () => server.received('POST', '/driver/load-survey').map((r) => r.body);
  // The reasons request is left out because it belongs to opening the screen; what remains is what
  // the driver's actions caused, in order of arrival.
  const calls = () =>
    server.requests
      .filter((r) => !(r.method === 'GET' && r.path === '/reasons'))
      .map((r) => `${r.method} ${r.path}`);
  // Gives the whole stack as names, the bottom screen first, so a comparison also proves what lies
  // under the visible screen.
  const topOf = (rendered: { ref: Parameters<typeof stackNames>[0] }) => stackNames(rendered.ref);

  it('asks for the type-34 reasons, and the final buttons wait for a stroke and a rating', async () => {
    answer();
    await open();
    expect(server.received('GET', '/reasons', 'LB_API_URL')[0].query).toEqual({ type: '34' });
    // A function, not a value: the buttons are looked up again after each step. The order is
    // start, finish, repeat.
    const disabled = () =>
      [START, FINISH, 'Repetir firma'].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityState.disabled,
      );
    expect(disabled()).toEqual([true, true, true]);
    drawStroke();
    // One stroke frees only the repeat button, since the rating is still missing.
    expect(disabled()).toEqual([true, true, false]);
    star(4);
    expect(disabled()).toEqual([false, false, false]);
    // Clearing the pad removes the strokes but not the 4 stars, so this shows that a rating alone
    // doesn't open the final buttons.
    await press('Repetir firma');
    expect(disabled()).toEqual([true, true, true]);
  });

  it('a rating of 5 and the start send the survey, the document, the start, then the stops list', async () => {
    answer();
    const rendered = await open();
    drawStroke();
    star(5);
    await press(START);

    await screen.findByText('RouteDelivery IN_TRANSIT');
    expect(topOf(rendered)).toEqual(['DriverHome', 'RouteDelivery']);
    expect(surveys()).toEqual([{ routeId: ROUTE_ID, score: 5 }]);
    // The survey has its own check above, so this fixes only that the document goes before the
    // start.
    expect(calls().filter((c) => c !== 'POST /driver/load-survey')).toEqual([
      `POST ${DOCUMENT}`,
      'PUT /routes/init',
    ]);
  });

  // The first body carries both the success message and `progress: true`, yet the driver lands on
  // the home screen: the message takes precedence over progress. With neither, the screen stays
  // and shows the text about the hours.
  it.each([
    { name: 'success', body: { message: 'common.success', progress: true }, stack: ['DriverHome'] },
    { name: 'neither', body: { progress: false }, stack: ['LoadingSignature'] },
  ])('a start answered with $name', async ({ body, stack }) => {
    answer({ init: { body } });
    const rendered = await open();
    drawStroke();
    star(4);
    await press(START);
    await waitFor(() => expect(server.received('PUT', '/routes/init')).toHaveLength(1));
    if (stack.length === 1 && stack[0] === 'LoadingSignature') {
      expect(await screen.findByText(OUT_OF_TIME)).toBeOnTheScreen();
    } else {
      await screen.findByText('DriverHome LOADING');
    }
    expect(topOf(rendered)).toEqual(stack);
  });

  // Both ends of the window count as inside: 06:00 and 21:59 send, 05:59 and 22:00 don't. The last
  // two rows show that the hour binds neither the finish button nor a transfer.
  it.each([
    { at: '05:59', isTransfer: false, button: START, sends: false },
    { at: '06:00', isTransfer: false, button: START, sends: true },
    { at: '21:59', isTransfer: false, button: START, sends: true },
    { at: '22:00', isTransfer: false, button: START, sends: false },
    { at: '22:00', isTransfer: false, button: FINISH, sends: true },
    { at: '05:00', isTransfer: true, button: START, sends: true },
  ])(
    'at $at, transfer $isTransfer, $button sends: $sends',
    async ({ at, isTransfer, button, sends }) => {
      // Replaces the 10:00 set in `beforeEach`; the offset is part of the text, so the instant is
      // the same on any machine.
      setClock(`2026-12-30T${at}:00-05:00`);
      server.on('POST', '/confirm-order', { body: {} }, { base: 'LB_API_URL' });
      answer();
      await open(isTransfer);
      // A transfer opens under its video notice, which has to be dismissed first.
      if (isTransfer) fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
      drawStroke();
      star(4);
      await press(button);
      if (sends) {
        // Matches either landing screen, because the finish button leads home while a start with
        // progress leads to the delivery.
        await screen.findByText(/^(DriverHome|RouteDelivery) /);
        expect(server.received('POST', DOCUMENT, 'LB_API_URL')).toHaveLength(1);
      } else {
        expect(await screen.findByText(OUT_OF_TIME)).toBeOnTheScreen();
        // The survey is missing too: 4 stars alone send nothing, and the hour is checked before
        // the first request of the press.
        expect(calls()).toEqual([]);
      }
    },
  );

  it('a rating of 2 is sent from the sheet with its reason, and then locked', async () => {
    answer();
    const rendered = await open();
    drawStroke();
    star(2);
    const sheet = await screen.findByTestId('reasons__sheet');
    const confirm = within(sheet).getByRole('button', { name: 'Confirmar' });
    // Without a chosen reason there is nothing to send, so the button starts out disabled.
    expect(confirm.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(within(sheet).getByText('Productos en mal estado'));
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Confirmar' }));
    });

    expect(await screen.findByText('¡Gracias! Recibimos tu calificación')).toBeOnTheScreen();
    // The low rating leaves straight from the sheet, before any final button, and carries the id
    // behind the pressed text.
    expect(surveys()).toEqual([{ routeId: ROUTE_ID, score: 2, reasonId: 342 }]);
    await waitFor(() => expect(screen.queryByTestId('reasons__sheet')).toBeNull());
    expect(screen.getByText('Cargue calificado')).toBeOnTheScreen();
    // After a sent rating the stars still accept the press but ignore it: two remain selected, not
    // five.
    star(5);
    const filled = screen
      .getAllByTestId('loading__signature__score')
      .map((s) => s.props.accessibilityState.selected);
    expect(filled).toEqual([true, true, false, false, false]);

    await press(FINISH);
    await screen.findByText('DriverHome LOADING');
    expect(topOf(rendered)).toEqual(['DriverHome']);
    // Finishing doesn't repeat a rating already sent from the sheet, unlike a good rating, which
    // goes with the final press.
    expect(surveys()).toHaveLength(1);
    expect(calls()).toEqual(['POST /driver/load-survey', `POST ${DOCUMENT}`]);
  });

  it('the veil closes the sheet unsent; the same score does not reopen it, another one does', async () => {
    answer();
    await open();
    star(2);
    await screen.findByTestId('reasons__sheet');
    fireEvent.press(screen.getByTestId('wrapperBottomSheet__backdrop'));
    await waitFor(() => expect(screen.queryByTestId('reasons__sheet')).toBeNull());
    // This label, rather than 'Cargue calificado', tells that the rating is still open after the
    // sheet was dismissed.
    expect(screen.getByText('Califica el cargue')).toBeOnTheScreen();
    // The score is already 2, so pressing it again changes nothing; 3 is a new low score and
    // brings the sheet back.
    star(2);
    expect(screen.queryByTestId('reasons__sheet')).toBeNull();
    star(3);
    expect(await screen.findByTestId('reasons__sheet')).toBeOnTheScreen();
    expect(surveys()).toEqual([]);
  });

  it('a refused rating from the sheet keeps it open and the rating editable', async () => {
    answer({ survey: { status: 500, body: { message: 'Encuesta caída' } } });
    await open();
    star(1);
    const sheet = await screen.findByTestId('reasons__sheet');
    fireEvent.press(within(sheet).getByText('Faltaron productos'));
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Confirmar' }));
    });
    expect(await screen.findByText('Encuesta caída')).toBeOnTheScreen();
    expect(screen.getByTestId('reasons__sheet')).toBeOnTheScreen();
    // The sheet, still open, has the same words as its title, so the search is limited to the
    // rating row.
    expect(
      within(screen.getByTestId('loading__signature__rating')).getByText('Califica el cargue'),
    ).toBeOnTheScreen();
  });

  it('reasons that fail to load: an alert, and the sheet has nothing to confirm', async () => {
    server.on(
      'GET',
      '/reasons',
      { status: 500, body: { message: 'Sin motivos' } },
      {
        base: 'LB_API_URL',
      },
    );
    await open();
    expect(await screen.findByText('Sin motivos')).toBeOnTheScreen();
    // A low score opens the sheet even with an empty list; with no row to choose, its button can't
    // become enabled.
    star(3);
    const sheet = await screen.findByTestId('reasons__sheet');
    expect(within(sheet).queryByRole('radio')).toBeNull();
    expect(
      within(sheet).getByRole('button', { name: 'Confirmar' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('a refused start shows its message; the next press sends only what failed', async () => {
    answer();
    // Used for one request only and ahead of the answer registered before it: the first start
    // fails, the second gets `progress: true`.
    server.on(
      'PUT',
      '/routes/init',
      { status: 500, body: { message: 'No iniciada' } },
      {
        once: true,
      },
    );
    const rendered = await open();
    drawStroke();
    star(4);
    await press(START);
    expect(await screen.findByText('No iniciada')).toBeOnTheScreen();
    // Empties the log in place, so the list checked below holds only what the second press sent.
    server.requests.length = 0;
    await press(START);
    await screen.findByText('RouteDelivery IN_TRANSIT');
    expect(topOf(rendered)).toEqual(['DriverHome', 'RouteDelivery']);
    // The good rating goes again with the press; the document does not.
    expect(calls()).toEqual(['POST /driver/load-survey', 'PUT /routes/init']);
  });

  describe('the videos of a transfer', () => {
    // An upload held until the test ends, however slow the machine: a fixed delay could end first.
    const held: (() => void)[] = [];
    // `splice(0)` empties the list while handing over its entries, so each upload is released once
    // and the next test starts with none held.
    afterEach(() => held.splice(0).forEach((release) => release()));
    // Gives the server an answer that stays pending; its resolver waits in `held` until the test
    // is over.
    const heldUpload = () =>
      new Promise<Answer>((resolve) => held.push(() => resolve({ body: {} })));

    const uploads = () => server.received('POST', '/video/upload', null);

    // Goes through one full recording. The camera has to report ready first; then the main button
    // is pressed twice, to start and to stop, and confirming returns to the signature screen,
    // where the upload begins.
    async function record() {
      await act(async () => {
        fireEvent.press(screen.getByTestId('addVideoBtn'));
      });
      await act(async () => cameraFake.ready());
      fireEvent.press(screen.getByTestId('recordCamera__main'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('recordCamera__main'));
      });
      await act(async () => {
        fireEvent.press(await screen.findByTestId('recordCamera__confirm'));
      });
    }

    it('shows the notice first; skipping it leaves the add button', async () => {
      answer();
      await open(true);
      expect(screen.getByText('Graba la carga de la transferencia')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
      expect(screen.queryByTestId('loading__signature__notice')).toBeNull();
      expect(screen.getByTestId('addVideoBtn')).toBeOnTheScreen();
    });

    it('three videos go up under their own names; the add button goes at three and comes back', async () => {
      answer();
      // The answer is a function, run per request, so the uploads get `v/1.mp4`, `v/2.mp4` and
      // `v/3.mp4` and can be told apart later.
      let n = 0;
      server.on('POST', '/video/upload', () => ({ body: { videoPath: `v/${++n}.mp4` } }), {
        base: null,
      });
      server.on('POST', '/confirm-order', { body: {} }, { base: 'LB_API_URL' });
      server.on('POST', `/routes/carry/certificatedCarryTransfer/${ROUTE_ID}`, { body: {} });
      await open(true);
      fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
      // One after another: each recording needs the add button, which is back only when the
      // previous recorder has closed.
      for (let i = 0; i < 3; i += 1) await record();
      await waitFor(() => expect(screen.getAllByTestId('cardVideo__done')).toHaveLength(3));
      expect(screen.queryByTestId('addVideoBtn')).toBeNull();
      const names = await Promise.all(
        uploads().map(async (r) => ((await receivedForm(r)).get('file') as File).name),
      );
      expect(names).toEqual([1, 2, 3].map((i) => `signature-video-routeId-${ROUTE_ID}-${i}`));

      // Removes the first card, whose stored path is `v/1.mp4`.
      fireEvent.press(screen.getAllByTestId('cardVideo__delete')[0]);
      await act(async () => {
        fireEvent.press(
          within(screen.getByTestId('deleteVideoBottomSheet')).getByRole('button', {
            name: 'Confirmar',
          }),
        );
      });
      expect(await screen.findByText('Cambios guardados')).toBeOnTheScreen();
      expect(screen.getAllByTestId('cardVideo')).toHaveLength(2);
      expect(screen.getByTestId('addVideoBtn')).toBeOnTheScreen();

      drawStroke();
      star(5);
      await press(FINISH);
      await waitFor(() =>
        expect(
          server.received('POST', `/routes/carry/certificatedCarryTransfer/${ROUTE_ID}`),
        ).toHaveLength(1),
      );
      // The deleted path is gone and the other two keep their order, so the certification is built
      // from the videos present at the final press.
      expect(
        server.received('POST', `/routes/carry/certificatedCarryTransfer/${ROUTE_ID}`)[0].body,
      ).toEqual({ videos: ['v/2.mp4', 'v/3.mp4'] });
      // The document follows the certification: waited for, so it does not land in the next test.
      await screen.findByText('DriverHome LOADING');
    });

    it.each([
      { name: 'still loading', upload: heldUpload, shown: 'cardVideo__loading' },
      {
        name: 'failed',
        upload: { status: 500, body: { message: 'Sin señal' } },
        shown: 'cardVideo__retry',
      },
    ])('a video $name blocks both final buttons', async ({ upload, shown }) => {
      answer();
      server.on('POST', '/video/upload', upload, { base: null });
      await open(true);
      fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
      await record();
      await screen.findByTestId(shown);
      drawStroke();
      star(5);
      // The warning's words may already be on the screen, so the test compares counts instead of
      // looking for the text.
      const before = screen.queryAllByText('Cargando video').length;
      await press(START);
      await press(FINISH);
      await waitFor(() =>
        expect(screen.queryAllByText('Cargando video').length).toBeGreaterThan(before),
      );
      // Uploads aside, nothing was sent, not even the survey: the videos are checked before the
      // first request.
      expect(calls().filter((c) => !c.startsWith('POST /video'))).toEqual([]);
    });

    it('a failed video sent again no longer blocks', async () => {
      answer();
      server.on('POST', '/confirm-order', { body: {} }, { base: 'LB_API_URL' });
      server.on('POST', `/routes/carry/certificatedCarryTransfer/${ROUTE_ID}`, { body: {} });
      server.on('POST', '/video/upload', { body: { videoPath: 'v/9.mp4' } }, { base: null });
      // Registered last and used once, so the first upload gets the 500 and the retry falls
      // through to the `v/9.mp4` answer.
      server.on(
        'POST',
        '/video/upload',
        { status: 500, body: { message: 'Sin señal' } },
        {
          base: null,
          once: true,
        },
      );
      await open(true);
      fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
      await record();
      await act(async () => {
        fireEvent.press(await screen.findByTestId('cardVideo__retry'));
      });
      await screen.findByTestId('cardVideo__done');
      drawStroke();
      star(4);
      await press(FINISH);
      await screen.findByText('DriverHome LOADING');
      // A single path: the retry fills in the failed entry instead of adding a second one.
      expect(
        server.received('POST', `/routes/carry/certificatedCarryTransfer/${ROUTE_ID}`)[0].body,
      ).toEqual({ videos: ['v/9.mp4'] });
    });
  });
});
