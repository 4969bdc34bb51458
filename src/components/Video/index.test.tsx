/*
 * Exercises the video cards and the two question sheets through what a user sees and taps. The
 * cards are drawn from records built by video(), with mock handlers that show which action a tap
 * reached. The two sheets share one set of tests, run from a table that holds their texts and a
 * render function each. The expected texts are the Spanish translations, so the suite first waits
 * for i18n.
 */
import type { ReactElement } from 'react';

import { i18n } from '@/i18n';
import type { FileInfo } from '@/services/video';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { AddVideoBtn, CardVideo, DeleteVideoBottomSheet, SkipVideoBottomSheet } from '.';

beforeAll(async () => {
  // Waits only if needed: the event is not sent again once i18n is ready, so an unconditional wait
  // could hang the suite.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// The app's stores restore themselves from the device right after the first draw.
async function show(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

/**
 * A finished upload by default; a test overrides just the fields it is about. Months count from 0
 * in Date, so month 1 is February.
 */
const video = (fields: Partial<FileInfo> = {}): FileInfo => ({
  loading: false,
  fileAddress: 'file:///data/cache/Camera/rec-1.mp4',
  name: 'Video 1',
  date: new Date(2025, 1, 3, 15, 7),
  videoPath: 'videos/rec-1.mp4',
  gifPath: 'https://videos.example.test/rec-1.gif',
  ...fields,
});

/**
 * Returns the mocks so that a test can press a part of the card and see which handler ran.
 */
async function renderCard(data: FileInfo) {
  const handlers = { handlePress: jest.fn(), handleDelete: jest.fn(), handleRetry: jest.fn() };
  await show(<CardVideo data={data} {...handlers} />);
  return handlers;
}

describe('CardVideo', () => {
  // The first row would read the same as 2 March if day and month were swapped, so the exact text
  // matters. The last row covers the half hour after midnight, which a 12-hour clock writes as
  // 12:30 and not 0:30.
  it.each([
    { when: new Date(2025, 1, 3, 15, 7), subtitle: '02/03/2025', footer: '3:07 pm' },
    { when: new Date(2025, 11, 24, 9, 5), subtitle: '12/24/2025', footer: '9:05 am' },
    { when: new Date(2026, 0, 1, 0, 30), subtitle: '01/01/2026', footer: '12:30 am' },
  ])('dates month first: $subtitle $footer', async ({ when, subtitle, footer }) => {
    await renderCard(video({ date: when }));
    expect(screen.getByText('Video 1')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });

  it('opens the video from its picture and deletes it from the bin', async () => {
    const { handlePress, handleDelete } = await renderCard(video());
    expect(screen.getByTestId('cardVideo__gif')).toHaveProp('source', {
      uri: 'https://videos.example.test/rec-1.gif',
    });
    expect(screen.getByTestId('cardVideo__done')).toBeOnTheScreen();
    // The picture and the bin are separate targets: one press on each must give one call on each
    // handler, which also shows that neither press sets off the other.
    fireEvent.press(screen.getByTestId('cardVideo__picture'));
    fireEvent.press(screen.getByTestId('cardVideo__delete'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(handleDelete).toHaveBeenCalledTimes(1);
  });

  it('shows the crossed-out camera without an animated preview', async () => {
    await renderCard(video({ gifPath: undefined }));
    expect(screen.queryByTestId('cardVideo__gif')).toBeNull();
    expect(screen.getByTestId('video__noPreview')).toBeOnTheScreen();
  });

  it('ignores taps while loading', async () => {
    const handlers = await renderCard(video({ loading: true, gifPath: undefined }));
    expect(await screen.findByText('Cargando video')).toBeOnTheScreen();
    expect(screen.getByTestId('cardVideo__loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardVideo__picture')).toBeNull();
    expect(screen.queryByTestId('cardVideo__delete')).toBeNull();
    // fireEvent climbs from the element to the nearest enabled handler, so pressing the card and
    // its text would reveal a handler on either or on a parent.
    fireEvent.press(screen.getByTestId('cardVideo'));
    fireEvent.press(screen.getByText('Cargando video'));
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  // The spinner and the done mark must both be gone, which sets this state apart from the other
  // two, while the bin keeps working beside the retry.
  it('shows a failed upload as failed, with its retry and its bin', async () => {
    const { handleRetry, handleDelete } = await renderCard(
      video({ failed: true, gifPath: undefined, videoPath: undefined }),
    );
    expect(await screen.findByText('No se pudo subir el video')).toBeOnTheScreen();
    expect(screen.queryByTestId('cardVideo__loading')).toBeNull();
    expect(screen.queryByTestId('cardVideo__done')).toBeNull();
    fireEvent.press(screen.getByTestId('cardVideo__retry'));
    fireEvent.press(screen.getByTestId('cardVideo__delete'));
    expect(handleRetry).toHaveBeenCalledTimes(1);
    expect(handleDelete).toHaveBeenCalledTimes(1);
  });
});

describe('AddVideoBtn', () => {
  it.each([
    { type: undefined, square: true },
    { type: 'small' as const, square: false },
  ])('of type $type: camera square $square', async ({ type, square }) => {
    const handlePress = jest.fn();
    await show(<AddVideoBtn handlePress={handlePress} type={type} />);
    fireEvent.press(await screen.findByText('Agregar video'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Compares presence with the expected flag, so one assertion serves the row that has the
    // square and the row that does not.
    expect(screen.queryByTestId('video__noPreview') !== null).toBe(square);
  });
});

// Each row adapts its sheet to common handler names: handleOutlined stands in for handleRepeat in
// one and for handleRecord in the other, so the tests below need not know which sheet they draw.
describe.each([
  {
    sheet: 'DeleteVideoBottomSheet',
    title: 'Eliminar video',
    message: '¿Seguro que quieres eliminar este video? Puedes grabarlo de nuevo.',
    outlined: 'Repetir video',
    render: (show: boolean, h: Record<string, jest.Mock>) => (
      <DeleteVideoBottomSheet
        show={show}
        setShowSB={h.setShowSB}
        handleConfirm={h.handleConfirm}
        handleRepeat={h.handleOutlined}
      />
    ),
  },
  {
    sheet: 'SkipVideoBottomSheet',
    title: 'Omitir video',
    message: 'Sin el video no quedará evidencia. ¿Seguro que quieres continuar sin grabarlo?',
    outlined: 'Grabar video',
    render: (show: boolean, h: Record<string, jest.Mock>) => (
      <SkipVideoBottomSheet
        show={show}
        setShowSB={h.setShowSB}
        handleConfirm={h.handleConfirm}
        handleRecord={h.handleOutlined}
      />
    ),
  },
])('$sheet', ({ title, message, outlined, render }) => {
  // A function, so that each test starts with mocks that have no calls recorded.
  const handlers = () => ({
    setShowSB: jest.fn(),
    handleConfirm: jest.fn(),
    handleOutlined: jest.fn(),
  });

  it('asks its question, and each button calls its own handler', async () => {
    const h = handlers();
    await show(render(true, h));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(h.handleConfirm).toHaveBeenCalledTimes(1);
    // Checked between the two presses: after the second one, a wrongly wired first button could no
    // longer be told apart.
    expect(h.handleOutlined).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(outlined));
    expect(h.handleOutlined).toHaveBeenCalledTimes(1);
    // The buttons leave visibility to the caller, so answering must not ask for a close.
    expect(h.setShowSB).not.toHaveBeenCalled();
  });

  // The second column is an event name that fireEvent maps to a handler: "press" to onPress and
  // "requestClose" to onRequestClose, searched from the backdrop upwards. Both ways out must end
  // in setShowSB(false).
  it.each([
    ['a tap on the dimmed area', 'press'],
    ['the back control', 'requestClose'],
  ])('closes itself on %s', async (_name, event) => {
    const h = handlers();
    await show(render(true, h));
    fireEvent(screen.getByTestId('wrapperBottomSheet__backdrop'), event);
    expect(h.setShowSB).toHaveBeenCalledWith(false);
  });

  it('shows nothing while hidden', async () => {
    await show(render(false, handlers()));
    // The button label stands for the whole sheet here: if it is absent, the question was not
    // drawn.
    expect(screen.queryByText('Confirmar')).toBeNull();
  });
});
