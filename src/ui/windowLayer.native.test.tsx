/*
 * Renders a screen and a window as siblings and follows the accessibility props of the screen's
 * wrapper. No prop links the two: the wrapper reads the count of open windows that windowLayer
 * keeps for the whole module.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AppModal from './AppModal';
import { ScreensUnderWindows } from './windowLayer';

// On a phone the screens under an open window leave the accessibility tree (TalkBack, VoiceOver).
function App({ open }: { open: boolean }) {
  return (
    <>
      <ScreensUnderWindows>
        <Text>Tela</Text>
      </ScreensUnderWindows>
      <AppModal title="Janela" visible={open} onRequestClose={() => undefined}>
        <Text>Conteúdo</Text>
      </AppModal>
    </>
  );
}

/**
 * Hidden elements must be included, or the text could not be found while the window covers it.
 */
const screens = () => screen.getByText('Tela', { includeHiddenElements: true }).parent!;

describe('screens under a window', () => {
  it('are hidden from assistive technology while the window is open, and back once it closes', async () => {
    await render(<App open />);
    expect(screens().props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    // Rerendering the same tree closes the window through its visible prop.
    await screen.rerender(<App open={false} />);
    expect(screens().props).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
  });
});
