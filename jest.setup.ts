import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Screens draw their pictures at once; the wait for the first frame has its own test.
jest.mock('@/lib/firstPaint', () => ({ useFirstPaintDone: () => true }));

// A lazily loaded screen's first opening transforms and requires its whole chunk, which on a cold
// cache can outlast the default second of `findBy`/`waitFor`.
configure({ asyncUtilTimeout: 10000 });

// A passing run prints no error: whatever reaches console.error (an update outside act(), a failed
// prop type) fails the test it happened in. A test that expects an error replaces console.error itself.
const unexpectedErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(args.map(String).join(' ').split('\n')[0]);
  printError(...args);
};

afterEach(() => {
  const errors = unexpectedErrors.splice(0);
  if (errors.length > 0) throw new Error(`console.error was called:\n${errors.join('\n')}`);
});
