import { clearPictureCache } from '../platform/pictureCache';
import { Logout, DeleteAccountAction, setRestartHandler } from './session';
import { clearStorage } from './storage';

jest.mock('./storage', () => ({ clearStorage: jest.fn() }));
jest.mock('../platform/pictureCache', () => ({ clearPictureCache: jest.fn() }));

const steps: string[] = [];
beforeEach(() => {
  steps.length = 0;
  jest.mocked(clearStorage).mockImplementation(async () => void steps.push('storage'));
  jest.mocked(clearPictureCache).mockImplementation(async () => void steps.push('pictures'));
  setRestartHandler(() => steps.push('restart'));
});

describe('ending a session', () => {
  it.each([
    ['logout', () => Logout()(jest.fn())],
    ['account deletion', () => DeleteAccountAction()],
  ])("%s empties device storage and the member's pictures before the restart", async (_label, end) => {
    await end();
    expect(steps).toEqual(['storage', 'pictures', 'restart']);
  });

  it('still restarts when the pictures cannot be removed', async () => {
    jest.mocked(clearPictureCache).mockRejectedValueOnce(new Error('quota'));
    await Logout()(jest.fn());
    expect(steps).toEqual(['storage', 'restart']);
  });
});
