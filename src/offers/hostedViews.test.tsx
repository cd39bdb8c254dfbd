/*
 * Renders the notification list and the weekly folder view in a real store, with the PDF viewer
 * and the downloader replaced by fakes the tests steer by hand. Data goes in through props; what
 * comes back is read from the screen, from the close and retry callbacks, and from the records the
 * fakes keep. A document stays loading until a test calls loaded or failed, and a download stays
 * pending until its finish is called. The folder tests share those records, so they are emptied
 * before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import FolderView from './FolderView';
import PushListView from './PushListView';
import type { Folder, NotificationRecord } from './records';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outside variables only when their names start that way.
 */
const mockPdf = { shown: [] as { uri: string; scale: number }[], events: null as null | { loaded: () => void; failed: () => void } };
jest.mock('../platform/pdf', () => {
  // The factory may run before this file's imports are ready, so it fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { uri: string; scale: number; onLoaded: () => void; onFailed: () => void }) => {
      // One entry is added per render, not per document, so tests look at the last entry rather
      // than at the length, except to prove that nothing was rendered.
      mockPdf.shown.push({ uri: props.uri, scale: props.scale });
      // Keeps the callbacks of the latest render, which lets a test decide when the document loads
      // or fails.
      mockPdf.events = { loaded: props.onLoaded, failed: props.onFailed };
      return <Text>{`pdf ${props.uri}`}</Text>;
    },
  };
});
/**
 * One entry per download started, in order, with the function that ends it.
 */
const mockDownloads: { url: string; finish: () => void }[] = [];
jest.mock('../platform/download', () => ({
  downloadPdf: (url: string) =>
    new Promise<void>((resolve) => {
      // The promise resolves only when a test calls finish, so the state during a download can be
      // observed for as long as needed.
      mockDownloads.push({ url, finish: resolve });
    }),
}));

/**
 * Each call creates its own store, so no state passes from one test to the next through it.
 */
const withStore = (node: React.ReactElement) => <Provider store={createAppStore()}>{node}</Provider>;

