/*
 * Renders the wizard and three of its steps with a Redux store and checks what a member sees,
 * types and presses. Platform modules are mocked and network calls go to a fake fetch reinstalled
 * before each test, so answers depend only on the requested address. The form and outcome tests
 * mostly go through CustomerView, while the document, face and terms steps are rendered alone with
 * a mock `next` whose arguments show what a step would hand to the wizard.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { action } from '../../core/actions';
import { createAppStore } from '../../app/store';
import { showToast } from '../../platform/toast';
import { pickDocument } from '../../platform/documents';
import { restPath } from '../../testing/renderScreen';
import { installFetch } from '../../testing/fakeFetch';
import * as T from '../state';
import type { CardHolder } from '../records';
import CustomerView, { UPDATE_FAILED } from './CustomerView';
import DocumentView from './DocumentView';
import FaceView from './FaceView';
import TermsView from './TermsView';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The module itself becomes a component that renders nothing, so no PDF code is loaded here.
jest.mock('../../platform/pdf', () => () => null);
jest.mock('../../platform/documents', () => ({
  pickDocument: jest.fn(),
  readAsBase64: jest.fn(async () => 'UERG'),
  UnsupportedDocument: class extends Error {},
}));
// Jest cannot run import(): the camera loads at once (no test here reaches the signature step).
jest.mock('./lazyStep', () => ({ lazyStep: () => require('./StarCam').default }));
// A camera that hands over a numbered photo at each shot.
jest.mock('./StarCam', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses instead of
  // referring to imported names.
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  // Counts on across the tests of this file and is not reset, so a test should not expect a given
  // photo number.
  let shots = 0;
  function FakeCam({ close }: { close: (photo?: object) => void }) {
    // The counter goes up only in the second template, so both fields carry the same number: the
    // first shot gives p0.jpg with P0, the next p1.jpg with P1.
    const shoot = () => close({ uri: `file:///p${shots}.jpg`, base64: `P${shots++}`, extension: 'jpg' });
    return createElement(Pressable, { accessibilityRole: 'button', accessibilityLabel: 'Tirar foto', onPress: shoot }, createElement(Text, null, 'shutter'));
  }
  // The __esModule mark makes a default import resolve to FakeCam, and the lazyStep mock above
  // reads the same `default` key.
  return { __esModule: true, default: FakeCam };
});

/**
 * A member who already has a card, with due day 20. The record has no birth date, which is why the
 * form tests have to type one.
 */
const HOLDER: CardHolder = {
  cliente: 'Mariana Souza Lima', diaVencimento: 20, cnpj: '41837562008', rg: 'MG-1', email: 'mariana@exemplo.com.br',
  cep: '30130010', endereco: 'Avenida Afonso Pena', numero: '1500', complemento: 'Apto 802', bairro: 'Centro',
  municipio: 'Belo Horizonte', uf: 'MG', telefoneFixo: '(31) 3333-4444', telefoneOutro: '(31) 98765-4321', filiacaoMae: 'Maria Lima',
};
/**
 * Due day 0 stands for a member asking for a card: no due day is preselected, and finishing the
 * wizard triggers a new customer lookup.
 */
const NO_CARD: CardHolder = { ...HOLDER, diaVencimento: 0 };

/**
 * Returns the store so a test can read the state afterwards. Passing a store in lets a test
 * dispatch before the first render, as the outcome tests need.
 */
async function renderWith(ui: React.ReactElement, store = createAppStore()) {
  await render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * getByRole throws when no such button is on screen, so a press also proves that the button is
 * there. Await it, so the resulting state changes are rendered before the next step.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses queryAll so that a form with no missing field counts 0 instead of throwing.
 */
const required = () => screen.queryAllByText('campo obrigatório').length;

const FOUND = { logradouro: 'Rua Nova', bairro: 'Funcionários', localidade: 'Belo Horizonte', uf: 'MG' };
let service: ReturnType<typeof installFetch>;
// The fake answers by address: outside /ws/ an empty body, 01310100 a server error with an HTML
// body, 30130010 the address in FOUND, and other postal codes `erro: true`, the answer for an
// unknown code. The toast mock is shared by the whole file, so its calls are cleared here.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  service = installFetch((url) => {
    if (!url.includes('/ws/')) return { body: {} };
    if (url.includes('/01310100/')) return { status: 500, body: '<html>erro</html>' };
    return { body: url.includes('/30130010/') ? FOUND : { erro: true } };
  });
});

