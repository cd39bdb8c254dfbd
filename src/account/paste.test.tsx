/*
 * Pastes formatted or noisy text into the real screens and checks what each field then shows.
 * `paste` imitates the native cut by `maxLength`, which comes before the app's own filtering, so a
 * limit set too early shows up as lost digits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Masks } from 'react-native-mask-input';
import MaskedInput from '../ui/MaskedInput';
import { installFetch } from '../testing/fakeFetch';
import CadastroView from './CadastroView';
import EsqueciSenhaView from './EsqueciSenhaView';
import LoginView from './LoginView';
import SenhaView from './SenhaView';
import { renderScreen } from '../testing/renderScreen';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/webView', () => () => null);

// A paste as the phone delivers it: a field's native maxLength cuts the text before the app sees it.
function paste(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  // A native limit of 14 would cut '11.222.333/0001-81' to '11.222.333/000' and lose the digits
  // 181; undefined means the text arrives whole.
  const limit: number | undefined = input.props.maxLength;
  return fireEvent.changeText(input, limit === undefined ? text : text.slice(0, limit));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  installFetch(() => ({ body: [] }));
});

// What a field does not keep goes first, then the length is limited: no digit of a pasted document is lost.
test.each([
  ['login', 'CPF/CNPJ', '11.222.333/0001-81', '11222333000181', LoginView],
  ['login', 'CPF/CNPJ', '529.982.247-25.', '52998224725', LoginView],
  ['login', 'CPF/CNPJ', '12.abc.345/01de-35', '12ABC34501DE35', LoginView],
  ['login', 'CPF/CNPJ', '11.222.333/0001-81 e 99', '11222333000181', LoginView],
  ['login', 'Senha', 'senha: 12-34-56', '123456', LoginView],
  ['login', 'Senha', '1234 5678 9012', '1234567890', LoginView],
  ['password recovery', 'CPF/CNPJ', ' 11.222.333/0001-81 ', '11222333000181', EsqueciSenhaView],
  ['registration', 'CPF/CNPJ', '11.222.333/0001-81', '11222333000181', CadastroView],
  ['registration', 'digite seu CEP', 'CEP 30140-071 (BH)', '30140-071', CadastroView],
  ['registration', 'digite seu CEP', '30.140-071', '30140-071', CadastroView],
  ['registration', 'digite seu telefone', 'tel. (31) 98877-6655', '(31) 98877-6655', CadastroView],
  ['registration', 'digite seu telefone', '31 3222-1100', '(31) 3222-1100', CadastroView],
  ['password change', 'digite sua nova Senha', 'nova: 2468-1357', '24681357', SenhaView],
])('%s, %p: %p shows %p', async (_screen, placeholder, pasted, shown, View) => {
  await renderScreen(View);
  await paste(placeholder, pasted);
  // The field is looked up again to read the value after the change. '11.222.333/0001-81 e 99'
  // shows the order: filtering first, then the cut to 14 characters drops what came from ' e 99'.
  expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
});

test('a length handed to a masked field through shared props is dropped, so the mask alone limits it', async () => {
  // The cast hides the key from the type checker, as shared props could. A limit of 9 would cut
  // '30.140-071' to '30.140-07' before the mask removes the dot.
  const extra = { maxLength: 9 } as object;
  await render(<MaskedInput mask={Masks.ZIP_CODE} placeholder="CEP" value="" onChangeText={() => undefined} {...extra} />);
  expect(screen.getByPlaceholderText('CEP').props.maxLength).toBeUndefined();
});
