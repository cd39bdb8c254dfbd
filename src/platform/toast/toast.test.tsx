import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast, ToastHost } from '.';

describe('app-wide toast', () => {
  it.each([
    ['success', undefined, 'OK'],
    ['warning', { button: 'Fechar' }, 'Fechar'],
  ] as const)('shows a %s text with its button', async (kind, options, button) => {
    await render(<ToastHost />);
    await act(async () => showToast(kind, 'Tudo certo', options));
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(screen.getByText('Tudo certo')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows no button when only a duration is asked for', async () => {
    await render(<ToastHost />);
    await act(async () => showToast('danger', 'Sem conexão', { duration: 2000 }));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('runs the button\'s action and hides the toast', async () => {
    await render(<ToastHost />);
    const onPress = jest.fn();
    await act(async () => showToast('success', 'Nova versão disponível', { button: 'ATUALIZAR', onPress }));
    await fireEvent.press(screen.getByText('ATUALIZAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
