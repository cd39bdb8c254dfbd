/**
 * @jest-environment jsdom
 */
// The browser adapter, by its file name: the phone one is what the test platform resolves.
const { followLinksWithEnter } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('Enter on a link', () => {
  const press = (target: Element, key: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

  it.each([
    ['a link drawn as a div', '<div role="link" tabindex="0">Cadastrar</div>', 'Enter', 1],
    ['a link drawn as a text', '<span role="link" tabindex="0">esqueci a senha</span>', 'Enter', 1],
    ['a real anchor, which the browser follows itself', '<a href="#x" role="link">x</a>', 'Enter', 0],
    ['a button, which its pressable answers', '<div role="button" tabindex="0">Entrar</div>', 'Enter', 0],
    ['another key', '<div role="link" tabindex="0">Cadastrar</div>', 'a', 0],
  ])('%s: %p with %p is clicked %p time(s)', (_name, html, key, clicks) => {
    document.body.innerHTML = html;
    const target = document.body.firstElementChild as HTMLElement;
    const onClick = jest.fn();
    target.addEventListener('click', onClick);
    // the pressable stops the key on its way up
    target.addEventListener('keydown', (event) => event.stopPropagation());
    const stop = followLinksWithEnter();
    press(target, key);
    stop();
    press(target, key);
    expect(onClick).toHaveBeenCalledTimes(clicks);
  });
});