describe('notification list', () => {
  // Shared by this group, but the first test is the one that presses back and counts the calls.
  const close = jest.fn();
  const notes: NotificationRecord[] = [
    { titulo: 'Ofertas exclusivas para você', mensagem: 'Suas novas ofertas chegaram.', horaEnvio: '3/5/2021 9:05' },
    { titulo: 'Fatura', mensagem: 'Sua fatura está disponível.', horaEnvio: '22/12/2026 14:30:12' },
  ];

  it('shows one box per notification, in the order received, with the date re-written', async () => {
    await render(withStore(<PushListView isVisible close={close} title="NOTIFICAÇÕES" productList={notes} />));
    expect(screen.getByText('NOTIFICAÇÕES')).toBeTruthy();
    const boxes = screen.getAllByTestId('notification');
    expect(boxes).toHaveLength(2);
    // The received "3/5/2021 9:05" is read day first and padded to two digits: 3 May, not 5 March.
    expect(screen.getByText('Data da Notificação: 03/05/2021 09:05')).toBeTruthy();
    // The seconds of "14:30:12" are dropped.
    expect(screen.getByText('Data da Notificação: 22/12/2026 14:30')).toBeTruthy();
    // The pattern is anchored at both ends, so it matches the two titles alone and not the message
    // texts; the matches come in screen order, which proves the order received is kept.
    const titles = screen.getAllByText(/^(Ofertas exclusivas para você|Fatura)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Ofertas exclusivas para você', 'Fatura']);
    expect(screen.queryByText('Não há mensagens para você')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', [], true],
    ['no list', null, false],
  ])('with %s shows the header and the empty note only for a list', async (_label, list, note) => {
    // An empty list means that nothing was sent, while null means there is no list yet, so the
    // empty note must not appear for null.
    await render(withStore(<PushListView isVisible close={close} title="NOTIFICAÇÕES" productList={list} />));
    expect(screen.getByText('NOTIFICAÇÕES')).toBeTruthy();
    expect(screen.queryByText('Não há mensagens para você') !== null).toBe(note);
    expect(screen.queryAllByTestId('notification')).toHaveLength(0);
  });

  it('after a failed load offers another try instead of "no messages"', async () => {
    const retry = jest.fn();
    // The list is empty here too, so this shows that failed takes precedence over the empty note.
    await render(withStore(<PushListView isVisible close={close} title="NOTIFICAÇÕES" productList={[]} failed retry={retry} />));
    expect(screen.getByText('Não foi possível carregar as notificações. Verifique sua conexão.')).toBeTruthy();
    expect(screen.queryByText('Não há mensagens para você')).toBeNull();
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', async () => {
    await render(withStore(<PushListView isVisible={false} close={close} title="NOTIFICAÇÕES" productList={notes} />));
    expect(screen.queryByText('NOTIFICAÇÕES')).toBeNull();
  });
});

describe('weekly folder', () => {
  const folders: Folder[] = [
    { titulo: 'Ofertas da Semana', dataInicio: '2021-05-03', dataFim: '2021-05-09', url: 'http://clube.example.com/docs/1.pdf' },
    { titulo: 'Festival de Carnes', dataInicio: '2021-05-04', dataFim: '2021-05-10', url: 'https://clube.example.com/docs/2.pdf' },
    { titulo: 'Sem documento', dataInicio: '2021-05-04', dataFim: 'amanhã', url: '' },
  ];

  // Without this reset, the tests that expect no document or an exact list of downloads would see
  // entries left by earlier ones.
  beforeEach(() => {
    mockPdf.shown = [];
    mockDownloads.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Leaving the list out gives the three sample folders. Passing a failure sets failed and hands
  // over its retry; otherwise both stay off.
  async function openList(list: Folder[] | null = folders, failure?: { retry: () => void }) {
    const close = jest.fn();
    await render(
      withStore(<FolderView isVisible close={close} title="FOLHETO SEMANAL" list={list} failed={!!failure} retry={failure?.retry} />),
    );
    return close;
  }

  it('says when the region has no folder, and offers another try after a failed load', async () => {
    await openList([]);
    expect(screen.getByText('Nenhum folheto disponível para sua região no momento.')).toBeTruthy();
    const retry = jest.fn();
    // A second render in the same test: screen now refers to this tree, so the absence checked
    // below is not disturbed by the first.
    await openList([], { retry });
    expect(screen.getByText('Não foi possível carregar os folhetos. Verifique sua conexão.')).toBeTruthy();
    expect(screen.queryByText('Nenhum folheto disponível para sua região no momento.')).toBeNull();
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('lists each folder with its validity and opens its PDF over HTTPS at zoom 1.18', async () => {
    await openList();
    expect(screen.getAllByTestId('folder')).toHaveLength(3);
    expect(screen.getByText('Válido de 03/05/2021 até 09/05/2021')).toBeTruthy();
    // An end date that cannot be read is shown as it came.
    expect(screen.getByText('Válido de 04/05/2021 até amanhã')).toBeTruthy();
    // The folder without an address also gets its button; the difference appears only once it is
    // opened.
    expect(screen.getAllByText('VER FOLHETO')).toHaveLength(3);
    await fireEvent.press(screen.getByText('Ofertas da Semana'));
    expect(screen.getByText('FOLHETO')).toBeTruthy();
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    // The sample address starts with "http:", so this entry proves the upgrade happens before the
    // viewer receives it.
    expect(mockPdf.shown[mockPdf.shown.length - 1]).toEqual({ uri: 'https://clube.example.com/docs/1.pdf', scale: 1.18 });
    // The callback changes state from outside a render, so it runs inside act to have the screen
    // updated before the next check.
    await act(async () => mockPdf.events!.loaded());
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });

  it('leaves the area empty and silent when the document cannot be read', async () => {
    await openList();
    await fireEvent.press(screen.getByText('Festival de Carnes'));
    expect(mockPdf.shown[mockPdf.shown.length - 1].uri).toBe('https://clube.example.com/docs/2.pdf');
    // A failure must also end the waiting text, or the member would be left waiting for a document
    // that will not come.
    await act(async () => mockPdf.events!.failed());
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });

  it('closes the viewer and forgets the folder with its back control, keeping the list', async () => {
    const close = await openList();
    await fireEvent.press(screen.getByText('Ofertas da Semana'));
    // Two back controls are on screen at this point, the list's and the viewer's; the viewer's
    // comes last in the tree.
    await fireEvent.press(screen.getAllByLabelText('Voltar').pop()!);
    expect(screen.queryByTestId('folder-viewer')).toBeNull();
    expect(screen.getAllByTestId('folder')).toHaveLength(3);
    expect(close).not.toHaveBeenCalled();
    // getByLabelText throws on more than one match, so this line also proves that the viewer's
    // control is gone. The same label now closes the whole view.
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('downloads from the secure address, a spinner in place of the symbol until every download ends', async () => {
    await openList();
    await fireEvent.press(screen.getByText('Ofertas da Semana'));
    await fireEvent.press(screen.getByLabelText('Baixar'));
    expect(screen.getByTestId('folder-downloading')).toBeTruthy();
    // still pressable: a second tap starts a second download
    await fireEvent.press(screen.getByLabelText('Baixar'));
    expect(mockDownloads.map((d) => d.url)).toEqual([
      'https://clube.example.com/docs/1.pdf',
      'https://clube.example.com/docs/1.pdf',
    ]);
    await act(async () => mockDownloads[0].finish());
    // One of two downloads is still running. A simple on/off flag cleared by the first to finish
    // would fail here; the running downloads have to be counted.
    expect(screen.getByTestId('folder-downloading')).toBeTruthy();
    await act(async () => mockDownloads[1].finish());
    expect(screen.queryByTestId('folder-downloading')).toBeNull();
  });

  it('shows no document and downloads nothing for a folder without address', async () => {
    await openList();
    await fireEvent.press(screen.getByText('Sem documento'));
    expect(screen.getByTestId('folder-viewer')).toBeTruthy();
    // Holds because the records were emptied before the test: the fake viewer was not rendered
    // even once.
    expect(mockPdf.shown).toHaveLength(0);
    expect(screen.queryByText('Aguarde...')).toBeNull();
    // The control is still there without an address, but pressing it must neither start a download
    // nor leave a spinner behind.
    await fireEvent.press(screen.getByLabelText('Baixar'));
    expect(mockDownloads).toHaveLength(0);
    expect(screen.queryByTestId('folder-downloading')).toBeNull();
  });

  it('shows only the header for an empty list', async () => {
    await openList([]);
    expect(screen.getByText('FOLHETO SEMANAL')).toBeTruthy();
    expect(screen.queryAllByTestId('folder')).toHaveLength(0);
  });
});
