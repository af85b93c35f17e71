// Lists lay out their next cells on a timer of their own (50 ms by default), which on a busy machine
// fires after a test's last step, outside act(). It lands inside act() here, while the screen is still
// drawn: this runs before the testing library's cleanup (hooks run in the order they were added), so
// it takes the library's entry that adds no hooks of its own.
import { act, screen } from '@testing-library/react-native/pure';

const LIST_TIMER_MS = 60;
const timersFaked = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

afterEach(async () => {
  let drawn = false;
  try {
    drawn = screen.root !== null;
  } catch {
    // Nothing was rendered in this test.
  }
  if (drawn && !timersFaked()) await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_TIMER_MS)));
});
