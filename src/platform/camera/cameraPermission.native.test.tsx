/*
 * Renders the two native camera views, the preview and the code reader, against a fake permission
 * hook. Each test sets the first state and the answer in mockCamera before rendering; the hook
 * counts requests there, and the test checks that count and whether the camera view appears.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import CameraPreview, { CAMERA_UNAVAILABLE } from './index';
import CodeReader from '../codeReader/index';

type Permission = { status: 'undetermined' | 'granted' | 'denied'; granted: boolean; canAskAgain: boolean; expires: 'never' };
const permission = (status: Permission['status'], canAskAgain = true): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

// expo-camera's permission hook at its shape: [answer | null, request, get]. Its answer to a request
// is what the test sets; Android gives a refusal with `canAskAgain: true`.
const mockCamera = { initial: permission('undetermined'), answer: permission('denied'), requests: 0 };
// Jest lifts this call above the imports, so the factory fetches React and View itself and may
// reach outside only to names that start with mock.
jest.mock('expo-camera', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => <View testID="camera-view" {...props} />,
    useCameraPermissions: () => {
      const [state, setState] = useState<Permission | null>(null);
      // The state is null on the first render and arrives in an effect, so the views must wait
      // through null without asking.
      useEffect(() => setState(mockCamera.initial), []);
      const request = async () => {
        mockCamera.requests += 1;
        setState(mockCamera.answer);
        return mockCamera.answer;
      };
      return [state, request, async () => state];
    },
  };
});

const views = [
  ['the camera', (onUnavailable: jest.Mock) => <CameraPreview facing="back" onUnavailable={onUnavailable} />],
  ['the code reader', () => <CodeReader onRead={() => undefined} />],
] as const;

describe(`camera permission on ${Platform.OS}`, () => {
  describe.each(views)('%s', (name, view) => {
    beforeEach(() => {
      mockCamera.requests = 0;
    });

    // In the first row the refusal still says canAskAgain, and the changed state runs the view's
    // effect again; the count must stay at 1. In the second, canAskAgain is false from the start,
    // so it stays at 0.
    it.each([
      ['refused once, asks no more', permission('undetermined'), permission('denied', true), 1],
      ['refused for good earlier, does not ask', permission('denied', false), permission('denied', false), 0],
    ])('%s', async (_label, initial, answer, requests) => {
      mockCamera.initial = initial;
      mockCamera.answer = answer;
      const onUnavailable = jest.fn();
      await render(view(onUnavailable));
      await waitFor(() => expect(mockCamera.requests).toBe(requests));
      // An expected count of 0 passes waitFor at once, so this pause gives an unwanted request
      // time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(mockCamera.requests).toBe(requests);
      expect(screen.queryByTestId('camera-view')).toBeNull();
      // Only the preview takes onUnavailable; comparing the whole call list also proves it was
      // called exactly once.
      if (name === 'the camera') expect(onUnavailable.mock.calls).toEqual([[CAMERA_UNAVAILABLE]]);
    });

    it('shows the camera once allowed', async () => {
      mockCamera.initial = permission('undetermined');
      mockCamera.answer = permission('granted');
      const onUnavailable = jest.fn();
      await render(view(onUnavailable));
      expect(await screen.findByTestId('camera-view')).toBeTruthy();
      expect(mockCamera.requests).toBe(1);
      expect(onUnavailable).not.toHaveBeenCalled();
    });
  });
});
