import { router } from 'expo-router';

import { leave } from './leave';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

const mocked = router as jest.Mocked<typeof router>;

describe('leave', () => {
  beforeEach(() => jest.clearAllMocks());

  test('goes back when there is something behind', () => {
    mocked.canGoBack.mockReturnValue(true);
    leave('/you');
    expect(mocked.back).toHaveBeenCalledTimes(1);
    expect(mocked.replace).not.toHaveBeenCalled();
  });

  test('opens the fallback in its place when nothing is behind', () => {
    mocked.canGoBack.mockReturnValue(false);
    leave('/shelf');
    expect(mocked.replace).toHaveBeenCalledWith('/shelf');
    expect(mocked.back).not.toHaveBeenCalled();
  });
});