describe('data form', () => {
  test('prefills the holder data but not the birth date, which alone then holds the wizard back', async () => {
    await renderWith(<CustomerView customer={HOLDER} codcli={1001} close={jest.fn()} />);
    expect(screen.getByPlaceholderText('Nome').props.value).toBe('Mariana Souza Lima');
    expect(screen.getByPlaceholderText('Nome da Mãe (Filiação)').props.value).toBe('Maria Lima');
    expect(screen.getByRole('radio', { name: '20' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByPlaceholderText('Data Nascimento').props.value).toBe('');
    await press('PRÓXIMO');
    // Exactly one message proves that the prefilled fields passed and only the birth date is
    // missing.
    expect(required()).toBe(1);
    await fireEvent.changeText(screen.getByPlaceholderText('Data Nascimento'), '17051980');
    await press('PRÓXIMO');
    expect(screen.getByText('Documento de Identificação')).toBeTruthy();
  });

  test('a member without a card has no due day ticked until one is chosen', async () => {
    await renderWith(<CustomerView customer={NO_CARD} codcli={1005} close={jest.fn()} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Data Nascimento'), '17051980');
    await press('PRÓXIMO');
    // The birth date is filled in by now, so the one remaining message belongs to the due day.
    expect(required()).toBe(1);
    await fireEvent.press(screen.getByRole('radio', { name: '10' }));
    await press('PRÓXIMO');
    expect(screen.getByText('Documento de Identificação')).toBeTruthy();
  });

  test('the document field takes the new CNPJ, letters upper-case, on a letter keyboard', async () => {
    await renderWith(<CustomerView customer={HOLDER} codcli={1001} close={jest.fn()} />);
    const field = () => screen.getByPlaceholderText('CPF/CNPJ');
    expect(field().props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'characters' });
    // The punctuation goes and the letters are raised, leaving the 14 characters expected below.
    await fireEvent.changeText(field(), '12.abc.345/01de-35');
    expect(field().props.value).toBe('12ABC34501DE35');
  });

  // Columns are the label, the code typed, the number of lookups expected and the street
  // afterwards. 30130010 is also the holder's own code, so that row shows a lookup replacing a
  // prefilled street.
  test.each([
    ['seven digits start no lookup', '3013001', 0, 'Avenida Afonso Pena'],
    ['eight digits overwrite the street', '30130010', 1, 'Rua Nova'],
    ['an unknown code empties the street', '99999999', 1, ''],
    ['a failed lookup leaves the street as it was', '01310100', 1, 'Avenida Afonso Pena'],
  ])('leaving the postal code: %s', async (_label, cep, lookups, street) => {
    await renderWith(<CustomerView customer={HOLDER} codcli={1001} close={jest.fn()} />);
    await fireEvent.changeText(screen.getByPlaceholderText('CEP'), cep);
    // Typing alone is not enough for this check: the lookup is tied to leaving the field.
    await fireEvent(screen.getByPlaceholderText('CEP'), 'blur');
    // Calls are filtered by /ws/ so that other requests made by the screen do not count.
    await waitFor(() => expect(service.calls.filter((c) => c.url.includes('/ws/'))).toHaveLength(lookups));
    await waitFor(() => expect(screen.getByPlaceholderText('Endereço').props.value).toBe(street));
  });

  test('only the latest lookup fills the address, whatever order the answers come in', async () => {
    // Release functions by postal code; calling one lets that lookup's answer through, so the test
    // decides the order.
    const held: Record<string, () => void> = {};
    // Taken before the implementation is replaced, because the new one passes calls on to it and
    // would otherwise call itself.
    const answered = service.fake.getMockImplementation()!;
    service.fake.mockImplementation((url: string, init?: RequestInit) => {
      const cep = /\/ws\/(\d{8})\/json$/.exec(url)?.[1];
      if (!cep) return answered(url, init);
      return new Promise((resolve) => {
        // The older lookup is answered as unknown code 99999999 instead of with its usual server
        // error. An unknown code empties the street, so a late answer wrongly applied would show;
        // a failed one leaves the street alone and would prove nothing.
        held[cep] = () => resolve(answered(url.replace('01310100', '99999999'), init));
      });
    });
    await renderWith(<CustomerView customer={HOLDER} codcli={1001} close={jest.fn()} />);
    const leave = async (cep: string) => {
      await fireEvent.changeText(screen.getByPlaceholderText('CEP'), cep);
      await fireEvent(screen.getByPlaceholderText('CEP'), 'blur');
    };
    await leave('01310100');
    await leave('30130010');
    // Answers come in reverse: the second code first, then the first one. The async act lets the
    // promise chain and the state updates finish before the street is read.
    await act(async () => held['30130010']());
    await act(async () => held['01310100']());
    expect(screen.getByPlaceholderText('Endereço').props.value).toBe('Rua Nova');
  });
});

describe('documents and photos', () => {
  test('lists one line per kind in first-filled order and goes on only with all three', async () => {
    const next = jest.fn();
    // The standing answer for picks; a single pick can be overridden with a Once value, as done
    // further down.
    jest.mocked(pickDocument).mockResolvedValue({ uri: 'blob:x', name: 'conta.pdf' });
    await renderWith(<DocumentView next={next} />);
    const choose = (kind: string) => fireEvent(screen.getByLabelText('Tipo de documento'), 'onValueChange', kind);
    await choose('ADDRESS');
    await press('ANEXAR DOCUMENTO DE IDENTIFICAÇÃO');
    await choose('ID_1');
    await press('TIRAR FOTO DE DOCUMENTO');
    await press('Tirar foto');
    await press('TIRAR FOTO DE DOCUMENTO');
    await press('Tirar foto');
    // Three files were handed over but two lines are expected, since a kind filled again keeps its
    // one line. ADDRESS was filled before ID_1 and so comes first, and the picked name conta.pdf
    // is not what the line shows.
    expect(screen.getAllByText(/^Arquivo:/).map((t) => t.props.children)).toEqual(['Arquivo: ENDERECO.jpg', 'Arquivo: DOCUMENTO_FRENTE.jpg']);
    await press('PRÓXIMO');
    expect(screen.getByText('selecione um documento de identificação e de endereço')).toBeTruthy();
    await choose('ID_2');
    // Stands for a picker closed without a file. It applies once, so the following pick gets
    // conta.pdf again and completes the third kind.
    jest.mocked(pickDocument).mockResolvedValueOnce(null);
    await press('ANEXAR DOCUMENTO DE IDENTIFICAÇÃO');
    expect(next).not.toHaveBeenCalled();
    await press('ANEXAR DOCUMENTO DE IDENTIFICAÇÃO');
    await press('PRÓXIMO');
    // The first recorded call is the one made with three kinds filled; its keys must keep the
    // order in which they were first filled.
    const [step, key, set] = next.mock.calls[0];
    expect([step, key, [...set.keys()]]).toEqual([T.STEPS.FACE_PICTURE, 'document', ['ADDRESS', 'ID_1', 'ID_2']]);
  });

  test('six face photos hide the camera button, a removed one brings it back', async () => {
    const next = jest.fn();
    await renderWith(<FaceView next={next} />);
    // One opening per photo, because the camera closes after a shot.
    for (let i = 0; i < 6; i += 1) {
      await press('ABRIR CÂMERA');
      await press('Tirar foto');
    }
    expect(screen.queryByRole('button', { name: 'ABRIR CÂMERA' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Remover foto/ }).map((mark) => mark.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `Remover foto ${n}`),
    );
    // Five photos remain, one below the limit, so the camera button returns while PRÓXIMO is still
    // held back.
    await fireEvent.press(screen.getByRole('button', { name: 'Remover foto 3' }));
    expect(screen.getByRole('button', { name: 'ABRIR CÂMERA' })).toBeTruthy();
    await press('PRÓXIMO');
    expect(screen.getByText('são necessárias 6 (seis) fotos')).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
  });
});

describe('terms and outcome', () => {
  test('ticking twice leaves the box unticked and CONCLUIR asks for it', async () => {
    const next = jest.fn();
    await renderWith(<TermsView next={next} loading={false} />);
    const box = screen.getByRole('checkbox');
    await fireEvent.press(box);
    // The second press undoes the first, so CONCLUIR finds the box unticked.
    await fireEvent.press(box);
    await press('CONCLUIR');
    expect(screen.getByText('para concluir, é necessário aceitar os termos')).toBeTruthy();
    await fireEvent.press(box);
    await press('CONCLUIR');
    // The empty target is the wizard's blank step, and the last `true` asks it to submit instead
    // of merely changing step.
    expect(next).toHaveBeenCalledWith('', 'accepted', true, true);
    expect(screen.queryByText('para concluir, é necessário aceitar os termos')).toBeNull();
  });

  test('a failure that arrived earlier shows its toast once and is cleared', async () => {
    const store = createAppStore();
    // Dispatched before the wizard mounts, so its effect finds the failure already in the state on
    // the first render.
    store.dispatch(action(T.ON_UPDATE_CUSTOMER_DATA_FAILURE, { mensagem: 'Erro ao solicitar cartão' }));
    await renderWith(<CustomerView customer={HOLDER} codcli={1001} close={jest.fn()} />, store);
    expect(showToast).toHaveBeenCalledWith('danger', UPDATE_FAILED, { duration: 4000 });
    // Clearing is what keeps a later mount from showing the same failure again.
    expect(store.getState().star.errorCustomerUpdate).toBeNull();
  });

  test('an uncleared success opens at the done view; FINALIZAR of a card request looks the member up again', async () => {
    // Replaces the fake from beforeEach for this test and gives it its own list of calls.
    const { calls } = installFetch(() => ({ body: {} }));
    const store = createAppStore();
    // With success already set and nothing loading, the wizard moves from its first step straight
    // to the done view.
    store.dispatch(action(T.ON_UPDATE_CUSTOMER_DATA_SUCCESS, true));
    const close = jest.fn();
    await renderWith(<CustomerView customer={NO_CARD} codcli={1005} close={close} />, store);
    await press('FINALIZAR');
    expect(close).toHaveBeenCalled();
    expect(store.getState().star.successUpdate).toBe(false);
    // Due day 0 makes FINALIZAR repeat the lookup for 1005. arrayContaining tolerates other
    // requests around it.
    expect(calls.map((c) => restPath(c.url))).toEqual(expect.arrayContaining(['/clientecec/consultar/1005']));
  });
});
