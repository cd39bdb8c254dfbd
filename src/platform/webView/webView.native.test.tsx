/*
 * Renders the phone's WebPage over a mocked web view that draws nothing and records the props it
 * gets. The cases then call those props by hand, as the library would on a failure or while
 * loading.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import WebPage from '.';

// The web view's own events, fired by the test.
const mockProps: Record<string, ((...args: unknown[]) => unknown) | undefined>[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`; the array is read at render time, once it exists.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, (...args: unknown[]) => unknown>) => {
    mockProps.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockProps.length = 0;
});

describe("the phone's web page", () => {
  it.each(['onError', 'onHttpError'])('tells %s as a failure and draws no error page of its own', async (event) => {
    const onFailed = jest.fn();
    await render(<WebPage uri="https://clube.example/termos" title="Termos" onFailed={onFailed} />);
    const props = mockProps[mockProps.length - 1];
    props[event]?.({ nativeEvent: { statusCode: 500, description: 'x' } });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(props.renderError?.()).toEqual(<></>);
  });

  it('shows what it is given while the page loads', async () => {
    await render(<WebPage uri="https://clube.example/termos" title="Termos" loading={<Text>Carregando</Text>} />);
    // The mock never calls renderLoading itself, so its result is rendered separately here.
    await render(<>{mockProps[mockProps.length - 1].renderLoading?.() as React.ReactNode}</>);
    expect(screen.getByText('Carregando')).toBeTruthy();
  });
});
