import { debugLog, type LogText } from '../src/platform/debugLog';

// Tests that read the debug log call jest.mock('<path>/platform/debugLog') first; a
// text handed in as a function is made here, as the log would when it is on.
export const logLines = (): string[] =>
  (debugLog as jest.Mock).mock.calls.map((call: [LogText]) =>
    typeof call[0] === 'function' ? call[0]() : String(call[0]),
  );
