import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Screens draw their pictures at once; the wait for the first frame has its own test.
jest.mock('@/lib/firstPaint', () => ({ useFirstPaintDone: () => true }));

// A lazily loaded screen's first opening transforms and requires its whole chunk, which on a cold
// cache can outlast the default second of `findBy`/`waitFor`.
configure({ asyncUtilTimeout: 10000 });
