/*
 * Draws the browser's plain elements into a real DOM and sends them clicks and key presses, to
 * check which handler takes an event when one control lies inside another. Each case draws a card,
 * finds its parts by their attributes, fires events inside act and unmounts at the end. The
 * attributes a screen reader relies on are checked on the same drawings.
 */
import React, { act } from 'react';
import { PlainPress, PlainText, PlainView } from './index';

const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: React.ReactNode) => void; unmount: () => void };
};
// React warns about act() calls unless this flag marks the environment as a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function draw(node: React.ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(node));
  return { host, unmount: () => act(async () => root.unmount()) };
}

/**
 * React hears events at its root, so the key press must bubble; dispatchEvent returns false only
 * when a handler prevented the default of a cancelable event.
 */
const key = (el: Element, name: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));

describe('the cards\' plain elements in the browser', () => {
  it('a toggle inside a card presses itself only, by click, Enter and Space; other keys do nothing', async () => {
    const card = jest.fn();
    const like = jest.fn();
    const { host, unmount } = await draw(
      <PlainPress onPress={card} testID="card">
        <PlainText numberOfLines={2}>ARROZ</PlainText>
        <PlainView>
          <PlainPress role="checkbox" label="Curtir" checked={false} onPress={like} />
        </PlainView>
      </PlainPress>,
    );
    const toggle = host.querySelector('[aria-label="Curtir"]')!;
    // `checked` false must still be written as aria-checked "false": a checkbox without it has no
    // state to read.
    expect([toggle.getAttribute('role'), toggle.getAttribute('aria-checked'), toggle.getAttribute('tabindex')]).toEqual(['checkbox', 'false', '0']);
    await act(async () => {
      (toggle as HTMLElement).click();
      key(toggle, 'Enter');
      key(toggle, 'Tab');
    });
    // Starts as true so that only a prevented default can turn it false.
    let space = true;
    await act(async () => {
      space = key(toggle, ' ');
    });
    // Click, Enter and Space make three; Tab adds none, as the key handler returns before it
    // presses.
    expect(like).toHaveBeenCalledTimes(3);
    // Space presses, and does not also scroll the page
    expect(space).toBe(false);
    expect(card).not.toHaveBeenCalled();

    const cardEl = host.querySelector('[data-testid="card"]') as HTMLElement;
    expect(cardEl.getAttribute('tabindex')).toBe('0');
    // The first div inside the card is its title, which has no click handler, so the click bubbles
    // up to the card.
    await act(async () => cardEl.querySelector('div')!.click());
    expect(card).toHaveBeenCalledTimes(1);
    await unmount();
  });

  it('a named group takes the clicks on its texts, not those its controls took; hidden texts are not read', async () => {
    const open = jest.fn();
    const like = jest.fn();
    const { host, unmount } = await draw(
      <PlainView role="group" label="ARROZ" onClickInside={open}>
        <PlainView hidden>
          <PlainText>POR: R$ 7.57</PlainText>
        </PlainView>
        <PlainText hidden>11%</PlainText>
        <PlainPress role="checkbox" label="Curtir" checked onPress={like} />
      </PlainView>,
    );
    const group = host.querySelector('[role="group"]')!;
    expect(group.getAttribute('aria-label')).toBe('ARROZ');
    expect(group.hasAttribute('tabindex')).toBe(false);
    // Keeps the innermost divs that hold text: the price's wrapper has a child element and the
    // toggle has no text, which leaves the price and the discount.
    const [price, discount] = Array.from(group.querySelectorAll('div')).filter((el) => el.textContent && !el.children.length);
    // The price is hidden through its wrapper, the group's first child, while the discount carries
    // the attribute itself.
    expect([price.closest('[aria-hidden="true"]'), discount.getAttribute('aria-hidden')]).toEqual([group.firstElementChild, 'true']);
    await act(async () => {
      (price as HTMLElement).click();
      (host.querySelector('[aria-label="Curtir"]') as HTMLElement).click();
    });
    // One call each: the price's click bubbles to the group, the toggle's stops at the toggle.
    expect([open.mock.calls.length, like.mock.calls.length]).toEqual([1, 1]);
    await unmount();
  });
});
