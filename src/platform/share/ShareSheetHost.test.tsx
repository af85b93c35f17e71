/*
 * Runs the sheet share, a real queue and the rendered host together, with only the clipboard
 * faked. A share call puts a request in the queue, the host draws it, and closing the sheet
 * settles the promise that the call returned. The host has to be rendered first, because sharing
 * without one is rejected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSheetShare } from './local';
import type { ShareQueue } from './shareQueue';
import { createShareQueue } from './shareQueue';
import { QueuedShareSheetHost } from './ShareSheetHost';

const MESSAGE = 'Morvala app: https://play.google.com/store/apps/details?id=com.morvala';

let queue: ShareQueue;

// A new queue per test keeps unclosed requests and attached hosts from carrying over.
beforeEach(() => {
  queue = createShareQueue();
});

/**
 * Records whether a promise has settled without awaiting it, as awaiting one that is still pending
 * would hang the test. Handling the rejection also keeps it from being reported as unhandled.
 */
function trackSettled(promise: Promise<void>) {
  const state = { settled: false, error: undefined as unknown };
  promise.then(
    () => {
      state.settled = true;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

describe('share sheet', () => {
  it('rejects with an Error when no sheet host is drawn', async () => {
    await expect(createSheetShare(queue).share({ message: MESSAGE })).rejects.toThrow(Error);
  });

  it('shows the message and resolves when closed', async () => {
    render(<QueuedShareSheetHost queue={queue} clipboard={null} />);
    let pending!: Promise<void>;
    // The queue notifies the mounted host during the call, so act is needed to have the sheet
    // drawn before the next query.
    act(() => {
      pending = createSheetShare(queue).share({ message: MESSAGE });
    });
    const state = trackSettled(pending);
    expect(screen.getByTestId('share.sheet.message')).toHaveTextContent(MESSAGE);
    // Lets queued promise callbacks run, so a share that settled too early would show up in the
    // check below.
    await act(async () => {});
    expect(state.settled).toBe(false);

    fireEvent.press(screen.getByTestId('share.sheet.close'));
    await expect(pending).resolves.toBeUndefined();
    expect(screen.queryByTestId('share.sheet')).toBeNull();
  });

  it('closes on a backdrop press as a dismissal', async () => {
    render(<QueuedShareSheetHost queue={queue} clipboard={null} />);
    let pending!: Promise<void>;
    act(() => {
      pending = createSheetShare(queue).share({ message: MESSAGE });
    });
    // Dismissing is no error: the promise resolves just as with the close button.
    fireEvent.press(screen.getByTestId('share.sheet.backdrop'));
    await expect(pending).resolves.toBeUndefined();
  });

  it('hides the copy button without a clipboard', () => {
    render(<QueuedShareSheetHost queue={queue} clipboard={null} />);
    act(() => {
      void createSheetShare(queue).share({ message: MESSAGE });
    });
    expect(screen.queryByTestId('share.sheet.copy')).toBeNull();
  });

  it('copies the message and says so', async () => {
    const clipboard = jest.fn(async () => undefined);
    render(<QueuedShareSheetHost queue={queue} clipboard={clipboard} />);
    act(() => {
      void createSheetShare(queue).share({ message: MESSAGE });
    });
    fireEvent.press(screen.getByTestId('share.sheet.copy'));
    await waitFor(() => expect(screen.getByTestId('share.sheet.status')).toHaveTextContent('Copied'));
    expect(clipboard).toHaveBeenCalledWith(MESSAGE);
    // Copying does not end the request; the member still has to close the sheet.
    expect(screen.getByTestId('share.sheet')).toBeTruthy();
  });

  it('reports a failed copy', async () => {
    // Keeps the expected failure from cluttering the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const clipboard = jest.fn(async () => {
      throw new Error('denied');
    });
    render(<QueuedShareSheetHost queue={queue} clipboard={clipboard} />);
    act(() => {
      void createSheetShare(queue).share({ message: MESSAGE });
    });
    fireEvent.press(screen.getByTestId('share.sheet.copy'));
    await waitFor(() => expect(screen.getByTestId('share.sheet.status')).toHaveTextContent('Could not copy'));
  });

  it('shows a second request after the first is closed', async () => {
    render(<QueuedShareSheetHost queue={queue} clipboard={null} />);
    const share = createSheetShare(queue);
    let first!: Promise<void>;
    act(() => {
      // Both requests are made before the first is closed, so the second has to wait its turn:
      // 'one' is on screen until its sheet closes, then 'two'.
      first = share.share({ message: 'one' });
      void share.share({ message: 'two' });
    });
    expect(screen.getByTestId('share.sheet.message')).toHaveTextContent('one');
    fireEvent.press(screen.getByTestId('share.sheet.close'));
    await first;
    expect(screen.getByTestId('share.sheet.message')).toHaveTextContent('two');
  });

  it('settles waiting requests when the host goes away', async () => {
    const view = render(<QueuedShareSheetHost queue={queue} clipboard={null} />);
    let pending!: Promise<void>;
    act(() => {
      pending = createSheetShare(queue).share({ message: MESSAGE });
    });
    // Unmounting runs the cleanup that attachHost returned to the effect. The open request must
    // then resolve, since no sheet is left to close it, and the next share is rejected as if no
    // host had been there.
    view.unmount();
    await expect(pending).resolves.toBeUndefined();
    await expect(createSheetShare(queue).share({ message: MESSAGE })).rejects.toThrow(Error);
  });
});
