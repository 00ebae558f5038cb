/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';
import { withStandin } from '@/testing/standinForTests';

import { PendingReviewController } from './PendingReviewController';
import { PurchasePendingReviewAuctionListScreen } from './PurchasePendingReviewAuctionListScreen';

// Keeps the real navigation module and replaces only the hook that needs a navigator around the
// screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    // Hands back an empty unsubscribe and does not call the listener, so no navigation event comes
    // through this object.
    addListener: () => () => undefined,
    getState: () => ({ routes: [{}] }),
    isFocused: () => true,
  }),
}));

const standin = withStandin();
/**
 * Filters the request log anew on each call, so the waits below see requests that arrive later.
 */
const pages = () =>
  standin.current.ctx.requests.filter((r) => r.path === '/pai/tender/tenderLists.do');

beforeEach(() => {
  // The session, the cookie and the stored user must agree: s1 belongs to 1001.
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
});

test("the tender form's signal reloads page 1 once and is cleared; closing clears it too", async () => {
  const { unmount } = render(<PurchasePendingReviewAuctionListScreen />);
  await waitFor(() => expect(screen.getByTestId('pending-tender-2511')).toBeTruthy());
  expect(pages().map((r) => r.rawBody)).toEqual(['pageSize=10&pageNow=1']);

  await act(async () => PendingReviewController.set('refresh', 'a1'));
  await waitFor(() => expect(pages()).toHaveLength(2));
  await waitFor(() => expect(screen.getByTestId('pending-tender-2511')).toBeTruthy());
  expect(PendingReviewController.store.refresh).toBe('');
  // The reload asks for page 1 again, not for the page after it.
  expect(pages()[1].rawBody).toBe('pageSize=10&pageNow=1');

  // Closes the screen right after another signal; the store must be left empty for the next
  // opening.
  act(() => PendingReviewController.set('refresh', 'b2'));
  unmount();
  expect(PendingReviewController.store.refresh).toBe('');
});
